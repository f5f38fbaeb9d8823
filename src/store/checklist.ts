import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader } from './loaders/itemLoader';
import { createListLoader } from './loaders/listLoader';
import { documentFilterPairs, listQuery, raw } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

export interface ChecklistState extends EntityListState {
  checklists: StoreRecord[];
  checklistsMeta: PageMeta;
  /** The open checklist. */
  checklist: StoreRecord | null;
  items: StoreRecord[];
  issues: StoreRecord[];
  /** The first row of the open checklist's log. */
  logs: StoreRecord[];
  preview: string;
}

const initialState: ChecklistState = {
  error: '',
  checklists: [],
  checklistsMeta: emptyPageMeta(),
  checklist: null,
  items: [],
  issues: [],
  logs: [],
  preview: 'SHOW',
};

const checklistSlice = createSlice({
  name: 'checklist',
  initialState,
  reducers: {
    /** Replacing the list also ends the open checklist's item, issue and log lists. */
    checklistsReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.checklists = action.payload.list;
      state.checklistsMeta = action.payload.meta;
      state.items = [];
      state.issues = [];
      state.logs = [];
    },
    fetchChecklistSuccess(state, action: PayloadAction<{ checklist: StoreRecord | null }>) {
      state.checklist = action.payload.checklist;
    },
    fetchChecklistItemsSuccess(state, action: PayloadAction<{ items: StoreRecord[] }>) {
      state.items = action.payload.items;
    },
    fetchChecklistLogsSuccess(state, action: PayloadAction<{ logs: StoreRecord[] }>) {
      state.logs = action.payload.logs;
    },
    fetchChecklistIssuesSuccess(state, action: PayloadAction<{ issues: StoreRecord[] }>) {
      state.issues = action.payload.issues;
    },
    checklistsFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
    fetchChecklistItemsError(state, action: PayloadAction<{ error: string }>) {
      state.error = action.payload.error;
    },
  },
});

export const {
  checklistsReceived,
  fetchChecklistSuccess,
  fetchChecklistItemsSuccess,
  fetchChecklistLogsSuccess,
  fetchChecklistIssuesSuccess,
  checklistsFailed,
  fetchChecklistItemsError,
} = checklistSlice.actions;
export default checklistSlice.reducer;

const itemsError = (message: string) => fetchChecklistItemsError({ error: message });
const asList = (data: unknown) => (Array.isArray(data) ? (data as StoreRecord[]) : []);

export const fetchChecklists = createListLoader({
  list: (state) => state.checklist.checklists,
  request: ({ companyUUID, projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/departments/projects-department/project/company-check-lists/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
        ...documentFilterPairs(search),
      ]),
  }),
  loadingMoreKey: 'checklistLoadingMore',
  appendBase: 'sameProject',
  received: checklistsReceived,
  failed: checklistsFailed,
});

export const fetchChecklist = createItemLoader({
  flag: 'fetchChecklistLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/check-list/${uuid}`,
  success: (data) => fetchChecklistSuccess({ checklist: (data as StoreRecord | undefined) ?? null }),
  failed: checklistsFailed,
});

/** Every item of the open checklist in one reply. */
export const fetchChecklistsItems = createItemLoader({
  flag: 'fetchChecklistItemsLoading',
  path: (uuid) =>
    apiPath`/departments/projects-department/project/check-list/items/search/${uuid}?per_page=-1`,
  success: (data) => fetchChecklistItemsSuccess({ items: asList(data) }),
  failed: itemsError,
});

/** Only the latest row of the open checklist's log. */
export const fetchChecklistsLogs = createItemLoader({
  flag: 'fetchChecklistLogsLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/check-list-logs/${uuid}?per_page=1`,
  success: (data) => fetchChecklistLogsSuccess({ logs: asList(data) }),
  failed: itemsError,
});

/** Every issue of the open checklist in one reply. */
export const fetchChecklistsIssues = createItemLoader({
  flag: 'fetchChecklistIssuesLoading',
  path: (uuid) =>
    apiPath`/departments/projects-department/project/check-list/issues/search/${uuid}?per_page=-1`,
  success: (data) => fetchChecklistIssuesSuccess({ issues: asList(data) }),
  failed: itemsError,
});
