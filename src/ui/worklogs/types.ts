import type { DailyReportCertification, DailyReportRecordType } from '@/core/api/reports';

/** A line of an estimate or a cost box that a work log can count against. */
export interface BudgetLine {
  uuid: string;
  title?: string | null;
  name?: string | null;
  name_ar?: string | null;
  [field: string]: unknown;
}

interface Named {
  name?: string | null;
}

/** The manpower contract of a work log, as the work-log search sends it. */
export interface WorklogContract {
  uuid?: string;
  cooperations?: { cooperation?: { contact_as_company?: Named | null } | null }[] | null;
}

/**
 * One work log: a daily-report record as the project manager's list reads it. Fields named `…_uuid` come
 * as the records they name; the bodies written back send bare uuids.
 */
export interface WorkLog {
  uuid: string;
  daily_report_uuid?: string | null;
  type_uuid?: DailyReportRecordType | null;
  site?: { uuid?: string | null; name?: string | null } | null;
  details?: string | null;
  equipment?: { manufacturer?: string | null; plate_number?: string | null } | null;
  material?: Named | null;
  hours?: number | string | null;
  amount?: number | string | null;
  quantity?: number | string | null;
  workers_count?: number | string | null;
  hour_per_worker?: number | string | null;
  created_at?: string | null;
  manpower_contract_uuid?: WorklogContract | null;
  reporter?: { uuid?: string | null; name?: string | null } | null;
  daily_report?: {
    uuid?: string;
    reference_code?: string | null;
    reporter?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
  } | null;
  reference_code?: string | null;
  linked_items_count?: number | null;
  certifications?: DailyReportCertification[] | null;
  cost_estimation_item_uuid?: BudgetLine | null;
  cost_estimation_sub_item?: BudgetLine | null;
  cost_box_folder_item?: BudgetLine | null;
  progress_basis_amount?: number | string | null;
  files?: { uuid?: string; file_path?: string | null; original_name?: string | null }[] | null;
  project_uuid?: string;
  [field: string]: unknown;
}

/** The list's filter: its sheet's state, the chosen day (an ISO text) and the chosen record type's uuid. */
export interface WorklogFilter {
  model: 'HIDE' | 'SHOW';
  date_from: string;
  type: string;
}

/** The filter sheet's own copy, with the picker it has open. */
export interface WorklogFilterCopy {
  model: 'HIDE' | 'FROM' | 'TYPES';
  date_from: string;
  type: string;
}

/** An estimate line as the picker lays it out. */
export interface EstimateLine extends BudgetLine {
  items?: EstimateLine[] | null;
  subitems?: EstimateLine[] | null;
}

/** The estimate linked to a project, as far as the work logs read it. */
export interface WorklogEstimate {
  uuid?: string;
  project?: { uuid?: string | null } | null;
  hierarchy?: { prefix?: string | null } | null;
  backlog_items?: EstimateLine[] | null;
  groups?: EstimateLine[] | null;
  cost_box?: { uuid?: string | null } | null;
  currency?: { symbol?: string | null; symbol_ar?: string | null } | null;
}

/** The project, as far as the progress sheets read it. */
export interface WorklogProject {
  uuid?: string;
  cost_impact?: { prefix?: string | null } | null;
}
