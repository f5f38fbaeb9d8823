import type { QueryClient } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { CONSULTANT_ADMIN_DEPARTMENT } from '@test/server/seed/companies';
import { MEMBERS_COMPANY } from '@test/server/seed/members';

import type { membersScreens } from '../index';
import { AdminEmployeProfile } from '../screens/AdminEmployeProfile';
import { AdminMembers } from '../screens/AdminMembers';
import { AssignPermission } from '../screens/AssignPermission';
import { Permissions } from '../screens/Permissions';
import { UsersAndPermissions } from '../screens/UsersAndPermissions';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const MEMBERS_SCREENS: Record<keyof typeof membersScreens, React.ComponentType> = {
  AdminMembers,
  UsersAndPermissions,
  AdminEmployeProfile,
  Permissions,
  AssignPermission,
};

/** The context the administration hub opens the members area with. */
export const CONTEXT = { companyUUID: MEMBERS_COMPANY, departmentUUID: CONSULTANT_ADMIN_DEPARTMENT };

/** Opens the members area's screens on a stack that starts with `routes`, above the administration. */
export function renderMembers(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  otherScreens: readonly string[] = [],
) {
  return renderProjectStack({
    client,
    store: makeStore({ logActions: false }),
    screens: MEMBERS_SCREENS,
    routes: [{ name: 'Admin' }, ...routes],
    otherScreens: ['Admin', ...otherScreens],
  });
}

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = () => actUntil(() => !hasUnansweredRequests());

/** The fake back end, a fresh query client and the icon fonts for every members screen test. */
export function useMembersTestBed() {
  configure({ asyncUtilTimeout: 5000 });
  jest.setTimeout(30000);
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  afterEach(settle);
  return { backend, harness };
}

export { actUntil };
