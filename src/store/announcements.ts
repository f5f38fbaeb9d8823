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
const slice = createSlice({
  name: 'announcements_state',
  initialState,
  reducers: {
    announcements_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.announcements = action.payload.list;
      state.announcements_meta = action.payload.meta;
    },
    fetch_announcement_success(state, action: PayloadAction<{ announcement: StoreRecord | null }>) {
      state.announcement = action.payload.announcement;
    },
    fetch_announcements_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { announcements_received, fetch_announcement_success, fetch_announcements_failed } =
  slice.actions;
export default slice.reducer;

/** The project's announcements page by page in the back end's order; the screen's filters are not sent. */
export const fetch_announcements = createListLoader({
  list: (state) => state.announcements.announcements,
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
  received: announcements_received,
  failed: fetch_announcements_failed,
});

export const fetch_announcement = createItemLoader({
  flag: 'fetch_announcement_loading',
  path: (uuid) => apiPath`/company/announcement/${uuid}`,
  success: (data) => fetch_announcement_success({ announcement: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_announcements_failed,
});
