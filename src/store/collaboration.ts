import type { PageMeta } from '@/core/api/types';

import { companyProjectSearch } from './loaders/documentList';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface CollaborationState extends EntityListState {
  collaborations: StoreRecord[];
  collaborationsMeta: PageMeta;
}

const initialState: CollaborationState = {
  error: '',
  collaborations: [],
  collaborationsMeta: emptyPageMeta(),
};

const slice = createStoreSlice({
  name: 'collaboration',
  initialState,
  select: (state: { collaboration: CollaborationState }) => state.collaboration,
  lists: {
    collaborationsReceived: { rows: 'collaborations', meta: 'collaborationsMeta', row: readStoreRecord },
  },
  records: {},
  failed: 'collaborationsFailed',
});

export const { collaborationsReceived, collaborationsFailed } = slice.actions;
export default slice.reducer;

/** A project's stakeholder cooperations; sent only with both the company and the project set. */
export const fetchCollaborations = slice.listLoader('collaborationsReceived', {
  canSend: ({ companyUUID, projectUUID }) => Boolean(companyUUID && projectUUID),
  request: companyProjectSearch('/company/stakeholder-cooperations/search'),
  loadingMoreKey: 'collaborationLoadingMore',
  // The list is kept for one project at a time: rows carry the project they were loaded for, and a next
  // page is added only to that project's rows.
  appendBase: 'sameProject',
  projectStamp: true,
});
