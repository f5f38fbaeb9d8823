/* The records of a project material's quantity screens, as the back end sends them. */
import type { MeasurementUnit } from '../types';

type Text = string | null | undefined;
type Numeric = number | string | null | undefined;

/** The figures of one statistics path; each screen reads its own fields. */
export type MaterialStatistics = Record<string, unknown>;

/** Where a project material lies: one work site with what was delivered there, consumed and is left. */
export interface MaterialWorkLocation {
  uuid: string;
  site_name?: Text;
  delivered_quantity?: Numeric;
  consumed_quantity?: Numeric;
  total_available?: Numeric;
}

/** One delivery or one consumption of a project material. */
export interface MaterialQuantityEntry {
  uuid: string;
  site?: { name?: Text } | null;
  vendor_name?: Text;
  reporter?: { name?: Text } | null;
  created_at?: Text;
  amount?: Numeric;
  approval?: Numeric;
}

/** A purchase-order item linked to a project material: part of its contracted quantity. */
export interface MaterialPurchaseItem {
  uuid: string;
  purchase_order?: { title?: Text } | null;
  reference_code?: Text;
  vendor?: { contact?: { name?: Text } | null } | null;
  created_at?: Text;
  /** In the item's own unit. */
  quantity?: Numeric;
  measurement_unit?: MeasurementUnit | null;
}

/** A log type of the daily reports (lookup list 100). */
export interface LogTypeRecord {
  uuid?: Text;
  name?: Text;
  name_ar?: Text;
}

/** One log entry of a project material. */
export interface MaterialLogEntry {
  uuid: string;
  site?: { name?: Text } | null;
  daily_log?: Numeric;
  log_id?: Numeric;
  type?: LogTypeRecord | null;
  amount?: Numeric;
  created_at?: Text;
}

/** A company store with what was delivered to it of the material. */
export interface MaterialWarehouseEntry {
  uuid: string;
  name?: Text;
  total_delivered?: Numeric;
}

/** A store of the company, as the warehouse filter offers it. */
export interface InventoryChoice {
  uuid: string;
  name: string;
  name_ar?: string | null;
  [member: string]: unknown;
}

/** A purchase order of the project, as the link sheet offers it. */
export interface ProjectPurchaseOrder {
  uuid: string;
  title: string;
  [member: string]: unknown;
}

/** An item of a purchase order, as the link sheet offers it. */
export interface PurchaseOrderItemChoice {
  uuid: string;
  title: string;
  measurement_unit?: MeasurementUnit | null;
  [member: string]: unknown;
}

/** The body that links purchase-order items to a project material. */
export interface LinkItemsBody {
  company_uuid: string;
  /** The class of the "PROJECT_MATERIAL" row of the class types. */
  linkable_class_type_uuid: string;
  /** The project material's own uuid. */
  linkable_uuid: string;
  child_items: {
    /**
     * The class of the "BILL" row: the back end files a linked purchase-order item under the bill class,
     * not under "PURCHASE_ORDER_ITEM".
     */
    linked_class_type_uuid: string;
    /** The purchase-order item's uuid. */
    linked_uuid: string;
  }[];
}

/** The filter of a quantity screen: whether its sheet is open, and the chosen uuid (empty for all). */
export interface QuantityFilter {
  model: 'HIDE' | 'SHOW';
  type: string;
}

/** A choice of a filter sheet: a site, a log type or a warehouse. */
export interface QuantityChoice {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
}

export const EMPTY_QUANTITY_FILTER: QuantityFilter = { model: 'HIDE', type: '' };
