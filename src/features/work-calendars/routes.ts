import type { WorkCalendar } from '@/core/api/workCalendars';

/** The route names of the work calendars. */
export const WorkCalendarRoutes = Object.freeze({
  WorkScheduleSettings: 'WorkScheduleSettings',
  AdminAddNewCalendar: 'AdminAddNewCalendar',
  AdminEditCalendar: 'AdminEditCalendar',
  /** The generic record details of the company's website records; opened once it is registered. */
  AdminWebsiteItemDetails: 'AdminWebsiteItemDetails',
} as const);

/** The role context the hub hands on, with the list's reload marker and the calendar an edit opens. */
export interface WorkCalendarRouteParams {
  companyUUID?: string;
  departmentUUID?: string;
  refetch?: string;
  calendar?: WorkCalendar;
  [key: string]: unknown;
}
