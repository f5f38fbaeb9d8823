/*
 * Checks the request body of a new shift and the times of a break type by calling the functions
 * directly and comparing what they return. The body tests share one form and one context. The zone
 * that a test sets through the fake is put back after each test, so it cannot leak into the next.
 */
import { localeFake } from '@test/helpers/platform';

import { breakTimes, buildShiftBody, toggleBreak, workingDateOf } from './shifts';

afterEach(() => localeFake.reset());

describe('the shift body', () => {
  // The break types are out of order to show that the order of ticking is kept, and the last day
  // is unreadable so that the body has something to drop.
  const form = {
    user: { uuid: 'cm-01', user_uuid: 'us-01', member_project_uuid: 'mp-01', name: 'Ahmed' },
    site: 'ws-0004',
    period: 'wp-001',
    position: 'pos-01-2',
    breaks: ['brk-03', 'brk-01'],
    days: ['2024-12-31', '2025-01-01', 'not a day'],
  };
  const context = { companyUUID: 'co-1', branchUUID: 'br-1', departmentUUID: 'dp-1', projectUUID: 'pr-1' };

  // The zones lie on both sides of UTC: a day turned into an instant and back would slip to its
  // neighbour in one of them, here even into another year.
  it.each(['Asia/Riyadh', 'America/Los_Angeles', 'Pacific/Auckland'])(
    'names the calendar days as picked in %s, in the order the back end reads',
    (zone) => {
      localeFake.setTimeZone(zone);
      const body = buildShiftBody(context, form);
      // Comparing the key list checks the order of the fields, which `toMatchObject` below
      // ignores.
      expect(Object.keys(body)).toEqual([
        'company_uuid',
        'branch_uuid',
        'department_uuid',
        'project_uuid',
        'user_uuid',
        'member_uuid',
        'site_uuid',
        'shift_uuid',
        'user_account_type_uuid',
        'breaks',
        'days',
      ]);
      expect(body).toMatchObject({
        user_uuid: 'us-01',
        member_uuid: 'cm-01',
        shift_uuid: 'wp-001',
        user_account_type_uuid: 'pos-01-2',
        breaks: [{ break_uuid: 'brk-03' }, { break_uuid: 'brk-01' }],
        days: [{ working_date: '2024-12-31 00:00:00' }, { working_date: '2025-01-01 00:00:00' }],
      });
    },
  );

  it('sends empty lists when nothing was ticked or picked', () => {
    expect(buildShiftBody(context, { ...form, breaks: [], days: [] })).toMatchObject({
      breaks: [],
      days: [],
    });
  });

  // "2025-02-30" has the right shape but is no real day; it must give null, not roll over to 2
  // March.
  it.each([
    ['2025-02-28', '2025-02-28 00:00:00'],
    ['2025-02-30', null],
    ['', null],
    [undefined, null],
  ])('reads %p as a working date', (day, written) => {
    expect(workingDateOf(day)).toBe(written);
  });

  it('unticks a ticked break type and adds a new one at the end', () => {
    expect(toggleBreak(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggleBreak(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(toggleBreak(toggleBreak([], 'a'), 'a')).toEqual([]);
  });
});

describe('break times', () => {
  // 23:50 is minute 1430; 20 more make 1450, which wraps at 1440 to minute 10, so 00:10. The
  // start's seconds are dropped: 23:00:42 goes out as 23:00:00.
  it.each([
    ['a morning break', '2025-01-15 09:15:00', 30, '1990-01-01 09:15:00', '1990-01-01 09:45:00'],
    [
      'a break past midnight keeps the fixed date',
      '2025-01-15 23:50:00',
      20,
      '1990-01-01 23:50:00',
      '1990-01-01 00:10:00',
    ],
    ['an hour ending at midnight', '2025-03-01 23:00:42', 60, '1990-01-01 23:00:00', '1990-01-01 00:00:00'],
  ])('%s', (_case, start, minutes, startsAt, endsAt) => {
    expect(breakTimes(start, minutes)).toEqual({ starts_at: startsAt, ends_at: endsAt });
  });

  it.each([
    ['no start', '', 20],
    ['no length', '2025-01-15 09:00:00', Number.NaN],
  ])('gives nothing with %s', (_case, start, minutes) => {
    expect(breakTimes(start, minutes)).toBeNull();
  });
});
