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

const billsSlice = createSlice({
  name: 'bills',
  initialState,
  reducers: {
    bills_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.bills = action.payload.list;
      state.bills_meta = action.payload.meta;
    },
    fetch_bill_success(state, action: PayloadAction<{ bill: StoreRecord | null }>) {
      state.bill = action.payload.bill;
    },
    fetch_bills_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { bills_received, fetch_bill_success, fetch_bills_failed } = billsSlice.actions;
export default billsSlice.reducer;

export const fetch_bills = createListLoader({
  list: (state) => state.bills.bills,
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
  received: bills_received,
  failed: fetch_bills_failed,
});

export const fetch_bill = createItemLoader({
  flag: 'fetch_bill_loading',
  path: (uuid) => apiPath`/company/billing/bill/${uuid}`,
  success: (data) => fetch_bill_success({ bill: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_bills_failed,
});
