import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils/digits';

/**
 * What a typed number stands for, which sets the values a member may type:
 * - `percent`: a progress or a share, 0 to 100;
 * - `count`: a whole number of things or days, 0 or more;
 * - `quantity`: an amount of material, hours or units, 0 or more, fractions allowed;
 * - `amount`: money, 0 or more;
 * - `signed`: a figure that may go either way (a change of days, a coordinate), any number.
 */
export type NumberKind = 'percent' | 'count' | 'quantity' | 'amount' | 'signed';

/**
 * The typed text as a number: Arabic-Indic digits and the Arabic decimal point count, blanks around it do
 * not. Empty text is null (no value); text that is no number is NaN.
 */
export function typedNumberOf(text: string | number | null | undefined): number | null {
  const plain = convertArabicToEnglish(text)
    .replace(/\u066B/g, '.')
    .trim();
  if (plain === '') return null;
  // Number() reads "0x10", "1e3" and "Infinity" too; a member types digits, a sign and a point only.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain)) return NaN;
  return Number(plain);
}

/**
 * Why the typed text is not a value of its kind, in the app's language at the time of the check; null when it
 * is one, or when nothing is typed (whether the field may be left empty is the form's own rule).
 */
export function typedNumberFault(text: string | number | null | undefined, kind: NumberKind): string | null {
  const value = typedNumberOf(text);
  if (value === null) return null;
  if (Number.isNaN(value)) return appStrings.numberExpected;
  switch (kind) {
    case 'percent':
      return value < 0 || value > 100 ? appStrings.percentRange : null;
    case 'count':
      return value < 0 || !Number.isInteger(value) ? appStrings.wholeNotNegative : null;
    case 'quantity':
    case 'amount':
      return value < 0 ? appStrings.notNegative : null;
    case 'signed':
      return null;
  }
}

/** The first fault among a form's typed numbers, each with its kind; null when all of them hold. */
export function typedNumbersFault(
  fields: readonly (readonly [string | number | null | undefined, NumberKind])[],
): string | null {
  for (const [text, kind] of fields) {
    const fault = typedNumberFault(text, kind);
    if (fault) return fault;
  }
  return null;
}
