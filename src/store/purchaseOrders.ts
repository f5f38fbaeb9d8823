import { apiPath } from '@/core/api/path';
import { list } from '@/core/api/read';
import type { PageMeta } from '@/core/api/types';

import { documentFilterPairs, listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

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

const slice = createStoreSlice({
  name: 'purchase_orders',
  initialState,
  select: (state: { purchase_orders: PurchaseOrdersState }) => state.purchase_orders,
  lists: {
    purchase_orders_received: {
      rows: 'purchase_orders',
      meta: 'purchase_orders_meta',
      row: readStoreRecord,
      after: (state) => {
        state.logs = [];
      },
    },
  },
  records: {
    fetch_purchase_order_success: {
      field: 'purchase_order',
      payload: 'purchase',
      read: readStoreRecord,
      empty: null,
    },
    fetch_purchase_orders_logs_success: {
      field: 'logs',
      payload: 'logs',
      read: list(readStoreRecord),
      empty: [],
    },
  },
  failed: 'fetch_purchase_orders_failed',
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

export const fetch_purchase_orders = slice.listLoader('purchase_orders_received', {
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
});

export const fetch_purchase_order = slice.recordLoader('fetch_purchase_order_success', {
  flag: 'fetch_purchase_order_loading',
  path: (uuid) => apiPath`/company/purchase-order/${uuid}`,
});

/** The latest log row of a purchase order (the back end keeps these logs with the checklist logs). */
export const fetchChecklistsLogs = slice.recordLoader('fetch_purchase_orders_logs_success', {
  flag: 'fetch_purchase_orders_logs_loading',
  path: (uuid) => apiPath`/departments/projects-department/project/check-list-logs/${uuid}?per_page=1`,
});
