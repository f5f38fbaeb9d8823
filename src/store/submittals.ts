import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader } from './loaders/itemLoader';
import { createListLoader } from './loaders/listLoader';
import { listQuery, raw } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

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

const slice = createSlice({
  name: 'submittals',
  initialState,
  reducers: {
    submittals_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.submittals = action.payload.list;
      state.submittals_meta = action.payload.meta;
    },
    fetch_submittal_success(state, action: PayloadAction<{ submittal: StoreRecord | null }>) {
      state.submittal = action.payload.submittal;
    },
    submittals_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { submittals_received, fetch_submittal_success, submittals_failed } = slice.actions;
export default slice.reducer;

/** The project's submittals page by page in the back end's order; the screen's filters are not sent. */
export const fetch_submittals = createListLoader({
  list: (state) => state.submittals.submittals,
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
  received: submittals_received,
  failed: submittals_failed,
});

export const fetch_submittal = createItemLoader({
  flag: 'fetch_submittal_loading',
  path: (uuid) => apiPath`/company/submittal/${uuid}`,
  success: (data) => fetch_submittal_success({ submittal: (data as StoreRecord | undefined) ?? null }),
  failed: submittals_failed,
});
