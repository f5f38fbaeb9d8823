/*
 * Records a timesheet entry for one worker through the browser, then finds it in the list, opens
 * its details and filters the list to a single day. The names and ids it picks and expects come
 * from the server's seed modules, so the page and the request bodies are checked against the same
 * source. The back end's record of requests is used both to wait for a search or a save and to
 * compare what was sent. The entry of nine hours made in the middle is what the later list checks
 * look for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, until } from './support';
import { projectEmployee } from '../test/server/seed/employees';
import { REGISTERED_TYPE, TIMESHEET_PROJECT } from '../test/server/seed/timesheets';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME } from '../test/server/seed/workSites';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const P = '/departments/projects-department/project';
/**
 * The same path serves the first search and the filtered one; the two differ only in their query.
 */
const SEARCH = `${P}/time-sheet-employee-details/search/${TIMESHEET_PROJECT}`;

test('a project manager records a timesheet entry for a worker, finds it at the head of the list and filters one day', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // The road: the project's home, "Project tracking" and its timesheets.
  await openProjectHome(page, appURL);
  await page.getByText('Project tracking', { exact: true }).click();
  await page.getByText('Timesheets', { exact: true }).first().click();
  await page.getByTestId('timesheet-card').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await until(() => backend.requestsTo(SEARCH, 'GET').length >= 1, 'the timesheet search');
  await checkScreen(page, 'timesheets');
  const chips = await page.getByTestId('timesheet-status-chips').filter({ visible: true }).boundingBox();
  // Guards the height of the row: 44 px passes, while chips stretched or wrapped to 120 px fail. A
  // missing box fails as well.
  assert.ok(chips && chips.height < 60, `the chip row is ${chips?.height} px tall`);
  // With no filter set, the fields are still sent, four of them as -1. Query values are compared
  // as strings, hence '1' and '15'. The one-day filter at the end replaces the two dates.
  assert.deepEqual(backend.requestsTo(SEARCH, 'GET')[0]?.query, {
    page: '1',
    per_page: '15',
    employee_name: '-1',
    date_from: '-1',
    date_to: '-1',
    site_uuid: '',
    status_uuid: '-1',
  });

  // A new individual timesheet: a site, the kind of worker and one worker.
  await page.getByTestId('header-plus-button').last().click();
  await page.getByText('Choose a work site').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-timesheet');
  await page.getByText('Choose a work site').click();
  // The last match in page order is taken, as the same name may also stand elsewhere on the page.
  await page.getByText(DEMO_MAP_SITE_NAME, { exact: true }).last().click();
  await page.getByText('Choose the kind of worker').click();
  await page.getByText(REGISTERED_TYPE.name).last().click();
  await page.getByText('Choose workers').click();
  // A press on the worker's name ticks the worker.
  const worker = page.getByTestId('employees-sheet').getByRole('checkbox', { name: MEMBER.name });
  await worker.waitFor({ timeout: 15_000 });
  await checkScreen(page, 'workers-sheet');
  await page.getByTestId('employees-sheet').getByText(MEMBER.name, { exact: true }).click();
  assert.equal(await worker.getAttribute('aria-checked'), 'true');
  await page.getByTestId('employees-sheet').getByText('Confirm').click();
  await page.getByRole('button', { name: `Add an entry for ${MEMBER.name}` }).click();

  // The card: a start and an end of the day, and the preview of the time between.
  const card = page.getByTestId('entry-card');
  await card.getByText('Start', { exact: true }).last().click();
  // A time input is filled in the 24-hour form, however it is displayed. The locator must match a
  // single input, so the start is confirmed before the end's picker is opened.
  await page.locator('input[type="time"]').fill('08:00');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await card.getByText('End', { exact: true }).last().click();
  await page.locator('input[type="time"]').fill('17:00');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // From 08:00 to 17:00 is 9 hours, with no break taken off. The later steps recognise the entry
  // by this 9h.
  await card.getByText('Duration: 9h').waitFor({ timeout: 10_000 });
  await checkScreen(page, 'entry-card', { main: card });
  await card.getByRole('button', { name: 'Save' }).click();
  // Saving is followed by a wait on the recorded request, so the body read next is there. Exactly
  // one is expected.
  await until(
    () => backend.requestsTo(`${P}/time-sheet-employees-detail`, 'POST').length === 1,
    'the new entry',
  );
  const body = backend.requestsTo(`${P}/time-sheet-employees-detail`, 'POST')[0]?.body as Record<
    string,
    unknown
  >;
  assert.equal(body.site_uuid, DEMO_MAP_SITE);
  assert.equal(body.employee_type_uuid, REGISTERED_TYPE.uuid);
  assert.deepEqual(body.time_sheet_employees, [{ employee_uuid: MEMBER.uuid }]);
  const detail = body.employees_detail as Record<string, string>;
  // The date is left open because the test does not choose it; the time is fixed to what was
  // typed. A missing field becomes an empty text, which fails the pattern.
  assert.match(detail.starts_at ?? '', /^\d{4}-\d{2}-\d{2} 08:00:00$/);
  assert.match(detail.ends_at ?? '', /^\d{4}-\d{2}-\d{2} 17:00:00$/);

  // The entry under its worker; done, the list holds it at its head.
  await card.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('worker-panel').getByText('9h').waitFor({ timeout: 10_000 });
  await page.getByText('Done', { exact: true }).click();
  // The list lays its rows out by position, not in the page's order: the new entry is drawn above the rest.
  const first = page.getByTestId('timesheet-card').filter({ hasText: '9h' });
  // No first() is used here, so this wait also fails if more than one card shows 9h.
  await first.waitFor({ timeout: 15_000 });
  await first.getByText(MEMBER.name).waitFor();
  const older = page.getByTestId('timesheet-card').filter({ hasText: '8h' }).first();
  const [newBox, oldBox] = [await first.boundingBox(), await older.boundingBox()];
  // Vertical positions grow downwards, so the smaller y is the higher card: 200 against 320
  // passes. Either box is null if its card is not visible.
  assert.ok(newBox && oldBox && newBox.y < oldBox.y);

  // Its details, and back.
  await first.click();
  await page.getByText('Timesheet entry', { exact: true }).waitFor({ timeout: 15_000 });
  // The details show the stored 17:00 on a 12-hour clock.
  await page.getByText('08:00 AM - 05:00 PM').filter({ visible: true }).first().waitFor();
  await checkScreen(page, 'timesheet-entry');
  await page.getByRole('button', { name: 'Back' }).last().click();

  // A one-day filter sends that day at both ends.
  const before = backend.requestsTo(SEARCH, 'GET').length;
  await page.getByText('Search timesheets').click();
  await page.getByTestId('timesheet-filter').getByText('Select', { exact: true }).click();
  await page.locator('input[type="date"]').fill('2026-03-09');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.getByText('Apply search filters').click();
  // Compares with the count taken just before the filter was opened, not with a fixed number,
  // since the steps above may have searched again. In this test that constant hides the imported
  // hook of the same name.
  await until(() => backend.requestsTo(SEARCH, 'GET').length > before, 'the filtered search');
  // Takes the newest search; the earlier ones carry no dates.
  const filtered = backend.requestsTo(SEARCH, 'GET').at(-1)?.query;
  assert.equal(filtered?.date_from, '2026-03-09');
  assert.equal(filtered?.date_to, '2026-03-09');
  await page.getByText('2026-03-09', { exact: true }).first().waitFor({ timeout: 15_000 });

  assert.deepEqual(pageErrors, []);
});
