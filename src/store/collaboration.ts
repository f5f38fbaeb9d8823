import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { createListLoader } from './loaders/listLoader';
import { listQuery, raw } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type StoreRecord,
} from './loaders/types';

export interface CollaborationState extends EntityListState {
  collaborations: StoreRecord[];
  collaborationsMeta: PageMeta;
}

const initialState: CollaborationState = {
  error: '',
  collaborations: [],
  collaborationsMeta: emptyPageMeta(),
};

const collaborationSlice = createSlice({
  name: 'collaboration',
  initialState,
  reducers: {
    collaborationsReceived(state, action: PayloadAction<ListReceivedPayload>) {
      state.collaborations = action.payload.list;
      state.collaborationsMeta = action.payload.meta;
    },
    collaborationsFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { collaborationsReceived, collaborationsFailed } = collaborationSlice.actions;
export default collaborationSlice.reducer;

/** A project's stakeholder cooperations; sent only with both the company and the project set. */
export const fetchCollaborations = createListLoader({
  list: (state) => state.collaboration.collaborations,
  canSend: ({ companyUUID, projectUUID }) => Boolean(companyUUID && projectUUID),
  request: ({ companyUUID, projectUUID, page, limit }) => ({
    method: 'GET',
    url:
      apiPath`/company/stakeholder-cooperations/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
      ]),
  }),
  loadingMoreKey: 'collaborationLoadingMore',
  // The list is kept for one project at a time: rows carry the project they were loaded for, and a next
  // page is added only to that project's rows.
  appendBase: 'sameProject',
  projectStamp: true,
  received: collaborationsReceived,
  failed: collaborationsFailed,
});
