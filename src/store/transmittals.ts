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

export interface TransmittalsState extends EntityListState {
  transmittals: StoreRecord[];
  transmittals_meta: PageMeta;
  /** The opened transmittal. */
  transmittal: StoreRecord | null;
}

const initialState: TransmittalsState = {
  error: '',
  transmittals: [],
  transmittals_meta: emptyPageMeta(),
  transmittal: null,
};

const slice = createSlice({
  name: 'transmittals',
  initialState,
  reducers: {
    transmittals_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.transmittals = action.payload.list;
      state.transmittals_meta = action.payload.meta;
    },
    fetch_transmittal_success(state, action: PayloadAction<{ transmittal: StoreRecord | null }>) {
      state.transmittal = action.payload.transmittal;
    },
    transmittals_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { transmittals_received, fetch_transmittal_success, transmittals_failed } = slice.actions;
export default slice.reducer;

/** The project's transmittals page by page in the back end's order; the screen's filters are not sent. */
export const fetch_transmittals = createListLoader({
  list: (state) => state.transmittals.transmittals,
  request: ({ companyUUID, projectUUID, page, limit }) => ({
    method: 'GET',
    url:
      apiPath`/company/transmittals/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
      ]),
  }),
  loadingMoreKey: 'transmittals_loading_more',
  appendBase: 'sameProject',
  received: transmittals_received,
  failed: transmittals_failed,
});

export const fetch_transmittal = createItemLoader({
  flag: 'fetch_transmittal_loading',
  path: (uuid) => apiPath`/company/transmittal/${uuid}`,
  success: (data) => fetch_transmittal_success({ transmittal: (data as StoreRecord | undefined) ?? null }),
  failed: transmittals_failed,
});
