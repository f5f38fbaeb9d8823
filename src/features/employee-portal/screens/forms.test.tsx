/*
 * Drives the punch forms, today's log and the colleague forms through a real navigation stack, and
 * judges them by what reaches the fake back end and what the member is told. The break and leave
 * forms are opened with a shared set of parameters on top of an attendance route, so a successful
 * send can be seen returning to it. Most checks count the punch requests: none after a validation
 * error or a failed lookup, one for a double press. The log test replaces the seeded punches
 * before opening, and the colleague tests prove that nothing but reads leaves the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShiftCalendar } from '@/ui/portal/types';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { kitNow } from '@test/helpers/kitClock';
import { cameraFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PORTAL_COMPANY, PORTAL_MEMBER, type SeedPunch } from '@test/server/seed/employeePortal';

import { AttendanceForColleague } from './AttendanceForColleague';
import { EMPBreak } from './EMPBreak';
import { EMPBreakDailyWorkLog } from './EMPBreakDailyWorkLog';
import { LeavingRequest } from './LeavingRequest';
import { RecordAttendance } from './RecordAttendance';
import { useSignedInPortal } from '../test/signedIn';

const backend = useFakeBackend();
const harness = useQueryHarness();

useSignedInPortal();

const PUNCH = '/company/hr/member-work-calendar-punch';
/**
 * The only break has a start but no end. That is the case in which the break form must show the
 * title alone and not half a time range.
 */
const CALENDAR: ShiftCalendar = {
  uuid: 'wc-0001',
  title: 'Day shift',
  work_starts_at: '08:00',
  work_ends_at: '17:00',
  work_breaks: [{ uuid: 'wb-0001', title: 'Lunch break', starts_at: '2026-01-01 09:00:00' }],
  work_days: [],
  work_official_vacations: [],
};
/**
 * What the attendance screen hands to a punch form. Dropping the member or the calendar would put
 * the leave form into the state where it sends nothing.
 */
const FORM_PARAMS = {
  companyUUID: PORTAL_COMPANY,
  memberUUID: PORTAL_MEMBER,
  calendar: CALENDAR,
  lat: 24.7,
  long: 46.6,
};

/**
 * The route underneath carries a flag of its own, so a test can see whether returning to it merges
 * the new parameters or replaces the old ones.
 */
function open(name: string, params?: object) {
  return renderScreenStack({
    client: harness.client,
    screens: { EMPBreak, LeavingRequest, EMPBreakDailyWorkLog, AttendanceForColleague, RecordAttendance },
    routes: [
      { name: 'EPAttendanceAndDeparture', params: { flag: 'kept' } },
      { name, params },
    ],
    otherScreens: ['RecordDeparture'],
  });
}

/**
 * Read afresh on every call, because the back end's record grows as the test goes on. Refused
 * punches count as well, since they did reach the back end.
 */
const punches = () => backend.current.requestsTo(PUNCH, 'POST');

