/*
 * Loads a to-do list and what is linked to it, and draws it as one scrolling list: the fields as
 * header, the items as rows, the add field, comments and attachments as footer. The route supplies
 * the list's uuid and decides what the viewer may change. The uuid and the class type of to-do
 * lists together address labels, groups, comments and attachments, so those reads wait for the
 * class lookup. Local state holds which sheet is open and the text being typed; each sheet hands
 * its choice to a mutation. Most requests report back through their pending state or a reply
 * callback, which closes the sheet or shows the message.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useAttachmentsList,
  useCommentsList,
  useCreateAttachment,
  useCreateComment,
  useDeleteAttachment,
  useGroupablesList,
  useLabelablesList,
  type AttachmentRecord,
} from '@/core/api/itemFeatures';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import {
  useCreateTodoEquipment,
  useCreateTodoIssue,
  useTodo,
  useTodoIssues,
  useUpdateTodo,
  useUpdateTodoIssueToChecked,
  useUpdateTodoIssueToUnchecked,
  type TodoItemRecord,
  type UpdateTodoBody,
} from '@/core/api/todoLists';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { wireText } from '@/core/utils/wire';
import { useAppSelector } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import {
  CommentsList,
  DatePickerModal,
  groupableRef,
  GroupsModal,
  labelableRef,
  LabelsModal,
  SitesModal,
} from '@/ui/items';
import { leaveChecklist } from '@/ui/items/backAction';
import { CommentModal } from '@/ui/items/CommentModal';
import { EquipmentModal } from '@/ui/items/EquipmentModal';
import {
  AttachFileModal,
  ErrorLabel,
  failedLookupRead,
  FormTextInput,
  Icon,
  ItemLoader,
  ListLoader,
  ListModal,
  lookupSheet,
  Page,
  queryRead,
  ReadOutcome,
  RemoveModal,
  useFieldRefusals,
  ViewModal,
} from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { DetailsModal } from '../components/DetailsModal';
import { EmployeesModal } from '../components/EmployeesModal';
import { TodoAttachments } from '../components/TodoAttachments';
import { TodoFields } from '../components/TodoFields';
import { TodoIssueCard } from '../components/TodoIssueCard';
import { useTodoClassType } from '../hooks';
import type { TodoManagementParams, TodoSheet } from '../types';

/**
 * The equipment picker gets this path together with the project's uuid.
 */
const EQUIPMENT_SEARCH = '/departments/projects-department/project/equipments/search';

