import { useCallback } from 'react';

import type { PageMeta } from '@/core/api/types';

/**
 * The end-of-list handler of a paged list: asks for page `current_page` + 1 only while none is loading
 * and the last answer says more pages exist.
 */
export function useNextPage<Row>(
  meta: PageMeta | null,
  loadingMore: boolean,
  rows: Row[] | null,
  pathFor: (page: number) => string,
  fetchNextPage: (path: string, shown: Row[]) => Promise<void>,
) {
  return useCallback(() => {
    if (loadingMore || !meta || !rows) return;
    if (!(meta.current_page < meta.last_page)) return;
    void fetchNextPage(pathFor(meta.current_page + 1), rows);
  }, [fetchNextPage, loadingMore, meta, pathFor, rows]);
}
