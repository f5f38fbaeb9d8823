import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { documentFilterPairs, listQuery } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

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

const slice = createStoreSlice({
  name: 'payment_requests',
  initialState,
  select: (state: { payment_requests: PaymentRequestsState }) => state.payment_requests,
  lists: {
    payment_requests_received: {
      rows: 'payment_requests',
      meta: 'payment_requests_meta',
      row: readStoreRecord,
    },
  },
  records: {
    fetch_payment_request_success: {
      field: 'payment_request',
      payload: 'payment',
      read: readStoreRecord,
      empty: null,
    },
  },
  failed: 'fetch_payment_requests_failed',
});

export const { payment_requests_received, fetch_payment_request_success, fetch_payment_requests_failed } =
  slice.actions;
export default slice.reducer;

export const fetch_payment_requests = slice.listLoader('payment_requests_received', {
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/company/payment-request-module/payment-requests/search/${projectUUID}` +
      listQuery([['page', page], ['per_page', limit], ...documentFilterPairs(search)]),
  }),
  loadingMoreKey: 'payment_requests_loading_more',
  appendBase: 'sameProject',
});

export const fetch_payment_request = slice.recordLoader('fetch_payment_request_success', {
  flag: 'fetch_payment_request_loading',
  path: (uuid) => apiPath`/company/payment-request-module/payment-request/${uuid}`,
  accept: [200, 201],
});
