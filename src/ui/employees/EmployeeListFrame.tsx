import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios, type ListHookResult } from '@/core/api/hooks/useAxios';
import { isObject, list, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { FilterModal } from './FilterModal';
import { formatFilter, isFiltered } from './paths';
import { EMPTY_EMPLOYEE_FILTER, type EmployeeListFilter } from './types';

// A reply whose rows are not a list cannot be read; a row that is not a record is left out.
const ROWS = list((row) => (isObject(row) ? row : undefined));

/** The list a frame shows, for a view that also reads or edits it (its total, a removed row). */
export function useEmployeeList<Row>(path: string, component: string): ListHookResult<Row[]> {
  return useAxios<Row[]>(path, { read: ROWS as Reader<Row[]> }, component);
}

export interface EmployeeListFrameProps<Row> {
  title: string;
  /** The member's name, under the title. */
  memberName?: string;
  filter: EmployeeListFilter;
  onFilterChange: (filter: EmployeeListFilter) => void;
  /** The first page under the current filter; empty while the member is not known. */
  path: string;
  /** The page after the shown one under the current filter. */
  pagePath: (page: number) => string;
  /** The statistic tiles above the list. */
  tiles?: ReactNode;
  renderRow: (row: Row) => ReactElement;
  /** Rows without an identifier of their own are told apart by their place. */
  keyByPosition?: boolean;
  /** The rows only read (no control in them): the list itself takes the keyboard's focus, to be scrolled by keys. */
  readOnlyRows?: boolean;
  emptyMessage: string;
  showSearch?: boolean;
  showRangeDate?: boolean;
  /** The screen named in crash reports. */
  component: string;
  testID?: string;
  /** The view's own hold of the list (see `useEmployeeList`); the frame then reads nothing itself. */
  list?: ListHookResult<Row[]>;
  /** The search bar's title while no filter is set. */
  filterTitle?: string;
  /** At the header's other end. */
  headerAction?: ReactNode;
  /** The view's own sheets. */
  children?: ReactNode;
}

/**
 * The frame of a member's list: the member's header and the filter bar, the tiles, then the list with its
 * skeleton, its pages (a next page that failed said at its end with a retry), pull-to-refresh, its empty
 * card, or why it could not be read with a retry.
 */
export function EmployeeListFrame<Row extends { uuid?: string }>({
  title,
  memberName,
  filter,
  onFilterChange,
  path,
  pagePath,
  tiles,
  renderRow,
  keyByPosition = false,
  readOnlyRows = false,
  emptyMessage,
  showSearch,
  showRangeDate,
  component,
  testID = 'employee-list',
  list,
  filterTitle = appStrings.periodLabel,
  headerAction,
  children,
}: EmployeeListFrameProps<Row>) {
  const navigation = useNavigation();
  const own = useEmployeeList<Row>(list ? '' : path, component);
  const { data, loading, pageEnd, refreshing, error, handlers } = list ?? own;
  const rows = Array.isArray(data) ? data : null;

  const handleOnReachEnd = () => void handlers.fetchNextPageOf(pagePath);

  const body = () => {
    if (loading && !refreshing) return <ListLoader>{ItemLoader}</ListLoader>;
    if (rows === null) return <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
    if (rows.length === 0) {
      return <EmptyCard image={imageIcons.EmptyIcon} title="" message={emptyMessage} style={styles.empty} />;
    }
    return (
      <FlashList
        testID={testID}
        focusable={readOnlyRows || undefined}
        data={rows}
        keyExtractor={(row, index) => (keyByPosition || !row.uuid ? String(index) : row.uuid)}
        renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        refreshing={refreshing}
        onRefresh={() => void handlers.onRefresh()}
        onEndReached={handleOnReachEnd}
        onEndReachedThreshold={0.2}
      />
    );
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      subTitle={memberName ?? ''}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={headerAction}
      headerSearch={
        <SearchButton
          title={formatFilter({ filterModel: filter, title: filterTitle })}
          showClear={isFiltered(filter)}
          clear={() => onFilterChange(EMPTY_EMPLOYEE_FILTER)}
          onPress={() => onFilterChange({ ...filter, model: 'SHOW' })}
        />
      }
    >
      {tiles ? <View style={styles.tiles}>{tiles}</View> : null}
      <View style={styles.list}>{body()}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          values={filter}
          closeModal={() => onFilterChange({ ...filter, model: 'HIDE' })}
          confirmFilter={(result) => onFilterChange({ ...filter, model: 'HIDE', ...result })}
          showSearch={showSearch}
          showRangeDate={showRangeDate}
        />
      ) : null}
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  tiles: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: wp(2.4),
    marginTop: wp(3),
  },
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  cell: { paddingBottom: wp(2.5) },
  empty: { marginTop: wp(2) },
});
