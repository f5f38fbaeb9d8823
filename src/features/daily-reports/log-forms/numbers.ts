/* How the log forms read typed hours, counts and amounts. */
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { formatNumber, roundHalfUp } from '@/core/utils/numbers';
import type { NumberKind } from '@/ui/kit';
import { fieldRequired, typedNumber as numberOfKind } from '@/ui/kit/formRules';

/** The typed text with Arabic-Indic digits made ASCII and the ends trimmed. */
export const asciiDigits = (text: string | null | undefined) => convertArabicToEnglish(text ?? '').trim();

/** A typed count or amount as a number: the leading number of the text, or null when there is none. */
export function typedNumber(text: string | null | undefined): number | null {
  const value = Number.parseFloat(asciiDigits(text));
  return Number.isFinite(value) ? value : null;
}

/** A field that may stay empty but, when filled, holds a number of its kind (Arabic digits allowed). */
export const optionalNumber = (kind: NumberKind) => numberOfKind(kind);

/** A field that must hold a number of its kind (Arabic digits allowed). */
export const requiredNumber = (kind: NumberKind) =>
  numberOfKind(kind).test('filled', fieldRequired, (value) => asciiDigits(value) !== '');

/** A stored number shown in a field: "" for none. */
export const numberText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** A product shown with at most two decimals and no grouping: 3 × 0.1 reads "0.3". */
export function shownProduct(a: number, b: number): string {
  const product = a * b;
  return Number.isFinite(product) ? String(roundHalfUp(product, 2)) : '0';
}

const CARD_HOURS = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Timecard hours as typed on a card or the edit form: blanks are ignored, "." is the decimal point and
 * nothing else is converted. Rounded to one decimal, halves up; the card sends the text ("7.25" gives
 * "7.3", "8" gives "8.0"), the edit form the number.
 */
export function timecardHours(typed: string | null | undefined): { text: string; value: number } | null {
  const compact = (typed ?? '').replace(/\s+/g, '');
  if (!CARD_HOURS.test(compact)) return null;
  // Scaled through a decimal text, so 8.15 rounds as written rather than as its binary neighbour.
  const tenths = Math.round(Number(`${compact}e1`));
  const value = tenths / 10;
  return { text: formatNumber(value, '0.0'), value };
}

/** The card's and the edit form's hours rule: required, a number, at least 1. */
export const cardHoursSchema = () =>
  yup
    .string()
    .test('filled', fieldRequired, (value) => (value ?? '').trim() !== '')
    .test(
      'number',
      () => appStrings.hoursMustBeNumber,
      (value) => {
        if ((value ?? '').trim() === '') return true;
        return timecardHours(value) !== null;
      },
    )
    .test(
      'least',
      () => appStrings.hoursAtLeastOne,
      (value) => {
        const hours = timecardHours(value);
        return hours === null || Number((value ?? '').replace(/\s+/g, '')) >= 1;
      },
    );
