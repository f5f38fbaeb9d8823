/*
 * Shows a searchable sheet of a project's to-do lists with a check box on each row. The sheet
 * keeps only the search text; which lists are picked belongs to the caller, who gets the whole row
 * on each press and passes the picked uuids back in. The search text is part of the request path,
 * so a changed text asks for a new list. The body then shows a spinner, a failure with a retry, an
 * empty notice or the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { apiPath, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { BackButton, BottomLoader, HeaderActionLink, ListEmpty, SearchInput } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, ThemeText, wp } from '@/ui/theme';

import { readTodoListRows, type TodoListRow } from './read';

export interface TodosModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the whole row when its check box is pressed. */
  confirm: (row: TodoListRow) => void;
  /** The uuid in the search path: the project's. */
  listUUID?: string;
  /**
   * The uuids of the picked rows. The sheet only reads them, so a check mark appears or goes once
   * the caller passes a new array.
   */
  selectedItems: readonly string[];
}

/**
 * Builds the request for one search text. The two query values are passed as pairs, with a page
 * size of -1 asking for all rows at once.
 */
const searchPath = (listUUID: string | undefined, text: string) =>
  apiPath`/departments/projects-department/project/todo-lists/search/${listUUID}` +
  queryString([
    ['per_page', -1],
    ['query_string', text],
  ]);

/** The sheet that picks to-do lists; it stays open while lists are picked and unpicked. */
export function TodosModal(props: TodosModalProps) {
  // The body is mounted only while the sheet is visible, so nothing is requested while it is
  // closed and each opening starts with an empty search. A press on the backdrop does not close
  // it, which leaves the two header actions inside the body.
  return (
    <SheetFrame visible={props.visible} onClose={props.closeModal} closeOnBackdrop={false} avoidKeyboard>
      {props.visible ? <TodosSheetBody {...props} /> : null}
    </SheetFrame>
  );
}

function TodosSheetBody({ closeModal, confirm, listUUID, selectedItems }: TodosModalProps) {
  const [search, setSearch] = useState('');
  const path = searchPath(listUUID, search);
  // A falsy page uses the plain path; page 2 gives the same path with "&page=2" at its end. The
  // ampersand relies on the path already having a query, so per_page must stay in it.
  const list = usePagedRows<TodoListRow>(
    (page) => (page ? `${path}&page=${page}` : path),
    readTodoListRows,
    'TodosModal',
  );
  // Rows without a string uuid are left out, since the uuid serves as the list key and is compared
  // with the picked ones.
  const rows = list.rows.filter((row) => row && typeof row.uuid === 'string');

  // The order of the cases matters. Loading comes first, then missing data, which means the
  // request failed and offers a retry. Only with data in hand can the empty notice be true, and it
  // counts the filtered rows, so a reply holding nothing but unreadable rows reads as empty.
  return (
    <View style={styles.body} testID="todos-sheet">
      <View style={styles.header}>
        <BackButton title={appStrings.todoList} onPress={closeModal} />
        <HeaderActionLink name={appStrings.closeLabel} action={closeModal} fontColor={colors.light.text} />
      </View>
      <SearchInput search={search} setSearch={setSearch} placeholder={appStrings.searchByLabel} />
      {list.loading ? (
        <View style={styles.center}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : !list.data ? (
        <ListEmpty failure={list.error} onRetry={() => void list.handlers.refetch()} />
      ) : rows.length === 0 ? (
        <View style={styles.center}>
          <Image source={EmptyIcon} style={styles.empty} resizeMode="contain" />
          <ThemeText size="3.3">{appStrings.emptyListLabel}</ThemeText>
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="todos-list"
            data={rows}
            keyExtractor={(row) => row.uuid}
            onEndReachedThreshold={0.2}
            onEndReached={list.loadMore}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={<BottomLoader {...list.pageEnd} />}
            renderItem={({ item }) => {
              // Worked out from the caller's uuids on each draw, so the row has no picked state of
              // its own that could drift from the caller's.
              const picked = selectedItems.includes(item.uuid);
              // Only the check box reacts to a press, not the name beside it. The same callback
              // serves picking and unpicking, so the caller has to tell them apart by whether the
              // uuid is already picked. A row without a name still gets an empty label.
              return (
                <View style={styles.row}>
                  <ThemeText size="3.4" numberOfLines={2} style={styles.name}>
                    {item.name ?? ''}
                  </ThemeText>
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={item.name ?? ''}
                    aria-checked={picked}
                    accessibilityState={{ checked: picked }}
                    onPress={() => confirm(item)}
                    hitSlop={6}
                    style={[styles.box, picked && styles.boxPicked]}
                  >
                    {picked ? <Icon name="checkmark" size={16} color={colors.light.white} /> : null}
                  </Pressable>
                </View>
              );
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The list has a fixed height because a FlashList needs a bounded parent to work out which rows to
 * draw.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(4), gap: wp(3) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: wp(6), gap: wp(2) },
  empty: { width: wp(20), height: wp(20) },
  list: { height: wp(90) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.White_Gray,
  },
  name: { flex: 1, marginEnd: wp(3) },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1.5),
    borderWidth: 1.5,
    borderColor: colors.light.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicked: { backgroundColor: colors.light.header_background, borderColor: colors.light.header_background },
});
