/*
 * Checks the date arithmetic of the time frame form: counting days, keeping start, end and period
 * in step, validating, and building the body to send. The first block runs in one zone east and
 * one west of UTC, because mistakes with midnight and with summer time show up differently on each
 * side. The second fixes one zone and covers the form's rules. The clock is set in both, since one
 * rule depends on today.
 */
import { useWallClock } from '@test/helpers/clock';

import {
  calcDays,
  changeOrderDays,
  checkTime,
  dayOf,
  timeStart,
  withDuration,
  withEnd,
  withStart,
  type TimeFormValues,
} from './timeFrame';

/** The picker's value for a day: that day's midnight on the device, as an ISO timestamp. */
const midnightIn = (day: string, offsetHours: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) - offsetHours * 3600_000).toISOString();

/**
 * A blank form with a closed picker; a test names only the fields that matter to it.
 */
const form = (fields: Partial<TimeFormValues>): TimeFormValues => ({
  status: false,
  duration: '',
  start: '',
  end: '',
  model: 'HIDE',
  ...fields,
});

// East of UTC (Sydney enters summer time on 4 October) and west of it (New York enters it on 8 March).
describe.each([
  ['Australia/Sydney', 11, '2026-09-20', '2026-10-20'],
  ['America/New_York', -5, '2026-03-01', '2026-03-31'],
])('the time frame in %s', (timeZone, offset, springStart, springEnd) => {
  // Sets the device's zone as well as its time. The offset in the table is the one in force on the
  // January and February days picked below, not all year round.
  useWallClock('2026-03-01T12:00:00Z', { timeZone });

  // Both spring ranges lose an hour to the clock change: 719 hours instead of 720. Rounding
  // elapsed time down to full days would give 29, so calendar days have to be counted. From 15:00
  // to 10:00 the next day is 19 hours and counts as 0.
  it.each([
    ['10 January to 9 February', '2026-01-10', '2026-02-09', 30],
    ['9 February back to 10 January', '2026-02-09', '2026-01-10', -30],
    ['a range across the change of summer time', springStart, springEnd, 30],
    ['a part of a day, which does not count', '2026-01-10 15:00:00', '2026-01-11 10:00:00', 0],
    ['no end', '2026-01-10', '', 0],
    ['no start', null, '2026-01-10', 0],
  ])('counts the days of %s', (_label, start, end, days) => {
    expect(calcDays({ start, end })).toBe(days);
  });

  it('opens with the end at the start day plus the period, across summer time too', () => {
    expect(dayOf(timeStart({ starting_date: '2026-01-10', implementation_period: 30 }).end)).toBe(
      '2026-02-09',
    );
    // A round trip: the end derived from start and period must count back to the same 30 days.
    const across = timeStart({ starting_date: springStart, implementation_period: 30 });
    expect(dayOf(across.end)).toBe(springEnd);
    expect(calcDays({ start: across.start, end: across.end })).toBe(30);
  });

  it('sends a picked midnight as that calendar day of the device', () => {
    // In Sydney the picked midnight is 2026-01-09T13:00Z, so taking the date from the UTC text
    // would send 9 January. Picking a start also moves the end: 10 January plus 30 days is 9
    // February.
    const picked = withStart(form({ duration: '30' }), midnightIn('2026-01-10', offset));
    expect(dayOf(picked.end)).toBe('2026-02-09');
    expect(checkTime(picked).body).toEqual({
      primary_delivery_date: '2026-01-10',
      expected_completion_date: '2026-02-09',
      implementation_period: '30',
    });
    // An end picked makes the period the days up to it.
    const moved = withEnd(picked, midnightIn('2026-02-19', offset));
    // 21 days are left in January after the 10th and 19 follow in February, which makes 40.
    expect(moved.duration).toBe('40');
  });
});

describe('the time sheet form', () => {
  // This zone is three hours ahead of UTC with no summer time, which matches the +03:00 in the
  // picked ends below.
  useWallClock('2026-03-01T12:00:00Z', { timeZone: 'Asia/Riyadh' });

  // Each row expects either a body or errors. Arabic-Indic digits are accepted and sent as "45",
  // and 10 January plus 45 days is 24 February. In the last row today is 1 March, so 28 February
  // stands in for the start and an end on the 27th comes too early.
  it.each([
    [
      'a period alone, which never copies the start into the delivery date',
      withDuration(timeStart({ starting_date: '2026-01-10', implementation_period: 30 }), '٤٥'),
      { body: { expected_completion_date: '2026-02-24', implementation_period: '45' } },
    ],
    [
      'a project without a start: the period alone',
      withDuration(timeStart({ implementation_period: null }), '12'),
      { body: { implementation_period: '12' } },
    ],
    [
      'a start and no period: a required period',
      timeStart({ starting_date: '2026-01-10' }),
      { errors: { duration: 'fieldRequired' } },
    ],
    [
      'a period that is no number',
      form({ duration: '3 weeks' }),
      { errors: { duration: 'worklogNumberOnly' } },
    ],
    [
      'an end before the start',
      withEnd(form({ duration: '5', start: '2026-01-10' }), '2026-01-05T00:00:00+03:00'),
      { errors: { end: 'endBeforeStart' } },
    ],
    [
      'no start: the day before today stands in for it',
      form({ duration: '5', end: '2026-02-27T00:00:00+03:00' }),
      { errors: { end: 'endBeforeStart' } },
    ],
  ])('checks %s', (_label, values, expected) => {
    const checked = checkTime(values);
    if ('body' in expected) expect(checked.body).toEqual(expected.body);
    else {
      // The errors are compared as a whole, so no second field may be reported, and a form with
      // errors must not offer a body to send.
      expect(checked.errors).toEqual(expected.errors);
      expect(checked.body).toBeUndefined();
    }
  });

  // Without a period the end falls on the start day while the period stays blank rather than
  // becoming 0. Without a start no end can be derived, even though the 20 days are known.
  it('opens a project with a start and no period at the start, and one without a start empty', () => {
    const noPeriod = timeStart({ starting_date: '2026-01-10' });
    expect([noPeriod.duration, dayOf(noPeriod.end)]).toEqual(['', '2026-01-10']);
    expect(timeStart({ implementation_period: 20 })).toMatchObject({ start: '', end: '', duration: '20' });
  });

  // A change order without `days_change` counts as 0 and a negative one shortens the period: 10 +
  // 0 - 3 = 7.
  it.each([
    ['10, missing and -3', [{ days_change: 10 }, {}, { days_change: -3 }], 7],
    ['no change orders', [], 0],
  ])('adds the change orders of %s', (_label, rows, days) => {
    expect(changeOrderDays(rows)).toBe(days);
  });
});
