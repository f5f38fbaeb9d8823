import type { RouteContext } from '@/core/navigation/types';
import type { TimesheetEntry } from '@/ui/timesheets/types';

type WithContext<T> = RouteContext & T;

/** The timesheet screens of a project by route name, with what each receives beside the route context. */
// A type, not an interface, so the navigator's param-list constraint accepts it.
export type TimesheetsParamList = {
  /**
   * `timesheetsReloaded`: a fresh value from a screen that reloaded the list with the empty filter;
   * `entriesAdded`: a fresh value from the creation screen that put its new entries at the list's head.
   */
  PMTimesheets: WithContext<{ timesheetsReloaded?: string; entriesAdded?: string }>;
  PMAddNewTimesheet: WithContext<object>;
  PMTimesheetDetails: WithContext<{ employeeItem?: TimesheetEntry }>;
};

export type TimesheetsRoute = keyof TimesheetsParamList;
