import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type {
  EquipmentPeriodAssignment,
  EquipmentSiteAssignment,
  NamedRow,
  ProjectEquipment,
  WorkingHoursTotal,
} from './types';

const optionalText = optional(orNull(text));
const named = optional(orNull(record({ uuid: optional(id), name: optionalText }, { keepOthers: true })));

/** A record with a uuid, kept whole: the screens it is handed on to read more of it. */
export const readProjectEquipment = record({ uuid: id }, { keepOthers: true }) as Reader<ProjectEquipment>;

/** A category, warehouse or contact; a row without a uuid is dropped, a name of the wrong type is missing. */
export const readNamedRows: Reader<NamedRow[]> = list(
  record({ uuid: id, name: optionalText }, { keepOthers: true }),
);

export const readSiteAssignments: Reader<EquipmentSiteAssignment[]> = list(
  record({ uuid: id, site: named }, { keepOthers: true }),
);

export const readPeriodAssignments: Reader<EquipmentPeriodAssignment[]> = list(
  record(
    {
      uuid: id,
      working_period: named,
      employee_assignee: named,
    },
    { keepOthers: true },
  ),
) as Reader<EquipmentPeriodAssignment[]>;

const numberOrText: Reader<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export const readHoursTotal: Reader<WorkingHoursTotal> = record({
  total_hours: optional(orNull(numberOrText)),
  total_idle_hours: optional(orNull(numberOrText)),
});
