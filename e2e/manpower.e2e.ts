/*
 * Follows manpower contracts through their list: filtering, adding, opening, editing, reading the
 * daily logs over a period and removing. The first test does this as one sequence on the stack's
 * own page, comparing the screen with the backend's request log; the second views the list, menu,
 * information and logs in Arabic on a separate page. Both share one stack and so one set of data.
 * Several checks count requests since the start, so an additional step that loads the list, or
 * sends a PATCH or DELETE, changes the numbers expected further down.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  longPress,
  openArabicProjectHome,
  openProjectHome,
  type Stack,
  startStack,
  until,
  checkState,
} from './support';
import {
  MANPOWER_COOPERATION,
  MANPOWER_LOG_DAYS,
  MANPOWER_STEEL,
  MANPOWER_STEEL_NAME,
} from '../test/server/seed/manpower';
import { DEMO_PROJECT } from '../test/server/seed/projects';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // Tolerates a start that failed and left stack unassigned.
  await stack?.close();
});

const P = '/departments/projects-department/project';
const SEARCH = `${P}/manpower-contracts/search/${DEMO_PROJECT}`;
const CONTRACT = `${P}/manpower-contract`;
/**
 * This path and the next name the Steel & Co contract, so the logs read in the test must be opened
 * from that contract's row.
 */
const STATS = `${P}/manpower-contract-site-daily-reports-statistics/${MANPOWER_STEEL}`;
const LOGS = `${P}/manpower-contract-site-daily-reports-logs/${MANPOWER_STEEL}`;

const visibleTestID = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The text may match in part: 'Night shift crews' also finds the row after it has been renamed to
 * 'Night shift crews B'.
 */
const row = (page: Page, name: string) =>
  visibleTestID(page, 'manpower-row').filter({ hasText: name }).first();

/** Types a day into the open date picker and confirms it. */
async function pickDay(page: Page, button: ReturnType<Page['getByRole']>, day: string): Promise<void> {
  await button.click();
  // A date input is filled in year-month-day form whatever format it displays. The last visible
  // one is taken as the picker just opened.
  await page.locator('input[type="date"]').filter({ visible: true }).last().fill(day);
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
  // The picker fades out before the next one may open.
  await page.locator('input[type="date"]').filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
}

