/* Human resources: the members list, the employee file and the work information, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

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
} satisfies ScreenLoaders;
