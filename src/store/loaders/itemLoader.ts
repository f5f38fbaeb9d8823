import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import type { ApiResponse } from '@/core/api/types';

import { updateLoader } from '../loader';
import type { AppThunk, ItemFetchArgs } from './types';

/** Everything one opened record of the store adds to the shared loading steps. */
export interface ItemLoaderTable {
  /** The loader flag raised while the record loads. */
  flag: string;
  /** Path (and fixed query) of the record; the uuid goes in through the path helper. */
  path: (listUUID: string | undefined) => string;
  /** HTTP statuses whose reply is stored; 200 alone when not given. */
  accept?: readonly number[];
  success: (data: unknown) => UnknownAction;
  failed: (message: string) => UnknownAction;
  /** Without a uuid nothing is sent and the flag is lowered again. */
  requireUUID?: boolean;
}

/**
 * The one item loader: raise the flag, GET the record, store the reply's `data` on an accepted status and
 * lower the flag; a failure writes its text through the failure action and lowers the flag. Another 2xx
 * status stores nothing and lowers the flag too, so a screen never spins on a reply that will not change.
 */
export function createItemLoader(table: ItemLoaderTable) {
  const accept = table.accept ?? [200];
  return ({ listUUID }: ItemFetchArgs): AppThunk =>
    async (dispatch) => {
      const lower = () => dispatch(updateLoader({ key: table.flag, value: false }));
      dispatch(updateLoader({ key: table.flag, value: true }));
      if (table.requireUUID && !listUUID) {
        lower();
        return;
      }
      let reply: AxiosResponse<ApiResponse> | undefined;
      try {
        reply = await httpClient.get(table.path(listUUID));
      } catch (error) {
        dispatch(table.failed(getErrorMessage(error)));
        lower();
        return;
      }
      if (reply === undefined || !accept.includes(reply.status)) {
        lower();
        return;
      }
      dispatch(table.success(reply.data?.data));
      lower();
    };
}
