/*
 * The records and route parameters the transportation department's screens share, as the back end sends
 * them (snake_case, as on the wire). Every screen of the department reads its context from these.
 */
import type { LookupItem } from '@/core/api/lookups';
import type {
  EquipmentIdentityEntryValue,
  HistoryEntryValue,
  TransportationCategoryEntryValue,
} from '@/core/navigation';
import type { RouteContext } from '@/core/navigation/types';
import type { DriverRow, EquipmentRecord } from '@/ui/equipment';

type Text = string | null | undefined;

/** A category of the branch's equipment; `name` is required when written. */
export interface EquipmentCategoryRecord {
  uuid: string;
  name?: Text;
  [field: string]: unknown;
}

/** One of the department's warehouses. */
export interface WarehouseRecord {
  uuid: string;
  name?: Text;
  description?: Text;
  /** The address in words. */
  textual_location?: Text;
  latitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
}

/**
 * One machine of the register, as the search and detail replies give it and as screens pass it in
 * `equipment`. The detail reply adds `images` and `projects_assignees`.
 */
export interface DepartmentEquipment extends EquipmentRecord {
  uuid: string;
  reference_number?: Text;
  plate_number?: Text;
  manufacturer?: Text;
  model?: Text;
  manufacturing_year?: Text;
  manufacturer_estimated_fuel_consumption?: Text;
  initial_working_hours_meter?: Text;
  initial_mileage?: Text;
  /** Spelled so on the wire. */
  inital_fuel_amount?: Text;
  category?: EquipmentCategoryRecord | null;
  ownage_type?: LookupItem | null;
  speedometer_type?: LookupItem | null;
  fuel_type?: LookupItem | null;
  warehouse?: WarehouseRecord | null;
  main_image?: { file?: { file_path?: Text } | null } | null;
  images?: readonly { uuid?: Text; file?: { file_path?: Text } | null }[] | null;
  projects_assignees?: readonly Record<string, unknown>[] | null;
}

/** The six kinds of the register's one filter. */
export const EquipmentFilterType = Object.freeze({
  PROJECT: 'PROJECT',
  ASSIGN_TO_SITE: 'ASSIGN_TO_SITE',
  OWNERSHIP: 'OWNERSHIP',
  CATEGORY: 'CATEGORY',
  WAREHOUSE: 'WAREHOUSE',
  DRIVER: 'DRIVER',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EquipmentFilterType = (typeof EquipmentFilterType)[keyof typeof EquipmentFilterType];

/** The choice of machines on no project (or at no site); sent as 0. */
export const NOT_ASSIGNED = 'NOT_ASSIGNED';
/** What a filter key that is not in force sends. The back end compares this text exactly. */
export const NoFilterValue = '-1';

/** A driver as the driver picker hands it on; its user's uuid is what the search sends. */
export type FilterDriver = DriverRow;

/** The register's single active filter; no filter when absent. */
export interface EquipmentFilter {
  type: EquipmentFilterType;
  /** PROJECT, ASSIGN_TO_SITE, OWNERSHIP, CATEGORY: the chosen uuid, or NOT_ASSIGNED for the first two. */
  filterUUID?: string;
  /** What the filter row says while the filter is in force. */
  label?: string;
  /** WAREHOUSE: the warehouse chosen in the picker. */
  warehouse?: WarehouseRecord | null;
  /** DRIVER: the chosen driver. */
  driver?: FilterDriver | null;
}

/** The route parameters the department's screens pass each other, beside the route context. */
export type TransportationRouteParams = RouteContext & {
  /** The machine a screen works on. */
  equipment?: DepartmentEquipment;
  historyEntry?: HistoryEntryValue;
  /** ARCHIVE when the machine was opened from the archive. */
  equipmentIdentityEntry?: EquipmentIdentityEntryValue;
  /** Reload marker of the register, the archive, the placement screen and the receiving centre. */
  refreshEquipment?: string;
  /** Reload marker of the categories list. */
  refetchCategoryId?: string;
  /** The category form's mode and, when renaming, its category. */
  addCategoryEntry?: TransportationCategoryEntryValue;
  category?: EquipmentCategoryRecord;
  /** Reload marker of the warehouses list. */
  refreshWarehouses?: string;
  /** The warehouse a screen works on. */
  warehouseUUID?: string;
  [param: string]: unknown;
};

/** The reload markers of the department's lists: a fresh value makes the named list read again. */
export type TransportationReloadMarker =
  | 'refreshEquipment'
  | 'refetchCategoryId'
  | 'refreshWarehouses'
  | 'refetchCards'
  | 'refetchMaintenances'
  | 'refetchFuels'
  | 'refetchOils'
  | 'refetchWorkingHours'
  | 'refetchInfractions'
  | 'refetchIssues'
  | 'refreshEmployee'
  | 'refetchRequests';
