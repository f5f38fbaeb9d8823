import { useRef } from 'react';

import { pageOf } from '@/core/api/estimateSettings';
import { useAxios } from '@/core/api/hooks/useAxios';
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

/**
 * A list loaded page by page whose rows can be removed: the list hook with a next page that skips no
 * row after a removal.
 */
export function usePagedList<T extends Row>(path: string, read: Reader<T[]>, componentName: string) {
  const pageSize = useRef(0);
  const removed = useRef(0);
  const list = useAxios<T[]>(
    path,
    {
      read,
      // The page asked again after removals brings rows already shown: the list hook merges it by uuid,
      // so each is held once, where that page puts it.
      onFinishSuccess: (body: ApiResponse<T[]>) => {
        const rows = Array.isArray(body.data) ? body.data : [];
        const page = body.meta?.current_page ?? 1;
        if (page === 1 && (body.meta?.last_page ?? 1) > 1) pageSize.current = rows.length;
        removed.current = 0;
      },
    },
    componentName,
  );
  const rows = list.data ?? [];

  // The page is worked out from the rows held when it is asked for: the end reached while another read
  // runs asks once that read ends, after the rows it brought.
  const loadMore = () =>
    void list.handlers.fetchNextPageAfter((next, held) =>
      pageOf(path, pageAfter(held.length, pageSize.current, removed.current, next - 1)),
    );
  const removeItem = (uuid: string) => {
    if (rows.some((row) => row.uuid === uuid)) removed.current += 1;
    list.handlers.removeItem(uuid);
  };
  return { ...list, rows, loadMore, removeItem };
}
