/*
 * What the register and the hub of one machine offer, written down once: the register's scope, the
 * filter's choices by type, and the hub's entries by mode. Later screens of the department read the
 * same tables.
 */
import { LookupType } from '@/core/api/lookups';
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

/** The lookup list the ownership filter offers. */
export const OWNERSHIP_LOOKUP = LookupType.EquipmentOwnershipTypes;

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
  | 'MAINTENANCE_RECORDS'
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
    destination: 'MAINTENANCE_RECORDS',
    route: TransportationRoute.MaintenanceRecords,
    label: 'maintenanceLabel',
  },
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
    'MAINTENANCE_RECORDS',
    'PREVENTIVE_MAINTENANCE',
    'PLACEMENT',
    'ARCHIVE',
    'EDIT',
  ],
  // Already archived: everything but archiving it again.
  ARCHIVE: [
    'PHOTOS',
    'DOCUMENTS',
    'RECORDS',
    'MAINTENANCE',
    'MAINTENANCE_RECORDS',
    'PREVENTIVE_MAINTENANCE',
    'PLACEMENT',
    'EDIT',
  ],
  // No archive, edit or placement entry.
  READER: ['PHOTOS', 'DOCUMENTS', 'RECORDS', 'MAINTENANCE', 'MAINTENANCE_RECORDS', 'PREVENTIVE_MAINTENANCE'],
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

/** How the warehouses list "EquimentStores" is made and where its sheet and header lead. */
export interface WarehousesSetup {
  /** GET "/departments/transportation-department/warehouses/search/" + the department, the picker's own. */
  request: 'DEPARTMENT_WAREHOUSES_SEARCH';
  /** A search field above the list; each change reads the first page again, `search_query` as typed. */
  search: 'NAME_SEARCH_FIELD';
  /** The rows are `EquipmentWarehouseCard` without its transfer button; `StoreCardSkeleton` while loading. */
  row: 'EquipmentWarehouseCard';
  placeholder: 'StoreCardSkeleton';
  /** The next `page` within 0.2 of the end while `current_page` is below `last_page`. */
  paging: 'NEXT_PAGE_ON_END';
  /** The header's action. */
  add: TransportationRoute;
  /** The sheet's entries, in order. */
  equipmentInside: TransportationRoute;
  information: TransportationRoute;
  /** `WarehouseInformation` shows the saved point on the kit's `LocationMap` above the form. */
  informationPoint: 'LocationMap';
}

export const WAREHOUSES_SETUP: WarehousesSetup = {
  request: 'DEPARTMENT_WAREHOUSES_SEARCH',
  search: 'NAME_SEARCH_FIELD',
  row: 'EquipmentWarehouseCard',
  placeholder: 'StoreCardSkeleton',
  paging: 'NEXT_PAGE_ON_END',
  add: TransportationRoute.AddWarehouse,
  equipmentInside: TransportationRoute.EquipmentInsideWarehouse,
  information: TransportationRoute.WarehouseInformation,
  informationPoint: 'LocationMap',
};

/** Where a picker of the machine forms takes its rows from. */
export type MachinePickerSource =
  /** Every page of the branch's categories (`useEveryPage`), so no category is out of reach. */
  | 'BRANCH_CATEGORIES_EVERY_PAGE'
  | 'LOOKUP_16'
  | 'LOOKUP_17'
  | 'LOOKUP_18'
  /** `WarehousesModal`, paged as the user scrolls. */
  | 'WAREHOUSES_MODAL';

export interface MachinePicker {
  field: 'category' | 'ownageType' | 'speedometer' | 'fuelType' | 'warehouse';
  label: StringKey;
  source: MachinePickerSource;
  /** Offered by the edit form too (the warehouse is not edited). */
  edited: boolean;
}

export interface MachineFormsSetup {
  /**
   * One scrolling column: the pickers first (each a labelled button that opens a `ListModal`, the
   * warehouse `WarehousesModal`), then the typed fields, then the submit button, disabled while it runs.
   */
  pickers: readonly MachinePicker[];
  /** The typed fields, in order; the edit form leaves out the plate and the three first readings. */
  fields: readonly { field: string; label: StringKey; numeric: boolean; edited: boolean }[];
  /**
   * The edit form waits for GET "/departments/transportation-department/equipment/" + uuid and fills from
   * `category.uuid`, `ownage_type.uuid`, `speedometer_type.uuid`, `fuel_type.uuid`, `manufacturer`,
   * `model`, `manufacturing_year` and `manufacturer_estimated_fuel_consumption` of its `data`.
   */
  editInitialValues: 'MACHINE_DETAIL_READ_ON_OPEN';
}

