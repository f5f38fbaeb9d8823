import { apiPath } from '@/core/api/path';

import {
  companyProjectSearch,
  createDocumentListSlice,
  type DocumentListState,
} from './loaders/documentList';
import { readStoreRecord } from './loaders/records';

/** The project's announcements, and the opened one (`announcement`). */
export type AnnouncementsState = DocumentListState<'announcements', 'announcement'>;

// Registered as "announcements_state", so its action names begin with that; the root key is `announcements`.
const slice = createDocumentListSlice({
  name: 'announcements_state',
  rows: 'announcements',
  one: 'announcement',
  select: (state: { announcements: AnnouncementsState }) => state.announcements,
  read: readStoreRecord,
  failed: 'fetch_announcements_failed',
  list: { request: companyProjectSearch('/company/announcements/search') },
  record: { path: (uuid) => apiPath`/company/announcement/${uuid}` },
});

export const { announcements_received, fetch_announcement_success, fetch_announcements_failed } =
  slice.actions;
export default slice.reducer;

/** The project's announcements page by page in the back end's order; the screen's filters are not sent. */
export const fetch_announcements = slice.loadList;

export const fetch_announcement = slice.loadRecord;
