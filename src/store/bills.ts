import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { documentFilterPairs, listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface BillsState extends EntityListState {
  bills: StoreRecord[];
  bills_meta: PageMeta;
  /** The opened bill. */
  bill: StoreRecord | null;
  logs: StoreRecord[];
  preview: string;
}

const initialState: BillsState = {
  error: '',
  bills: [],
  bills_meta: emptyPageMeta(),
  bill: null,
  logs: [],
  preview: 'SHOW',
};

const slice = createStoreSlice({
  name: 'bills',
  initialState,
  select: (state: { bills: BillsState }) => state.bills,
  lists: {
    bills_received: { rows: 'bills', meta: 'bills_meta', row: readStoreRecord },
  },
  records: {
    fetch_bill_success: { field: 'bill', payload: 'bill', read: readStoreRecord, empty: null },
  },
  failed: 'fetch_bills_failed',
});

export const { bills_received, fetch_bill_success, fetch_bills_failed } = slice.actions;
export default slice.reducer;

export const fetch_bills = slice.listLoader('bills_received', {
  request: ({ companyUUID, projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/company/billing/bills/search/${companyUUID}` +
      listQuery([
        ['search_project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
        ...documentFilterPairs(search),
      ]),
  }),
  loadingMoreKey: 'bills_loading_more',
  appendBase: 'sameProject',
});

export const fetch_bill = slice.recordLoader('fetch_bill_success', {
  flag: 'fetch_bill_loading',
  path: (uuid) => apiPath`/company/billing/bill/${uuid}`,
});
