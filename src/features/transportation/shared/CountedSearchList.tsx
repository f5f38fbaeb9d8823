import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Page, SearchInput } from '@/ui/kit';
import type { usePagedRows } from '@/ui/kit/usePagedRows';
import { wp } from '@/ui/theme';

import { PagedList, pagedListState } from './PagedList';
import { CountBadge, ResultsLine } from '../placement/ListParts';

export interface CountedSearchListProps<Row extends { uuid: string }> {
  title: string;
  /** The count the header's badge shows, and its label. */
  count: number | null | undefined;
  countLabel: string;
  countTestID: string;
  search: string;
  setSearch: (text: string) => void;
  searchTestID: string;
  list: ReturnType<typeof usePagedRows<Row>>;
  listTestID: string;
  renderRow: (row: Row) => ReactElement;
  /** The rows drawn while the first page is read. */
  placeholder: ReactNode;
  empty: ReactElement;
}

/**
 * A department list searched by plate page by page, with its count in the header and the number of
 * results over the rows (a search adds its clearing).
 */
export function CountedSearchList<Row extends { uuid: string }>({
  title,
  count,
  countLabel,
  countTestID,
  search,
  setSearch,
  searchTestID,
  list,
  listTestID,
  renderRow,
  placeholder,
  empty,
}: CountedSearchListProps<Row>) {
  const navigation = useNavigation();
  const { rows, meta, loading } = list;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={<CountBadge count={count} label={countLabel} testID={countTestID} />}
      headerSearch={
        <SearchInput
          testID={searchTestID}
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.filterPlateNumberLabel}
        />
      }
    >
      {!loading && rows.length > 0 ? (
        <ResultsLine total={meta?.total} onClear={search !== '' ? () => setSearch('') : undefined} />
      ) : null}
      <View style={styles.list}>
        <PagedList
          {...pagedListState(list)}
          testID={listTestID}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
          placeholder={placeholder}
          empty={empty}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
