import type { EmployeeEntryValue } from '@/core/navigation';
import type { RouteContext } from '@/core/navigation/types';
import type {
  AttendanceEmployee,
  ProjectMemberRow,
  ShiftPunch,
  SiteStaffShift,
  StaffMemberRef,
} from '@/ui/employees/workforceTypes';

type WithContext<T> = RouteContext & T;
type PerEmployee = WithContext<{ employeeItem: ProjectMemberRow; employeeEntry?: EmployeeEntryValue }>;

/**
 * The workforce screens of a project by route name, with what each one receives beside the route
 * context. Every screen passes the context on whole to the next one.
 */
// A type, not an interface, so the navigator's param-list constraint accepts it.
export type WorkforceParamList = {
  AddEmployeeToWorksite: WithContext<{ employeeItem?: StaffMemberRef | ProjectMemberRow; date?: string }>;
  EmployeProfile: WithContext<{ employeeItem?: StaffMemberRef; refetchEmployee?: string }>;
  PMEmployeeAddPunch: WithContext<{ employee?: AttendanceEmployee }>;
  PMEmployeeAttendance: PerEmployee;
  PMEmployeeChecklists: PerEmployee;
  PMEmployeeInfo: PerEmployee;
  PMEmployeeTaskForces: PerEmployee;
  PMEmployeeTasks: PerEmployee;
  PMEmployeeTimecards: PerEmployee;
  PMEmployeeTimesheets: PerEmployee;
  PMEmployeeTodos: PerEmployee;
  /** `refetchEmployeesId`: a fresh value merged in by the screen that returns here reloads the list. */
  PMEmployeesList: WithContext<{ refetchEmployeesId?: string }>;
  /** `punch`: the punch to change; without it the screen writes a new pair. */
  PMWorkTeamAddPunch: WithContext<{ employeeItem?: StaffMemberRef; punch?: ShiftPunch }>;
  PMWorkTeamConnectEmployee: WithContext<{ categoryUUID?: string; category?: Record<string, unknown> }>;
  PMWorkTeamCreateGroup: WithContext<{ category?: Record<string, unknown> }>;
  PMWorkTeamGroupManagement: WithContext<{
    categoryUUID?: string;
    category?: Record<string, unknown>;
    refreshCategoryItems?: string;
  }>;
  PMWorkTeamGroups: WithContext<{ refetchCategories?: string }>;
  PMWorkTeamLogs: WithContext<object>;
  PMWorkTeamStats: WithContext<object>;
  PMWorkforceAttendance: WithContext<{ refetch?: string }>;
  PMWorkforceManagement: WithContext<{ employeeItem: ProjectMemberRow }>;
  /** The member is the work staff's kind: `uuid` the company member, `member_project_uuid` the membership. */
  RemoveEmployee: WithContext<{ employeeItem?: StaffMemberRef }>;
  WorkSchedule: WithContext<object>;
  /** The work-staff list under the name the removal returns to; the same screen as `WorkStaffSearch`. */
  WorkStaff: WithContext<{ refetchEmployeesId?: string }>;
  WorkStaffSearch: WithContext<{ refetchEmployeesId?: string }>;
  WorkTeamOverview: WithContext<object>;
  /**
   * The site engineer's punch: `employee` the report day's member shift of the staff card, `punch` the punch
   * to change (without it a pair is written), `date` the report's day.
   */
  SEAddPunch: WithContext<{ employee?: SiteStaffShift; punch?: ShiftPunch; date?: string }>;
};

export type WorkforceRoute = keyof WorkforceParamList;

/** Every route name of the index; each screen registers under exactly its name. */
export const WORKFORCE_ROUTES = [
  'AddEmployeeToWorksite',
  'EmployeProfile',
  'PMEmployeeAddPunch',
  'PMEmployeeAttendance',
  'PMEmployeeChecklists',
  'PMEmployeeInfo',
  'PMEmployeeTaskForces',
  'PMEmployeeTasks',
  'PMEmployeeTimecards',
  'PMEmployeeTimesheets',
  'PMEmployeeTodos',
  'PMEmployeesList',
  'PMWorkTeamAddPunch',
  'PMWorkTeamConnectEmployee',
  'PMWorkTeamCreateGroup',
  'PMWorkTeamGroupManagement',
  'PMWorkTeamGroups',
  'PMWorkTeamLogs',
  'PMWorkTeamStats',
  'PMWorkforceAttendance',
  'PMWorkforceManagement',
  'RemoveEmployee',
  'WorkSchedule',
  'WorkStaff',
  'WorkStaffSearch',
  'WorkTeamOverview',
  'SEAddPunch',
] as const satisfies readonly WorkforceRoute[];

// Every route of the param list is in the table, and nothing else.
type Unlisted = Exclude<WorkforceRoute, (typeof WORKFORCE_ROUTES)[number]>;
export const ALL_ROUTES_LISTED: Unlisted extends never ? true : never = true;

/** The project menu's entries into the workforce, under "Project resources". */
export const PROJECT_RESOURCES_ENTRIES = [
  { name: 'WorkTeamOverview', label: 'workTeamLabel' },
  { name: 'PMEmployeesList', label: 'employeesLabel' },
  { name: 'PMWorkforceAttendance', label: 'attendanceTitle' },
  { name: 'PMWorkTeamStats', label: 'workTeamStats' },
] as const satisfies readonly { name: WorkforceRoute; label: string }[];
