import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { listQuery } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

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

const slice = createStoreSlice({
  name: 'call_logs',
  initialState,
  select: (state: { call_logs: CallLogsState }) => state.call_logs,
  lists: {
    call_logs_received: { rows: 'call_logs', meta: 'call_logs_meta', row: readStoreRecord },
  },
  records: {
    fetch_call_log_success: { field: 'call_log', payload: 'call_log', read: readStoreRecord, empty: null },
  },
  failed: 'fetch_call_logs_failed',
});

export const { call_logs_received, fetch_call_log_success, fetch_call_logs_failed } = slice.actions;
export default slice.reducer;

/** The company's call logs, whatever project a screen shows; rows name their company in `company_uuid`. */
export const fetch_call_logs = slice.listLoader('call_logs_received', {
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
});

export const fetch_call_log = slice.recordLoader('fetch_call_log_success', {
  flag: 'fetch_call_log_loading',
  path: (uuid) => apiPath`/company/call-log/${uuid}`,
});
