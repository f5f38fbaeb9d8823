/*
 * Follows a site engineer from a project to today's report and its timecard form, where the staff
 * on shift are punched in and out. The first test writes a pair of punches with one refusal in
 * between and then changes another member's punch; the second shows the same staff and form in
 * Arabic without saving. How often the staff list is read serves as the signal that a save has
 * come through. Both tests share one stack, so the second first takes back the punches the first
 * may have left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  fillPunchPair,
  openRoleMenu,
  PHONE,
  signInInArabic,
  type Stack,
  startStack,
  until,
} from './support';
import { kitDayDate } from '../test/helpers/kitClock';
import {
  SHIFT_PUNCH_EDIT_PATH,
  SHIFT_PUNCH_PATH,
  SITE_STAFF_SHIFTS_PATH,
} from '../test/server/routes/memberProfiles';
import { ORG_ROLE_SITE_ENGINEER } from '../test/server/seed/organizations';
import {
  SSH_ENGINEER_MEMBER,
  SSH_FREE_MEMBER,
  SSH_PROJECT,
  SSH_SITE,
  sshDays,
} from '../test/server/seed/siteStaffShifts';

/**
 * One stack for the whole file, set before the tests and closed after them. What the first test
 * writes is still in its data when the second starts.
 */
let stack: Stack;

// The report is added straight to the data before any page opens. Its day is the last one sshDays
// gives for the clock's date, the same list the shift ids below are counted from, so the report
// and the shifts fall on the same day.
before(async () => {
  stack = await startStack();
  // Today's report of the site engineer's site, whose timecard form lists the site's staff.
  stack.backend.db.reports.reports.push({
    uuid: 'rp-ssh-today',
    company_uuid: 'co-0001',
    branch_uuid: 'br-0001',
    department_uuid: 'dp-0001',
    project_uuid: SSH_PROJECT,
    reference_code: 'DR-SSH',
    initiated_at: sshDays(kitDayDate()).at(-1)!,
    is_locked: false,
    site: { uuid: SSH_SITE, name: 'Tower Yard' },
    site_uuid: SSH_SITE,
  });
});

// The optional call covers a stack that failed to start; there is then nothing to close.
after(async () => {
  await stack?.close();
});

// Today is the seed's last report day: its member shifts are "ssh-shift-<day>-<member>".
const TODAY = sshDays(kitDayDate()).length;
/**
 * The number of days is also the number of the last day. With seven days, for example, this would
 * be ssh-shift-7-5: day seven, member five.
 */
const FREE_SHIFT = `ssh-shift-${TODAY}-5`;
const ENGINEER_SHIFT = `ssh-shift-${TODAY}-1`;

/**
 * Bound to a page first, as the two tests use different pages. Hidden copies are left out and the
 * first match is taken, since Playwright refuses to act on a locator that matches several
 * elements.
 */
