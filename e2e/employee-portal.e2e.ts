/*
 * Covers the employee portal's attendance, its refusal while a VPN is reported, and the fit of its
 * Arabic screens. The first two tests share one page and must run in order: the second begins on
 * the log screen where the first stops and backs out from there. The Arabic test opens a page of
 * its own. The setup changes the backend's working hours and punches before any page loads, and
 * each test sets the VPN answer before entering the portal.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openEmployeePortal, visible, waitUntil } from './portalRoad';
import { checkScreen, PHONE, signInInArabic, type Stack, startStack } from './support';
import { PUNCH_PATH } from '../test/server/routes/employeePortal';
import { assignedCalendar, DAY_SHIFT } from '../test/server/seed/employeePortal';

let stack: Stack;

before(async () => {
  stack = await startStack();
  // The walk may run at any hour: the day shift holds all day.
  const day = assignedCalendar(stack.backend.db, DAY_SHIFT);
  // …on any day of the week, though the company's calendar rests on Fridays and Saturdays.
  for (const rule of day.work_days ?? []) rule.is_day_off = rule.is_day_off_frequent = false;
  day.work_starts_at = '00:00';
  day.work_ends_at = '23:59';
  // The walk punches in itself: its member has not punched in today yet, unlike the demo's morning punch.
  stack.backend.db.employeePortal.punches = [];
});

after(async () => {
  await stack?.close();
});

const PORTAL_AR = 'بوابة الموظف';
const VPN_TEXT = "You can't using this section because you are using vpn, disable your vpn and coming back";
// A 1×1 JPEG.
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** The IP-reputation service as this walk wants it to answer; the real service is never asked. */
async function answerVpn(page: Page, vpn: boolean) {
  await page.unroute(/ipqualityscore\.com/);
  await page.route(/ipqualityscore\.com/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ success: true, vpn }),
    }),
  );
}

test('a member walks from the departments into the portal, punches in with a photo and takes a break', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  // Permission and a position are given beforehand, as no one is there to accept the browser's
  // prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  await answerVpn(page, false);

  await openEmployeePortal(page, appURL);
  await visible(page, 'Welcome').waitFor();
  await checkScreen(page, 'portal-home');

  // The member's own tasks, under the portal's dark band.
  await visible(page, 'Tasks').first().click();
  await page.getByRole('heading', { name: 'Tasks' }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await checkScreen(page, 'portal-tasks');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await visible(page, 'Welcome').waitFor();

  await visible(page, 'Attendance and departure').click();
  await visible(page, 'You have not punched in yet').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'attendance');

  // Punch in: the camera is the browser's file chooser; the photo is uploaded, then named by the punch.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Punch in').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  // The text goes on with a time that changes from run to run, so only its beginning is matched.
  await page
    .getByText(/^Punched in since/)
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  await page.getByText('Attendance recorded successfully').waitFor();
  const punchIn = backend.lastRequest('POST', PUNCH_PATH)?.body as Record<string, unknown>;
  assert.equal(punchIn.member_uuid, 'mb-0001');
  assert.equal(punchIn.user_uuid, 'u-0001');
  // The identifier is given when the photo is uploaded and cannot be known here; being a string
  // shows that the upload finished before the punch was sent.
  assert.equal(typeof punchIn.picture_uuid, 'string');
  assert.equal(backend.lastRequest('POST', PUNCH_PATH)?.headers['project-uuid'], '');

  // A break from the form, ended from the break view.
  await button(page, 'Start the break').click();
  await visible(page, 'Select the type of break').waitFor({ timeout: 15_000 });
  await checkScreen(page, 'break-form');
  await visible(page, 'Select the type of break').click();
  await visible(page, 'Lunch').click();
  // The same words may also stand on the screen beneath or as a heading, and the last match is
  // taken as the form's button.
  await visible(page, 'Start the break').last().click();
  await visible(page, 'You are on break').waitFor({ timeout: 15_000 });
  await button(page, 'Record the end of the break').click();
  await page.getByText('Break ended successfully').waitFor({ timeout: 15_000 });
  await page
    .getByText(/^Punched in since/)
    .filter({ visible: true })
    .waitFor();
  // The count is made up of the punch in, the start of the break and its end, all posted to the
  // same path.
  await waitUntil(page, () => backend.requestsTo(PUNCH_PATH, 'POST').length === 3, 'three punches sent');

  // Today's log lists the three punches.
  await button(page, "Today's log").last().click();
  await visible(page, 'Break Daily Work Log').waitFor({ timeout: 15_000 });
  for (const event of ['Punch in', 'Break in', 'Break out']) await visible(page, event).waitFor();
  await checkScreen(page, 'todays-log');

  assert.deepEqual(pageErrors, []);
});

test('while the service reports a VPN, the portal shows why and attendance does not open', async () => {
  const { page, pageErrors, backend } = stack;
  await answerVpn(page, true);
  // Back to the departments, and into the portal anew: it asks again.
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.waitForTimeout(300);
  }
  await visible(page, 'Employee portal').waitFor({ timeout: 15_000 });
  await visible(page, 'Employee portal').click();
  await visible(page, 'Attendance and departure').waitFor({ timeout: 15_000 });
  // The earlier test has read this calendar already, so the present count is kept and compared
  // afterwards; an unchanged count shows that attendance never began to load.
  const calendarReads = backend.requestsTo('/company/hr/member-work-calendars/search/mb-0001', 'GET').length;
  await visible(page, 'Attendance and departure').click();
  await page.getByText(VPN_TEXT).waitFor({ timeout: 15_000 });
  // Gives a late read or screen time to show up, since the two checks below look for something
  // that must not happen.
  await page.waitForTimeout(500);
  assert.equal(
    await page
      .getByText(/^Punched in since/)
      .filter({ visible: true })
      .count(),
    0,
  );
  assert.equal(
    backend.requestsTo('/company/hr/member-work-calendars/search/mb-0001', 'GET').length,
    calendarReads,
  );
  assert.deepEqual(pageErrors, []);
});

test('in Arabic, the portal home fits the screen', async () => {
  const { browser, appURL } = stack;
  // A separate page can sign in afresh in Arabic without disturbing the shared one.
  const page = await browser.newPage({ viewport: PHONE });
  try {
    // Routes belong to the page they were set on, so the new page needs its own answer before the
    // portal asks.
    await answerVpn(page, false);
    await signInInArabic(page, appURL);
    await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });
    await page.getByText('Kelvaro Builders').click();
    await visible(page, PORTAL_AR).waitFor({ timeout: 15_000 });
    await visible(page, PORTAL_AR).click();
    await visible(page, 'الحضور والانصراف').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'portal-home');
    await visible(page, 'المهام').first().click();
    await page
      .getByRole('heading', { name: 'المهام' })
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await checkScreen(page, 'portal-tasks');
  } finally {
    // Runs on failure too, so the extra page does not stay open until the stack is closed.
    await page.close();
  }
});
