/*
 * Checks calendar steps, month ranges, wall-clock texts and punch pairs. The first group runs once
 * for each listed zone, with the zone set on the shared locale fake before a test and reset after
 * it. Date values are built and read back by the runtime's own fields, while picked times and
 * today go through the faked device zone. The punch pair and reading cases stand outside the zone
 * loop, because their texts name no zone and are taken as written.
 */
import { dayjs } from '@/core/utils';
import { kitNow } from '@test/helpers/kitClock';
import { localeFake } from '@test/helpers/platform';

import {
  addDays,
  calendarDay,
  dayKey,
  displayWallTime,
  formatWallTime,
  getMonthDateRange,
  monthQueryRange,
  pickerValueOf,
  punchPairTimes,
  readWallClock,
  todayOnDevice,
  wallClockOf,
} from './time';

// East and west of UTC, each with a summer-time change, and one without.
const ZONES = ['Asia/Riyadh', 'America/New_York', 'Europe/Berlin', 'Pacific/Auckland', 'UTC'];
// The runtime's own zone is fixed for the process (run the file with TZ set to try another); the
// device zone the screens read is the locale's.
function inZone(zone: string) {
  localeFake.setTimeZone(zone);
}

afterEach(() => {
  // The zone and the clock are shared by the tests that follow, so both are put back even where a
  // test changed just one of them.
  localeFake.reset();
  jest.useRealTimers();
});

describe.each(ZONES)('in %s', (zone) => {
  beforeEach(() => inZone(zone));

  it('steps day by day across summer-time changes and a year end without skipping or repeating', () => {
    // Twelve days are taken from each start: 25 March to 5 April, 22 October to 2 November and 29
    // December to 9 January. A repeated day would leave fewer than twelve keys in the set.
    for (const start of [calendarDay(2024, 3, 25), calendarDay(2024, 10, 22), calendarDay(2024, 12, 29)]) {
      const keys = Array.from({ length: 12 }, (_, i) => dayKey(addDays(start, i)));
      expect(new Set(keys).size).toBe(12);
      expect(keys.slice(0, 3)).toEqual([dayKey(start), dayKey(addDays(start, 1)), dayKey(addDays(start, 2))]);
    }
    // The step asks for 32 December, which the calendar carries over to 1 January; the next line
    // asks for day 0 of January, which is 31 December.
    expect(dayKey(addDays(calendarDay(2024, 12, 31), 1))).toBe('2025-01-01');
    expect(dayKey(addDays(calendarDay(2025, 1, 1), -1))).toBe('2024-12-31');
  });

  it.each([
    ['2024-02-10', '2024-02-01', '2024-02-29'],
    ['2023-02-28', '2023-02-01', '2023-02-28'],
    ['2024-12-31', '2024-12-01', '2024-12-31'],
    ['2024-03-31', '2024-03-01', '2024-03-31'],
  ])('the month of %s runs from %s to %s', (text, from, to) => {
    const [y, m, d] = text.split('-').map(Number) as [number, number, number];
    // The last day comes from day 0 of the following month: for February 2024 that is day 0 of
    // March, the 29th. December asks for month 13, which rolls over to the next January and back
    // to the 31st.
    expect(monthQueryRange(calendarDay(y, m, d))).toEqual({ date_from: from, date_to: to });
    // The input is at 15:00, so the hours checked below show that the range drops the time of day
    // it was given.
    const range = getMonthDateRange(new Date(y, m - 1, d, 15));
    expect([range.firstDate.getDate(), range.firstDate.getHours(), range.firstDate.getMonth() + 1]).toEqual([
      1,
      0,
      m,
    ]);
    expect(range.lastDate.getDate()).toBe(Number(to.slice(8)));
    expect([
      range.lastDate.getHours(),
      range.lastDate.getMinutes(),
      range.lastDate.getMilliseconds(),
    ]).toEqual([23, 59, 999]);
  });

  it('keeps a picked time as the wall clock the device showed and reads it back unchanged', () => {
    for (const shown of ['2024-03-31 04:30:00', '2024-11-03 12:00:00', '2024-12-31 23:45:00']) {
      // None of these texts falls in an hour that a listed zone skips or repeats, so each names
      // exactly one instant and the round trip has to be exact.
      const picked = dayjs.tz(shown, zone).toDate();
      expect(wallClockOf(picked)).toBe(shown);
      expect(pickerValueOf(shown).getTime()).toBe(picked.getTime());
    }
    // The label kept beside a calendar break's time, as the back end has it.
    expect(formatWallTime('2024-12-31 23:45:00')).toBe('23:45 PM');
    // The hour stays on the 24-hour clock here, whereas displayWallTime writes the same time as
    // 12:05 AM.
    expect(formatWallTime('2025-01-01 00:05:00')).toBe('00:05 AM');
  });

  it.each([
    ['an afternoon wall clock', '2024-12-31 16:00:00', 'hh:mm A', 'en', '04:00 PM'],
    ['a minute past midnight', '2025-01-01 00:05:00', 'hh:mm A', 'en', '12:05 AM'],
    ['noon', '2025-01-01 12:30:00', 'hh:mm A', 'en', '12:30 PM'],
    ['the Arabic marker after the number', '2024-12-31 16:00:00', 'hh:mm A', 'ar', '04:00 م'],
    ['a morning in Arabic', '2024-12-31 07:45:00', 'hh:mm A', 'ar', '07:45 ص'],
    ['a lower-case marker', '2024-12-31 16:00:00', 'hh:mm a', 'en', '04:00 pm'],
    ['a time of day alone', '07:00:00', 'hh:mm A', 'en', '07:00 AM'],
    ['a short time of day alone', '7:30', 'hh:mm A', 'en', '07:30 AM'],
    ['an evening time of day alone', '22:00', 'hh:mm A', 'en', '10:00 PM'],
    ['an hour past the day', '24:00', 'hh:mm A', 'en', ''],
    ['no text', null, 'hh:mm A', 'en', ''],
    ['an unreadable text', 'soon', 'hh:mm A', 'en', ''],
  ] as const)('displayWallTime: %s', (_case, text, pattern, language, shown) => {
    // A time alone is padded first, so 7:30 becomes 07:30:00. 24:00 fails the limit of 23 hours
    // and gives "" rather than midnight.
    expect(displayWallTime(text, pattern, language)).toBe(shown);
  });

  it('takes today from the device’s zone', () => {
    // At this instant it is already 1 January in Riyadh, Berlin and Auckland but still 31 December
    // in New York and UTC, so a day taken from the wrong zone shows up.
    jest.useFakeTimers({ now: new Date('2024-12-31T23:30:00Z') });
    // The en-CA form is YYYY-MM-DD, the same layout as dayKey.
    const expected = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(kitNow());
    expect(dayKey(todayOnDevice())).toBe(expected);
  });
});

