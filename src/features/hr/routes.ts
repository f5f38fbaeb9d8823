import type { CompanyMemberRow } from '@/core/api/members';
import type { WorkCalendar } from '@/core/api/workCalendars';

import type { MemberSearchFilter } from './types';

/**
 * The human-resources screens by route name. The attendance, punch and document screens join the app
 * later; the controls that open them stay disabled until they are registered.
 */
export const HRRoutes = Object.freeze({
  HumanResourcesList: 'HumanResourcesList',
  HREmployeeManagement: 'HREmployeeManagement',
  HREmployeeWorkInfo: 'HREmployeeWorkInfo',
  HREmployeePermissions: 'HREmployeePermissions',
  HREmployeeInfo: 'HREmployeeInfo',
  HREmployeeCalendarDetails: 'HREmployeeCalendarDetails',
  HREmployeeAddCalendar: 'HREmployeeAddCalendar',
  HRMembersAttendance: 'HRMembersAttendance',
  HREmployeeAddPunch: 'HREmployeeAddPunch',
  HREmployeeAddOldDayPunch: 'HREmployeeAddOldDayPunch',
  HRMemberAttendance: 'HRMemberAttendance',
  EmployeePhotos: 'EmployeePhotos',
} as const);
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HRRoutes = (typeof HRRoutes)[keyof typeof HRRoutes];

/** The employee-file editor of the career profiles, opened from the member's information. */
export const GENERAL_INFORMATION_ROUTE = 'GeneralInformation';

/** The role context every human-resources screen receives and hands on. */
export interface HRRouteParams {
  companyUUID?: string;
  /** A new value reloads the member search. */
  refreshEmployee?: string;
  /** Replaces the whole filter of the member search whenever its JSON text changes. */
  search?: Partial<MemberSearchFilter>;
  /** The member the file is about, whole as the list read it. */
  employee?: CompanyMemberRow;
  /** The same member again, as the file's menu hands it on. */
  employeeItem?: CompanyMemberRow;
  /** A new value reloads the member's calendars on the work information. */
  refetch?: string;
  /** The calendar a work-information row was pressed on. */
  item?: WorkCalendar;
  /** The company chosen in the lobby; its name titles the company attendance. */
  joinRequest?: { company?: { name?: string | null } | null } | null;
  /** Handed to the attendance rows as it came. */
  projectUUID?: string;
  [key: string]: unknown;
}
