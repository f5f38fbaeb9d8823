/*
 * Drives the transport department's staff and incident screens, and compares what they show with
 * the requests and the stored data of the back end. The first test assigns an employee to a site,
 * takes one working period away again, then adds an infraction and an accident to one machine; its
 * steps depend on each other and on the screen the previous one returns to. The second walks the
 * same screens in Arabic on a page of its own and saves nothing. The small helpers return locators
 * limited to visible elements, and the form helpers all work inside the record form that is open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  openTransportMenu,
  signInInArabic,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import { FST_FIRST } from '../test/server/seed/fleetStaff';
import { FLEET_DEPARTMENT } from '../test/server/seed/machines';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const TRD = '/departments/transportation-department';
/**
 * The request path of the staff list, with the seeded department in it; it has to equal the path
 * the app calls, or the lookup finds no request.
 */
const STAFF = `${TRD}/all-employees/${FLEET_DEPARTMENT}`;
const HISTORY = `${TRD}/equipment/history`;
/**
 * Both attached pictures carry these same bytes, so only their names and the order of their
 * uploads tell them apart.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Matches the whole name, so "Save" can't hit a longer label. Hidden matches are dropped because a
 * click needs its locator to resolve to a single element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * `hasText` matches a part of the row's text, so the name alone finds the row whatever else it
 * shows.
 */
const employee = (page: Page, name: string) =>
  page.getByTestId('department-employee-item').filter({ hasText: name, visible: true });
/** A record's row in a dated list, by its number. */
const record = (page: Page, number: string) =>
  page.getByTestId('record-card').filter({ hasText: `| ${number}`, visible: true });
/**
 * Takes the name as a parameter because the Arabic test looks for the same button under its
 * translated label.
 */
const back = (page: Page, name = 'Back') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Picks the day in the web date picker and confirms it. */
async function pickDay(page: Page, field: string, day: string, confirm = 'Confirm') {
  await visible(page, 'record-form').getByRole('button', { name: field }).click();
  const input = page.locator('input[type="date"]').filter({ visible: true });
  // A date input is filled in the form yyyy-mm-dd, whatever format the browser displays.
  await input.fill(day);
  await button(page, confirm).click();
}

