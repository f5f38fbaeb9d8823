import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '@/core/api/types';
import { useAppSelector } from '@/store/hooks';
import { EmptyIcon } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader } from '@/ui/kit';
import { wp } from '@/ui/theme';

import type { PageKeys } from './useProjectListPages';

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
  const firstLoading = useAppSelector((state) => state.loader[keys.fetch] === true);
  const refreshing = useAppSelector((state) => state.loader[keys.refreshing] === true);
  const moreLoading = useAppSelector((state) => state.loader[keys.loadingMore] === true);
  // Why the first page could not be read: the store keeps one failure for all its lists.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Why the last next page could not be read; the rows held stay above it.
  const [pageFailure, setPageFailure] = useState<string | null>(null);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    void load(keys.fetch, 1).then((outcome) => {
      if (!live) return;
      setFailure(typeof outcome === 'string' ? outcome : null);
      // The rows are read anew: the failed page belonged to the list before.
      setPageFailure(null);
    });
    return () => {
      live = false;
    };
    // A new query asks for the first page again; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...query, attempt]);

  // The end can be reported twice before the next draw shows the page loading.
  const asking = useRef(false);
  const loadMore = () => {
    if (!ready || asking.current || moreLoading || rows.length === 0) return;
    if (!((meta.current_page ?? 0) < meta.last_page)) return;
    asking.current = true;
    void load(keys.loadingMore, (meta.current_page ?? 0) + 1)
      .then((outcome) => setPageFailure(typeof outcome === 'string' ? outcome : null))
      .finally(() => {
        asking.current = false;
      });
  };

  if (firstLoading) return <ListLoader>{Skeleton}</ListLoader>;
  if (rows.length === 0) {
    return (
      <ListEmpty failure={failure} onRetry={() => setAttempt((n) => n + 1)}>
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
      onRefresh={ready ? () => void load(keys.refreshing, 1) : undefined}
      ListFooterComponent={<BottomLoader loading={moreLoading} failure={pageFailure} onRetry={loadMore} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingBottom: wp(2.5) },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
