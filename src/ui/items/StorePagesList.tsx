import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '@/core/api/types';
import { EmptyIcon } from '@/ui/icons';
import { BottomLoader, ListHeadFailure, EmptyCard, ItemLoader, ListEmpty, ListLoader } from '@/ui/kit';
import { wp } from '@/ui/theme';

import type { PageKeys } from './useProjectListPages';
import { useStorePages } from './useStorePages';

function Skeleton() {
  return <ItemLoader />;
}

export interface StorePagesListProps<Row> {
  /** Whether the list can be asked for at all (its company and project are known). */
  ready: boolean;
  /** Asks for a page under a loader flag; resolves with the failure's text, or null. */
  load: (key: string, page: number) => Promise<string | null>;
  keys: PageKeys;
  /** The values whose change asks for the first page again (the company, the project, a search text). */
  query: readonly unknown[];
  rows: readonly Row[];
  meta: PageMeta;
  emptyMessage: string;
  testID: string;
  rowTestID: string;
  keyOf: (row: Row) => string;
  renderCard: (row: Row) => ReactNode;
}

/**
 * The body of a list the store pages, under the loader flags of `keys`: the first page when the query changes, skeleton rows while it comes,
 * the empty or failed state with a retry, the rows with pull to refresh, and the next page at the end.
 * Without `ready` nothing is asked for: the loader would raise its flag and send nothing, leaving the
 * skeleton up for good.
 */
export function StorePagesList<Row>({
  ready,
  load,
  keys,
  query,
  rows,
  meta,
  emptyMessage,
  testID,
  rowTestID,
  keyOf,
  renderCard,
}: StorePagesListProps<Row>) {
  const { firstLoading, refreshing, failure, retry, refresh, loadMore, pageEnd, pageHead } = useStorePages({
    ready,
    load,
    keys,
    query,
    held: rows.length,
    meta,
  });

  if (firstLoading) return <ListLoader>{Skeleton}</ListLoader>;
  if (rows.length === 0) {
    return (
      <ListEmpty failure={failure} onRetry={retry}>
        <EmptyCard image={EmptyIcon} message={emptyMessage} />
      </ListEmpty>
    );
  }
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.cell} testID={rowTestID}>
          {renderCard(item)}
        </View>
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      refreshing={refreshing}
      onRefresh={ready ? refresh : undefined}
      ListHeaderComponent={<ListHeadFailure {...pageHead} />}
      ListFooterComponent={<BottomLoader {...pageEnd} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingBottom: wp(2.5) },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
