/*
 * Lets the user pick project members in a modal and add them to a to-do list with one request. The
 * search text feeds a path builder, the first page is loaded from that path, and later pages come
 * from the same builder with a page number. Rows already on the list are filtered out before
 * drawing, and tapped rows gather in local state until they are confirmed. The callback given to
 * the add request then empties that state and closes the modal.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { list } from '@/core/api/read';
import {
  readTodoMember,
  useCreateTodoMembers,
  type TodoMember,
  type TodoMemberRow,
} from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { NO_FILTER } from '@/ui/items/listTypes';
import { ChosenBox } from '@/ui/items/PagedPickerModal';
import { toggleInSelection } from '@/ui/items/sharing';
import { BottomLoader, Container, EmptyCard, FilterTextInput, HeaderActionLink } from '@/ui/kit';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * Visibility belongs to the parent: the modal asks to close through closeModal and never hides
 * itself.
 */
export interface EmployeesModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The list's current members. */
  selectedUsers: readonly TodoMemberRow[];
  listUUID: string;
  /**
   * Without it the search path is an empty string, as there is no project whose members could be
   * searched.
   */
  projectUUID?: string;
}

/** One page of the project's members for a search text; an empty search is sent as "-1". */
const readTodoMembers = list(readTodoMember);

/**
 * The page pair is added only when a page is given, so the first request carries none. With an
 * empty search and page 2 the pairs are page=2 and query_string=NO_FILTER; with "ann" and no page,
 * only query_string=ann is sent.
 */
export function membersSearchPath(projectUUID: string | undefined, search: string, page?: number): string {
  if (!projectUUID) return '';
  const pairs: [string, string | number][] = [];
  if (page !== undefined) pairs.push(['page', page]);
  pairs.push(['query_string', search === '' ? NO_FILTER : search]);
  return (
    apiPath`/departments/projects-department/project/search/all-employees/${projectUUID}` + queryString(pairs)
  );
}

/** The members picker: project members not yet on the list, chosen in the order tapped. */
export function EmployeesModal({
  visible,
  closeModal,
  selectedUsers,
  listUUID,
  projectUUID,
}: EmployeesModalProps) {
  const [search, setSearch] = useState('');
  // Whole members are kept here, apart from the loaded rows. A new search does not clear them, so
  // confirm also sends people chosen under an earlier search text.
  const [chosen, setChosen] = useState<TodoMember[]>([]);
  const { data, loading, pageEnd, handlers } = useAxios<TodoMember[]>(
    membersSearchPath(projectUUID, search),
    { read: readTodoMembers },
    'EmployeesModal',
  );
  // The choice is emptied as well as the modal closed, because this state outlives a hidden modal
  // while the component stays mounted. Closing by the back button skips this and keeps the choice.
  const add = useCreateTodoMembers(listUUID, () => {
    setChosen([]);
    closeModal();
  });
  // A set makes the test per row cheap, and it is rebuilt from the props on each render.
  const onList = new Set(selectedUsers.map((row) => row.member?.uuid));
  // Filtering happens after loading, so a page of 20 members with 3 already on the list shows 17
  // rows. Null data counts as no rows here; the view below tells the two apart and draws nothing
  // for null.
  const rows = (data ?? []).filter((member) => !onList.has(member.uuid));
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => membersSearchPath(projectUUID, search, next));
  const confirm = () => {
    // The header button is disabled under the same two conditions; this check keeps an empty or
    // repeated request from being sent even if confirm is called anyway.
    if (chosen.length === 0 || add.isPending) return;
    add.mutate({ todo_list_uuid: listUUID, member_uuids: chosen.map((member) => member.uuid) });
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Container style={styles.root}>
        <SheetHeader
          title={appStrings.employeesLabel}
          onBack={closeModal}
          end={
            <HeaderActionLink
              name={appStrings.confirm}
              loading={add.isPending}
              disabled={chosen.length === 0 || add.isPending}
              action={confirm}
            />
          }
        />
        <View style={styles.search}>
          <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchNameLabel} />
        </View>
        {loading ? (
          <Spinner color={colors.light.primary} />
        ) : data === null ? null : rows.length === 0 ? (
          <EmptyCard image={imageIcons.EmptyIcon} title={appStrings.emptyEmployeesTitle} />
        ) : (
          <View style={styles.list}>
            <FlashList
              data={rows}
              keyExtractor={(member) => member.uuid}
              extraData={chosen}
              renderItem={({ item }) => {
                // Compared by uuid, since the same member may be a different object after another
                // search. The list gets chosen as extraData so that rows redraw when only the
                // choice changes.
                const isChosen = chosen.some((member) => member.uuid === item.uuid);
                return (
                  <View style={styles.row}>
                    <View style={styles.texts}>
                      <ThemeText size="3.3">{item.name ?? ''}</ThemeText>
                      <ThemeText size="2.8" lightColor={colors.light.gray}>
                        {item.email ?? ''}
                      </ThemeText>
                    </View>
                    <Pressable
                      accessibilityRole="checkbox"
                      accessibilityLabel={item.name ?? ''}
                      aria-checked={isChosen}
                      accessibilityState={{ checked: isChosen }}
                      onPress={() => setChosen((current) => toggleInSelection(current, item))}
                    >
                      <ChosenBox chosen={isChosen} />
                    </Pressable>
                  </View>
                );
              }}
              onEndReached={loadMore}
              onEndReachedThreshold={0.2}
              ListFooterComponent={<BottomLoader {...pageEnd} />}
            />
          </View>
        )}
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start' },
  search: { width: '100%', padding: wp(4) },
  list: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    gap: wp(3),
  },
  texts: { flex: 1 },
});
