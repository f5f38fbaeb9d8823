/*
 * Checks the attendance rules: whether a moment falls in a shift, which days are off, when a break
 * or leave should end, which view a member gets and what a punch request carries. Small builders
 * make calendars and punches with plain defaults, and each case overrides only what it is about.
 * Shift times are wall times of the device's zone while punch times are read as UTC, so many
 * expectations turn on the three hours between the two. The device zone is shared fake state, set
 * again before each test because some tests change it.
 */
import { dayjs } from '@/core/utils';
import { buildPunchRequest, mobileInfoOf } from '@/ui/portal/punchBody';
import type { PunchRecord, ShiftCalendar } from '@/ui/portal/types';
import { localeFake } from '@test/helpers/platform';

import { isWorkDayOff, useAttendance } from './attendance';
import { expectedBreakEnd, expectedLeaveEnd, pickAttendanceView } from './attendanceView';

/**
 * Called once, outside any component, and shared by the tests. Its functions have to read the
 * device zone at each call: the zone is set later, and one test changes it between two calls.
 */
const rules = useAttendance();
const RIYADH = 'Asia/Riyadh'; // UTC+3
/** An instant given as a wall time of the device's zone. */
const at = (wall: string, zone = RIYADH) => dayjs.tz(wall, zone).toDate();

/**
 * Seven working days unless `off` names a prefix. A day gets one flag or the other, never both, so
 * a case can show that either flag alone is enough.
 */
const week = (off: Partial<Record<string, 'always' | 'frequent'>> = {}) =>
  ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'].map((prefix) => ({
    day: { prefix },
    is_day_off: off[prefix] === 'always',
    is_day_off_frequent: off[prefix] === 'frequent',
  }));

/**
 * Overrides replace whole fields: passing `work_days` drops the default week rather than merging
 * with it. The default uuid matches the calendar that `punch` refers to, which ties an open punch
 * to this shift.
 */
const calendar = (overrides: Partial<ShiftCalendar> = {}): ShiftCalendar => ({
  uuid: 'wc-1',
  title: 'Day shift',
  work_starts_at: '08:00',
  work_ends_at: '17:00',
  work_breaks: [],
  work_days: week(),
  work_official_vacations: [],
  ...overrides,
});

/**
 * `punched_at` has no zone mark and counts as UTC, so "05:00:00" is 08:00 in Riyadh, the start of
 * the default day shift. The uuid is built from prefix and time, so two punches alike in both
 * would share it.
 */
const punch = (prefix: string, punched_at: string, extra: Partial<PunchRecord> = {}): PunchRecord => ({
  uuid: `p-${prefix}-${punched_at}`,
  punch_type: { uuid: prefix, code: 1, prefix, name: prefix, name_ar: prefix },
  punched_at,
  work_calendar: { uuid: 'wc-1' },
  ...extra,
});

beforeEach(() => localeFake.setTimeZone(RIYADH));

