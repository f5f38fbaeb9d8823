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
