import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface AnnouncementsState extends EntityListState {
  announcements: StoreRecord[];
  announcements_meta: PageMeta;
  /** The opened announcement. */
  announcement: StoreRecord | null;
}

const initialState: AnnouncementsState = {
  error: '',
  announcements: [],
  announcements_meta: emptyPageMeta(),
  announcement: null,
};

// Registered as "announcements_state", so its action names begin with that; the root key is `announcements`.
const slice = createStoreSlice({
  name: 'announcements_state',
  initialState,
  select: (state: { announcements: AnnouncementsState }) => state.announcements,
  lists: {
    announcements_received: { rows: 'announcements', meta: 'announcements_meta', row: readStoreRecord },
  },
  records: {
    fetch_announcement_success: {
      field: 'announcement',
      payload: 'announcement',
      read: readStoreRecord,
      empty: null,
    },
  },
  failed: 'fetch_announcements_failed',
});

export const { announcements_received, fetch_announcement_success, fetch_announcements_failed } =
  slice.actions;
export default slice.reducer;

/** The project's announcements page by page in the back end's order; the screen's filters are not sent. */
export const fetch_announcements = slice.listLoader('announcements_received', {
  request: ({ companyUUID, projectUUID, page, limit }) => ({
    method: 'GET',
    url:
      apiPath`/company/announcements/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
      ]),
  }),
  loadingMoreKey: 'announcements_loading_more',
  appendBase: 'sameProject',
});

export const fetch_announcement = slice.recordLoader('fetch_announcement_success', {
  flag: 'fetch_announcement_loading',
  path: (uuid) => apiPath`/company/announcement/${uuid}`,
});
