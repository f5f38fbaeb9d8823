import { apiPath } from '@/core/api/path';
import { list } from '@/core/api/read';

import {
  companyProjectSearch,
  createDocumentListSlice,
  type DocumentListState,
} from './loaders/documentList';
import { documentFilterPairs } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import type { StoreRecord } from './loaders/types';

/**
 * The project's purchase orders, and the opened one (`purchase_order`); every stored row carries
 * `project_uuid`, the project it was loaded for.
 */
export interface PurchaseOrdersState extends DocumentListState<'purchase_orders', 'purchase_order'> {
  /** Rows of the logs loader; emptied whenever a list is received. */
  logs: StoreRecord[];
  preview: string;
}

const slice = createDocumentListSlice({
  rows: 'purchase_orders',
  one: 'purchase_order',
  select: (state: { purchase_orders: PurchaseOrdersState }) => state.purchase_orders,
  read: readStoreRecord,
  // The opened purchase order's setter takes it under `purchase`.
  payload: 'purchase',
  failed: 'fetch_purchase_orders_failed',
  extra: { logs: [], preview: 'SHOW' },
  after: (state) => {
    state.logs = [];
  },
  records: {
    fetch_purchase_orders_logs_success: {
      field: 'logs',
      payload: 'logs',
      read: list(readStoreRecord),
      empty: [],
    },
  },
  list: {
    request: companyProjectSearch('/company/purchase-orders/search', {
      project: 'search_project_uuid',
      filters: documentFilterPairs,
    }),
    projectStamp: true,
  },
  record: { path: (uuid) => apiPath`/company/purchase-order/${uuid}` },
});

export const {
  purchase_orders_received,
  fetch_purchase_order_success,
  fetch_purchase_orders_logs_success,
  fetch_purchase_orders_failed,
} = slice.actions;
export default slice.reducer;

/** The stored purchase orders of one project: `useAppSelector((state) => selectProjectPurchaseOrders(state, uuid))`. */
export const selectProjectPurchaseOrders = slice.projectRows('purchase_orders_received');

export const fetch_purchase_orders = slice.loadList;

export const fetch_purchase_order = slice.loadRecord;

/** The latest log row of a purchase order (the back end keeps these logs with the checklist logs). */
export const fetchChecklistsLogs = slice.recordLoader('fetch_purchase_orders_logs_success', {
  flag: 'fetch_purchase_orders_logs_loading',
  path: (uuid) => apiPath`/departments/projects-department/project/check-list-logs/${uuid}?per_page=1`,
});
