/*
 * Checks how a picked check-in and check-out are written as full date-time texts on a given
 * calendar day. The first table holds pairs that stay on the day or run past midnight into the
 * next day, month or year; the second holds pairs that must be refused with a reason.
 */
import { pairTimesOn } from './punchPair';

describe('pairTimesOn', () => {
  it.each([
    [
      'a day pair',
      { year: 2025, month: 1, day: 15 },
      '08:00',
      '16:30',
      '2025-01-15 08:00:00',
      '2025-01-15 16:30:00',
    ],
    [
      'a night pair',
      { year: 2025, month: 1, day: 15 },
      '22:00',
      '06:00',
      '2025-01-15 22:00:00',
      '2025-01-16 06:00:00',
    ],
    [
      'across a month',
      { year: 2024, month: 2, day: 29 },
      '23:00',
      '01:00',
      '2024-02-29 23:00:00',
      '2024-03-01 01:00:00',
    ],
    [
      'across a year',
      { year: 2025, month: 12, day: 31 },
      '20:00',
      '04:00',
      '2025-12-31 20:00:00',
      '2026-01-01 04:00:00',
    ],
  ])('writes %s on its days, the seconds always 00', (_case, day, entry, checkout, checkIn, checkOut) => {
    // The picked texts carry a foreign date and 42 seconds, so '2030-06-06 22:00:42' must come out
    // as '2025-01-15 22:00:00'.
    const picked = (time: string) => `2030-06-06 ${time}:42`;
    expect(pairTimesOn(day, picked(entry), picked(checkout))).toEqual({
      ok: true,
      checkIn,
      checkOut,
      nextDay: checkOut.slice(0, 10) !== checkIn.slice(0, 10),
    });
  });

  it.each([
    ['equal times', '2025-01-15 08:00:00', '2025-01-15 08:00:00', 'sameTime'],
    ['no check-out', '2025-01-15 08:00:00', '', 'missing'],
    ['no check-in', '', '2025-01-15 08:00:00', 'missing'],
  ])('refuses %s', (_case, entry, checkout, reason) => {
    expect(pairTimesOn({ year: 2025, month: 1, day: 15 }, entry, checkout)).toEqual({ ok: false, reason });
  });
});
