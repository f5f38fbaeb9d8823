/*
 * Declares the payments list and the opened payment to `createDocumentListSlice`, then exports the
 * reducer, setters and loaders that come back. The search request comes from the shared
 * `companyProjectSearch` builder, while a single payment is fetched by its uuid from a path under
 * `bill`.
 */
import { apiPath } from '@/core/api/path';

import {
  companyProjectSearch,
  createDocumentListSlice,
  type DocumentListState,
} from './loaders/documentList';
import { documentFilterPairs } from './loaders/query';
import { readStoreRecord } from './loaders/records';

/** The project's payments, and the opened one (`payment`). */
export interface PaymentsState extends DocumentListState<'payments', 'payment'> {
  /**
   * A field beside the usual list state; its starting value, `SHOW`, is given through `extra`
   * below.
   */
  preview: string;
}

const slice = createDocumentListSlice({
  rows: 'payments',
  one: 'payment',
  select: (state: { payments: PaymentsState }) => state.payments,
  read: readStoreRecord,
  failed: 'fetch_payments_failed',
  extra: { preview: 'SHOW' },
  list: {
    request: companyProjectSearch('/company/billing/payments/search', {
      project: 'search_project_uuid',
      filters: documentFilterPairs,
    }),
  },
  record: { path: (uuid) => apiPath`/company/billing/bill/payment/${uuid}` },
});

export const { payments_received, fetch_payment_success, fetch_payments_failed } = slice.actions;
export default slice.reducer;

export const fetch_payments = slice.loadList;

export const fetch_payment = slice.loadRecord;
