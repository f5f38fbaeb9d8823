/*
 * The form of a machine put on a project. Mode "NEW" registers the machine with every field of the
 * transportation department's registration and then assigns it; mode "ASSIGN" assigns a machine of the
 * company's register. Lookup 16 feeds the ownership kind, 17 the speedometer kind and 18 the fuel type.
 */
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import type { MachineRow } from '@/ui/items/EquipmentModal';
import { fieldRequired, requiredText } from '@/ui/kit/formRules';

import type { NamedRow } from '../types';

export type EquipmentMode = 'NEW' | 'ASSIGN';
/** Which picker is open. */
export type NewEquipmentPicker =
  'HIDE' | 'EQUIPMENT' | 'CATEGORY' | 'OWNAGE' | 'SPEEDOMETER' | 'FUEL' | 'WAREHOUSE' | 'CONTACT';

export interface NewEquipmentForm {
  type: EquipmentMode | '';
  /** Mode "ASSIGN": the machine chosen from the company's register. */
  equipment: MachineRow | null;
  category: string;
  ownageType: string;
  speedometer: string;
  fuelType: string;
  plateNumber: string;
  /** The maker. */
  equipmentType: string;
  /** The model. */
  equipmentStyle: string;
  manufacturingYear: string;
  manufacturerEstimatedFuelConsumption: string;
  /** The working-hours meter at registration. */
  num: string;
  /** The mileage at registration. */
  equipmentMeter: string;
  /** The fuel in the tank at registration. */
  numberOfLiters: string;
  warehouse: NamedRow | null;
  contact_uuid: NamedRow | null;
  contact_as_company_uuid: NamedRow | null;
  model: NewEquipmentPicker;
}

export const INITIAL_NEW_EQUIPMENT: NewEquipmentForm = {
  type: '',
  equipment: null,
  category: '',
  ownageType: '',
  speedometer: '',
  fuelType: '',
  plateNumber: '',
  equipmentType: '',
  equipmentStyle: '',
  manufacturingYear: '',
  manufacturerEstimatedFuelConsumption: '',
  num: '',
  equipmentMeter: '',
  numberOfLiters: '',
  warehouse: null,
  contact_uuid: null,
  contact_as_company_uuid: null,
  model: 'HIDE',
};

/** The fields typed as numbers; Arabic-Indic digits count as digits. */
export const NUMBER_FIELDS = [
  'manufacturingYear',
  'manufacturerEstimatedFuelConsumption',
  'num',
  'equipmentMeter',
  'numberOfLiters',
] as const;

/** The text fields mode "NEW" requires. */
const TEXT_FIELDS = [
  'category',
  'ownageType',
  'speedometer',
  'fuelType',
  'equipmentType',
  'equipmentStyle',
] as const;

/** The registration's plate: Latin letters of either case, digits and blanks. */
export const PLATE_PATTERN = /^[A-Za-z0-9 ]+$/;
const NUMBER_PATTERN = /^\d+(\.\d+)?$/;

/** A number as the back end takes it: Arabic-Indic digits in Latin ones, blanks at both ends dropped. */
export const asNumberText = (value: string) => convertArabicToEnglish(value).trim();

const whenNew = (schema: yup.StringSchema) =>
  yup.string().when('type', { is: 'NEW', then: () => schema, otherwise: (s) => s });

/** Built when the form draws, so its messages are in the language shown. */
export function newEquipmentSchema() {
  const required = requiredText();
  const number = required.test(
    'number',
    () => appStrings.numbersOnlyLabel,
    (value) => NUMBER_PATTERN.test(asNumberText(value ?? '')),
  );
  const record = yup.object().nullable();
  return yup.object({
    type: yup
      .string()
      .oneOf(['NEW', 'ASSIGN'], () => appStrings.equipmentModeRequired)
      .required(() => appStrings.equipmentModeRequired),
    equipment: record.when('type', {
      is: 'ASSIGN',
      then: (s) => s.required(fieldRequired),
      otherwise: (s) => s,
    }),
    ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, whenNew(required)])),
    plateNumber: whenNew(required.matches(PLATE_PATTERN, () => appStrings.numbersOrLiters)),
    ...Object.fromEntries(NUMBER_FIELDS.map((field) => [field, whenNew(number)])),
    warehouse: record.when('type', {
      is: 'NEW',
      then: (s) => s.required(fieldRequired),
      otherwise: (s) => s,
    }),
    contact_uuid: record,
    contact_as_company_uuid: record,
    model: yup.string(),
  });
}

export interface Owners {
  companyUUID: string;
  branchUUID: string;
}

/** The registration's body: every field of the form, a contact only when one was chosen. */
export function createBody(form: NewEquipmentForm, { companyUUID, branchUUID }: Owners) {
  return {
    company_uuid: companyUUID,
    branch_uuid: branchUUID,
    warehouse_uuid: form.warehouse?.uuid ?? '',
    category_uuid: form.category,
    ownage_type_uuid: form.ownageType,
    speedometer_type_uuid: form.speedometer,
    fuel_type_uuid: form.fuelType,
    plate_number: form.plateNumber.trim(),
    manufacturer: form.equipmentType.trim(),
    model: form.equipmentStyle.trim(),
    ...(form.contact_uuid?.uuid ? { contact_uuid: form.contact_uuid.uuid } : {}),
    ...(form.contact_as_company_uuid?.uuid
      ? { contact_as_company_uuid: form.contact_as_company_uuid.uuid }
      : {}),
    initial_working_hours_meter: asNumberText(form.num),
    initial_mileage: asNumberText(form.equipmentMeter),
    // The back end spells the key this way.
    inital_fuel_amount: asNumberText(form.numberOfLiters),
    manufacturing_year: asNumberText(form.manufacturingYear),
    manufacturer_estimated_fuel_consumption: asNumberText(form.manufacturerEstimatedFuelConsumption),
  };
}

/** The assignment's body: the machine and the project, no department. */
export function assignBody(equipmentUUID: string, projectUUID: string, { companyUUID, branchUUID }: Owners) {
  return {
    company_uuid: companyUUID,
    branch_uuid: branchUUID,
    equipment_uuid: equipmentUUID,
    project_uuid: projectUUID,
  };
}
