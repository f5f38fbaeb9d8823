/*
 * Checks the day and hour words against a table of counts, with the language passed in each row so
 * the app's current language plays no part.
 */
import { dayWord, hourWord } from './countWords';

describe('counted words', () => {
  // 1.5 is cut to 1, -13 counts as 13, 103 goes by its last two digits, 3, and NaN counts as 0.
  it.each([
    [1, 'en', 'day', 'hour'],
    [0, 'en', 'days', 'hours'],
    [2, 'en', 'days', 'hours'],
    [1.5, 'en', 'day', 'hour'],
    [1, 'ar', 'يوم', 'ساعة'],
    [2, 'ar', 'يومان', 'ساعتان'],
    [3, 'ar', 'أيام', 'ساعات'],
    [10, 'ar', 'أيام', 'ساعات'],
    [13, 'ar', 'يومًا', 'ساعة'],
    [99, 'ar', 'يومًا', 'ساعة'],
    [100, 'ar', 'يوم', 'ساعة'],
    [103, 'ar', 'أيام', 'ساعات'],
    [-13, 'ar', 'يومًا', 'ساعة'],
    [Number.NaN, 'ar', 'يوم', 'ساعة'],
  ] as const)('%p in %s: %s, %s', (count, language, day, hour) => {
    expect(dayWord(count, language)).toBe(day);
    expect(hourWord(count, language)).toBe(hour);
  });
});
