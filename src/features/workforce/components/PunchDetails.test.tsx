/*
 * Runs the punch details sheet and its correction form against a fake backend, with the map, date
 * picker, toast banner and device time zone replaced by fakes. Most cases take a seeded attendance
 * record, render the modal around it, act through button names and then read back what was drawn
 * or which PATCH requests were sent. The fakes and the request log are shared by the helpers and
 * the cases, so the write cases clear the log between saves when they need to count one save
 * alone.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import type { AttendanceRow } from '@/ui/employees/workforceTypes';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake, localeFake, mapFake, toastBannerFake } from '@test/helpers/platform';
import { HR_PUNCH_PATH } from '@test/server/routes/workforce';
import { workforceDaysOf } from '@test/server/routes/workforceAttendance';
import { WF_NIGHT_MEMBER, WF_OPEN_PAIR_MEMBER, workMember } from '@test/server/seed/workforce';
import { ATTENDANCE_TWO_CALENDARS } from '@test/server/seed/workforceAttendance';

import { PunchDetailsModal } from './PunchDetailsModal';
import { punchRowTime } from './PunchRow';

const backend = useFakeBackend();
beforeAll(loadIconFonts);
// The picker helper builds its instants from Riyadh wall times, so the device zone has to be
// Riyadh for the form to read the same clock time back.
beforeEach(() => localeFake.setTimeZone('Asia/Riyadh'));
resetLanguageAfterEach();

/** A seeded attendance record of December 2024, with the member row it came from. */
function seededRow(of: { uuid: string }, day = '2024-12-10'): AttendanceRow {
  // An unknown member throws at `member.attendances`. An unknown day does not: spreading undefined
  // adds nothing, and the row comes back holding just `fullData`.
  const member = backend.current.db.workforce.members.find((m) => m.uuid === of.uuid)!;
  const record = member.attendances.find((a) => a.day === day)!;
  const { attendances: _all, ...row } = member;
  return { ...record, fullData: row };
}

/**
 * Both callbacks are mocks, so a refetch here brings no new record: the sheet keeps the same punch
 * props after a save.
 */
function renderSheet(punch: AttendanceRow) {
  const refetch = jest.fn();
  const closeModal = jest.fn();
  const view = render(<PunchDetailsModal visible punch={punch} refetch={refetch} closeModal={closeModal} />);
  return { ...view, refetch, closeModal };
}

/**
 * Keeps path and body in sending order, so one `toEqual` checks the count, the order and the
 * contents of the writes.
 */
const punchWrites = () =>
  backend.current.requestsTo(HR_PUNCH_PATH, 'PATCH').map((r) => ({ path: r.path, body: r.body }));
/**
 * The button is found by the time it currently shows, so `button` is the old value and `wall` the
 * new one. Pressing it selects the field that the confirmed date goes to.
 */
const pick = (button: string, wall: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(button) }));
  dateTimePickerFake.confirm(dayjs.tz(wall, 'Asia/Riyadh').toDate());
};
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('punch rows', () => {
  // Without the as-given flag a zero or empty time shows nothing and a number, also one in a
  // string, becomes a duration: 7.5 gives 7h 30m. With the flag the value is shown as it stands,
  // so 0 stays "0".
  it.each([
    [0, false, ''],
    ['', false, ''],
    [7.5, false, '7h 30m'],
    ['8', false, '8h'],
    [0, true, '0'],
    ['08:00 AM', true, '08:00 AM'],
  ])('shows %p (as given: %p) as "%s"', (time, showTime, shown) => {
    expect(punchRowTime(time, showTime)).toBe(shown);
  });
});

