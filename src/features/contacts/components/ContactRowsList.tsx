/*
 * Turns the state of a usePagedRows list into one of three views: skeleton, empty or failed, or
 * the scrolling rows. The caller owns the list and draws each row; the optional header appears in
 * all three views.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { BottomLoader, EmptyCard, ListEmpty, ListLoader, MemberCardSkeleton } from '@/ui/kit';
import type { usePagedRows } from '@/ui/kit/usePagedRows';
import { wp } from '@/ui/theme';

function Skeleton() {
  return <MemberCardSkeleton />;
}

export interface ContactRowsListProps<Row extends { uuid: string }> {
  /**
   * The whole result of the hook is handed over, so rows, flags and handlers come from the same
   * read.
   */
  list: ReturnType<typeof usePagedRows<Row>>;
  renderRow: (row: Row) => ReactElement;
  testID: string;
  header?: ReactElement;
}

/**
 * A directory list: loader rows while the first page is read, the rows with pull-to-refresh and paging, the
 * empty card for a reply without rows, and the kit's failure with a retry when the first read failed.
 */
export function ContactRowsList<Row extends { uuid: string }>({
  list,
  renderRow,
  testID,
  header,
}: ContactRowsListProps<Row>) {
  const { data, loading, pageEnd, refreshing, error, handlers } = list;
  // A pull-to-refresh also counts as loading, but the rows must stay mounted then, or the refresh
  // indicator would vanish with them.
  if (loading && !refreshing) {
    return (
      <View style={styles.body}>
        {header}
        <ListLoader>{Skeleton}</ListLoader>
      </View>
    );
  }
  // An empty array means a reply came without rows and gets the empty card; absent data means no
  // usable reply, so the error goes to ListEmpty with a retry.
  if (!data || data.length === 0) {
    return (
      <View style={styles.body}>
        {header}
        <ListEmpty failure={data ? null : error} onRetry={() => void handlers.refetch()}>
          {data ? <EmptyCard image={EmptyIcon} title="" message={appStrings.emptyContactsDetails} /> : null}
        </ListEmpty>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <FlashList
        testID={testID}
        data={data}
        keyExtractor={(row) => row.uuid}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderRow(item)}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void handlers.onRefresh()} />
        }
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingBottom: wp(8) },
});