describe('isInShift', () => {
  // A day shift counts from its start until midnight, not until its end, so 17:30 is still inside
  // 08:00–17:00. An overnight shift runs on for an hour after its end: with 06:00, 06:59 is in and
  // 07:00 is out. Equal times cover the whole day, and a time not written as "HH:mm" gives false
  // even at noon.
  it.each([
    ['day shift, a minute early', '08:00', '17:00', '2026-03-10 07:59', false],
    ['day shift, at its start', '08:00', '17:00', '2026-03-10 08:00', true],
    ['day shift, after its end', '08:00', '17:00', '2026-03-10 17:30', true],
    ['day shift, just before midnight', '08:00', '17:00', '2026-03-10 23:59', true],
    ['day shift, at midnight', '08:00', '17:00', '2026-03-11 00:00', false],
    ['overnight, late evening', '22:00', '06:00', '2026-03-10 23:00', true],
    ['overnight, early morning', '22:00', '06:00', '2026-03-11 03:00', true],
    ['overnight, last minute of the hour after', '22:00', '06:00', '2026-03-11 06:59', true],
    ['overnight, an hour after its end', '22:00', '06:00', '2026-03-11 07:00', false],
    ['overnight, mid morning', '22:00', '06:00', '2026-03-11 10:00', false],
    ['equal times, morning', '09:00', '09:00', '2026-03-10 06:00', true],
    ['equal times, afternoon', '09:00', '09:00', '2026-03-10 15:00', true],
    ['a one-digit hour', '8:00', '17:00', '2026-03-10 12:00', false],
    ['a time with seconds', '08:00', '17:00:00', '2026-03-10 12:00', false],
  ])('%s', (_case, start, end, wall, expected) => {
    expect(rules.isInShift(start, end, at(wall))).toBe(expected);
  });

  it('reads the shift in the device zone, not in UTC', () => {
    // 06:30 UTC is 09:30 in Riyadh: inside the day shift there, before it in London.
    const instant = new Date('2026-03-10T06:30:00Z');
    expect(rules.isInShift('08:00', '17:00', instant)).toBe(true);
    localeFake.setTimeZone('Europe/London');
    // London is on UTC in early March, so the same instant reads 06:30 there, before 08:00.
    expect(rules.isInShift('08:00', '17:00', instant)).toBe(false);
  });
});

// The 00:30 case guards the zone: in Riyadh it is already the 13th, but in UTC it is 21:30 on the
// 12th, and a day taken from UTC would wrongly still be the holiday.
describe('isWorkDayOff', () => {
  // 2026-03-13 is a Friday.
  it.each([
    ['a working Friday', calendar(), '2026-03-13 12:00', false],
    ['a Friday always off', calendar({ work_days: week({ FRI: 'always' }) }), '2026-03-13 12:00', true],
    [
      'a frequent day off alone',
      calendar({ work_days: week({ FRI: 'frequent' }) }),
      '2026-03-13 12:00',
      true,
    ],
    ['a day with no rule', calendar({ work_days: [] }), '2026-03-13 12:00', false],
    [
      'a holiday on a working day',
      calendar({ work_official_vacations: [{ date: '2026-03-12 00:00:00' }] }),
      '2026-03-12 12:00',
      true,
    ],
    [
      'the day after a holiday',
      calendar({ work_official_vacations: [{ date: '2026-03-12 00:00:00' }] }),
      '2026-03-13 00:30',
      false,
    ],
  ])('%s', (_case, cal, wall, expected) => {
    expect(isWorkDayOff(cal, at(wall))).toBe(expected);
  });

  it("keeps a holiday's day as written whatever the device zone", () => {
    // Midnight UTC on the 12th is 20:00 on the 11th in New York. Converting this text to the
    // device zone would move the holiday a day back and turn both expectations round.
    const holiday = calendar({ work_official_vacations: [{ date: '2026-03-12T00:00:00.000000Z' }] });
    localeFake.setTimeZone('America/New_York');
    // Late on the 12th in New York: still the holiday, not shifted back to the 11th.
    expect(isWorkDayOff(holiday, at('2026-03-12 22:00', 'America/New_York'))).toBe(true);
    expect(isWorkDayOff(holiday, at('2026-03-11 22:00', 'America/New_York'))).toBe(false);
  });

  it('decides early in an overnight shift by the day it began', () => {
    // Friday off: the night shift begun on Thursday goes on past midnight; the one of Friday night does not start.
    const night = calendar({
      work_starts_at: '22:00',
      work_ends_at: '06:00',
      work_days: week({ FRI: 'always' }),
    });
    // 02:00 on Friday belongs to Thursday's shift, so Friday's day off does not end it. By the
    // same rule 02:00 on Saturday belongs to Friday's shift and offers nothing, although Saturday
    // is a working day.
    expect(pickAttendanceView([night], [], at('2026-03-13 02:00')).kind).toBe('punching');
    expect(pickAttendanceView([night], [], at('2026-03-13 23:00')).kind).toBe('none');
    expect(pickAttendanceView([night], [], at('2026-03-14 02:00')).kind).toBe('none');
  });
});

