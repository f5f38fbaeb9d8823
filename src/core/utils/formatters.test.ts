/*
 * Pins the texts that the clock, date, amount and quantity formatters produce in English and
 * Arabic. Most rows pass the language explicitly, so they do not depend on the app's current
 * setting. Date values go in without a zone and come out with the same clock time, while amounts
 * and quantities may arrive as numbers or as texts.
 */
import { dayjs } from './dayjs';
import { formatAmount, formatAmountAs, formatClock, formatDayjs, formatWeekday } from './formatters';
import { formatQuantity } from './measures';

// Monday 2 February 2026; the values carry no zone and are read as written.
const MORNING = '2026-02-02 08:30:00';
/**
 * Past noon, so that 12-hour and 24-hour output differ (04:00 against 16:00); the morning value
 * reads 08:30 in both.
 */
const AFTERNOON = '2026-02-02 16:00:00';

describe('the display formatters', () => {
  // Noon and midnight are the edges of the 12-hour clock: 12:05 stays 12:05 PM, and 00:10 becomes
  // 12:10 AM, not 00:10 AM.
  it.each([
    ['a morning time in English', MORNING, 'en', '08:30 AM'],
    ['an afternoon time in English', AFTERNOON, 'en', '04:00 PM'],
    ['noon', '2026-02-02 12:05:00', 'en', '12:05 PM'],
    ['midnight', '2026-02-02 00:10:00', 'en', '12:10 AM'],
    ['a morning time in Arabic, the marker after the number', MORNING, 'ar', '08:30 ص'],
    ['an afternoon time in Arabic', AFTERNOON, 'ar', '04:00 م'],
    ['nothing', '', 'en', ''],
    ['an unreadable text', 'not a date', 'en', ''],
  ] as const)('formatClock: %s', (_case, input, language, expected) => {
    expect(formatClock(input, language)).toBe(expected);
  });

  // A marker in the pattern turns HH into the 12-hour clock, so "HH:mm A" at 16:00 gives 04:00 PM.
  // In Arabic a marker written directly before its time moves behind it, but one set apart by a
  // bar stays where it is. The A inside the bracketed [At] is plain text and must not count as a
  // marker.
  it.each([
    ['a 24-hour pattern with its marker', 'HH:mm A', AFTERNOON, 'en', '04:00 PM'],
    ['a lower-case marker', 'HH:mm a', AFTERNOON, 'en', '04:00 pm'],
    ['the Arabic marker for either case', 'HH:mm a', AFTERNOON, 'ar', '04:00 م'],
    ['a 24-hour pattern without a marker stays 24-hour', 'HH:mm', AFTERNOON, 'en', '16:00'],
    [
      'a list row: marker, time, date, weekday',
      'A | hh:mm DD/MM/YYYY | dddd',
      MORNING,
      'en',
      'AM | 08:30 02/02/2026 | Monday',
    ],
    [
      'the same row in Arabic',
      'A | hh:mm DD/MM/YYYY | dddd',
      MORNING,
      'ar',
      'ص | 08:30 02/02/2026 | الاثنين',
    ],
    [
      'a marker before its time, as the pattern gives it',
      'A HH:mm | DD-MM-YYYY | dddd',
      AFTERNOON,
      'en',
      'PM 04:00 | 02-02-2026 | Monday',
    ],
    [
      'in Arabic the marker after its time',
      'dddd | YYYY-MM-DD | A HH:mm',
      AFTERNOON,
      'ar',
      'الاثنين | 2026-02-02 | 04:00 م',
    ],
    ['a literal that holds an A', '[At] HH:mm A', MORNING, 'en', 'At 08:30 AM'],
    ['the gallery', 'dddd | DD/MM/YYYY', MORNING, 'ar', 'الاثنين | 02/02/2026'],
    ['the files', 'DD-MM-YYYY | HH:mm', MORNING, 'en', '02-02-2026 | 08:30'],
  ] as const)('formatDayjs: %s', (_case, pattern, input, language, expected) => {
    expect(formatDayjs(dayjs(input), pattern, language)).toBe(expected);
  });

  // The calls are wrapped in functions so that they run inside the test, not while the table is
  // being built.
  it.each([
    ['a weekday in English', () => formatWeekday(MORNING, 'en'), 'Monday'],
    ['a weekday in Arabic', () => formatWeekday(MORNING, 'ar'), 'الاثنين'],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Decimals are padded (5400 with 2 gives 5,400.00) unless trimZeros drops the trailing zeros.
  // The 1.005 row guards the rounding: its binary value lies just below the half, so a plain
  // toFixed(2) would give 1.00. A value that is no number is written as zero.
  it.each([
    ['a list rounds to whole units', 1234.5, { decimals: 0, currency: 'SAR' }, '1,235 SAR'],
    [
      'a record keeps its own decimals',
      1234.5,
      { decimals: 2, trimZeros: true, currency: 'SAR' },
      '1,234.5 SAR',
    ],
    ['a payment in the list', 751.5, { decimals: 0 }, '752'],
    ['change orders keep two decimals', 5400, { decimals: 2 }, '5,400.00'],
    ['variation orders one', 5400, { decimals: 1, currency: 'SAR' }, '5,400.0 SAR'],
    ['the Arabic symbol', 1000000, { decimals: 2, currency: 'ر.س' }, '1,000,000.00 ر.س'],
    ['a text amount with separators', '452500', { decimals: 2, currency: 'SAR' }, '452,500.00 SAR'],
    ['a half rounds up', 1.005, { decimals: 2 }, '1.01'],
    ['no number', 'abc', { decimals: 2 }, '0.00'],
    ['nothing, no currency', null, { decimals: 0 }, '0'],
  ] as const)('formatAmount: %s', (_case, value, options, expected) => {
    expect(formatAmount(value, options)).toBe(expected);
  });

  const SAR = { symbol: 'SAR', symbol_ar: 'ر.س' };
  // The symbol follows the language, and each one stands in for the other when it is empty or
  // absent: an empty symbol_ar gives SAR in Arabic, and a lone symbol_ar is used in English. With
  // no symbol at all the number stands alone, without a trailing space.
  it.each([
    ['a record in English writes its symbol', 1234.5, 'upToTwo', SAR, 'en', '1,234.5 SAR'],
    ['the same record in Arabic writes its Arabic symbol', 1234.5, 'upToTwo', SAR, 'ar', '1,234.5 ر.س'],
    ['a list card rounds, in Arabic', 1234.5, 'whole', SAR, 'ar', '1,235 ر.س'],
    [
      'a currency without an Arabic symbol',
      751.5,
      'whole',
      { symbol: 'SAR', symbol_ar: '' },
      'ar',
      '752 SAR',
    ],
    ['a currency with only its Arabic symbol', 751.5, 'upToTwo', { symbol_ar: 'ر.س' }, 'en', '751.5 ر.س'],
    ['a currency text stands as it is in either language', 5400, 'one', 'SAR', 'ar', '5,400.0 SAR'],
    ['no currency writes the bare number', 1000, 'two', null, 'ar', '1,000.00'],
    ['a currency with no symbol at all', 1000, 'whole', {}, 'en', '1,000'],
  ] as const)('formatAmountAs: %s', (_case, value, rounding, currency, language, expected) => {
    expect(formatAmountAs(rounding, value, currency, language)).toBe(expected);
  });

  // Here the decimals are an upper limit, not a fixed width: 12.5 with 2 stays 12.5 and 3 stays 3,
  // where formatAmount would pad them. The number comes first in Arabic too.
  it.each([
    ['a volume', 12.5, 'm³', 2, '12.5 m³'],
    ['an Arabic unit, still the number first', 7.25, 'م³', 2, '7.25 م³'],
    ['grouped by thousands', 1200, 'kg', 2, '1,200 kg'],
    ['a text value, rounded half up', '8.125', 'kg', 2, '8.13 kg'],
    ['no number', 'abc', 'kg', 2, '0 kg'],
    ['no unit', 3, '', 2, '3'],
  ] as const)('formatQuantity: %s', (_case, value, unit, decimals, expected) => {
    expect(formatQuantity(value, unit, decimals)).toBe(expected);
  });
});
