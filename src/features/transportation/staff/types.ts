/*
 * The department's staff as the back end sends them (snake_case, as on the wire): a row of the staff
 * list, an employee's full record with positions and site assignments, and the assignment form's values.
 */
import type { TransportationEmployeeEntryValue } from '@/core/navigation';

import type { TransportationRouteParams } from '../types';

type Text = string | null | undefined;
type Picture = { file_path?: Text } | null | undefined;

/** One row of the department's staff list; the infraction and accident forms' driver picker lists these. */
export interface TransportationEmployee {
  /** The row's identity in the list. */
  user_uuid: string;
  /** Identifies the employee when the card reads the full record. */
  member_uuid?: Text;
  name: string;
  profile_picture?: Picture;
  /** Any value: set (see `employeeCardEntryOf`) when the employee works on equipment. */
  assigned_to_equipments?: unknown;
  [field: string]: unknown;
}

export interface StaffNamed {
  uuid: string;
  name: string;
  [field: string]: unknown;
}

/** One working period of a site assignment. */
export interface MemberWorkingPeriod {
  uuid: string;
  department_working_period?: { name?: Text } | null;
}

/** One site assignment made in a position. */
export interface SiteAssignee {
  uuid: string;
  department_site?: { name?: Text } | null;
  member_department_working_periods: MemberWorkingPeriod[];
}

/** One position of the employee. */
export interface EmployeePositionRecord {
  uuid: string;
  account_type?: { name?: Text } | null;
  /** Spelled so on the wire. */
  transporatation_department_assignee: SiteAssignee[];
}

/** The full record of one department employee. */
export interface TransportationEmployeeDetails {
  member_uuid?: Text;
  member_department_uuid?: Text;
  user?: { name?: Text; phone_number?: Text; email?: Text; profile_picture?: Picture } | null;
  user_account_types: EmployeePositionRecord[];
  [field: string]: unknown;
}

/** The route parameters of the staff screens, beside the department's own. */
export type StaffRouteParams = TransportationRouteParams & {
  /** The list's row, or after a return from the assignment form the full record. */
  employee?: Partial<TransportationEmployee> & Partial<TransportationEmployeeDetails>;
  employeeCardEntry?: TransportationEmployeeEntryValue;
  /** Reload marker of the employee card. */
  refreshEmployee?: string;
};

/** The card's edit mode, one value for every site card. */
export type CardEditMode = 'IDEL' | 'EDIT';

/** The removal waiting for its confirmation. */
export interface RemovalRequest {
  status: 'IDEL' | 'REMOVE';
  /** The uuid to remove. */
  item: string;
  type: 'LOCATION' | 'PERIOD';
}

export const NO_REMOVAL: RemovalRequest = { status: 'IDEL', item: '', type: 'LOCATION' };

/** Which sheet of the assignment form is open. */
export type AssignmentModal = 'HIDE' | 'SITE' | 'PERIOD' | 'POSITION';

export interface AssignmentValues {
  /** The chosen department site. */
  site: string;
  /** The chosen working periods of that site, in the order chosen. */
  period: string[];
  /** The chosen position: a `user_account_types` entry's uuid. */
  position: string;
  model: AssignmentModal;
}

export const EMPTY_ASSIGNMENT: AssignmentValues = { site: '', period: [], position: '', model: 'HIDE' };
