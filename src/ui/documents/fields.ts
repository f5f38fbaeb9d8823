/*
 * How a money document screen reads what it draws from a record the back end sent: every text through a
 * typed reader, so a field sent in another shape (an object, a list) reads as missing instead of reaching
 * a text node; every amount with the documents' one pattern and the currency's symbol of the layout.
 */
import { id, isObject, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { currencySymbol, formatAmountAs } from '@/core/utils';
import { formatQuantity } from '@/core/utils/measures';

import type { SymbolCurrency } from './lines';

/** A text field of a record, a number written out; anything else is the empty text. */
export function textOf(record: unknown, field: string): string {
  if (!isObject(record)) return '';
  const value = record[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value) ?? '';
}

/** The record under a field, when it is one. */
export function recordOf(record: unknown, field: string): Record<string, unknown> | undefined {
  if (!isObject(record)) return undefined;
  const value = record[field];
  return isObject(value) ? value : undefined;
}

/** The rows of a record's list field that are records with a uuid; anything else reads as none. */
export function rowsAt<Row>(record: unknown, field: string): Row[] {
  if (!isObject(record)) return [];
  const value = record[field];
  return Array.isArray(value)
    ? (value.filter((row) => isObject(row) && typeof row.uuid === 'string') as Row[])
    : [];
}

const maybeText = optional(orNull(text));

/** A currency as a document or a row embeds it, read for its symbols and names. */
export const readCurrencySymbols: Reader<
  SymbolCurrency & { uuid?: string; name?: string | null; name_ar?: string | null }
> = record({
  uuid: optional(id),
  symbol: maybeText,
  symbol_ar: maybeText,
  name: maybeText,
  name_ar: maybeText,
});

/** An amount with thousands separators and at most two decimals; an absent one is 0. */
export const amountText = (value: unknown): string => formatAmountAs('upToTwo', value);

/** The language of a layout's direction. */
const languageOf = (ltr: boolean) => (ltr ? 'en' : 'ar');

/** The currency's symbol of the layout's direction, the other one when it lacks its own. */
export function symbolOf(currency: unknown, ltr: boolean): string {
  return isObject(currency) ? currencySymbol(currency as SymbolCurrency, languageOf(ltr)) : '';
}

/** The writer of a document's amounts: the amount, a blank and the currency's symbol. */
export function moneyOf(currency: unknown, ltr: boolean): (value: unknown) => string {
  const symbol = symbolOf(currency, ltr);
  return (value) => formatAmountAs('upToTwo', value, symbol);
}

/** A name record's name in the layout's language, the English one when it lacks its own. */
export function nameOf(record: unknown, ltr: boolean): string {
  return (ltr ? textOf(record, 'name') : textOf(record, 'name_ar')) || textOf(record, 'name');
}

/** A line's quantity with its unit's name. */
export function quantityText(line: unknown, ltr: boolean): string {
  const unit = nameOf(recordOf(line, 'measurement_unit'), ltr);
  return formatQuantity(isObject(line) ? line.quantity : undefined, unit);
}

/** A share of a whole in percent, written as the documents write amounts; none without a whole. */
export function shareOf(part: unknown, whole: unknown): number | undefined {
  const p = Number(part);
  const w = Number(whole);
  if (!Number.isFinite(p) || !Number.isFinite(w) || w === 0) return undefined;
  return (p / w) * 100;
}
