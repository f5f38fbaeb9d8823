import { useEffect } from 'react';

import { rowsOfPages } from '@/core/api/query';
import type { ApiResponse } from '@/core/api/types';

interface PagedQuery<Row> {
  data?: { pages: ApiResponse<Row[]>[] };
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
}

/**
 * Every row of a paged list, for a picker that has no paging of its own: the next page is asked for as
 * soon as the one before has come and only while none is loading, until the last page. A page that fails
 * is not asked for again by itself, so a failing back end is not asked over and over.
 */
export function useAllPages<Row>(query: PagedQuery<Row>): Row[] {
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = query;
  useEffect(() => {
    if (hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);
  return rowsOfPages(query.data?.pages);
}
