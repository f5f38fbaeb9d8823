import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader } from './loaders/itemLoader';
import { createListLoader } from './loaders/listLoader';
import { listQuery } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

export interface CallLogsState extends EntityListState {
  call_logs: StoreRecord[];
  call_logs_meta: PageMeta;
  /** The opened call log. */
  call_log: StoreRecord | null;
}

const initialState: CallLogsState = {
  error: '',
  call_logs: [],
  call_logs_meta: emptyPageMeta(),
  call_log: null,
};

const slice = createSlice({
  name: 'call_logs',
  initialState,
  reducers: {
    call_logs_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.call_logs = action.payload.list;
      state.call_logs_meta = action.payload.meta;
    },
    fetch_call_log_success(state, action: PayloadAction<{ call_log: StoreRecord | null }>) {
      state.call_log = action.payload.call_log;
    },
    fetch_call_logs_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { call_logs_received, fetch_call_log_success, fetch_call_logs_failed } = slice.actions;
export default slice.reducer;

/** The company's call logs, whatever project a screen shows; rows name their company in `company_uuid`. */
export const fetch_call_logs = createListLoader({
  list: (state) => state.call_logs.call_logs,
  request: ({ companyUUID, page, limit }) => ({
    method: 'GET',
    url:
      apiPath`/company/call-logs/search/${companyUUID}` +
      listQuery([
        ['page', page],
        ['per_page', limit],
      ]),
  }),
  loadingMoreKey: 'call_logs_loading_more',
  appendBase: 'sameCompany',
  received: call_logs_received,
  failed: fetch_call_logs_failed,
});

export const fetch_call_log = createItemLoader({
  flag: 'fetch_call_log_loading',
  path: (uuid) => apiPath`/company/call-log/${uuid}`,
  success: (data) => fetch_call_log_success({ call_log: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_call_logs_failed,
});
