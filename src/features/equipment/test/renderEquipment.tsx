import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, configure, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/store/makeStore';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { MACHINES_BRANCH, MACHINES_COMPANY, MACHINES_PROJECT } from '@test/server/seed/machines';

import type { projectEquipmentScreens } from '../index';
import { NewEquipment } from '../project/screens/NewEquipment';
import { PMEquipmentList } from '../project/screens/PMEquipmentList';
import { PMEquipmentManagement } from '../project/screens/PMEquipmentManagement';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const EQUIPMENT_SCREENS: Record<keyof typeof projectEquipmentScreens, React.ComponentType> = {
  PMEquipmentList,
  NewEquipment,
  PMEquipmentManagement,
};

/** The route context the project's resources open the equipment with. */
export const CONTEXT = {
  companyUUID: MACHINES_COMPANY,
  branchUUID: MACHINES_BRANCH,
  departmentUUID: 'dp-0001',
  projectUUID: MACHINES_PROJECT,
  projectName: 'Olaya Tower',
};

let lastStore: AppStore | undefined;

/** Opens the equipment screens on a stack that starts with `routes`, above the project's resources menu. */
export function renderEquipment(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  { store = makeStore({ logActions: false }), otherScreens = [] as string[] } = {},
) {
  lastStore = store;
  return renderProjectStack({
    client,
    store,
    screens: EQUIPMENT_SCREENS,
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
export async function settleEquipment(): Promise<void> {
  const store = lastStore;
  await actUntil(() => Object.values(store?.getState().loader ?? {}).every((raised) => !raised));
  // Lists draw their rows in batches a little after their data changed; those draws land here too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** The fake back end, a fresh query client and the icon fonts; call it at the top of the file. */
export function useEquipmentTestBed() {
  configure({ asyncUtilTimeout: 5000 });
  jest.setTimeout(30000);
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  afterEach(settleEquipment);
  return { backend, harness };
}

export { actUntil };
