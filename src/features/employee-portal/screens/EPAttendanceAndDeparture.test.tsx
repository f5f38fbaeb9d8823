/*
 * Runs the attendance screen with its break, leave and log screens on one stack, while fakes stand
 * in for the back end, camera, device position, map and toast banner. A test first shapes the
 * seeded day through `shiftAllDay`, `withoutPunches` and `punched`, then calls `open`, because the
 * screens read that data once they are mounted. Checks look at both sides: what the member sees,
 * and the exact punch and upload requests recorded. The last two groups feed malformed replies and
 * expect either the usable rows or a failure with a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { useWallClock } from '@test/helpers/clock';
import { kitNow } from '@test/helpers/kitClock';
import { cameraFake, devicePositionFake, mapFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useQueryHarness } from '@test/helpers/queryHarness';
import {
  assignedCalendar,
  DAY_SHIFT,
  LUNCH_BREAK,
  memberCalendarView,
  PORTAL_COMPANY,
  PORTAL_MEMBER,
  PRAYER_BREAK,
  type SeedPunch,
} from '@test/server/seed/employeePortal';

import { EMPBreak } from './EMPBreak';
import { EMPBreakDailyWorkLog } from './EMPBreakDailyWorkLog';
import { EPAttendanceAndDeparture } from './EPAttendanceAndDeparture';
import { LeavingRequest } from './LeavingRequest';
import { useSignedInPortal } from '../test/signedIn';

const backend = useFakeBackend();
const harness = useQueryHarness();

useSignedInPortal();
// Mid-day, so that a punch some minutes ago falls on the same day at any hour of the run.
useWallClock('2026-12-16T12:00:00Z', { timeZone: 'UTC' });

const PUNCH = '/company/hr/member-work-calendar-punch';
const PORTAL = { companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER };
/**
 * The banner's colour for success. Failure cases check that the colour differs from it, not which
 * one is used.
 */
const GREEN = '#017A67';
const MOBILE_INFO = "C3F1A2B4-5D6E-4F70-8192-A3B4C5D6E7F8_Apple_iPhone15,2_Sara's iPhone";
/**
 * The camera fake's answer for a photo taken. A test that sets no answer gets the cancelled camera
 * instead.
 */
const PICTURE = {
  status: 'picked' as const,
  assets: [{ uri: 'blob:photo', mimeType: 'image/jpeg', file: new Blob(['jpeg'], { type: 'image/jpeg' }) }],
};

/**
 * Cuts the ISO text to its first 19 characters, which drops the milliseconds and the zone mark,
 * and puts a space for the `T`. With the clock at noon UTC, `stamp(10)` therefore ends in
 * `11:50:00`.
 */
const stamp = (minutesAgo: number) =>
  new Date(kitNow().getTime() - minutesAgo * 60000).toISOString().slice(0, 19).replace('T', ' ');

/** The day shift holds at any hour of the test run. */
function shiftAllDay() {
  // Widens the shift's hours and then drops the other calendars, so no second shift can apply and
  // the day shift is the first in the list. `lunch` and the malformed-shift test read
  // `calendars[0]` and depend on that.
  const db = backend.current.db;
  const day = assignedCalendar(db, DAY_SHIFT);
  day.work_starts_at = '00:00';
  day.work_ends_at = '23:59';
  db.employeePortal.calendars = db.employeePortal.calendars.filter((c) => c.uuid === DAY_SHIFT);
}

/** A member who has not punched in today: the demo member's own day starts with her punch of the morning. */
function withoutPunches() {
  backend.current.db.employeePortal.punches = [];
}

/**
 * Adds a punch to the fake back end's day, with its type taken from the same lookup list the punch
 * types are served from. The prefix must exist in that list. The uuid is made of prefix and
 * minutes, so two punches need to differ in one of them. `extra` is spread last and can replace
 * any default.
 */
function punched(prefix: string, minutesAgo: number, extra: Partial<SeedPunch> = {}): SeedPunch {
  const row = backend.current.db.lookups.lists[54]!.find((r) => r.prefix === prefix)!;
  const record: SeedPunch = {
    uuid: `mp-${prefix}-${minutesAgo}`,
    member_uuid: PORTAL_MEMBER,
    punch_type: { uuid: row.uuid, code: row.code, prefix, name: row.name, name_ar: row.name_ar },
    punched_at: stamp(minutesAgo),
    work_calendar: { uuid: DAY_SHIFT },
    body: {},
    ...extra,
  };
  // The stored object and the returned one are the same, so a test can compare a request with it
  // or see whether it has changed.
  backend.current.db.employeePortal.punches.push(record);
  return record;
}

/**
 * Takes the break as the member's calendar view presents it, from the first calendar; call
 * `shiftAllDay` before it so that this is the day shift.
 */
