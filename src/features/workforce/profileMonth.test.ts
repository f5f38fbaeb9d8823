/*
 * Covers how a staff profile's punches are spread over the days of a month and which punch-ins are
 * left without a punch-out. The two builders below make the small records the cases need: punches
 * go into shifts, shifts into a record, and the record into the month listing. The last case skips
 * the record and passes a flat list of punches.
 */
import type { ShiftPunch, StaffProfileRecord } from '@/ui/employees/workforceTypes';

import { formatRangeDate, openPunchIns, profilePunches } from './profileMonth';

const punch = (uuid: string, at: string, prefix: string, shift = 'sh-1'): ShiftPunch => ({
  uuid,
  punched_at: at,
  punch_type: { prefix },
  member_shift: { uuid: shift },
});
/**
 * Each argument is one shift's punches, numbered by position: the second list becomes 'sh-2'. A
 * punch keeps the shift uuid it was built with, so the two must be matched by hand.
 */
const record = (...punches: ShiftPunch[][]): StaffProfileRecord => ({
  member_shfits: punches.map((list, i) => ({ uuid: `sh-${i + 1}`, punches: list })),
});

describe('formatRangeDate', () => {
  it.each([
    ['"05" of 2025', '05', 2025, 31, '2025-05-01', 'Thu'],
    ['February of a leap year', '02', 2024, 29, '2024-02-01', 'Thu'],
    ['the number 5', 5, 2025, 0, undefined, undefined],
    ['"5" without its zero', '5', 2025, 0, undefined, undefined],
  ])('lists the days of %s', (_case, month, year, count, first, dayEn) => {
    // The month has to be two-digit text: '05' gives 31 days, while 5 and '5' give an empty list,
    // hence the undefined first day.
    const days = formatRangeDate([record()], month, year);
    expect(days).toHaveLength(count);
    expect(days[0]?.date).toBe(first);
    expect(days[0]?.dayEn).toBe(dayEn);
  });

  it('places each punch on the day it is written with, in the order of the source list', () => {
    const late = punch('p3', '2025-05-02 09:00:00', 'PUNCH-IN');
    const early = punch('p4', '2025-05-02 07:00:00', 'PUNCH-IN', 'sh-2');
    const days = formatRangeDate(
      [
        record(
          [
            punch('p1', '2025-05-01 16:00:00', 'PUNCH-OUT'),
            late,
            punch('p5', '2024-05-02 08:00:00', 'PUNCH-IN'),
          ],
          [early],
        ),
      ],
      '05',
      2025,
    );
    const [first, second] = days;
    expect(first).toMatchObject({ d: '01', shift_date: '01/05/2025', month: '05' });
    // A punch-out alone: no punch-in of the day.
    expect(first?.punch).toBeUndefined();
    // The punch-out still counts among the day's punches although it is not offered as its
    // `punch`.
    expect(first?.punches).toHaveLength(1);
    // Two punch-ins: the first one of the list, not the earlier one in time; last year's punch is not here.
    expect(second?.punch).toBe(late);
    expect(second?.punches).toEqual([late, early]);
    // One punch on the 1st and two on the 2nd; p5 has the same month and day but belongs to 2024.
    expect(days.flatMap((d) => d.punches)).toHaveLength(3);
  });

  it('reads no punches from a missing record or one without shifts', () => {
    expect(profilePunches([])).toEqual([]);
    expect(profilePunches([{ member_shfits: null }])).toEqual([]);
    expect(formatRangeDate([undefined], '01', 2025).every((d) => d.punches.length === 0)).toBe(true);
  });
});

describe('openPunchIns', () => {
  it('flags a punch-in that no punch-out of its shift follows, also across midnight', () => {
    const night = punch('n1', '2024-12-31 22:00:00', 'PUNCH-IN', 'night');
    const open = punch('m2', '2025-01-01 07:10:00', 'PUNCH-IN', 'morning');
    const closed = punch('m1', '2024-12-30 07:00:00', 'PUNCH-IN', 'morning');
    // Pairing goes by shift, not by day: the night punch-in is closed by a punch-out dated 1
    // January, while the morning punch-out of 30 December precedes m2 and can't close it.
    const flagged = openPunchIns([
      closed,
      punch('m1o', '2024-12-30 15:00:00', 'PUNCH-OUT', 'morning'),
      night,
      punch('n1o', '2025-01-01 06:00:00', 'PUNCH-OUT', 'night'),
      open,
    ]);
    expect([...flagged]).toEqual([open]);
  });
});
