import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { signInClients, signOutClients } from '@test/helpers/session';
import { STORE_COMPANY, STORE_PROJECT } from '@test/server/seed/storeLists';

import { PMManpowerAttachments } from '../contract/screens/PMManpowerAttachments';
import { PMManpowerLinkedPOs } from '../contract/screens/PMManpowerLinkedPOs';
import { PMManpowerNotes } from '../contract/screens/PMManpowerNotes';
import { PMManpowerScopeOfWork } from '../contract/screens/PMManpowerScopeOfWork';
import { PMManpowerTaskForce } from '../contract/screens/PMManpowerTaskForce';
import { PMManpowerWorksite } from '../contract/screens/PMManpowerWorksite';
import type { manpowerScreens } from '../index';
import { PMManpowerDetails } from '../screens/PMManpowerDetails';
import { PMManpowerInfo } from '../screens/PMManpowerInfo';
import { PMManpowerList } from '../screens/PMManpowerList';
import { PMManpowerLogs } from '../screens/PMManpowerLogs';
import { PMManpowerMenu } from '../screens/PMManpowerMenu';
import { PMManpowerStatistics } from '../screens/PMManpowerStatistics';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const MANPOWER_SCREENS: Record<keyof typeof manpowerScreens, React.ComponentType> = {
  PMManpowerList,
  PMManpowerManagement: PMManpowerMenu,
  PMManpowerDetails,
  PMManpowerManagment: PMManpowerStatistics,
  PMManpowerLogs,
  PMManpowerInfo,
  PMManpowerTaskForce,
  PMManpowerWorksite,
  PMManpowerNotes,
  PMManpowerLinkedPOs,
  PMManpowerAttachments,
  PMManpowerScopeOfWork,
};

/** The route context the project's resources open the contracts with. */
export const CONTEXT = {
  companyUUID: STORE_COMPANY,
  departmentUUID: 'dp-0001',
  projectUUID: STORE_PROJECT,
};

let lastStore: AppStore | undefined;
let lastClient: QueryClient | undefined;

/** Opens the manpower screens on a stack that starts with `routes`, above the project's menu. */
export function renderManpower(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  { store = makeStore({ logActions: false }) } = {},
) {
  lastStore = store;
  lastClient = client;
  return renderProjectStack({
    client,
    store,
    screens: MANPOWER_SCREENS,
    routes: [{ name: 'ProjectDetailsNav' }, ...routes],
    otherScreens: ['ProjectDetailsNav', 'DailyLogDetails', 'ViewPDF'],
  });
}

/** Lets every read and write the screens started end inside the test, so none draws after it. */
export async function settleManpower(): Promise<void> {
  const store = lastStore;
  const client = lastClient;
  await actUntil(
    () =>
      Object.values(store?.getState().loader ?? {}).every((raised) => !raised) &&
      (client ? client.isFetching() + client.isMutating() === 0 : true),
  );
  // Lists draw their rows in batches a little after their data changed; those draws land here too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** The fake back end, a fresh query client, the icon fonts and a signed-in member, for every test. */
export function useManpowerTestBed() {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  beforeEach(() => {
    signInClients();
    toastBannerFake.reset();
  });
  afterEach(async () => {
    await settleManpower();
    signOutClients();
  });
  return { backend, harness };
}

export { actUntil };
