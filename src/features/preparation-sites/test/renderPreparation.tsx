import type { QueryClient } from '@tanstack/react-query';

import { makeStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import { PREP_COMPANY } from '@test/server/seed/preparationSites';

import type { preparationSitesScreens } from '../index';
import { AddNewPreparationPoint } from '../screens/AddNewPreparationPoint';
import { AddNewPreparationSite } from '../screens/AddNewPreparationSite';
import { PreparationSiteManagement } from '../screens/PreparationSiteManagement';
import { PreparationWorkSites } from '../screens/PreparationWorkSites';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const PREPARATION_SCREENS: Record<keyof typeof preparationSitesScreens, React.ComponentType> = {
  PreparationWorkSites,
  AddNewPreparationSite,
  AddNewPreparationPoint,
  PreparationSiteManagement,
};

/** The context the system-management hub opens the preparation sites with. */
export const CONTEXT = { companyUUID: PREP_COMPANY, branchUUID: 'br-0001', departmentUUID: 'dp-0006' };

/** Opens the preparation-site screens on a stack that starts with `routes`, above the hub. */
export function renderPreparation(client: QueryClient, routes: { name: string; params?: object }[]) {
  return renderProjectStack({
    client,
    store: makeStore({ logActions: false }),
    screens: PREPARATION_SCREENS,
    routes: [{ name: 'SystemManagement' }, ...routes],
    otherScreens: ['SystemManagement'],
  });
}

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = settleRequests;

/**
 * The set-up every preparation-site screen test shares: the fake back end, a fresh query client and the
 * icon fonts; after each test the requests the screens sent are answered inside it. Call it at the top
 * of the file.
 */
export function usePreparationTestBed() {
  return useScreenTestBed(settle);
}

export { actUntil };