describe('break and leave times', () => {
  it.each([
    ['an hour', { starts_at: '2026-01-01 09:00:00', ends_at: '2026-01-01 10:00:00' }, 60],
    [
      'by time of day, whatever the dates',
      { starts_at: '2024-05-01 12:00:00', ends_at: '2026-01-01 12:15:00' },
      15,
    ],
    ['across midnight', { starts_at: '2026-01-01 23:30:00', ends_at: '2026-01-02 00:15:00' }, 45],
    ['without an end', { starts_at: '2026-01-01 09:00:00', ends_at: null }, undefined],
  ])('a break of %s', (_case, times, minutes) => {
    // Only the clock times count. From 23:30 to 00:15 the plain difference is negative, and a
    // day's 1440 minutes bring it to 45. A missing end gives undefined, not 0.
    expect(rules.getBreakPeriod({ ...times })).toBe(minutes);
  });

  it.each([
    ['ahead', '2026-03-10T09:30:59Z', 90],
    ['passed', '2026-03-10T07:00:00Z', 0],
  ])('counts the minutes left to an end %s, never below 0', (_case, end, minutes) => {
    // From 08:00:00 to 09:30:59 is 90 minutes, the started minute being dropped; an end an hour
    // ago gives 0 instead of -60.
    expect(rules.getMinutesFromEnd(dayjs(end), new Date('2026-03-10T08:00:00Z'))).toBe(minutes);
    expect(rules.getMinutesFromEnd(null)).toBe(0);
  });

  it('reads the start once, in the device zone, for the expected end of a break and of a leave', () => {
    const onBreak = punch('BREAK-IN', '2026-03-10 09:05:00', {
      work_break: {
        uuid: 'b',
        title: 'Lunch',
        starts_at: '2026-01-01 09:00:00',
        ends_at: '2026-01-01 10:00:00',
      },
    });
    // 09:05 UTC is 12:05 in Riyadh, and the 60-minute break ends at 13:05. Shifting the zone twice
    // would give 16:05.
    expect(expectedBreakEnd(onBreak).format('DD-MM-YYYY HH:mm')).toBe('10-03-2026 13:05');
    const noTimes = punch('BREAK-IN', '2026-03-10 09:05:00', { work_break: { uuid: 'b', title: 'Any' } });
    // A break without times adds nothing, so its expected end is its own start.
    expect(expectedBreakEnd(noTimes).format('HH:mm')).toBe('12:05');
    const leave = punch('LEAVE-IN', '2026-03-10 22:30:00', { requested_duration: '90' });
    // 22:30 UTC is 01:30 on the 11th in Riyadh, and 90 minutes more make 03:00. The duration
    // arrives as text and must be added as a number.
    expect(expectedLeaveEnd(leave).format('DD-MM-YYYY HH:mm')).toBe('11-03-2026 03:00');
  });
});

