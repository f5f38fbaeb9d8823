import { actUntil } from '@test/helpers/actUntil';
import { listedRows, projectResourceKit } from '@test/helpers/resourceScreens';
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

const kit = projectResourceKit(MATERIAL_SCREENS);

/** Opens the screens on a stack that starts with `routes`, above the project's resources menu. */
export const renderMaterials = kit.render;
/** Lets every load the screens started end inside the test, so none draws after it. */
export const settleMaterials = kit.settle;
/** The fake back end, a fresh query client and the icon fonts; call it at the top of the file. */
export const useMaterialsTestBed = kit.useTestBed;

export { listedRows };
export { actUntil };
