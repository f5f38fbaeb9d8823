/*
 * What the register and the hub of one machine offer, written down once: the register's scope, the
 * filter's choices by type, and the hub's entries by mode. Later screens of the department read the
 * same tables.
 */
import type { StringKey } from '@/core/i18n';
import { EquipmentIdentityEntry, HistoryEntry } from '@/core/navigation';

import { TransportationRoute } from './routes';
import { EquipmentFilterType, type TransportationRouteParams } from './types';

/** Where each filter type's choices come from. */
export type FilterChoiceSource =
  /** The branch's projects (GET "/departments/project/projects/" + the branch), with "not assigned" first. */
  | 'BRANCH_PROJECTS'
  /** The department's work sites (GET "/departments/shared/sites/" + the department), "not assigned" first. */
  | 'DEPARTMENT_SITES'
  /** Lookup list 16, the ownership types. */
  | 'OWNERSHIP_LOOKUP'
  /** The branch's equipment categories, every page. */
  | 'BRANCH_CATEGORIES'
  /** `WarehousesModal`, the department's warehouse picker. */
  | 'WAREHOUSES_MODAL'
  /** `DriversModal`, the department's heavy-equipment drivers. */
  | 'DRIVERS_MODAL';

export interface FilterChoice {
  type: EquipmentFilterType;
  /** The chip's label while the type is not in force. */
  label: StringKey;
  source: FilterChoiceSource;
  /** Offers the machines on no project (or at no site) as the first choice. */
  offersNotAssigned: boolean;
}

export interface RegisterSetup {
  /** The route parameter whose uuid ends the search path: the department, as the archive's search. */
  scope: 'departmentUUID';
  /** One chip per type in a row above the list, in this order; a chip opens its type's picker. */
  filters: readonly FilterChoice[];
}

export const REGISTER_SETUP: RegisterSetup = {
  scope: 'departmentUUID',
  filters: [
    {
      type: EquipmentFilterType.PROJECT,
      label: 'trFilterProject',
      source: 'BRANCH_PROJECTS',
      offersNotAssigned: true,
    },
    {
      type: EquipmentFilterType.ASSIGN_TO_SITE,
      label: 'trFilterSite',
      source: 'DEPARTMENT_SITES',
      offersNotAssigned: true,
    },
    {
      type: EquipmentFilterType.OWNERSHIP,
      label: 'trFilterOwnership',
      source: 'OWNERSHIP_LOOKUP',
      offersNotAssigned: false,
    },
    {
      type: EquipmentFilterType.CATEGORY,
      label: 'trFilterCategory',
      source: 'BRANCH_CATEGORIES',
      offersNotAssigned: false,
    },
    {
      type: EquipmentFilterType.WAREHOUSE,
      label: 'trFilterWarehouse',
      source: 'WAREHOUSES_MODAL',
      offersNotAssigned: false,
    },
    {
      type: EquipmentFilterType.DRIVER,
      label: 'trFilterDriver',
      source: 'DRIVERS_MODAL',
      offersNotAssigned: false,
    },
  ],
};

/** The hub's destinations, in the order the hub lists them. */
export type HubDestination =
  | 'PHOTOS'
  | 'DOCUMENTS'
  | 'RECORDS'
  | 'MAINTENANCE'
  | 'PREVENTIVE_MAINTENANCE'
  | 'PLACEMENT'
  | 'ARCHIVE'
  | 'EDIT';

export interface HubEntry {
  destination: HubDestination;
  route: TransportationRoute;
  label: StringKey;
}

export const HUB_ENTRIES: readonly HubEntry[] = [
  { destination: 'PHOTOS', route: TransportationRoute.EquipmentPhotos, label: 'trHubPhotos' },
  { destination: 'DOCUMENTS', route: TransportationRoute.EquipmentCards, label: 'trHubDocuments' },
  { destination: 'RECORDS', route: TransportationRoute.EquipmentRecords, label: 'trHubRecords' },
  { destination: 'MAINTENANCE', route: TransportationRoute.EquipmentMaintenance, label: 'trHubMaintenance' },
  {
    destination: 'PREVENTIVE_MAINTENANCE',
    route: TransportationRoute.PreventiveMaintenanceSchedule,
    label: 'trHubPreventive',
  },
  {
    destination: 'PLACEMENT',
    route: TransportationRoute.EquipmentProjectsAndWarehouses,
    label: 'trHubPlacement',
  },
  { destination: 'ARCHIVE', route: TransportationRoute.EquipmentArchive, label: 'trHubArchive' },
  { destination: 'EDIT', route: TransportationRoute.EditDepartmentEquipment, label: 'trHubEdit' },
];

/**
 * Whose hub it is: the manager's; an archived machine's (opened from the archive); or a reader's (the
 * heavy-equipment driver, and any viewer other than the manager), who changes nothing of the machine.
 */
export type HubMode = 'MANAGER' | 'ARCHIVE' | 'READER';

/** Which entries each mode offers; the destinations also hide their own actions by the same values. */
export const HUB_ENTRIES_BY_MODE: Readonly<Record<HubMode, readonly HubDestination[]>> = {
  MANAGER: [
    'PHOTOS',
    'DOCUMENTS',
    'RECORDS',
    'MAINTENANCE',
    'PREVENTIVE_MAINTENANCE',
    'PLACEMENT',
    'ARCHIVE',
    'EDIT',
  ],
  // Already archived: everything but archiving it again.
  ARCHIVE: ['PHOTOS', 'DOCUMENTS', 'RECORDS', 'MAINTENANCE', 'PREVENTIVE_MAINTENANCE', 'PLACEMENT', 'EDIT'],
  // No archive, edit or placement entry.
  READER: ['PHOTOS', 'DOCUMENTS', 'RECORDS', 'MAINTENANCE', 'PREVENTIVE_MAINTENANCE'],
};

export function hubModeOf(
  params: Pick<TransportationRouteParams, 'historyEntry' | 'equipmentIdentityEntry'>,
): HubMode {
  if (params.equipmentIdentityEntry === EquipmentIdentityEntry.ARCHIVE) return 'ARCHIVE';
  if (params.historyEntry === undefined || params.historyEntry === HistoryEntry.TransportationManager) {
    return 'MANAGER';
  }
  return 'READER';
}

/** The hub's entries for the route's mode, in order. */
export function hubEntriesFor(
  params: Pick<TransportationRouteParams, 'historyEntry' | 'equipmentIdentityEntry'>,
): readonly HubEntry[] {
  const offered = HUB_ENTRIES_BY_MODE[hubModeOf(params)];
  return HUB_ENTRIES.filter((entry) => offered.includes(entry.destination));
}
