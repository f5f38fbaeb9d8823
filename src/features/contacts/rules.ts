import * as yup from 'yup';

import type { LookupItem } from '@/core/api/lookups';
import { checkNameWithLang } from '@/core/utils';
import { requiredText } from '@/ui/kit/formRules';

// A contact form's texts are required or free; no format rule applies to phones, e-mails or codes.
const optionalText = () => yup.string().default('');
const company = yup.object({ uuid: yup.string().required(), name: yup.string().default('') }).nullable();

export const categorySchema = yup.object({ name: requiredText() });
export type CategoryValues = yup.InferType<typeof categorySchema>;

export const quickCompanySchema = yup.object({
  name: requiredText(),
  type: requiredText(),
  address: optionalText(),
  phone: requiredText(),
  email: requiredText(),
  taxNumber: optionalText(),
  suppliesCode: optionalText(),
});
export type QuickCompanyValues = yup.InferType<typeof quickCompanySchema>;

export const fullCompanySchema = yup.object({
  name: requiredText(),
  entity_type: requiredText(),
  main_contact_name: requiredText(),
  phone: requiredText(),
  email: requiredText(),
  address: optionalText(),
  cat: optionalText(),
  taxNumber: optionalText(),
  suppliesCode: optionalText(),
  website: optionalText(),
});
export type FullCompanyValues = yup.InferType<typeof fullCompanySchema>;

export const editCompanySchema = yup.object({
  name: requiredText(),
  address: requiredText(),
  cat: requiredText(),
  taxNumber: optionalText(),
  suppliesCode: optionalText(),
  website: optionalText(),
});
export type EditCompanyValues = yup.InferType<typeof editCompanySchema>;

export const newContactSchema = yup.object({
  name: requiredText(),
  phone: requiredText(),
  email: requiredText(),
  address: optionalText(),
  contact: company,
});
export type NewContactValues = yup.InferType<typeof newContactSchema>;

export const editContactSchema = yup.object({
  name: requiredText(),
  type: requiredText(),
  position: optionalText(),
  website: optionalText(),
  address: optionalText(),
  contact: company,
});
export type EditContactValues = yup.InferType<typeof editContactSchema>;

/** A stored tax number as the edit form shows it: a number as its decimal text. */
export const taxText = (value: string | number | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The chosen type's name in the current language; nothing while none is chosen or loaded. */
export function typeName(rows: readonly LookupItem[], uuid: string | undefined) {
  const row = rows.find((l) => l.uuid === uuid);
  return row ? checkNameWithLang(row) : undefined;
}
