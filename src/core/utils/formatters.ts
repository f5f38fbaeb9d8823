/*
 * The one way times, dates, date-times, weekdays and amounts are written for members to read, by the
 * language of the layout. Values the back end reads are written elsewhere (`formatMinDate`), never here.
 */
import { isRTL } from '@/core/theme/metrics';

import { dayjs, type Dayjs } from './dayjs';
import { roundHalfUp } from './numbers';

export type DisplayLanguage = 'en' | 'ar';

/** The language texts are read in: Arabic in right-to-left layout, English otherwise. */
export const displayLanguage = (): DisplayLanguage => (isRTL() ? 'ar' : 'en');

const MARKERS: Record<DisplayLanguage, { am: string; pm: string }> = {
  en: { am: 'AM', pm: 'PM' },
  ar: { am: 'ص', pm: 'م' },
};

const WEEKDAYS: Record<DisplayLanguage, readonly string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
};

const MONTHS: Record<DisplayLanguage, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

// Arabic writes no short month names: the short form is the full one. Its short weekdays drop the
// article, and its letters are those a printed Arabic calendar heads its columns with.
const SHORT_WEEKDAYS: Record<DisplayLanguage, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ar: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
};

const WEEKDAY_LETTERS: Record<DisplayLanguage, readonly string[]> = {
  en: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  ar: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
};

/**
 * The one form of each kind of value a member reads. A date is day, month and year; a time is the 12-hour
 * time with its marker after it; a date with its time, and a date with its weekday, join them with " | ".
 */
export const DISPLAY_FORMS = {
  date: 'DD/MM/YYYY',
  time: 'hh:mm A',
  dateTime: 'DD/MM/YYYY | hh:mm A',
  weekdayDate: 'dddd | DD/MM/YYYY',
  weekdayDateTime: 'dddd | DD/MM/YYYY | hh:mm A',
} as const;

export type DisplayForm = keyof typeof DISPLAY_FORMS;

/** A day-half marker written just before its time ("A HH:mm"). */
const MARKER_FIRST = /([Aa]) +((?:HH?|hh?):mm(?::ss)?)/g;

/**
 * The pattern as it is written for a member. A 24-hour hour next to a day-half marker ("HH:mm A") means a
 * time with its marker, so the hour is the 12-hour one ("04:00 PM"); the marker and the weekday name are
 * those of the language, written as literals so the formatter's own language never shows. A marker just before
 * its time ("PM 04:00") follows it in Arabic ("04:00 م").
 */
function displayPattern(pattern: string, value: Dayjs, language: DisplayLanguage): string {
  // Odd parts are [literals], kept as they are.
  const parts = pattern.split(/(\[[^\]]*])/);
  const hasMarker = parts.some((part, i) => i % 2 === 0 && /[Aa]/.test(part));
  const marker = MARKERS[language][value.hour() < 12 ? 'am' : 'pm'];
  const weekday = WEEKDAYS[language][value.day()] ?? '';
  return parts
    .map((part, i) => {
      if (i % 2 === 1) return part;
      // In Arabic the marker follows the number it belongs to, wherever the pattern puts it.
      const ordered = language === 'ar' ? part.replace(MARKER_FIRST, '$2 $1') : part;
      const timed = hasMarker
        ? ordered
            .replace(/HH?/g, (token) => token.toLowerCase())
            .replace(
              /[Aa]/g,
              (token) => `[${token === 'a' && language === 'en' ? marker.toLowerCase() : marker}]`,
            )
        : ordered;
      return timed.replace(/dddd/g, `[${weekday}]`);
    })
    .join('');
}

/**
 * A value already read as a date-time written with the pattern, by the language; "" when unreadable. The
 * patterns are this folder's own: everything outside it names one of the display forms (`formatAs`).
 */
export function formatDayjs(
  value: Dayjs | null | undefined,
  pattern: string,
  language: DisplayLanguage = displayLanguage(),
): string {
  if (!value || !value.isValid()) return '';
  return value.locale('en').format(displayPattern(pattern, value, language));
}

type Input = Date | Dayjs | string | number | null | undefined;

const read = (input: Input): Dayjs | null => {
  if (input === null || input === undefined || input === '') return null;
  const value = dayjs.isDayjs(input) ? input : dayjs(input);
  return value.isValid() ? value : null;
};