describe('PunchDetailsModal', () => {
  it('shows the member’s day and draws each readable site point as a geofence circle', async () => {
    await renderSheet(seededRow(WF_NIGHT_MEMBER, '2024-12-17'));
    expect(await screen.findByText(WF_NIGHT_MEMBER.name)).toBeTruthy();
    expect(screen.getByText('10:00 PM')).toBeTruthy();
    expect(screen.getByText('06:00 AM')).toBeTruthy();
    expect(screen.getByText('8h')).toBeTruthy();
    // The fake keeps the last map rendered, which exists once the sheet has drawn; the awaited
    // name above makes sure of that.
    const map = mapFake.lastShapesMap!;
    // The night worker's site on the seventeenth is the south car park: one of its two points has no usable latitude.
    expect(map.shapes.map((s) => [s.id, s.name, s.fillColor, s.fillOpacity, s.ring.length])).toEqual([
      ['pt-003 + 1', 'Ramp', 'rgba(57, 62, 142, 0.3)', 0.8, 51],
    ]);
    // The id puts latitude before longitude, while the coordinate is longitude first.
    expect(map.annotations.map((a) => [a.id, a.title, a.coordinate])).toEqual([
      ['24.7_46.67 + 23', 'Test', [46.67, 24.7]],
    ]);
  });

  it.each([
    ['en', '8h', 'Mobile app'],
    ['ar', '8 س', 'تطبيق الجوال'],
  ] as const)(
    'reads the working hours in %s as a length of time, in one cell, and the source in that language',
    async (language, hours, source) => {
      // Comes before the render and before the `appStrings` lookups below, so that the rows and
      // the labels used to find them are in the same language.
      setAppLanguage(language);
      await renderSheet(seededRow(WF_NIGHT_MEMBER, '2024-12-17'));
      const rows = await screen.findAllByTestId('punch-row');
      const row = rows.find((r) => within(r).queryByText(appStrings.workingHoursLabel))!;
      expect(within(row).getByText(hours)).toBeTruthy();
      // The default text match compares the whole string, so this fails if the unit is drawn as a
      // text of its own beside the number.
      expect(within(row).queryByText(appStrings.hoursUnit)).toBeNull();
      const sourceRow = rows.find((r) => within(r).queryByText(appStrings.sourceLabel))!;
      expect(within(sourceRow).getByText(source)).toBeTruthy();
    },
  );

  it('draws only the rows in view of a day with hundreds of punches', async () => {
    // One seeded punch serves as the template, so the generated ones keep a real type and source.
    const [model] = workforceDaysOf(backend.current.db, ATTENDANCE_TWO_CALENDARS.uuid)[0]!.punches;
    // One punch a minute from 08:00: index 75 gives 09:15, and the last, 499, gives 8 + 8 hours
    // and 19 minutes, 16:19.
    const wall = (i: number) =>
      `2025-01-02 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`;
    // Each copy gets its own uuid because the sheet uses it as the row key.
    const punches = Array.from({ length: 500 }, (_, i) => ({
      ...model!,
      uuid: `p-${i}`,
      punched_at: wall(i),
    }));
    // The `punches` array makes the sheet build one row per punch, and 500 rows are well over the
    // 60 from which it switches to the virtual list.
    await renderSheet({
      date: '2025-01-02',
      name: WF_NIGHT_MEMBER.name,
      punches,
    } as unknown as AttendanceRow);

    expect(await screen.findByText(WF_NIGHT_MEMBER.name)).toBeTruthy();
    expect(screen.getByText('08:00 AM')).toBeTruthy();
    // The bound is loose on purpose of the check: how many rows are drawn depends on the list's
    // measuring, but drawing all 500 must fail.
    expect(screen.getAllByText(model!.punch_type.name).length).toBeLessThan(100);
    // 04:19 PM is the last punch, far below the rows in view.
    expect(screen.queryByText('04:19 PM')).toBeNull();
  });

  it('offers no correction for a day without its check-out', async () => {
    await renderSheet(seededRow(WF_OPEN_PAIR_MEMBER, '2024-12-03'));
    expect(await screen.findByText(WF_OPEN_PAIR_MEMBER.name)).toBeTruthy();
    // The absence counts only because the member's name was awaited first; before the sheet is
    // drawn the query would be null as well.
    expect(screen.queryByRole('button', { name: 'Correct the punches' })).toBeNull();
  });

  it('writes the check-in, then the check-out, keeping a night shift’s check-out on the next day', async () => {
    const { refetch, closeModal } = await renderSheet(seededRow(WF_NIGHT_MEMBER));
    fireEvent.press(await screen.findByRole('button', { name: 'Correct the punches' }));
    pick('10:00 PM', '2024-12-10 21:30:00');
    // The picker hands over 05:45 on the tenth, before the 21:30 check-in. The write expected
    // below carries the eleventh, so the date is worked out from the shift and not taken from the
    // picker.
    pick('06:00 AM', '2024-12-10 05:45:00');
    save();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(punchWrites()).toEqual([
      {
        path: '/company/hr/member-work-calendar-punch/pin-03-2024-12-10',
        body: {
          punched_at: '2024-12-10 21:30:00',
          picture_uuid: 'img-in-03-2024-12-10',
          longtitude: '46.6753',
          latitude: '24.7136',
        },
      },
      {
        path: '/company/hr/member-work-calendar-punch/pout-03-2024-12-10',
        body: {
          punched_at: '2024-12-11 05:45:00',
          picture_uuid: 'img-out-03-2024-12-10',
          longtitude: '46.6760',
          latitude: '24.7140',
        },
      },
    ]);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The punch was updated',
      backgroundColor: colors.light.success,
    });
    // Saving closes the correction sheet alone; the day's own sheet stays open behind it.
    expect(closeModal).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Update Punch')).toBeNull());
  });

  it('sends nothing after a refused check-in, and only the check-out again after a refused check-out', async () => {
    const { refetch } = await renderSheet(seededRow(workMember(1)));
    fireEvent.press(await screen.findByRole('button', { name: 'Correct the punches' }));
    // Only the check-out is changed, yet the first save still starts with the check-in, because
    // both punches are written each time.
    pick('04:30 PM', '2024-12-10 17:00:00');
    // The refusal is used up by one request, so the check-in of the next save gets through.
    backend.current.reply('PATCH', HR_PUNCH_PATH, {
      status: 422,
      body: { message: 'Closed month' },
      times: 1,
    });
    save();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Closed month'));
    // One request means the check-out was not tried after the check-in failed.
    expect(punchWrites()).toHaveLength(1);
    expect(refetch).not.toHaveBeenCalled();

    backend.current.clearRequests();
    // Names the check-out's own path, so the check-in before it is still accepted.
    backend.current.reply('PATCH', '/company/hr/member-work-calendar-punch/pout-01-2024-12-10', {
      status: 500,
      body: { message: 'Server busy' },
      times: 1,
    });
    save();
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The check-in was saved; the check-out was not. Server busy',
        backgroundColor: colors.light.red,
      }),
    );
    // The check-in did change on the server, so the caller has to reload although the save as a
    // whole failed.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(punchWrites().map((w) => w.path.split('/').pop())).toEqual([
      'pin-01-2024-12-10',
      'pout-01-2024-12-10',
    ]);

    backend.current.clearRequests();
    // Neither the pair nor the chosen check-in time has changed, so the form recognises the
    // check-in as written and sends the check-out alone.
    save();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(2));
    expect(punchWrites()).toEqual([
      expect.objectContaining({ path: '/company/hr/member-work-calendar-punch/pout-01-2024-12-10' }),
    ]);
  });

  // The two cases stop at different places: the empty check-in fails the form's schema, while
  // equal times pass it and are refused when the pair's times are worked out. Both ids stay in the
  // record, so the correction button is still offered.
  it.each([
    ['an empty check-in', { check_in_at: null }, 'Select', 'This field is required'],
    [
      'equal times',
      { check_out_at: '2024-12-10 08:00:00' },
      '08:00 AM',
      'The check-out time must differ from the check-in time',
    ],
  ])('refuses to save %s', async (_name, change, shown, error) => {
    await renderSheet({ ...seededRow(workMember(1)), ...change });
    fireEvent.press(await screen.findByRole('button', { name: 'Correct the punches' }));
    // With equal times both buttons show 08:00 AM, so a query for a single match would throw.
    expect(screen.getAllByRole('button', { name: new RegExp(shown) }).length).toBeGreaterThan(0);
    save();
    expect(await screen.findByText(error)).toBeTruthy();
    expect(punchWrites()).toEqual([]);
  });
});
