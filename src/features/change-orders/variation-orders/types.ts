import type { UpdateVariationOrderDetailsEntryValue } from '@/core/navigation';
import type { RouteContext, RouteRecord } from '@/core/navigation/types';

/** A member named on a record (the creator of a variation order). */
export interface VariationOrderMember {
  uuid?: string;
  name?: string;
  profile_picture?: { file_path?: string } | null;
  [field: string]: unknown;
}

/** A row of a system list as a variation order embeds it (its source, its executing agency). */
export interface VariationOrderChoice {
  uuid: string;
  prefix?: string;
  name?: string;
  name_ar?: string;
}

/** An entry of the department's reasons or types of change. */
export interface ChangeListEntry {
  uuid: string;
  /** The entry's text. */
  content: string;
  created_at?: string;
  [field: string]: unknown;
}

/** One variation order, as the back end returns it in the list and by itself. */
export interface VariationOrderRecord {
  uuid: string;
  title?: string;
  reference_code?: string;
  total_value?: number;
  /** The number of days; spelled so on the wire. */
  remainaing_days?: number;
  created_at?: string;
  creator?: VariationOrderMember;
  /** The source of the change: a row of system list 43. */
  execution_entity_type?: VariationOrderChoice;
  /** The executing agency: a row of system list 40. */
  execution_agency?: VariationOrderChoice;
  release_date?: string;
  approval_date?: string;
  execution_date?: string;
  change_order_reasons?: ChangeListEntry[];
  change_order_types?: ChangeListEntry[];
  [field: string]: unknown;
}

/** The `data` of the statistics answer; every figure is the back end's. */
export interface VariationOrderChart {
  change_orders: unknown[];
  change_orders_total_value?: number;
  change_orders_active_total_value?: number;
  change_orders_inactive_total_value?: number;
  change_orders_elapsed_period?: number;
  project_contract_value?: number;
  project_modified_contract_value?: number;
  project_implementation_period?: number;
  project_modified_implementation_period?: number;
}

/** One of the two options of the status filter. */
export interface VariationOrderStatusOption {
  /** Made on the device once per run; it only tells the options apart in the sheet. */
  uuid: string;
  name: string;
  name_ar: string;
  /** Sent as `status`. */
  code: number;
  [field: string]: unknown;
}

/** The parameters every screen of the feature receives and passes on. */
export type VariationOrderParams = RouteContext & {
  /** The chosen variation order's uuid. */
  variationOrderUUID?: string;
  /** The chosen variation order, as the list or the full details last read it. */
  changeOrder?: VariationOrderRecord;
  /** The project's currency text, written after amounts. */
  currency?: string;
  project?: RouteRecord;
  projectName?: string;
  /** A new value after the creation form returns: the list loads anew. */
  refetchVariationOrders?: string;
  /** A new value after a section's form returns: the full details load anew. */
  refetchChangeOrder?: string;
  /** Which section "UpdateVariationOrderDetails" edits. */
  updateVariationOrderDetails?: UpdateVariationOrderDetailsEntryValue | string;
  [param: string]: unknown;
};
