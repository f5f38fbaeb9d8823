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

export interface TicketsState extends EntityListState {
  tickets: StoreRecord[];
  tickets_meta: PageMeta;
  /** The opened ticket. */
  ticket: StoreRecord | null;
}

const initialState: TicketsState = {
  error: '',
  tickets: [],
  tickets_meta: emptyPageMeta(),
  ticket: null,
};

// Registered as "tickets_state", so its action names begin with that; the root key is `tickets`.
// No ticket flag is declared up front: each reads as lowered until a loader first raises it.
const slice = createSlice({
  name: 'tickets_state',
  initialState,
  reducers: {
    tickets_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.tickets = action.payload.list;
      state.tickets_meta = action.payload.meta;
    },
    fetch_ticket_success(state, action: PayloadAction<{ ticket: StoreRecord | null }>) {
      state.ticket = action.payload.ticket;
    },
    fetch_tickets_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { tickets_received, fetch_ticket_success, fetch_tickets_failed } = slice.actions;
export default slice.reducer;

/** The project's tickets page by page in the back end's order; the screen's filters are not sent. */
export const fetch_tickets = createListLoader({
  list: (state) => state.tickets.tickets,
  request: ({ companyUUID, projectUUID, page, limit }) => ({
    method: 'GET',
    url:
      apiPath`/company/tickets/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
      ]),
  }),
  loadingMoreKey: 'tickets_loading_more',
  appendBase: 'sameProject',
  received: tickets_received,
  failed: fetch_tickets_failed,
});

export const fetch_ticket = createItemLoader({
  flag: 'fetch_ticket_loading',
  path: (uuid) => apiPath`/company/ticket/${uuid}`,
  success: (data) => fetch_ticket_success({ ticket: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_tickets_failed,
});
