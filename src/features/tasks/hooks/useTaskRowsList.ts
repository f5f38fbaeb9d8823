import { useCallback, useMemo } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { queryString, type PathValue } from '@/core/api/path';
import { list as listOf, type Reader } from '@/core/api/read';

export type QueryPairs = readonly (readonly [string, PathValue])[];

export interface TaskRowsListOptions {
  /** The component named in crash reports. */
  component: string;
}

/** How the list's rows are read: a malformed row is dropped, a wrong field reads as missing. */
export interface TaskRowsReader<Row> {
  row: Reader<Row>;
}

/**
 * A paged GET list whose first page is `path` with the query keys; the next page puts `page` first and
 * repeats the keys with their current values. A change of a key reloads the first page at once, and an
 * answer to an older first page that comes late is ignored by the list hook.
 */
export function useTaskRowsList<Row>(
  path: string,
  query: QueryPairs,
  options: TaskRowsListOptions & TaskRowsReader<Row>,
) {
  const first = path + queryString(query);
  const read = useMemo(() => listOf(options.row), [options.row]);
  const list = useAxios(first, { read }, options.component);
  const { fetchNextPageOf, onRefresh } = list.handlers;

  const { meta, loading, loadingMore, data } = list;
  const onEndReached = useCallback(
    () => void fetchNextPageOf((page) => path + queryString([['page', page], ...query])),
    [fetchNextPageOf, path, query],
  );

  return {
    rows: data,
    meta,
    loading,
    loadingMore,
    pageEnd: list.pageEnd,
    refreshing: list.refreshing,
    onEndReached,
    onRefresh,
    /** Why the first page could not be read. */
    failure: list.error,
    retry: list.handlers.refetch,
    removeItem: list.handlers.removeItem,
  };
}