describe('pickAttendanceView', () => {
  const day = calendar();
  const night = calendar({ uuid: 'wc-2', title: 'Night', work_starts_at: '22:00', work_ends_at: '06:00' });
  // Built while the tests are being collected, before `beforeEach` has set the device zone; `at`
  // names its zone itself, so the instant is right anyway.
  const noon = at('2026-03-10 12:00');

  it.each<[string, PunchRecord[], string]>([
    ['before punching in', [], 'punching'],
    ['punched in', [punch('PUNCH-IN', '2026-03-10 05:00:00')], 'punching'],
    [
      'on a break',
      [punch('PUNCH-IN', '2026-03-10 05:00:00'), punch('BREAK-IN', '2026-03-10 08:00:00')],
      'break',
    ],
    [
      'on a leave',
      [punch('PUNCH-IN', '2026-03-10 05:00:00'), punch('LEAVE-IN', '2026-03-10 08:00:00')],
      'leave',
    ],
    [
      'back from a break',
      [
        punch('PUNCH-IN', '2026-03-10 05:00:00'),
        punch('BREAK-IN', '2026-03-10 08:00:00'),
        punch('BREAK-OUT', '2026-03-10 08:30:00'),
      ],
      'punching',
    ],
    // The reply's order is not trusted: the latest punch is the break.
    [
      'listed out of order',
      [punch('BREAK-IN', '2026-03-10 08:00:00'), punch('PUNCH-IN', '2026-03-10 05:00:00')],
      'break',
    ],
  ])('%s', (_case, punches, kind) => {
    expect(pickAttendanceView([day], punches, noon).kind).toBe(kind);
  });

  it('keeps the member on the calendar they punched in on, and offers none outside every shift', () => {
    const open = [punch('PUNCH-IN', '2026-03-10 05:00:00')];
    // 07:30 is outside both shifts: the night one stopped counting at 07:00 and the day one starts
    // at 08:00. Only the open punch, which refers to `wc-1`, keeps a calendar in view, even with
    // the night calendar listed first.
    const view = pickAttendanceView([night, day], open, at('2026-03-11 07:30'));
    expect(view).toMatchObject({
      kind: 'punching',
      calendar: { uuid: 'wc-1' },
      open: { uuid: open[0]!.uuid },
    });
    expect(pickAttendanceView([night, day], [], at('2026-03-11 07:30')).kind).toBe('none');
    // At 23:00 both shifts count, since the day shift lasts until midnight; the night calendar is
    // the one expected.
    expect(pickAttendanceView([night, day], [], at('2026-03-11 23:00'))).toMatchObject({
      calendar: { uuid: 'wc-2' },
    });
    expect(pickAttendanceView([], [], noon).kind).toBe('none');
  });

  it('offers no shift on a holiday', () => {
    const holiday = calendar({ work_official_vacations: [{ date: '2026-03-10' }] });
    expect(pickAttendanceView([holiday], [], noon).kind).toBe('none');
  });
});

describe('punch bodies', () => {
  it.each([
    [
      'every fact',
      { installationId: 'id-1', brand: 'Apple', deviceId: 'iPhone15,2', name: "Sara's iPhone" },
      "id-1_Apple_iPhone15,2_Sara's iPhone",
    ],
    [
      'a "_" inside a fact',
      { installationId: 'id_1', brand: 'A_B', deviceId: 'x', name: 'my_phone' },
      'id-1_A-B_x_my-phone',
    ],
    ['missing facts', { brand: 'Apple', name: null }, '_Apple__'],
  ])('mobile_info from %s', (_case, facts, text) => {
    // The four facts are joined by "_", so a "_" inside a fact becomes "-", and a missing fact
    // leaves its place empty. The text therefore keeps four parts in a fixed order.
    expect(mobileInfoOf(facts)).toBe(text);
    expect(mobileInfoOf(facts)).not.toContain('undefined');
  });

  it('leaves out what is missing and finds the rows by prefix', () => {
    // The wanted punch type is second in the list, so taking the first row would send `pt-out`.
    // The empty `sourceModules` has no row to find.
    const body = buildPunchRequest(
      'PUNCH-IN',
      {
        companyUUID: 'co',
        memberUUID: 'mb',
        userUUID: 'u',
        calendarUUID: 'wc',
        punchTypes: [
          { uuid: 'pt-out', prefix: 'PUNCH-OUT', name: '', name_ar: '' },
          { uuid: 'pt-in', prefix: 'PUNCH-IN', name: '', name_ar: '' },
        ],
        sourceModules: [],
        mobileInfo: 'i_b_d_n',
      },
      { notes: '' },
    );
    // `toEqual` treats a key holding undefined like an absent one. The empty `notes` is still
    // expected: an empty text counts as given, not as missing.
    expect(body).toEqual({
      company_uuid: 'co',
      member_uuid: 'mb',
      user_uuid: 'u',
      member_work_calendar_uuid: 'wc',
      punch_type_uuid: 'pt-in',
      mobile_info: 'i_b_d_n',
      notes: '',
    });
  });
});
