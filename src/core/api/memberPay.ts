/*
 * A member's pay terms as one field group of the member's file: the form values they start from and the
 * PATCH body of "/admin-panel/company/member/" they are saved with. Human resources' pay dialog and the
 * administration's work information share them.
 */
import { convertArabicToEnglish } from '@/core/utils';

import type { MemberFileRecord } from './members';

export interface MemberPayValues {
  typeUUID: string;
  payrollId: string;
  overtimeRate: string;
  weeklyHours: string;
  shiftHours: string;
  workHourPrice: string;
}

const asText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The pay values of a member's file; every missing value is "", a 0 is "0". */
export function memberPayValuesOf(file: MemberFileRecord): MemberPayValues {
  return {
    typeUUID: file.contract_type?.uuid ?? '',
    payrollId: file.payrol_id ?? '',
    overtimeRate: asText(file.overtime_price_rate),
    weeklyHours: asText(file.weekly_working_hours),
    shiftHours: asText(file.shift_working_hours),
    workHourPrice: asText(file.working_hour_price),
  };
}

/**
 * The six keys of a pay save, always all of them and in this order. Hours, rates and prices go with Latin
 * digits; the payroll id goes as typed.
 */
export function memberPayBody(values: MemberPayValues): Record<string, string> {
  return {
    contract_type_uuid: values.typeUUID,
    payrol_id: values.payrollId,
    overtime_price_rate: convertArabicToEnglish(values.overtimeRate),
    weekly_working_hours: convertArabicToEnglish(values.weeklyHours),
    shift_working_hours: convertArabicToEnglish(values.shiftHours),
    working_hour_price: convertArabicToEnglish(values.workHourPrice),
  };
}
