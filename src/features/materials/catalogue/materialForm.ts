/* The catalogue form's values, rules and bodies. */
import * as yup from 'yup';

import { convertArabicToEnglish } from '@/core/utils';
import { fieldRequired, typedNumber } from '@/ui/kit/formRules';

import type { CatalogueMaterial } from '../types';

export interface MaterialFormValues {
  name: string;
  code: string;
  sku: string;
  price: string;
  barcode: string;
  measurement_unit_uuid: string;
  details: string;
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's starting values: the edited material's, each missing one as the empty text. */
export function materialFormValues(editItem: CatalogueMaterial | undefined): MaterialFormValues {
  return {
    name: asText(editItem?.name),
    code: asText(editItem?.code),
    sku: asText(editItem?.sku),
    price: asText(editItem?.price),
    barcode: asText(editItem?.barcode),
    measurement_unit_uuid: asText(editItem?.quantity_measurement_unit?.uuid),
    details: asText(editItem?.details),
  };
}

/** A text of blanks only counts as missing. */
const filled = () =>
  yup
    .string()
    .default('')
    .test('filled', fieldRequired, (value) => (value ?? '').trim() !== '');

export const materialFormSchema = () =>
  yup.object({
    name: filled(),
    code: filled(),
    sku: yup.string().default(''),
    price: typedNumber('amount'),
    barcode: yup.string().default(''),
    measurement_unit_uuid: yup.string().default(''),
    details: yup.string().default(''),
  });

export interface AddMaterialBody {
  company_uuid: string;
  department_uuid: string;
  name: string;
  code: string;
  quantity_measurement_unit_uuid: string;
}

export interface EditMaterialBody {
  name: string;
  code: string;
  sku: string;
  price: string;
  details: string;
  barcode: string;
  quantity_measurement_unit_uuid: string;
}

/** A new material: its name, code and unit, as typed, for the company and department. */
export function addMaterialBody(
  values: MaterialFormValues,
  companyUUID: string | undefined,
  departmentUUID: string | undefined,
): AddMaterialBody {
  return {
    company_uuid: companyUUID ?? '',
    department_uuid: departmentUUID ?? '',
    name: values.name,
    code: values.code,
    quantity_measurement_unit_uuid: values.measurement_unit_uuid,
  };
}

/**
 * Every field of an edit, changed or not, as typed; the unit price alone has its Arabic-Indic digits
 * made ASCII, since the back end reads it as a number.
 */
export function editMaterialBody(values: MaterialFormValues): EditMaterialBody {
  return {
    name: values.name,
    code: values.code,
    sku: values.sku,
    price: convertArabicToEnglish(values.price),
    details: values.details,
    barcode: values.barcode,
    quantity_measurement_unit_uuid: values.measurement_unit_uuid,
  };
}
