import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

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
const slice = createStoreSlice({
  name: 'tickets_state',
  initialState,
  select: (state: { tickets: TicketsState }) => state.tickets,
  lists: {
    tickets_received: { rows: 'tickets', meta: 'tickets_meta', row: readStoreRecord },
  },
  records: {
    fetch_ticket_success: { field: 'ticket', payload: 'ticket', read: readStoreRecord, empty: null },
  },
  failed: 'fetch_tickets_failed',
});

export const { tickets_received, fetch_ticket_success, fetch_tickets_failed } = slice.actions;
export default slice.reducer;

/** The project's tickets page by page in the back end's order; the screen's filters are not sent. */
export const fetch_tickets = slice.listLoader('tickets_received', {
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
});

export const fetch_ticket = slice.recordLoader('fetch_ticket_success', {
  flag: 'fetch_ticket_loading',
  path: (uuid) => apiPath`/company/ticket/${uuid}`,
});
