import { nextListPage, useAxios } from '@/core/api/hooks';
import type { Reader } from '@/core/api/read';

/**
 * A list read page by page: the first page from `pathOf()`, a next one from `pathOf(page)` while the
 * paging says there is one. The list hook drops answers to a path no longer shown.
 */
export function usePagedRows<Row>(pathOf: (page?: number) => string, read: Reader<Row[]>, component: string) {
  const list = useAxios<Row[]>(pathOf(), { read }, component);
  const { data, meta, loading, loadingMore, handlers } = list;
  const loadMore = () => {
    const next = nextListPage(meta);
    if (loading || loadingMore || next === undefined || !data) return;
    void handlers.fetchNextPage(pathOf(next), data);
  };
  return { ...list, loadMore };
}
