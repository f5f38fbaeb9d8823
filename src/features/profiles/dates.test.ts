/*
 * Checks that a career date shows the day as written in whatever time zone the device is set to,
 * and a dash when it is missing or unreadable.
 */
import { localeFake } from '@test/helpers/platform';

import { calendarDate, MISSING_DATE } from './dates';

describe('career dates', () => {
  it.each([
    ['a date-only text as a year', '2015-09-01', 'year', '2015'],
    ['a date-only text as a day', '2020-03-05', 'date', '05/03/2020'],
    ['a text with a time keeps the day written', '2021-12-31 23:30:00', 'date', '31/12/2021'],
    ['an instant near midnight keeps the day written', '2019-06-30T23:00:00Z', 'date', '30/06/2019'],
    ['an empty text is missing, not today', '', 'year', MISSING_DATE],
    ['an absent date is missing', undefined, 'date', MISSING_DATE],
    ['an unreadable text is missing', 'soon', 'year', MISSING_DATE],
  ] as const)('%s', (_name, value, format, shown) => {
    // The zones run from UTC-10 to UTC+14. Converting 2019-06-30T23:00:00Z to local time would
    // give 1 July in Riyadh.
    for (const zone of ['Pacific/Honolulu', 'UTC', 'Asia/Riyadh', 'Pacific/Kiritimati']) {
      localeFake.setTimeZone(zone);
      expect(calendarDate(value, format)).toBe(shown);
    }
  });
});