const lunch = () => {
  const db = backend.current.db;
  return memberCalendarView(db, db.employeePortal.calendars[0]!).work_breaks.find(
    (b) => b.uuid === LUNCH_BREAK,
  )!;
};

/**
 * The portal lies under the attendance screen, so going back has somewhere to land.
 * `AttendanceForColleague` is named apart from the real screens because these tests do not render
 * its content.
 */
function open() {
  return renderScreenStack({
    client: harness.client,
    screens: { EPAttendanceAndDeparture, EMPBreak, LeavingRequest, EMPBreakDailyWorkLog },
    routes: [
      { name: 'EmployeePortal', params: PORTAL },
      { name: 'EPAttendanceAndDeparture', params: PORTAL },
    ],
    otherScreens: ['AttendanceForColleague'],
  });
}

/**
 * Functions rather than values, so each call reads the requests recorded up to that moment.
 */
const punches = () => backend.current.requestsTo(PUNCH, 'POST');
const uploads = () => backend.current.requestsTo('/uploads/upload', 'POST');

describe('the attendance screen', () => {
  it('punches in with a photo, the last position and the device, then shows the member punched in', async () => {
    shiftAllDay();
    withoutPunches();
    cameraFake.willAnswer(PICTURE);
    open();
    await screen.findByText('You have not punched in yet');
    // The position is moved only after the screen has subscribed: with no listener yet, the move
    // would reach nobody and the punch would lack these coordinates.
    await waitFor(() => expect(devicePositionFake.listeners.size).toBe(1));
    act(() => devicePositionFake.move({ latitude: 24.7136, longitude: 46.6753 }));

    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Punch in' }));
    await waitFor(() => expect(punches()).toHaveLength(1));
    expect(uploads()).toHaveLength(1);
    // The newest stored file is the photo just sent; its uuid must come back as the punch's
    // `picture_uuid`, which proves that the upload finished before the punch was sent.
    const uploaded = backend.current.db.uploads.files.at(-1)!;
    // An exact match, so a field too many fails as well as one missing.
    expect(punches()[0]!.body).toEqual({
      company_uuid: PORTAL_COMPANY,
      user_uuid: 'u-0001',
      member_uuid: PORTAL_MEMBER,
      member_work_calendar_uuid: DAY_SHIFT,
      latitude: 24.7136,
      longitude: 46.6753,
      punch_type_uuid: 'lk-54-1',
      source_module_uuid: 'lk-56-1',
      mobile_info: MOBILE_INFO,
      picture_uuid: uploaded.uuid,
    });
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'Attendance recorded successfully',
        backgroundColor: GREEN,
      }),
    );
    // The text is matched by pattern, since the time shown is that of the punch made during the
    // test.
    expect(await screen.findByText(/^Punched in since \d{2}:\d{2} [AP]M$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Punch out' })).toBeTruthy();
    await settle(harness.client);
  });

  // A punch sent before the source modules arrive would have no `source_module_uuid`. The reply is
  // held so that this state lasts long enough to be observed.
  it('waits for the source modules before a punch, so the punch names its module', async () => {
    const modules = replyGate();
    backend.current.reply('GET', '/system/lookups/56', {
      hold: modules.hold,
      body: { data: [{ uuid: 'lk-56-1', prefix: 'EMPLOYEE_MODULE', name: 'Employee' }], status_code: 200 },
    });
    shiftAllDay();
    withoutPunches();
    cameraFake.willAnswer(PICTURE);
    open();
    await screen.findByText('You have not punched in yet');
    // The member's day is already on screen at this point, so the button is disabled on account of
    // the held lookup and not because the shift is still loading.
    expect(screen.getByRole('button', { name: 'Punch in' })).toBeDisabled();
    modules.open();
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Punch in' }));
    await waitFor(() => expect(punches()).toHaveLength(1));
    expect(punches()[0]!.body).toMatchObject({ source_module_uuid: 'lk-56-1' });
    await settle(harness.client);
  });

  it('stops at a failed photo upload in red, and sends nothing for a cancelled camera', async () => {
    shiftAllDay();
    withoutPunches();
    open();
    await screen.findByText('You have not punched in yet');
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Punch in' }));
    // Waits until the camera was really asked, then lets pending promises run. Checking for
    // uploads straight after the press would pass even if one were about to start.
    await waitFor(() => expect(cameraFake.calls).toHaveLength(1));
    await act(async () => {});
    expect(uploads()).toHaveLength(0);

    cameraFake.willAnswer(PICTURE);
    // The photo is taken this time but its upload fails. The back end's own message must reach the
    // banner, and no punch may follow without the picture.
    backend.current.reply('POST', '/uploads/upload', { status: 500, body: { message: 'Storage is full' } });
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Punch in' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Storage is full'));
    expect(toastBannerFake.last()?.backgroundColor).not.toBe(GREEN);
    expect(punches()).toHaveLength(0);
    // The button must become usable again after the failure, or the member could not try a second
    // time.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Punch in' })).toBeEnabled());
    await settle(harness.client);
  });

  it('ends the open break by its own break, with every control disabled while it runs', async () => {
    shiftAllDay();
    punched('PUNCH-IN', 120);
    // Begun ten minutes ago inside the running shift, after a punch-in two hours ago, so the break
    // is the latest punch and decides the view.
    const open_ = punched('BREAK-IN', 10, { work_break: lunch() });
    // The punch is answered only once the test has seen the controls while it runs.
    const punchReply = replyGate();
    // Scripted for one request and held by the gate: while it is unanswered the control must be
    // disabled.
    backend.current.reply('POST', PUNCH, {
      status: 201,
      body: { message: 'Break ended' },
      hold: punchReply.hold,
      times: 1,
    });
    open();
    await screen.findByText('You are on break');
    // An hour's break begun ten minutes ago: 49 or 50 whole minutes are left.
    expect(screen.getByText(/^Remaining until the end of the break: (49|50)m$/)).toBeTruthy();

    // The control waits for the punch types' read before it takes a press.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Record the end of the break' }));
    await waitFor(() => expect(screen.getByTestId('end-open-punch')).toBeDisabled());
    // This second press lands while the first punch is still held. The count of one request below
    // shows that it was ignored.
    fireEvent.press(screen.getByTestId('end-open-punch'));
    punchReply.open();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Break ended'));
    expect(punches()).toHaveLength(1);
    // A break is ended by the uuid of the calendar's break, here the lunch break, and not by the
    // uuid of the punch that opened it. A leave works the other way round, as the next test shows.
    expect(punches()[0]!.body).toMatchObject({ punch_type_uuid: 'lk-54-4', work_break_uuid: LUNCH_BREAK });
    expect(punches()[0]!.body).not.toHaveProperty('member_break_uuid');
    expect(open_.work_break?.uuid).toBe(LUNCH_BREAK);
    await settle(harness.client);
  });

  it("ends the open leave by naming it, and shows the back end's refusal in red", async () => {
    shiftAllDay();
    punched('PUNCH-IN', 120);
    const leave = punched('LEAVE-IN', 5, { reason: 'Bank visit', requested_duration: 30 });
    open();
    await screen.findByText('You are on \u2068Bank visit\u2069 departure');
    // One refusal is scripted; the second press then reaches the fake back end's ordinary handling
    // and succeeds.
    backend.current.reply('POST', PUNCH, { status: 422, body: { message: 'No leave is open' }, times: 1 });
    // Kept as a function because the button is looked up anew for each press, after the screen has
    // rendered again.
    const endLeave = () => screen.getByRole('button', { name: 'Record the end of the departure' });
    await pressWhenEnabled(endLeave);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('No leave is open'));

    await pressWhenEnabled(endLeave);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Leave ended successfully'));
    // Index 1 is the second attempt; index 0 holds the refused one, which was recorded too.
    const body = punches()[1]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      punch_type_uuid: 'lk-54-5',
      member_break_uuid: leave.uuid,
    });
    // These belong to the start of a leave. Its end names the open leave through
    // `member_break_uuid` and must not repeat them.
    for (const field of ['reason', 'requested_duration', 'notes', 'picture_uuid'])
      expect(body).not.toHaveProperty(field);
    expect(await screen.findByText(/^Punched in since/)).toBeTruthy();
    await settle(harness.client);
  });

  it('shows the notice over the map that follows the member when no shift applies', async () => {
    // With no calendar at all there is no shift to apply, whatever the hour.
    backend.current.db.employeePortal.calendars = [];
    open();
    expect(await screen.findByText('You are not assigned to a shift now')).toBeTruthy();
    expect(mapFake.followMaps.at(-1)?.zoomLevel).toBe(14);
    await settle(harness.client);
  });

  it('starts a break from the form, returns and reads the day again into the break view', async () => {
    shiftAllDay();
    // The member must be punched in already, otherwise the screen would offer the punch-in and not
    // the start of a break.
    punched('PUNCH-IN', 60);
    const app = open();
    await waitFor(() => expect(devicePositionFake.listeners.size).toBe(1));
    act(() => devicePositionFake.move({ latitude: 21.5, longitude: 39.2 }));
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Start the break' }));
    await waitFor(() => expect(app.current()?.name).toBe('EMPBreak'));
    // The break form does not watch the position itself. It depends on the coordinates and the
    // calendar handed over here, which the request body further down confirms.
    expect(app.current()?.params).toMatchObject({
      ...PORTAL,
      lat: 21.5,
      long: 39.2,
      calendar: { uuid: DAY_SHIFT },
    });
    // The attendance screen below stops watching the position while it is covered.
    await waitFor(() => expect(devicePositionFake.listeners.size).toBe(0));

    fireEvent.press(screen.getByText('Select the type of break'));
    fireEvent.press(await screen.findByText('Prayer break'));
    await pressWhenEnabled(() => screen.getByText('Start the break'));
    await waitFor(() => expect(app.current()?.name).toBe('EPAttendanceAndDeparture'));
    // Index 0 is the first request of the test: the punch-in above was written into the data
    // directly and made no request.
    expect(punches()[0]!.body).toMatchObject({
      punch_type_uuid: 'lk-54-3',
      work_break_uuid: PRAYER_BREAK,
      latitude: 21.5,
      longitude: 39.2,
      user_uuid: 'u-0001',
    });
    // The changed param is what the attendance screen gets on return as a sign to read the day
    // again; its exact text does not matter here. The break view that follows shows that the new
    // read took place.
    expect(app.current()?.params?.refetchShift).toEqual(expect.any(String));
    expect(await screen.findByText('You are on break')).toBeTruthy();
    await settle(harness.client);
  });
});

