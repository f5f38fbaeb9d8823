import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldPath, FieldValues, ReadFormState, UseFormReturn, UseFormSetError } from 'react-hook-form';

import { getErrorMessage, isRefusal, refusedFields } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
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

/** How a form says what a refusal names that it has no field for. */
export interface RefusalTelling {
  /**
   * `'form'` (the default): in the form's own place, read from `elsewhere`; `'toast'`: in one red toast,
   * for a form with no such place.
   */
  rest?: 'form' | 'toast';
  /** The toast that says it, for a form with a toast of its own; the app's red one by default. */
  showError?: (text: string) => void;
}

/** What a form on the form kit lends its refusals: its own `setError`, `clearErrors` and `subscribe`. */
export type RefusableForm<T extends FieldValues> = Pick<
  UseFormReturn<T>,
  'setError' | 'clearErrors' | 'subscribe'
>;

/**
 * A form's telling of a refusal: `say` puts each message the back end gave at the field it names (through
 * the `form`'s `setError` for a form on the form kit, read with `at` otherwise) and what has no field, or a refusal
 * naming none, where `telling` says: in `elsewhere`, for the form to draw in its place, or in one red toast.
 * `say` answers whether it said the failure; one it did not (no refusal: the back end down, a 500) is the
 * caller's to tell as before. `clear` takes back every refusal said, or one field's once it is edited; the
 * form's save takes back the refusals said through `setError` by itself.
 */
export function useFieldRefusals<T extends FieldValues>(
  table: RefusedFieldTable<T>,
  form?: RefusableForm<T>,
  telling: RefusalTelling = {},
) {
  const setError = form?.setError;
  const clearErrors = form?.clearErrors;
  const subscribe = form?.subscribe;
  const placed = useRef(new Set<FieldPath<T>>());
  // The form kit checks again at a save only the fields it holds an input for: a refusal said at a field
  // it has none for (a picked day, a choice, a file) would stay in its errors and hold back every later
  // save without a word. Each save starts without the refusals of the last; the back end judges afresh.
  useEffect(() => {
    if (!subscribe || !clearErrors) return undefined;
    let submitting = false;
    return subscribe({
      // A save's start is told only as `isSubmitting`, which the kit's typing of a subscription leaves out.
      formState: { isSubmitting: true } as Partial<ReadFormState>,
      callback: ({ isSubmitting }) => {
        const starting = isSubmitting === true && !submitting;
        submitting = isSubmitting === true;
        if (!starting || placed.current.size === 0) return;
        clearErrors([...placed.current]);
        placed.current.clear();
      },
    });
  }, [subscribe, clearErrors]);
  const { showErrorMessage } = useToastMessage();
  const inToast = telling.rest === 'toast';
  const showError = telling.showError ?? showErrorMessage;
  const [said, setSaid] = useState<SaidRefusal>(NOTHING_SAID);
  const say = useCallback(
    (failure: unknown): boolean => {
      const named = refusedFields(failure);
      const at: Record<string, string> = {};
      for (const entry of table) {
        const [key, field] = typeof entry === 'string' ? [entry, entry] : entry;
        const message = named[key];
        if (message === undefined) continue;
        at[field] = message;
        if (setError) {
          setError(field, { type: 'server', message });
          placed.current.add(field);
        }
      }
      const rest = unplacedRefusals(failure, table);
      const restText = rest.length > 0 ? rest.join('\n') : undefined;
      setSaid({ at, elsewhere: inToast ? undefined : restText });
      if (inToast && restText !== undefined) showError(restText);
      return Object.keys(at).length > 0 || restText !== undefined;
    },
    [table, setError, inToast, showError],
  );
  const clear = useCallback((field?: FieldPath<T>) => {
    setSaid((held) => {
      if (field === undefined) return NOTHING_SAID;
      if (held.at[field] === undefined) return held;
      const at = { ...held.at };
      delete at[field];
      return { ...held, at };
    });
  }, []);
  const at = (field: FieldPath<T>): string | undefined => said.at[field];
  return { say, clear, at, elsewhere: said.elsewhere };
}

export type FieldRefusals<T extends FieldValues> = ReturnType<typeof useFieldRefusals<T>>;

/** A form's `say` of its `useFieldRefusals`, handed to a write shared by several forms. */
export type SayRefusal = (failure: unknown) => boolean;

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