/** The value in one of the display forms: "02/03/2026", "09:30 AM", "Monday | 02/03/2026 | 09:30 AM". */
export function formatAs(
  form: DisplayForm,
  input: Input,
  language: DisplayLanguage = displayLanguage(),
): string {
  return formatDayjs(read(input), DISPLAY_FORMS[form], language);
}

/** The time of day with its marker: "04:00 PM", in Arabic "04:00 م" (the marker after the number). */
export function formatClock(input: Input, language: DisplayLanguage = displayLanguage()): string {
  return formatDayjs(read(input), 'hh:mm A', language);
}

/** The weekday's name in the language. */
export function formatWeekday(input: Input, language: DisplayLanguage = displayLanguage()): string {
  const value = read(input);
  return value ? (WEEKDAYS[language][value.day()] ?? '') : '';
}

/** The name of a weekday by its number (0 Sunday to 6 Saturday) in the language. */
export function weekdayName(day: number, language: DisplayLanguage = displayLanguage()): string {
  return WEEKDAYS[language][day] ?? '';
}

/** The month's name (1 January to 12 December) in the language; `short` gives "DEC" in English. */
export function monthName(
  month: number,
  language: DisplayLanguage = displayLanguage(),
  short = false,
): string {
  const name = MONTHS[language][month - 1] ?? '';
  return short && language === 'en' ? name.slice(0, 3).toUpperCase() : name;
}

/** A month and its year, "December 2026" ("ديسمبر 2026"); `short` gives "DEC 2026" in English. */
export function formatMonth(
  year: number,
  month: number,
  language: DisplayLanguage = displayLanguage(),
  short = false,
): string {
  const name = monthName(month, language, short);
  return name ? `${name} ${year}` : '';
}

/** The short weekday name (0 Sunday to 6 Saturday): "Mon", in Arabic "اثنين". */
export function weekdayShortName(day: number, language: DisplayLanguage = displayLanguage()): string {
  return SHORT_WEEKDAYS[language][day] ?? '';
}

/** The weekday's letter (0 Sunday to 6 Saturday) a calendar heads its column with. */
export function weekdayLetter(day: number, language: DisplayLanguage = displayLanguage()): string {
  return WEEKDAY_LETTERS[language][day] ?? '';
}

/** A currency as records embed it: its symbol in English and in Arabic. */
export interface CurrencySymbols {
  symbol?: string | null;
  symbol_ar?: string | null;
}

/**
 * The roundings amounts are written with: lists round to whole units ("0,0"); records keep at most two
 * places and drop those a value does not need ("0,0.[00]"); estimate tables always write two ("0,0.00");
 * variation order items one ("0,0.0").
 */
export const AMOUNT_ROUNDING = {
  whole: { decimals: 0 },
  upToTwo: { decimals: 2, trimZeros: true },
  two: { decimals: 2 },
  one: { decimals: 1 },
} as const satisfies Record<string, Pick<AmountOptions, 'decimals' | 'trimZeros'>>;

export type AmountRounding = keyof typeof AMOUNT_ROUNDING;

export interface AmountOptions {
  /**
   * The currency: a record writes its symbol of the language (`symbol_ar` in Arabic, `symbol` in English,
   * the other one when it lacks its own); a text is written as it stands; none writes the bare number.
   */
  currency?: string | CurrencySymbols | null;
  /** Places after the point; a list rounds to whole units (0), a record keeps its own (2). */
  decimals?: number;
  /** Drops decimals the value does not need (1,234.5 rather than 1,234.50). */
  trimZeros?: boolean;
  /** The language the currency's symbol is chosen by; the layout's by default. */
  language?: DisplayLanguage;
}

const symbolText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The currency's text in the language: a record's symbol of the language, else its other one; a text as is. */
export function currencySymbol(
  currency: string | CurrencySymbols | null | undefined,
  language: DisplayLanguage = displayLanguage(),
): string {
  if (typeof currency === 'string') return currency.trim();
  if (!currency || typeof currency !== 'object') return '';
  const english = symbolText(currency.symbol);
  const arabic = symbolText(currency.symbol_ar);
  return language === 'ar' ? arabic || english : english || arabic;
}

const amountFormatters = new Map<string, Intl.NumberFormat>();

