import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, configure, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/store/makeStore';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { STORE_COMPANY, STORE_PROJECT } from '@test/server/seed/storeLists';

import type { projectMaterialsScreens } from '../index';
import { PMMaterialManagement } from '../project/screens/PMMaterialManagement';
import { PMMaterialsList } from '../project/screens/PMMaterialsList';
import { PMProjectAssignMaterial } from '../project/screens/PMProjectAssignMaterial';
import { PMMaterialContractedQty } from '../quantities/screens/PMMaterialContractedQty';
import { PMMaterialLogs } from '../quantities/screens/PMMaterialLogs';
import { PMMaterialWarehouses } from '../quantities/screens/PMMaterialWarehouses';
import {
  PMMaterialConsumedQty,
  PMMaterialDeliveredQty,
  PMMaterialWorkLocation,
} from '../quantities/screens/siteQuantityScreens';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const MATERIAL_SCREENS: Record<keyof typeof projectMaterialsScreens, React.ComponentType> = {
  PMMaterialsList,
  PMProjectAssignMaterial,
  PMMaterialManagement,
  PMMaterialWorkLocation,
  PMMaterialDeliveredQty,
  PMMaterialConsumedQty,
  PMMaterialContractedQty,
  PMMaterialLogs,
  PMMaterialWarehouses,
};

/** The route context the project's resources open the materials with. */
export const CONTEXT = {
  companyUUID: STORE_COMPANY,
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: STORE_PROJECT,
  projectName: 'Olaya Tower',
};

let lastStore: AppStore | undefined;

/** Opens the material screens on a stack that starts with `routes`, above the project's resources menu. */
export function renderMaterials(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  { store = makeStore({ logActions: false }), otherScreens = [] as string[] } = {},
) {
  lastStore = store;
  return renderProjectStack({
    client,
    store,
    screens: MATERIAL_SCREENS,
    routes: [{ name: 'ProjectDetailsNav' }, ...routes],
    otherScreens: ['ProjectDetailsNav', ...otherScreens],
  });
}

/** The rows a list holds: a list draws only what fits, so they are read from the list itself. */
export function listedRows<T>(testID: string): T[] {
  const list = screen.UNSAFE_queryAllByType(FlashList).find((l) => l.props.testID === testID);
  return list ? (list.props.data as T[]) : [];
}

/** Lets every load the screens started end inside the test, so none draws after it. */
export async function settleMaterials(): Promise<void> {
  const store = lastStore;
  await actUntil(() => Object.values(store?.getState().loader ?? {}).every((raised) => !raised));
  // Lists draw their rows in batches a little after their data changed; those draws land here too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** The fake back end, a fresh query client and the icon fonts; call it at the top of the file. */
export function useMaterialsTestBed() {
  configure({ asyncUtilTimeout: 5000 });
  jest.setTimeout(30000);
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  afterEach(settleMaterials);
  return { backend, harness };
}

export { actUntil };
