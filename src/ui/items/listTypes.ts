/*
 * The filter and route context that the item lists share: checklists, to-do lists, procurement and
 * change-order lists read the same filter record and pass on the same route context.
 */

/** The one open sheet or picker of a form: "HIDE", "SHOW" or the picker's name. */
export type ModalState = 'HIDE' | 'SHOW' | (string & {});

/** The no-filter value the back end reads in a path or query value. */
export const NO_FILTER = '-1';

/** The filter of an item list. */
export interface ItemListFilter {
  /** The search text. */
  name: string;
  /** Due-date range: date texts, or "". */
  fromDate: string;
  toDate: string;
  /** A work site's uuid, or "". */
  site: string;
  label: string;
  group: string;
  code: string;
  /** The chosen status tab's prefix; "-1" while the closed tab is chosen. */
  status?: string;
  /** 1 while the closed tab is chosen. */
  is_closed?: 1 | null;
  model: ModalState;
}

export const EMPTY_FILTER: ItemListFilter = Object.freeze({
  name: '',
  fromDate: '',
  toDate: '',
  site: '',
  label: '',
  group: '',
  code: '',
  model: 'HIDE',
}) as ItemListFilter;

/** The filter the owner's checklists open with: every checklist, the "All" tab chosen. */
export const CHECKLISTS_OPENING_FILTER: ItemListFilter = Object.freeze({
  ...EMPTY_FILTER,
  status: NO_FILTER,
  is_closed: null,
});

/** One status tab of a list. */
export interface StatusTab {
  uuid: string;
  /** The status the tab selects; "CLOSED" selects the closed records. */
  prefix: string;
  /** The field of the list's statistics that holds the tab's count. */
  key: string;
  name: string;
  name_ar: string;
}

export const CLOSED_PREFIX = 'CLOSED';

/** A company of the route's lobby entry, read for its account type. */
export interface JoinRequestRecord {
  company?: { uuid?: string; company_account_type?: { prefix?: string } | null } | null;
}

/** The project record screens pass in `project`. */
export interface ProjectRouteRecord {
  uuid?: string;
  name?: string;
  /** The viewing company's cooperation on the project. */
  coperation_uuid?: string | null;
}

/** The route context every item screen reads and passes on. */
export interface ItemRouteParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  project?: ProjectRouteRecord;
  joinRequest?: JoinRequestRecord;
  navType?: string;
}
