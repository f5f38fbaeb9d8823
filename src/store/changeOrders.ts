import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader } from './loaders/itemLoader';
import { createListLoader } from './loaders/listLoader';
import { listQuery, raw } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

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

const changeOrdersSlice = createSlice({
  name: 'change_orders',
  initialState,
  reducers: {
    change_orders_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.change_orders = action.payload.list;
      state.change_orders_meta = action.payload.meta;
    },
    fetch_change_order_success(state, action: PayloadAction<{ change_order: StoreRecord | null }>) {
      state.change_order = action.payload.change_order;
    },
    fetch_change_orders_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { change_orders_received, fetch_change_order_success, fetch_change_orders_failed } =
  changeOrdersSlice.actions;
export default changeOrdersSlice.reducer;

/** The project's change orders; the rows name their project in a nested `project` record. */
export const fetch_change_orders = createListLoader({
  list: (state) => state.change_orders.change_orders,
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
  received: change_orders_received,
  failed: fetch_change_orders_failed,
});

export const fetch_change_order = createItemLoader({
  flag: 'fetch_change_order_loading',
  path: (uuid) => apiPath`/company/change-order-module/change-order/${uuid}`,
  success: (data) => fetch_change_order_success({ change_order: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_change_orders_failed,
});