test('a project manager filters, adds, opens, edits, reads the logs of and removes manpower contracts', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  await openProjectHome(page, appURL);
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Manpower', { exact: true }).filter({ visible: true }).first().click();
  await row(page, MANPOWER_STEEL_NAME).waitFor({ timeout: 15_000 });
  // Sets the base for the count below: opening the list makes one request.
  await until(() => backend.requestsTo(SEARCH, 'GET').length === 1, 'the first page is asked for once');
  await checkScreen(page, 'manpower-list', { main: visibleTestID(page, 'manpower-list') });

  // The name filter goes out as one percent-encoded value, and is cleared.
  await page.getByText('Search in the lists').click();
  const filter = visibleTestID(page, 'site-filter-sheet');
  await filter.getByPlaceholder('By name').fill('Steel & Co');
  await checkScreen(page, 'manpower-filter', { main: filter });
  await filter.getByText('Apply search filters').click();
  // Unencoded, the "&" would end the value, and the server would read 'Steel ' and a separate key.
  // Comparing the raw query also fixes the space as %20 rather than a plus sign.
  await until(
    () => backend.lastRequest('GET', SEARCH)?.rawQuery === 'page=1&per_page=15&query_string=Steel%20%26%20Co',
    'the "&" search',
  );
  await visibleTestID(page, 'manpower-search-clear').click();
  // Opening, filtering and clearing make three requests in all.
  await until(() => backend.requestsTo(SEARCH, 'GET').length === 3, 'the list again');
  // The key is still sent, with an empty value; if it were dropped, this would be undefined and
  // fail.
  assert.equal(backend.lastRequest('GET', SEARCH)?.query.query_string, '');
  // This row doesn't match the search text, so its presence shows that the full list is back.
  await row(page, 'Concrete pouring crew').waitFor();

  // A new contract, its workers typed in Arabic-Indic digits.
  await page.getByRole('button', { name: 'Add Manpower Contracts' }).click();
  const sheet = visibleTestID(page, 'add-manpower-sheet');
  await sheet.getByRole('radio', { name: 'Horizon Consultants' }).waitFor();
  await checkState(sheet.page(), 'sheet open');
  await sheet.getByLabel('Contract title').fill('Night shift crews');
  // These digits are 12, and the posted count is expected below as the string '12' in Latin
  // digits.
  await sheet.getByLabel('Number of workers').fill('١٢');
  await pickDay(page, sheet.getByRole('button', { name: 'Contract start date' }), '2026-04-01');
  await pickDay(page, sheet.getByRole('button', { name: 'Contract end date' }), '2026-09-30');
  await sheet.getByRole('radio', { name: 'Horizon Consultants' }).click();
  await checkScreen(page, 'manpower-add', { main: sheet });
  // Taken just before Save, so that the comparison after the sheet has closed shows whether adding
  // caused another read of the list.
  const lists = backend.requestsTo(SEARCH, 'GET').length;
  await sheet.getByRole('button', { name: 'Save' }).click();
  await until(() => backend.requestsTo(CONTRACT, 'POST').length === 1, 'the contract is posted');
  const posted = backend.requestsTo(CONTRACT, 'POST')[0]!.body as Record<string, unknown>;
  assert.equal(posted.employees_count, '12');
  assert.equal(posted.start_date, '2026-04-01');
  assert.equal(posted.end_date, '2026-09-30');
  // The radio shows a company's name, but what is sent is the uuid of the cooperation behind it.
  assert.equal(posted.cooperation_uuid, MANPOWER_COOPERATION);
  await sheet.waitFor({ state: 'hidden' });
  assert.equal(backend.requestsTo(SEARCH, 'GET').length, lists, 'no list request after the add');
  // The new row heads the list, in sight without scrolling.
  const added = row(page, 'Night shift crews');
  await added.waitFor();
  // The list recycles its cells, so their order on the page is read from where they are drawn.
  const tops = await Promise.all(
    (await visibleTestID(page, 'manpower-row').all()).map(async (cell) => (await cell.boundingBox())?.y ?? 0),
  );
  // Without a box the new row gets Infinity, which can't equal the minimum, so a row that isn't
  // drawn doesn't pass.
  const addedTop = (await added.boundingBox())?.y ?? Infinity;
  // With rows drawn at 210, 300 and 390, the new contract must be the one at 210.
  assert.equal(addedTop, Math.min(...tops), 'the new contract comes first');

  // Its menu: eight entries.
  await added.click();
  const menu = visibleTestID(page, 'manpower-menu');
  await menu.getByText('Information').waitFor();
  // Counted after an entry has appeared, since count() doesn't wait for the menu to be drawn.
  assert.equal(await menu.getByRole('button').count(), 8);
  await checkScreen(page, 'manpower-menu', { main: menu });

  // Information, and an edit of the name.
  await menu.getByText('Information').click();
  const info = visibleTestID(page, 'manpower-info');
  await info.getByText('Horizon Consultants').waitFor({ timeout: 15_000 });
  // Each box ends inside the card.
  const frame = await info.boundingBox();
  for (const box of await info.getByTestId('box-item').all()) {
    const drawn = await box.boundingBox();
    // Compares right edges. In a card at x 16 and 358 wide, the edge is 374: a box at 200 may be
    // 170 wide (370) but not 180 (380). A box or card that isn't drawn fails as well.
    assert.ok(frame && drawn && drawn.x + drawn.width <= frame.x + frame.width, 'a box inside the card');
  }
  await checkScreen(page, 'manpower-info', { main: info });
  await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).click();
  const edit = visibleTestID(page, 'update-manpower-sheet');
  await edit.getByLabel('Contract title').fill('Night shift crews B');
  await checkScreen(page, 'manpower-edit', { main: edit });
  await edit.getByRole('button', { name: 'Save' }).click();
  // Counts PATCH requests to any path, so the edit must be the first and sole one up to here.
  await until(() => backend.requests.filter((r) => r.method === 'PATCH').length === 1, 'one PATCH');
  // The information screen takes on the new title while still open, before any return to the list.
  await info.getByText('Night shift crews B').waitFor();
  await back(page);
  // The menu must be in place before the second Back; pressed too early, it could land on the
  // information screen's button while that screen is still leaving.
  await menu.waitFor();
  await back(page);
  // The row in the list must carry the new title too, not just the information screen.
  await row(page, 'Night shift crews B').waitFor();

  // The logs of the Steel & Co contract over two days.
  await row(page, MANPOWER_STEEL_NAME).click();
  await visibleTestID(page, 'manpower-menu').getByText('Logs').click();
  // The label holds the number of logs: 17 with no period, 16 once the two days are chosen below.
  await page.getByLabel('Logs 17').waitFor({ timeout: 15_000 });
  const logs = visibleTestID(page, 'manpower-logs');
  await logs.waitFor();
  await checkScreen(page, 'manpower-logs', { main: logs });
  await page.getByText('Period', { exact: true }).filter({ visible: true }).click();
  const period = visibleTestID(page, 'employee-list-filter');
  await pickDay(page, period.getByRole('button', { name: /from/i }), MANPOWER_LOG_DAYS[0]);
  await pickDay(page, period.getByRole('button', { name: /to/i }), MANPOWER_LOG_DAYS[1]);
  await checkScreen(page, 'manpower-period', { main: period });
  await period.getByText('Apply search filters').click();
  // The statistics and the logs are separate requests but must carry the same two days, so one
  // string serves for both.
  const days = `date_from=${MANPOWER_LOG_DAYS[0]}&date_to=${MANPOWER_LOG_DAYS[1]}`;
  await until(() => backend.lastRequest('GET', STATS)?.rawQuery === days, 'the statistics of the period');
  await until(() => backend.lastRequest('GET', LOGS)?.rawQuery === days, 'the first page of the period');
  await page.getByLabel('Logs 16').waitFor();
  await visibleTestID(page, 'manpower-log').first().click();
  await visibleTestID(page, 'record-details').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'manpower-log-details');
  // Back from a log's details to the logs; the two further down lead to the contract's menu and
  // then to the list.
  await back(page);
  await logs.waitFor();
  await back(page);
  await back(page);

  // A long press removes a contract.
  const doomed = row(page, 'Concrete pouring crew');
  await doomed.waitFor();
  await longPress(doomed);
  await page.getByText('Remove Contract').filter({ visible: true }).click();
  const dialog = visibleTestID(page, 'remove-dialog');
  await dialog.getByText('Are you to sure to remove contract ?').waitFor();
  await checkState(dialog.page(), 'dialog open');
  await dialog.getByRole('button', { name: 'Remove' }).click();
  // This test sends no DELETE before this point, so any one in the log is this removal, and the
  // next line can take the first it finds.
  await until(() => backend.requests.some((r) => r.method === 'DELETE'), 'the removal');
  assert.equal(backend.requests.find((r) => r.method === 'DELETE')?.path, `${CONTRACT}/mpc-0003`);
  await doomed.waitFor({ state: 'detached' });

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the contract list and a contract menu read right to left', async () => {
  const { browser, appURL } = stack;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await openArabicProjectHome(page, appURL);
    await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('العمالة', { exact: true }).filter({ visible: true }).click();
    // The contract's name is not translated, so the same constant finds the row in Arabic.
    const steel = row(page, MANPOWER_STEEL_NAME);
    await steel.waitFor({ timeout: 15_000 });
    await page.getByText('عقود العمالة').waitFor();
    await checkScreen(page, 'manpower-list-ar', { main: visibleTestID(page, 'manpower-list') });
    await steel.click();
    const menu = visibleTestID(page, 'manpower-menu');
    await menu.getByText('السجلات').waitFor();
    await checkScreen(page, 'manpower-menu-ar', { main: menu });
    // The contract's days and its logs' days read as in English: day, month and year.
    await menu.getByText('المعلومات').click();
    const info = visibleTestID(page, 'manpower-info');
    // The contract's number is awaited, as it is the same in both languages and shows that the
    // details have loaded.
    await info.getByText('MPC-0001', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'manpower-info-ar', { main: info });
    // The back helper in this file looks for the English label, so the Arabic button is found here
    // directly.
    await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).last().click();
    await menu.getByText('السجلات').click();
    const logs = visibleTestID(page, 'manpower-logs');
    // Waits for a first log entry, so that the screen is checked with logs in it and not while
    // they load.
    await logs.getByTestId('manpower-log').first().waitFor({ timeout: 15_000 });
    await checkScreen(page, 'manpower-logs-ar', { main: logs });
  } finally {
    await page.close();
  }
});
