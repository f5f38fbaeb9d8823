/*
 * Checks the calendar's day arithmetic, grouping, badge keys and off days with tasks built by a
 * small factory. The first suite runs once per zone, one east and one west of universal time, so
 * that a day read in the wrong zone can show up as a shift. The later suites cover input that must
 * give no badge, and the work calendar's days off.
 */
import type { TaskRecord } from '@/core/api/tasks';
import { localeFake } from '@test/helpers/platform';

import {
  badgeKey,
  filterTasksByStartDate,
  formatDate,
  formatDayToYYYYMMDD,
  getDatesInRange,
  groupTasksByDateAndStatus,
  isDayOff,
  offDaysOf,
} from './calendar';

const task = (uuid: string, start: string | null, end: string | null, prefix = 'OPEN'): TaskRecord => ({
  uuid,
  name: uuid,
  start_at: start,
  end_at: end,
  status: { uuid: prefix, prefix, name: prefix },
});

/*
 * The device's zone is the one the locale adapter reports. The file also passes when the runtime itself
 * runs in another zone (TZ=Asia/Riyadh or TZ=America/Los_Angeles npx jest <this file>): nothing here may
 * lean on the runtime's zone where the device's is meant.
 */
// Midnight starting 2 June 2024 on the device, as the instant a date picker would hand over.
const JUNE_2_MIDNIGHT: Record<string, string> = {
  'Asia/Riyadh': '2024-06-01T21:00:00.000Z',
  'America/Los_Angeles': '2024-06-02T07:00:00.000Z',
};

describe.each(['Asia/Riyadh', 'America/Los_Angeles'])('in %s', (zone) => {
  beforeEach(() => localeFake.setTimeZone(zone));

  // 'across' covers four days, 'one-day' shares 1 June with it, and 'backwards' starts after its
  // end, so its range is empty.
  it('counts a task on every day of its range, and nowhere when it ends before it starts', () => {
    const byDay = groupTasksByDateAndStatus([
      task('across', '2024-05-30 09:00:00', '2024-06-02 17:00:00', 'DONE'),
      task('one-day', '2024-06-01 00:00:00', '2024-06-01 23:59:59', 'IN-PROGRESS'),
      task('backwards', '2024-06-03 09:00:00', '2024-06-02 09:00:00'),
    ]);
    // A Map keeps insertion order; the keys are sorted here only because 'across' comes first and
    // makes all four groups.
    expect([...byDay.keys()]).toEqual(['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']);
    expect(byDay.get('2024-05-30')!.DONE.map((t) => t.uuid)).toEqual(['across']);
    expect(byDay.get('2024-06-01')!['IN-PROGRESS'].map((t) => t.uuid)).toEqual(['one-day']);
    // The group was made by a DONE task, yet it holds an array for each counted status, so readers
    // need no check.
    expect(byDay.get('2024-05-31')!['IN-PROGRESS']).toEqual([]);
  });

  it('reads the days of universal-time instants on the device', () => {
    // 21:30 UTC on 31 May is 1 June in Riyadh and still 31 May in Los Angeles.
    const days = getDatesInRange('2024-05-31T21:30:00Z', '2024-05-31T21:30:00Z').map(formatDate);
    // 21:30 UTC is 00:30 the next day at UTC+3 and 14:30 the same day at UTC-7. Start equals end,
    // so exactly one day comes back.
    expect(days).toEqual([zone === 'Asia/Riyadh' ? '2024-06-01' : '2024-05-31']);
  });

  it('hands the badges two-digit days of the shown month', () => {
    const byDay = groupTasksByDateAndStatus([task('a', '2024-05-07 08:00:00', '2024-05-07 10:00:00')]);
    const may = new Date(2024, 4, 1);
    expect(byDay.get(badgeKey(may, '07'))?.OPEN).toHaveLength(1);
    // badgeKey does not pad: '7' gives 2024-05-7, which no group has as its key.
    expect(byDay.get(badgeKey(may, '7'))).toBeUndefined();
  });

  it('gives the day text of a day in the given month, carrying past its end', () => {
    expect(formatDayToYYYYMMDD(7, new Date(2024, 4, 20))).toBe('2024-05-07');
    // Months count from 0, so 3 is April; it has 30 days, and day 31 carries to 1 May.
    expect(formatDayToYYYYMMDD(31, new Date(2024, 3, 10))).toBe('2024-05-01');
  });

  it('keeps the tasks that run on a day, the day read on the device', () => {
    // 'ended' is the telltale: it ends on 1 June, so a Riyadh midnight misread as 1 June would
    // keep it too. 'undated' lacks an end and never matches.
    const tasks = [
      task('runs', '2024-05-30 09:00:00', '2024-06-02 17:00:00'),
      task('ended', '2024-05-30 09:00:00', '2024-06-01 17:00:00'),
      task('undated', '2024-05-30 09:00:00', null),
    ];
    expect(filterTasksByStartDate(tasks, '2024-06-02').map((t) => t.uuid)).toEqual(['runs']);
    // Midnight of 2 June in Riyadh is still 1 June in universal time: the device's day counts.
    expect(filterTasksByStartDate(tasks, JUNE_2_MIDNIGHT[zone]!).map((t) => t.uuid)).toEqual(['runs']);
    expect(filterTasksByStartDate(tasks, new Date(JUNE_2_MIDNIGHT[zone]!)).map((t) => t.uuid)).toEqual([
      'runs',
    ]);
    expect(filterTasksByStartDate(undefined, '2024-06-02')).toEqual([]);
  });
});

