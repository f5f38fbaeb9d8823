/*
 * Walks through the transport department's screens in two tests on one stack. The first switches
 * the role menu to the driver, follows a project down to a machine, adds a working-hours record
 * and checks what the driver may not do; then it switches to the manager for the maintenance and
 * request screens. The second visits a shorter set of the manager's screens in Arabic on its own
 * page. Both move by pressing buttons and going back, so each step assumes the screen the one
 * before it left open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, openTransportMenu, signInInArabic, type Stack, startStack, until } from './support';
import { FDR_PROJECT } from '../test/server/seed/fleetDriver';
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
 * Awaited on the maintenance and request screens as a sign that they are drawn. The text must
 * match what the app shows, so a change of wording there has to be made here too.
 */
const NOTICE = 'Sample content: these rows are examples, not records of your equipment.';

/**
 * Hidden elements can carry the same test id, so only visible ones are kept. The result is a
 * locator, looked up anew at each use; that is why constants such as the hub and the tiles still
 * work after leaving a screen and coming back.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The exact name matters: without it, Add would also match Add photo and Add working hours.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The name is matched loosely and the first hit taken. The Arabic test passes its own label,
 * because the default would find nothing there.
 */
const back = (page: Page, name = 'Back') =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** Takes the role menu's position switch to the named position, and waits for its first tile. */
async function switchTo(page: Page, position: string, tile: string) {
  await button(page, 'Switch position').click();
  await page.getByTestId('positions-sheet').getByText(position, { exact: true }).click();
  // Waits for a tile of the new position, not for the tile container, whose id is the same for
  // both positions and so would not show that the switch has happened.
  await visible(page, 'role-tiles')
    .getByRole('button', { name: tile, exact: true })
    .waitFor({ timeout: 15_000 });
}

