import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListHookResult } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

export interface ContractListPageProps<Row extends { uuid: string }> {
  title: string;
  /** The contract's name, under the title. */
  contractName: string;
  /** At the header's other end: the add button. */
  headerAction?: ReactNode;
  /** Drawn under the header band, above the list (the period bar's tiles). */
  top?: ReactNode;
  headerSearch?: ReactNode;
  list: ListHookResult<Row[]>;
  /** The page after the shown one; none for a list read in one answer. */
  pagePath?: (page: number) => string;
  renderRow: (row: Row) => ReactElement;
  /** What a row's drawing depends on beside the row (a removal in progress). */
  extraData?: unknown;
  testID: string;
  /** The screen's sheets. */
  children?: ReactNode;
}

/**
 * The frame of one of a contract's lists: the contract's header, then the list with its skeleton, its
 * pages, pull-to-refresh and its empty card, or why it could not be read with a retry.
 */
export function ContractListPage<Row extends { uuid: string }>({
  title,
  contractName,
  headerAction,
  top,
  headerSearch,
  list,
  pagePath,
  renderRow,
  extraData,
  testID,
  children,
}: ContractListPageProps<Row>) {
  const navigation = useNavigation();
  const { data, loading, pageEnd, refreshing, error, handlers } = list;
  const rows = Array.isArray(data) ? data : null;
  const onEndReached = () => {
    if (pagePath) void handlers.fetchNextPageOf(pagePath);
  };

  const body = () => {
    if (loading && !refreshing) return <ListLoader>{ItemLoader}</ListLoader>;
    if (rows === null) {
      // Before the first answer nothing shows; a failed read says why and offers another try.
      return error ? <ListEmpty failure={error} onRetry={() => void handlers.refetch()} /> : null;
    }
    if (rows.length === 0) {
      return <EmptyCard image={imageIcons.EmptyIcon} title="" message={appStrings.noRecords} />;
    }
    return (
      <FlashList
        testID={testID}
        data={rows}
        extraData={extraData}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        refreshing={pagePath ? refreshing : undefined}
        onRefresh={pagePath ? () => void handlers.onRefresh() : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    );
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      subTitle={contractName}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={headerAction}
      headerSearch={headerSearch}
    >
      {top}
      <View style={styles.list}>{body()}</View>
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  cell: { paddingBottom: wp(2.5) },
});
