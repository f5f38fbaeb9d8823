/* The per-employee views of a project member, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const employeeViewsScreens = {
  PMEmployeeChecklists: () => import('./screens/PMEmployeeChecklists').then((m) => m.PMEmployeeChecklists),
  PMEmployeeTodos: () => import('./screens/PMEmployeeTodos').then((m) => m.PMEmployeeTodos),
  PMEmployeeTasks: () => import('./screens/PMEmployeeTasks').then((m) => m.PMEmployeeTasks),
  PMEmployeeTimecards: () => import('./screens/PMEmployeeTimecards').then((m) => m.PMEmployeeTimecards),
  PMEmployeeTimesheets: () => import('./screens/PMEmployeeTimesheets').then((m) => m.PMEmployeeTimesheets),
  PMEmployeeAttendance: () => import('./screens/PMEmployeeAttendance').then((m) => m.PMEmployeeAttendance),
  PMEmployeeInfo: () => import('./screens/PMEmployeeInfo').then((m) => m.PMEmployeeInfo),
} satisfies ScreenLoaders;