const visibleIn = (page: Page) => (testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** From the site engineer's project to today's report of the site "Tower Yard", created when missing. */
async function openTodaysReport(
  page: Page,
  names: { project: string; manage: string; report: string; create: string },
) {
  // The name is read as a pattern, so the Arabic walk can pass two spellings with "|" between
  // them.
  await page
    .getByTestId('project-row')
    .filter({ hasText: new RegExp(names.project) })
    .first()
    .click({ timeout: 15_000 });
  const site = page.getByTestId('shift-site').filter({ hasText: 'Tower Yard' });
  await site.getByText(names.manage).click({ timeout: 15_000 });
  const tiles = visibleIn(page)('location-management');
  await tiles.getByText(names.report, { exact: true }).click({ timeout: 15_000 });
  const create = page.getByRole('button', { name: names.create }).filter({ visible: true });
  // Either outcome ends the wait: the button of a missing report, or the timecards box of a report
  // that exists, under its English or Arabic id.
  await create
    .or(page.getByTestId('box-Timecards').or(page.getByTestId('box-بطاقات الوقت')))
    .first()
    .waitFor({
      timeout: 15_000,
    });
  // count() answers at once without waiting, so it is only reliable after the wait above has seen
  // one of the two.
  if (await create.count()) await create.click();
}

test("a site engineer punches a member in and out of today's shift from the report's timecard form and changes one punch", async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const visible = visibleIn(page);
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

  await openRoleMenu(page, appURL);
  await page.getByRole('button', { name: 'Switch position' }).click();
  await page.getByRole('radio', { name: 'Site engineer', exact: true }).click();
  // The switch is taken as done once this text has left the page. Going on earlier could tap a
  // tile of the screen that is about to be replaced.
  await page.waitForFunction(() => !document.body.innerText.includes('ESTIMATE HUB'), undefined, {
    timeout: 15_000,
  });
  await page.getByText('Project management', { exact: true }).click();
  await visible('department-user-header')
    .getByText(/Site engineer/)
    .waitFor({ timeout: 15_000 });
  await button('Projects').click();
  await openTodaysReport(page, {
    project: 'King Fahd Road Bridge',
    manage: 'Site management',
    report: 'Daily report',
    create: '+ Create daily log',
  });

  // The timecard form lists today's staff of the site.
  const box = visible('box-Timecards');
  // The box appears only once the report is open, so this tap also waits for a report that has
  // just been created.
  await box.getByRole('button', { name: 'Add Timecards' }).click({ timeout: 15_000 });
  const staff = visible('site-staff-section');
  const free = staff.getByTestId(`select-staff-card-${FREE_SHIFT}`);
  await free.getByText(SSH_FREE_MEMBER.name).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'se-timecard-staff');
  // Counts the reads of the staff so far. The test walks it up: 1 on opening, 2 after the
  // punch-in, 3 after the punch-out, 4 after the changed punch.
  const reads = () => backend.requestsTo(SITE_STAFF_SHIFTS_PATH, 'GET').length;
  assert.equal(reads(), 1);

  // A card's more: the pair of the card's shift, 22:00 to 06:00 on the next day.
  await free.getByRole('button', { name: 'More options' }).click();
  // 06:00 is earlier than 22:00, so the punch-out belongs to the next day, and the form has to say
  // so in a note.
  const form = await fillPunchPair(page, '22:00', '06:00');
  await form.getByTestId('next-day-note').waitFor();
  await checkScreen(page, 'se-add-punch', { main: form });

  // The punch-out is refused once: the punch-in stays written and the staff below reloads.
  backend.reply('POST', SHIFT_PUNCH_PATH, {
    skip: 1,
    times: 1,
    status: 422,
    body: { message: 'The shift is closed' },
  });
  // The reply set above lets one punch through and refuses only the one after it, so the first
  // save is half written and a second save meets no refusal.
  const save = form.getByRole('button', { name: 'Save' });
  // Gives the button up to 15 seconds to become enabled, 150 looks of 100 ms.
  for (let i = 0; i < 150 && (await save.isDisabled()); i++) await page.waitForTimeout(100);
  await save.click();
  // The punch-in is already written, so its field locks; only the punch-out is left to send again.
  await form.getByTestId('check-in-locked').waitFor({ timeout: 15_000 });
  // The refusal names no field: it is said in the form, under the pair, not in a toast.
  await form.getByText('The shift is closed').waitFor();
  await checkScreen(page, 'se-add-punch-refused', { main: form });
  // One punch was written although the save as a whole failed, so the staff must be read again
  // even with the form still open.
  await until(() => reads() === 2, 'the staff reloads after the punch-in');
  const sent = () =>
    backend.requestsTo(SHIFT_PUNCH_PATH, 'POST').map((r) => r.body as Record<string, unknown>);
  // A refused request is recorded too, so both punches are here, the punch-in first. Cutting off
  // the first 11 characters leaves the time of a value such as "2026-04-01 22:00:00".
  assert.deepEqual(
    sent().map((b) => [b.punch_type_uuid, String(b.punched_at).slice(11)]),
    [
      ['lk-54-1', '22:00:00'],
      ['lk-54-2', '06:00:00'],
    ],
  );
  assert.equal(sent()[0]?.source_module_uuid, 'lk-56-4');
  // The times alone would also match if both punches carried the same day; the first ten
  // characters are the date, and these must differ.
  assert.notEqual(String(sent()[1]?.punched_at).slice(0, 10), String(sent()[0]?.punched_at).slice(0, 10));

  // Sent again: the punch-out alone, then back on the form, whose staff reloads.
  await save.click();
  // Two requests from the first save and one from this one. Sending the punch-in again would make
  // the third request the wrong type.
  await until(() => sent().length === 3, 'the punch-out sent alone');
  assert.equal(sent()[2]?.punch_type_uuid, 'lk-54-2');
  await until(() => reads() === 3, 'the staff reloads on return');
  await free.getByRole('button', { name: SSH_FREE_MEMBER.name }).waitFor({ timeout: 15_000 });

  // A site engineer's punch: one PATCH with the new time.
  const engineer = staff.getByTestId(`select-staff-card-${ENGINEER_SHIFT}`);
  // A member's card starts closed; tapping the name opens it and brings out the punches with their
  // edit buttons.
  await engineer.getByRole('button', { name: SSH_ENGINEER_MEMBER.name }).click();
  await engineer.getByRole('button', { name: 'Edit Punch out 03:10 PM' }).click();
  const edit = visible('se-punch-form');
  // The form must show the saved time before it is changed, or the test would not prove that an
  // existing punch was loaded.
  await edit.getByTestId('field-checkoutHour').getByText('03:10 PM').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'se-edit-punch', { main: edit });
  await edit.getByTestId('field-checkoutHour').getByRole('button').click();
  // The input takes 24-hour time and the field shows 12-hour time, so 16:20 comes back as 04:20
  // PM.
  await page.locator('input[type="time"]').fill('16:20');
  await button('Confirm').last().click();
  await edit.getByTestId('field-checkoutHour').getByText('04:20 PM').waitFor();
  await edit.getByRole('button', { name: 'Save' }).click();
  // The fourth read tells that the change has been answered, so the PATCH can then be looked up
  // without waiting.
  await until(() => reads() === 4, 'the staff reloads after the change');
  const patches = backend.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'PATCH');
  assert.equal(patches.length, 1);
  assert.equal(String((patches[0]?.body as Record<string, unknown>).punched_at).slice(11), '16:20:00');
  // The reloaded cards start closed.
  await engineer.getByRole('button', { name: SSH_ENGINEER_MEMBER.name }).click();
  await engineer.getByText('04:20 PM').waitFor({ timeout: 15_000 });
  // Still the three requests of the first member: changing a punch must not also post a new one.
  assert.equal(sent().length, 3);
  assert.deepEqual(pageErrors, []);
});

