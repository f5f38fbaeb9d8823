import { localeFake } from '@test/helpers/platform';

import { calendarDate, MISSING_DATE } from './dates';

describe('career dates', () => {
  it.each([
    ['a date-only text as a year', '2015-09-01', 'YYYY', '2015'],
    ['a date-only text as month and year', '2019-08-01', 'MM/YYYY', '08/2019'],
    ['a date-only text as a day', '2020-03-05', 'DD-MM-YYYY', '05-03-2020'],
    ['a text with a time keeps the day written', '2021-12-31 23:30:00', 'DD-MM-YYYY', '31-12-2021'],
    ['an instant near midnight keeps the day written', '2019-06-30T23:00:00Z', 'DD-MM-YYYY', '30-06-2019'],
    ['an empty text is missing, not today', '', 'YYYY', MISSING_DATE],
    ['an absent date is missing', undefined, 'YYYY', MISSING_DATE],
    ['an unreadable text is missing', 'soon', 'YYYY', MISSING_DATE],
  ])('%s', (_name, value, format, shown) => {
    for (const zone of ['Pacific/Honolulu', 'UTC', 'Asia/Riyadh', 'Pacific/Kiritimati']) {
      localeFake.setTimeZone(zone);
      expect(calendarDate(value, format)).toBe(shown);
    }
  });
});
