import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import { id, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader, type ItemLoaderTable } from './loaders/itemLoader';
import { createListLoader, type ListLoaderTable } from './loaders/listLoader';
import { dateOrNoFilter, listQuery, raw, valueOrEmpty, valueOrNoFilter } from './loaders/query';
import {
  emptyPageMeta,
  type AppThunk,
  type EntityListState,
  type ItemFetchArgs,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

export interface TrackingState extends EntityListState {
  sites: StoreRecord[];
  sitesMeta: PageMeta;
  /** The opened work site. */
  site: StoreRecord | null;
  /** Why the opened work site could not be read, with the site it was asked for. */
  siteFailure: { uuid: string; message: string } | null;
  timesheets: StoreRecord[];
  timesheetsMeta: PageMeta;
  todoList: StoreRecord[];
  todoMeta: PageMeta;
  /** The opened to-do list. */
  todo: StoreRecord | null;
  /** The items of the opened to-do list. */
  items: StoreRecord[];
  worklogs: StoreRecord[];
  worklogMeta: PageMeta;
}

const initialState: TrackingState = {
  error: '',
  sites: [],
  sitesMeta: emptyPageMeta(),
  site: null,
  siteFailure: null,
  timesheets: [],
  timesheetsMeta: emptyPageMeta(),
  todoList: [],
  todoMeta: emptyPageMeta(),
  todo: null,
  items: [],
  worklogs: [],
  worklogMeta: emptyPageMeta(),
};

const trackingSlice = createSlice({
  name: 'tracking',
  initialState,
  reducers: {
    sitesReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.sites = action.payload.list;
      state.sitesMeta = action.payload.meta;
    },
    fetchSiteSuccess(state, action: PayloadAction<{ site: StoreRecord | null }>) {
      state.site = action.payload.site;
      state.siteFailure = null;
    },
    fetchSiteFailed(state, action: PayloadAction<{ uuid: string; message: string }>) {
      state.error = action.payload.message;
      state.siteFailure = action.payload;
    },
    timesheetsReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.timesheets = action.payload.list;
      state.timesheetsMeta = action.payload.meta;
    },
    todosReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.todoList = action.payload.list;
      state.todoMeta = action.payload.meta;
    },
    fetchTodoSuccess(state, action: PayloadAction<{ todo: StoreRecord | null }>) {
      state.todo = action.payload.todo;
    },
    fetchTodoIssuesSuccess(state, action: PayloadAction<{ issues: StoreRecord[] }>) {
      state.items = action.payload.issues;
    },
    worklogsReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.worklogs = action.payload.list;
      state.worklogMeta = action.payload.meta;
    },
    requestFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const {
  sitesReceived,
  fetchSiteSuccess,
  fetchSiteFailed,
  timesheetsReceived,
  todosReceived,
  fetchTodoSuccess,
  fetchTodoIssuesSuccess,
  worklogsReceived,
  requestFailed,
} = trackingSlice.actions;
export default trackingSlice.reducer;

/** Tracking lists follow whatever list is held when the next page comes. */
const trackingList = (
  table: Pick<ListLoaderTable, 'list' | 'request' | 'loadingMoreKey' | 'received' | 'latestFirstPageOnly'>,
) => createListLoader({ ...table, appendBase: 'unconditional', failed: requestFailed });

const trackingItem = (table: Omit<ItemLoaderTable, 'failed'>) =>
  createItemLoader({ ...table, failed: requestFailed });

/**
 * The work-site list survives a restart and may hold another project's rows: each row is stamped with the
 * project it was loaded for, so a next page extends only that project's rows, and only the reply to the
 * latest search is kept.
 */
/** A list of one project's rows: stamped with it, and only the latest first page kept. */
const ownProjectList = {
  appendBase: 'sameProject',
  projectStamp: true,
  latestFirstPageOnly: true,
  failed: requestFailed,
} as const;

