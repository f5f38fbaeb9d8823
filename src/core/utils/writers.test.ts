/*
 * Every kind of value a member reads, by its one writer, in both languages: the cases a new user met written
 * the wrong way (a rate written as a length of time, a unit written twice, a trunk zero kept).
 */
import { dayjs } from './dayjs';
import {
  formatAmountAs,
  formatAs,
  formatClock,
  formatCount,
  formatDuration,
  formatPercent,
  type DisplayLanguage,
} from './formatters';
import { isolate } from './isolate';
import { formatDays, formatQuantity, formatRate } from './measures';
import { internationalPhone } from './phoneEntry';
import { formatPhone } from './phones';

/**
 * Both symbols are given so that one currency serves both languages; the writer picks the symbol
 * by the language it is passed.
 */
const SAR = { symbol: 'SAR', symbol_ar: 'ر.س' };
/**
 * The time row and the date and time row share this value, so both must show 08:30.
 */
const AT = dayjs('2026-12-30T08:30:00');

/**
 * The row holds a function rather than a finished text, so the same value can be written once in
 * each language. A writer that takes no language, such as formatCount, must give equal texts in
 * both columns.
 */
type Case = [kind: string, write: (language: DisplayLanguage) => string, en: string, ar: string];

describe('each kind of value by its writer', () => {
  it.each<Case>([
    ['a rate of 40 an hour', (l) => formatRate(40, { per: 'hour', language: l }), '40 / hour', '40 / ساعة'],
    [
      'a rate with its currency',
      (l) => formatRate(42.5, { per: 'hour', currency: SAR, language: l }),
      '42.5 SAR / hour',
      '42.5 ر.س / ساعة',
    ],
    [
      'a rate per day',
      (l) => formatRate(350, { per: 'day', currency: SAR, language: l }),
      '350 SAR / day',
      '350 ر.س / يوم',
    ],
    ['a rate per unit', (l) => formatRate(18, { per: { unit: 'm³' }, language: l }), '18 / m³', '18 / m³'],
    ['8 hours worked', (l) => formatDuration(8, 'hours', l), '8h', '8 س'],
    ['7.25 hours worked', (l) => formatDuration(7.25, 'hours', l), '7h 15m', '7 س 15 د'],
    ['14 minutes', (l) => formatDuration(14, 'minutes', l), '14m', '14 د'],
    ['105 minutes', (l) => formatDuration(105, 'minutes', l), '1h 45m', '1 س 45 د'],
    ['120 days', (l) => formatDays(120, 0, l), '120 days', '120 يوم'],
    ['one day', (l) => formatDays(1, 0, l), '1 day', '1 يوم'],
    ['1,437,500 SAR', (l) => formatAmountAs('whole', 1437500, SAR, l), '1,437,500 SAR', '1,437,500 ر.س'],
    ['650,468.75 SAR', (l) => formatAmountAs('two', 650468.75, SAR, l), '650,468.75 SAR', '650,468.75 ر.س'],
    ['an amount without a currency', (l) => formatAmountAs('upToTwo', 9800.5, null, l), '9,800.5', '9,800.5'],
    ['a percentage', (l) => formatPercent(12.5), '12.5%', '12.5%'],
    ['a count', () => formatCount(1234), '1,234', '1,234'],
    ['a quantity with its unit', () => formatQuantity(1234.5, 'm³'), '1,234.5 m³', '1,234.5 m³'],
    ['a date', (l) => formatAs('date', '2026-12-30', l), '30/12/2026', '30/12/2026'],
    ['a time', (l) => formatClock(AT, l), '08:30 AM', '08:30 ص'],
    ['a date and time', (l) => formatAs('dateTime', AT, l), '30/12/2026 | 08:30 AM', '30/12/2026 | 08:30 ص'],
    [
      'a phone typed with its zero',
      (l) => formatPhone(internationalPhone('966', '0501234567'), l),
      '+966 50 123 4567',
      '\u2066+966 50 123 4567\u2069',
    ],
    [
      'a phone typed without its zero',
      (l) => formatPhone(internationalPhone('966', '501234567'), l),
      '+966 50 123 4567',
      '\u2066+966 50 123 4567\u2069',
    ],
  ])('%s', (_kind, write, en, ar) => {
    // Lengths of time are split into whole hours and the minutes left: 7.25 hours is 7h and 0.25 ×
    // 60 = 15m, and 105 minutes is 60 + 45, so 1h 45m. Both phone rows must end in the same
    // number, with the typed leading zero dropped. In Arabic the phone is also wrapped in U+2066
    // and U+2069, which keep its digit groups in left-to-right order.
    expect(write('en')).toBe(en);
    expect(write('ar')).toBe(ar);
  });

  it('puts the currency after the amount in both languages, whatever the rounding', () => {
    for (const language of ['en', 'ar'] as const) {
      const symbol = language === 'en' ? 'SAR' : 'ر.س';
      for (const rounding of ['whole', 'upToTwo', 'two', 'one'] as const) {
        // The number is left open because the roundings may write different decimals. The anchors
        // refuse a symbol placed before the amount or written a second time.
        expect(formatAmountAs(rounding, 1437500, SAR, language)).toMatch(new RegExp(`^[\\d,.]+ ${symbol}$`));
      }
    }
  });

  it('writes no rate for a rate not set, rather than a rate of 0', () => {
    // JavaScript's Number turns both null and "" into 0, so converting before checking for a
    // missing value would print a rate of 0 here.
    expect(formatRate(null, { per: 'hour', language: 'en' })).toBe('');
    expect(formatRate('', { per: 'hour', language: 'en' })).toBe('');
  });
});

describe('isolating a value inside a line of the other direction', () => {
  it.each([
    ['an English name', 'Morning shift', '\u2068Morning shift\u2069'],
    ['an Arabic name', 'وردية الصباح', '\u2068وردية الصباح\u2069'],
    ['a value isolated twice is isolated once', '\u2068Morning\u2069', '\u2068Morning\u2069'],
    ['nothing', '', ''],
    ['a missing value', null, ''],
  ])('%s', (_case, value, isolated) => {
    // U+2068 lets the wrapped text take its direction from its own first strong letter, so English
    // and Arabic names get the same marks, and U+2069 closes it. Empty and missing values stay ""
    // without marks, so a caller can still test the result for emptiness.
    expect(isolate(value)).toBe(isolated);
  });
});
