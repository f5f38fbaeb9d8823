/*
 * Shows a project's to-do lists as an endless list with status chips, a filter sheet, multiple
 * selection and actions per list. One filter object drives the query: chips and sheet both write
 * to it, and it is translated into search values before the request. A long press starts
 * selection, whose rows are shared through a picker. Actions on a single list go through a sheet,
 * and removal moves on from there to a separate question. Replies to these requests are reported
 * as toasts.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useShareMultiWatcher } from '@/core/api/itemFeatures';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { rowsOfPages } from '@/core/api/query';
import {
  useCloseTodo,
  useDeleteTodo,
  useDuplicateTodos,
  useSaveTodoAsTemplate,
  useTodosList,
  type TodoFilters,
  type TodoListRecord,
} from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import { TodoCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons';
import type { SiteRecord } from '@/ui/items';
import { FilterModal } from '@/ui/items/FilterModal';
import { formatFilter, joinSheetFilter } from '@/ui/items/filters';
import { infiniteListProps, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import { EMPTY_FILTER, NO_FILTER, type ItemListFilter } from '@/ui/items/listTypes';
import { SelectionShareBar } from '@/ui/items/SelectionShareBar';
import { ShareModal } from '@/ui/items/ShareModal';
import { toggleInSelection } from '@/ui/items/sharing';
import type { ShareTarget } from '@/ui/items/sharing';
import {
  ActionsModal,
  HeaderPlusButton,
  ItemLoader,
  ListLoader,
  LookupChoices,
  Page,
  RemoveModal,
  SearchButton,
  useRevealRow,
} from '@/ui/kit';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useTodoClassType } from '../hooks';
import { buildTodoShareBody } from '../sharing';
import type { TodoRouteParams } from '../types';
import { TodoStatusChips } from './TodoStatusChips';

/** Stands first among the chips and selects every status. */
const ALL_STATUSES: LookupItem = { uuid: NO_FILTER, prefix: null, name: 'All', name_ar: 'الكل' };

/** The query values of the to-do search for the screen's filter. */
export function todoSearchFilters(filter: ItemListFilter): TodoFilters {
  // An unset date is an empty string in the filter but has to go out as NO_FILTER. With only an
  // end date set, due_date_from is NO_FILTER and due_date_to is that date.
  const day = (value: string) => (value ? value : NO_FILTER);
  return {
    query_string: filter.name,
    due_date_from: day(filter.fromDate),
    due_date_to: day(filter.toDate),
    site_uuid: filter.site,
    status_uuid: filter.status ?? NO_FILTER,
    reference_code: filter.code,
    group_uuid: filter.group,
    label_name: filter.label,
  };
}

