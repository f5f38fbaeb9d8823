import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface ChangeOrdersState extends EntityListState {
  change_orders: StoreRecord[];
  change_orders_meta: PageMeta;
  /** The opened change order. */
  change_order: StoreRecord | null;
  preview: string;
}

const initialState: ChangeOrdersState = {
  error: '',
  change_orders: [],
  change_orders_meta: emptyPageMeta(),
  change_order: null,
  preview: 'SHOW',
};

const slice = createStoreSlice({
  name: 'change_orders',
  initialState,
  select: (state: { change_orders: ChangeOrdersState }) => state.change_orders,
  lists: {
    change_orders_received: { rows: 'change_orders', meta: 'change_orders_meta', row: readStoreRecord },
  },
  records: {
    fetch_change_order_success: {
      field: 'change_order',
      payload: 'change_order',
      read: readStoreRecord,
      empty: null,
    },
  },
  failed: 'fetch_change_orders_failed',
});

export const { change_orders_received, fetch_change_order_success, fetch_change_orders_failed } =
  slice.actions;
export default slice.reducer;

/** The project's change orders; the rows name their project in a nested `project` record. */
export const fetch_change_orders = slice.listLoader('change_orders_received', {
  request: ({ projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/company/change-order-module/change-orders/${projectUUID}` +
      listQuery([
        ['page', page],
        ['search_project_uuid', raw(projectUUID)],
        ['per_page', limit],
        ['query_string', raw(search.name)],
      ]),
  }),
  loadingMoreKey: 'change_orders_loading_more',
  appendBase: 'sameProjectNested',
});

export const fetch_change_order = slice.recordLoader('fetch_change_order_success', {
  flag: 'fetch_change_order_loading',
  path: (uuid) => apiPath`/company/change-order-module/change-order/${uuid}`,
});