describe('the break form', () => {
  it('will not send without a break; a break without both times shows its title alone', async () => {
    open('EMPBreak', FORM_PARAMS);
    // The action stays disabled until the lookups have been read, so a plain press right after
    // opening could be lost.
    await pressWhenEnabled(() => screen.getByText('Start the break'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(punches()).toHaveLength(0);
    fireEvent.press(screen.getByText('Select the type of break'));
    fireEvent.press(await screen.findByText('Lunch break'));
    // Choosing after a failed submit has to clear the error without another submit.
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    expect(screen.getByTestId('chosen-break')).toHaveTextContent('Lunch break');
    await settle(harness.client);
  });

  it('lists nothing to choose for a calendar without breaks', async () => {
    open('EMPBreak', { ...FORM_PARAMS, calendar: { ...CALENDAR, work_breaks: [] } });
    fireEvent.press(screen.getByText('Select the type of break'));
    expect(await screen.findByText('The list is empty')).toBeTruthy();
    await settle(harness.client);
  });
});

describe('the leave form', () => {
  it('sends the reason and 90 minutes with empty notes once, then returns with a fresh marker', async () => {
    const app = open('LeavingRequest', FORM_PARAMS);
    await pressWhenEnabled(() => screen.getByText('Start the departure'));
    // Two messages: one for the reason and one for the length. The notes are optional and add
    // none.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);

    fireEvent.changeText(screen.getByPlaceholderText('Reason for the departure'), 'Bank visit');
    fireEvent.press(screen.getByText('Length'));
    fireEvent.press(await screen.findByText('90 min'));
    await waitFor(() => expect(screen.getByText('90 min')).toBeTruthy());
    // Refused first: the form keeps its values.
    backend.current.reply('POST', PUNCH, {
      status: 422,
      body: { message: 'You are not punched in' },
      times: 1,
    });
    await pressWhenEnabled(() => screen.getByText('Start the departure'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('You are not punched in'));
    // The refusal must not reset the form, otherwise the member would have to type everything
    // again for the next try.
    expect(screen.getByPlaceholderText('Reason for the departure').props.value).toBe('Bank visit');

    backend.current.reply('POST', PUNCH, {
      status: 201,
      body: { message: 'Leave started successfully' },
      times: 1,
    });
    // Pressed twice, it punches once.
    const start = screen.getByText('Start the departure');
    // Both presses happen with no wait between them, so the second arrives while the first is
    // still being handled.
    fireEvent.press(start);
    fireEvent.press(start);
    await waitFor(() => expect(app.current()?.name).toBe('EPAttendanceAndDeparture'));
    // One refused request from before plus one from the double press. A count of three would mean
    // that the second press got through.
    expect(punches()).toHaveLength(2);
    // The second request is the accepted one. The length travels as the string '90', and the
    // untouched notes as an empty string and not as a missing field.
    expect(punches()[1]!.body).toMatchObject({
      company_uuid: PORTAL_COMPANY,
      member_uuid: PORTAL_MEMBER,
      user_uuid: 'u-0001',
      member_work_calendar_uuid: 'wc-0001',
      latitude: 24.7,
      longitude: 46.6,
      punch_type_uuid: 'lk-54-6',
      reason: 'Bank visit',
      requested_duration: '90',
      notes: '',
    });
    // The flag from the first opening survives, so the return merged its parameters. The member
    // and the marker were not there before; the marker's value changes from send to send, so only
    // its type is checked.
    expect(app.current()?.params).toMatchObject({
      flag: 'kept',
      memberUUID: PORTAL_MEMBER,
      refetchShift: expect.any(String),
    });
    expect(toastBannerFake.last()?.text).toBe('Leave started successfully');
    await settle(harness.client);
  });

  it('opened from the colleague menu sends nothing and says so', async () => {
    open('AttendanceForColleague');
    // The colleague menu opens the leave form without parameters, which leaves it no member or
    // calendar to punch for.
    fireEvent.press(screen.getByText('Leaving Request'));
    fireEvent.changeText(await screen.findByPlaceholderText('Reason for the departure'), 'Errand');
    fireEvent.press(screen.getByText('Length'));
    fireEvent.press(await screen.findByText('10 min'));
    // The form is valid at this point and its lookups have been read, so the missing attendance is
    // the only thing that can hold the request back.
    await pressWhenEnabled(() => screen.getByText('Start the departure'));
    await waitFor(() =>
      expect(toastBannerFake.last()?.text).toBe(
        'Open the leave form from your attendance screen to send a departure',
      ),
    );
    expect(punches()).toHaveLength(0);
    await settle(harness.client);
  });
});

describe('a punch whose lists could not be read', () => {
  // The two forms depend on different lists: a failure of list 54 blocks the break form, and a
  // failure of list 56 blocks the leave form. Each row fails just one of them, showing that one
  // missing list is enough.
  it.each([
    ['EMPBreak', 'Start the break', 54],
    ['LeavingRequest', 'Start the departure', 56],
  ])('%s says so and keeps "%s" disabled until a retry reads them', async (name, action, list) => {
    const path = `/system/lookups/${list}`;
    // No limit on the number of times, so the failure lasts through any repeated reads until the
    // test replaces this reply.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    open(name, FORM_PARAMS);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeDisabled();

    // From now on the list is read as the back end holds it.
    backend.current.reply('GET', path, {
      body: { data: backend.current.db.lookups.lists[list], status_code: 200 },
    });
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('button', { name: action })).toBeEnabled());
    expect(punches()).toHaveLength(0);
    await settle(harness.client);
  });
});

describe("today's log", () => {
  it('lists the punches in the order given, times in the device zone and durations with two decimals', async () => {
    // Builds a punch the way the back end would hold it, taking the type from list 54 by its
    // prefix so that the names match the seeded lookups. A missing prefix throws here and not
    // later in an assertion. The duration key is left out altogether when none is given, which is
    // a different case from a duration of 0.
    const row = (uuid: string, prefix: string, punched_at: string, duration?: number): SeedPunch => {
      const type = backend.current.db.lookups.lists[54]!.find((r) => r.prefix === prefix)!;
      return {
        uuid,
        member_uuid: PORTAL_MEMBER,
        punch_type: { uuid: type.uuid, code: type.code, prefix, name: type.name, name_ar: type.name_ar },
        punched_at,
        work_calendar: { uuid: 'wc-0001' },
        ...(duration === undefined ? {} : { duration }),
        body: {},
      };
    };
    // The first ten characters of an ISO string are its date in UTC. Taking it from the kit's
    // clock keeps the rows on the day that the log screen asks for.
    const today = kitNow().toISOString().slice(0, 10);
    // This day's punches only, in place of the member's seeded morning punch.
    backend.current.db.employeePortal.punches = [
      row('a', 'PUNCH-IN', `${today} 05:00:00`),
      row('b', 'BREAK-IN', `${today} 09:15:00`, 0),
      row('c', 'BREAK-OUT', `${today} 09:45:00`, 30),
    ];
    open('EMPBreakDailyWorkLog', { memberUUID: PORTAL_MEMBER, calendar: CALENDAR });
    // The two escapes are the Unicode isolate marks around the title: they keep a title written in
    // the other direction from reordering the times beside it. The times turn from 08:00 and 17:00
    // into a 12-hour form.
    expect(screen.getByText('\u2068Day shift\u2069 08:00 AM - 05:00 PM')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('log-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('log-row');
    // A punch without a duration shows the time alone, a duration of 0 still shows 0.00, and 30
    // shows 30.00. Treating 0 as absent would break the second row.
    expect(rows[0]).toHaveTextContent('Punch in05:00 AM');
    expect(rows[1]).toHaveTextContent('Break in09:15 AM0.00');
    expect(rows[2]).toHaveTextContent('Break out09:45 AM30.00');
    await settle(harness.client);
  });
});

describe('the colleague forms', () => {
  // Each refused number is entered with a password in place, so the phone's message does not
  // depend on the password's. An empty phone and a malformed one give different messages.
  it.each([
    ['', 'Phone number is required'],
    ['12345', 'Enter a valid phone number'],
    ['+44501234567', 'Enter a valid phone number'],
  ])('refuses the phone "%s"', async (phone, message) => {
    open('RecordAttendance');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Record attendance' }));
    expect(await screen.findByText(message)).toBeTruthy();
    await settle(harness.client);
  });

  // Both a local number with a leading zero and one with a country code and a dash have to pass.
  // The camera's answer is set before the screen opens, so the selfie press finds it ready.
  it.each(['0501234567', '+91-5012345678'])(
    'takes "%s" with a selfie, sends nothing and says so',
    async (phone) => {
      cameraFake.willAnswer({
        status: 'picked',
        assets: [{ uri: 'file:///selfie.jpg', mimeType: 'image/jpeg' }],
      });
      open('RecordAttendance');
      // Submitted empty first, to see the password message before any field is filled in.
      fireEvent.press(screen.getByRole('button', { name: 'Record attendance' }));
      expect(await screen.findByText('Enter your password')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phone);
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret#1');
      fireEvent.press(screen.getByRole('button', { name: 'Take a selfie' }));
      expect(await screen.findByTestId('selfie-preview')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Record attendance' }));
      expect(await screen.findByText(/nothing was recorded/)).toBeTruthy();
      // The password is still there after the message, so the form was not cleared as if it had
      // been sent.
      expect(screen.getByPlaceholderText('Password').props.value).toBe('Secret#1');
      // Reads are allowed, as the screen and its surroundings may load data. Any other method
      // would mean that something was recorded.
      expect(backend.current.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Remove the selfie' }));
      await waitFor(() => expect(screen.queryByTestId('selfie-preview')).toBeNull());
      await act(async () => {});
    },
  );
});
