import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader } from './loaders/itemLoader';
import { createListLoader } from './loaders/listLoader';
import { documentFilterPairs, listQuery } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

export interface PaymentRequestsState extends EntityListState {
  payment_requests: StoreRecord[];
  payment_requests_meta: PageMeta;
  /** The opened payment request. */
  payment_request: StoreRecord | null;
}

const initialState: PaymentRequestsState = {
  error: '',
  payment_requests: [],
  payment_requests_meta: emptyPageMeta(),
  payment_request: null,
};

const paymentRequestsSlice = createSlice({
  name: 'payment_requests',
  initialState,
  reducers: {
    payment_requests_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.payment_requests = action.payload.list;
      state.payment_requests_meta = action.payload.meta;
    },
    /** The payload names the record `payment`. */
    fetch_payment_request_success(state, action: PayloadAction<{ payment: StoreRecord | null }>) {
      state.payment_request = action.payload.payment;
    },
    fetch_payment_requests_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { payment_requests_received, fetch_payment_request_success, fetch_payment_requests_failed } =
  paymentRequestsSlice.actions;
export default paymentRequestsSlice.reducer;

export const fetch_payment_requests = createListLoader({
  list: (state) => state.payment_requests.payment_requests,
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/company/payment-request-module/payment-requests/search/${projectUUID}` +
      listQuery([['page', page], ['per_page', limit], ...documentFilterPairs(search)]),
  }),
  loadingMoreKey: 'payment_requests_loading_more',
  appendBase: 'sameProject',
  received: payment_requests_received,
  failed: fetch_payment_requests_failed,
});

export const fetch_payment_request = createItemLoader({
  flag: 'fetch_payment_request_loading',
  path: (uuid) => apiPath`/company/payment-request-module/payment-request/${uuid}`,
  accept: [200, 201],
  success: (data) => fetch_payment_request_success({ payment: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_payment_requests_failed,
});
