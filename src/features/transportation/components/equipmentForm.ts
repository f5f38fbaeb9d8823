/*
 * The two forms of a machine's own data: registering one with its plate, home warehouse and first
 * readings, and editing its descriptive data. The readings, year and consumption may be typed in
 * Arabic-Indic digits; they travel in Latin digits. The plate keeps its own rule.
 */
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { fieldRequired, requiredText } from '@/ui/kit/formRules';

import type { DepartmentEquipment, TransportationRouteParams, WarehouseRecord } from '../types';

/** Which picker is open. */
export type MachinePickerState = 'HIDE' | 'CATEGORY' | 'OWNAGE' | 'SPEEDOMETER' | 'FUEL' | 'WAREHOUSE';

export interface EditEquipmentValues {
  category: string;
  ownageType: string;
  speedometer: string;
  fuelType: string;
  /** The maker. */
  equipmentType: string;
  /** The model. */
  equipmentStyle: string;
  manufacturingYear: string;
  manufacturerEstimatedFuelConsumption: string;
  modal: MachinePickerState;
}

export interface NewEquipmentValues extends EditEquipmentValues {
  plateNumber: string;
  /** The working-hours meter at registration. */
  num: string;
  /** The mileage at registration. */
  equipmentMeter: string;
  /** The fuel in the tank at registration. */
  numberOfLiters: string;
  warehouse: WarehouseRecord | null;
}

export const EMPTY_EDIT_EQUIPMENT: EditEquipmentValues = {
  category: '',
  ownageType: '',
  speedometer: '',
  fuelType: '',
  equipmentType: '',
  equipmentStyle: '',
  manufacturingYear: '',
  manufacturerEstimatedFuelConsumption: '',
  modal: 'HIDE',
};

export const EMPTY_NEW_EQUIPMENT: NewEquipmentValues = {
  ...EMPTY_EDIT_EQUIPMENT,
  plateNumber: '',
  num: '',
  equipmentMeter: '',
  numberOfLiters: '',
  warehouse: null,
};

/** Latin letters of either case, digits and blanks. */
export const PLATE_PATTERN = /^[a-z0-9 ]+$/i;

const descriptive = {
  category: requiredText(),
  ownageType: requiredText(),
  speedometer: requiredText(),
  fuelType: requiredText(),
  equipmentType: requiredText(),
  equipmentStyle: requiredText(),
  manufacturingYear: requiredText(),
  manufacturerEstimatedFuelConsumption: requiredText(),
  modal: yup.mixed<MachinePickerState>().required(),
};

export const editEquipmentSchema = yup.object(descriptive);

export const newEquipmentSchema = yup.object({
  ...descriptive,
  plateNumber: yup
    .string()
    .required(fieldRequired)
    .matches(PLATE_PATTERN, () => appStrings.numbersOrLiters),
  num: requiredText(),
  equipmentMeter: requiredText(),
  numberOfLiters: requiredText(),
  warehouse: yup
    .object({ uuid: yup.string().required(fieldRequired) })
    .nullable()
    .required(fieldRequired),
});

const digits = (value: string) => convertArabicToEnglish(value);

/** The registration's sixteen keys, in the order the back end reads them. */
export function registrationBody(values: NewEquipmentValues, params: TransportationRouteParams) {
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    warehouse_uuid: values.warehouse?.uuid ?? '',
    category_uuid: values.category,
    ownage_type_uuid: values.ownageType,
    speedometer_type_uuid: values.speedometer,
    fuel_type_uuid: values.fuelType,
    plate_number: values.plateNumber,
    manufacturer: values.equipmentType,
    model: values.equipmentStyle,
    initial_working_hours_meter: digits(values.num),
    initial_mileage: digits(values.equipmentMeter),
    // Spelled so on the wire.
    inital_fuel_amount: digits(values.numberOfLiters),
    manufacturing_year: digits(values.manufacturingYear),
    manufacturer_estimated_fuel_consumption: digits(values.manufacturerEstimatedFuelConsumption),
  };
}

/** The edit's nine keys: the plate as the machine has it, never the warehouse or the first readings. */
export function editBody(values: EditEquipmentValues, plateNumber: string) {
  return {
    category_uuid: values.category,
    ownage_type_uuid: values.ownageType,
    fuel_type_uuid: values.fuelType,
    manufacturer: values.equipmentType,
    plate_number: plateNumber,
    speedometer_type_uuid: values.speedometer,
    model: values.equipmentStyle,
    manufacturing_year: digits(values.manufacturingYear),
    manufacturer_estimated_fuel_consumption: digits(values.manufacturerEstimatedFuelConsumption),
  };
}

/** The edit form's start: the machine's detail as read. */
export function editValuesOf(machine: DepartmentEquipment): EditEquipmentValues {
  return {
    category: machine.category?.uuid ?? '',
    ownageType: machine.ownage_type?.uuid ?? '',
    speedometer: machine.speedometer_type?.uuid ?? '',
    fuelType: machine.fuel_type?.uuid ?? '',
    equipmentType: machine.manufacturer ?? '',
    equipmentStyle: machine.model ?? '',
    manufacturingYear: machine.manufacturing_year ?? '',
    manufacturerEstimatedFuelConsumption: machine.manufacturer_estimated_fuel_consumption ?? '',
    modal: 'HIDE',
  };
}
