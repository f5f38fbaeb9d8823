/*
 * Checks the schedule grid's month columns, the test for today and for open days, and the constant
 * tables. The clock and the device's zone are both faked through `setNow`, because the default
 * year and today depend on the two together. Small builders make member shifts and their dates,
 * and the tests follow those dates by id into the day columns.
 */
import type { MemberShift, ScheduleMember } from '@/ui/employees/workforceTypes';
import { localeFake } from '@test/helpers/platform';

import {
  checkCurrentDay,
  DAY_GROUPS,
  formatRangeDate,
  isCompleteMember,
  isOpenDay,
  MONTHS,
} from './schedule';

const members: ScheduleMember[] = [
  { uuid: 'cm-01', name: 'Ahmed', is_compelete_working_data: true },
  { uuid: 'cm-02', name: 'Sara', is_compelete_working_data: false },
];
const shift = (member: string, name: string, dates: Record<string, unknown>[]): MemberShift => ({
  uuid: `sh-${name}`,
  member: { uuid: member },
  shift: { uuid: `wp-${name}`, name },
  dates,
});
/**
 * The trailing space in the key is the one the grid reads; without it the date would be unreadable
 * and land on no day.
 */
const at = (day: string, uuid?: string) => ({ uuid, 'working_date ': `${day} 00:00:00` });

/**
 * Timeouts and `setImmediate` stay real, so code waiting on them still runs while the date stands
 * still.
 */
function setNow(iso: string, zone: string) {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate'] });
  localeFake.setTimeZone(zone);
}

afterEach(() => {
  jest.useRealTimers();
  localeFake.reset();
});

describe('formatRangeDate', () => {
  // This instant is noon of 15 January in Riyadh, so a month given without a year falls in 2025.
  beforeEach(() => setNow('2025-01-15T09:00:00Z', 'Asia/Riyadh'));

  // An undefined year takes the default, the device's year. February has 28 days in 2025 and 29 in
  // 2024; month 13 gives an empty list, hence no first or last day.
  it.each([
    ['February of the current year', '02', undefined, 28, '2025-02-01', '2025-02-28'],
    ['February of a leap year', 2, 2024, 29, '2024-02-01', '2024-02-29'],
    ['December of the previous year', '12', 2024, 31, '2024-12-01', '2024-12-31'],
    ['a month written as text', '08', undefined, 31, '2025-08-01', '2025-08-31'],
    ['a month that does not exist', '13', undefined, 0, undefined, undefined],
  ])('%s', (_case, month, year, length, first, last) => {
    const days = formatRangeDate([], members, month, year);
    expect(days).toHaveLength(length);
    expect(days[0]?.d).toBe(first);
    expect(days.at(-1)?.d).toBe(last);
  });

  it('writes each day in its forms and puts every member, in order, on every day', () => {
    const [first] = formatRangeDate(null, members, 1);
    expect(first).toMatchObject({
      month: '01',
      date: '01/01',
      d: '2025-01-01',
      shift_date: '01/01/2025',
      dayEn: 'Wed',
      header: false,
    });
    expect(first?.arr.map((m) => [m.uuid, m.shifts])).toEqual([
      ['cm-01', []],
      ['cm-02', []],
    ]);
    expect(formatRangeDate(null, [], 1)[0]?.arr).toEqual([]);
  });

  it('places each shift date on its own day and member, and leaves out other months and strangers', () => {
    // d1 lies outside January and d4 belongs to a member who is not in the grid. The two shifts of
    // cm-02 have no dates to place, so d2 and d3 remain.
    const days = formatRangeDate(
      [
        shift('cm-01', 'Morning', [at('2024-12-31', 'd1'), at('2025-01-02', 'd2')]),
        shift('cm-01', 'Night', [at('2025-01-02', 'd3')]),
        shift('cm-99', 'Stranger', [at('2025-01-02', 'd4')]),
        shift('cm-02', 'Dateless', []),
        { ...shift('cm-02', 'No dates', []), dates: undefined },
      ],
      members,
      1,
    );
    const ahmed = (d: string) => days.find((day) => day.d === d)!.arr[0]!;
    expect(ahmed('2025-01-02').shifts.map((e) => [e.shift_date_uuid, e.shift.shift?.name])).toEqual([
      ['d2', 'Morning'],
      ['d3', 'Night'],
    ]);
    expect(ahmed('2025-01-02').shifts[0]).toMatchObject({
      uuid: 'd2',
      shift_member_uuid: 'cm-01',
      'working_date ': '2025-01-02 00:00:00',
    });
    // The shift's whole date list is taken off, so an entry carries its own date and not its
    // siblings.
    expect(ahmed('2025-01-02').shifts[0]?.shift).not.toHaveProperty('dates');
    const all = days.flatMap((day) => day.arr.flatMap((m) => m.shifts.map((e) => e.shift_date_uuid)));
    expect(all.sort()).toEqual(['d2', 'd3']);
  });

  it('gives a shift date without an id a key of its own but no id to remove', () => {
    const days = formatRangeDate([shift('cm-01', 'Morning', [at('2025-01-05')])], members, 1);
    // Index 4 is 5 January, as the columns start at the 1st. The made-up uuid serves as a key,
    // while `shift_date_uuid` stays undefined, so it can't be mistaken for an id of the back end.
    const [entry] = days[4]!.arr[0]!.shifts;
    expect(entry?.uuid).toEqual(expect.any(String));
    expect(entry?.uuid).not.toBe('');
    expect(entry?.shift_date_uuid).toBeUndefined();
  });
});

describe.each([
  // 22:30 UTC is already the next day east of UTC, still the same day west of it.
  ['Asia/Riyadh', '2025-01-16'],
  ['America/Los_Angeles', '2025-01-15'],
])('the day in %s', (zone, today) => {
  beforeEach(() => setNow('2025-01-15T22:30:00Z', zone));

  it('is today by the device’s calendar, and from today on a day is open', () => {
    expect(checkCurrentDay(today)).toBe(true);
    // The time is cut off before comparing, so one minute to midnight is still the same day.
    expect(checkCurrentDay(`${today} 23:59:00`)).toBe(true);
    expect(checkCurrentDay('2025-01-14')).toBe(false);
    expect(isOpenDay(today)).toBe(true);
    expect(isOpenDay('2025-01-14')).toBe(false);
    expect(isOpenDay('2025-02-01')).toBe(true);
  });
});

describe('tables and flags', () => {
  it('counts only a member whose working data is known to be complete', () => {
    // The text "true" and the number 1 are refused along with null and undefined.
    expect(
      [true, false, null, undefined, 'true', 1].map((v) =>
        isCompleteMember({ is_compelete_working_data: v }),
      ),
    ).toEqual([true, false, false, false, false, false]);
  });

  it('lists the months by key with names in both languages and the days in groups of three', () => {
    expect(MONTHS.map((m) => m.key)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(MONTHS[7]).toMatchObject({ name: 'August', name_ar: 'أغسطس' });
    // Ten full groups cover 1 to 30, and the eleventh would be 31, 32, 33 without the cut at 31.
    expect(DAY_GROUPS).toHaveLength(11);
    expect(DAY_GROUPS.at(-1)).toEqual([31]);
    expect(DAY_GROUPS.flat()).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });
});
