/*
 * Human resources: the members list, the employee file, the work information, attendance, punches
 * entered by hand and the member's documents, by route name.
 */
import type { ScreenLoaders } from '@/ui/navigation';

/**
 * Sends the members list's first reads with the press that opens it. They run with the list's own code,
 * which the menu has fetched ahead, so the start does not carry them.
 */
export function readMembersAhead(params: Record<string, unknown>): void {
  void import('./screens/HumanResourcesList').then((m) => m.readMembersAhead(params));
}
export { HRRoutes } from './routes';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const hrScreens = {
  HumanResourcesList: () => import('./screens/HumanResourcesList').then((m) => m.HumanResourcesList),
  HREmployeeManagement: () => import('./screens/HREmployeeManagement').then((m) => m.HREmployeeManagement),
  HREmployeeWorkInfo: () => import('./screens/HREmployeeWorkInfo').then((m) => m.HREmployeeWorkInfo),
  HREmployeePermissions: () => import('./screens/HREmployeePermissions').then((m) => m.HREmployeePermissions),
  HREmployeeInfo: () => import('./screens/HREmployeeInfo').then((m) => m.HREmployeeInfo),
  HREmployeeCalendarDetails: () =>
    import('./screens/HREmployeeCalendarDetails').then((m) => m.HREmployeeCalendarDetails),
  HREmployeeAddCalendar: () => import('./screens/HREmployeeAddCalendar').then((m) => m.HREmployeeAddCalendar),
  // Attendance, punches entered by hand and the member's documents.
  HRMembersAttendance: () => import('./screens/HRMembersAttendance').then((m) => m.HRMembersAttendance),
  HREmployeeAddPunch: () => import('./screens/HREmployeeAddPunch').then((m) => m.HREmployeeAddPunch),
  HREmployeeAddOldDayPunch: () =>
    import('./screens/HREmployeeAddOldDayPunch').then((m) => m.HREmployeeAddOldDayPunch),
  HRMemberAttendance: () => import('./screens/HRMemberAttendance').then((m) => m.HRMemberAttendance),
  EmployeePhotos: () => import('./screens/EmployeePhotos').then((m) => m.EmployeePhotos),
} satisfies ScreenLoaders;
