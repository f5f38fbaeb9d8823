/* The workforce screens of a project, by route name. Shared pieces are imported from their own files. */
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
} satisfies ScreenLoaders;

export {
  PROJECT_RESOURCES_ENTRIES,
  WORKFORCE_ROUTES,
  type WorkforceParamList,
  type WorkforceRoute,
} from './routes';
