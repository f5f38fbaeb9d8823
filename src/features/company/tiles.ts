import type { ImageSourcePropType } from 'react-native';

import { readEstimationsAhead } from '@/core/api/estimateHub';
import {
  HistoryEntry,
  ProjectsEntryPoint,
  UserAccountTypePrefix,
  type ProjectsEntryPointValue,
} from '@/core/navigation';
import { ROUTES } from '@/core/navigation/homeRoutes';
import { generateQuickGuid } from '@/core/utils';
import { readRegisterAhead, readRegisterChoicesAhead } from '@/features/transportation';
import {
  CompanyAccountTypePrefix,
  DepartmentPrefix,
  type DepartmentRow,
  type TileMenuItem,
} from '@/ui/hub/types';
import {
  ContactIcon,
  ContactsAdminIcon,
  CostBoxesIcon,
  EmployeePortalIcon,
  EquipmentArchiveIcon,
  EquipmentCatsIcon,
  EquipmentContactsIcon,
  EquipmentManagerIcon,
  EquipmentReceivingCenterIcon,
  EquipmentStoresIcon,
  EquipmentWorkforceIcon,
  EstimateHubIcon,
  LobbyEquipmentIcon,
  ProjectsPermissionsIcon,
  UsersPermissionsIcon,
} from '@/ui/icons';

import { CompanyRoute, TileRoute } from './routes';

export { TRADEMARK_TILE_IDS } from '@/ui/hub/types';

/** Positions of the projects department that have no tiles and say so. */
export const EMPTY_ROLE_PREFIXES: readonly string[] = [];

const tile = (
  title: string,
  image: ImageSourcePropType,
  name?: string,
  params?: Record<string, unknown>,
  id: string = generateQuickGuid(),
): TileMenuItem => ({ id, title, image, name, params });

/** The departments a member may be authorized in, with the screen each opens. */
export const DEPARTMENT_ROWS: readonly DepartmentRow[] = [
  {
    id: generateQuickGuid(),
    title: 'systemAdministration',
    subtitle: 'everythingIsUnderControl',
    details: 'everythingIsUnderControlMessage',
    image: EmployeePortalIcon,
    route: TileRoute.Admin,
    prefix: DepartmentPrefix.ADMINISTRATION,
  },
  {
    id: generateQuickGuid(),
    title: 'projects',
    subtitle: 'managingTheSmallestDetails',
    details: 'managingTheSmallestDetailsMessage',
    image: ProjectsPermissionsIcon,
    route: CompanyRoute.ProjectsPermissions,
    prefix: DepartmentPrefix.PROJECTS,
  },
  {
    id: generateQuickGuid(),
    title: 'equipmentsTitle',
    subtitle: 'integratedEquipmentManagement',
    details: 'integratedEquipmentManagementMessage',
    image: LobbyEquipmentIcon,
    route: CompanyRoute.TransportPermissions,
    prefix: DepartmentPrefix.TRANSPORTATION,
  },
];

/** The home route of a role, from the app's role table. */
const homeRouteOf = (prefix: string) => ROUTES.find((r) => r.uuid === prefix)?.name;

const toProjects = (entryPoint: ProjectsEntryPointValue) => ({ entryPoint });
const transportHistory = { historyEntry: HistoryEntry.TransportationManager };

const PROJECTS_TILES: Readonly<Record<string, readonly TileMenuItem[]>> = {
  [UserAccountTypePrefix['PRJ-MGR']]: [
    tile(
      'projectManagementTitle',
      ProjectsPermissionsIcon,
      TileRoute.Projects,
      toProjects(ProjectsEntryPoint.PROJECT_MANAGER),
    ),
    {
      ...tile('estimate', EstimateHubIcon, TileRoute.EstimationHubList, undefined, 'estimateHub'),
      readAhead: readEstimationsAhead,
    },
    tile('cost_boxes', CostBoxesIcon, TileRoute.PMCostBoxes, undefined, 'costBoxes'),
    tile('pmContacts', ContactsAdminIcon, TileRoute.CompanyContactsManagement),
  ],
  [UserAccountTypePrefix['PRJS-MGR']]: [
    tile(
      'projectsManagementTitle',
      ProjectsPermissionsIcon,
      TileRoute.Projects,
      toProjects(ProjectsEntryPoint.PROJECTS_MANAGER),
    ),
    tile('workforce', UsersPermissionsIcon, TileRoute.AllDepartmentEmployees),
    tile('pmContacts', ContactsAdminIcon, TileRoute.CompanyContactsManagement),
    tile('costBoxes', CostBoxesIcon, TileRoute.PMCostBoxes),
    // The role's own home, from the app's role table.
    tile('pdManagerHomeTitle', ProjectsPermissionsIcon, homeRouteOf(UserAccountTypePrefix['PRJS-MGR'])),
  ],
  // The site engineer's, the equipment monitor's and the worker's way in is the role's home, whose
  // projects button opens the role's project list.
  [UserAccountTypePrefix['ST-ENGNR']]: [
    tile('projectManagementTitle', ProjectsPermissionsIcon, homeRouteOf(UserAccountTypePrefix['ST-ENGNR'])),
  ],
  [UserAccountTypePrefix['EQPMT-MNTR']]: [
    tile('projectManagementTitle', ProjectsPermissionsIcon, homeRouteOf(UserAccountTypePrefix['EQPMT-MNTR'])),
  ],
  [UserAccountTypePrefix.WRKR]: [
    tile('projectManagementTitle', ProjectsPermissionsIcon, homeRouteOf(UserAccountTypePrefix.WRKR)),
  ],
  // The attendance monitor's and the specialty engineer's way in is the role's home.
  [UserAccountTypePrefix['TIME-KPR']]: [
    tile('projectManagementTitle', ProjectsPermissionsIcon, homeRouteOf(UserAccountTypePrefix['TIME-KPR'])),
  ],
  [UserAccountTypePrefix['SPCLST-ENGNR']]: [
    tile(
      'specialtyEngineerTile',
      ProjectsPermissionsIcon,
      homeRouteOf(UserAccountTypePrefix['SPCLST-ENGNR']),
    ),
  ],
  // The construction manager's one way in is the role's home.
  [UserAccountTypePrefix['CNSTRCN-MGR']]: [
    tile(
      'constructionManagerTitle',
      ProjectsPermissionsIcon,
      homeRouteOf(UserAccountTypePrefix['CNSTRCN-MGR']),
    ),
  ],
};

