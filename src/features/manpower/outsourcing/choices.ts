/*
 * How the outsourced workers' screens are made, written down in one place: the list's header, search bar,
 * empty state, filter and loads; the bodies its sheets are handed; the hiring sheet's layout; and the
 * tiles and row presses of the worker's timesheets and to-do lists.
 */
import type { StringKey } from '@/core/i18n';

/** The loader flags of the store's list of workers. */
export type OutsourcingLoaderKey = 'outsourcingFetch' | 'outsourcingRefreshing' | 'outsourcingLoadingMore';

export interface OutsourcingListChoice {
  /** The header's title and subtitle. */
  header: { title: StringKey; subtitle: StringKey };
  /** The search bar while no name is filtered. */
  searchPlaceholder: StringKey;
  /** The section header over the rows, with its add button. */
  bodyHeader: StringKey;
  emptyMessage: StringKey;
  /** The fields the filter sheet offers; `site` stays unset (no site filter is offered). */
  filterFields: readonly 'name'[];
  /** Which flag each load of page 1 raises. */
  firstPage: {
    onOpen: OutsourcingLoaderKey;
    onFilterChange: OutsourcingLoaderKey;
    onPull: OutsourcingLoaderKey;
  };
  /** The members of the route's context each sheet's body starts from. */
  generalPostData: readonly ('company_uuid' | 'project_uuid' | 'department_uuid' | 'branch_uuid')[];
  payload: readonly ('company_uuid' | 'project_uuid' | 'department_uuid' | 'branch_uuid')[];
  /** What the assignment sheet's `refetch` reloads: page 1 under the filter, so the site counts follow. */
  refetch: { page: 1; key: OutsourcingLoaderKey };
}

export const OUTSOURCING_LIST: OutsourcingListChoice = {
  header: { title: 'outsourcingTitle', subtitle: 'projectResources' },
  searchPlaceholder: 'searchInLists',
  bodyHeader: 'outsourcedWorkersLabel',
  emptyMessage: 'emptyOutsourcedWorkers',
  filterFields: ['name'],
  firstPage: {
    onOpen: 'outsourcingFetch',
    onFilterChange: 'outsourcingFetch',
    onPull: 'outsourcingRefreshing',
  },
  generalPostData: ['company_uuid', 'project_uuid', 'department_uuid', 'branch_uuid'],
  payload: ['company_uuid', 'project_uuid', 'department_uuid', 'branch_uuid'],
  // Quiet: the cards keep showing while their counts are read again.
  refetch: { page: 1, key: 'outsourcingRefreshing' },
};

/** The hiring sheet, top to bottom; each picker opens its own sheet by the name the form's `model` takes. */
export const HIRE_SHEET = {
  parts: [
    { field: 'contact', label: 'contactLabel', model: 'CONTACTS' },
    { field: 'unit', label: 'unitLabel', model: 'UNITS' },
    { field: 'site', label: 'workSiteLabel', model: 'WORK_SITES' },
    { field: 'price', label: 'priceLabel', model: null },
    { field: 'details', label: 'detailsLabel', model: null },
  ],
  /** The chosen contact shows its name over its e-mail address and phone number. */
  contactShows: ['name', 'email', 'phone'],
} as const satisfies {
  parts: readonly { field: string; label: StringKey; model: string | null }[];
  contactShows: readonly string[];
};

export type HireModel = 'HIDE' | ((typeof HIRE_SHEET.parts)[number]['model'] & string);

/** The worker's timesheets and to-do lists: their tile (the list's total, no request of its own) and row press. */
export const WORKER_LISTS = {
  timesheets: {
    title: 'timesheetTitle',
    tile: { title: 'timesheetTitle', value: 'list total' },
    searchKey: 'search_query',
    /** A timesheet opens its details, with the entry as the details' record. */
    rowOpens: 'PMTimesheetDetails',
  },
  todos: {
    title: 'todoList',
    tile: { title: 'todoList', value: 'list total' },
    searchKey: 'query_string',
    /** A to-do list opens its items. */
    rowOpens: 'PMTodoManagement',
    /** No status lookup is read: every status is listed, and each page ends with an empty `status_uuid`. */
    statusLookup: null,
  },
} as const satisfies Record<
  string,
  {
    title: StringKey;
    tile: { title: StringKey; value: 'list total' };
    searchKey: 'search_query' | 'query_string';
    rowOpens: string;
    statusLookup?: null;
  }
>;
