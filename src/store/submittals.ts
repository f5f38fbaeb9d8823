import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface SubmittalsState extends EntityListState {
  submittals: StoreRecord[];
  submittals_meta: PageMeta;
  /** The opened submittal. */
  submittal: StoreRecord | null;
}

const initialState: SubmittalsState = {
  error: '',
  submittals: [],
  submittals_meta: emptyPageMeta(),
  submittal: null,
};

const slice = createStoreSlice({
  name: 'submittals',
  initialState,
  select: (state: { submittals: SubmittalsState }) => state.submittals,
  lists: {
    submittals_received: { rows: 'submittals', meta: 'submittals_meta', row: readStoreRecord },
  },
  records: {
    fetch_submittal_success: { field: 'submittal', payload: 'submittal', read: readStoreRecord, empty: null },
  },
  failed: 'submittals_failed',
});

export const { submittals_received, fetch_submittal_success, submittals_failed } = slice.actions;
export default slice.reducer;

/** The project's submittals page by page in the back end's order; the screen's filters are not sent. */
export const fetch_submittals = slice.listLoader('submittals_received', {
  request: ({ companyUUID, projectUUID, page, limit }) => ({
    method: 'GET',
    url:
      apiPath`/company/submittals/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
      ]),
  }),
  loadingMoreKey: 'submittals_loading_more',
  appendBase: 'sameProject',
});

export const fetch_submittal = slice.recordLoader('fetch_submittal_success', {
  flag: 'fetch_submittal_loading',
  path: (uuid) => apiPath`/company/submittal/${uuid}`,
});
