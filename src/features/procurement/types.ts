import type { ItemListFilter, ProjectRouteRecord } from '@/ui/items/listTypes';

/** A status or kind embedded in a record; screens branch on its `prefix`. */
export interface StatusRecord {
  uuid?: string;
  code?: number | string;
  prefix?: string | null;
  name?: string | null;
  name_ar?: string | null;
}

/** A currency as the documents embed it. */
export interface CurrencyRecord {
  uuid?: string;
  symbol?: string | null;
  symbol_ar?: string | null;
  name?: string | null;
  name_ar?: string | null;
}

/** The vendor or subcontractor of a document. */
export interface CooperationRecord {
  uuid?: string;
  cooperated_company?: { uuid?: string; name?: string | null } | null;
  contact_as_company?: { uuid?: string; name?: string | null } | null;
}

/** A row of the three procurement lists: the fields any of their cards reads. */
export interface ProcurementRecord {
  uuid: string;
  title?: string | null;
  /** Written on every stored row by the store's loaders: the project the page was asked for. */
  project_uuid?: string;
  currency?: CurrencyRecord | null;
  cooperation?: CooperationRecord | null;
  [field: string]: unknown;
}

export interface PurchaseOrderRecord extends ProcurementRecord {
  purchase_order_id?: string | null;
  approval?: StatusRecord | null;
  items_total_cost?: number | string | null;
  paid_payments?: number | string | null;
}

export interface BillRecord extends ProcurementRecord {
  reference_code?: string | null;
  approval?: StatusRecord | null;
  total_items?: number | string | null;
  total_paid_payments?: number | string | null;
}

export interface BillPayment extends ProcurementRecord {
  status?: StatusRecord | null;
  reference_code?: string | null;
  payment_amount?: number | string | null;
  due_date?: string | null;
  bill?: { uuid?: string; title?: string | null } | null;
}

/** The filter of the three owner lists, handed to their loaders as `search`. */
export type DocumentListFilter = ItemListFilter;

/** The project a list is opened for, as the project lists hand it on. */
export interface ProcurementProject extends ProjectRouteRecord {
  currency?: CurrencyRecord | null;
}

/** The route context the lists read and pass on. */
export interface ProcurementRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  project?: ProcurementProject;
  [param: string]: unknown;
}
