import { useCallback } from 'react';

import { nextListPage, type ListMeta } from '@/core/api/hooks';

/**
 * The end-of-list handler of a paged list: asks for page `current_page` + 1 only while none is loading
 * and the last answer says more pages exist.
 */
export function useNextPage<Row>(
  meta: ListMeta | null,
  loadingMore: boolean,
  rows: Row[] | null,
  pathFor: (page: number) => string,
  fetchNextPage: (path: string, shown: Row[]) => Promise<void>,
) {
  return useCallback(() => {
    const next = nextListPage(meta);
    if (loadingMore || !rows || next === undefined) return;
    void fetchNextPage(pathFor(next), rows);
  }, [fetchNextPage, loadingMore, meta, pathFor, rows]);
}
