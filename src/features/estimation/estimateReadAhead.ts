import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { estimateQuery } from '@/core/api/estimateHub';
import type { AppDispatch, RootState } from '@/store';
import { fetchEstimation, takeEstimate } from '@/store/estimation';
import { useAppDispatch } from '@/store/hooks';
import { markReadAhead, takeReadAhead } from '@/store/readAhead';

const readKey = (estimateUUID: string) => `estimate:${estimateUUID}`;

/**
 * Opens an estimate's details with what was read ahead of them: a record the hub has read is stored at
 * once and leaves the cache, so the details draw their groups in their first frame; a read still on its
 * way is waited for rather than sent again; without either, the read goes out now, so that its reply
 * comes while the details draw their first frame rather than after it.
 */
function openEstimate(client: QueryClient, dispatch: AppDispatch, estimateUUID: string): void {
  markReadAhead(readKey(estimateUUID));
  const query = estimateQuery(estimateUUID);
  const state = client.getQueryState<Awaited<ReturnType<typeof query.queryFn>>>(query.queryKey);
  const record = state?.status === 'success' && !state.isInvalidated ? state.data?.data : undefined;
  if (record) {
    client.removeQueries({ queryKey: query.queryKey, exact: true });
    void dispatch(takeEstimate(estimateUUID, record));
  } else if (state?.fetchStatus === 'fetching') {
    const reply = client.fetchQuery(query).then((body) => body.data);
    void reply.finally(() => client.removeQueries({ queryKey: query.queryKey, exact: true })).catch(() => {});
    void dispatch(takeEstimate(estimateUUID, reply));
  } else {
    void dispatch(fetchEstimation(estimateUUID));
  }
}

/** The hub's reads of its estimates, ahead of the details the member opens from a row. */
export function useEstimateReadAhead() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      /**
       * Reads these estimates whole; one still fresh in the cache is not read again, and the one the store
       * holds already is opened from there and read again as its details open.
       */
      readRows: (estimateUUIDs: readonly (string | undefined)[]) => {
        const held = store.getState().estimation.estimation?.uuid;
        for (const uuid of estimateUUIDs)
          if (uuid && uuid !== held) void client.prefetchQuery(estimateQuery(uuid));
      },
      /** Hands the estimate's read to the details about to open. */
      open: (estimateUUID: string | undefined) => {
        if (estimateUUID) openEstimate(client, dispatch, estimateUUID);
      },
    }),
    [client, dispatch, store],
  );
}

/** Whether the estimate's read was sent with the press that opened its details (once per opening). */
export function takeEstimateReadAhead(estimateUUID: string): boolean {
  return takeReadAhead(readKey(estimateUUID));
}
