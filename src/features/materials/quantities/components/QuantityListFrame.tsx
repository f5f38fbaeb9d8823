import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListHookResult } from '@/core/api/hooks/useAxios';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import type { QuantityChoice, QuantityFilter } from '../types';
import { FilterModal } from './FilterModal';

export interface QuantityFilterSheet {
  /** The field's label in the sheet. */
  label: string;
  choices: readonly QuantityChoice[];
  loading?: boolean;
  /** Why the choices could not be read; said in the picker with `onRetry`. */
  failure?: string | null;
  onRetry?: () => void;
  /** How a choice is named on the bar and the picker button. */
  nameOf?: (choice: QuantityChoice) => string;
  chevron?: boolean;
}

export interface QuantityListFrameProps<Row> {
  title: string;
  subTitle: string;
  filter: QuantityFilter;
  onFilterChange: (filter: QuantityFilter) => void;
  /** The bar's text while no filter is set. */
  searchPlaceholder: string;
  sheet: QuantityFilterSheet;
  /** The screen's hold of its rows (`useQuantityRows`). */
  list: ListHookResult<Row[]>;
  /** The page after the shown one under the current filter. */
  pagePath: (page: number) => string;
  tiles: ReactNode;
  renderRow: (row: Row) => ReactElement;
  emptyMessage: string;
  /** At the header's end. */
  headerAction?: ReactNode;
  /** The screen's own sheets. */
  children?: ReactNode;
  testID: string;
}

/**
 * The frame of a project material's quantity screens: the header with its filter bar, the tiles, then the
 * rows with their skeleton, their pages, pull-to-refresh, the empty card, or why they could not be read
 * with a retry; and the one-picker filter sheet.
 */
export function QuantityListFrame<Row extends { uuid: string }>({
  title,
  subTitle,
  filter,
  onFilterChange,
  searchPlaceholder,
  sheet,
  list,
  pagePath,
  tiles,
  renderRow,
  emptyMessage,
  headerAction,
  children,
  testID,
}: QuantityListFrameProps<Row>) {
  const navigation = useNavigation();
  const { data, loading, pageEnd, refreshing, error, handlers } = list;
  const rows = Array.isArray(data) ? data : null;
  const nameOf = sheet.nameOf ?? ((choice: QuantityChoice) => choice.name ?? '');
  const chosen = filter.type ? sheet.choices.find((choice) => choice.uuid === filter.type) : undefined;
  const barText = filter.type ? (chosen ? nameOf(chosen) : '') : searchPlaceholder;

  const onEndReached = () => void handlers.fetchNextPageOf(pagePath);

  const body = () => {
    if (loading && !refreshing) return <ListLoader>{ItemLoader}</ListLoader>;
    if (rows === null) return <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
    if (rows.length === 0) {
      return <EmptyCard image={imageIcons.EmptyIcon} title="" message={emptyMessage} style={styles.empty} />;
    }
    return (
      <FlashList
        testID={testID}
        // The cards hold nothing to press, so the list itself takes the keyboard's focus to be scrolled.
        tabIndex={0}
        accessibilityLabel={title}
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        refreshing={refreshing}
        onRefresh={() => void handlers.onRefresh()}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    );
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      subTitle={subTitle}
      titleAsTyped
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={headerAction}
      headerSearch={
        <SearchButton
          testID={`${testID}-search`}
          title={barText}
          active={!!filter.type}
          showClear={!!filter.type}
          clear={() => onFilterChange({ model: 'HIDE', type: '' })}
          onPress={() => onFilterChange({ ...filter, model: 'SHOW' })}
        />
      }
    >
      <View style={styles.tiles}>{tiles}</View>
      <View style={styles.list}>{body()}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          values={filter}
          label={sheet.label}
          choices={sheet.choices}
          loading={sheet.loading}
          failure={sheet.failure}
          onRetry={sheet.onRetry}
          nameOf={sheet.nameOf}
          chevron={sheet.chevron}
          closeModal={() => onFilterChange({ ...filter, model: 'HIDE' })}
          confirmFilter={(type) => onFilterChange({ model: 'HIDE', type })}
          testID={`${testID}-filter`}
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
    justifyContent: 'space-between',
    marginTop: wp(3),
  },
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(1) },
  cell: { paddingBottom: wp(2.5) },
  empty: { marginTop: wp(2) },
});
