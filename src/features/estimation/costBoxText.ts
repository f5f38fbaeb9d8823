import dayjs from 'dayjs';

import { convertArabicToEnglish } from '@/core/utils/digits';
import { formatAmountAs, formatAs, formatPercent } from '@/core/utils/formatters';

/** A creation time as the details show it; an unreadable one shows nothing. */
export function creationTime(value: string | null | undefined): string {
  const day = value ? dayjs(value) : null;
  return formatAs('weekdayDateTime', day);
}

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(convertArabicToEnglish(String(value ?? '')));
  return Number.isFinite(n) ? n : 0;
};

/** A unit price with thousands separators and two decimals; a missing price shows "0.00". */
export function priceText(value: unknown): string {
  return formatAmountAs('two', asNumber(value));
}

/** A wastage allowance as a percentage; a missing one shows "0%". */
export function wastageText(value: unknown): string {
  return formatPercent(asNumber(value));
}

/** A typed number as the back end reads it: Arabic-Indic digits become Western ones; blanks stay "". */
export function typedNumber(value: string): string {
  return convertArabicToEnglish(value.trim()).replace(/\u066B/g, '.');
}
