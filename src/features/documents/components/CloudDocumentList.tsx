import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios, type ListMeta } from '@/core/api/hooks/useAxios';
import { list, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { TaskItemLoader } from '@/ui/cards';
import { BottomLoader, ListEmpty, ListLoader, SearchButton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { StoragePage } from './StoragePage';

export interface CloudListRow {
  uuid: string;
}

export interface CloudDocumentListProps<Row extends CloudListRow> {
  screenName: string;
  /** The title is a folder's name as a member wrote it. */
  titleAsTyped?: boolean;
  subTitle?: string;
  /** The list's request for the header's file-name search text; a later page when `page` is given. */
  path: (fileName: string, page?: number) => string;
  /** The header's file-name search, sent with the request; without it the header has no search. */
  fileNameSearch?: boolean;
  /** Drawn above the list, with the reply's paging record (a search field, a results line). */
  filter?: (meta: ListMeta | null) => ReactNode;
  /** Reads one row of the reply; a row it refuses is left out. */
  readRow: Reader<Row>;
  renderRow: (row: Row) => ReactElement;
  /** Shown for a list read without rows. */
  empty: ReactElement;
  /** The screen named in crash reports. */
  component: string;
  /** Drawn beside the list: the preview sheet, an action sheet. */
  children?: ReactNode;
  /** The header's end: an add button. */
  rightComponent?: ReactNode;
}

/**
 * A read-only list of the project's cloud storage: the storage header, an optional filter, the rows page
 * by page, and a failure with "Try again" where the list could not be read.
 */
export function CloudDocumentList<Row extends CloudListRow>({
  screenName,
  titleAsTyped,
  subTitle = appStrings.pmCloudStorage,
  path,
  fileNameSearch = false,
  filter,
  readRow,
  renderRow,
  empty,
  component,
  children,
  rightComponent,
}: CloudDocumentListProps<Row>) {
  const navigation = useNavigation();
  const [fileName, setFileName] = useState('');
  const { data, meta, loading, pageEnd, error, handlers } = useAxios(
    path(fileName),
    { read: list(readRow) },
    component,
  );
  const loadMore = () => void handlers.fetchNextPageOf((next) => path(fileName, next));

  return (
    <StoragePage
      back={() => navigation.goBack()}
      screenName={screenName}
      titleAsTyped={titleAsTyped}
      subTitle={subTitle}
      rightComponent={rightComponent}
      headerSearch={
        fileNameSearch ? (
          <SearchButton
            title={appStrings.searchByFileName}
            textInput
            val={fileName}
            handleText={setFileName}
            showClear={fileName !== ''}
            clear={() => setFileName('')}
          />
        ) : undefined
      }
    >
      {filter?.(meta)}
      {loading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : data === null ? (
        <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />
      ) : data.length === 0 ? (
        empty
      ) : (
        <View style={styles.list}>
          <FlashList
            data={data}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
          />
        </View>
      )}
      {children}
    </StoragePage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), alignItems: 'center' },
});
