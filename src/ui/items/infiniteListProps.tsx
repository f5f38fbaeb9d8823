import { useEffect, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ListEmpty } from '@/ui/kit';

/** What an item list reads of its paged query. */
export interface InfiniteListState {
  isRefetching: boolean;
  isFetchingNextPage: boolean;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  error: unknown;
  refetch: () => unknown;
  /** The last next page failed; the pages before it are still held. */
  isFetchNextPageError?: boolean;
  fetchNextPage?: () => unknown;
}

/** The end of a paged query's list for the kit's footer: the next page loading, or its failure with a retry. */
export function pageEndOf(
  list: Pick<InfiniteListState, 'isFetchingNextPage' | 'isFetchNextPageError' | 'error' | 'fetchNextPage'>,
) {
  return {
    loading: list.isFetchingNextPage,
    failure: list.isFetchNextPageError ? getErrorMessage(list.error) : null,
    onRetry: () => void list.fetchNextPage?.(),
  };
}

/** What asks for a paged query's next page. */
export interface InfinitePaging {
  hasNextPage: boolean;
  /** Any read of the query (its first page, a refresh, a next page) is on its way. */
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
}

/**
 * The end of a paged query's list reached: its next page, while the paging names one, and none after a
 * next page that failed, until the list end's retry (`pageEndOf`) or a reload; the pages merge by uuid
 * (`rowsOfPages`). Reached while any read of the list is on its way (its first page, a refresh, the page
 * before), the next page is asked for once that read ends: the list may not report its end again. The end
 * can be reported twice before the next draw shows the page loading, so one ask is held until it ends.
 */
export function useNextPageAtEnd(list: InfinitePaging): () => void {
  const asking = useRef(false);
  const endWanted = useRef(false);
  const [, wakeForEnd] = useState(0);
  const ask = () => {
    if (!list.hasNextPage || list.isFetchNextPageError) return;
    if (asking.current || list.isFetching) {
      endWanted.current = true;
      return;
    }
    asking.current = true;
    void Promise.resolve(list.fetchNextPage()).finally(() => {
      asking.current = false;
      if (endWanted.current) wakeForEnd((n) => n + 1);
    });
  };
  // Runs after every draw: the query's flags tell when no read of the list is on its way.
  useEffect(() => {
    if (!endWanted.current || asking.current || list.isFetching) return;
    endWanted.current = false;
    ask();
  });
  return ask;
}

/**
 * The paging, pull-to-refresh, empty and failure parts of an item list's FlashList over a paged query:
 * the next page within 0.4 of the end, the empty card once a page was read, a retry after a failure.
 */
export function infiniteListProps(list: InfiniteListState, loadMore: () => void, emptyMessage: string) {
  return {
    onEndReached: loadMore,
    onEndReachedThreshold: 0.4,
    refreshing: list.isRefetching && !list.isFetchingNextPage,
    onRefresh: () => void list.refetch(),
    ListEmptyComponent: (
      <ListEmpty
        failure={list.isError ? getErrorMessage(list.error) : null}
        onRetry={() => void list.refetch()}
        retrying={list.isFetching}
      >
        {list.isSuccess ? <EmptyCard image={imageIcons.EmptyIcon} message={emptyMessage} /> : null}
      </ListEmpty>
    ),
    ListFooterComponent: <BottomLoader {...pageEndOf(list)} />,
  };
}
