import { deviceTimeZone, formatAmountAs, formatAs, formatNumber, type DisplayForm } from '@/core/utils';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';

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

/** A record's date-time in the device's zone, in one of the display forms; empty when missing or unreadable. */
export function formatCardDate(value: string | number | Date | null | undefined, form: DisplayForm): string {
  return formatAs(form, cardDate(value));
}

type Numeric = number | string | null | undefined;

/** Amounts and counts: thousands grouped, whole units; a missing number shows 0. */
export function formatAmount(value: Numeric): string {
  return formatNumber(value, '0,0');
}

/** An amount in whole units with the currency text after it (none when there is no currency). */
export function formatMoney(value: Numeric, currency: string | null | undefined): string {
  return formatAmountAs('whole', value, currency);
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
