import { createAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type { PageMeta } from '@/core/api/types';

import { heldList, ownProjectList } from './loaders/listLoader';
import { dateOrNoFilter, listQuery, raw, valueOrEmpty, valueOrNoFilter } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import {
  emptyPageMeta,
  type ItemLoaderThunk,
  type EntityListState,
  type ItemFetchArgs,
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

/** A work site of the list: a name of the wrong type reads as missing, so its card never breaks on it. */
const readSiteFields = record(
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
const readSiteRow = (value: unknown) => readSiteFields(readStoreRecord(value));

/** Why the opened work site could not be read, kept with the site it was asked for. */
export const fetchSiteFailed = createAction<{ uuid: string; message: string }>('tracking/fetchSiteFailed');

const readRows = list(readStoreRecord);

const slice = createStoreSlice({
  name: 'tracking',
  initialState,
  select: (state: { tracking: TrackingState }) => state.tracking,
  lists: {
    sitesReceived: { rows: 'sites', meta: 'sitesMeta', row: readSiteRow },
    timesheetsReceived: { rows: 'timesheets', meta: 'timesheetsMeta', row: readStoreRecord },
    todosReceived: { rows: 'todoList', meta: 'todoMeta', row: readStoreRecord },
    worklogsReceived: { rows: 'worklogs', meta: 'worklogMeta', row: readStoreRecord },
  },
  records: {
    fetchSiteSuccess: {
      field: 'site',
      payload: 'site',
      read: readStoreRecord,
      empty: null,
      after: (state) => {
        state.siteFailure = null;
      },
    },
    fetchTodoSuccess: { field: 'todo', payload: 'todo', read: readStoreRecord, empty: null },
    fetchTodoIssuesSuccess: { field: 'items', payload: 'issues', read: readRows, empty: [] },
  },
  failed: 'requestFailed',
  extraReducers: (builder) => {
    builder.addCase(fetchSiteFailed, (state, action) => {
      state.error = action.payload.message;
      state.siteFailure = action.payload;
    });
  },
});

export const {
  sitesReceived,
  fetchSiteSuccess,
  timesheetsReceived,
  todosReceived,
  fetchTodoSuccess,
  fetchTodoIssuesSuccess,
  worklogsReceived,
  requestFailed,
} = slice.actions;
export default slice.reducer;

/**
 * The work-site list survives a restart and may hold another project's rows: each row is stamped with the
 * project it was loaded for, so a next page extends only that project's rows, and only the reply to the
 * latest search is kept.
 */
export const fetchWorksites = slice.listLoader('sitesReceived', {
  ...ownProjectList,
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
});

/**
 * One day of timesheets: the filter's `date` is both ends of the range. The filter changes while pages are
 * on their way, so only the reply to the latest first page is kept.
 */
export const fetchTimesheets = slice.listLoader('timesheetsReceived', {
  ...heldList,
  latestFirstPageOnly: true,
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
});

export const fetchTodoList = slice.listLoader('todosReceived', {
  ...heldList,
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
});

/**
 * The work-log list survives a restart and may hold another project's rows: like the work sites, each row
 * is stamped with the project it was loaded for, a next page extends only that project's rows, and only
 * the reply to the latest filter is kept.
 */
export const fetchWorklogs = slice.listLoader('worklogsReceived', {
  ...ownProjectList,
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
});

/**
 * The opened work site, read by the caller's reader (the site's record belongs to the screens that draw
 * it). A failure is kept with the site it was asked for, so the page of that site can show it.
 */
export const fetchSite = ({ listUUID, read }: ItemFetchArgs & { read?: Reader<unknown> }): ItemLoaderThunk =>
  slice.recordLoader('fetchSiteSuccess', {
    flag: 'fetchSiteLoading',
    path: (uuid) => apiPath`/departments/project/site/${uuid}`,
    ...(read ? { read: (value: unknown) => readStoreRecord(read(value)) } : {}),
    failed: (message) => fetchSiteFailed({ uuid: listUUID ?? '', message }),
  })({ listUUID });

export const fetchTodo = slice.recordLoader('fetchTodoSuccess', {
  flag: 'fetchTodoLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/todo-list/${uuid}`,
});

/** Every item of a to-do list in one reply; without a list uuid nothing is sent. */
export const fetchTodoIssues = slice.recordLoader('fetchTodoIssuesSuccess', {
  flag: 'fetchTodoIssuesLoading',
  path: (uuid) =>
    apiPath`/departments/projects-department/project/todo-list-items/search/${uuid}?per_page=-1`,
  requireUUID: true,
});
