/* The employee portal, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const employeePortalScreens = {
  // Each value is a function, so its module is imported when the function is called, not when this
  // table is loaded. The screens are named exports, so `then` picks the component out of the
  // module. The key is the route name other code navigates to; renaming a screen means keeping its
  // key, path and export in step.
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
  EPSChecklists: () => import('./screens/EPSChecklists').then((m) => m.EPSChecklists),
  // Reached from the header link of `EPSChecklists`, as `PORTAL_LIST_CHOICES` records, which
  // repeats this route name as a literal.
  EPSChecklistsSignatures: () =>
    import('./screens/EPSChecklistsSignatures').then((m) => m.EPSChecklistsSignatures),
  EPSTodoList: () => import('./screens/EPSTodoList').then((m) => m.EPSTodoList),
  EPSMemberDocuments: () => import('./screens/EPSMemberDocuments').then((m) => m.EPSMemberDocuments),
  EPChannelProjects: () => import('./screens/EPChannelProjects').then((m) => m.EPChannelProjects),
  EMChannelChat: () => import('./screens/EMChannelChat').then((m) => m.EMChannelChat),
  RandomPreparations: () => import('./screens/RandomPreparations').then((m) => m.RandomPreparations),
  // `satisfies` below checks the loaders' shape yet keeps the exact route names in the table's
  // type.
  EmployeeCircularDetails: () =>
    import('./screens/EmployeeCircularDetails').then((m) => m.EmployeeCircularDetails),
} satisfies ScreenLoaders;
