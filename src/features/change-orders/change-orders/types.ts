import type { ItemListFilter, ProjectRouteRecord } from '@/ui/items/listTypes';

/** A currency as a change order embeds it. */
export interface CurrencyRecord {
  uuid?: string;
  symbol?: string | null;
  symbol_ar?: string | null;
  name?: string | null;
  name_ar?: string | null;
}

/** One term of a change order. */
export interface ChangeOrderTerm {
  uuid: string;
  description?: string | null;
}

/** One reason a change order changes the contract. */
export interface ChangeOrderReason {
  uuid: string;
  title?: string | null;
}

/** A change order as the back end returns it; the amounts are the back end's, in its currency. */
export interface ChangeOrderRecord {
  uuid: string;
  title?: string | null;
  /** The project it belongs to; the list keeps only the rows of the project it shows. */
  project?: { uuid?: string; name?: string | null } | null;
  /** Written by the store's loader on rows whose project is not named. */
  project_uuid?: string;
  currency?: CurrencyRecord | null;
  /** Locked: no further change but the unlock. */
  is_closed?: boolean | null;
  items_total_price?: number | string | null;
  items_total_markup_value?: number | string | null;
  items_total_cost?: number | string | null;
  items_total_tax_price?: number | string | null;
  items_total_base_price?: number | string | null;
  /** Plain text, or HTML when it was written in the rich-text editor. */
  description?: string | null;
  /** HTML. */
  internal_note?: string | null;
  /** The change of the contract's duration, in days. */
  days_change?: number | string | null;
  reference_id?: string | null;
  terms?: ChangeOrderTerm[] | null;
  reasons?: ChangeOrderReason[] | null;
  [field: string]: unknown;
}

/** The owner list's filter; only its search text reaches the back end. */
export type ChangeOrderFilter = ItemListFilter;

/** The project a list is opened for, as the project screens hand it on. */
export interface ChangeOrderProject extends ProjectRouteRecord {
  currency?: CurrencyRecord | null;
  /** How the project's costs are kept: "BY_COST_BOX_ITEMS" links lines to cost-box items. */
  cost_impact?: { prefix?: string | null } | null;
}

/** The route context the change-order screens read and pass on. */
export interface ChangeOrderRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  project?: ChangeOrderProject;
  /** The opened change order, and its title when a list opened it. */
  listUUID?: string;
  listName?: string;
  /** "EMPLOYEE_PORTAL" when the portal's shared items opened it: read only. */
  checklistEntry?: string;
  [param: string]: unknown;
}
