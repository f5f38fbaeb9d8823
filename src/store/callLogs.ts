import { apiPath } from '@/core/api/path';

import { createDocumentListSlice, type DocumentListState } from './loaders/documentList';
import { listQuery } from './loaders/query';
import { readStoreRecord } from './loaders/records';

/** The company's call logs, and the opened one (`call_log`). */
export type CallLogsState = DocumentListState<'call_logs', 'call_log'>;

const slice = createDocumentListSlice({
  rows: 'call_logs',
  one: 'call_log',
  select: (state: { call_logs: CallLogsState }) => state.call_logs,
  read: readStoreRecord,
  failed: 'fetch_call_logs_failed',
  list: {
    request: ({ companyUUID, page, limit }) => ({
      method: 'GET',
      url:
        apiPath`/company/call-logs/search/${companyUUID}` +
        listQuery([
          ['page', page],
          ['per_page', limit],
        ]),
    }),
    appendBase: 'sameCompany',
  },
  record: { path: (uuid) => apiPath`/company/call-log/${uuid}` },
});

export const { call_logs_received, fetch_call_log_success, fetch_call_logs_failed } = slice.actions;
export default slice.reducer;

/** The company's call logs, whatever project a screen shows; rows name their company in `company_uuid`. */
export const fetch_call_logs = slice.loadList;

export const fetch_call_log = slice.loadRecord;