describe('tasks the calendar cannot count', () => {
  it.each([
    ['a rejected task', task('r', '2024-05-01 08:00:00', '2024-05-01 09:00:00', 'REJECTED'), null],
    [
      'an unknown status',
      task('u', '2024-05-01 08:00:00', '2024-05-01 09:00:00', 'PAUSED'),
      'Unknown status prefix: PAUSED for task u',
    ],
    ['a task without an end', task('e', '2024-05-01 08:00:00', null), 'Invalid date format for task e'],
  ])('gives %s no badge', (_name, record, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The task without an end is skipped before any group exists, so get gives undefined; the
    // rejected and the unknown one leave a group with three empty arrays.
    const group = groupTasksByDateAndStatus([record]).get('2024-05-01');
    expect([...(group?.DONE ?? []), ...(group?.OPEN ?? []), ...(group?.['IN-PROGRESS'] ?? [])]).toEqual([]);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
    // Restoring keeps one row's calls out of the next row's checks.
    warn.mockRestore();
  });

  it('gives an empty map for no list', () => {
    expect(groupTasksByDateAndStatus(undefined).size).toBe(0);
  });
});

describe('days off', () => {
  it('knows the off days by their upper-case names only', () => {
    const off = ['FRI', 'SAT', 'Fri', 'HOLIDAY'];
    // FRI and SAT stand at 5 and 6; 'Fri' and 'HOLIDAY' are not found (-1) and match no weekday.
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => isDayOff(day, off))).toEqual([
      false, false, false, false, false, true, true,
    ]); // prettier-ignore
    expect(isDayOff(5, ['Fri'])).toBe(false);
    expect(isDayOff(5, undefined)).toBe(false);
  });

  // The flag may be a boolean or a number, so 1 counts as off; SAT stays although its recurring
  // flag is 0.
  it('takes the work calendar entries marked off', () => {
    expect(
      offDaysOf([
        { day: { prefix: 'THU' }, is_day_off: false, is_day_off_frequent: false },
        { day: { prefix: 'FRI' }, is_day_off: true, is_day_off_frequent: true },
        { day: { prefix: 'SAT' }, is_day_off: 1, is_day_off_frequent: 0 },
      ]),
    ).toEqual(['FRI', 'SAT']);
    expect(offDaysOf(null)).toEqual([]);
  });
});