/** A work site of the list: a name of the wrong type reads as missing, so its card never breaks on it. */
const readSiteRow = record(
  {
    uuid: optional(id),
    name: optional(orNull(text)),
    location_text: optional(orNull(text)),
    reference_code: optional(orNull(text)),
    type: optional(
      orNull(
        record(
          { prefix: optional(text), name: optional(text), name_ar: optional(text) },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);

export const fetchWorksites = createListLoader({
  ...ownProjectList,
  row: readSiteRow,
  list: (state) => state.tracking.sites,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/project/sites/search/${projectUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['query_string', raw(search.name)],
      ]),
  }),
  loadingMoreKey: 'sitesLoadingMore',
  received: sitesReceived,
});

/**
 * One day of timesheets: the filter's `date` is both ends of the range. The filter changes while pages are
 * on their way, so only the reply to the latest first page is kept.
 */
export const fetchTimesheets = trackingList({
  latestFirstPageOnly: true,
  list: (state) => state.tracking.timesheets,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/projects-department/project/time-sheet-employee-details/search/${projectUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['employee_name', valueOrNoFilter(search.name, { blankToo: true })],
        ['date_from', dateOrNoFilter(search.date)],
        ['date_to', dateOrNoFilter(search.date)],
        ['site_uuid', valueOrEmpty(search.site)],
        ['status_uuid', raw(search.status)],
      ]),
  }),
  loadingMoreKey: 'timesheetsLoadingMore',
  received: timesheetsReceived,
});

export const fetchTodoList = trackingList({
  list: (state) => state.tracking.todoList,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/projects-department/project/todo-lists/search/${projectUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['date_from', dateOrNoFilter(search.fromDate)],
        ['date_to', dateOrNoFilter(search.toDate)],
        ['site_uuid', valueOrEmpty(search.site)],
        ['status_uuid', raw(search.status)],
      ]),
  }),
  loadingMoreKey: 'todoListLoadingMore',
  received: todosReceived,
});

/**
 * The work-log list survives a restart and may hold another project's rows: like the work sites, each row
 * is stamped with the project it was loaded for, a next page extends only that project's rows, and only
 * the reply to the latest filter is kept.
 */
export const fetchWorklogs = createListLoader({
  ...ownProjectList,
  list: (state) => state.tracking.worklogs,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/projects-department/site-engineers/daily-report/worklogs/search/${projectUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
        ['search_initiated_at', dateOrNoFilter(search.date_from)],
        ['search_type_uuid', valueOrNoFilter(search.type)],
      ]),
  }),
  loadingMoreKey: 'worklogsLoadingMore',
  received: worklogsReceived,
});

const asRecord = (data: unknown) => (data as StoreRecord | undefined) ?? null;

/**
 * The opened work site, read by the caller's reader (the site's record belongs to the screens that draw
 * it). A failure is kept with the site it was asked for, so the page of that site can show it.
 */
export const fetchSite = ({ listUUID, read }: ItemFetchArgs & { read?: Reader<unknown> }): AppThunk =>
  createItemLoader({
    flag: 'fetchSiteLoading',
    path: (uuid) => apiPath`/departments/project/site/${uuid}`,
    read,
    success: (data) => fetchSiteSuccess({ site: asRecord(data) }),
    failed: (message) => fetchSiteFailed({ uuid: listUUID ?? '', message }),
  })({ listUUID });

export const fetchTodo = trackingItem({
  flag: 'fetchTodoLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/todo-list/${uuid}`,
  success: (data) => fetchTodoSuccess({ todo: asRecord(data) }),
});

/** Every item of a to-do list in one reply; without a list uuid nothing is sent. */
export const fetchTodoIssues = trackingItem({
  flag: 'fetchTodoIssuesLoading',
  path: (uuid) =>
    apiPath`/departments/projects-department/project/todo-list-items/search/${uuid}?per_page=-1`,
  success: (data) => fetchTodoIssuesSuccess({ issues: Array.isArray(data) ? data : [] }),
  requireUUID: true,
});
