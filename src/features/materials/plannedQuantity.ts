import * as yup from 'yup';

import { convertArabicToEnglish } from '@/core/utils';
import { fieldRequired, typedNumber } from '@/ui/kit/formRules';

/** The planned quantity as typed, with Arabic-Indic digits read as ASCII ones: the text that is sent. */
export const plannedQuantityText = (typed: string) => convertArabicToEnglish(typed).trim();

/** The field's first text: the saved quantity, or nothing when none was planned. */
export function initialAmount(planned: unknown): string {
  if (planned === null || planned === undefined) return '';
  return String(planned);
}

/**
 * A planned quantity is required, a number (in either set of digits) and not below 0. Made when a form
 * is drawn, so its messages are in the language of the moment.
 */
export const plannedQuantitySchema = () =>
  yup.object({
    amount: typedNumber('quantity').test(
      'required',
      fieldRequired,
      (value) => plannedQuantityText(value ?? '') !== '',
    ),
  });

export type PlannedQuantityValues = yup.InferType<ReturnType<typeof plannedQuantitySchema>>;
