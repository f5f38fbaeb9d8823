import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';
import { EmptyIcon } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

function Skeleton() {
  return <ItemLoader />;
}

export interface EquipmentListFrameProps<Row extends { uuid?: string }> {
  /** The header's back title and what the back control does. */
  title: string;
  back: () => void;
  rightComponent?: ReactNode;
  /** Drawn above the list: the machine's card, a total box. */
  head?: ReactNode;
  /** The first page's path; the empty text while its identifier is missing (nothing is asked). */
  path: string;
  read: Reader<Row[]>;
  renderRow: (row: Row, index: number) => ReactElement;
  emptyTitle: string;
  emptyMessage: string;
  /** A new value reads the first page again. */
  marker?: string;
  /** How near the end the next page is asked for (a share of the visible length). */
  threshold?: number;
  testID: string;
  /** Sheets over the page, handed the list's removal of a row. */
  sheets?: (removeItem: (uuid: string) => void) => ReactNode;
}

/**
 * The frame of a machine's list sub-screens: the header, what heads the list, then the list paged on
 * "?page=", with placeholder rows while a first page loads, a failure line with a retry when it could not
 * be read and an empty card after an empty one.
 */
export function EquipmentListFrame<Row extends { uuid?: string }>({
  title,
  back,
  rightComponent,
  head,
  path,
  read,
  renderRow,
  emptyTitle,
  emptyMessage,
  marker,
  threshold,
  testID,
  sheets,
}: EquipmentListFrameProps<Row>) {
  const list = useAxios(path, { read }, testID);
  const { refetch, fetchNextPageOf } = list.handlers;
  const reload = useCallback(() => (marker ? refetch() : undefined), [marker, refetch]);
  useRefreshOnMarker(marker, reload);
  const rows = list.data;

  const loadMore = () => void fetchNextPageOf((page) => `${path}?page=${page}`);

  let body: ReactNode = null;
  if (!path) body = null;
  else if (list.loading && !list.loadingMore) body = <ListLoader>{Skeleton}</ListLoader>;
  else if (!rows) {
    body = (
      <View style={styles.centered}>
        <ListEmpty failure={list.error} onRetry={() => void refetch()} />
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centered}>
        <EmptyCard image={EmptyIcon} title={emptyTitle} message={emptyMessage} />
      </View>
    );
  } else {
    body = (
      <FlashList
        testID={testID}
        data={rows}
        keyExtractor={(row, index) => row.uuid ?? String(index)}
        renderItem={({ item, index }) => renderRow(item, index)}
        onEndReached={loadMore}
        onEndReachedThreshold={threshold}
        ListFooterComponent={<BottomLoader {...list.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page back={back} screenName={title} rightComponent={rightComponent}>
      <View style={styles.body}>
        {head ? <View style={styles.head}>{head}</View> : null}
        <View style={styles.body}>{body}</View>
      </View>
      {sheets?.(list.handlers.removeItem)}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  head: { width: '100%', paddingHorizontal: wp(5), paddingTop: wp(3), gap: wp(3) },
  centered: { alignItems: 'center', paddingTop: wp(4) },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
