/* The contract replies, read where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { ContractCooperation, ManpowerContract, ManpowerLogStatistics } from './types';

const optionalText = optional(orNull(text));
const numberOrText = optional(orNull(oneOf<number | string>(num, text)));
const named = optional(orNull(record({ name: optionalText })));

export const readCooperation: Reader<ContractCooperation> = record({
  uuid: optional(id),
  cooperated_company: optional(
    orNull(
      record({
        name: optionalText,
        logo: optional(orNull(record({ file_path: optionalText }))),
      }),
    ),
  ),
  contact: optional(orNull(record({ name: optionalText, contact_as_company: named }))),
  contact_as_company: named,
});

export const readCooperations: Reader<ContractCooperation[]> = list(readCooperation);

/** A contract is handed on whole to its forms and screens, so the fields not named here are kept. */
export const readManpowerContract: Reader<ManpowerContract> = record(
  {
    uuid: id,
    name: optionalText,
    reference_code: optionalText,
    employees_count: numberOrText,
    start_date: optionalText,
    end_date: optionalText,
    contract_duration: numberOrText,
    cooperation: optional(orNull(readCooperation)),
    cooperations: optional(orNull(list(record({ cooperation: optional(orNull(readCooperation)) })))),
    measurement_unit: optional(orNull(record({ Abbreviation: optionalText, Abbreviation_ar: optionalText }))),
    creator: named,
    recorded_working_hours: numberOrText,
    project_uuid: optional(id),
    contact: named,
  },
  { keepOthers: true },
);

export const readLogStatistics: Reader<ManpowerLogStatistics> = record({
  total_count: numberOrText,
  working_hours: numberOrText,
});
