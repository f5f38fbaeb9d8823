/*
 * Drives the app in a browser through one long walk over work calendars, while a test backend
 * records the requests the app sends. Each part is checked from both sides: what the page shows,
 * and the path, count or body of the request behind it. The steps lean on each other: the calendar
 * filled in first is the one copied, then renamed, then removed, so an early failure stops the
 * rest. One stack, started before the test and closed after it, holds the page and the backend.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, openAdministration, startStack, type Stack, until, checkState } from './support';
import { CONSULTANT_COMPANY } from '../test/server/seed/companies';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If the start failed there is no stack to close; the `?.` keeps this hook from adding a second
  // error to the first.
  await stack?.close();
});

const SEARCH = `/company/admin/work-calendars/search/${CONSULTANT_COMPANY}`;

test('an administrator adds a work calendar, copies it, makes the copy the default, edits the other and removes one', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  const form = () => visible('calendar-form');
  // The scope says which time field to open, as the form and its dialogs use the same test ids.
  // The input and Confirm are looked for on the whole page, the last match being the one used.
  // Times go in as 24-hour HH:MM.
  const pickTime = async (scope: ReturnType<typeof visible>, side: 'start' | 'end', time: string) => {
    await scope.getByTestId(`time-${side}`).click();
    const input = page.locator('input[type="time"]').filter({ visible: true }).last();
    await input.fill(time);
    await page.getByRole('button', { name: 'Confirm' }).last().click();
    // The picker fades out before the sheet beneath takes presses again.
    await page.locator('input[type="time"]').first().waitFor({ state: 'detached' });
  };
  // `hasText` matches part of the text, so "Site hours" also finds "Site hours (copy)". With both
  // in the list, `first()` takes the upper one: the steps below count on the original standing
  // above its copy.
  const row = (title: string) =>
    page
      .getByTestId(/^calendar-wc-/)
      .filter({ hasText: title })
      .first();
  const menuOf = async (title: string) => {
    await row(title)
      .getByRole('button', { name: `More actions ${title}` })
      .click();
  };

  // System management: the calendars' tile shows its dot, read from a count of two rows.
  await openAdministration(page, appURL);
  await page.getByText('System management', { exact: true }).click();
  await visible('system-tile-workScheduleSettings-red-dot').waitFor({ timeout: 15_000 });
  assert.equal(backend.lastRequest('GET', SEARCH)?.rawQuery, 'per_page=2');
  await page.getByText('Work calendars', { exact: true }).click();
  await page.getByText('No work calendars have been added yet').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'work-calendars-empty');

  // A new calendar: 08:00 to 17:30, Sunday and Monday working, Friday off, a vacation, an exception, a break.
  await page.getByRole('button', { name: 'Add' }).filter({ visible: true }).click();
  await form().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'new-work-calendar');
  await form().getByLabel('Name', { exact: true }).fill('Site hours');
  await pickTime(form(), 'start', '08:00');
  await pickTime(form(), 'end', '17:30');
  // 17:30 less 08:00 is 9 h 30 min, shown by the form before anything is saved.
  await page.getByTestId('shift-length').filter({ hasText: '9h 30m', visible: true }).first().waitFor();
  await form().getByRole('button', { name: 'Working days' }).click();
  await visible('multi-sheet').getByRole('checkbox', { name: 'Sunday' }).click();
  await visible('multi-sheet').getByRole('checkbox', { name: 'Monday' }).click();
  await checkScreen(page, 'work-calendar-days');
  // A plain click lands on the middle of an element, where the sheet may lie; a point near the
  // corner hits the backdrop. The ticks are kept when the sheet closes this way, as the request
  // checked below shows.
  await page.getByTestId('multi-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await form().getByRole('button', { name: 'Days off' }).click();
  await visible('multi-sheet').getByRole('checkbox', { name: 'Friday' }).click();
  await page.getByTestId('multi-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('days-off').filter({ hasText: 'Friday', visible: true }).first().waitFor();

  await form().getByRole('button', { name: 'Add a vacation' }).click();
  const vacation = visible('vacation-dialog');
  await vacation.waitFor();
  await checkScreen(page, 'work-calendar-vacation');
  await vacation.getByLabel('Vacation title').fill('National Day');
  await vacation.getByText('Select', { exact: true }).click();
  await page.locator('input[type="date"]').filter({ visible: true }).last().fill('2027-09-23');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.locator('input[type="date"]').first().waitFor({ state: 'detached' });
  await vacation.getByRole('checkbox', { name: 'Frequent' }).click();
  await checkState(vacation.page(), 'ticked Frequent');
  await vacation.getByRole('button', { name: 'Save' }).click();
  await page
    .getByTestId('calendar-entry')
    .filter({ hasText: 'National Day', visible: true })
    .first()
    .waitFor();

  await form().getByRole('button', { name: 'Add an exception day' }).click();
  const exception = visible('exception-dialog');
  await exception.waitFor();
  await exception.getByLabel('Work exception title').fill('Inventory');
  await exception.getByText('Select', { exact: true }).first().click();
  await page.locator('input[type="date"]').filter({ visible: true }).last().fill('2027-01-31');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.locator('input[type="date"]').first().waitFor({ state: 'detached' });
  await pickTime(exception, 'start', '09:00');
  await pickTime(exception, 'end', '13:00');
  await exception.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('calendar-entry').filter({ hasText: 'Inventory', visible: true }).first().waitFor();

  await form().getByRole('button', { name: 'Add a break' }).click();
  const pause = visible('break-dialog');
  await pause.waitFor();
  await checkScreen(page, 'work-calendar-break');
  await pause.getByLabel('Break title').fill('Lunch');
  await pickTime(pause, 'start', '12:00');
  await pickTime(pause, 'end', '13:00');
  await pause.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('calendar-entry').filter({ hasText: 'Lunch', visible: true }).first().waitFor();
  // The dialog has its own Save. The next Save is sought on the whole page with no `first()`, and
  // a click that matches two visible buttons throws, so the dialog must be gone by then.
  await page.getByTestId('break-dialog').waitFor({ state: 'detached' });
  await checkScreen(page, 'new-work-calendar-filled');

  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await row('Site hours').waitFor({ timeout: 15_000 });
  const sent = backend.lastRequest('POST', '/company/admin/work-calendar')?.body as Record<string, unknown>;
  assert.equal(sent.company_uuid, CONSULTANT_COMPANY);
  assert.equal(sent.title, 'Site hours');
  assert.equal(sent.work_starts_at, '08:00');
  assert.equal(sent.work_ends_at, '17:30');
  // Working days and days off travel in one list, told apart by `is_day_off`: Sunday and Monday go
  // as false, Friday as true. The order counts here as well.
  assert.deepEqual(
    (sent.work_days as { day_uuid: string; is_day_off: boolean }[]).map((d) => [d.day_uuid, d.is_day_off]),
    [
      ['lk-12-1', false],
      ['lk-12-2', false],
      ['lk-12-6', true],
    ],
  );
  assert.deepEqual(
    (sent.work_official_vacations as Record<string, unknown>[]).map(({ title, date, is_frequent }) => ({
      title,
      date,
      is_frequent,
    })),
    [{ title: 'National Day', date: '2027-09-23', is_frequent: true }],
  );
  // The day and the time are picked apart and sent joined: 2027-01-31 and 09:00 become "2027-01-31
  // 09:00:00".
  const [inventory] = sent.work_exceptions as Record<string, unknown>[];
  assert.equal(inventory?.date, '2027-01-31');
  assert.equal(inventory?.starts_at, '2027-01-31 09:00:00');
  const [lunch] = sent.work_breaks as Record<string, unknown>[];
  // Noon is the edge of a 12-hour label: 12:00 stays 12 and takes PM.
  assert.equal(lunch?.starts_at_label, '12:00 PM');
  await checkScreen(page, 'work-calendars');

  // A copy, made the default.
  await menuOf('Site hours');
  await page.getByText('Create copy', { exact: true }).click();
  await row('Site hours (copy)').waitFor({ timeout: 15_000 });
  await menuOf('Site hours (copy)');
  await checkScreen(page, 'work-calendar-menu');
  await page.getByText('Set as default', { exact: true }).click();
  await row('Site hours (copy)').getByTestId('default-calendar').waitFor({ timeout: 15_000 });
  assert.ok(backend.requestsTo('/company/admin/work-calendar-set-default/:uuid', 'PATCH').length === 1);

  // The other edited: its break removed, renamed, saved.
  await menuOf('Site hours');
  await page.getByText('Edit', { exact: true }).click();
  await form().waitFor({ timeout: 15_000 });
  await checkScreen(page, 'edit-work-calendar');
  // A removed break goes with its own DELETE, before the form is saved; the wait stands ahead of
  // Save to prove that.
  await form().getByRole('button', { name: 'Remove Lunch' }).click();
  await until(
    () => backend.requestsTo('/company/admin/work-calendar-break/:uuid', 'DELETE').length === 1,
    'the break removed',
  );
  // The new name is no part of the copy's title, nor the other way round, so from here on each row
  // is found without leaning on the list's order.
  await form().getByLabel('Name', { exact: true }).fill('Site hours, winter');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await row('Site hours, winter').waitFor({ timeout: 15_000 });
  const patch = backend.lastRequest('PATCH', '/company/admin/work-calendar/:uuid')?.body as Record<
    string,
    unknown
  >;
  assert.equal(patch.title, 'Site hours, winter');

  // One removed after the question.
  await menuOf('Site hours, winter');
  await page.getByText('Remove', { exact: true }).click();
  // The menu's Remove asks first; the button that answers is sought inside the dialog, apart from
  // any other Remove on the page.
  await visible('remove-dialog').getByRole('button', { name: 'Remove' }).click();
  await row('Site hours, winter').waitFor({ state: 'detached', timeout: 15_000 });
  await row('Site hours (copy)').waitFor();

  // Checked last, so that it covers the errors of the whole walk.
  assert.deepEqual(pageErrors, []);
});