test("the driver reaches his machine's records and file, and the manager the sample screens", async () => {
  const { page, appURL, pageErrors, backend } = stack;

  await openTransportMenu(page, appURL);
  await switchTo(page, 'Heavy-equipment driver', 'Project management');
  await checkScreen(page, 'driver-menu', { main: visible(page, 'role-tiles') });

  // The driver's projects, the first page read once.
  await button(page, 'Project management').click();
  const project = visible(page, 'driver-project-card').filter({ hasText: FDR_PROJECT.name });
  await project.waitFor({ timeout: 15_000 });
  // The card is already on screen, so the projects have been read; a second read caused by drawing
  // the screen would make this 2.
  assert.equal(
    backend.requestsTo(`${TRD}/heavy-equipment-driver/projects/${FLEET_DEPARTMENT}`, 'GET').length,
    1,
  );
  await checkScreen(page, 'driver-projects', { main: visible(page, 'driver-projects') });

  // The project's machines: the assignment without a driver's record is left out.
  await project.click();
  const machines = visible(page, 'equipment-location-card');
  await machines.first().waitFor({ timeout: 15_000 });
  // The count does not wait by itself; it relies on the first card having appeared just above.
  assert.equal(await machines.count(), 2);
  await checkScreen(page, 'driver-project', { main: visible(page, 'driver-equipment') });

  // The machine: its strip and three tiles, in order.
  await machines.filter({ hasText: 'Corniche north gate' }).click();
  const tiles = visible(page, 'driver-equipment-tiles');
  await tiles.waitFor({ timeout: 15_000 });
  await visible(page, 'header-equipment-card')
    .getByText(/FLT-002 \| mobile cranes/)
    .waitFor();
  // The texts come in document order, so this one comparison checks the labels, their order and
  // that there is no fourth tile.
  assert.deepEqual(await tiles.getByRole('button').allTextContents(), ['Working hours', 'Fuel', 'Oil']);
  await checkScreen(page, 'driver-equipment', { main: visible(page, 'driver-equipment-screen') });

  // Working hours, read by the driver's own path; a record added without a place names the route's project.
  const hoursPath = `${TRD}/heavy-equipment-driver/equipment/history/working-hours/search/flt-mch-002`;
  await button(page, 'Working hours').click();
  // Exactly one read is expected here, because the save below is recognised by the count reaching
  // 2.
  await until(() => backend.requestsTo(hoursPath, 'GET').length === 1, "the driver's working hours");
  await button(page, 'Add working hours').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'driver-working-hours', { main: visible(page, 'WorkHoursRecords-list') });
  await button(page, 'Add working hours').click();
  const record = visible(page, 'record-form');
  await record.getByPlaceholder('Meter reading').fill('1520');
  await record.getByPlaceholder('Hour counter reading').fill('340');
  await checkScreen(page, 'driver-working-hours-form', { main: record });
  // Remembers the uuids held before the save. The new record's uuid is not known beforehand, so it
  // is found later as the one missing from this set; taken after the save, the set would contain
  // it.
  const held = new Set(backend.db.fleetHistory.records.hours.map((r) => r.uuid));
  await button(page, 'Save').click();
  // The list is read again once the record is saved, so after this wait both the request and the
  // kept record can be looked up.
  await until(() => backend.requestsTo(hoursPath, 'GET').length === 2, 'the list read again');
  const sent = backend.lastRequest('POST', `${TRD}/equipment/history/working-hour`)?.body as Record<
    string,
    unknown
  >;
  assert.equal(sent.project_uuid, FDR_PROJECT.uuid);
  assert.equal(sent.equipment_uuid, 'flt-mch-002');
  // The readings travel as the text that was typed, not as numbers.
  assert.equal(sent.current_mileage, '1520');
  assert.equal(sent.hours_count_o_meter, '340');
  // The list shows the record the back end kept.
  const kept = backend.db.fleetHistory.records.hours.find((r) => !held.has(r.uuid));
  assert.ok(kept, 'the record is kept');
  // The reference number is taken from the back end's record, as the test cannot know it in
  // advance.
  await visible(page, 'WorkHoursRecords-list')
    .getByText(`Record number | ${kept.reference_number}`)
    .waitFor({ timeout: 15_000 });
  await checkScreen(page, 'driver-working-hours-added', { main: visible(page, 'WorkHoursRecords-list') });
  await back(page).click();
  await tiles.waitFor({ timeout: 15_000 });

  // The machine's file opens the hub in the driver's mode: nothing there moves, archives or edits it.
  await button(page, 'Equipment file').click();
  const hub = visible(page, 'equipment-hub');
  await hub.getByRole('button', { name: 'Maintenance records' }).waitFor({ timeout: 15_000 });
  // Zero would also be the answer on a screen not yet drawn, so these counts come after the wait
  // for the maintenance button, which shows that the hub's buttons are there.
  assert.equal(await hub.getByRole('button', { name: 'Edit the equipment data' }).count(), 0);
  assert.equal(await hub.getByRole('button', { name: 'Archive the equipment' }).count(), 0);
  await checkScreen(page, 'driver-equipment-hub', { main: hub });

  // The machine's photos, as the driver: no way to add or remove one.
  await hub.getByRole('button', { name: 'Photos' }).click();
  await page.getByText('Equipment photos', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText('No photos yet', { exact: true }).filter({ visible: true }).first().waitFor();
  // The message about no photos has been seen by now, so the absence of the button is a result and
  // not just an early look.
  assert.equal(await button(page, 'Add photo').count(), 0);
  assert.equal(
    await page
      .getByRole('button', { name: /Remove the photo/ })
      .filter({ visible: true })
      .count(),
    0,
  );
  await checkScreen(page, 'driver-equipment-photos');
  await back(page).click();
  await hub.waitFor();

  // Back to the role menu, as the manager again.
  for (const title of ['Equipment information', FDR_PROJECT.name, 'Projects']) {
    // Each press goes up one level: from the hub to the machine, then to its project, then to the
    // list of projects. Waiting for each title keeps the next press from landing on the screen
    // that is being left.
    await back(page).click();
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // One more step leads from the projects to the role menu, where the position can be switched.
  await back(page).click();
  await switchTo(page, 'Transportation manager', 'Equipment management');

  // A machine's maintenance menu and its first stage, under the sample notice.
  await button(page, 'Equipment management').click();
  const register = visible(page, 'equipment-register');
  await register.getByTestId('equipment-card').filter({ hasText: 'JED 1011' }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'equipment-register', { main: register });
  await register.getByTestId('equipment-card').filter({ hasText: 'JED 1011' }).click();
  // The same locator as in the driver's part, now finding the hub that the manager opened from the
  // register.
  await hub.getByRole('button', { name: 'Maintenance status' }).click({ timeout: 15_000 });
  const menu = visible(page, 'maintenance-menu');
  await menu.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'maintenance-menu', { main: menu });
  await menu.getByRole('button', { name: 'Equipment transferred to the maintenance department' }).click();
  const stage = visible(page, 'maintenance-stage');
  await stage.getByText(NOTICE).waitFor({ timeout: 15_000 });
  // Read after the notice has appeared, since the count itself does not wait for the cards.
  assert.equal(await stage.getByTestId('equipment-maintenance-card').count(), 3);
  await checkScreen(page, 'maintenance-stage', { main: stage });

  // The maintenance records and a record's sample details.
  await back(page).click();
  // Two steps back: from the stage to the maintenance menu, and from there to the hub.
  await back(page).click();
  await hub.getByRole('button', { name: 'Maintenance records' }).click({ timeout: 15_000 });
  const records = visible(page, 'maintenance-records');
  await records.getByText(NOTICE).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'maintenance-records', { main: records });

  // The register's requests: the menu, a list, a request's details, its status, the add form.
  await back(page).click();
  // The first step back leaves the records for the hub, the second leaves the hub for the
  // register, which holds the Requests button.
  await back(page).click();
  await button(page, 'Requests').click();
  const requests = visible(page, 'requests-menu');
  await requests.getByText(NOTICE).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'requests-menu', { main: requests });
  // The name contains a curly apostrophe; a straight one would not match.
  await requests.getByRole('button', { name: 'Other departments’ requests' }).click();
  const list = visible(page, 'requests-list');
  await list.getByTestId('request-card').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'requests-list', { main: list });
  await list.getByTestId('request-card').first().click();
  await visible(page, 'request-details').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'request-details', { main: visible(page, 'request-details') });
  await button(page, 'Request Status').click();
  const status = visible(page, 'request-status');
  await status.getByTestId('request-status-card').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'request-status', { main: status });
  // Returns from the status to the request's details, where the next button is.
  await back(page).click();
  await button(page, 'Take action').click();
  const action = visible(page, 'take-action-form');
  await action.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'request-take-action', { main: action });
  await back(page).click();
  // The first step back closes the action form, the second leaves the details for the list.
  await back(page).click();
  // Accepts an Add button inside the list or elsewhere on the screen. Both locators can match,
  // even the same button, and first() settles on one so that the click is not refused as
  // ambiguous.
  await list.getByRole('button', { name: 'Add' }).or(button(page, 'Add')).first().click();
  const form = visible(page, 'add-request-form');
  await form.waitFor({ timeout: 15_000 });
  await form.getByText('Choose the receiver').click();
  await page.getByTestId('list-sheet').getByText('Projects department').click();
  await form.getByText('Request type').click();
  await page.getByTestId('list-sheet').getByText('Driver request').click();
  await form.getByPlaceholder('What is to be done').fill('A driver for the night shift');
  await checkScreen(page, 'add-request', { main: form });
  await button(page, 'Save').click();
  // Being back on the list is the sign that the save went through, so the request can be read
  // next.
  await list.waitFor({ timeout: 15_000 });
  // The labels chosen in the sheets are sent as codes: Projects department as PROJECTS_DEPARTMENT
  // and Driver request as DRIVER. The test fills in only the receiver, the type and the details;
  // the form supplies the three ids itself.
  assert.deepEqual(backend.lastRequest('POST', `${TRD}/requests`)?.body, {
    company_uuid: 'co-0004',
    branch_uuid: 'br-0004',
    department_uuid: FLEET_DEPARTMENT,
    receiver: 'PROJECTS_DEPARTMENT',
    request_type: 'DRIVER',
    details: 'A driver for the night shift',
  });

  // Compared last, so that errors from any screen of this walk are caught; the list is printed if
  // it is not empty.
  assert.deepEqual(pageErrors, []);
});

