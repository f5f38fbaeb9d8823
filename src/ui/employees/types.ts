import type { EmployeeEntryValue } from '@/core/navigation';
import type { RouteContext } from '@/core/navigation/types';
import type { ProjectMemberRow } from '@/ui/employees/workforceTypes';

/** The parameters every per-employee view receives from the member's menu. */
export type EmployeeViewParams = RouteContext & {
  employeeItem?: ProjectMemberRow;
  /** Set by the outsourcing worker menu, which opens the information screen for an outsourced worker. */
  employeeEntry?: EmployeeEntryValue;
  [param: string]: unknown;
};

/** The filter of a per-employee list while the view is open. */
export interface EmployeeListFilter {
  /** "SHOW" while the filter sheet is open. */
  model: 'SHOW' | 'HIDE';
  search: string;
  /** First day of the period, "YYYY-MM-DD"; empty for no lower bound. */
  fromDate: string;
  /** Last day of the period, "YYYY-MM-DD"; empty for no upper bound. */
  toDate: string;
}

/** What the filter sheet hands back. */
export type FilterResult = Pick<EmployeeListFilter, 'search' | 'fromDate' | 'toDate'>;

export const EMPTY_EMPLOYEE_FILTER: EmployeeListFilter = {
  model: 'HIDE',
  search: '',
  fromDate: '',
  toDate: '',
};

export interface ChecklistRow {
  uuid: string;
  unique_check_list_id?: string | null;
  /** The back end spells the due date so. */
  duo_date?: string | null;
}

export interface TodoRow {
  uuid: string;
  name?: string | null;
  due_date?: string | null;
}

export interface TaskRow {
  uuid: string;
  created_at?: string | null;
  title?: string | null;
}

/** A time card: a daily-report record that gives the member hours on a site. */
export interface TimecardRow {
  uuid: string;
  created_at?: string | null;
  details?: string | null;
  site?: { uuid?: string; name?: string | null } | null;
  hours?: number | string | null;
  project_manager_certified_at?: string | null;
  reference_code?: string | null;
  [field: string]: unknown;
}

/** One timesheet entry of the member. */
export interface TimesheetRow {
  uuid: string;
  created_at?: string | null;
  details?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  /** Whole minutes. */
  break_duration?: number | string | null;
  /** "HH:mm[:ss]" after the break, shown as sent. */
  net_duration?: string | null;
  total_cost?: number | string | null;
  [field: string]: unknown;
}

/** One attendance record of the member: a punch pair of a day. */
export interface AttendanceListRow {
  uuid?: string;
  day?: string | null;
  check_in_at?: string | null;
  check_out_at?: string | null;
  working_hours?: number | string | null;
  site?: { name?: string | null } | null;
  [field: string]: unknown;
}

export interface MemberTaskStatistics {
  total_count?: number | string | null;
  total_new_count?: number | string | null;
  total_in_progress_count?: number | string | null;
  total_completed_count?: number | string | null;
  total_overdue_count?: number | string | null;
}

export interface MemberTimeCardStatistics {
  total_count?: number | string | null;
  total_duration?: number | string | null;
  total_approved_count?: number | string | null;
  total_pending_count?: number | string | null;
}

export interface MemberAttendanceStatistics {
  attendances_count?: number | string | null;
  leaves_count?: number | string | null;
  working_hours?: number | string | null;
  leave_hours?: number | string | null;
  break_hours?: number | string | null;
}

/** One position of the member in the project. */
export interface MemberProjectAccountType {
  uuid: string;
  user_account_type?: {
    account_type?: { name?: string | null; name_ar?: string | null; prefix?: string | null } | null;
  } | null;
}

/** A document of the member. */
export interface MemberDocument {
  uuid?: string;
  name?: string | null;
  file?: { file_path?: string | null; original_name?: string | null } | null;
  expires_at?: string | null;
  stopped_at?: string | null;
}

/** The member's project record as the information screen reads it. */
export interface MemberInfoRecord {
  uuid?: string;
  name?: string | null;
  email?: string | null;
  emails?: { email?: string | null }[] | null;
  phone?: string | null;
  phones?: { phone?: string | null }[] | null;
  permissions?: MemberProjectAccountType[] | null;
  [field: string]: unknown;
}
