import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import { refusedFields } from '@/core/api/errors';
import { appStrings } from '@/core/i18n';

/**
 * The form's field each field the back end names stands for: a form field named as the back end names it
 * is listed as it is; one named otherwise is given as `[backEndName, formField]`.
 */
export type RefusedFieldTable<T extends FieldValues> = readonly (FieldPath<T> | [string, FieldPath<T>])[];

/**
 * Says each field a refusal names at that field of the form, with the back end's own message; fields the
 * form does not have are left to the failure's other telling (its toast or banner). Whether any was said.
 */
export function showRefusedFields<T extends FieldValues>(
  failure: unknown,
  setError: UseFormSetError<T>,
  table: RefusedFieldTable<T>,
): boolean {
  const named = refusedFields(failure);
  let said = false;
  for (const entry of table) {
    const [key, field] = typeof entry === 'string' ? [entry, entry] : entry;
    const message = named[key];
    if (message === undefined) continue;
    setError(field, { type: 'server', message });
    said = true;
  }
  return said;
}

/**
 * The messages of the fields a refusal names that the form has no field for, to be said elsewhere (its
 * toast): with `showRefusedFields`, every message of a refusal is said once.
 */
export function unplacedRefusals<T extends FieldValues>(
  failure: unknown,
  table: RefusedFieldTable<T>,
): string[] {
  const placed = new Set(table.map((entry) => (typeof entry === 'string' ? entry : entry[0])));
  return Object.entries(refusedFields(failure))
    .filter(([key]) => !placed.has(key))
    .map(([, message]) => message);
}

/**
 * The text a field says for its error: the back end's own message where it refused the field, the form's
 * `ruleText` (that the field is required, by default) where the form's own rules did.
 */
export function fieldErrorText(
  error: { type?: string; message?: string } | undefined,
  ruleText: string = appStrings.fieldRequired,
): string | undefined {
  if (!error) return undefined;
  return error.type === 'server' && error.message ? error.message : ruleText;
}
