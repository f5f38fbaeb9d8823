import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openProjectHome, startStack, type Stack } from './support';
import { MEMBERS_WITH_PUNCHES_PATH } from '../test/server/routes/workforceAttendance';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The last Sunday-to-Thursday before today in this month: the seeded member's recent punched day. */
function recentWorkingDay(now = new Date()): string | null {
  for (let back = 1; back < now.getDate(); back++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
    if (day.getDay() !== 5 && day.getDay() !== 6) {
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    }
  }
  return null;
}

test('a project manager reads the month’s attendance, a member’s calendars and a punched day', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const punchReads = () => backend.requestsTo(MEMBERS_WITH_PUNCHES_PATH, 'GET');
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  const now = new Date();

  await openProjectHome(page, appURL);
  await page.getByText('Project resources', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Attendance', { exact: true }).filter({ visible: true }).click();

  // This month, with its year; the member's two work calendars, and the badge of a member without one.
  await page.getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`).waitFor({ timeout: 15_000 });
  const member = page.getByTestId('member-mem-0001');
  await member.getByText('Main calendar').waitFor({ timeout: 15_000 });
  await member.getByText('Night calendar').waitFor();
  await page
    .getByTestId('member-mem-0002')
    .getByLabel('No work calendar is assigned to this employee')
    .waitFor();
  await waitUntil(() => punchReads().length === 1, 'one read of the month’s punches');
  const first = `${now.getFullYear()}-${two(now.getMonth() + 1)}-01`;
  assert.equal(punchReads()[0]?.query.date_from, first);
  assert.equal(punchReads()[0]?.query.project_uuid, 'pr-0001');

  // A day with punches opens its sheet with the day's punch times.
  const recent = recentWorkingDay(now);
  if (recent) {
    await member.getByTestId('calendar-mwc-0001').getByTestId(`day-${recent}`).click();
    await page.getByText('07:30 AM').waitFor();
    await page.getByText('15:30 PM').waitFor();
  }

  assert.deepEqual(pageErrors, []);
});
