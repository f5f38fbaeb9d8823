/* The employee portal, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const employeePortalScreens = {
  EmployeePortal: () => import('./screens/EmployeePortal').then((m) => m.EmployeePortal),
  EPAttendanceAndDeparture: () =>
    import('./screens/EPAttendanceAndDeparture').then((m) => m.EPAttendanceAndDeparture),
  EMPBreak: () => import('./screens/EMPBreak').then((m) => m.EMPBreak),
  LeavingRequest: () => import('./screens/LeavingRequest').then((m) => m.LeavingRequest),
  EMPBreakDailyWorkLog: () => import('./screens/EMPBreakDailyWorkLog').then((m) => m.EMPBreakDailyWorkLog),
  AttendanceForColleague: () =>
    import('./screens/AttendanceForColleague').then((m) => m.AttendanceForColleague),
  RecordAttendance: () => import('./screens/RecordAttendance').then((m) => m.RecordAttendance),
  RecordDeparture: () => import('./screens/RecordDeparture').then((m) => m.RecordDeparture),
  EPSMemberTickets: () => import('./screens/EPSMemberTickets').then((m) => m.EPSMemberTickets),
} satisfies ScreenLoaders;
