import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  BottomLoader,
  EmptyDetails,
  ItemLoader,
  ListEmpty,
  ListLoader,
  type BottomLoaderProps,
} from '@/ui/kit';
import { wp } from '@/ui/theme';

export interface SettingsListProps<T> {
  rows: readonly T[];
  /** The first page is loading (or loading again). */
  loading: boolean;
  /** The list was asked for and answered: an empty answer shows the empty card. */
  loaded: boolean;
  /** Why the first page could not be read: said with a retry in place of the rows. */
  failure: string | null;
  onRetry: () => void;
  /** The list's end: the next page loading, or why it could not be read, with a retry. */
  pageEnd: BottomLoaderProps;
  onEndReached: () => void;
  renderRow: (row: T) => ReactElement;
  empty: { title?: string; details?: string; image?: ImageSourcePropType };
  testID: string;
}

/**
 * A paged list of a settings screen: placeholder rows, the cards with the list's end (a spinner, or a
 * next page's failure with a retry), the empty card, or why the list could not be read, with a retry.
 */
export function SettingsList<T extends { uuid: string }>({
  rows,
  loading,
  loaded,
  failure,
  onRetry,
  pageEnd,
  onEndReached,
  renderRow,
  empty,
  testID,
}: SettingsListProps<T>) {
  if (loading) return <ListLoader>{ItemLoader}</ListLoader>;
  if (!loaded) return failure ? <ListEmpty failure={failure} onRetry={onRetry} /> : null;
  if (rows.length === 0) return <EmptyDetails showEmpty {...empty} />;
  return (
    <View style={styles.list}>
      <FlashList
        testID={testID}
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: wp(2) },
  cell: { paddingVertical: wp(1.5) },
});
