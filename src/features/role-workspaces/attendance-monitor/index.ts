/* The attendance monitor's workspace: the home, a project's locations and periods, a location's workers, one worker, and the sample screens about a worker. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const attendanceMonitorScreens = {
  AttendanceMonitors: () => import('./screens/AttendanceMonitors').then((m) => m.AttendanceMonitors),
  AttendanceMonitorsLocations: () =>
    import('./screens/AttendanceMonitorsLocations').then((m) => m.AttendanceMonitorsLocations),
  AttendanceMonitorsEnquiry: () =>
    import('./screens/AttendanceMonitorsEnquiry').then((m) => m.AttendanceMonitorsEnquiry),
  AttendanceMonitorsStaff: () =>
    import('./screens/AttendanceMonitorsStaff').then((m) => m.AttendanceMonitorsStaff),
  AttendanceMonitorsEmployee: () =>
    import('./screens/AttendanceMonitorsEmployee').then((m) => m.AttendanceMonitorsEmployee),
  AttendanceMonitorsMeasures: () =>
    import('./screens/AttendanceMonitorsMeasures').then((m) => m.AttendanceMonitorsMeasures),
  AttendanceMonitorsRequestDiscount: () =>
    import('./screens/AttendanceMonitorsRequestDiscount').then((m) => m.AttendanceMonitorsRequestDiscount),
  AttendanceMonitorsEmployeeRate: () =>
    import('./screens/AttendanceMonitorsEmployeeRate').then((m) => m.AttendanceMonitorsEmployeeRate),
  AttendanceMonitorsAddRate: () =>
    import('./screens/AttendanceMonitorsAddRate').then((m) => m.AttendanceMonitorsAddRate),
  AttendanceMonitorsTimesheat: () =>
    import('./screens/AttendanceMonitorsTimesheet').then((m) => m.AttendanceMonitorsTimesheet),
} satisfies ScreenLoaders;
