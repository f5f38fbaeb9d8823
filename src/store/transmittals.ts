import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { listQuery, raw } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type StoreRecord } from './loaders/types';

export interface TransmittalsState extends EntityListState {
  transmittals: StoreRecord[];
  transmittals_meta: PageMeta;
  /** The opened transmittal. */
  transmittal: StoreRecord | null;
}

const initialState: TransmittalsState = {
  error: '',
  transmittals: [],
  transmittals_meta: emptyPageMeta(),
  transmittal: null,
};

const slice = createStoreSlice({
  name: 'transmittals',
  initialState,
  select: (state: { transmittals: TransmittalsState }) => state.transmittals,
  lists: {
    transmittals_received: { rows: 'transmittals', meta: 'transmittals_meta', row: readStoreRecord },
  },
  records: {
    fetch_transmittal_success: {
      field: 'transmittal',
      payload: 'transmittal',
      read: readStoreRecord,
      empty: null,
    },
  },
  failed: 'transmittals_failed',
});

export const { transmittals_received, fetch_transmittal_success, transmittals_failed } = slice.actions;
export default slice.reducer;

/** The project's transmittals page by page in the back end's order; the screen's filters are not sent. */
export const fetch_transmittals = slice.listLoader('transmittals_received', {
  request: ({ companyUUID, projectUUID, page, limit }) => ({
    method: 'GET',
    url:
      apiPath`/company/transmittals/search/${companyUUID}` +
      listQuery([
        ['project_uuid', raw(projectUUID)],
        ['page', page],
        ['per_page', limit],
      ]),
  }),
  loadingMoreKey: 'transmittals_loading_more',
  appendBase: 'sameProject',
});

export const fetch_transmittal = slice.recordLoader('fetch_transmittal_success', {
  flag: 'fetch_transmittal_loading',
  path: (uuid) => apiPath`/company/transmittal/${uuid}`,
});
