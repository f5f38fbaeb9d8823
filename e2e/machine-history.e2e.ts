/*
 * Drives the web app in a real browser through one machine's history records and checks both what
 * is drawn and what the backend received. A single stack, started before the tests and closed
 * after them, serves both tests; the first uses the stack's own page, the second opens another in
 * the same browser. The first test is one long walk in which later steps lean on earlier ones:
 * record numbers follow the order of saving, and the Back presses must return to the records menu
 * before the next kind of record is opened. The second goes through the fuel screens in Arabic and
 * saves nothing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen, openTransportMenu, signInInArabic, type Stack, startStack, until } from './support';
import { FH_MACHINE } from '../test/server/seed/fleetHistory';

/**
 * Assigned in the before hook, so it can be read inside hooks and tests but not while the module
 * loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack rejects, stack is still undefined; the optional call keeps this hook from adding
  // a TypeError to the real failure.
  await stack?.close();
});

const HISTORY = '/departments/transportation-department/equipment/history';
/**
 * The backend log is searched by this path, so FH_MACHINE has to be the machine whose plate, JED
 * 1011, the test clicks; with another one, fuels() would stay empty.
 */
const FUELS = `${HISTORY}/fuels/search/${FH_MACHINE}`;

/**
 * Without exact, a role name matches any button whose name merely contains the text.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** A record's row in a dated list, by its number. */
const record = (page: Page, number: string) =>
  page.getByTestId('record-card').filter({ hasText: number, visible: true });
/**
 * Here the name may match in part, and first() settles it when several Back buttons are visible,
 * which Playwright would otherwise refuse to click.
 */
const back = (page: Page, name = 'Back') =>
  page.getByRole('button', { name }).filter({ visible: true }).first();
/** The machine's card in the register, by its plate. */
const machineCard = (page: Page, plate: string) =>
  page.getByTestId('equipment-card').filter({ hasText: plate, visible: true });

