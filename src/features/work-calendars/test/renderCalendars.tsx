import type { QueryClient } from '@tanstack/react-query';

import { makeStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import { ORG_DEMO_COMPANY } from '@test/server/seed/organizations';

import type { workCalendarsScreens } from '../index';
import { AdminAddNewCalendar } from '../screens/AdminAddNewCalendar';
import { AdminEditCalendar } from '../screens/AdminEditCalendar';
import { WorkScheduleSettings } from '../screens/WorkScheduleSettings';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const CALENDAR_SCREENS: Record<keyof typeof workCalendarsScreens, React.ComponentType> = {
  WorkScheduleSettings,
  AdminAddNewCalendar,
  AdminEditCalendar,
};

/** The context the system-management hub opens the calendars with. */
export const CONTEXT = { companyUUID: ORG_DEMO_COMPANY, departmentUUID: 'dp-admin' };

/** Opens the calendar screens on a stack that starts with `routes`, above the hub. */
export function renderCalendars(client: QueryClient, routes: { name: string; params?: object }[]) {
  return renderProjectStack({
    client,
    store: makeStore({ logActions: false }),
    screens: CALENDAR_SCREENS,
    routes: [{ name: 'SystemManagement' }, ...routes],
    otherScreens: ['SystemManagement'],
  });
}

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = settleRequests;

/** The fake back end, a fresh query client and the icon fonts for every calendar screen test. */
export function useCalendarTestBed() {
  return useScreenTestBed(settle);
}

export { actUntil };
