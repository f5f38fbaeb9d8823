import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ListEmpty, type BottomLoaderProps } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

export interface PickerRowsProps<Row extends { uuid: string }> {
  rows: Row[] | null;
  loading: boolean;
  /** The list's end: the next page loading, or why it could not be read, with a retry. */
  pageEnd: BottomLoaderProps;
  /** Why the first page could not be read: said with a retry in place of the rows. */
  failure: string | null;
  onRetry: () => void;
  loadMore: () => void;
  renderRow: (row: Row) => ReactElement;
  /** Without rows: the empty box with its message, or nothing. */
  emptyBox: boolean;
  testID: string;
}

/**
 * A picker's rows: a spinner while the first page is read, the rows with a spinner at their foot while a
 * next page is read (or why it could not be, with a retry), the empty box, or why the list could not be
 * read, with a retry.
 */
export function PickerRows<Row extends { uuid: string }>({
  rows,
  loading,
  pageEnd,
  failure,
  onRetry,
  loadMore,
  renderRow,
  emptyBox,
  testID,
}: PickerRowsProps<Row>) {
  if (loading) {
    return (
      <View style={styles.spinner}>
        <Spinner color={colors.light.text} />
      </View>
    );
  }
  if (!rows) return failure ? <ListEmpty failure={failure} onRetry={onRetry} /> : null;
  if (rows.length === 0) {
    return emptyBox ? (
      <EmptyCard image={imageIcons.EmptyBoxIcon} message={appStrings.emptyContactsDetails} />
    ) : null;
  }
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.uuid}
      renderItem={({ item }) => renderRow(item)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ListFooterComponent={<BottomLoader {...pageEnd} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: wp(6), alignItems: 'center' },
  content: { paddingHorizontal: wp(5), paddingBottom: wp(10) },
});
