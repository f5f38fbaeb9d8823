/*
 * The writers of values measured in a unit: a quantity with its unit, a rate (an amount per hour, per day,
 * per unit) and a length of time counted in days. Apart from the other writers so that only the screens
 * that show one fetch them.
 */
import {
  AMOUNT_ROUNDING,
  displayLanguage,
  formatAmount,
  toFinite,
  type CurrencySymbols,
  type DisplayLanguage,
} from './formatters';
import { roundHalfUp } from './numbers';

/**
 * A quantity and its unit in one text, the number first in both languages: "12.5 m³", "1,200 kg", in Arabic
 * "12.5 م³" (read right to left, the number still comes first). Grouped by thousands and rounded half up to
 * `decimals` places, those it does not need dropped. A value that is no number is written as 0.
 */
export function formatQuantity(value: unknown, unit: string | null | undefined, decimals = 2): string {
  const number = formatAmount(value, { decimals, trimZeros: true });
  const name = typeof unit === 'string' ? unit.trim() : '';
  return name ? `${number} ${name}` : number;
}

export type RatePer = 'hour' | 'day' | 'month';

const RATE_PER: Record<DisplayLanguage, Record<RatePer, string>> = {
  en: { hour: 'hour', day: 'day', month: 'month' },
  ar: { hour: 'ساعة', day: 'يوم', month: 'شهر' },
};

export interface RateOptions {
  /** What the amount is paid for: an hour, a day, a month, or a unit of an item by its name ("m³"). */
  per: RatePer | { unit: string };
  currency?: string | CurrencySymbols | null;
  language?: DisplayLanguage;
}

/**
 * An amount paid per hour, day, month or unit: "40 SAR / hour", "42.5 / hour" without a currency, "18 SAR /
 * m³"; in Arabic "40 ر.س / ساعة". The amount keeps the places it has, at most two; "" for a value that is no
 * number, so a rate not set is not read as a rate of 0.
 */
export function formatRate(value: unknown, options: RateOptions): string {
  const n = toFinite(value);
  if (n === null) return '';
  const { per, currency, language = displayLanguage() } = options;
  const amount = formatAmount(n, { ...AMOUNT_ROUNDING.upToTwo, currency, language });
  const unit = typeof per === 'string' ? RATE_PER[language][per] : per.unit.trim();
  return unit ? `${amount} / ${unit}` : amount;
}

const DAY_WORDS: Record<DisplayLanguage, { one: string; many: string }> = {
  en: { one: 'day', many: 'days' },
  ar: { one: 'يوم', many: 'يوم' },
};

/**
 * A length of time counted in days: "1 day", "120 days", "12.5 days", in Arabic "120 يوم". Grouped by
 * thousands, at most `decimals` places; "" for a value that is no number.
 */
export function formatDays(
  value: unknown,
  decimals = 1,
  language: DisplayLanguage = displayLanguage(),
): string {
  const n = toFinite(value);
  if (n === null) return '';
  const words = DAY_WORDS[language];
  const rounded = roundHalfUp(n, decimals);
  return `${formatAmount(rounded, { decimals, trimZeros: true })} ${Math.abs(rounded) === 1 ? words.one : words.many}`;
}
