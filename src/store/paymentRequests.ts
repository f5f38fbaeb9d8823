/*
 * Declares the payment request list and its opened record to `createDocumentListSlice`, then
 * exports the reducer, setters and loaders that come back. The list's address is built from the
 * project, the page and the search filters, the record's from its uuid alone.
 */
import { apiPath } from '@/core/api/path';

import { createDocumentListSlice, type DocumentListState } from './loaders/documentList';
import { documentFilterPairs, listQuery } from './loaders/query';
import { readStoreRecord } from './loaders/records';

/** The project's payment requests, and the opened one (`payment_request`). */
export type PaymentRequestsState = DocumentListState<'payment_requests', 'payment_request'>;

const slice = createDocumentListSlice({
  rows: 'payment_requests',
  one: 'payment_request',
  // Names just the one key it reads, so the whole state's type need not be imported.
  select: (state: { payment_requests: PaymentRequestsState }) => state.payment_requests,
  read: readStoreRecord,
  // The opened payment request's setter takes it under `payment`.
  payload: 'payment',
  failed: 'fetch_payment_requests_failed',
  list: {
    // Page and limit arrive with their defaults filled in, so a plain load asks for page 1 with 15
    // rows.
    request: ({ projectUUID, page, limit, search }) => ({
      method: 'GET',
      url:
        apiPath`/company/payment-request-module/payment-requests/search/${projectUUID}` +
        listQuery([['page', page], ['per_page', limit], ...documentFilterPairs(search)]),
    }),
  },
  record: {
    path: (uuid) => apiPath`/company/payment-request-module/payment-request/${uuid}`,
    accept: [200, 201],
  },
});

export const { payment_requests_received, fetch_payment_request_success, fetch_payment_requests_failed } =
  slice.actions;
export default slice.reducer;

export const fetch_payment_requests = slice.loadList;

export const fetch_payment_request = slice.loadRecord;