test("in Arabic, the timecard form's staff and a member's punch hold on the screen", async () => {
  const { backend } = stack;
  backend.db.organizations.activeRole['u-0001'] = ORG_ROLE_SITE_ENGINEER;
  // The member the first walk punched is without punches again, whether or not that walk ran: the
  // punches are the member's days of human resources on the shift.
  const days = backend.db.hrAttendance.days;
  // Only the entries of today's shift are dropped and the member's other days stay. The fallback
  // covers a member with no entry at all, as filter needs a list.
  days[SSH_FREE_MEMBER.uuid] = (days[SSH_FREE_MEMBER.uuid] ?? []).filter(
    (day) => day.member_shift_uuid !== FREE_SHIFT,
  );
  const page = await stack.browser.newPage({ viewport: PHONE });
  // The page is opened here, so its errors are sent to the stack's list, which the last check
  // reads.
  page.on('pageerror', (error) => stack.pageErrors.push(String(error)));
  const visible = visibleIn(page);
  await signInInArabic(page, stack.appURL, 60_000);
  await page.getByText('Kelvaro Builders').click({ timeout: 15_000 });
  await page.getByText('إدارة أدق التفاصيل').click({ timeout: 15_000 });
  await page.getByText('إدارة المشروع', { exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'المشاريع', exact: true }).filter({ visible: true }).click();
  // The project may be shown under its English or its Arabic name, so both are given; the other
  // words are expected in Arabic only.
  await openTodaysReport(page, {
    project: 'King Fahd Road Bridge|جسر طريق الملك فهد',
    manage: 'إدارة الموقع',
    report: 'التقرير اليومي',
    create: '+ إنشاء سجل يومي',
  });
  // Takes the box's first button by its place and not by its words.
  await visible('box-بطاقات الوقت').getByRole('button').first().click({ timeout: 15_000 });
  const free = visible('site-staff-section').getByTestId(`select-staff-card-${FREE_SHIFT}`);
  await free.getByText(SSH_FREE_MEMBER.name).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'se-timecard-staff');
  await free.getByRole('button', { name: 'المزيد من الخيارات' }).click();
  const form = visible('se-punch-form');
  // The shift is filled in from the card that was tapped. Waiting for it makes sure the form has
  // its data before the screen is checked.
  await form.getByTestId('field-shift').getByText('Tower Yard ( Day )').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'se-add-punch', { main: form });
  assert.deepEqual(stack.pageErrors, []);
});
