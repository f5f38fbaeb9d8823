import { convertArabicToEnglish, formatAmountAs, formatNumber } from '@/core/utils';

const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

/**
 * A number or a text read from its start, up to the first character that cannot continue a number.
 * Arabic-Indic digits (and the Arabic decimal separator) read as the digits they are: an amount typed on an
 * Arabic keypad costs what it says. This reading is for what the card shows; the form keeps the text as typed.
 */
function leadingNumber(value: unknown): number {
  const parsed =
    typeof value === 'number'
      ? value
      : parseFloat(convertArabicToEnglish(String(value ?? '')).replace(ARABIC_DECIMAL_SEPARATOR, '.'));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * An attendee line's cost, quantity times price, to the whole number with thousands separated, and the
 * currency after it when there is one.
 */
export function lineCost(quantity: unknown, price: unknown, currency?: string | null): string {
  return formatAmountAs('whole', leadingNumber(quantity) * leadingNumber(price), currency);
}

/** A unit price to the whole number with thousands separated; "0" when absent or unreadable. */
export function unitPriceText(price: unknown): string {
  return formatNumber(leadingNumber(price), '0,0');
}
