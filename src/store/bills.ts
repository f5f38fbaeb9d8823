/*
 * Builds the bills reducer, its actions and two loaders from the shared document-list factory. The
 * list request sends the project as `search_project_uuid` and turns the screen's filters into
 * query pairs; a single bill is read by its uuid.
 */
import { apiPath } from '@/core/api/path';

import {
  companyProjectSearch,
  createDocumentListSlice,
  type DocumentListState,
} from './loaders/documentList';
import { documentFilterPairs } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import type { StoreRecord } from './loaders/types';

/** The project's bills, and the opened one (`bill`). */
export interface BillsState extends DocumentListState<'bills', 'bill'> {
  logs: StoreRecord[];
  preview: string;
}

const slice = createDocumentListSlice({
  rows: 'bills',
  one: 'bill',
  // The loaders find their state through this selector, so the reducer has to be mounted under the
  // root key `bills`.
  select: (state: { bills: BillsState }) => state.bills,
  read: readStoreRecord,
  failed: 'fetch_bills_failed',
  extra: { logs: [], preview: 'SHOW' },
  list: {
    request: companyProjectSearch('/company/billing/bills/search', {
      project: 'search_project_uuid',
      filters: documentFilterPairs,
    }),
  },
  record: { path: (uuid) => apiPath`/company/billing/bill/${uuid}` },
});

export const { bills_received, fetch_bill_success, fetch_bills_failed } = slice.actions;
export default slice.reducer;

export const fetch_bills = slice.loadList;

export const fetch_bill = slice.loadRecord;
