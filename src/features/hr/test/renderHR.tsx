import type { QueryClient } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { HR_ADMIN_DEPARTMENT } from '@test/server/seed/companies';
import { HR_COMPANY } from '@test/server/seed/humanResources';

import type { hrScreens } from '../index';
import { EmployeePhotos } from '../screens/EmployeePhotos';
import { HREmployeeAddCalendar } from '../screens/HREmployeeAddCalendar';
import { HREmployeeAddOldDayPunch } from '../screens/HREmployeeAddOldDayPunch';
import { HREmployeeAddPunch } from '../screens/HREmployeeAddPunch';
import { HREmployeeCalendarDetails } from '../screens/HREmployeeCalendarDetails';
import { HREmployeeInfo } from '../screens/HREmployeeInfo';
import { HREmployeeManagement } from '../screens/HREmployeeManagement';
import { HREmployeePermissions } from '../screens/HREmployeePermissions';
import { HREmployeeWorkInfo } from '../screens/HREmployeeWorkInfo';
import { HRMemberAttendance } from '../screens/HRMemberAttendance';
import { HRMembersAttendance } from '../screens/HRMembersAttendance';
import { HumanResourcesList } from '../screens/HumanResourcesList';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const HR_SCREENS: Record<keyof typeof hrScreens, React.ComponentType> = {
  HumanResourcesList,
  HREmployeeManagement,
  HREmployeeWorkInfo,
  HREmployeePermissions,
  HREmployeeInfo,
  HREmployeeCalendarDetails,
  HREmployeeAddCalendar,
  HRMembersAttendance,
  HREmployeeAddPunch,
  HREmployeeAddOldDayPunch,
  HRMemberAttendance,
  EmployeePhotos,
};

/** The context the administration hub opens human resources with. */
export const CONTEXT = { companyUUID: HR_COMPANY, departmentUUID: HR_ADMIN_DEPARTMENT };

/** Opens the human-resources screens on a stack that starts with `routes`, above the hub. */
export function renderHR(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  otherScreens: readonly string[] = [],
) {
  return renderProjectStack({
    client,
    store: makeStore({ logActions: false }),
    screens: HR_SCREENS,
    routes: [{ name: 'Admin' }, ...routes],
    otherScreens: ['Admin', ...otherScreens],
  });
}

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = () => actUntil(() => !hasUnansweredRequests());

/** The fake back end, a fresh query client and the icon fonts for every human-resources screen test. */
export function useHRTestBed() {
  configure({ asyncUtilTimeout: 5000 });
  jest.setTimeout(30000);
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  afterEach(settle);
  return { backend, harness };
}

export { actUntil };
