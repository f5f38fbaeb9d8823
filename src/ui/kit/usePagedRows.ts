import { useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';

// One empty list for every list without rows yet, so what is worked out from the rows keeps its identity.
const NO_ROWS: never[] = [];

/**
 * A list read page by page: the first page from `pathOf()`, the next from `pathOf(page)` while the last
 * reply's paging says there is one, and the first page again when `marker` takes a new value. The list
 * hook asks one page at a time, none while a new first page is on its way, merges each page into the
 * rows by uuid, and drops a page asked for under rows that were replaced meanwhile; a page that fails
 * leaves the rows as they are and is said at the list's end (`pageEnd`).
 */
export function usePagedRows<Row>(
  pathOf: (page?: number) => string,
  read: Reader<Row[]>,
  component: string,
  marker?: unknown,
) {
  const list = useAxios<Row[]>(pathOf(), { read }, component);
  const { data, handlers } = list;
  useRefreshOnMarker(marker, handlers.refetch);
  const loadMore = () => void handlers.fetchNextPageOf(pathOf);
  return { ...list, rows: data ?? (NO_ROWS as Row[]), loadMore };
}
