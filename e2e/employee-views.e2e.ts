import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkScreen,
  openArabicProjectHome,
  openProjectHome,
  PHONE,
  type Stack,
  startStack,
} from './support';
import {
  MEMBER_ATTENDANCE_PATH,
  MEMBER_ATTENDANCE_STATS_PATH,
  MEMBER_POSITION_PATH,
  MEMBER_TASK_STATS_PATH,
  MEMBER_TASKS_PATH,
} from '../test/server/routes/employeeViews';
import { projectMemberPerson } from '../test/server/seed/companyMembers';
import { taskStatisticsOf, tasksOf, timecardsOf } from '../test/server/seed/employeeViews';
import { TIMESHEET_WORKS } from '../test/server/seed/names';
import { createWorkforceSeed, memberPositions, workMember } from '../test/server/seed/workforce';

let stack: Stack;

// The walks open the views of the project's third member, whose days are kept as attendance records.
const MEMBER = workMember(3);
const FIGURES = taskStatisticsOf(MEMBER.uuid);
const FIRST_TASK = tasksOf(MEMBER.uuid)[0]!.title;
const FIRST_CARD = timecardsOf(MEMBER.uuid)[0]!.reference_code;
// The member's attendance is the workforce's punch pairs of the member, each counted for its hours: this
// member's night pairs run 22:00 to 06:00, so the hours add up to whole hours.
const PAIRS = createWorkforceSeed().members.find((m) => m.uuid === MEMBER.uuid)!.attendances;
const wall = (at: string) => Date.parse(`${at.replace(' ', 'T')}Z`);
const HOURS = PAIRS.reduce(
  (sum, a) => sum + (a.check_out_at ? (wall(a.check_out_at) - wall(a.check_in_at!)) / 3_600_000 : 0),
  0,
);

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('a project manager walks through one employee’s tasks, time cards, attendance and positions', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  const pickDay = async (button: string, day: string) => {
    await visible(button).click();
    await page.locator('input[type="date"]').filter({ visible: true }).last().fill(day);
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).last().click();
    // The picker fades out before the next one may open.
    await page.locator('input[type="date"]').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  };

  // The road to the project's employees and one member's menu.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');
  await page.getByText('Project resources', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'employee-views');
  await page.getByText('Project resources', { exact: true }).click();
  await visible('Employees').click();
  await page.getByText(MEMBER.name).first().waitFor({ timeout: 15_000 });
  await page.getByText(MEMBER.name).first().click();
  await page.getByText('Workforce - Employee information').waitFor();

  // Tasks: the five tiles and the first page with an empty search and open bounds.
  await visible('Tasks').click();
  await page.getByLabel(`Total Tasks ${FIGURES.total_count}`).waitFor({ timeout: 15_000 });
  await page.getByLabel(`Overdue ${FIGURES.total_overdue_count}`).waitFor();
  await waitUntil(() => backend.requestsTo(MEMBER_TASKS_PATH, 'GET').length === 1, 'the first page is read');
  assert.equal(
    backend.requestsTo(MEMBER_TASKS_PATH, 'GET')[0]?.rawQuery,
    'search_query=&date_from=-1&date_to=-1',
  );

  // A period set in the sheet goes with the list; the tiles stay as they were.
  await page.getByTestId('search-button').filter({ visible: true }).click();
  await pickDay('From', '2024-03-01');
  await pickDay('To', '2024-03-31');
  await page.getByRole('button', { name: 'Apply search filters' }).click();
  await waitUntil(() => backend.requestsTo(MEMBER_TASKS_PATH, 'GET').length === 2, 'the period is read');
  const narrowed = backend.requestsTo(MEMBER_TASKS_PATH, 'GET')[1]!.query;
  assert.deepEqual([narrowed.date_from, narrowed.date_to], ['2024-03-01', '2024-03-31']);
  // The bar writes the days as members read them; the request carries them as sent.
  await visible('01/03/2024, 31/03/2024').waitFor();
  await page.getByLabel(`Total Tasks ${FIGURES.total_count}`).waitFor();
  assert.equal(backend.requestsTo(MEMBER_TASK_STATS_PATH, 'GET').length, 1);
  await back();

  // Time cards: a reference code opens its daily-log record.
  await visible('Time cards').click();
  await visible(FIRST_CARD).click();
  await page.getByTestId('record-details').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await back();
  await visible(FIRST_CARD).waitFor();
  await back();

  // Timesheets: each entry is a button named by all it shows.
  await visible('Timesheets').click();
  await visible(TIMESHEET_WORKS[1]).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'employee-timesheets');
  await back();

  // Attendance: five tiles, read for all days by the company member.
  await visible('Attendance').click();
  for (const label of [
    `Attendance ${PAIRS.length}`,
    'Leaves 0',
    `Working hours ${HOURS}h`,
    'Leave Hours 0m',
    'Break hours 0m',
  ]) {
    await page.getByLabel(label).waitFor({ timeout: 15_000 });
  }
  assert.equal(
    backend.requestsTo(MEMBER_ATTENDANCE_STATS_PATH, 'GET')[0]?.path.endsWith(`/${MEMBER.member_uuid}`),
    true,
  );
  assert.equal(backend.requestsTo(MEMBER_ATTENDANCE_PATH, 'GET')[0]?.rawQuery, 'date_from=-1&date_to=-1');
  await checkScreen(page, 'employee-attendance');
  await back();

  // Information: the positions sheet takes one position off by its uuid.
  await visible('Information').click();
  await visible(projectMemberPerson(3).email).waitFor({ timeout: 15_000 });
  await visible('Permissions').click();
  // Member 3's positions on the project: a trade, then the time keeper's.
  const [trade, kept] = memberPositions(3);
  await page.getByRole('button', { name: `Remove ${trade!.position_name}` }).click();
  await visible('Are you sure to remove employee permission ?').waitFor();
  await page.getByRole('button', { name: 'Remove', exact: true }).filter({ visible: true }).last().click();
  await waitUntil(
    () => backend.requestsTo(MEMBER_POSITION_PATH, 'DELETE').length === 1,
    'the position is removed',
  );
  assert.equal(
    backend.requestsTo(MEMBER_POSITION_PATH, 'DELETE')[0]?.path,
    `/departments/projects-department/project/member-project-account-type/${trade!.uuid}`,
  );
  await visible('The position was removed').waitFor();
  await page.getByRole('button', { name: `Remove ${trade!.position_name}` }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `Remove ${kept!.position_name}` }).waitFor();

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, one employee’s tasks with a period, timesheets and attendance read right to left', async () => {
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const back = () => page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).first().click();
  const pickDay = async (button: string, day: string) => {
    await visible(button).click();
    await page.locator('input[type="date"]').filter({ visible: true }).last().fill(day);
    await page.getByRole('button', { name: 'تأكيد' }).filter({ visible: true }).last().click();
    await page.locator('input[type="date"]').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  };
  await openArabicProjectHome(page, stack.appURL, 60_000);
  await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
  await visible('الموظفون').click();
  await page.getByText(MEMBER.name).first().click({ timeout: 15_000 });

  await visible('المهام').click({ timeout: 15_000 });
  await visible(FIRST_TASK).waitFor({ timeout: 15_000 });
  await page.getByTestId('search-button').filter({ visible: true }).click();
  await pickDay('من', '2024-03-01');
  await pickDay('إلى', '2024-03-31');
  await page.getByRole('button', { name: 'تطبيق فلاتر البحث' }).click();
  // The days read as in English: day, month and year.
  await visible('01/03/2024, 31/03/2024').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'employee-tasks');
  await back();

  await visible('أوراق الوقت').click();
  await visible(TIMESHEET_WORKS[1]).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'employee-timesheets');
  await back();

  await visible('الحضور').click();
  // The member's night pairs check in at ten in the evening.
  await visible('10:00 م').first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'employee-attendance');
  await page.close();
  assert.deepEqual(stack.pageErrors, []);
});