function amountFormatter(decimals: number, trimZeros: boolean): Intl.NumberFormat {
  const key = `${decimals}:${trimZeros}`;
  let formatter = amountFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: trimZeros ? 0 : decimals,
      maximumFractionDigits: decimals,
    });
    amountFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * An amount with thousands separators, rounded half up to its places, and its currency after it:
 * "1,235 SAR", in Arabic "1,235 ر.س" when the currency's Arabic symbol is that. A value that is no number
 * is written as 0.
 */
export function formatAmount(value: unknown, options: AmountOptions = {}): string {
  const { currency, decimals = 2, trimZeros = false, language = displayLanguage() } = options;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value || 0) : 0;
  const safe = Number.isFinite(n) ? roundHalfUp(n, decimals) : 0;
  const number = amountFormatter(decimals, trimZeros).format(safe);
  const unit = currencySymbol(currency, language);
  return unit ? `${number} ${unit}` : number;
}

/** An amount with the rounding a screen gives, and its currency. */
export const formatAmountAs = (
  rounding: AmountRounding,
  value: unknown,
  currency?: string | CurrencySymbols | null,
  language?: DisplayLanguage,
): string => formatAmount(value, { ...AMOUNT_ROUNDING[rounding], currency, language });

/** A number, or a text that is one; null for anything else. */
export const toFinite = (value: unknown): number | null => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A count, grouped by thousands: "1,234"; a value that is no number is written as 0. */
export function formatCount(value: unknown): string {
  return formatAmount(value, { decimals: 0 });
}

/** A percentage with at most `decimals` places: "12.5%", "100%"; "" for a value that is no number. */
export function formatPercent(value: unknown, decimals = 1): string {
  const n = toFinite(value);
  return n === null ? '' : `${formatAmount(n, { decimals, trimZeros: true })}%`;
}

const SECONDS_IN: Record<DurationUnit, number> = { seconds: 1, minutes: 60, hours: 3600 };

const DURATION_UNITS: Record<DisplayLanguage, { h: string; m: string; s: string }> = {
  en: { h: 'h', m: 'm', s: 's' },
  ar: { h: ' س', m: ' د', s: ' ث' },
};

export type DurationUnit = 'seconds' | 'minutes' | 'hours';

// A length the back end writes as a clock: "03:00:00", "07:30", "-00:45".
const CLOCK_LENGTH = /^(-)?(\d+):([0-5]\d)(?::([0-5]\d))?$/;

/** The seconds of a length written as a clock; null for any other value. */
function clockLengthSeconds(value: unknown): number | null {
  const match = typeof value === 'string' ? CLOCK_LENGTH.exec(value.trim()) : null;
  if (!match) return null;
  const seconds = Number(match[2]) * 3600 + Number(match[3]) * 60 + Number(match[4] ?? 0);
  return match[1] ? -seconds : seconds;
}

/**
 * A length of time in hours and minutes: "7h 30m", "3h", "45m"; under an hour its seconds too ("12m 30s").
 * In Arabic "7 س 30 د". A number is counted in `unit`, and rounded to the minute when that is hours or
 * minutes; a clock text ("03:00:00", "07:30") is hours, minutes and seconds whatever the unit. "" for a
 * value that is neither.
 */
export function formatDuration(
  value: unknown,
  unit: DurationUnit = 'minutes',
  language: DisplayLanguage = displayLanguage(),
): string {
  const clock = clockLengthSeconds(value);
  const n = clock ?? toFinite(value);
  if (n === null) return '';
  const exact = Math.abs(n) * (clock === null ? SECONDS_IN[unit] : 1);
  const seconds = unit === 'seconds' || clock !== null ? Math.round(exact) : Math.round(exact / 60) * 60;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const names = DURATION_UNITS[language];
  const parts = [
    hours > 0 ? `${hours}${names.h}` : '',
    minutes > 0 || seconds === 0 ? `${minutes}${names.m}` : '',
    hours === 0 && rest > 0 ? `${rest}${names.s}` : '',
  ].filter(Boolean);
  return `${n < 0 && seconds > 0 ? '-' : ''}${parts.join(' ')}`;
}

/** A point on the map, latitude then longitude, six places each: "24.713552, 46.675297"; "" when unreadable. */
export function formatMapPoint(latitude: unknown, longitude: unknown): string {
  const lat = toFinite(latitude);
  const lng = toFinite(longitude);
  if (lat === null || lng === null) return '';
  return `${lat.toFixed(6)}, ${lng.toFixed(6)}`;
}
