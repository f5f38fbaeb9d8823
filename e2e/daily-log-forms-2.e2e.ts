/*
 * Walks one bulk timecard from the daily report through to its stored records: two employees are
 * picked, one card is saved for both, one record is deleted and the report is read again. The
 * steps build on each other, since the delete needs the identifier of a record that the save
 * created in the backend's database. Each step is checked on the screen and, for the save and the
 * delete, in the backend's request log as well.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack, until, openProjectHome } from './support';
import { smallProjectEmployee } from '../test/server/seed/employees';
import { OPEN_REPORT, REPORT_DAY, REPORT_SITE } from '../test/server/seed/reports';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Saving posts to this path itself; deleting adds a slash and the record's identifier.
 */
const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
const PROJECT_NAME = 'King Fahd Road Bridge';
/** The bridge project's first and third employees: one record removed, one kept. */
const [REMOVED, KEPT] = [smallProjectEmployee(1), smallProjectEmployee(3)];

test('a project manager writes one timecard for two employees, removes one and sees the other on the report', async () => {
  const { page, appURL, pageErrors, backend } = stack;

  // Into the project's daily logs, then the earlier day's report, as the daily-reports walk goes.
  await openProjectHome(page, appURL, PROJECT_NAME);
  await page.getByText('Daily logs', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('Daily logs', { exact: true }).first().click();
  await page.getByText('There is no daily log for this day').waitFor({ timeout: 15_000 });
  await page.getByTestId('report-day').click();
  // slice(8) keeps the day part of a YYYY-MM-DD string and Number drops its leading zero, so a day
  // ending in "-07" gives "07", then 7, then the test ID day-7.
  await page.getByTestId(`day-${Number(REPORT_DAY.slice(8))}`).click();
  await page.getByText('Slab poured on level 3').waitFor({ timeout: 15_000 });

  // The timecards box's add: on the report's site, a mode, then two employees.
  await page.getByTestId('box-Timecards').getByRole('button', { name: 'Add Timecards' }).click();
  await page.getByText('Creation mode*').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-timecard');
  await page.getByRole('button', { name: REPORT_SITE.name }).waitFor();
  await page.getByText('Select', { exact: true }).click();
  await page.getByTestId('list-sheet').getByText('Create a bulk timecard').click();
  await page.getByRole('button', { name: 'Choose employees' }).click();
  const sheet = page.getByTestId('employees-sheet');
  await sheet.getByRole('checkbox', { name: REMOVED.name }).click({ timeout: 15_000 });
  await sheet.getByRole('checkbox', { name: KEPT.name }).click();
  await checkScreen(page, 'timecard-employees');
  await sheet.getByRole('button', { name: 'Confirm' }).click();

  // One card for both: details and 7.25 hours, sent as "7.3".
  await page.getByRole('button', { name: 'Add a card for the picked' }).click();
  const card = page.getByTestId('worker-card');
  await card.getByLabel('Details').fill('Formwork on level 4');
  await card.getByLabel('Hours').fill('7.25');
  await card.getByRole('button', { name: 'Save' }).click();
  // Exactly one request is expected although two employees were picked: the card goes out once,
  // with both of them in its body.
  await until(() => backend.requestsTo(RECORD, 'POST').length === 1, 'the card’s create');
  const body = backend.requestsTo(RECORD, 'POST')[0]?.body as Record<string, unknown>;
  assert.equal(body.assign_all_project_employees, false);
  assert.equal(body.daily_report_uuid, OPEN_REPORT);
  assert.equal(body.initiated_at, REPORT_DAY);
  // Hours are sent as text with one decimal, so 7.25 becomes "7.3". The screen shows that rounded
  // value: 0.3 of an hour is 18 minutes, hence "7h 18m" below and not "7h 15m".
  const log = [{ hours: '7.3', details: 'Formwork on level 4' }];
  // The comparison minds the order of the list, which is also the order in which the boxes were
  // ticked.
  assert.deepEqual(body.registered_assignees, [
    { uuid: REMOVED.uuid, Logs: log },
    { uuid: KEPT.uuid, Logs: log },
  ]);
  await page.getByTestId(`worker-${REMOVED.uuid}`).getByText('7h 18m').waitFor({ timeout: 15_000 });
  await page.getByTestId(`worker-${KEPT.uuid}`).getByText('7h 18m').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'timecard-workers');

  // Removing the first one's record deletes it; the other's stays.
  const made = backend.db.reports.records.filter(
    (r) => (r.registered_assignee as { uuid?: string } | undefined)?.uuid === REMOVED.uuid,
  );
  // The single request was split into a record per person, so one belongs to this employee. It is
  // looked up before the removal because its identifier is needed for the delete path, and this
  // count is what makes made[0] certain to exist.
  assert.equal(made.length, 1);
  await page.getByTestId(`worker-${REMOVED.uuid}`).getByRole('button', { name: 'Remove the record' }).click();
  await until(
    () => backend.requestsTo(`${RECORD}/${made[0]!.uuid}`, 'DELETE').length === 1,
    'the record’s delete',
  );
  // The wait is for the time to go, not the whole worker entry, so the test does not depend on
  // whether the entry itself stays.
  await page
    .getByTestId(`worker-${REMOVED.uuid}`)
    .getByText('7h 18m')
    .waitFor({ state: 'detached', timeout: 15_000 });

  // Back on the report, the timecards box shows the kept record only.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  const box = page.getByTestId('box-Timecards');
  await box.getByText(KEPT.name).waitFor({ timeout: 15_000 });
  // count() answers at once and does not retry. The wait for the kept name comes first, so zero
  // here is not just a box that has yet to be filled.
  assert.equal(await box.getByText(REMOVED.name).count(), 0);
  await checkScreen(page, 'daily-log-timecards');

  assert.deepEqual(pageErrors, []);
});
