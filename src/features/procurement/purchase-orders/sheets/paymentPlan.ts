import { convertArabicToEnglish, roundHalfUp } from '@/core/utils';

/** The back end's own wording of the refusal; shown under the percent field as it stands. */
export const PERCENT_RANGE_MESSAGE = 'Percentage must be between 0 and 100';

export class PercentRangeError extends RangeError {
  constructor() {
    super(PERCENT_RANGE_MESSAGE);
    this.name = 'PercentRangeError';
  }
}

/** `percent` % of `base`; 0 and 100 are accepted, anything outside them is refused. */
export function calculateValueFromPercentage(percent: number, base: number): number {
  if (!(percent >= 0 && percent <= 100)) throw new PercentRangeError();
  return (percent / 100) * base;
}

/** Typed digits in western form, the Arabic decimal separator as a point. */
function western(typed: string): string {
  return convertArabicToEnglish(typed)
    .replace(/\u066B/g, '.')
    .trim();
}

/** A typed decimal in western digits, or undefined when it reads as no number. */
export function typedDecimal(typed: string): number | undefined {
  const clean = western(typed);
  if (clean === '') return undefined;
  const value = Number(clean);
  return Number.isFinite(value) ? value : undefined;
}

/** What typing `typed` in the percent field does to the two fields. */
export type PercentTyping =
  /** Both fields take the typed percent and the amount it gives. */
  | { kind: 'amount'; percent: string; amount: string }
  /** No number to work on: the percent is kept as typed, the amount as it was. */
  | { kind: 'percentOnly'; percent: string }
  /** Outside 0 to 100: neither field changes. */
  | { kind: 'refused'; message: string };

/**
 * The amount of a typed percent of the unscheduled part of the order. The product is rounded to cents
 * (7 % of 100 is 7, not 7.000000000000001), as the amount is shown and sent.
 */
export function typePercent(typed: string, unscheduled: unknown): PercentTyping {
  const percent = typedDecimal(typed);
  if (percent === undefined) return { kind: 'percentOnly', percent: typed };
  const base = Number(unscheduled);
  try {
    const value = calculateValueFromPercentage(percent, Number.isFinite(base) ? base : 0);
    return { kind: 'amount', percent: typed, amount: String(roundHalfUp(value, 2)) };
  } catch (error) {
    if (error instanceof PercentRangeError) return { kind: 'refused', message: error.message };
    throw error;
  }
}

/** A decimal field as the back end receives it: western digits, "0" when left empty. */
export function decimalText(typed: string): string {
  const clean = western(typed);
  return clean === '' ? '0' : clean;
}