describe('punchPairTimes', () => {
  it.each([
    [
      'keeps each punch on its own date',
      { day: '2024-12-31', checkInAt: '2024-12-31 08:00:00', checkOutAt: '2024-12-31 17:00:00' },
      '2024-12-31 09:15:00',
      '2024-12-31 18:00:00',
      { ok: true, checkIn: '2024-12-31 09:15:00', checkOut: '2024-12-31 18:00:00' },
    ],
    [
      'keeps a night shift’s check-out on the next day, across the year end',
      { day: '2024-12-31', checkInAt: '2024-12-31 22:00:00', checkOutAt: '2025-01-01 06:00:00' },
      '2024-12-31 22:30:00',
      '2025-01-01 06:30:00',
      { ok: true, checkIn: '2024-12-31 22:30:00', checkOut: '2025-01-01 06:30:00' },
    ],
    [
      'moves a check-out before the check-in to the next day',
      { day: '2024-03-30', checkInAt: '2024-03-30 21:00:00', checkOutAt: '2024-03-30 23:00:00' },
      '2024-03-30 21:00:00',
      '2024-03-30 05:00:00',
      { ok: true, checkIn: '2024-03-30 21:00:00', checkOut: '2024-03-31 05:00:00' },
    ],
    [
      'puts a punch without a time on the pair’s day, whatever day the picker was on',
      { day: '2024-06-01' },
      '2024-06-20 08:00:00',
      '2024-06-20 16:00:00',
      { ok: true, checkIn: '2024-06-01 08:00:00', checkOut: '2024-06-01 16:00:00' },
    ],
    [
      'refuses equal times',
      { day: '2024-06-01' },
      '2024-06-01 08:00:00',
      '2024-06-01 08:00:00',
      { ok: false, reason: 'sameTime' },
    ],
    [
      'refuses a missing time',
      { day: '2024-06-01' },
      '',
      '2024-06-01 08:00:00',
      { ok: false, reason: 'unreadable' },
    ],
  ])('%s', (_name, pair, start, end, expected) => {
    // An old punch time lends its date and the picked text its time of day. With the check-in at
    // 30 March 21:00, a check-out of 05:00 on the same date sorts before it as text and moves to
    // 31 March. The night shift's check-out already lies on 1 January, so it stays.
    expect(punchPairTimes({ ...pair, start, end })).toEqual(expected);
  });

  it.each([
    ['2024-02-30 08:00:00', null],
    ['2024-02-10 25:00:00', null],
    ['2024-02-10 08:00', { day: { year: 2024, month: 2, day: 10 }, time: '08:00:00' }],
  ])('reads %s', (text, expected) => {
    // 30 February normalises to 1 March, no longer the day written, so it is refused; hour 25 is
    // over the limit. Seconds left out are read as 00.
    expect(readWallClock(text)).toEqual(expected);
  });
});
