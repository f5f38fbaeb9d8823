import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

export interface PickerRowsProps<Row extends { uuid: string }> {
  rows: Row[] | null;
  loading: boolean;
  loadingMore: boolean;
  loadMore: () => void;
  renderRow: (row: Row) => ReactElement;
  /** Without rows: the empty box with its message, or nothing. */
  emptyBox: boolean;
  testID: string;
}

/**
 * A picker's rows: a spinner while the first page is read, the rows with a spinner at their foot while a
 * next page is read, or the empty box. A list that could not be read shows nothing.
 */
export function PickerRows<Row extends { uuid: string }>({
  rows,
  loading,
  loadingMore,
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
  if (!rows) return null;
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
      ListFooterComponent={<BottomLoader loading={loadingMore} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: wp(6), alignItems: 'center' },
  content: { paddingHorizontal: wp(5), paddingBottom: wp(10) },
});
