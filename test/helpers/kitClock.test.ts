/*
 * Checks that the kit's day, wall-time and instant calculations agree with a device zone that may
 * differ from UTC. Most cases set the zone on the locale fake and pin only an instant, so the zone
 * is looked up when a day is asked for. The last group pins through the wall-clock hook instead,
 * and compares the app's own day with the seed's.
 */
import { dayKey, todayOnDevice } from '@/core/utils/time';
import { useWallClock } from '@test/helpers/clock';
import { localeFake } from '@test/helpers/platform';
import { createSeed } from '@test/server';

import {
  kitDay,
  kitDayDate,
  kitInstantAt,
  kitNow,
  kitWallClock,
  pinKitClock,
  releaseKitClock,
} from './kitClock';

// The pin is module state, so one left behind would set the date for the next test.
afterEach(releaseKitClock);

describe('the kit clock', () => {
  it.each([
    // The last evening of February in UTC is already 1 March in Riyadh.
    ['2027-02-28T21:30:00Z', 'Asia/Riyadh', '2027-03-01', '2027-02-28', '2027-03-02'],
    ['2027-02-28T21:30:00Z', 'UTC', '2027-02-28', '2027-02-27', '2027-03-01'],
    ['2028-02-29T12:00:00Z', 'Asia/Riyadh', '2028-02-29', '2028-02-28', '2028-03-01'],
    // The year's end in Riyadh; the next day is in the next year.
    ['2027-12-31T22:30:00Z', 'Asia/Riyadh', '2028-01-01', '2027-12-31', '2028-01-02'],
    ['2027-12-31T22:30:00Z', 'UTC', '2027-12-31', '2027-12-30', '2028-01-01'],
    // Europe's summer-time change that night: no day is skipped or repeated.
    ['2027-03-28T01:30:00Z', 'Europe/Berlin', '2027-03-28', '2027-03-27', '2027-03-29'],
  ])('at %s in %s today is %s, with %s before it and %s after', (at, zone, today, before, after) => {
    localeFake.setTimeZone(zone);
    pinKitClock(at);
    expect([kitDay(), kitDay(-1), kitDay(1)]).toEqual([today, before, after]);
    expect(kitDayDate().getDate()).toBe(Number(today.slice(8)));
  });

  it('keeps going once pinned, and reads the real clock again once released', () => {
    // A year far ahead tells the pinned clock from the real one; naming UTC keeps hour 8
    // independent of the locale fake.
    pinKitClock('2200-06-01T08:00:00Z', 'UTC');
    expect(kitNow().getTime()).toBeGreaterThanOrEqual(Date.parse('2200-06-01T08:00:00Z'));
    expect(kitWallClock()).toMatchObject({ year: 2200, month: 6, day: 1, hour: 8 });
    releaseKitClock();
    expect(kitNow().getFullYear()).toBeLessThan(2200);
  });

  it.each([
    ['2027-03-28', '12:00', 'Europe/Berlin', '2027-03-28T10:00:00.000Z'],
    // The hours either side of Europe's spring change, and the morning after its autumn one.
    ['2027-03-28', '01:30', 'Europe/Berlin', '2027-03-28T00:30:00.000Z'],
    ['2027-03-28', '03:30', 'Europe/Berlin', '2027-03-28T01:30:00.000Z'],
    ['2027-10-31', '07:45', 'Europe/Berlin', '2027-10-31T06:45:00.000Z'],
    ['2027-03-14', '06:00', 'America/New_York', '2027-03-14T10:00:00.000Z'],
    ['2025-12-31', '22:00', 'Asia/Riyadh', '2025-12-31T19:00:00.000Z'],
    ['2026-02-10', '12:00', 'UTC', '2026-02-10T12:00:00.000Z'],
  ])('gives the instant that %s %s shows on the wall in %s', (day, time, zone, instant) => {
    // At 01:30 in Berlin both correction steps count: 01:30Z shows 03:30, so it moves back to
    // 23:30Z, which shows 00:30, then forward to 00:30Z.
    expect(kitInstantAt(day, time, zone).toISOString()).toBe(instant);
  });

  it('counts a wall time in the device zone, and refuses one the spring change skips', () => {
    localeFake.setTimeZone('America/New_York');
    expect(kitInstantAt('2027-01-15').toISOString()).toBe('2027-01-15T17:00:00.000Z');
    // The steps end at 01:30Z, which shows 03:30; the remaining one-hour gap makes it throw.
    expect(() => kitInstantAt('2027-03-28', '02:30', 'Europe/Berlin')).toThrow(
      '2027-03-28 02:30 is not a wall time in Europe/Berlin.',
    );
  });

  it('refuses an instant it cannot read', () => {
    expect(() => pinKitClock('soon')).toThrow('The kit clock cannot be pinned to soon.');
  });
});

describe('a test that pins the wall clock', () => {
  useWallClock('2027-02-28T21:30:00Z', { timeZone: 'Asia/Riyadh' });

  it('gets a seed and a screen that count from the same device day', () => {
    // It is 00:30 on 1 March in Riyadh, so a day counted in UTC would give 28 February.
    const today = dayKey(todayOnDevice());
    expect(today).toBe('2027-03-01');
    expect(kitDay()).toBe(today);
    const board = createSeed().controlBoard.todoLists.map((list) => list.due_date);
    expect(board).toContain(today);
  });
});
