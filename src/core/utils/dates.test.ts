/*
 * Pins how date texts are read and written on a device at UTC+3. A text without a zone is device
 * wall time to some functions and UTC to others, so "2024-03-01 10:00:00" is 10:00 for formatTime
 * but 01:00 PM for formatTimeWithDeviceZone; inputs that carry a zone keep their instant in both.
 * The hooks set the zone and silence console.info before each test and undo fake timers and spies
 * after it, so a test may freeze the clock or change the zone freely.
 */
import { localeFake } from '@test/helpers/platform';

import {
  checkDate,
  formatMinDate,
  formatTime,
  formatTimeWithDeviceZone,
  formatUTCTime,
  formatUTCTimeFromDeviceZone,
  returnMomentObjWithDeviceZone,
  toHoursAndMinutes,
} from './dates';
import { dayjs } from './dayjs';

// Riyadh is three hours ahead of UTC all year.
let info: jest.SpyInstance;

beforeEach(() => {
  localeFake.setTimeZone('Asia/Riyadh');
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('wall times and zoned times in the device zone (UTC+3)', () => {
  // The offset row goes through UTC: 10:00+01:00 is 09:00Z, which is 12:00 in the device zone.
  // Both functions must agree on every row, because formatUTCTime delegates to formatTime.
  it.each([
    ['a text without a zone keeps its written time', '2024-03-01 14:05:00', '14:05 PM'],
    ['a morning text', '2024-03-01 09:30:59', '09:30 AM'],
    ['an ISO text in UTC is shown in the device zone', '2024-03-01T10:00:00Z', '13:00 PM'],
    ['an ISO text with an offset is read as such', '2024-03-01T10:00:00+01:00', '12:00 PM'],
    ['a Date names its instant', new Date(Date.UTC(2024, 2, 1, 10, 0)), '13:00 PM'],
  ])('formatTime: %s', (_name, input, expected) => {
    expect(formatTime(input)).toBe(expected);
    expect(formatUTCTime(input)).toBe(expected);
  });

  // 22:30Z plus three hours is 01:30 on 2 March, so the day moves; 23:30 without a zone is already
  // local and stays on 1 March.
  it.each([
    ['a date text', '2024-03-01', '2024-03-01'],
    ['a late UTC instant falls on the next local day', '2024-03-01T22:30:00Z', '2024-03-02'],
    ['a late wall time stays on its day', '2024-03-01 23:30:00', '2024-03-01'],
    ['an unreadable text', 'not a date', ''],
  ])('formatMinDate: %s', (_name, input, expected) => {
    expect(formatMinDate(input)).toBe(expected);
  });

  it("formatMinDate without an argument is today's local date", () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T22:30:00Z') });
    expect(formatMinDate()).toBe('2024-03-02');
  });

  // Seconds are cleared and extra minutes added before the zone shift: 10:00 UTC plus 30 is 10:30
  // UTC, shown as 01:30 PM. 22:15 UTC becomes 01:15 on the next day, so the date part must change
  // too.
  it.each([
    ['a UTC wall time', '2024-03-01 10:00:00', undefined, undefined, '01:00 PM'],
    ['with 30 extra minutes', '2024-03-01 10:00:00', undefined, 30, '01:30 PM'],
    ['seconds are dropped', '2024-03-01 10:00:59', 'time', undefined, '01:00 PM'],
    ['no extra minutes', '2024-03-01 10:00:00', 'time', 0, '01:00 PM'],
    ['the date moves with the zone', '2024-03-01 22:15:00', 'dateTime', undefined, '02/03/2024 | 01:15 AM'],
    ['a zoned text is not shifted twice', '2024-03-01T10:00:00Z', undefined, undefined, '01:00 PM'],
    ['a Date is not shifted twice', new Date(Date.UTC(2024, 2, 1, 10, 0)), undefined, 15, '01:15 PM'],
    ['an unreadable text', 'soon', undefined, undefined, ''],
  ] as const)('formatTimeWithDeviceZone: %s', (_name, input, form, extra, expected) => {
    expect(formatTimeWithDeviceZone(input, form, extra)).toBe(expected);
  });

  // The reverse direction subtracts three hours: 01:30 on 1 March is 22:30 on 29 February, 2024
  // being a leap year.
  it.each([
    ['a wall time in the device zone', '2024-03-01 13:00', '2024-03-01 10:00:00'],
    ['seconds become 00', '2024-03-01 13:00:45', '2024-03-01 10:00:00'],
    ['across midnight', '2024-03-01 01:30:00', '2024-02-29 22:30:00'],
    ['a zoned text keeps its instant', '2024-03-01T13:00:00Z', '2024-03-01 13:00:00'],
    ['a Date keeps its instant', new Date(Date.UTC(2024, 2, 1, 13, 0)), '2024-03-01 13:00:00'],
    ['an unreadable text', 'nope', ''],
  ])('formatUTCTimeFromDeviceZone: %s', (_name, input, expected) => {
    expect(formatUTCTimeFromDeviceZone(input)).toBe(expected);
  });

  it('formatUTCTimeFromDeviceZone logs the device zone', () => {
    formatUTCTimeFromDeviceZone('2024-03-01 13:00');
    expect(info.mock.calls.flat().join(' ')).toContain('Asia/Riyadh');
  });

  it('returnMomentObjWithDeviceZone reads a wall time as UTC, and gives now without one', () => {
    const value = returnMomentObjWithDeviceZone('2024-03-01 10:00:00');
    expect(value.format('YYYY-MM-DD HH:mm')).toBe('2024-03-01 13:00');
    expect(value.toISOString()).toBe('2024-03-01T10:00:00.000Z');

    // The clock is frozen only now, for the call without an argument: 21:00Z is exactly local
    // midnight, so the day has just turned.
    jest.useFakeTimers({ now: new Date('2024-03-01T21:00:00Z') });
    expect(returnMomentObjWithDeviceZone().format('YYYY-MM-DD HH:mm')).toBe('2024-03-02 00:00');
    expect(returnMomentObjWithDeviceZone('never').isValid()).toBe(false);
  });

  it('an unusable device zone falls back to UTC instead of failing', () => {
    // Intl rejects this zone name, so the time stays at 10:00 instead of moving to 01:00 PM.
    localeFake.setTimeZone('Mars/Olympus');
    expect(formatTimeWithDeviceZone('2024-03-01 10:00:00')).toBe('10:00 AM');
  });
});

describe('checkDate', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-01T22:30:00Z') }); // 01:30 on 2 March in Riyadh
  });

  // The third row is 00:30 on 2 March locally, so it counts as today although its text says 1
  // March.
  it.each([
    ['the same local day', '2024-03-02 08:00:00', true],
    ['the UTC day that is already over locally', '2024-03-01 23:00:00', false],
    ['an instant on the same local day', '2024-03-01T21:30:00Z', true],
    ['an unreadable text', 'today', false],
  ])('%s → %p', (_name, input, expected) => {
    expect(checkDate(input)).toBe(expected);
  });
});

describe('toHoursAndMinutes', () => {
  // The sign is taken off before dividing: -75 becomes 75, then 01:15, then gets its minus back.
  // Dividing -75 directly would floor to -2 hours.
  it.each([
    [135, '02:15'],
    [5, '00:05'],
    [1500, '25:00'],
    [0, '00:00'],
    [-75, '-01:15'],
  ])('%p minutes → %p', (minutes, expected) => {
    expect(toHoursAndMinutes(minutes)).toBe(expected);
  });
});

// Loading the Arabic locale must not make it the global one, since dates for the back end are
// formatted with the global language.
it('day names stay English', () => {
  expect(dayjs('2024-03-01').format('dddd')).toBe('Friday');
});
