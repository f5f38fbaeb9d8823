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

export interface PurchaseOrdersState extends EntityListState {
  /** Every stored row carries `project_uuid`, the project it was loaded for. */
  purchase_orders: StoreRecord[];
  purchase_orders_meta: PageMeta;
  /** The opened purchase order. */
  purchase_order: StoreRecord | null;
  /** Rows of the logs loader; emptied whenever a list is received. */
  logs: StoreRecord[];
  preview: string;
}

const initialState: PurchaseOrdersState = {
  error: '',
  purchase_orders: [],
  purchase_orders_meta: emptyPageMeta(),
  purchase_order: null,
  logs: [],
  preview: 'SHOW',
};

const purchaseOrdersSlice = createSlice({
  name: 'purchase_orders',
  initialState,
  reducers: {
    purchase_orders_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.purchase_orders = action.payload.list;
      state.purchase_orders_meta = action.payload.meta;
      state.logs = [];
    },
    fetch_purchase_order_success(state, action: PayloadAction<{ purchase: StoreRecord | null }>) {
      state.purchase_order = action.payload.purchase;
    },
    fetch_purchase_orders_logs_success(state, action: PayloadAction<{ logs: StoreRecord[] }>) {
      state.logs = action.payload.logs;
    },
    fetch_purchase_orders_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const {
  purchase_orders_received,
  fetch_purchase_order_success,
  fetch_purchase_orders_logs_success,
  fetch_purchase_orders_failed,
} = purchaseOrdersSlice.actions;
export default purchaseOrdersSlice.reducer;

export const fetch_purchase_orders = createListLoader({
  list: (state) => state.purchase_orders.purchase_orders,
  request: ({ companyUUID, projectUUID, page, limit, search }) => ({
    method: 'GET',
    url:
      apiPath`/company/purchase-orders/search/${companyUUID}` +
      listQuery([
        ['search_project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
        ...documentFilterPairs(search),
      ]),
  }),
  loadingMoreKey: 'purchase_orders_loading_more',
  appendBase: 'sameProject',
  projectStamp: true,
  received: purchase_orders_received,
  failed: fetch_purchase_orders_failed,
});

export const fetch_purchase_order = createItemLoader({
  flag: 'fetch_purchase_order_loading',
  path: (uuid) => apiPath`/company/purchase-order/${uuid}`,
  success: (data) => fetch_purchase_order_success({ purchase: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_purchase_orders_failed,
});

/** The latest log row of a purchase order (the back end keeps these logs with the checklist logs). */
export const fetchChecklistsLogs = createItemLoader({
  flag: 'fetch_purchase_orders_logs_loading',
  path: (uuid) => apiPath`/departments/projects-department/project/check-list-logs/${uuid}?per_page=1`,
  success: (data) => fetch_purchase_orders_logs_success({ logs: Array.isArray(data) ? data : [] }),
  failed: fetch_purchase_orders_failed,
});
