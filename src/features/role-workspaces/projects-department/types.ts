import type { ProjectFormModal } from '@/ui/project/ProjectFormPage';

/** The open picker of a department project form; "HIDE" while none is open. */
export type { ProjectFormModal };

/** What the department's project forms hold; every value is a text. */
export interface DepartmentProjectValues {
  name: string;
  projectnumber: string;
  /** The contract value before tax, as typed. */
  contractPriceValue: string;
  /** The execution time in days, as typed. */
  executionTime: string;
  /** The chosen start day; empty while none was chosen. */
  startDate: string;
  /** The tax percentage, as typed. */
  tax: string;
  /** Lookup list 59. */
  timezone_uuid: string;
  /** The `user_uuid` of the contractor's representative. */
  employee: string;
  /** The create form's stage (lookup list 41); the edit form does not send it. */
  status: string;
  modal: ProjectFormModal;
}

/** The filter of the department's employees list. */
export interface EmployeesFilter {
  /** The filter sheet: "SHOW" while open. */
  model: 'HIDE' | 'SHOW';
  name: string;
  /** Empty for any project, `NOT_ASSIGNED` for employees on no project, or a project's uuid. */
  projectUUID: string;
  /** Empty for any position, or a position's uuid. */
  positionId: string;
}

export const EMPTY_EMPLOYEES_FILTER: EmployeesFilter = {
  model: 'HIDE',
  name: '',
  projectUUID: '',
  positionId: '',
};

/** A position or a project the filter sheet offers. */
export interface FilterChoice {
  uuid: string;
  name: string;
  [field: string]: unknown;
}

export interface PictureRecord {
  file_path?: string;
  [field: string]: unknown;
}

/** A row of the department's employees search. */
export interface DepartmentEmployeeRow {
  user_uuid: string;
  name?: string;
  profile_picture?: PictureRecord | null;
  /** The key of the employee's card. */
  member_department_uuid?: string;
  [field: string]: unknown;
}

export interface EmployeeSite {
  uuid?: string;
  site_name?: string;
  member_site_working_periods?: { uuid?: string; working_period_name?: string }[];
}

export interface EmployeeProject {
  project_uuid?: string;
  project_name?: string;
  /** The employee's assignment to the project under the position: what a removal names. */
  member_project_account_type_uuid?: string;
  sites?: EmployeeSite[];
}

export interface EmployeePosition {
  uuid?: string;
  position_name?: string;
  is_manager_position?: boolean;
  projects?: EmployeeProject[];
  [field: string]: unknown;
}

/** An employee's card: contacts, positions, their projects and sites. */
export interface DepartmentEmployeeRecord {
  uuid?: string;
  name?: string;
  profile_picture?: PictureRecord | null;
  phone_number?: string;
  email?: string;
  positions?: EmployeePosition[];
  [field: string]: unknown;
}

/** The card's removal: "REMOVE" while the confirmation asks about `item`. */
export interface RemovalState {
  status: 'IDEL' | 'REMOVE';
  item: string;
}
