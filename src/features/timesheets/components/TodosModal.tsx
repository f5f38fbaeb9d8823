/*
 * Lets the user pick a to-do list and then one item of it. Choosing a list in the inner picker
 * stores it, closes that picker and requests its items, which then replace the spinner as
 * checkboxes. Pressing an item calls `confirm` at once; there is no separate confirm step and no
 * local toggle. The ticks show the selection that came in through the props, so they change only
 * when the caller passes a new one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, FormButton, ListModal } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { TIMESHEET_CHOICES } from '@/ui/timesheets/rules';
import { TimesheetSheet } from '@/ui/timesheets/TimesheetSheet';
import type { TodoItemRow } from '@/ui/timesheets/types';

export interface TodoListRow {
  uuid: string;
  name?: string | null;
}

export interface TodosModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with a list holding the one pressed item. */
  confirm: (items: TodoItemRow[]) => void;
  todos?: readonly TodoListRow[] | null;
  loadingTodos?: boolean;
  /**
   * To-do items despite the name: the rows matching them by uuid are drawn ticked.
   */
  selectedUsers?: readonly TodoItemRow[] | null;
}

/** Every item of a to-do list at once. */
export const todoItemsPath = (listUUID: string) =>
  `${TIMESHEET_CHOICES.paths.todoItems}/` + apiPath`${listUUID}` + '?per_page=-1';

/** The to-do picker: one of the project's lists, then the items of that list to link to an entry. */
export function TodosModal({
  visible,
  closeModal,
  confirm,
  todos,
  loadingTodos,
  selectedUsers,
}: TodosModalProps) {
  // Says whether the inner list picker is open; the sheet itself follows `visible`.
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  const [list, setList] = useState<TodoListRow | null>(null);
  // A copy of the caller's selection, used only to draw the ticks.
  const [chosen, setChosen] = useState<TodoItemRow[]>(() => [...(selectedUsers ?? [])]);
  // Whenever the caller hands a new selection, the sheet takes it.
  const [seenSelected, setSeenSelected] = useState(selectedUsers);
  // Compares by reference, so a new array counts as a new selection even with equal contents.
  // `seenSelected` has to be set in the same step, or the render would repeat without end. A null
  // selection leaves the ticks as they are.
  if (selectedUsers !== seenSelected) {
    setSeenSelected(selectedUsers);
    if (selectedUsers) setChosen([...selectedUsers]);
  }
  // An action rather than a fetch on mount, because there is nothing to request until a list is
  // chosen.
  const items = useAxiosAction<TodoItemRow[]>(
    TIMESHEET_CHOICES.paths.todoItems,
    undefined,
    undefined,
    'TodosModal',
  );

  // Maps the picked uuid back to its row, whose name becomes the button's title. An unknown uuid
  // clears the list and sends nothing. For `td-0001` the request path ends in
  // `/search/td-0001?per_page=-1`, so the items come without paging.
  const choose = (uuid: string) => {
    const found = (todos ?? []).find((row) => row.uuid === uuid) ?? null;
    setList(found);
    setModel('HIDE');
    if (found) void items.handlers.getWithCustomUrl(todoItemsPath(found.uuid));
  };
  // Empty both before an answer and for an empty list; the empty card tells them apart by also
  // checking `items.data`.
  const rows = items.data ?? [];

  // The area below the button stays blank until a list is chosen, then shows the spinner, the
  // empty card or the rows. A press passes on a list of one item, and closing the sheet afterwards
  // is up to the caller.
  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.todoList}
      subTitle={`${appStrings.projectTracking} - ${appStrings.timesheetTitle}`}
      closeModal={closeModal}
      testID="todos-sheet"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <FormButton
          title={list?.name || `${appStrings.selectLabel} ${appStrings.todoTitle}`}
          active={!!list}
          onPress={() => setModel('SHOW')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray_b} />}
        />
        {!list ? null : items.loading ? (
          <Spinner color={colors.light.primary} />
        ) : rows.length === 0 && items.data ? (
          <EmptyCard image={imageIcons.EmptyIcon} border={false} message={appStrings.emptyIssuesDetails} />
        ) : (
          rows.map((item) => (
            <CheckBox
              key={item.uuid}
              label={item.details ?? ''}
              checked={chosen.some((row) => row.uuid === item.uuid)}
              onPress={() => confirm([item])}
              style={styles.row}
            >
              <ThemeText size="3.3" style={styles.text}>
                {item.details ?? ''}
              </ThemeText>
            </CheckBox>
          ))
        )}
      </ScrollView>
      <ListModal
        visible={model === 'SHOW'}
        closeModal={() => setModel('HIDE')}
        list={(todos ?? []).map((row) => ({ uuid: row.uuid, name: row.name ?? '' }))}
        loading={loadingTodos}
        selectedItem={list?.uuid ?? ''}
        selectItem={choose}
      />
    </TimesheetSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(4), gap: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2) },
  text: { flex: 1 },
});
