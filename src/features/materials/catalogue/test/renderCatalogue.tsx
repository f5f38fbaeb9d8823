import type { QueryClient } from '@tanstack/react-query';

import { makeStore, type AppStore } from '@/store/makeStore';
import { renderProjectStack } from '@test/helpers/projectScreens';
import type { Seed } from '@test/server/seed';
import { CONSULTANT_ADMIN_DEPARTMENT, CONSULTANT_COMPANY } from '@test/server/seed/companies';

import type { catalogueMaterialsScreens } from '../../index';
import type { CatalogueMaterial } from '../../types';
import { AdminAddNewMaterial } from '../screens/AdminAddNewMaterial';
import { AdminMaterialByProjects } from '../screens/AdminMaterialByProjects';
import { AdminMaterialLogs } from '../screens/AdminMaterialLogs';
import { AdminMaterials } from '../screens/AdminMaterials';
import { AdminMaterialVendors } from '../screens/AdminMaterialVendors';
import { MaterialInfo } from '../screens/MaterialInfo';
import { MaterialManagement } from '../screens/MaterialManagement';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const CATALOGUE_SCREENS: Record<keyof typeof catalogueMaterialsScreens, React.ComponentType> = {
  AdminMaterials,
  MaterialManagement,
  AdminAddNewMaterial,
  MaterialInfo,
  AdminMaterialByProjects,
  AdminMaterialVendors,
  AdminMaterialLogs,
};

/** The role context the administration hub opens the catalogue with. */
export const ADMIN_CONTEXT = {
  companyUUID: CONSULTANT_COMPANY,
  branchUUID: 'br-0004',
  departmentUUID: CONSULTANT_ADMIN_DEPARTMENT,
};

/** A catalogue material of the fake back end, as the list hands it on. */
export const catalogueMaterial = (db: Seed, uuid: string) =>
  structuredClone(db.materials.catalogue.find((m) => m.uuid === uuid)!) as unknown as CatalogueMaterial;

/** Opens the catalogue's screens on a stack that starts with `routes`, above the administration hub. */
export function renderCatalogue(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  { store = makeStore({ logActions: false }) as AppStore } = {},
) {
  return renderProjectStack({
    client,
    store,
    screens: CATALOGUE_SCREENS,
    routes: [{ name: 'Admin' }, ...routes],
    otherScreens: ['Admin'],
  });
}
