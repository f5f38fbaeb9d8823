/* The workforce screens of a project, by route name. Shared pieces are imported from their own files. */
import { lazyComponent } from '@/platform/lazyComponent';
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const workforceScreens = {
  WorkTeamOverview: () => import('./screens/WorkTeamOverview').then((m) => m.WorkTeamOverview),
  PMWorkforceManagement: () => import('./screens/PMWorkforceManagement').then((m) => m.PMWorkforceManagement),
  PMEmployeesList: () => import('./screens/PMEmployeesList').then((m) => m.PMEmployeesList),
  PMWorkTeamLogs: () => import('./screens/PMWorkTeamLogs').then((m) => m.PMWorkTeamLogs),
  PMWorkTeamStats: () => import('./screens/PMWorkTeamStats').then((m) => m.PMWorkTeamStats),
  AddEmployeeToWorksite: () => import('./shiftScreens').then((m) => m.AddShiftsToEmployees),
  WorkSchedule: () => import('./shiftScreens').then((m) => m.WorkSchedule),
  WorkStaffSearch: () => import('./screens/WorkStaffSearch').then((m) => m.WorkStaffSearch),
  PMEmployeeAddPunch: () => import('./screens/PMEmployeeAddPunch').then((m) => m.PMEmployeeAddPunch),
  PMWorkforceAttendance: () => import('./screens/PMWorkforceAttendance').then((m) => m.PMWorkforceAttendance),
  PMWorkTeamAddPunch: () => import('./screens/PMWorkTeamAddPunch').then((m) => m.PMWorkTeamAddPunch),
  EmployeProfile: () => import('./screens/EmployeeProfile').then((m) => m.EmployeeProfile),
  RemoveEmployee: () => import('./screens/RemoveEmployee').then((m) => m.RemoveEmployee),
  // The work-staff list under the name the removal returns to: the same screen, one list.
  WorkStaff: () => import('./screens/WorkStaffSearch').then((m) => m.WorkStaffSearch),
  // The site engineer's punch of a report day's member shift: the manual punch's pieces, on the report's day.
  SEAddPunch: () => import('./screens/SEAddPunch').then((m) => m.SEAddPunch),
} satisfies ScreenLoaders;

export {
  PROJECT_RESOURCES_ENTRIES,
  WORKFORCE_ROUTES,
  type WorkforceParamList,
  type WorkforceRoute,
} from '@/ui/employees/workforceRoutes';

/** The punch details sheet, fetched the first time another feature draws it. */
export const PunchDetailsModal = lazyComponent(() =>
  import('./components/PunchDetailsModal').then((m) => m.PunchDetailsModal),
);