/** Finds a driver in the staff picker by searching, ticks and confirms. */
async function pickDriver(page: Page, search: string, name: string) {
  await visible(page, 'record-form').getByRole('button', { name: 'Driver', exact: true }).click();
  const sheet = page.getByTestId('employees-sheet');
  // The search has to bring the driver into the list, because the checkbox is then looked up by
  // name among the results.
  await sheet.getByPlaceholder('Search by name').fill(search);
  await sheet.getByRole('checkbox', { name }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
}

/** Attaches one picture through the browser's file chooser and waits for it to be listed. */
async function attach(page: Page, name: string) {
  // Starts listening before the click, which may open the chooser straight away.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'incident-files')
    .getByRole('button', { name: /Attach an image or a PDF/ })
    .click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // Waiting until this picture is listed before returning makes two calls run strictly one after
  // the other. The test relies on that when it compares the order of the uploads.
  await visible(page, 'record-form').getByRole('button', { name }).waitFor({ timeout: 15_000 });
}

test('the manager spreads an employee over a site and its periods, and records an infraction and an accident', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // 1. The staff list, searched with an encoded text, and an employee's card.
  await openTransportMenu(page, appURL);
  await button(page, 'Workforce').click();
  await employee(page, FST_FIRST.name).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'fleet-staff', { main: visible(page, 'department-staff') });
  await page.getByPlaceholder('Search workers by name').filter({ visible: true }).fill('Sara & Co');
  await employee(page, 'Sara & Co Logistics').waitFor({ timeout: 15_000 });
  // Compares the raw query, since a decoded one would hide the difference: an unencoded & would
  // end the value after "Sara" and start another parameter. Here the space must be %20 and the &
  // must be %26.
  assert.equal(backend.requestsTo(STAFF, 'GET').at(-1)?.rawQuery, 'search_query=Sara%20%26%20Co');
  // Without clearing the search, the first employee would still be filtered out of the list.
  await button(page, 'Clear filter').click();
  await employee(page, FST_FIRST.name).click();
  const card = visible(page, 'employee-card');
  await card.getByRole('button', { name: 'Edit Corniche north gate' }).waitFor({ timeout: 15_000 });
  await card.getByRole('heading', { name: FST_FIRST.name }).waitFor();
  await checkScreen(page, 'fleet-employee-card', { main: card });

  // 2. "+": a site, two of its periods and a position; the card comes back with the new site card.
  await visible(page, 'assign-to-site').click();
  const form = visible(page, 'assignment-form');
  await form.waitFor();
  await visible(page, 'assignment-site').getByRole('button').click();
  await page.getByTestId('list-sheet').getByText('Marina quay', { exact: true }).click();
  await visible(page, 'assignment-period').getByRole('button').click();
  const periods = page.getByTestId('multi-choice-sheet');
  await periods.getByRole('checkbox', { name: 'Quay day shift' }).click();
  await periods.getByRole('checkbox', { name: 'Quay night shift' }).click();
  await checkState(periods.page(), 'ticked Quay night shift');
  // Indexes start at 0, so this waits for the second chip, which proves that both ticks were
  // taken.
  await periods.getByTestId('chosen-chip').nth(1).waitFor();
  await checkScreen(page, 'fleet-assignment-periods', { main: periods });
  // The sheet is closed from its backdrop, without a confirming button, and both choices must
  // survive that. The click is near the corner because the sheet may cover the middle.
  await page.getByTestId('multi-choice-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await visible(page, 'assignment-position').getByRole('button').click();
  await page.getByTestId('list-sheet').getByText('Fleet supervisor', { exact: true }).click();
  await checkScreen(page, 'fleet-assignment', { main: form });
  await button(page, 'Save').click();
  // The new site on the card shows that the save was answered, so the request can be read safely
  // after this.
  await card.getByRole('button', { name: 'Edit Marina quay' }).waitFor({ timeout: 15_000 });
  const assigned = backend.requestsTo('/departments/shared/member/site', 'POST')[0]?.body as Record<
    string,
    unknown
  >;
  // The comparison is sensitive to order: the periods go out in the order they were ticked, day
  // shift before night shift.
  assert.deepEqual(assigned.department_working_period_uuids, ['fst-wp-04', 'fst-wp-05']);

  // 3. Edit, remove one period; the card reads the employee again.
  await card.getByRole('button', { name: 'Edit Marina quay' }).click();
  await card.getByRole('button', { name: 'Remove Quay night shift' }).click();
  const dialog = page.getByTestId('remove-dialog');
  await dialog.getByRole('button', { name: 'Remove' }).click();
  // The removed period has to go first. The day shift was on the card before the removal as well,
  // so looking for it earlier would prove nothing about the updated card.
  await card.getByText('Working period | Quay night shift').waitFor({ state: 'detached', timeout: 15_000 });
  await card.getByText('Working period | Quay day shift').waitFor();
  await checkScreen(page, 'fleet-employee-card-after', { main: card });
  // Two steps back: from the card to the staff list, then to the menu that has the equipment
  // entry.
  await back(page).click();
  await back(page).click();

  // 4. A machine's infractions: one added with a searched driver and two pictures, in their order.
  await button(page, 'Equipment management').click();
  await page.getByTestId('equipment-card').filter({ hasText: 'JED 1011', visible: true }).click();
  await visible(page, 'equipment-hub')
    .getByRole('button', { name: /History records/ })
    .click();
  await button(page, 'Infractions records').click();
  await record(page, 'INF-01').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'fleet-infractions', { main: visible(page, 'InfractionsRecords-list') });
  await button(page, 'Add an infraction').click();
  // Looked up again at each use, so the same locator also serves the accident form in step 5.
  const add = visible(page, 'record-form');
  await add.waitFor();
  await add.getByLabel('Infraction', { exact: true }).fill('Speeding at the gate');
  await add.getByPlaceholder('Details').fill('Radar at 95 km/h');
  await pickDay(page, 'Date it happened', '2026-01-22');
  await pickDriver(page, 'Ahmed', FST_FIRST.name);
  await attach(page, 'first-ticket.png');
  await attach(page, 'second-ticket.png');
  await checkScreen(page, 'fleet-infraction-add', { main: add });
  await button(page, 'Save').click();
  // Has to come before the next line, which reads the newest incident as soon as it runs. Before
  // the POST arrives, the first entry would be an older record and the wait would pass on the
  // wrong row.
  await until(() => backend.requestsTo(`${HISTORY}/infraction`, 'POST').length === 1, 'one infraction sent');
  await record(page, backend.db.fleetStaff.incidents[0]!.reference_number).waitFor({ timeout: 15_000 });
  const uploads = backend.db.uploads.files.map((f) => f.uuid);
  const infraction = backend.requestsTo(`${HISTORY}/infraction`, 'POST')[0]?.body as Record<string, unknown>;
  // The last two uploads are this form's pictures. If the store ends in c, d, the body has to hold
  // c, d; d, c would fail.
  assert.deepEqual(infraction.files_uuids, uploads.slice(-2));
  assert.equal(infraction.driver_uuid, FST_FIRST.user_uuid);
  // The picked day goes out as midnight of that same day, so a time zone conversion that moved it
  // to the 21st would be caught.
  assert.equal(infraction.occurred_at, '2026-01-22 00:00:00');
  await back(page).click();

  // 5. Accidents: one with a type and a driver; the list reads again and its details open.
  await button(page, 'Accidents and malfunctions records').click();
  await record(page, 'ISS-01').waitFor({ timeout: 15_000 });
  await button(page, 'Add an accident').click();
  await add.waitFor();
  await add.getByRole('button', { name: 'Issue type' }).click();
  await page.getByTestId('list-sheet').getByText('Accident', { exact: true }).click();
  await pickDay(page, 'Date it happened', '2026-01-23');
  // Searches by the first name and ticks by the full one.
  await pickDriver(page, 'Badr', 'Badr Ghamdi');
  await add.getByPlaceholder('Details').fill('Scraped the quay barrier');
  await checkScreen(page, 'fleet-accident-add', { main: add });
  await button(page, 'Save').click();
  await until(() => backend.requestsTo(`${HISTORY}/issue`, 'POST').length === 1, 'one accident sent');
  // The accident is now the first entry, ahead of the infraction from step 4.
  await record(page, backend.db.fleetStaff.incidents[0]!.reference_number).click({ timeout: 15_000 });
  const details = visible(page, 'record-details');
  await details.getByText('Scraped the quay barrier').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'fleet-accident-details', { main: details });
  // Counted again after the list was reread and the details opened, to show that neither sent the
  // accident a second time.
  assert.equal(backend.requestsTo(`${HISTORY}/issue`, 'POST').length, 1);

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the staff screens and the incident records read right to left', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
    await page.getByText('إدارة متكاملة للمعدات').click({ timeout: 15_000 });
    await button(page, 'القوى العاملة').click({ timeout: 15_000 });
    await employee(page, FST_FIRST.name).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'fleet-staff', { main: visible(page, 'department-staff') });
    await employee(page, FST_FIRST.name).click();
    const card = visible(page, 'employee-card');
    // The label is translated while the site's name stays as seeded, so the expected text mixes
    // both languages.
    await card.getByText('الموقع | Corniche north gate').waitFor({ timeout: 15_000 });
    await card.getByRole('heading', { name: FST_FIRST.name }).waitFor();
    await checkScreen(page, 'fleet-employee-card', { main: card });
    await visible(page, 'assign-to-site').click();
    const form = visible(page, 'assignment-form');
    await form.waitFor();
    await checkScreen(page, 'fleet-assignment', { main: form });
    // Three steps back: out of the unsaved assignment form, the card and the staff list.
    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();

    await button(page, 'إدارة المعدات').click({ timeout: 15_000 });
    await page.getByTestId('equipment-card').filter({ hasText: 'JED 1011', visible: true }).click();
    await visible(page, 'equipment-hub')
      .getByRole('button', { name: /سجلات التاريخ/ })
      .click();
    await button(page, 'سجلات المخالفات').click();
    await record(page, 'INF-01').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'fleet-infractions', { main: visible(page, 'InfractionsRecords-list') });
    await button(page, 'إضافة مخالفة').click();
    await visible(page, 'record-form').waitFor();
    await checkScreen(page, 'fleet-infraction-add', { main: visible(page, 'record-form') });
    // Leaves the form without saving, so the list is the same as before and INF-01 can be opened
    // from it.
    await back(page, 'رجوع').click();
    await record(page, 'INF-01').click();
    const details = visible(page, 'record-details');
    await details.getByText('Speeding on the coast road').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'fleet-infraction-details', { main: details });
  } finally {
    // In `finally`, so a failed check doesn't leave the extra page open in the shared browser.
    await page.close();
  }
});
