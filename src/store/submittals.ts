import { apiPath } from '@/core/api/path';

import {
  companyProjectSearch,
  createDocumentListSlice,
  type DocumentListState,
} from './loaders/documentList';
import { readStoreRecord } from './loaders/records';

/** The project's submittals, and the opened one (`submittal`). */
export type SubmittalsState = DocumentListState<'submittals', 'submittal'>;

const slice = createDocumentListSlice({
  rows: 'submittals',
  one: 'submittal',
  select: (state: { submittals: SubmittalsState }) => state.submittals,
  read: readStoreRecord,
  failed: 'submittals_failed',
  list: { request: companyProjectSearch('/company/submittals/search') },
  record: { path: (uuid) => apiPath`/company/submittal/${uuid}` },
});

export const { submittals_received, fetch_submittal_success, submittals_failed } = slice.actions;
export default slice.reducer;

/** The project's submittals page by page in the back end's order; the screen's filters are not sent. */
export const fetch_submittals = slice.loadList;

export const fetch_submittal = slice.loadRecord;