test("the manager walks a machine's history: fuel by date, added, read and removed; oil, hours, drivers and works", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Asks the log again on each call: index 0 is the request made when the list opened, at(-1) the
  // newest one.
  const fuels = () => backend.requestsTo(FUELS, 'GET');

  // 1. The register, a machine, its hub, the records menu.
  await openTransportMenu(page, appURL);
  await button(page, 'Equipment management').click();
  await machineCard(page, 'JED 1011').click({ timeout: 15_000 });
  const hub = visible(page, 'equipment-hub');
  await hub.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'equipment-hub', { main: hub });
  await hub.getByRole('button', { name: /History records/ }).click();
  // A locator is looked up again at each use, so this one still works after every return to the
  // menu.
  const menu = visible(page, 'equipment-records');
  await menu.getByRole('button', { name: 'Fuel records' }).waitFor();
  await checkScreen(page, 'records-menu', { main: menu });

  // 2. Fuel with a from date only: the to-date goes out empty and the clear link shows.
  await menu.getByRole('button', { name: 'Fuel records' }).click();
  await record(page, 'FH-F-001-01').waitFor({ timeout: 15_000 });
  // With no filter both keys go out empty instead of being left out. The row awaited above shows
  // that the list has already been answered.
  assert.equal(fuels()[0]?.rawQuery, 'search_from_date=&search_to_date=');
  await checkScreen(page, 'fuel-records', { main: visible(page, 'FuelRecords-list') });
  // The first button of the range filter opens the from date; the to date stays untouched.
  await visible(page, 'range-date-filter').getByRole('button').first().click();
  await page.locator('input[type="date"]').fill('2026-12-10');
  await button(page, 'Confirm').click();
  // Confirm returns before the request is sent, hence the polling. Comparing the raw query fixes
  // the order of the keys as well as their values.
  await until(
    () => fuels().at(-1)?.rawQuery === 'search_from_date=2026-12-10&search_to_date=',
    'the from date alone',
  );
  await button(page, 'Clear filter').waitFor();
  // Nine is tied to the seed's dates for this machine, so a change to the seeded fuel records can
  // change it.
  await page.getByText('Results | 9').filter({ visible: true }).waitFor();
  await checkScreen(page, 'fuel-records-from-date', { main: visible(page, 'FuelRecords-list') });
  await button(page, 'Clear filter').click();
  // This query equals the one sent on opening, so the check must look at the newest request; index
  // 0 would match before the filter was cleared.
  await until(() => fuels().at(-1)?.rawQuery === 'search_from_date=&search_to_date=', 'the cleared filter');

  // 3. A fuel record without a project: no place keys, and the list reads again with it.
  await button(page, 'Add fuel record').click();
  // The fuel, oil and working hours forms share this test id, so the locator is used for all
  // three.
  const form = visible(page, 'record-form');
  await form.getByPlaceholder('Meter reading').waitFor();
  await checkScreen(page, 'fuel-form', { main: form });
  await form.getByPlaceholder('Meter reading').fill('12840');
  await form.getByPlaceholder('Litres filled').fill('72');
  // Counted before Save, so that the reads made by the date filter can't be taken for the one that
  // follows the save.
  const listsBefore = fuels().length;
  await button(page, 'Save').click();
  // New records are numbered in the order they are saved during the run, which needs a freshly
  // started backend.
  await record(page, 'FH-N001').waitFor({ timeout: 15_000 });
  assert.ok(fuels().length > listsBefore, 'the list read again');
  const posted = backend.requestsTo(`${HISTORY}/fuel`, 'POST')[0]?.body as Record<string, unknown>;
  // The keys must be absent, not just empty: even project_uuid set to '' would be listed here and
  // fail the comparison.
  assert.deepEqual(
    Object.keys(posted).filter((key) => /project|site/.test(key)),
    [],
  );
  // The strict comparison expects a string; the number 12840 would fail.
  assert.equal(posted.current_mileage, '12840');

  // 4. Its details, then its removal through the sheet.
  await record(page, 'FH-N001').click();
  const details = visible(page, 'record-details');
  await details.getByText('12840').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'fuel-details', { main: details });
  await back(page).click();
  // Looked up inside the row, so the sheet that opens belongs to the new record and not to a
  // seeded one.
  await record(page, 'FH-N001').getByTestId('more-button').click();
  const sheet = page.getByTestId('record-sheet');
  await sheet.getByRole('button', { name: 'Remove the fuel record' }).click();
  const dialog = page.getByTestId('remove-dialog');
  await dialog.getByRole('button', { name: 'Remove' }).waitFor();
  await checkScreen(page, 'fuel-remove', { main: dialog });
  await dialog.getByRole('button', { name: 'Remove' }).click();
  // The locator matches visible rows, so this wait ends once no visible row carries the number.
  await record(page, 'FH-N001').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(backend.requestsTo(`${HISTORY}/fuel/:uuid`, 'DELETE').length, 1);
  await back(page).click();

  // 5. Oil with its type, read back; working hours added.
  await menu.getByRole('button', { name: 'Oil records' }).click();
  await record(page, 'FH-O-001-01').waitFor({ timeout: 15_000 });
  await button(page, 'Add oil record').click();
  await form.getByPlaceholder('Oil type').waitFor();
  await form.getByPlaceholder('Meter reading').fill('12900');
  await form.getByPlaceholder('Litres filled').fill('6');
  await form.getByPlaceholder('Oil type').fill('5W-30 synthetic');
  await button(page, 'Save').click();
  // Numbering runs on across the kinds of record: fuel took FH-N001, this oil record is FH-N002
  // and the hours below get FH-N003. Removing the first one doesn't free its number.
  await record(page, 'FH-N002').click({ timeout: 15_000 });
  await details.getByText('5W-30 synthetic').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'oil-details', { main: details });
  // Two steps back: from the details to the oil list, then from the list to the records menu.
  await back(page).click();
  await back(page).click();
  await menu.getByRole('button', { name: 'Working hours records' }).click();
  await record(page, 'FH-H-001-01').waitFor({ timeout: 15_000 });
  await button(page, 'Add working hours').click();
  await form.getByPlaceholder('Hour counter reading').waitFor();
  await form.getByPlaceholder('Meter reading').fill('12950');
  await form.getByPlaceholder('Hour counter reading').fill('3420');
  await button(page, 'Save').click();
  await record(page, 'FH-N003').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'working-hours', { main: visible(page, 'WorkHoursRecords-list') });
  await back(page).click();

  // 6. Drivers; then project works and one work's sites.
  await menu.getByRole('button', { name: 'Drivers records' }).click();
  // The drivers are awaited by their total, which comes from the seed, not by a record number as
  // in the lists above.
  await page.getByText('Results | 10').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'drivers-records', { main: visible(page, 'drivers-records') });
  await back(page).click();
  await menu.getByRole('button', { name: 'Project works records' }).click();
  const works = visible(page, 'work-records');
  await works.getByTestId('project-record-card').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-records', { main: works });
  await works.getByTestId('project-record-card').first().getByTestId('more-button').click();
  const workSheet = page.getByTestId('work-sheet');
  await workSheet.getByRole('button', { name: 'Sites records' }).click();
  const sites = visible(page, 'work-site-records');
  await sites.getByText('Night shift').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-sites', { main: sites });

  // The array was taken from the stack at the start and is read last, so it covers errors from the
  // whole walk.
  assert.deepEqual(pageErrors, []);
});

test("in Arabic, a machine's records menu, fuel list, form and details read right to left", async () => {
  const { browser, appURL } = stack;
  // A page opened straight from the browser gets its own context, so this sign-in shares no
  // cookies or storage with the first test's page. The viewport is phone-sized.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await signInInArabic(page, appURL);
    await page.getByText('Horizon Consultants').click({ timeout: 15_000 });
    await page.getByText('إدارة متكاملة للمعدات').click({ timeout: 15_000 });
    await button(page, 'إدارة المعدات').click({ timeout: 15_000 });
    await machineCard(page, 'JED 1011').click({ timeout: 15_000 });
    await visible(page, 'equipment-hub')
      .getByRole('button', { name: /سجلات التاريخ/ })
      .click({ timeout: 15_000 });
    const menu = visible(page, 'equipment-records');
    await menu.getByRole('button', { name: 'سجلات الوقود' }).waitFor();
    await checkScreen(page, 'records-menu-ar', { main: menu });
    await menu.getByRole('button', { name: 'سجلات الوقود' }).click();
    await record(page, 'FH-F-001-02').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'fuel-records-ar', { main: visible(page, 'FuelRecords-list') });
    await button(page, 'إضافة سجل وقود').click();
    const form = visible(page, 'record-form');
    await form.getByPlaceholder('قراءة العداد').waitFor();
    await checkScreen(page, 'fuel-form-ar', { main: form });
    // The helper's default label is English, so the Arabic one is passed in. Leaving the form this
    // way saves no record.
    await back(page, 'رجوع').click();
    await record(page, 'FH-F-001-02').click();
    const details = visible(page, 'record-details');
    await details.getByText('Corniche Towers').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'fuel-details-ar', { main: details });
  } finally {
    // Runs on failure too; closing the page also closes the context that was made for it.
    await page.close();
  }
});