/** One to-do list: its properties, members and equipment, its items, comments and attachments. */
export function PMTodoManagement() {
  // Any of the params may be missing, since a link brings few of them; hence the fallbacks
  // wherever they are used.
  const { navigation, params } = useRouteParams<TodoManagementParams>();
  const route = useRoute();
  const { showSuccessMessage } = useToastMessage();
  // A link names the list by `todoId` alone; it stands for the list's uuid in every request.
  const listUUID = params.listUUID || params.todoId || '';
  const fromPortal =
    params.checklistEntry === ChecklistEntry.EMPLOYEE_PORTAL ||
    !!params.todoId ||
    params.fromDeepLink === 'YUP';
  const { hideActions } = useProjectOwnerManagementModel({ route });
  // The user may be missing from the store; a comment is then sent with an empty `user_uuid`.
  const user = useAppSelector((state) => state.user.user) as { uuid?: string } | undefined;
  const classLookup = useTodoClassType();
  const classType = classLookup.uuid;

  // With no uuid in the route nothing is asked, rather than a path with an empty id.
  const enabled = { enabled: !!listUUID };
  const todoQuery = useTodo(listUUID, enabled);
  const itemsQuery = useTodoIssues(listUUID, enabled);
  // The links are looked up by class and uuid together, and the class arrives from a lookup of its
  // own. Asking earlier would send an empty class type.
  const withClass = { enabled: !!listUUID && !!classType };
  // The pickers refresh the list's links under these same references, so their changes show here.
  const companyUUID = params.companyUUID ?? '';
  // Each row is a link with its own uuid, and the label is either nested in it or given as
  // `label_uuid`. The picker below gets both the link's uuid and the label's.
  const labelables = useLabelablesList(labelableRef(companyUUID, classType, listUUID), withClass);
  const groupables = useGroupablesList(groupableRef(companyUUID, classType, listUUID), withClass);
  // The same reference serves the read and the create mutation further down, so both speak of the
  // same set of comments. The attachments do likewise with theirs.
  const commentRef = { commentable_type_uuid: classType, commentable_uuid: listUUID };
  const comments = useCommentsList(commentRef, withClass);
  const attachmentRef = { attachable_type_uuid: classType, attachable_uuid: listUUID };
  const attachments = useAttachmentsList(attachmentRef, withClass);
  const statuses = useLookupModel(LookupType.TaskAndGoalStatuses);
  const priorities = useLookupModel(LookupType.Priority);

  // A reply whose data is null counts as no record, the same as a reply that has not come.
  const todo = todoQuery.data?.data ?? undefined;
  // The items have their own read, separate from the record. While it runs or after it failed this
  // is empty, and the list's empty part shows the state of that read instead of a row.
  const items = itemsQuery.data?.data ?? [];
  // Without its item class none of the list's links can be asked for: the list is not offered then.
  const todoRead = failedLookupRead(classLookup) ?? { ...queryRead(todoQuery), data: todo };
  // The record's name wins over the one from the route, which fills the title until the record is
  // in. The same value goes out with each update of the list, so it is more than a heading.
  const name = todo?.name ?? params.listName ?? '';
  // Read-only viewers change nothing but may comment; a member from the portal works the items only.
  const canWorkItems = !hideActions;
  // Editing the list asks for more than working its items. A portal member whose actions are not
  // hidden can tick and add items but finds the list's own fields locked; with hidden actions both
  // are false.
  const canEditList = !hideActions && !fromPortal;

  // One value for the status, priority, site, date and group sheets, so at most one of them is
  // open at a time. The remaining sheets below have a controller each.
  const [sheet, setSheet] = useState<TodoSheet>('HIDE');
  const [newItem, setNewItem] = useState('');
  // The file is kept here and not looked up again, so the viewer shows what was pressed.
  const [preview, setPreview] = useState<{ model: 'SHOW' | 'HIDE'; file?: UploadedFile }>({ model: 'HIDE' });
  // The item tells which of the two texts the sheet edits: INTERNAL takes the internal details,
  // anything else the plain ones.
  const details = useActionModelController<'DETAILS' | 'INTERNAL'>();
  const attachSheet = useActionModelController();
  // The item is the uuid of the attachment in question; the dialog sends nothing without it.
  const removal = useActionModelController<string>();
  const equipmentPicker = useActionModelController();
  const membersPicker = useActionModelController();
  // The item is the uuid of the comment being answered, or undefined for a new comment.
  // `sendComment` reads it from here, so the sheet itself need not know which case it is in.
  const commentSheet = useActionModelController<string | undefined>();
  const labelsSheet = useActionModelController();

  const update = useUpdateTodo(listUUID);
  const check = useUpdateTodoIssueToChecked(listUUID);
  const uncheck = useUpdateTodoIssueToUnchecked(listUUID);
  // The field is emptied only when the reply is in, so after a failed request the typed text is
  // still there to send again.
  const addItem = useCreateTodoIssue(listUUID, (reply) => {
    showSuccessMessage(reply.message ?? '');
    setNewItem('');
  });
  // The typed item is the first of the list it is sent as.
  const itemRefusals = useFieldRefusals<{ details: string }>([['items.0.details', 'details']]);
  const addEquipment = useCreateTodoEquipment(listUUID);
  const createComment = useCreateComment(commentRef, REFUSAL_SAID_AT_FIELDS);
  // The sheet closes on success only; after a failure it stays open for another try.
  const createAttachment = useCreateAttachment(attachmentRef, (reply) => {
    showSuccessMessage(reply.message ?? '');
    attachSheet.hideActionsModel();
  });
  // The question stays up, with its loading state, until the attachment is gone.
  const removeAttachment = useDeleteAttachment(attachmentRef, (reply) => {
    showSuccessMessage(reply.message ?? '');
    removal.hideActionsModel();
  });
  const picker = usePickAndUpload();

  // Ticking and unticking are two mutations, but either one blocks both. The value is also part of
  // the list's `extraData`, which tells FlashList that the rows depend on more than the items;
  // without it they could keep an outdated busy state.
  const toggling = check.isPending || uncheck.isPending;
  // Choosing Done on 'Order tiles' sends { name: 'Order tiles', status_uuid: 'lk-118-3', key:
  // 'STATUS' }. The sheet closes at once without waiting for the reply; the field shows the
  // progress through `updatingKey`.
  const sendUpdate = (changes: UpdateTodoBody) => {
    update.mutate({ name, ...changes });
    setSheet('HIDE');
  };
  const toggleItem = (item: TodoItemRecord) => {
    // A press during a running request is dropped, not queued, so there is never a tick and an
    // untick in flight together from this screen.
    if (toggling) return;
    // The direction comes from the item as last read: a `checked_at` date means it is done and
    // gets unticked, no date means it gets ticked.
    if (item.checked_at) uncheck.mutate(item.uuid);
    else check.mutate(item.uuid);
  };
  const sendItem = () => {
    // Trimming is for the test alone. Three spaces send nothing, but ' Check grout ' goes out with
    // its spaces. The button is disabled by the same condition, so the two must be changed
    // together.
    if (addItem.isPending || newItem.trim() === '') return;
    // The refusal handler belongs to this one call. It hands the error to `itemRefusals`, whose
    // messages the footer shows under the field.
    addItem.mutate(
      {
        company_uuid: params.companyUUID ?? '',
        department_uuid: params.departmentUUID ?? '',
        project_uuid: params.projectUUID ?? '',
        todo_list_uuid: listUUID,
        items: [{ details: newItem }],
      },
      { onError: itemRefusals.say },
    );
  };
  // A failure is the sheet's and the query cache's to say; the sheet stays open with its text.
  const sendComment = async (content: string) => {
    // `mutateAsync` rejects on failure, which leaves this function before the sheet is closed and
    // passes the error to the sheet that called it. The parent's key is left out altogether for a
    // new comment, not sent empty.
    await createComment.mutateAsync({
      commentable_type_uuid: classType,
      user_uuid: user?.uuid ?? '',
      commentable_uuid: listUUID,
      ...(commentSheet.item ? { parent_comment_uuid: commentSheet.item } : {}),
      content,
    });
    // Reached only once the comment is saved.
    commentSheet.hideActionsModel();
  };
  const attach = (file: UploadedFile | undefined) => {
    // The file may be undefined, as when nothing was picked. Nothing is sent then and the sheet
    // stays as it is.
    if (!file) return;
    // The file is already uploaded at this point, so only its uuid is linked to the list.
    createAttachment.mutate({
      attachable_type_uuid: classType,
      attachable_uuid: listUUID,
      file_uuid: file.uuid,
    });
  };
  // A mutation keeps its last variables after it has finished, so the key counts only while the
  // request runs. Without that check the last changed field would look busy for good.
  const updatingKey = update.isPending ? update.variables?.key : undefined;

  // Everything here only opens something: the fields call back with a sheet or a controller, and
  // the requests are sent from the sheets at the end of the screen.
  const header = (
    <View>
      <TodoFields
        todo={todo}
        labels={labelables.data?.data ?? []}
        groups={groupables.data?.data ?? []}
        canEditList={canEditList}
        updating={updatingKey}
        fetching={todoQuery.isLoading}
        addingMembers={false}
        addingEquipment={addEquipment.isPending}
        openSheet={setSheet}
        openDetails={(kind) => details.showActionsModel(kind)}
        openMembers={() => membersPicker.showActionsModel()}
        openEquipment={() => equipmentPicker.showActionsModel()}
        openLabels={() => labelsSheet.showActionsModel()}
      />
      <View style={styles.itemsHead}>
        <Icon name="checkbox-outline" size={20} color={colors.light.text} />
        <ThemeText size="3.5">{appStrings.todoItemsTitle}</ThemeText>
      </View>
    </View>
  );

  // Header and footer are elements, not components defined in here. A component made anew on each
  // render would be mounted again with each typed letter, and the field would lose its focus. The
  // add row and its refusals depend on `canWorkItems`, as do adding and removing attachments,
  // while the comments stand outside that condition and remain open to read-only viewers.
  const footer = (
    <View>
      {canWorkItems ? (
        <View style={styles.addRow}>
          <FormTextInput
            accessibilityLabel={appStrings.todoNewItem}
            placeholder={appStrings.todoNewItem}
            value={newItem}
            onChange={(text) => {
              // The refusals speak of the text that was sent, so they go as soon as it changes.
              setNewItem(text);
              itemRefusals.clear();
            }}
            style={styles.addField}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.todoAddItem}
            accessibilityState={{
              disabled: addItem.isPending || newItem.trim() === '',
              busy: addItem.isPending,
            }}
            disabled={addItem.isPending || newItem.trim() === ''}
            onPress={sendItem}
            style={styles.addButton}
          >
            {addItem.isPending ? (
              <Spinner color={colors.light.white} />
            ) : (
              <ThemeText size="3.3" lightColor={colors.light.white}>
                {appStrings.todoAddItem}
              </ThemeText>
            )}
          </Pressable>
        </View>
      ) : null}
      {canWorkItems ? (
        <>
          <ErrorLabel name={itemRefusals.at('details')} />
          <ErrorLabel name={itemRefusals.elsewhere} />
        </>
      ) : null}
      <View style={styles.section}>
        <CommentsList
          comments={comments.data?.data ?? []}
          read={queryRead(comments)}
          showMore
          showCommentModel={() => commentSheet.showActionsModel(undefined)}
          showToReply={(uuid) => commentSheet.showActionsModel(uuid)}
        />
      </View>
      <TodoAttachments
        attachments={queryRead(attachments)}
        canAdd={canWorkItems}
        canRemove={canWorkItems}
        onAdd={() => attachSheet.showActionsModel()}
        onOpen={(attachment: AttachmentRecord) =>
          attachment.file ? setPreview({ model: 'SHOW', file: attachment.file as UploadedFile }) : undefined
        }
        onRemove={(attachment) => removal.showActionsModel(attachment.uuid)}
      />
      <View style={styles.spacer} />
    </View>
  );

  // Opened from a link the screen may have nothing beneath it, so the back button then leads to
  // the menu tab. The sheets stand beside the read's outcome and not inside the list, so a redraw
  // of the rows does not touch them. The site, date, comment and member sheets are mounted only
  // while open: they start afresh each time, and the date picker takes the current due date, or
  // today if there is none.
  return (
    <Page
      back={() =>
        navigation.canGoBack() ? leaveChecklist(navigation, params) : navigation.navigate('MenuTab')
      }
      screenName={name}
      titleAsTyped
      subTitle={params.project?.name}
    >
      <ReadOutcome {...todoRead} loader={<ListLoader>{ItemLoader}</ListLoader>}>
        {() => (
          <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={isIOS}>
            <FlashList
              data={items}
              keyExtractor={(item) => item.uuid}
              extraData={`${check.variables ?? ''}${uncheck.variables ?? ''}${toggling}`}
              ListHeaderComponent={header}
              ListEmptyComponent={
                <ReadOutcome kind="list" {...queryRead(itemsQuery)}>
                  {() => null}
                </ReadOutcome>
              }
              ListFooterComponent={footer}
              renderItem={({ item }) => (
                <View style={styles.item}>
                  <TodoIssueCard
                    item={item}
                    action={() => toggleItem(item)}
                    loading={toggling}
                    checkedUUID={check.isPending ? (check.variables ?? '') : ''}
                    uncheckedUUID={uncheck.isPending ? (uncheck.variables ?? '') : ''}
                    disabled={!canWorkItems}
                  />
                </View>
              )}
            />
          </KeyboardAvoidingView>
        )}
      </ReadOutcome>
      <ListModal
        visible={sheet === 'STATUS'}
        {...lookupSheet(statuses)}
        selectedItem={todo?.status?.uuid ?? null}
        showSearch={false}
        closeModal={() => setSheet('HIDE')}
        selectItem={(uuid) => sendUpdate({ status_uuid: uuid, key: 'STATUS' })}
      />
      <ListModal
        visible={sheet === 'PRIORITY'}
        {...lookupSheet(priorities)}
        selectedItem={todo?.priority?.uuid ?? null}
        showSearch={false}
        closeModal={() => setSheet('HIDE')}
        selectItem={(uuid) => sendUpdate({ priority_uuid: uuid, key: 'PRIORITY' })}
      />
      {sheet === 'WORK_SITE' ? (
        <SitesModal
          visible
          projectUUID={params.projectUUID}
          selectedItem={todo?.site ?? null}
          closeModal={() => setSheet('HIDE')}
          confirm={(site) =>
            site?.uuid ? sendUpdate({ site_uuid: site.uuid, key: 'WORK_SITE' }) : setSheet('HIDE')
          }
        />
      ) : null}
      {sheet === 'DATE' ? (
        <DatePickerModal
          visible
          initialDate={todo?.due_date ?? new Date()}
          onClose={() => setSheet('HIDE')}
          onDateSelected={(day) => sendUpdate({ due_date: wireText(day, 'date'), key: 'DATE' })}
        />
      ) : null}
      <LabelsModal
        visible={labelsSheet.visible}
        closeModal={labelsSheet.hideActionsModel}
        type_uuid={classType}
        selected={(labelables.data?.data ?? []).map((row) => ({
          uuid: row.uuid,
          label_uuid: row.label?.uuid ?? row.label_uuid,
        }))}
      />
      <GroupsModal
        visible={sheet === 'GROUP'}
        closeModal={() => setSheet('HIDE')}
        type_uuid={classType}
        selected={(groupables.data?.data ?? []).map((row) => ({
          group_uuid: row.group?.uuid ?? row.group_uuid,
          uuid: row.uuid,
        }))}
      />
      <DetailsModal
        visible={details.visible}
        closeModal={details.hideActionsModel}
        val={details.item === 'INTERNAL' ? todo?.internal_details : todo?.details}
        type={details.item}
        name={name}
        listUUID={listUUID}
      />
      {commentSheet.visible ? (
        <CommentModal visible closeModal={commentSheet.hideActionsModel} updateData={sendComment} />
      ) : null}
      {membersPicker.visible ? (
        <EmployeesModal
          visible
          closeModal={membersPicker.hideActionsModel}
          selectedUsers={todo?.employees ?? []}
          listUUID={listUUID}
          projectUUID={params.projectUUID}
        />
      ) : null}
      <EquipmentModal
        visible={equipmentPicker.visible}
        closeModal={equipmentPicker.hideActionsModel}
        uuid={params.projectUUID}
        url={EQUIPMENT_SEARCH}
        confirm={(machine) => {
          // The picker returns one machine while the request takes several, hence the array of
          // one. The record's uuid is preferred, with the route's as fallback.
          addEquipment.mutate({ todo_list_uuid: todo?.uuid ?? listUUID, equipment_uuids: [machine.uuid] });
          // The picker closes without waiting for the reply; the pending state shows at the
          // equipment field through `addingEquipment`.
          equipmentPicker.hideActionsModel();
        }}
      />
      <AttachFileModal
        visible={attachSheet.visible}
        closeModal={attachSheet.hideActionsModel}
        loading={picker.loading || createAttachment.isPending}
        chooseFile={() => void picker.pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void picker.shoot(attach)}
      />
      <RemoveModal
        visible={removal.visible}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={removeAttachment.isPending}
        accept={() => removal.item && !removeAttachment.isPending && removeAttachment.mutate(removal.item)}
        close={removal.hideActionsModel}
      />
      <ViewModal
        visible={preview.model === 'SHOW'}
        file={preview.file}
        closeModal={() => setPreview({ model: 'HIDE' })}
      />
    </Page>
  );
}

/**
 * `addField` takes the width that the add button leaves in their shared row. The spacer ends the
 * footer and is taller on iOS, 8 against 5 units of `wp`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  itemsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.light.background,
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
  },
  item: { paddingVertical: wp(1.5) },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2), padding: wp(4) },
  addField: { flex: 1 },
  addButton: {
    backgroundColor: colors.light.primary,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { paddingHorizontal: wp(4), paddingVertical: wp(3), backgroundColor: colors.light.white },
  spacer: { height: isIOS ? wp(8) : wp(5) },
});