/** The to-do lists of the company that runs the project: by status, filtered, selected and shared. */
export function PMTodoListAll() {
  const { navigation, params } = useRouteParams<TodoRouteParams>();
  const { showSuccessMessage } = useToastMessage();
  const companyUUID = params.companyUUID ?? '';
  // A missing project becomes an empty string, which keeps the list query below disabled.
  const projectUUID = params.projectUUID ?? '';
  const classType = useTodoClassType().uuid;
  const statusLookup = useLookupModel(LookupType.TaskAndGoalStatuses);

  // Status starts at the uuid of ALL_STATUSES, so the chosen value matches the first chip from the
  // start. The same object also carries the filter sheet's open state in model, which is why the
  // updates below spread the current filter instead of replacing it.
  const [filter, setFilter] = useState<ItemListFilter>({ ...EMPTY_FILTER, status: NO_FILTER });
  // The site record is kept beside the filter because the summary in the search button needs its
  // name, while the filter's site value is what goes to the query.
  const [site, setSite] = useState<SiteRecord | undefined>();
  // Holds whole records, independent of the rows now loaded: changing the filter does not clear
  // it, so a selected list may be out of view and still be shared.
  const [selection, setSelection] = useState<TodoListRecord[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const actionsSheet = useActionModelController<TodoListRecord>();
  // Holds only the uuid of the list to remove, in a controller of its own, so the question can
  // stay open after the actions sheet is hidden.
  const removal = useActionModelController<string>();
  // The share modal is mounted only while this is visible, so its inner state starts afresh at
  // each opening.
  const sharePicker = useActionModelController();

  // Keeps the same object between renders until the filter changes. Opening or closing the filter
  // sheet also replaces the filter, giving a new object with equal values.
  const searchFilters = useMemo(() => todoSearchFilters(filter), [filter]);
  const list = useTodosList(projectUUID, searchFilters, undefined, { enabled: !!projectUUID });
  const rows = rowsOfPages(list.data?.pages);
  const { listRef, reveal } = useRevealRow(rows);
  // Asks for the list named by the created route parameter to be revealed, and asks again when
  // that parameter or the reveal function changes.
  useEffect(() => reveal(params.created), [params.created, reveal]);

  // Rows and mode are reset together; leaving rows behind would bring them back, already selected,
  // at the next long press.
  const endSelection = () => {
    setSelection([]);
    setSelectMode(false);
  };
  // The selection ends in the reply callback and not when the share is sent, so the chosen rows
  // stay selected while the request is running.
  const share = useShareMultiWatcher((reply) => {
    showSuccessMessage(reply.message ?? appStrings.sharedSuccess);
    endSelection();
  });
  const replyToast = (reply: { message?: string | null }) => showSuccessMessage(reply.message ?? '');
  const duplicate = useDuplicateTodos(replyToast);
  const saveTemplate = useSaveTodoAsTemplate(replyToast);
  const close = useCloseTodo(replyToast);
  const remove = useDeleteTodo();

  const open = (row: TodoListRecord) =>
    navigation.navigate('PMTodoManagement', { ...params, listUUID: row.uuid, listName: row.name });
  // Works on the current state passed to the setter, so quick taps on several rows each build on
  // the one before.
  const toggle = (row: TodoListRecord) => setSelection((current) => toggleInSelection(current, row));
  const confirmShare = (targets: ShareTarget[]) => {
    // A second confirm while the first share is on its way would send the same e-mails twice.
    if (share.isPending) return;
    // The body is built from the selection at this moment, so later changes to it do not affect
    // the share already sent.
    share.mutate(
      buildTodoShareBody(
        selection.map((row) => row.uuid),
        targets,
        classType,
        params.userAccountTypeUUID ?? '',
      ),
    );
    // The picker closes at once, without waiting for the reply; the toast reports the outcome
    // later.
    sharePicker.hideActionsModel();
  };
  const confirmRemoval = async () => {
    // The pending check stops a second tap from sending the same removal twice.
    if (!removal.item || remove.isPending) return;
    try {
      // Awaited so that the toast and the closing of the question happen only after success. A
      // rejection jumps to the catch and skips both.
      const reply = await remove.mutateAsync(removal.item);
      showSuccessMessage(reply.message ?? '');
      removal.hideActionsModel();
    } catch {
      // Shown by the query cache; the question stays for another try.
    }
  };
  const loadMore = useNextPageAtEnd(list);
  // The chosen site is passed as a list of one so that its name can stand in the text. An empty
  // summary makes the search button fall back to its plain title and inactive look.
  const summary = formatFilter(filter, site ? [{ uuid: site.uuid, name: site.name ?? '' }] : []);
  const chosenList = actionsSheet.item;
  // Built once and used both as the loader and as the content of LookupChoices, so the chips are
  // already there while the statuses load, beginning with the one for all.
  const statusChips = (
    <TodoStatusChips
      statuses={[ALL_STATUSES, ...statusLookup.lookups]}
      chosen={filter.status}
      onPress={(status) => setFilter((current) => ({ ...current, status: status.uuid }))}
    />
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.todoList}
      subTitle={params.project?.name}
      rightComponent={
        <View style={styles.headerActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.todoFromTemplate}
            onPress={() => navigation.navigate('PMTodoTemplateList', { ...params })}
            style={styles.templateButton}
          >
            <Icon name="copy-outline" size={20} color={colors.light.text} />
          </Pressable>
          <HeaderPlusButton action={() => navigation.navigate('PMAddNewTodo', { ...params })} />
        </View>
      }
      headerSearch={
        <SearchButton
          title={summary || appStrings.searchTodoLists}
          active={!!summary}
          onPress={() => setFilter((current) => ({ ...current, model: 'SHOW' }))}
        />
      }
    >
      {/* The lists of every status stay listed; statuses that could not be read say so above them. */}
      <LookupChoices lookup={statusLookup} loader={statusChips}>
        {statusChips}
      </LookupChoices>
      {selectMode ? (
        <SelectionShareBar
          countText={`${selection.length} ${appStrings.selectedCount}`}
          cancelLabel={appStrings.cancel}
          onCancel={endSelection}
          shareLabel={appStrings.shareSelected}
          shareDisabled={selection.length === 0}
          onShare={() => sharePicker.showActionsModel()}
        />
      ) : null}
      {list.isLoading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="todo-lists-list"
            ref={listRef}
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <TodoCard
                  item={item}
                  checked={!!item.checked_at}
                  showMore
                  openModel={() => actionsSheet.showActionsModel(item)}
                  selectMore={selectMode}
                  selected={selection.some((row) => row.uuid === item.uuid)}
                  selectTodo={() => toggle(item)}
                  onLongPress={() => {
                    // A long press both enters the mode and toggles the pressed row, so the first
                    // one selects it. On a row already selected it removes it again; the mode
                    // stays on even with nothing selected, and sharing is then disabled.
                    setSelectMode(true);
                    toggle(item);
                  }}
                  onPress={() => open(item)}
                />
              </View>
            )}
            {...infiniteListProps(list, loadMore, appStrings.emptyTodoLists)}
          />
        </View>
      )}
      <FilterModal
        visible={filter.model !== 'HIDE'}
        filter={filter}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
        site={site}
        onSiteChosen={setSite}
        closeModal={() => setFilter((current) => ({ ...current, model: 'HIDE' }))}
        confirmFilter={(fromSheet) => setFilter((current) => joinSheetFilter(current, fromSheet))}
      />
      <ActionsModal
        visible={actionsSheet.visible && !!chosenList}
        closeModal={actionsSheet.hideActionsModel}
        header={
          <ThemeText size="3.5" numberOfLines={1} style={styles.sheetTitle}>
            {chosenList?.name ?? ''}
          </ThemeText>
        }
        actions={
          chosenList
            ? [
                {
                  title: appStrings.duplicateLabel,
                  type: 'EDIT',
                  // The request is started and the sheet hidden without waiting; the reply arrives
                  // through the toast callback. The next two actions work the same way.
                  action: () => {
                    duplicate.mutate({ todo_list_uuids: [chosenList.uuid] });
                    actionsSheet.hideActionsModel();
                  },
                },
                {
                  title: appStrings.saveAsTemplate,
                  type: 'EDIT',
                  action: () => {
                    saveTemplate.mutate({ todo_list_uuid: chosenList.uuid });
                    actionsSheet.hideActionsModel();
                  },
                },
                {
                  title: appStrings.todoCheckOff,
                  type: 'EDIT',
                  action: () => {
                    close.mutate({ uuid: chosenList.uuid });
                    actionsSheet.hideActionsModel();
                  },
                },
                {
                  title: appStrings.remove,
                  type: 'EDIT',
                  action: () => {
                    // The sheet is hidden before the question opens, so the two are not asked to
                    // show together. The uuid is still at hand because this closure holds
                    // chosenList from its own render.
                    actionsSheet.hideActionsModel();
                    removal.showActionsModel(chosenList.uuid);
                  },
                },
              ]
            : []
        }
      />
      <RemoveModal
        visible={removal.visible}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={remove.isPending}
        accept={() => void confirmRemoval()}
        close={removal.hideActionsModel}
      />
      {sharePicker.visible ? (
        <ShareModal
          visible
          title={appStrings.todoList}
          companyUUID={companyUUID}
          projectUUID={projectUUID}
          closeModal={sharePicker.hideActionsModel}
          confirm={confirmShare}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  templateButton: { padding: wp(1) },
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
  sheetTitle: { paddingHorizontal: wp(4), paddingBottom: wp(2) },
});
