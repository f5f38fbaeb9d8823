import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { ComponentType, RefObject } from 'react';
import { RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BottomLoader, EmptyCard, ListEmpty, ListLoader, type BottomLoaderProps } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

export interface TaskRowsBodyProps<Row extends { uuid: string }> {
  rows: Row[] | null;
  loading: boolean;
  /** The list's end: the next page loading, or why it could not be read, with a retry. */
  pageEnd?: BottomLoaderProps;
  /** Without it the list has no pull to refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  renderItem: ListRenderItem<Row>;
  /** The skeleton row. */
  loader: ComponentType;
  emptyTitle?: string;
  emptyMessage: string;
  emptyImage?: ImageSourcePropType;
  /** Why the list could not be read: shown with a retry where the rows would be. */
  failure?: string | null;
  onRetry?: () => void;
  testID?: string;
  /** The list itself, for a screen that scrolls to a row it created (`useRevealRow`). */
  listRef?: RefObject<FlashListRef<Row> | null>;
}

/**
 * The body of a task list: the skeleton while the first page loads, the rows, the empty card for an empty
 * answer, the reason and a retry after a failed one, and nothing before any answer.
 */
export function TaskRowsBody<Row extends { uuid: string }>({
  rows,
  loading,
  pageEnd,
  refreshing,
  onRefresh,
  onEndReached,
  renderItem,
  loader,
  emptyTitle,
  emptyMessage,
  emptyImage,
  failure,
  onRetry,
  testID = 'task-rows',
  listRef,
}: TaskRowsBodyProps<Row>) {
  if (loading) return <ListLoader>{loader}</ListLoader>;
  if (rows && rows.length > 0) {
    return (
      <View style={styles.fill}>
        <FlashList
          ref={listRef}
          testID={testID}
          data={rows}
          keyExtractor={(row) => row.uuid}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.content}
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={!!refreshing}
                onRefresh={onRefresh}
                tintColor={colors.light.primary}
              />
            ) : undefined
          }
          ListFooterComponent={<BottomLoader {...pageEnd} />}
        />
      </View>
    );
  }
  if (rows && rows.length === 0) {
    return <EmptyCard title={emptyTitle} message={emptyMessage} image={emptyImage} style={styles.empty} />;
  }
  if (failure && onRetry) return <ListEmpty failure={failure} onRetry={onRetry} style={styles.empty} />;
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingBottom: wp(10), paddingHorizontal: wp(5) },
  empty: { marginTop: wp(30) },
});
