import { apiPath } from '@/core/api/path';

import {
  companyProjectSearch,
  createDocumentListSlice,
  type DocumentListState,
} from './loaders/documentList';
import { readStoreRecord } from './loaders/records';

/** The project's transmittals, and the opened one (`transmittal`). */
export type TransmittalsState = DocumentListState<'transmittals', 'transmittal'>;

const slice = createDocumentListSlice({
  rows: 'transmittals',
  one: 'transmittal',
  select: (state: { transmittals: TransmittalsState }) => state.transmittals,
  read: readStoreRecord,
  failed: 'transmittals_failed',
  list: { request: companyProjectSearch('/company/transmittals/search') },
  record: { path: (uuid) => apiPath`/company/transmittal/${uuid}` },
});

export const { transmittals_received, fetch_transmittal_success, transmittals_failed } = slice.actions;
export default slice.reducer;

/** The project's transmittals page by page in the back end's order; the screen's filters are not sent. */
export const fetch_transmittals = slice.loadList;

export const fetch_transmittal = slice.loadRecord;
