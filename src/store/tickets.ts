import { apiPath } from '@/core/api/path';

import {
  companyProjectSearch,
  createDocumentListSlice,
  type DocumentListState,
} from './loaders/documentList';
import { readStoreRecord } from './loaders/records';

/** The project's tickets, and the opened one (`ticket`). */
export type TicketsState = DocumentListState<'tickets', 'ticket'>;

// Registered as "tickets_state", so its action names begin with that; the root key is `tickets`.
// No ticket flag is declared up front: each reads as lowered until a loader first raises it.
const slice = createDocumentListSlice({
  name: 'tickets_state',
  rows: 'tickets',
  one: 'ticket',
  select: (state: { tickets: TicketsState }) => state.tickets,
  read: readStoreRecord,
  failed: 'fetch_tickets_failed',
  list: { request: companyProjectSearch('/company/tickets/search') },
  record: { path: (uuid) => apiPath`/company/ticket/${uuid}` },
});

export const { tickets_received, fetch_ticket_success, fetch_tickets_failed } = slice.actions;
export default slice.reducer;

/** The project's tickets page by page in the back end's order; the screen's filters are not sent. */
export const fetch_tickets = slice.loadList;

export const fetch_ticket = slice.loadRecord;
