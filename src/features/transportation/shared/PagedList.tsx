import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BottomLoader, ListEmpty, type BottomLoaderProps } from '@/ui/kit';
import { wp } from '@/ui/theme';

export interface PagedListProps<Row> {
  rows: readonly Row[];
  /** The reply was read at least once: until then an empty list is not "nothing found". */
  read: boolean;
  keyOf: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** The first page is on its way: the placeholders show. */
  loading: boolean;
  placeholder: ReactNode;
  /** The list's end: the next page loading, or why it could not be read, with a retry. */
  pageEnd: BottomLoaderProps;
  onEndReached: () => void;
  /** What a list that was read and holds nothing shows. */
  empty: ReactNode;
  /** Why the first page could not be read; with `onRetry` it shows instead of the rows. */
  failure?: string | null;
  onRetry: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID: string;
  /** Rows that only read: the list itself takes the keyboard's focus, so it can be scrolled by keys. */
  focusable?: boolean;
}

/** What a paged read (`usePagedRows`) hands the list: its rows, its states and its next page. */
export function pagedListState<Row>(list: {
  rows: readonly Row[];
  data: unknown;
  loading: boolean;
  pageEnd: BottomLoaderProps;
  error?: string | null;
  loadMore: () => void;
  handlers: { refetch: () => unknown };
}) {
  return {
    rows: list.rows,
    read: list.data !== null,
    loading: list.loading,
    pageEnd: list.pageEnd,
    onEndReached: list.loadMore,
    failure: list.error,
    onRetry: () => void list.handlers.refetch(),
  };
}

/**
 * The department's paged list: placeholders while the first page loads, the rows (FlashList, the next
 * page asked for within 0.2 of the end, a spinner at the foot meanwhile, or why it could not be read with a
 * retry), the empty card once read, or a
 * failure card with a retry when the list could not be read.
 */
export function PagedList<Row>({
  rows,
  read,
  keyOf,
  renderItem,
  loading,
  placeholder,
  pageEnd,
  onEndReached,
  empty,
  failure,
  onRetry,
  refreshing = false,
  onRefresh,
  testID,
  focusable,
}: PagedListProps<Row>) {
  if (loading && !refreshing) return <View style={styles.placeholders}>{placeholder}</View>;
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <ListEmpty failure={read ? null : failure} onRetry={onRetry}>
          {read ? empty : null}
        </ListEmpty>
      </View>
    );
  }
  return (
    <FlashList
      testID={testID}
      focusable={focusable}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      ListFooterComponent={<BottomLoader {...pageEnd} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: wp(2.5), alignItems: 'center', paddingTop: wp(3) },
  empty: { alignItems: 'center', paddingTop: wp(5) },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
});
