import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  assertCentred,
  checkScreen,
  checkState,
  openArabicProjectHome,
  openProjectHome,
  PHONE,
  type Stack,
  startStack,
} from './support';
import { kitDayDate } from '../test/helpers/kitClock';
import { HR_PUNCH_PATH, VIEW_STYLE_PATH } from '../test/server/routes/workforce';
import { workMember } from '../test/server/seed/workforce';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const two = (n: number) => String(n).padStart(2, '0');
/** The project's first member, the crew's first row. */
const FIRST = workMember(1).name;
const SHORT_MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The month before the browser's current one: its label and its first and last days. */
function previousMonth(now = kitDayDate()) {
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1, 12);
  const last = new Date(now.getFullYear(), now.getMonth(), 0, 12);
  const key = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return {
    label: `${SHORT_MONTHS[first.getMonth()]} ${first.getFullYear()}`,
    from: key(first),
    to: key(last),
    month: `${first.getFullYear()}-${two(first.getMonth() + 1)}`,
  };
}

/** The tabs, the day strip (in the attendance view) and the search stand centred, as wide as the rows. */
async function controlsCentred(page: Page) {
  const shown = (control: Locator) => control.filter({ visible: true }).first();
  await assertCentred(shown(page.getByRole('tablist')), 'the tabs');
  await assertCentred(shown(page.getByTestId('search-button')), 'the search');
  const strip = page.getByTestId('date-strip').filter({ visible: true });
  if ((await strip.count()) > 0) await assertCentred(strip.first(), 'the day strip');
}

test('a project manager walks from a project into its employees, a day’s punches and a correction', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const viewReads = () => backend.requestsTo(VIEW_STYLE_PATH, 'GET');
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 150 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };

  // The road to the project manager's home of the demo project.
  await openProjectHome(page, appURL);

  // "Project resources" leads to the employees list, read for this month in the list view.
  await page.getByText('Project resources', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Employees', { exact: true }).filter({ visible: true }).click();
  await page.getByText(FIRST).first().waitFor({ timeout: 15_000 });
  await waitUntil(() => viewReads().length === 1, 'one read of the list');
  await checkScreen(page, 'employees');
  await controlsCentred(page);

  // One month back: the month's bounds follow.
  const back = previousMonth();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByText(back.label).waitFor();
  await waitUntil(() => viewReads().length === 2, 'the previous month is read');
  assert.equal(viewReads()[1]?.query.date_from, back.from);
  assert.equal(viewReads()[1]?.query.date_to, back.to);

  // The attendance view: a record opens the day's punches, and the correction sends its two writes in order.
  // The day shown holds no record, so the list's end is in view at once and the month's next page is read too.
  await page.getByRole('tab', { name: 'Attendance' }).click();
  await page.getByRole('tab', { name: 'Attendance', selected: true }).waitFor();
  await waitUntil(() => viewReads().length >= 3, 'the attendance view is read');
  assert.equal(viewReads()[2]?.query.work_force_view_style_uuid, 'lk-150-3');
  assert.equal(viewReads()[2]?.query.page, '1');
  // A past month's strip marks its first day, and the list holds that day's records only: none here.
  await page.getByText('No attendance was recorded on this day.').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance');
  await controlsCentred(page);
  // Each strip day is named by what it shows ("Tue 03"), then by its full date.
  await page
    .getByTestId('date-strip')
    .getByRole('radio', { name: /^\w{3} 03, \S+ 3 \S+ \d{4}$/ })
    .click();
  await page
    .getByTestId('date-strip')
    .getByRole('radio', { name: /^\w{3} 03, /, checked: true })
    .waitFor();
  await page
    .getByTestId('employee-item')
    .filter({ hasText: FIRST })
    .filter({ hasText: `03/${back.month.slice(5, 7)}/${back.month.slice(0, 4)}` })
    .click();
  await page.getByTestId('punch-details-sheet').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkState(page, 'punch-details');
  await page.getByRole('button', { name: 'Correct the punches' }).click();
  await page.getByText('Update Punch').waitFor();
  await checkScreen(page, 'update-punch');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await waitUntil(() => backend.requestsTo(HR_PUNCH_PATH, 'PATCH').length === 2, 'both punches are written');
  const writes = backend.requestsTo(HR_PUNCH_PATH, 'PATCH').map((r) => r.path.split('/').pop());
  assert.deepEqual(writes, [`pin-01-${back.month}-03`, `pout-01-${back.month}-03`]);
  await page.getByText('The punch was updated').waitFor();

  // Back in the list view, a member row opens the per-employee menu under the member's name.
  await page.getByTestId('punch-details-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByRole('tab', { name: 'List' }).click();
  await page.getByText(FIRST).first().click();
  await page.getByText('Workforce - Employee information').waitFor();
  await checkScreen(page, 'employee-menu');
  assert.equal((await page.getByText(FIRST, { exact: true }).count()) > 0, true);

  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the employees list and its attendance view stand centred and hold on the screen', async () => {
  const page = await stack.browser.newPage({ viewport: PHONE });
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  await openArabicProjectHome(page, stack.appURL);
  await page.getByText('موارد المشروع', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('الموظفون', { exact: true }).filter({ visible: true }).click();
  await page.getByText(FIRST).first().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'employees');
  await controlsCentred(page);
  await page.getByRole('tab', { name: 'الحضور' }).click();
  await page.getByTestId('date-strip').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance');
  await controlsCentred(page);
  assert.deepEqual(stack.pageErrors, []);
});
