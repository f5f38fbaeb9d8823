import { useCallback, useState } from 'react';
import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import { getErrorMessage, isRefusal, refusedFields } from '@/core/api/errors';
import { appStrings } from '@/core/i18n';

/**
 * The form's field each field the back end names stands for: a form field named as the back end names it
 * is listed as it is; one named otherwise is given as `[backEndName, formField]`.
 */
export type RefusedFieldTable<T extends FieldValues> = readonly (FieldPath<T> | [string, FieldPath<T>])[];

/** Marks a field of the form refused: the form kit's `setError`, or the refusals of a form on plain state. */
export type RefusalSetter<T extends FieldValues> = (
  field: FieldPath<T>,
  error: { type: 'server'; message: string },
) => void;

/** Where a form says the fields a refusal names: its `setError` and its table of fields. */
export interface RefusalPlaces<T extends FieldValues> {
  setError: RefusalSetter<T> | UseFormSetError<T>;
  table: RefusedFieldTable<T>;
}

/**
 * Says each field a refusal names at that field of the form, with the back end's own message; fields the
 * form does not have are left to the failure's other telling (its toast or banner). Whether any was said.
 */
export function showRefusedFields<T extends FieldValues>(
  failure: unknown,
  setError: RefusalSetter<T> | UseFormSetError<T>,
  table: NoInfer<RefusedFieldTable<T>>,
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
 * The messages of the fields a refusal names that the form has no field for, to be said elsewhere (the
 * form's own place): with `showRefusedFields`, every message of a refusal is said once. A refusal that
 * names no field at all gives its own message.
 */
export function unplacedRefusals<T extends FieldValues>(
  failure: unknown,
  table: RefusedFieldTable<T>,
): string[] {
  const named = Object.entries(refusedFields(failure));
  if (named.length === 0) return isRefusal(failure) ? [getErrorMessage(failure)] : [];
  const placed = new Set(table.map((entry) => (typeof entry === 'string' ? entry : entry[0])));
  return named.filter(([key]) => !placed.has(key)).map(([, message]) => message);
}

interface SaidRefusal {
  /** The back end's message at each form field it named. */
  at: Record<string, string>;
  /** What the form has no field for, said in the form's own place. */
  elsewhere: string | undefined;
}

const NOTHING_SAID: SaidRefusal = { at: {}, elsewhere: undefined };

/**
 * A form's telling of a refusal: `say` puts each message the back end gave at the field it names (through
 * `setError` for a react-hook-form form, read with `at` otherwise) and what has no field, or a refusal
 * naming none, in `elsewhere`, for the form to draw in its place. `say` answers whether it said the
 * failure; one it did not (no refusal: the back end down, a 500) is the caller's to tell as before.
 */
export function useFieldRefusals<T extends FieldValues>(
  table: RefusedFieldTable<T>,
  setError?: UseFormSetError<T>,
) {
  const [said, setSaid] = useState<SaidRefusal>(NOTHING_SAID);
  const say = useCallback(
    (failure: unknown): boolean => {
      const fields = table;
      const setFieldError = setError;
      const named = refusedFields(failure);
      const at: Record<string, string> = {};
      for (const entry of fields) {
        const [key, field] = typeof entry === 'string' ? [entry, entry] : entry;
        const message = named[key];
        if (message === undefined) continue;
        at[field] = message;
        setFieldError?.(field, { type: 'server', message });
      }
      const rest = unplacedRefusals(failure, fields);
      setSaid({ at, elsewhere: rest.length > 0 ? rest.join('\n') : undefined });
      return Object.keys(at).length > 0 || rest.length > 0;
    },
    [table, setError],
  );
  const clear = useCallback(() => setSaid(NOTHING_SAID), []);
  const at = (field: FieldPath<T>): string | undefined => said.at[field];
  return { say, clear, at, elsewhere: said.elsewhere };
}

export type FieldRefusals<T extends FieldValues> = ReturnType<typeof useFieldRefusals<T>>;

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

/**
 * Says a refused save where the member looks: each field the refusal names at that field, the refusals the
 * form has no field for together in one red text. A failure that names no field is said with `otherwise`
 * (its text, for a save no common handler tells); without it, it is left to the query cache's red toast.
 */
export function sayRefusal<T extends FieldValues>(
  failure: unknown,
  setError: RefusalSetter<T> | UseFormSetError<T>,
  table: NoInfer<RefusedFieldTable<T>>,
  showError: (text: string) => void,
  otherwise?: string,
): void {
  const placed = showRefusedFields(failure, setError, table);
  const rest = unplacedRefusals(failure, table);
  if (rest.length > 0) showError(rest.join('\n'));
  else if (!placed && otherwise !== undefined) showError(otherwise);
}

/**
 * The text a field draws under it: the back end's refusal at once, touched or not (it comes after the save,
 * whatever the member did with the field); the form's own rules' text once the field was left or a save
 * tried. The error is read first on every drawing: the form kit only redraws a field for what it read.
 */
export function shownFieldError(
  state: { error?: { type?: string; message?: string }; isTouched?: boolean },
  submitted: boolean,
  ruleText?: string,
): string | undefined {
  const { error } = state;
  if (!error) return undefined;
  if (error.type === 'server' && error.message) return error.message;
  if (!state.isTouched && !submitted) return undefined;
  return ruleText ?? (error.message || appStrings.fieldRequired);
}

/**
 * The refusals of a form kept on plain state, by the form's field name: `setError` takes the place of the
 * form kit's in `sayRefusal`; a field's refusal goes once the member edits it, and all go on a new save.
 */
export function usePlainRefusals<T extends FieldValues>() {
  const [refusals, setRefusals] = useState<Partial<Record<FieldPath<T>, string>>>({});
  const setError = useCallback<RefusalSetter<T>>((field, error) => {
    setRefusals((held) => ({ ...held, [field]: error.message }));
  }, []);
  const clear = useCallback((field?: FieldPath<T>) => {
    setRefusals((held) => {
      if (field === undefined) return {};
      if (held[field] === undefined) return held;
      const rest = { ...held };
      delete rest[field];
      return rest;
    });
  }, []);
  return { refusals, setError, clear };
}
