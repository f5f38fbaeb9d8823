/*
 * Checks the duration texts and whole-hour counts, and the late test of a due time, using spans
 * measured from a fixed start.
 */
import { calculateDuration, calculateDurationFromMinutes, getTaskLateStatus } from './durations';

const START = '2026-03-05T08:00:00.000Z';
const plus = (ms: number) => new Date(Date.parse(START) + ms).toISOString();

describe('calculateDurationFromMinutes', () => {
  // The text splits off days while hours count the whole span: 1530 is 1440 + 90, giving "1 day 1h
  // 30m" and 25 hours. Negative hours are floored, so -30 minutes gives -1.
  it.each([
    [0, '', 0],
    [45, '45m', 0],
    [60, '1h', 1],
    [90, '1h 30m', 1],
    [1440, '1 day', 24],
    [1441, '1 day 1m', 24],
    [1530, '1 day 1h 30m', 25],
    [3000, '2 days 2h', 50],
    [90.5, '1h 31m', 1],
    [-30, '', -1],
  ])('%p minutes read "%s"', (minutes, formatted, hours) => {
    expect(calculateDurationFromMinutes(minutes)).toEqual({ formatted, hours });
  });
});

describe('calculateDuration', () => {
  // Milliseconds are floored to seconds, then to minutes, so 59,999 ms is 0 minutes and writes
  // nothing.
  it.each([
    ['59 999 ms', plus(59_999), '', 0],
    ['1 h 30 min 59 s', plus((90 * 60 + 59) * 1000), '1h 30m', 1],
    ['an end 90 minutes before the start', plus(-90 * 60_000), '', -2],
    ['26 hours', plus(26 * 3_600_000), '1 day 2h', 26],
  ])('a span of %s reads "%s"', (_name, end, formatted, hours) => {
    expect(calculateDuration(START, end)).toEqual({ formatted, hours });
  });

  it('gives the empty text for a time it cannot read', () => {
    expect(calculateDuration('not a time', START).formatted).toBe('');
  });
});

describe('getTaskLateStatus', () => {
  const now = Date.parse('2026-03-05T12:00:00.000Z');
  // Freezing the clock makes the boundary exact: a due time equal to now is not late.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());
  const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

  // Being late starts at once, but minutes are floored: 59 seconds past is late by 0 minutes.
  it.each([
    ['one second ahead', at(1000), false, 0],
    ['now', at(0), false, 0],
    ['59 seconds past', at(-59_000), true, 0],
    ['61 seconds past', at(-61_000), true, 1],
    ['unreadable', 'soon', false, 0],
  ])('a due time %s', (_name, due, isLate, minutesLate) => {
    expect(getTaskLateStatus(due)).toEqual({ isLate, minutesLate });
  });
});
