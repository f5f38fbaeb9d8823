/** Route names of the attendance monitor's screens and of the screens they open. */
export const AttendanceRoute = Object.freeze({
  Home: 'AttendanceMonitors',
  Locations: 'AttendanceMonitorsLocations',
  Enquiry: 'AttendanceMonitorsEnquiry',
  Staff: 'AttendanceMonitorsStaff',
  Employee: 'AttendanceMonitorsEmployee',
  Measures: 'AttendanceMonitorsMeasures',
  RequestDiscount: 'AttendanceMonitorsRequestDiscount',
  EmployeeRate: 'AttendanceMonitorsEmployeeRate',
  AddRate: 'AttendanceMonitorsAddRate',
  Timesheet: 'AttendanceMonitorsTimesheat',
  /** The project's task list of the tasks feature. */
  Tasks: 'PMTasksList',
} as const);