test("in Arabic, the driver's machine and the sample screens read right to left", async () => {
  const { browser, appURL } = stack;
  // A new page from the browser gets its own context, so nothing of the first test's sign-in or
  // chosen position is carried over. The window has the size of a phone.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
    await page.getByText('إدارة متكاملة للمعدات').click({ timeout: 15_000 });
    // The manager's tile is pressed without switching position first, so this account has to open
    // on a menu that holds it.
    await button(page, 'إدارة المعدات').click({ timeout: 15_000 });
    const register = visible(page, 'equipment-register');
    await register.getByTestId('equipment-card').filter({ hasText: 'JED 1011' }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'equipment-register', { main: register });
    await register.getByTestId('equipment-card').filter({ hasText: 'JED 1011' }).click();
    const hub = visible(page, 'equipment-hub');
    await hub.getByRole('button', { name: 'حالة الصيانة' }).click({ timeout: 15_000 });
    await visible(page, 'maintenance-menu').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'maintenance-menu', { main: visible(page, 'maintenance-menu') });
    await button(page, 'المعدات في مرحلة شراء قطع الغيار').click();
    await visible(page, 'maintenance-stage').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'maintenance-stage', { main: visible(page, 'maintenance-stage') });
    await back(page, 'رجوع').click();
    // As in the first test, two steps lead from the stage through the menu to the hub.
    await back(page, 'رجوع').click();
    await hub.getByRole('button', { name: 'سجلات الصيانة' }).click({ timeout: 15_000 });
    await visible(page, 'maintenance-records').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'maintenance-records', { main: visible(page, 'maintenance-records') });
    await back(page, 'رجوع').click();
    await back(page, 'رجوع').click();
    // Reached from the register, after two steps back from the records.
    await button(page, 'الطلبات').click({ timeout: 15_000 });
    await visible(page, 'requests-menu').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'requests-menu', { main: visible(page, 'requests-menu') });
    await button(page, 'طلبات القسم').click();
    await visible(page, 'requests-list').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'requests-list', { main: visible(page, 'requests-list') });
    await button(page, 'إضافة').click();
    await visible(page, 'add-request-form').waitFor({ timeout: 15_000 });
    // Saves the form untouched on purpose: the message for a required field has to appear, and the
    // screen is then checked with those messages in place.
    await button(page, 'حفظ').click();
    await visible(page, 'add-request-form').getByText('هذا الحقل مطلوب').first().waitFor();
    await checkScreen(page, 'add-request', { main: visible(page, 'add-request-form') });
  } finally {
    // Runs on failure too, so a broken step does not leave the page open in the shared browser.
    await page.close();
  }
});
