import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListHookResult } from '@/core/api/hooks/useAxios';
import { holdsSearch } from '@/core/utils/search';
import { EmptyIcon } from '@/ui/icons';
import { EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

export interface NamedRowsFrameProps<Row> {
  title: string;
  subTitle: string;
  /** The search bar's prompt. */
  searchLabel: string;
  /** The screen's one read; `rows` picks its rows out of it. */
  list: ListHookResult<unknown>;
  rows: readonly Row[] | null;
  /** The name a typed search is matched against. */
  nameOf: (row: Row) => string;
  tiles: ReactNode;
  renderRow: (row: Row) => ReactElement;
  emptyMessage: string;
  testID: string;
}

/**
 * The frame of a catalogue material's projects and vendors: the header with a live search that narrows
 * the loaded rows by name, the tiles, then the rows (one reply, no pages) with pull-to-refresh, their
 * skeleton, the empty card, or why they could not be read with a retry.
 */
export function NamedRowsFrame<Row extends { uuid: string }>({
  title,
  subTitle,
  searchLabel,
  list,
  rows,
  nameOf,
  tiles,
  renderRow,
  emptyMessage,
  testID,
}: NamedRowsFrameProps<Row>) {
  const navigation = useNavigation();
  const [search, setSearch] = useState<{ model: 'HIDE' | 'SHOW'; name: string }>({ model: 'HIDE', name: '' });
  const { loading, refreshing, error, handlers } = list;
  const needle = search.name.trim();
  const shown = rows && needle ? rows.filter((row) => holdsSearch(nameOf(row), needle)) : rows;

  const body = () => {
    if (loading && !refreshing) return <ListLoader>{ItemLoader}</ListLoader>;
    if (shown === null) return <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
    if (shown.length === 0) {
      return <EmptyCard image={EmptyIcon} title="" message={emptyMessage} style={styles.empty} />;
    }
    return (
      <FlashList
        testID={testID}
        // The cards hold nothing to press, so the list itself takes the keyboard's focus to be scrolled.
        tabIndex={0}
        accessibilityLabel={title}
        data={shown}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={() => void handlers.onRefresh()}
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
      headerSearch={
        <SearchButton
          testID={`${testID}-search`}
          title={searchLabel}
          textInput
          val={search.name}
          handleText={(name) => setSearch({ model: 'SHOW', name })}
          showClear={search.model === 'SHOW' || search.name !== ''}
          clear={() => setSearch({ model: 'HIDE', name: '' })}
        />
      }
    >
      <View style={styles.tiles}>{tiles}</View>
      <View style={styles.list}>{body()}</View>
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
    rowGap: wp(2.5),
    marginTop: wp(3),
  },
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(2.5) },
  cell: { paddingBottom: wp(2.5) },
  empty: { marginTop: wp(2) },
});
