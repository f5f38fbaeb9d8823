/*
 * Pins the conversions between what a user taps, types or picks and the texts and numbers that are
 * stored or sent, mostly as tables of input and expected result. The device time zone is shared
 * fake state: a test that depends on it sets Asia/Riyadh, three hours ahead of UTC, so that a zone
 * shift shows in the result.
 */
import { localeFake } from '@test/helpers/platform';

import {
  formatPointsToSchema,
  graceMinutes,
  graceText,
  licenceDay,
  periodClockText,
  planPosition,
  toggleDay,
  toTimeFromHours,
  workTimeText,
} from './sectionRules';

// Without this reset a test that sets Riyadh would change the results of those after it.
afterEach(() => localeFake.setTimeZone('UTC'));

describe('planPosition: a tap on the picking square, horizontal in latitude, vertical in longitude', () => {
  // Values are scaled by ten, rounded and scaled back: 10.25 becomes 102.5, then 103, then 10.3,
  // while 33.349 becomes 333.49, then 333, then 33.3.
  it.each([
    ['the top-left corner', 0, 0, { lat: 0, long: 0 }],
    ['one decimal kept', 120.5, 84.2, { lat: 120.5, long: 84.2 }],
    ['rounded half up to one decimal', 10.25, 33.349, { lat: 10.3, long: 33.3 }],
    ['sub-decimal noise dropped', 0.04, 299.96, { lat: 0, long: 300 }],
    ['horizontal and vertical not swapped', 5, 250, { lat: 5, long: 250 }],
    ['an unreadable offset read as the edge', Number.NaN, 7, { lat: 0, long: 7 }],
  ])('%s', (_name, x, y, expected) => {
    expect(planPosition(x, y)).toEqual(expected);
  });
});

describe('formatPointsToSchema', () => {
  const plan = (uuid: string) => ({ uuid, name: uuid });
  const point = (uuid: string, scheme?: string) => ({ uuid, scheme: scheme ? { uuid: scheme } : null });

  // Point 3 has no plan and point 4 names plan Z, which the site lacks, so both disappear. Plan B
  // keeps 1 before 5, the order of the input.
  it('gives each plan its own points in order and drops points on no plan of the site', () => {
    const plans = formatPointsToSchema(
      [plan('A'), plan('B')],
      [point('1', 'B'), point('2', 'A'), point('3'), point('4', 'Z'), point('5', 'B')],
    );
    expect(plans.map((p) => [p.uuid, p.points?.map((pt) => pt.uuid)])).toEqual([
      ['A', ['2']],
      ['B', ['1', '5']],
    ]);
  });

  it('gives no plans for a site without any', () => {
    expect(formatPointsToSchema(undefined, [point('1', 'A')])).toEqual([]);
  });
});

describe('returned working times and grace periods', () => {
  it.each([
    ['the ISO form', '2023-01-01T01:30:00.000000Z', 90],
    ['a blank instead of "T"', '2023-01-01 01:30:00', 90],
    ['75 minutes', '2023-01-01T01:15:00.000000Z', 75],
    ['no time at all', '2023-01-01', 0],
    ['an empty text', '', 0],
    ['nothing', null, 0],
  ])('toTimeFromHours reads %s', (_name, text, minutes) => {
    // A date alone has no "T" or blank before a clock time, so nothing matches and the result is
    // 0, the same as for null.
    expect(toTimeFromHours(text)).toBe(minutes);
  });

  it.each([
    ['a morning time', '2023-11-02T07:05:00.000000Z', '07:05 AM'],
    ['an afternoon time, on the 12-hour clock', '2023-11-02T14:30:00.000000Z', '02:30 PM'],
    ['midnight stored with a blank', '2023-11-02 00:00:00', '12:00 AM'],
    ['an unreadable time', 'soon', ''],
  ])('periodClockText shows %s as stored', (_name, text, shown) => {
    expect(periodClockText(text)).toBe(shown);
  });

  it('shows the stored hour whatever the device zone, where a zone shift would show 10:05', () => {
    localeFake.setTimeZone('Asia/Riyadh');
    expect(periodClockText('2023-11-02T07:05:00.000000Z')).toBe('07:05 AM');
  });
});

describe('grace minutes as typed and as sent', () => {
  // Null marks input that is refused, while 0 is a valid answer for an empty field, so callers
  // must not treat the two alike. 1439 and 1440 sit on either side of the limit.
  it.each([
    ['empty means none', '', 0],
    ['blanks only', '  ', 0],
    ['whole minutes', '15', 15],
    ['Arabic-Indic digits', '٧٥', 75],
    ['the last minute of a day', '1439', 1439],
    ['a whole day', '1440', null],
    ['a negative number', '-5', null],
    ['a fraction', '7.5', null],
    ['text', 'ten', null],
  ])('%s', (_name, typed, minutes) => {
    expect(graceMinutes(typed)).toBe(minutes);
  });

  it.each([
    [0, '2023-01-01 00:00:00'],
    [15, '2023-01-01 00:15:00'],
    [75, '2023-01-01 01:15:00'],
    [1439, '2023-01-01 23:59:00'],
  ])('%i minutes go out as %s', (minutes, text) => {
    // The reverse of `toTimeFromHours`: 75 goes out as 01:15, which reads back as 60 + 15.
    expect(graceText(minutes)).toBe(text);
  });
});

describe('picked times and days on the wire', () => {
  it('sends a picked time on the fixed date in the device zone, whatever day it was picked on', () => {
    localeFake.setTimeZone('Asia/Riyadh');
    // 04:05 UTC is 07:05 in Riyadh; the December date is replaced by the fixed one.
    expect(workTimeText('2026-12-26T04:05:00.000Z')).toBe('2023-11-02 07:05:00');
    expect(workTimeText('')).toBe('');
  });

  it('sends a picked licence day in the device zone, and today when none was picked', () => {
    localeFake.setTimeZone('Asia/Riyadh');
    // 22:30 UTC on 1 March is already 01:30 on 2 March in Riyadh, so the day moves on.
    expect(licenceDay('2026-03-01T22:30:00.000Z')).toBe('2026-03-02');
    // Only the shape is checked, because today's date changes with the clock.
    expect(licenceDay('')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    ['A, B', ['A', 'B'], ['A', 'B']],
    ['A, B, then A again', ['A', 'B', 'A'], ['B']],
    ['the same day twice', ['A', 'A'], []],
  ])('toggleDay: tapping %s', (_name, taps, chosen) => {
    // Replays the taps from an empty choice: A, B, A gives [A], then [A, B], then [B].
    expect(taps.reduce<string[]>((days, uuid) => toggleDay(days, uuid), [])).toEqual(chosen);
  });
});
