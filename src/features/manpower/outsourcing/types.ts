import type { EmployeeEntryValue } from '@/core/navigation';
import type { RouteContext } from '@/core/navigation/types';

/** A contact the company hired for a project at a price per unit; its work is written in the daily reports. */
export interface OutsourcedWorker {
  uuid: string;
  /** The worker's own name; the contact's stands in when it is missing. */
  name?: string | null;
  contact?: {
    uuid?: string;
    name?: string | null;
    email?: string | null;
    phone?: string | null;
    [field: string]: unknown;
  } | null;
  sites_count?: number | string | null;
  report_recorded_working_hours?: number | string | null;
  total_price?: number | string | null;
  /** Stamped by the store with the project the row was loaded for. */
  project_uuid?: string;
  [field: string]: unknown;
}

/** The list's filter: a name, and a site the workers are assigned to. */
export interface OutsourcingFilter {
  name: string;
  site?: string;
}

/** One work site a worker is assigned to, as the assignment sheet lists it. */
export interface WorkerSiteAssignment {
  uuid: string;
  site?: { uuid?: string; name?: string | null } | null;
}

/** A work site of the worker's work-sites view. */
export interface WorkerWorksiteRow {
  uuid: string;
  site?: { name?: string | null } | null;
  created_at?: string | null;
  creator?: { name?: string | null } | null;
}

export interface WorkerLogStatistics {
  logs_count?: number | string | null;
  working_hours?: number | string | null;
}

export interface WorkerWorksiteStatistics {
  work_sites_count?: number | string | null;
}

/** A to-do list of the worker. */
export interface WorkerTodoRow {
  uuid: string;
  name?: string | null;
  due_date?: string | null;
}

/** What a worker's views receive from the worker's menu. */
export type OutsourcedWorkerParams = RouteContext & {
  /** The worker as the list held it. */
  employeeItem?: OutsourcedWorker;
  employeeEntry?: EmployeeEntryValue;
};