/**
 * Stands for a page sent in place of JSON, tried below both with status 200 and with 502.
 */
const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';
const CALENDARS = `/company/hr/member-work-calendars/search/${PORTAL_MEMBER}`;
const TODAY = `/company/hr/member-work-calendar-punches/search/${PORTAL_MEMBER}`;

describe('the attendance screen on malformed replies', () => {
  // Bad rows must be passed over one by one. The valid shift at the end of the list still applies,
  // and neither of the two unusable punches counts as a punch-in.
  it('reads the shift past a null row and objects where texts belong', async () => {
    shiftAllDay();
    const db = backend.current.db;
    const day = memberCalendarView(db, db.employeePortal.calendars[0]!);
    // The third row is an object with a uuid, yet its title is an object and its breaks are not a
    // list, so it goes further into the reader than the null and the plain text before it.
    backend.current.reply('GET', CALENDARS, {
      times: 1,
      body: {
        data: [null, 'cal-x', { uuid: 'cal-o', title: { en: 'Night' }, work_breaks: { uuid: 'b' } }, day],
      },
    });
    backend.current.reply('GET', TODAY, {
      times: 1,
      body: { data: [null, { uuid: 'mp-o', punch_type: { uuid: 'pt' }, punched_at: { at: 1 } }] },
    });
    open();
    expect(await screen.findByText('You have not punched in yet')).toBeTruthy();
    await settle(harness.client);
  });

  // Each row gives the case's name, the read to break and the answer to give. Here the reply as a
  // whole is unusable, unlike a single bad row, so it must show as a failure and not as a day
  // without shift or punches.
  it.each<[string, string, { status?: number; body?: unknown }]>([
    ['the shifts sent as an object', CALENDARS, { body: { data: { uuid: DAY_SHIFT } } }],
    ['the punches sent as an object', TODAY, { body: { data: { uuid: 'mp-1' } } }],
    ['the shifts without data', CALENDARS, { body: { message: 'ok' } }],
    ['the punches as an HTML page with 200', TODAY, { body: HTML_PAGE }],
    ['the shifts as a 502', CALENDARS, { status: 502, body: HTML_PAGE }],
  ])(
    'shows the failure with a retry on %s, and the day once the retry is answered',
    async (_n, path, answer) => {
      shiftAllDay();
      // Broken once only, so pressing 'Try again' reads the seeded data. The seeded punches are
      // kept for this reason: the final text is that of the morning's punch.
      backend.current.reply('GET', path, { ...answer, times: 1 });
      open();
      fireEvent.press(await screen.findByText('Try again'));
      // The member's day as human resources hold it: she punched in this morning.
      expect(await screen.findByText('Punched in since 07:45 AM')).toBeTruthy();
      await settle(harness.client);
    },
  );
});

describe("today's log on malformed replies", () => {
  // The same whole-reply failures for the log, which makes its own read of the punches.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['the punches sent as an object', { body: { data: { uuid: 'mp-1' } } }],
    ['no data', { body: { message: 'ok' } }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])('shows the failure with a retry on %s, and the log once the retry is answered', async (_n, answer) => {
    // The log is the member's seeded day: her punch of this morning.
    backend.current.reply('GET', TODAY, { ...answer, times: 1 });
    // The log is opened alone and without a calendar in its params, so the shift box is absent and
    // the table must work without it.
    renderScreenStack({
      client: harness.client,
      screens: { EMPBreakDailyWorkLog },
      routes: [{ name: 'EMPBreakDailyWorkLog', params: PORTAL }],
    });
    // The retry button appears only when the read has failed; an empty log would leave nothing to
    // press, and this line would time out.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('log-row')).toBeTruthy();
    await settle(harness.client);
  });
});
