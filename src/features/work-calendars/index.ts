/* Work calendars: the company's calendars, their add and edit screens, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const workCalendarsScreens = {
  WorkScheduleSettings: () => import('./screens/WorkScheduleSettings').then((m) => m.WorkScheduleSettings),
  AdminAddNewCalendar: () => import('./screens/AdminAddNewCalendar').then((m) => m.AdminAddNewCalendar),
  AdminEditCalendar: () => import('./screens/AdminEditCalendar').then((m) => m.AdminEditCalendar),
} satisfies ScreenLoaders;
