import { useRef } from 'react';

import { pageOf } from '@/core/api/estimateSettings';
import { nextListPage, useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

type Row = { uuid: string };

/**
 * The page to ask for after `shown` rows of pages of `pageSize` when `removed` rows left the list since
 * the last page came: the back end's later rows have moved up by as many, so the page holding the first
 * row not shown is asked again and its rows already shown are dropped. Without removals it is the next
 * page of the meta.
 */
export function pageAfter(shown: number, pageSize: number, removed: number, currentPage: number) {
  if (!removed || pageSize <= 0) return currentPage + 1;
  return Math.floor(shown / pageSize) + 1;
}

/** Rows with those of `more` that are already shown left out. */
export function appendNew<T extends Row>(rows: readonly T[], more: readonly T[]): T[] {
  const shown = new Set(rows.map((row) => row.uuid));
  return [...rows, ...more.filter((row) => !shown.has(row.uuid))];
}

/**
 * A list loaded page by page whose rows can be removed: the list hook with a next page that skips no
 * row after a removal.
 */
export function usePagedList<T extends Row>(path: string, read: Reader<T[]>, componentName: string) {
  const pageSize = useRef(0);
  const removed = useRef(0);
  // The rows shown when a page after removals was asked for; its reply is merged into them.
  const merging = useRef<T[] | null>(null);
  const list = useAxios<T[]>(
    path,
    {
      read,
      onFinishSuccess: (body: ApiResponse<T[]>) => {
        const rows = Array.isArray(body.data) ? body.data : [];
        const page = body.meta?.current_page ?? 1;
        if (page === 1) {
          removed.current = 0;
          if ((body.meta?.last_page ?? 1) > 1) pageSize.current = rows.length;
        }
        const before = merging.current;
        merging.current = null;
        if (before && page > 1) {
          removed.current = 0;
          list.handlers.updateData(appendNew(before, rows));
        }
      },
    },
    componentName,
  );
  const rows = list.data ?? [];

  const loadMore = () => {
    const meta = list.meta;
    if (!nextListPage(meta) || list.loadingMore || list.loading || !meta?.current_page) return;
    const page = pageAfter(rows.length, pageSize.current, removed.current, meta.current_page);
    merging.current = removed.current ? rows : null;
    void list.handlers.fetchNextPage(pageOf(path, page), rows);
  };
  const removeItem = (uuid: string) => {
    if (rows.some((row) => row.uuid === uuid)) removed.current += 1;
    list.handlers.removeItem(uuid);
  };
  return { ...list, rows, loadMore, removeItem };
}
