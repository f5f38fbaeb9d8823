/*
 * Follows a project manager from the project home to the month's work schedule, fills today's
 * empty cell for one member and saves the shift. What the browser shows is checked along the way,
 * while the back end's request log proves how often the month was read, what was sent and that the
 * list was read again. The member, the date and the position come from the same seed and clock
 * helpers as the back end's data, so the steps depend on those agreeing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openProjectHome, type Stack, startStack, checkState } from './support';
import { kitDayDate, shownDay } from '../test/helpers/kitClock';
import { MONTH_SHIFTS_PATH, SHIFT_PATH } from '../test/server/routes/shifts';
import { VIEW_STYLE_PATH } from '../test/server/routes/workforce';
import { projectMemberPerson } from '../test/server/seed/companyMembers';
import { memberPositions, workMember } from '../test/server/seed/workforce';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

test('a project manager gives a member a shift from today’s cell of the work schedule', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Polls up to 100 times with a pause of 100 ms, about ten seconds in all, and stops early once
  // the check holds. The check runs once more in the assertion, so it must still be true then.
  const waitUntil = async (check: () => boolean, what: string) => {
    for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
    assert.ok(check(), what);
  };
  // The day comes from the kit's clock helper. getMonth counts from 0, hence the added 1: 5 March
  // 2024 gives "2024-03-05" for the form and "05/03" for the column header.
  const now = kitDayDate();
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const header = `${two(now.getDate())}/${two(now.getMonth() + 1)}`;

  // The road to the project manager's home.
  await openProjectHome(page, appURL);
  await checkScreen(page, 'project-home');

  // "Project resources", the work team, then the schedule of this month.
  await page.getByText('Project resources', { exact: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'shifts');
  await page.getByText('Project resources', { exact: true }).click();
  await page.getByText('Work team', { exact: true }).first().click();
  await page.getByText('Work schedule', { exact: true }).click();
  // The project's second member has no shift on the schedule.
  const member = workMember(2);
  const emptyToday = page.getByRole('button', { name: `Add a shift for ${member.name} ${shownDay(today)}` });
  await emptyToday.waitFor({ timeout: 15_000 });
  await waitUntil(() => backend.requestsTo(MONTH_SHIFTS_PATH, 'GET').length === 1, 'the month is read once');

  // Today's header is red.
  const color = await page
    .getByText(header, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  // The computed colour comes back in rgb form however the style was written, so the comparison
  // uses that form.
  assert.equal(color, 'rgb(208, 0, 0)');

  // Today's empty cell of a complete member opens the form with that member and day.
  await emptyToday.click();
  await page.getByText('Assign a shift').waitFor();
  await page.getByText(today, { exact: true }).waitFor();
  // The index 2 must mean the same person in workMember, projectMemberPerson and memberPositions,
  // or the form would show other details than those awaited here.
  await page.getByText(`EMP-${projectMemberPerson(2).employment_number}`).waitFor();
  await page.getByRole('button', { name: 'Choose a work site' }).click();
  await page.getByRole('radio', { name: 'North car park' }).click();
  await page.getByRole('button', { name: 'Choose a working period' }).click();
  await page.getByRole('radio', { name: 'Morning' }).click();
  await page.getByRole('button', { name: 'Choose a position' }).click();
  await page.getByRole('radio', { name: memberPositions(2)[0]!.position_name }).click();
  await page.getByRole('checkbox', { name: 'Coffee break' }).click();
  await checkState(page, 'ticked Coffee break');

  // Counted before Save, so that only a read made afterwards can satisfy the later comparison.
  const listReads = backend.requestsTo(VIEW_STYLE_PATH, 'GET').length;
  await page.getByRole('button', { name: 'Save' }).click();
  await waitUntil(() => backend.requestsTo(SHIFT_PATH, 'POST').length === 1, 'the shift is sent once');
  const body = backend.requestsTo(SHIFT_PATH, 'POST')[0]?.body as Record<string, unknown>;
  // A single day is still sent as a list, with midnight added to the date. The ids checked next
  // tie the labels picked in the form, such as North car park, to their seeded records.
  assert.deepEqual(body.days, [{ working_date: `${today} 00:00:00` }]);
  assert.deepEqual(body.breaks, [{ break_uuid: 'brk-01' }]);
  assert.equal(body.site_uuid, 'ws-0004');
  assert.equal(body.member_uuid, member.member_uuid);

  // The employees list opens and reads its rows.
  await page.getByText('The shift was assigned').waitFor();
  await waitUntil(() => backend.requestsTo(VIEW_STYLE_PATH, 'GET').length > listReads, 'the list reloads');

  assert.deepEqual(pageErrors, []);
});
