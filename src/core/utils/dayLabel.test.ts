/*
 * Checks the accessible names of calendar days: shown text first, then the full date, then the
 * notes that are not empty.
 */
import { appStrings } from '@/core/i18n';

import { dayButtonLabel, fullDayName } from './dayLabel';

// The app language is shared state, so the Arabic row must not leak into later tests.
afterEach(() => appStrings.setLanguage('en'));

const DEC_12 = { year: 2026, month: 12, day: 12 };

describe('day button names', () => {
  it.each([
    ['en', '12', [], '12, Saturday 12 December 2026'],
    ['en', 'EX 12', ['', false, null, 'Day off'], 'EX 12, Saturday 12 December 2026, Day off'],
    ['ar', ' 12', ['مفتوحة: 2'], '12، السبت 12 ديسمبر 2026، مفتوحة: 2'],
  ] as const)('%s: "%s" with %j', (language, shown, notes, expected) => {
    appStrings.setLanguage(language);
    expect(dayButtonLabel(shown, DEC_12, ...notes)).toBe(expected);
  });

  // The language is passed explicitly here, so the app's setting plays no part.
  it.each([
    [{ year: 2024, month: 2, day: 29 }, 'en', 'Thursday 29 February 2024'],
    [{ year: 2025, month: 1, day: 1 }, 'ar', 'الأربعاء 1 يناير 2025'],
  ] as const)('names %j in full (%s)', (day, language, expected) => {
    expect(fullDayName(day, language)).toBe(expected);
  });
});
