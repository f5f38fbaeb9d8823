/*
 * Builds the change orders reducer, its actions and two loaders from the shared document-list
 * factory. The list request is written out here because the project's uuid goes into the path as
 * well as the query.
 */
import { apiPath } from '@/core/api/path';

import { createDocumentListSlice, type DocumentListState } from './loaders/documentList';
import { listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';

/** The project's change orders, and the opened one (`change_order`). */
export interface ChangeOrdersState extends DocumentListState<'change_orders', 'change_order'> {
  /**
   * Not part of the shared list state, so its first value is supplied through `extra` below.
   */
  preview: string;
}

const slice = createDocumentListSlice({
  rows: 'change_orders',
  one: 'change_order',
  select: (state: { change_orders: ChangeOrdersState }) => state.change_orders,
  read: readStoreRecord,
  failed: 'fetch_change_orders_failed',
  extra: { preview: 'SHOW' },
  list: {
    // Of the screen's search values only `name` is sent, as `query_string`; a new filter has to be
    // added to these pairs to reach the back end.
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
    appendBase: 'sameProjectNested',
  },
  record: { path: (uuid) => apiPath`/company/change-order-module/change-order/${uuid}` },
});

export const { change_orders_received, fetch_change_order_success, fetch_change_orders_failed } =
  slice.actions;
export default slice.reducer;

/** The project's change orders; the rows name their project in a nested `project` record. */
export const fetch_change_orders = slice.loadList;

export const fetch_change_order = slice.loadRecord;
