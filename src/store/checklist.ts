/*
 * Keeps the project's checklists together with the open one and its items, issues and log. The
 * list loads page by page through `listLoader`, while the open checklist and its three row sets
 * each load through a `recordLoader` of their own. Every loader names the action that stores its
 * reply, and all of them share one `error` field. Storing a replacement list empties the three row
 * sets, so they have to be loaded again afterwards.
 */
import { apiPath } from '@/core/api/path';
import { list } from '@/core/api/read';
import type { PageMeta } from '@/core/api/types';

import { companyProjectSearch } from './loaders/documentList';
import { documentFilterPairs } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface ChecklistState extends EntityListState {
  checklists: StoreRecord[];
  checklistsMeta: PageMeta;
  /** The open checklist. */
  checklist: StoreRecord | null;
  /**
   * Items and issues belong to the open checklist, not to the rows in `checklists`.
   */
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

/**
 * Items, issues and logs each arrive as one whole payload, so they are declared under `records`
 * with this list reader and fall back to an empty list instead of null.
 */
const readRows = list(readStoreRecord);

const slice = createStoreSlice({
  name: 'checklist',
  initialState,
  // The reducer has to be mounted under the root key `checklist` for the loaders to find their
  // state.
  select: (state: { checklist: ChecklistState }) => state.checklist,
  lists: {
    /** Replacing the list also ends the open checklist's item, issue and log lists. */
    checklistsReceived: {
      rows: 'checklists',
      meta: 'checklistsMeta',
      row: readStoreRecord,
      // Only the three row sets are emptied here; `checklist` itself keeps its record.
      after: (state) => {
        state.items = [];
        state.issues = [];
        state.logs = [];
      },
    },
  },
  records: {
    fetchChecklistSuccess: { field: 'checklist', payload: 'checklist', read: readStoreRecord, empty: null },
    fetchChecklistItemsSuccess: { field: 'items', payload: 'items', read: readRows, empty: [] },
    fetchChecklistLogsSuccess: { field: 'logs', payload: 'logs', read: readRows, empty: [] },
    fetchChecklistIssuesSuccess: { field: 'issues', payload: 'issues', read: readRows, empty: [] },
  },
  failed: 'checklistsFailed',
});

export const {
  checklistsReceived,
  fetchChecklistSuccess,
  fetchChecklistItemsSuccess,
  fetchChecklistLogsSuccess,
  fetchChecklistIssuesSuccess,
  checklistsFailed,
} = slice.actions;
export default slice.reducer;

/**
 * The first argument has to match a key under `lists` above, since that action stores the loaded
 * page.
 */
export const fetchChecklists = slice.listLoader('checklistsReceived', {
  request: companyProjectSearch('/departments/projects-department/project/company-check-lists/search', {
    filters: documentFilterPairs,
  }),
  loadingMoreKey: 'checklistLoadingMore',
  appendBase: 'sameProject',
});

/**
 * Each record loader has its own flag, so a screen can tell a loading checklist from its loading
 * items, issues or log.
 */
export const fetchChecklist = slice.recordLoader('fetchChecklistSuccess', {
  flag: 'fetchChecklistLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/check-list/${uuid}`,
});

/** Every item of the open checklist in one reply. */
export const fetchChecklistsItems = slice.recordLoader('fetchChecklistItemsSuccess', {
  flag: 'fetchChecklistItemsLoading',
  // The uuid is the checklist's, not an item's.
  path: (uuid) =>
    apiPath`/departments/projects-department/project/check-list/items/search/${uuid}?per_page=-1`,
});

/** Only the latest row of the open checklist's log. */
export const fetchChecklistsLogs = slice.recordLoader('fetchChecklistLogsSuccess', {
  flag: 'fetchChecklistLogsLoading',
  path: (uuid) => apiPath`/departments/projects-department/project/check-list-logs/${uuid}?per_page=1`,
});

/** Every issue of the open checklist in one reply. */
export const fetchChecklistsIssues = slice.recordLoader('fetchChecklistIssuesSuccess', {
  flag: 'fetchChecklistIssuesLoading',
  path: (uuid) =>
    apiPath`/departments/projects-department/project/check-list/issues/search/${uuid}?per_page=-1`,
});
