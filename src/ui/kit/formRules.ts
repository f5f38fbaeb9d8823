/*
 * The rules a form's schema gives its required fields, so every form says an empty field the same way.
 * Kept out of the kit's index: the schema library is loaded only by the screens whose forms use it.
 */
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';

import { typedNumberFault, type NumberKind } from './typedNumber';

/**
 * The message under a required field left empty. It is read when the field is checked, not when the form's
 * module loads, so it is in the language of the app whenever that module was first loaded.
 */
export const fieldRequired = (): string => appStrings.fieldRequired;

/** A typed text that must hold more than blanks. */
export const requiredText = () => yup.string().trim().required(fieldRequired);

/**
 * A typed number of its kind (see `NumberKind`): the field says why in place when the text is no number or
 * lies outside what the kind allows, and the form is not sent. Empty passes unless `required`.
 */
export const typedNumber = (kind: NumberKind, { required = false }: { required?: boolean } = {}) => {
  const rule = yup
    .string()
    .default('')
    .test('typed-number', (value, context) => {
      const fault = typedNumberFault(value, kind);
      return fault ? context.createError({ message: fault }) : true;
    });
  return required ? rule.trim().required(fieldRequired) : rule;
};
