/*
 * Pins how timeOfDay turns a date-time text into a 12-hour time, with midnight as 12 and the
 * marker's case following the format, and gives an empty text for missing or unreadable values.
 */
import { timeOfDay } from './times';

describe('timeOfDay', () => {
  it.each([
    ['2026-01-01 14:30:00', 'HH:mm a', '02:30 pm'],
    ['2026-01-01 14:30:00', 'HH:mm A', '02:30 PM'],
    ['2026-01-01 08:00:00', 'HH:mm A', '08:00 AM'],
    ['2026-01-01 00:05:00', 'HH:mm a', '12:05 am'],
    ['2026-01-01 17:00:00', 'HH:mm A', '05:00 PM'],
    ['', 'HH:mm a', ''],
    [undefined, 'HH:mm A', ''],
    ['not a time', 'HH:mm a', ''],
  ] as const)('%s as %s is "%s"', (value, format, expected) => {
    expect(timeOfDay(value, format)).toBe(expected);
  });
});
