import { actUntil } from '@test/helpers/actUntil';
import { listedRows, projectResourceKit } from '@test/helpers/resourceScreens';
import { MACHINES_BRANCH, MACHINES_COMPANY, MACHINES_PROJECT } from '@test/server/seed/machines';

import { AddEquipmentToWorkPeriod } from '../heavy/forms/AddEquipmentToWorkPeriod';
import { AddWorkLocation } from '../heavy/forms/AddWorkLocation';
import { EditEquipment } from '../heavy/screens/EditEquipment';
import { EquipmentInformation } from '../heavy/screens/EquipmentInformation';
import { HeavyEquipments } from '../heavy/screens/HeavyEquipments';
import type { projectEquipmentScreens } from '../index';
import { NewEquipment } from '../project/screens/NewEquipment';
import { PMEquipmentList } from '../project/screens/PMEquipmentList';
import { PMEquipmentManagement } from '../project/screens/PMEquipmentManagement';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const EQUIPMENT_SCREENS: Record<keyof typeof projectEquipmentScreens, React.ComponentType> = {
  PMEquipmentList,
  NewEquipment,
  PMEquipmentManagement,
  HeavyEquipments,
  EditEquipment,
  EquipmentInformation,
  AddEquipmentToWorkSite: AddWorkLocation,
  AddEquipmentToWorkPeriod,
};

/** The route context the project's resources open the equipment with. */
export const CONTEXT = {
  companyUUID: MACHINES_COMPANY,
  branchUUID: MACHINES_BRANCH,
  departmentUUID: 'dp-0001',
  projectUUID: MACHINES_PROJECT,
  projectName: 'Olaya Tower',
};

const kit = projectResourceKit(EQUIPMENT_SCREENS);

/** Opens the screens on a stack that starts with `routes`, above the project's resources menu. */
export const renderEquipment = kit.render;
/** Lets every load the screens started end inside the test, so none draws after it. */
export const settleEquipment = kit.settle;
/** The fake back end, a fresh query client and the icon fonts; call it at the top of the file. */
export const useEquipmentTestBed = kit.useTestBed;

export { listedRows };
export { actUntil };
