import type { EstimationItem, EstimationRecord } from '@/core/api/estimateHub';
import type { StatusRecord } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';

/** A worker as the worker searches return it: a registered member, or an unregistered worker. */
export interface TimesheetWorker {
  uuid: string;
  name?: string | null;
  /** Unregistered workers: the contact behind the worker, whose name is shown first. */
  contact?: {
    name?: string | null;
    email?: string | null;
    emails?: readonly ({ email?: string | null } | null)[] | null;
  } | null;
  email?: string | null;
  emails?: readonly ({ email?: string | null } | null)[] | null;
  /** Registered members: the project membership, which an entry is written for. */
  member_project_uuid?: string | null;
  [field: string]: unknown;
}

/** The timesheet an entry of the project's list belongs to: the fields of its record, without its workers. */
export interface TimesheetStub {
  uuid?: string;
  site?: { uuid?: string; name?: string | null } | null;
  project_uuid?: string | null;
  /** "YYYY-MM-DD" */
  date?: string | null;
  employee_type?: Partial<StatusRecord> | null;
  created_at?: string | null;
  stopped_at?: string | null;
}

/** One entry of one worker: a worked period with its break, duration and cost. */
export interface TimesheetEntry {
  uuid: string;
  /** Wall-clock texts, "YYYY-MM-DD HH:mm:00". */
  starts_at?: string | null;
  ends_at?: string | null;
  /** Minutes. */
  break_duration?: number | string | null;
  details?: string | null;
  created_at?: string | null;
  /** The back end's own result: "HH:mm:ss", hours first. */
  net_duration?: string | null;
  total_cost?: number | string | null;
  hour_cost?: number | string | null;
  status?: Partial<StatusRecord> | null;
  employee?: TimesheetWorker | null;
  site?: { uuid?: string; name?: string | null } | null;
  timesheet?: TimesheetStub | null;
  [field: string]: unknown;
}

/** One worker of a timesheet, with the entries of that worker. */
export interface TimesheetEmployee {
  employee: TimesheetWorker;
  time_sheet_employee_details?: TimesheetEntry[] | null;
}

/** A timesheet: one work site, one date and one kind of worker. */
export interface TimesheetRecord extends TimesheetStub {
  uuid: string;
  time_sheet_employees?: TimesheetEmployee[] | null;
}

export type FilterModalState = 'HIDE' | 'DATES' | 'SITES';

/** The filter of the project's timesheet list. */
export interface TimesheetFilter {
  name: string;
  /** The chosen calendar day, "YYYY-MM-DD"; "" for every day. */
  date: string;
  /** uuid of the chosen work site; "" for every site. */
  site: string;
  /** uuid of the chosen status; "-1" for every status. */
  status: string;
  /** Only in the filter sheet's own copy: its open picker. */
  model?: FilterModalState;
}

/** A timecard of the project's daily reports, offered to build a timesheet from. */
export interface TimecardRecord {
  uuid: string;
  hours?: number | string | null;
  details?: string | null;
  registered_assignee?: { uuid?: string; name?: string | null } | null;
  site?: { uuid?: string; name?: string | null } | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** An attachment of a timesheet entry. */
export interface TimesheetAttachment {
  uuid: string;
  file?: UploadedFile | null;
}

/** An estimate line as the budget picker reads it: a group, an item or a sub-item. */
export type EstimateLine = EstimationItem & { items?: EstimationItem[] | null };

/** The project's estimate. */
export type ProjectEstimate = EstimationRecord;

/** A to-do item as the to-do picker lists it. */
export interface TodoItemRow {
  uuid: string;
  details?: string | null;
  [field: string]: unknown;
}
