import type { AppThunk } from '@/store/loaders/types';
import { worklogsReceived } from '@/store/tracking';

import { replaceRow } from './rules';
import type { WorkLog } from './types';

/**
 * After a write the stored list shows the log as the back end now holds it, at its old place, with the
 * same paging; the list is never reloaded for it. A log the list does not hold leaves the list as it is.
 */
export const storeWrittenWorklog =
  (record: WorkLog): AppThunk =>
  async (dispatch, getState) => {
    const { worklogs, worklogMeta } = getState().tracking;
    dispatch(worklogsReceived({ list: replaceRow(worklogs as WorkLog[], record), meta: worklogMeta }));
  };

/** The stored row of a log changed in place (a new certification, a raised count). */
export const patchStoredWorklog =
  (uuid: string, change: (row: WorkLog) => WorkLog): AppThunk =>
  async (dispatch, getState) => {
    const { worklogs, worklogMeta } = getState().tracking;
    dispatch(
      worklogsReceived({
        list: (worklogs as WorkLog[]).map((row) => (row.uuid === uuid ? change(row) : row)),
        meta: worklogMeta,
      }),
    );
  };

/** The list without a removed log; the total drops by one, never below 0. */
export const storeRemovedWorklog =
  (uuid: string): AppThunk =>
  async (dispatch, getState) => {
    const { worklogs, worklogMeta } = getState().tracking;
    dispatch(
      worklogsReceived({
        list: worklogs.filter((row) => row.uuid !== uuid),
        meta: { ...worklogMeta, total: Math.max(0, (worklogMeta.total ?? 0) - 1) },
      }),
    );
  };
