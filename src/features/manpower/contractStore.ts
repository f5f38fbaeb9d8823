import type { AppThunk } from '@/store/loaders/types';
import { manpowersReceived } from '@/store/resource';

import type { ManpowerContract } from './types';

/**
 * The stored contract list is shared by every screen of the stack and reloads only when its project or
 * search changes, so each write brings it up to date itself, read from the store as it is when the back
 * end answered.
 */

/**
 * A new contract goes first, whatever the search, where the member who made it sees it (the end of a
 * paged list may not even be loaded), and the total rises by one.
 */
export const storeAddedContract =
  (record: ManpowerContract, projectUUID: string): AppThunk =>
  async (dispatch, getState) => {
    const { manpowers, manpowerMeta } = getState().resource;
    dispatch(
      manpowersReceived({
        list: [{ ...record, project_uuid: projectUUID }, ...manpowers],
        meta: { ...manpowerMeta, total: manpowerMeta.total + 1 },
      }),
    );
  };

/** A removed contract leaves the list and the total falls by one. */
export const storeRemovedContract =
  (uuid: string): AppThunk =>
  async (dispatch, getState) => {
    const { manpowers, manpowerMeta } = getState().resource;
    if (!manpowers.some((row) => row.uuid === uuid)) return;
    dispatch(
      manpowersReceived({
        list: manpowers.filter((row) => row.uuid !== uuid),
        meta: { ...manpowerMeta, total: Math.max(0, manpowerMeta.total - 1) },
      }),
    );
  };

/** An edited contract takes its row's place; a list that does not hold it stays as it is. */
export const storeUpdatedContract =
  (record: ManpowerContract): AppThunk =>
  async (dispatch, getState) => {
    const { manpowers, manpowerMeta } = getState().resource;
    if (!manpowers.some((row) => row.uuid === record.uuid)) return;
    dispatch(
      manpowersReceived({
        // The row keeps the project it was stamped with.
        list: manpowers.map((row) => (row.uuid === record.uuid ? { ...row, ...record } : row)),
        meta: manpowerMeta,
      }),
    );
  };
