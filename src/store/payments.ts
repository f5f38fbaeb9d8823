import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { documentFilterPairs, listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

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

const slice = createStoreSlice({
  name: 'payments',
  initialState,
  select: (state: { payments: PaymentsState }) => state.payments,
  lists: {
    payments_received: { rows: 'payments', meta: 'payments_meta', row: readStoreRecord },
  },
  records: {
    fetch_payment_success: { field: 'payment', payload: 'payment', read: readStoreRecord, empty: null },
  },
  failed: 'fetch_payments_failed',
});

export const { payments_received, fetch_payment_success, fetch_payments_failed } = slice.actions;
export default slice.reducer;

export const fetch_payments = slice.listLoader('payments_received', {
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
});

export const fetch_payment = slice.recordLoader('fetch_payment_success', {
  flag: 'fetch_payment_loading',
  path: (uuid) => apiPath`/company/billing/bill/payment/${uuid}`,
});