/** The project manager's menu in a company that does not build (an investor or a consultant). */
const REDUCED_PROJECT_MANAGER_TILES: readonly TileMenuItem[] = [
  tile(
    'projectManagementTitle',
    ProjectsPermissionsIcon,
    TileRoute.Projects,
    toProjects(ProjectsEntryPoint.PROJECT_MANAGER),
  ),
  tile('tenderGate', CostBoxesIcon),
  tile('pmContacts', ContactIcon, TileRoute.CompanyContactsManagement),
];

const TRANSPORT_TILES: Readonly<Record<string, readonly TileMenuItem[]>> = {
  [UserAccountTypePrefix['TRNSPRTN-DPRTMNT-MGR']]: [
    {
      ...tile('equipmentManagement', EquipmentManagerIcon, TileRoute.AllEquipment, transportHistory),
      readAhead: readRegisterAhead,
      readOnPaint: readRegisterChoicesAhead,
      // The register is the department's first entry and the one most opened from its menu.
      drawAhead: true,
    },
    tile('workforce', EquipmentWorkforceIcon, TileRoute.TransportationEmployees),
    tile(
      'equipmentReceivingCenterTitle',
      EquipmentReceivingCenterIcon,
      TileRoute.EquipmentReceipt,
      transportHistory,
    ),
    tile('pmContacts', EquipmentContactsIcon, TileRoute.CompanyContactsManagement),
    tile('equipmentStoresTitle', EquipmentStoresIcon, TileRoute.EquimentStores, transportHistory),
    tile('equipmentClassificationTitle', EquipmentCatsIcon, TileRoute.EquipmentCategories),
    tile(
      'equipmentArchiveTitle',
      EquipmentArchiveIcon,
      TileRoute.EquipmentArchives,
      transportHistory,
      's-224',
    ),
  ],
  [UserAccountTypePrefix['HVY-EQPMT-DRVR']]: [
    tile('projectManagementTitle', EquipmentManagerIcon, TileRoute.EquipmentDriverProjects),
  ],
};

/** A table's entry for a prefix; a prefix that is not a key of its own (such as "constructor") has none. */
function entryOf(
  table: Readonly<Record<string, readonly TileMenuItem[]>>,
  prefix: string,
): readonly TileMenuItem[] {
  return Object.prototype.hasOwnProperty.call(table, prefix) ? (table[prefix] ?? []) : [];
}

/** What the projects department's menu shows for a position and a company type. */
export type ProjectsMenu = { kind: 'tiles'; tiles: readonly TileMenuItem[] } | { kind: 'emptyRoles' };

export function projectsMenuFor(
  positionPrefix: string | null | undefined,
  companyTypePrefix: string,
): ProjectsMenu {
  const prefix = positionPrefix ?? '';
  if (EMPTY_ROLE_PREFIXES.includes(prefix)) return { kind: 'emptyRoles' };
  if (
    prefix === UserAccountTypePrefix['PRJ-MGR'] &&
    companyTypePrefix !== CompanyAccountTypePrefix.CONSTRUCTION_COMPANY
  ) {
    return { kind: 'tiles', tiles: REDUCED_PROJECT_MANAGER_TILES };
  }
  return { kind: 'tiles', tiles: entryOf(PROJECTS_TILES, prefix) };
}

/** The transportation department's tiles for a position; the company's type plays no part. */
export function transportTilesFor(positionPrefix: string | null | undefined): readonly TileMenuItem[] {
  return entryOf(TRANSPORT_TILES, positionPrefix ?? '');
}
