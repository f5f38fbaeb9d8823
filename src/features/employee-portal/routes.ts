/** The screens of the employee portal, by route name. */
export const PortalRoute = Object.freeze({
  EmployeePortal: 'EmployeePortal',
  EPAttendanceAndDeparture: 'EPAttendanceAndDeparture',
  EMPBreak: 'EMPBreak',
  LeavingRequest: 'LeavingRequest',
  EMPBreakDailyWorkLog: 'EMPBreakDailyWorkLog',
  AttendanceForColleague: 'AttendanceForColleague',
  RecordAttendance: 'RecordAttendance',
  RecordDeparture: 'RecordDeparture',
  EPSMemberTickets: 'EPSMemberTickets',
  EPSChecklists: 'EPSChecklists',
  EPSChecklistsSignatures: 'EPSChecklistsSignatures',
  EPSTodoList: 'EPSTodoList',
  EPSMemberDocuments: 'EPSMemberDocuments',
  EPChannelProjects: 'EPChannelProjects',
  EMChannelChat: 'EMChannelChat',
  RandomPreparations: 'RandomPreparations',
  EmployeeCircularDetails: 'EmployeeCircularDetails',
} as const);

/** Screens the portal's menu opens that other work adds to the app; until then their buttons are disabled. */
export const LaterRoute = Object.freeze({
  SharedTasks: 'SharedTasks',
  PMTicketDetails: 'PMTicketDetails',
} as const);
