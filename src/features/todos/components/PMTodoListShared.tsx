import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nextListPage, useAxios } from '@/core/api/hooks';
import type { TodoListRecord } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { sharedChecklistsPath } from '@/features/checklists/components/PMChecklistsShared';
import { useChecklistRoute } from '@/features/checklists/hooks';
import { TodoCard } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListLoader, Page, SearchButton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { useTodoClassType } from '../hooks';
import type { TodoRouteParams } from '../types';

const noop = () => {};

/** Keeps the lists whose name, read as text, holds the search text; letter case is ignored. */
export function matchesSearch(row: TodoListRecord, search: string): boolean {
  const needle = search.toLowerCase();
  return (
    !needle ||
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle)
  );
}

/** The to-do lists that a project shares with an investor's or consultant's company, read only. */
export function PMTodoListShared() {
  const { navigation, params } = useChecklistRoute<TodoRouteParams>();
  const classType = useTodoClassType();
  const cooperation = params.project?.coperation_uuid;
  const [search, setSearch] = useState({ model: 'HIDE', name: '' });
  const { data, meta, loading, loadingMore, handlers } = useAxios<TodoListRecord[]>(
    sharedChecklistsPath(classType, cooperation),
    undefined,
    'PMTodoListShared',
  );
  const rows = (data ?? []).filter((row) => matchesSearch(row, search.name));
  // The back end may page this list; later pages are followed like any other list's.
  const loadMore = () => {
    const next = nextListPage(meta);
    if (loadingMore || next === undefined) return;
    void handlers.fetchNextPage(sharedChecklistsPath(classType, cooperation, next), data ?? []);
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.todoList}
      subTitle={params.project?.name}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      headerSearch={
        <SearchButton
          title={appStrings.searchByLabel}
          textInput
          val={search.name}
          handleText={(name) => setSearch((current) => ({ ...current, name }))}
          showClear={search.name !== ''}
          clear={() => setSearch({ model: 'HIDE', name: '' })}
        />
      }
    >
      {loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : data === null ? null : (data ?? []).length === 0 ? (
        <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.noRecords} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <TodoCard
                  item={item}
                  checked={!!item.checked_at}
                  showMore={false}
                  selectMore={false}
                  selected={false}
                  openModel={noop}
                  selectTodo={noop}
                  onPress={() =>
                    navigation.navigate('PMTodoManagement', {
                      ...params,
                      listUUID: item.uuid,
                      listName: item.name,
                    })
                  }
                />
              </View>
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.4}
            ListFooterComponent={<BottomLoader loading={loadingMore} />}
          />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
});
