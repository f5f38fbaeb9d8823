/* The pick lists of the log forms, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type { TimesheetWorker } from '@/ui/timesheets/types';

export interface ProjectEquipment {
  uuid: string;
  manufacturer?: string | null;
  plate_number?: string | null;
  model?: string | null;
}

/** An inventory, or a stakeholder cooperation in its short form. */
export interface AssigneeRow {
  uuid: string;
  name?: string | null;
  cooperated_company?: { name?: string | null } | null;
  contact?: { name?: string | null; contact_as_company?: { name?: string | null } | null } | null;
}

interface Cooperation {
  contact_as_company?: { name?: string | null } | null;
}

export interface ManpowerContract {
  uuid: string;
  cooperation?: Cooperation | null;
  cooperations?: readonly ({ cooperation?: Cooperation | null } | null)[] | null;
}

/** A stakeholder cooperation as the stakeholder search returns it. */
export interface StakeholderCooperation {
  uuid: string;
  cooperated_company?: { name?: string | null } | null;
  contact_as_company?: { name?: string | null } | null;
}

/** A to-do list as the search returns it; the uuid marks it as picked. */
export interface TodoListRow {
  uuid: string;
  name?: string | null;
  [field: string]: unknown;
}

const optionalText = optional(orNull(text));
const named = optional(orNull(record({ name: optionalText }, { keepOthers: true })));
const emails = optional(orNull(list(orNull(record({ email: optionalText }, { keepOthers: true })))));

export const readProjectEquipments: Reader<ProjectEquipment[]> = list(
  record(
    { uuid: id, manufacturer: optionalText, plate_number: optionalText, model: optionalText },
    { keepOthers: true },
  ),
);

/** An inventory or a stakeholder; the picked one is handed on whole to the form. */
export const readAssigneeRows: Reader<AssigneeRow[]> = list(
  record(
    {
      uuid: id,
      name: optionalText,
      cooperated_company: named,
      contact: optional(
        orNull(record({ name: optionalText, contact_as_company: named }, { keepOthers: true })),
      ),
    },
    { keepOthers: true },
  ),
);

const cooperation = optional(orNull(record({ contact_as_company: named }, { keepOthers: true })));

export const readManpowerContracts: Reader<ManpowerContract[]> = list(
  record(
    {
      uuid: id,
      cooperation,
      cooperations: optional(orNull(list(orNull(record({ cooperation }, { keepOthers: true }))))),
    },
    { keepOthers: true },
  ),
);

export const readStakeholderCooperations: Reader<StakeholderCooperation[]> = list(
  record({ uuid: id, cooperated_company: named, contact_as_company: named }, { keepOthers: true }),
);

export const readTodoListRows: Reader<TodoListRow[]> = list(
  record({ uuid: id, name: optionalText }, { keepOthers: true }),
);

/** An outsourced worker; the picked ones are handed on whole to the form. */
export const readTimesheetWorkers: Reader<TimesheetWorker[]> = list(
  record(
    {
      uuid: id,
      name: optionalText,
      contact: optional(
        orNull(record({ name: optionalText, email: optionalText, emails }, { keepOthers: true })),
      ),
      email: optionalText,
      emails,
      member_project_uuid: optionalText,
    },
    { keepOthers: true },
  ),
);
