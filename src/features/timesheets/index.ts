/* A project's timesheets, by route name. Shared pieces are imported from their own files. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const timesheetsScreens = {
  PMTimesheets: () => import('./screens/PMTimesheets').then((m) => m.PMTimesheets),
  PMAddNewTimesheet: () => import('./screens/PMAddNewTimesheet').then((m) => m.PMAddNewTimesheet),
  PMTimesheetDetails: () => import('./screens/PMTimesheetDetails').then((m) => m.PMTimesheetDetails),
} satisfies ScreenLoaders;

export type { TimesheetsParamList, TimesheetsRoute } from './routes';
