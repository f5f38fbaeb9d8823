import { deviceTimeZone, formatDayjs, formatNumber } from '@/core/utils';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';

/** The date patterns the cards write; each card names the one it uses. */
export const CARD_DATE_PATTERNS = {
  /** PM | 02:05 03/07/2024 | Wednesday */
  stamp: 'A | HH:mm DD/MM/YYYY | dddd',
  /** 02:05 PM (the 12-hour clock, then the marker) */
  time: 'HH:mm A',
  /** Wednesday | 03/07/2024 */
  weekdayDate: 'dddd | DD/MM/YYYY',
  /** Wednesday | 14:05 03/07/2024 */
  weekdayTimeDate: 'dddd | HH:mm DD/MM/YYYY',
  /** Wednesday | 03-07-2024 */
  weekdayDashDate: 'dddd | DD-MM-YYYY',
  /** Wednesday */
  weekday: 'dddd',
  /** 03-07-2024 */
  dashDate: 'DD-MM-YYYY',
  /** 2024-07-03 */
  isoDate: 'YYYY-MM-DD',
  /** Wednesday 03/07/2024 */
  weekdaySlashDay: 'dddd DD/MM/YYYY',
  /** Wednesday 03-07-2024 */
  weekdayDashDay: 'dddd DD-MM-YYYY',
  /** Wednesday 03-07-2024 14:05 */
  weekdayDashDayTime: 'dddd DD-MM-YYYY HH:mm',
} as const;

export type CardDatePattern = (typeof CARD_DATE_PATTERNS)[keyof typeof CARD_DATE_PATTERNS];

// A time of day followed by "Z" or an offset: the text names its own instant.
const ZONED_TEXT = /\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** A record's date-time in the device's time zone; null when missing or unreadable. */
export function cardDate(value: string | number | Date | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const zone = deviceTimeZone();
  if (typeof value !== 'string' || ZONED_TEXT.test(value.trim())) {
    const instant = dayjs(value);
    return instant.isValid() ? instant.tz(zone) : null;
  }
  const text = value.trim();
  if (!dayjs.utc(text).isValid()) return null;
  // A text without a zone is the wall time written, in the device's zone.
  return dayjs.tz(text, zone);
}

/** A record's date-time written with a card pattern; empty when missing or unreadable. */
export function formatCardDate(
  value: string | number | Date | null | undefined,
  pattern: CardDatePattern,
): string {
  // Read by members: a time with its marker is the 12-hour one, the marker and weekday by the language.
  return formatDayjs(cardDate(value), pattern);
}

type Numeric = number | string | null | undefined;

/** Amounts and counts: thousands grouped, whole units; a missing number shows 0. */
export function formatAmount(value: Numeric): string {
  return formatNumber(value, '0,0');
}

/** An amount, a blank and the currency text (the blank is left out when there is no currency). */
export function formatMoney(value: Numeric, currency: string | null | undefined): string {
  return currency ? `${formatAmount(value)} ${currency}` : formatAmount(value);
}

/** Percentages: one decimal; a missing number shows 0.0. */
export function formatPercent(value: Numeric): string {
  return formatNumber(value, '0.0');
}

/**
 * The progress of a list as the strip writes it: a value up to and including 1 is a fraction (× 100), a
 * larger one is already a percentage; one decimal.
 */
export function progressPercentText(progress: Numeric): string {
  const n = typeof progress === 'number' ? progress : Number(progress ?? 0);
  if (!Number.isFinite(n)) return formatPercent(0);
  return formatPercent(n <= 1 ? n * 100 : n);
}

/** How much of a track a percentage fills, 0 to 100. */
export function fillShare(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** The first character of a name (a whole letter, also outside the basic plane); empty for no name. */
export function initialOf(name: string | null | undefined, upperCase = true): string {
  const first = Array.from(name ?? '')[0] ?? '';
  return upperCase ? first.toUpperCase() : first;
}

/** The first text that is not empty; empty when there is none. */
export function firstFilled(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => !!text) ?? '';
}