export const MACHINE_FORMS_SETUP: MachineFormsSetup = {
  pickers: [
    {
      field: 'category',
      label: 'equipmentCategoryLabel',
      source: 'BRANCH_CATEGORIES_EVERY_PAGE',
      edited: true,
    },
    { field: 'ownageType', label: 'ownageTypeLabel', source: 'LOOKUP_16', edited: true },
    { field: 'speedometer', label: 'speedometerTypeLabel', source: 'LOOKUP_17', edited: true },
    { field: 'fuelType', label: 'fuelTypeLabel', source: 'LOOKUP_18', edited: true },
    { field: 'warehouse', label: 'warehouseLabel', source: 'WAREHOUSES_MODAL', edited: false },
  ],
  fields: [
    { field: 'plateNumber', label: 'plateNumberLabel', numeric: false, edited: false },
    { field: 'equipmentType', label: 'manufacturerLabel', numeric: false, edited: true },
    { field: 'equipmentStyle', label: 'equipmentModelLabel', numeric: false, edited: true },
    { field: 'manufacturingYear', label: 'manufacturingYearLabel', numeric: true, edited: true },
    {
      field: 'manufacturerEstimatedFuelConsumption',
      label: 'estimatedConsumptionLabel',
      numeric: true,
      edited: true,
    },
    { field: 'num', label: 'initialHoursMeterLabel', numeric: true, edited: false },
    { field: 'equipmentMeter', label: 'initialMileageLabel', numeric: true, edited: false },
    { field: 'numberOfLiters', label: 'initialFuelLabel', numeric: true, edited: false },
  ],
  editInitialValues: 'MACHINE_DETAIL_READ_ON_OPEN',
};

// ---- Where a machine is, the receiving centre and the archive.

/** A driver as the driver form picks it: the drivers search's row, its account type kept. */
export interface PlacementDriver {
  user_uuid: string;
  name: string;
  user_account_type?: { uuid?: string | null } | null;
  [field: string]: unknown;
}

export interface PlacementDecisions {
  /**
   * "SetDriverOnEquipment": a summary strip of the machine, one picker row and Save in the header. The
   * row opens `DriversModal`, the department's heavy-equipment drivers (GET
   * "/departments/transportation-department/heavy-equipment-employees/" + the department, searched by
   * `search_query`, paged). The picked row is handed on whole, so it carries `user_uuid` and
   * `user_account_type.uuid`; the form requires a driver with a non-empty `user_uuid`.
   */
  driverForm: { picker: 'DriversModal'; carries: readonly ['user_uuid', 'user_account_type.uuid'] };
  /**
   * How the receiving centre's search text narrows its list: a query key of the back end's search,
   * `search_query` = the text (percent-encoded) after `page`, left out while the text is empty, so every
   * page is searched and the unsearched list asks exactly what it always did.
   */
  receiptSearch: { kind: 'QUERY_KEY'; key: 'search_query'; whenEmpty: 'LEFT_OUT' };
  /**
   * The action on an archived machine: none. No request that brings a machine back from the archive is
   * known to be served, so the hub opened from the archive offers no such action and nothing returns to
   * "EquipmentArchives" with a new `refreshEquipment`.
   */
  archivedMachineAction: 'NONE';
  /** The relocation's projects: `ProjectsModal`, every page of the branch, as the assignment picks them. */
  relocationProjects: 'PROJECTS_MODEL_EVERY_PAGE';
  /** The relocation's target must be picked before anything is sent (`fieldRequired`). */
  relocationTarget: 'REQUIRED_ON_DEVICE';
}

export const PLACEMENT_DECISIONS: PlacementDecisions = {
  driverForm: { picker: 'DriversModal', carries: ['user_uuid', 'user_account_type.uuid'] },
  receiptSearch: { kind: 'QUERY_KEY', key: 'search_query', whenEmpty: 'LEFT_OUT' },
  archivedMachineAction: 'NONE',
  relocationProjects: 'PROJECTS_MODEL_EVERY_PAGE',
  relocationTarget: 'REQUIRED_ON_DEVICE',
};
