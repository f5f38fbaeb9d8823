import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { makeStore, type AppStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { STORE_COMPANY, STORE_PROJECT } from '@test/server/seed/storeLists';

import type { sitesScreens } from '../index';
import { AddNewLicense } from '../screens/AddNewLicense';
import { AddNewPeriod } from '../screens/AddNewPeriod';
import { AddNewPointOnMap } from '../screens/AddNewPointOnMap';
import { AddNewWorkSite } from '../screens/AddNewWorkSite';
import { PMAddSchema } from '../screens/PMAddSchema';
import { PMDetermineWorkLocations } from '../screens/PMDetermineWorkLocations';
import { PMSiteFolderDetails } from '../screens/PMSiteFolderDetails';
import { PMSiteManagement } from '../screens/PMSiteManagement';
import { WorkSites } from '../screens/WorkSites';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const SITE_SCREENS: Record<keyof typeof sitesScreens, React.ComponentType> = {
  WorkSites,
  AddNewWorkSite,
  PMSiteManagement,
  AddNewPointOnMap,
  PMSiteFolderDetails,
  PMAddSchema,
  PMDetermineWorkLocations,
  AddNewLicense,
  AddNewPeriod,
};

/** The route context a project's menu opens the work sites with. */
export const CONTEXT = {
  companyUUID: STORE_COMPANY,
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: STORE_PROJECT,
  projectName: 'Olaya Tower',
};

/** Opens the work-site screens on a stack that starts with `routes`, above the project's tracking menu. */
let lastStore: AppStore | undefined;
let lastClient: QueryClient | undefined;

export function renderSites(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  { store = makeStore({ logActions: false }), otherScreens = ['ViewPDF'] } = {},
) {
  lastStore = store;
  lastClient = client;
  return renderProjectStack({
    client,
    store,
    screens: SITE_SCREENS,
    routes: [{ name: 'ProjectDetailsNav' }, ...routes],
    otherScreens: ['ProjectDetailsNav', ...otherScreens],
  });
}

/** Lets every read and write the screens started end inside the test, so none draws after it. */
export async function settleSites(): Promise<void> {
  const store = lastStore;
  const client = lastClient;
  await actUntil(
    () =>
      Object.values(store?.getState().loader ?? {}).every((raised) => !raised) &&
      (client ? client.isFetching() + client.isMutating() === 0 : true),
  );
  // Lists draw their rows in batches a little after their data changed; those draws land here too.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

/** A little more than a virtualized list's default batching period. */
const LIST_BATCH_MS = 60;

function signIn() {
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
}

function signOut() {
  delete httpClient.defaults.headers.common.Authorization;
}

/**
 * The set-up every work-site screen test shares: the fake back end, a fresh query client and the icon
 * fonts; after each test the reads the screens started (the site page reads its site when it opens) end
 * inside it. `signedIn` adds a signed-in member, which uploads ask for. Call it at the top of the file.
 */
export function useSitesTestBed({ signedIn = false }: { signedIn?: boolean } = {}) {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  if (signedIn) beforeEach(signIn);
  afterEach(settleSites);
  if (signedIn) afterEach(signOut);
  return { backend, harness };
}

export { actUntil };
