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

export interface PaymentsState extends EntityListState {
  payments: StoreRecord[];
  payments_meta: PageMeta;
  /** The opened payment. */
  payment: StoreRecord | null;
  preview: string;
}

const initialState: PaymentsState = {
  error: '',
  payments: [],
  payments_meta: emptyPageMeta(),
  payment: null,
  preview: 'SHOW',
};

const paymentsSlice = createSlice({
  name: 'payments',
  initialState,
  reducers: {
    payments_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.payments = action.payload.list;
      state.payments_meta = action.payload.meta;
    },
    fetch_payment_success(state, action: PayloadAction<{ payment: StoreRecord | null }>) {
      state.payment = action.payload.payment;
    },
    fetch_payments_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { payments_received, fetch_payment_success, fetch_payments_failed } = paymentsSlice.actions;
export default paymentsSlice.reducer;

export const fetch_payments = createListLoader({
  list: (state) => state.payments.payments,
  request: ({ companyUUID, projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/company/billing/payments/search/${companyUUID}` +
      listQuery([
        ['search_project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
        ...documentFilterPairs(search),
      ]),
  }),
  loadingMoreKey: 'payments_loading_more',
  appendBase: 'sameProject',
  received: payments_received,
  failed: fetch_payments_failed,
});

export const fetch_payment = createItemLoader({
  flag: 'fetch_payment_loading',
  path: (uuid) => apiPath`/company/billing/bill/payment/${uuid}`,
  success: (data) => fetch_payment_success({ payment: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_payments_failed,
});
