/*
 * Renders one checklist as a scrolling list of issues, with its fields and progress in the list
 * header and the add button, advanced section, logs and comments in the footer. The route gives
 * the checklist uuid; some queries need only that, while those for linked items also wait for the
 * class type. The result of checklistConditions decides what may be edited, and the header, footer
 * and issue rows are built from it and the query data. A tap sends a mutation, navigates, or opens
 * a modal through a controller whose item can carry what the modal is about.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import {
  isIssueChecked,
  useChecklist,
  useChecklistIssues,
  useChecklistLogs,
  useChecklistProgress,
  useCreateChecklistIssue,
  useCreateChecklistListSite,
  useDeleteChecklistSite,
  useLockChecklist,
  useUpdateChecklist,
  useUpdateChecklistIssueToChecked,
  useUpdateChecklistIssueToUnchecked,
  type ChecklistIssue,
} from '@/core/api/checklists';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useAttachmentsList,
  useCommentsList,
  useCreateAttachment,
  useCreateComment,
  useCreateWatcher,
  useDeleteAttachment,
  useDeleteWatcher,
  useWatchersList,
  type AttachmentRef,
  type AttachmentRecord,
  type CreateWatcherBody,
  type WatcherRef,
  useGroupablesList,
  useGroupedSignaturesEntitiesList,
  useLabelablesList,
  useRemindersList,
  type ReminderRef,
  useSendReminder,
  type CommentRef,
} from '@/core/api/itemFeatures';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { ViewPDF } from '@/core/navigation/routes';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { wireText } from '@/core/utils/wire';
import { useAppSelector } from '@/store/hooks';
import { ChecklistIssueCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { ImageIcon } from '@/ui/icons';
import {
  DatePickerModal,
  FeatureHeader,
  groupableRef,
  GroupsModal,
  labelableRef,
  LabelsModal,
  ReminderModal,
  SitesModal,
} from '@/ui/items';
import { leaveChecklist } from '@/ui/items/backAction';
import { PostersList } from '@/ui/items/PostersList';
import {
  AttachFileModal,
  ChevronArrow,
  ErrorLabel,
  FormDetailsInput,
  Icon,
  ListEmpty,
  ListModal,
  Page,
  RemoveModal,
  useFieldRefusals,
  ViewModal,
  type RefusedFieldTable,
} from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { Spinner } from '@/ui/kit/Spinner';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { AssigneesList } from '../components/AssigneesList';
import { attachmentFile, AttachmentsList } from '../components/AttachmentsList';
import { ChecklistFields } from '../components/ChecklistFields';
import { ChecklistFooter } from '../components/ChecklistFooter';
import { DetailsModal } from '../components/DetailsModal';
import { IssueActionsModal } from '../components/IssueActionsModal';
import { IssueGeneratorSheet } from '../components/IssueGeneratorSheet';
import {
  SelectSpectatorsUsersModal,
  type SpectatorCandidate,
} from '../components/SelectSpectatorsUsersModal';
import { SendForSignatureModal } from '../components/SendForSignatureModal';
import { SettingsModal } from '../components/SettingsModal';
import { WatchersList } from '../components/WatchersList';
import { checklistConditions } from '../conditions';
import { useChecklistClassType } from '../hooks/useChecklistClassType';
import type { ChecklistIssuesParams } from '../types';

/** A watcher from the picker: a stakeholder when it has a cooperated company, else a member. */
export function watcherBody(
  row: SpectatorCandidate,
  item: { type: string; uuid: string; userAccountTypeUUID: string; userUUID: string; accessTypeUUID: string },
): CreateWatcherBody {
  // The test is on the company's uuid, not on the company object, so a row whose
  // cooperated_company has no uuid is still treated as a member.
  const stakeholder = !!row.cooperated_company?.uuid;
  // The row's own uuid goes out under one of two keys, and the other key is left out of the body
  // altogether rather than sent empty. A row with uuid 'r1' and a cooperated company with uuid
  // 'c1' and name 'North' gives cooperation_uuid 'r1' and name 'North'; 'c1' itself is not sent. A
  // plain row 'r2' gives member_uuid 'r2' with its own email and name, each falling back to an
  // empty string when null or undefined.
  return {
    spectatable_type_uuid: item.type,
    spectatable_uuid: item.uuid,
    ...(stakeholder ? {} : { member_uuid: row.uuid }),
    user_account_type_uuid: item.userAccountTypeUUID,
    email: stakeholder ? returnEmailFromContact(row.contact) : (row.email ?? ''),
    user_uuid: item.userUUID,
    access_type_uuid: item.accessTypeUUID,
    name: (stakeholder ? row.cooperated_company?.name : row.name) ?? '',
    ...(stakeholder ? { cooperation_uuid: row.uuid } : {}),
  };
}

/** Longer texts than this turn the confirm check green; shorter ones are still sent. */
const HINT_LENGTH = 5;

/** The progress text and bar: rounded percent, and a fill as wide as the exact value. */
export function ProgressRow({ value }: { value?: number | null }) {
  // Missing, null, NaN and infinite values count as 0, and the rest is clamped to 0–100 so the
  // fill can't outgrow its track: 120 becomes 100 and -5 becomes 0.
  const percent = typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  // The label rounds but the bar does not. A value of 66.6 reads "67%" over a fill 66.6% wide, and
  // 0.4 reads "0%" while a sliver of fill is still drawn. At exactly 0 the fill is not rendered at
  // all.
  return (
    <View style={styles.progress}>
      <ThemeText size="3.3">{`${Math.round(percent)}%`}</ThemeText>
      <View style={styles.track} testID="progress-track">
        {percent > 0 ? <View testID="progress-fill" style={[styles.fill, { width: `${percent}%` }]} /> : null}
      </View>
    </View>
  );
}

/**
 * Kept at module level, so each render passes the same table. The name listed here is the one the
 * screen later asks for with `at('content')`; the two must stay equal for a refusal to appear
 * under the composer.
 */
const COMMENT_REFUSALS: RefusedFieldTable<{ content: string }> = ['content'];

/**
 * Confirm and cancel buttons for a text being typed elsewhere: the input itself is in the list
 * footer, while this bar sits under the list, so it stays in view as the list scrolls. Both the
 * new issue and the comment composer use it, and it holds no state of its own.
 */
function TypingBar({
  text,
  busy,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
}: {
  /**
   * Read just for its length, to pick the colour of the check: "crack" (5 characters) leaves it
   * gray and "cracks" (6) turns it green. The colour does not gate the button.
   */
  text: string;
  /**
   * Swaps the check for a spinner and disables confirm, which stops a second tap from sending the
   * same text twice. Cancel stays pressable meanwhile.
   */
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * The buttons show icons without text, so these labels are what a screen reader has to announce.
   */
  confirmLabel: string;
  cancelLabel: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onConfirm}
      >
        {busy ? (
          <Spinner color="#5DAE8B" />
        ) : (
          <Icon
            name="checkmark-circle"
            size={30}
            color={text.length > HINT_LENGTH ? '#5DAE8B' : colors.light.gray}
          />
        )}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel}>
        <Icon name="close-circle" size={30} color={colors.light.red} />
      </Pressable>
    </View>
  );
}

/** One checklist: its fields, its issues under the completion bar, and its advanced section. */
export function PMChecklistIssues() {
  const { navigation, params } = useRouteParams<ChecklistIssuesParams>();
  const route = useRoute();
  const { showSuccessMessage } = useToastMessage();
  // A link names the checklist by `checklistId`; every link opens the member's view, as pushes do.
  const listUUID = params.listUUID || params.checklistId || '';
  // Either sign of a link is enough: a `checklistId`, or `fromDeepLink` holding exactly 'YUP'. A
  // route with just a `listUUID` counts as opened from inside the app.
  const openedByLink = !!params.checklistId || params.fromDeepLink === 'YUP';
  // A link overrides any `checklistEntry` in the route. The resulting entry feeds
  // checklistConditions and also decides whether the signature button signs the checklist or sends
  // it for signature.
  const entry = openedByLink ? ChecklistEntry.EMPLOYEE_PORTAL : params.checklistEntry;
  // Absent ids become empty strings, so the references and bodies built from this object have
  // string values throughout. It is spread into the body of a new issue and handed to the issue
  // generator as well.
  const context = {
    company_uuid: params.companyUUID ?? '',
    department_uuid: params.departmentUUID ?? '',
    project_uuid: params.projectUUID ?? '',
  };

  // Resolves the uuid of the checklist's item class. The linked items (groups, labels, reminders,
  // signatures, comments, attachments, watchers) are addressed by this class plus the checklist
  // uuid, so until it is there their queries stay off and comments cannot be sent.
  const classLookup = useChecklistClassType();
  const classType = classLookup.uuid;
  const user = useAppSelector((state) => state.user.user) as { uuid?: string } | undefined;
  const { hideActions } = useProjectOwnerManagementModel({ route });
  // With no uuid in the route these queries stay switched off instead of asking for a checklist
  // with an empty id.
  const enabled = { enabled: !!listUUID };
  const checklistQuery = useChecklist(listUUID, enabled);
  const issuesQuery = useChecklistIssues(listUUID, enabled);
  // The percentage is read from its own query, not counted from the issues on screen, so it can
  // change at a different moment than the rows do.
  const progressQuery = useChecklistProgress(listUUID, enabled);
  const logsQuery = useChecklistLogs(listUUID, enabled);
  // Stricter than `enabled`: both halves of the reference must be known. With listUUID 'a' and the
  // class still loading, the checklist and issues are already being fetched while comments and
  // watchers wait.
  const withClass = { enabled: !!listUUID && !!classType };
  // The pickers refresh the item's links under these same references, so every change shows here.
  const groupables = useGroupablesList(groupableRef(context.company_uuid, classType, listUUID), withClass);
  const labelables = useLabelablesList(labelableRef(context.company_uuid, classType, listUUID), withClass);
  // A reminder names the checklist by the reminder feature's own fields.
  const reminderRef: ReminderRef = {
    company_uuid: context.company_uuid,
    reminderable_type_uuid: classType,
    reminderable_uuid: listUUID,
  };
  // The footer shows each row as title, date and time joined by two spaces, with empty parts
  // dropped first, so a reminder without a date doesn't leave a gap in the middle.
  const reminders = useRemindersList(reminderRef, withClass);
  const signatures = useGroupedSignaturesEntitiesList(
    { groupable_type_uuid: classType, groupable_uuid: listUUID },
    withClass,
  );
  // The same reference serves the list query and the create mutation, so both speak of the same
  // checklist's comments. Attachments and watchers follow this pattern with their list and delete
  // hooks.
  const commentRef: CommentRef = { commentable_type_uuid: classType, commentable_uuid: listUUID };
  const comments = useCommentsList(commentRef, withClass);
  const attachmentRef: AttachmentRef = { attachable_type_uuid: classType, attachable_uuid: listUUID };
  const attachments = useAttachmentsList(attachmentRef, withClass);
  const watcherRef: WatcherRef = { spectatable_type_uuid: classType, spectatable_uuid: listUUID };
  const watchers = useWatchersList(watcherRef, withClass);
  const { lookups: priorities } = useLookupModel(LookupType.Priority);
  const accessLookup = useLookupModel(LookupType.ShareAccessType);
  // A watcher is added with the first access type: until one is read there is nothing to add it as.
  const watcherAccessUUID = accessLookup.lookups[0]?.uuid ?? '';

  // Turns a null reply into undefined, so the code below has a single form of "not read yet" to
  // deal with.
  const checklist = checklistQuery.data?.data ?? undefined;
  // Empty while loading, after a failure with nothing read, and for a checklist without issues.
  // The list's empty component tells a failure apart by `issuesFailure`.
  const issues = issuesQuery.data?.data ?? [];
  // A checklist or issue list that could not be read says why, with a retry, rather than an empty frame.
  const checklistFailure =
    checklistQuery.isError && !checklist
      ? getErrorMessage(checklistQuery.error)
      : // Without its item class none of the checklist's links can be asked for.
        classLookup.lookupsFailure;
  // Shown just when the list has no rows and the header isn't already reporting
  // `checklistFailure`; that avoids two failure messages at once. If a refetch fails while earlier
  // issues are still held, the rows stay and this text isn't displayed.
  const issuesFailure = issuesQuery.isError ? getErrorMessage(issuesQuery.error) : null;
  // The permission flags come from here, and the screen passes them on to the header, the footer
  // and the rows. A rule about who may edit belongs in that function; the screen adds its own
  // tests mainly where a button also depends on loaded data.
  const conditions = checklistConditions({
    entry,
    memberUUID: params.memberUUID,
    checklist,
    user,
    hideActions,
  });
  const { viewOnly, editBlocked, canAddIssues } = conditions;

  // One state for two pickers, so they can't be open together; null means neither is.
  const [picker, setPicker] = useState<'PRIORITY' | 'DATE' | null>(null);
  // Text and visibility of the composer are separate states: a successful send empties the text
  // but leaves the composer open, ready for the next issue. Cancel resets both. The comment states
  // work in the same way.
  const [newIssue, setNewIssue] = useState('');
  const [issueOpen, setIssueOpen] = useState(false);
  const [comment, setComment] = useState('');
  const [commentOpen, setCommentOpen] = useState(false);
  // Controls rendering alone. The queries for the advanced section are called at the top of the
  // component, so they run whether or not it is expanded.
  const [advanced, setAdvanced] = useState(false);
  const sitesSheet = useActionModelController();
  // The item is the uuid of the site link to remove, set when the unlink control is tapped and
  // read again when the question is accepted. The file and watcher removal sheets carry their uuid
  // in the same way.
  const unlinkSheet = useActionModelController<string>();
  const detailsSheet = useActionModelController<'DETAILS' | 'INTERNAL'>();
  const generatorSheet = useActionModelController();
  const settingsSheet = useActionModelController();
  const issueSheet = useActionModelController<ChecklistIssue>();
  const labelsSheet = useActionModelController();
  const groupsSheet = useActionModelController();
  const reminderSheet = useActionModelController();
  const attachSheet = useActionModelController();
  const fileRemoval = useActionModelController<string>();
  // The picker is told who already watches through a flat list of uuids, taking `member_uuid` and
  // `cooperation_uuid` from each watcher and skipping empty ones. Those are the two fields
  // watcherBody fills with a candidate's own uuid, so the list can be compared with the candidates
  // directly. A watcher with member_uuid 'm1' and no cooperation adds just 'm1'.
  const watcherPicker = useActionModelController();
  const watcherRemoval = useActionModelController<string>();
  const signatureSheet = useActionModelController();
  // Holds a non-PDF attachment to display; the view modal is visible exactly while this is set, so
  // closing it means setting undefined.
  const [preview, setPreview] = useState<UploadedFile | undefined>();

  const check = useUpdateChecklistIssueToChecked(listUUID);
  const uncheck = useUpdateChecklistIssueToUnchecked(listUUID);
  const update = useUpdateChecklist(listUUID);
  // Runs on success. The text is cleared here and not on tap, so a refused issue remains in the
  // input to be corrected, with the refusal shown below it.
  const addIssue = useCreateChecklistIssue(listUUID, (reply) => {
    showSuccessMessage(reply.message ?? '');
    setNewIssue('');
  });
  // The typed issue is the one the back end names first in the list it is sent as.
  const issueRefusals = useFieldRefusals<{ details: string }>([['check_list_issues.0.details', 'details']]);
  const linkSite = useCreateChecklistListSite(listUUID, (reply) => showSuccessMessage(reply.message ?? ''));
  // The question closes once the back end has confirmed. Until then it stays open with its loading
  // state, and after a failure it is still there to accept again.
  const unlinkSite = useDeleteChecklistSite(listUUID, (reply) => {
    showSuccessMessage(reply.message ?? '');
    unlinkSheet.hideActionsModel();
  });
  const createComment = useCreateComment(commentRef, REFUSAL_SAID_AT_FIELDS);
  const commentRefusals = useFieldRefusals<{ content: string }>(COMMENT_REFUSALS);
  // The mutation's variable is the uuid being reminded. The footer gets it while the call is
  // pending, which lets it mark the one signer concerned.
  const reminder = useSendReminder((reply) => showSuccessMessage(reply.message ?? ''));
  const filePicker = usePickAndUpload();
  // The attach sheet stays open through both the upload and this call, as its loading flag covers
  // the two, and closes when the file has been linked to the checklist.
  const createAttachment = useCreateAttachment(attachmentRef, (reply) => {
    showSuccessMessage(reply.message ?? '');
    attachSheet.hideActionsModel();
  });
  const removeAttachment = useDeleteAttachment(attachmentRef, (reply) => {
    showSuccessMessage(reply.message ?? '');
    fileRemoval.hideActionsModel();
  });
  // No sheet is closed here, unlike in the neighbouring callbacks, because addWatcher has already
  // hidden the picker by the time the reply arrives.
  const createWatcher = useCreateWatcher((reply) => showSuccessMessage(reply.message ?? ''));
  const removeWatcher = useDeleteWatcher(watcherRef, (reply) => {
    showSuccessMessage(reply.message ?? '');
    watcherRemoval.hideActionsModel();
  });
  const lock = useLockChecklist();

  // A running check or uncheck puts every card in its loading state, while two uuids tell which
  // issue is changing. With an uncheck running on 'b', the cards get checkedUUID '' and
  // uncheckedUUID 'b'.
  const toggling = check.isPending || uncheck.isPending;
  // Names the field being saved, 'PRIORITY' or 'DATE'. The pending test matters because a mutation
  // keeps its last variables after it has finished; without it the field would go on looking busy.
  const updatingKey = update.isPending ? update.variables?.key : undefined;
  // The route's name fills the title until the checklist is read. The date and priority updates
  // send this name along too, so it has to be the checklist's current one.
  const name = checklist?.name ?? params.listName ?? '';
  // Gates the add button, the input, its error labels and the typing bar together, so an open
  // composer disappears as a whole if adding stops being allowed.
  const showAddIssue = !editBlocked && !viewOnly && canAddIssues;

  // Either flag is enough. This value just shows the locked label in the advanced section; whether
  // editing is blocked is taken from `conditions`.
  const locked = !!checklist?.locked || !!checklist?.is_locked;
  // Second step after the upload: the file already has a uuid, and this links it to the checklist.
  // Both the document picker and the camera end here, and a result without a file is dropped.
  const attach = (file: UploadedFile | undefined) => {
    if (!file || createAttachment.isPending) return;
    createAttachment.mutate({
      attachable_type_uuid: classType,
      attachable_uuid: listUUID,
      file_uuid: file.uuid,
    });
  };
  // PDFs open on their own screen, and other files in the modal on this one. Both paths pass the
  // record through `attachmentFile` first, since the viewers take that shape and not the
  // attachment's.
  const openFile = (file: NonNullable<AttachmentRecord['file']>) => {
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file: attachmentFile(file) });
    else setPreview(attachmentFile(file));
  };
  const addWatcher = (row: SpectatorCandidate) => {
    // Returns before the picker is hidden, so without an access type nothing is sent and the
    // picker stays open.
    if (!watcherAccessUUID) return;
    createWatcher.mutate(
      watcherBody(row, {
        type: classType,
        uuid: checklist?.uuid ?? listUUID,
        userAccountTypeUUID: params.userAccountTypeUUID ?? '',
        userUUID: user?.uuid ?? '',
        accessTypeUUID: watcherAccessUUID,
      }),
    );
    // Closes without waiting for the reply; progress is then shown by the watchers list through
    // its `loading` prop.
    watcherPicker.hideActionsModel();
  };
  // Returns the promise so that the signature modal can wait for the lock, and a failed lock
  // rejects to that caller.
  const confirmSignatureProcess = () =>
    lock.mutateAsync({
      uuid: listUUID,
      email_subject: 'Lock Checklist',
      email_content: 'Lock checklist details',
    });
  // The direction comes from the issue as the row displayed it, so a tap asks for the opposite of
  // what the user saw.
  const toggleIssue = (issue: ChecklistIssue) =>
    isIssueChecked(issue) ? uncheck.mutate(issue.uuid) : check.mutate(issue.uuid);
  const sendComment = async () => {
    // The comment names the checklist by its item class: until that is read there is nothing to send it as.
    if (createComment.isPending || !classType) return;
    // Cleared before sending, so a refusal of the previous attempt isn't left standing while the
    // new one is under way.
    commentRefusals.clear();
    try {
      // `mutateAsync` is used because it rejects on failure, which brings the error to the catch
      // below; `mutate` would not throw here.
      await createComment.mutateAsync({
        commentable_type_uuid: classType,
        commentable_uuid: listUUID,
        user_uuid: user?.uuid ?? '',
        content: comment,
      });
      // Reached after a successful send only. The composer stays open and empty, ready for another
      // comment.
      setComment('');
    } catch (failure) {
      // A refusal is said under the composer, any other failure by the query cache; the text stays.
      commentRefusals.say(failure);
    }
  };
  const pickDate = (day: Date) => {
    // The picker supplies just a day, so the time already set on the checklist is carried over.
    // The text has to be hours and minutes, as the seconds are appended below: '09:30' is sent as
    // '09:30:00', and a checklist without a time gets '00:00:00'.
    const time = wireText(checklist?.duo_date, 'time') || '00:00';
    update.mutate({
      key: 'DATE',
      check_list_uuid: listUUID,
      name,
      duo_date: `${wireText(day, 'date')} ${time}:00`,
    });
    // The picker closes at once. The save goes on behind it and is shown on the date field through
    // `updatingKey`.
    setPicker(null);
  };

  // Passed to the list as its header, so the fields scroll together with the issues and stay
  // visible when there are none.
  const header = (
    <View>
      <ListEmpty
        failure={checklistFailure}
        onRetry={() => {
          // Retry repeats just the parts that failed. If the class lookup failed but the checklist
          // was read, only the lookup runs again. The issues are included because their own
          // failure message is hidden while this one shows.
          if (classLookup.lookupsFailure) classLookup.retryLookups();
          if (checklistQuery.isError) void checklistQuery.refetch();
          if (issuesQuery.isError) void issuesQuery.refetch();
        }}
        retrying={checklistQuery.isFetching}
      />
      <ChecklistFields
        checklist={checklist}
        groupName={groupables.data?.data?.[0]?.group?.name ?? undefined}
        conditions={conditions}
        updating={updatingKey}
        linking={linkSite.isPending}
        unlinkingUUID={unlinkSite.isPending ? unlinkSite.variables : undefined}
        onPriority={() => setPicker('PRIORITY')}
        onDate={() => setPicker('DATE')}
        onSites={() => sitesSheet.showActionsModel()}
        onUnlink={(link) => unlinkSheet.showActionsModel(link)}
        onDetails={() => detailsSheet.showActionsModel('DETAILS')}
        onGroup={viewOnly ? undefined : () => groupsSheet.showActionsModel()}
      />
      <View style={styles.issuesHead}>
        <View style={styles.issuesTitle}>
          <Icon name="checkbox-outline" size={20} color={colors.light.text} />
          <ThemeText size="3.5">{appStrings.issues}</ThemeText>
        </View>
        <ProgressRow value={progressQuery.data?.data?.progress_bar} />
      </View>
    </View>
  );

  // The signature button has two roles. For the SIGNATURE entry it opens the signing screen and is
  // hidden until the checklist is read; for the others it opens the send sheet and is hidden when
  // viewing only or when editing is blocked.
  const footer = (
    <View>
      {showAddIssue && !issueOpen ? (
        <View style={styles.addRow}>
          <Pressable accessibilityRole="button" onPress={() => setIssueOpen(true)} style={styles.addButton}>
            <ThemeText size="3.3" lightColor={colors.light.link}>{`+ ${appStrings.addNewIssue}`}</ThemeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.generateListIssues}
            onPress={() => generatorSheet.showActionsModel()}
            style={styles.generate}
          >
            <ImageIcon name="AskBtnIcon" size="4%" tintColor={colors.light.white} />
            <ThemeText size="3.3" lightColor={colors.light.white}>
              {appStrings.generateListIssues}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
      {showAddIssue && issueOpen ? (
        <FormDetailsInput
          accessibilityLabel={appStrings.newIssueText}
          placeholder={`${appStrings.addIssue}...`}
          value={newIssue}
          onChange={(text) => {
            setNewIssue(text);
            // A refusal speaks about the text that was sent, so the first edit removes it.
            issueRefusals.clear();
          }}
          style={styles.issueInput}
        />
      ) : null}
      {showAddIssue && issueOpen ? (
        <>
          <ErrorLabel name={issueRefusals.at('details')} />
          <ErrorLabel name={issueRefusals.elsewhere} />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: advanced }}
        aria-expanded={advanced}
        onPress={() => setAdvanced((open) => !open)}
        style={styles.advancedToggle}
      >
        <ThemeText size="3.3">{appStrings.advancedSettings}</ThemeText>
        <ChevronArrow showMore={advanced} size={18} color={colors.light.text} />
      </Pressable>
      {advanced ? (
        <View style={styles.features}>
          <AssigneesList fetchChecklistLoading={checklistQuery.isLoading} watchers={checklist?.employees} />
          <PostersList
            fetchChecklistLoading={labelables.isLoading}
            posters={labelables.data?.data ?? []}
            disabled={viewOnly || editBlocked}
            showPostersModel={() => labelsSheet.showActionsModel()}
          />
          <FeatureHeader
            title={appStrings.remindersTitle}
            button_title={appStrings.addReminder}
            hide_add={viewOnly}
            action={() => reminderSheet.showActionsModel()}
          />
          {(reminders.data?.data ?? []).map((row) => (
            <ThemeText key={row.uuid} size="3.2">
              {[row.reminder?.title, row.reminder?.date, row.reminder?.time].filter(Boolean).join('  ')}
            </ThemeText>
          ))}
          <AttachmentsList
            showMore
            disabled={viewOnly || editBlocked}
            files={attachments.data?.data ?? []}
            openFile={openFile}
            fileUUID={removeAttachment.isPending ? removeAttachment.variables : undefined}
            createChecklistFileLoading={removeAttachment.isPending}
            showRemoveModel={(uuid) => fileRemoval.showActionsModel(uuid)}
            showFileModel={() => attachSheet.showActionsModel()}
          />
          <WatchersList
            showMore
            disabled={viewOnly}
            watchers={watchers.data?.data ?? []}
            loading={createWatcher.isPending || accessLookup.loadingLookups}
            addDisabled={!watcherAccessUUID}
            watcherUUID={removeWatcher.isPending ? removeWatcher.variables : undefined}
            removeChecklistWatcherLoading={removeWatcher.isPending}
            showWatcherActions={() => watcherPicker.showActionsModel()}
            showWatcherRemoveModel={(uuid) => watcherRemoval.showActionsModel(uuid)}
          />
          {viewOnly ? null : (
            <ListEmpty
              failure={accessLookup.lookupsFailure}
              onRetry={accessLookup.retryLookups}
              retrying={accessLookup.loadingLookups}
            />
          )}
          <FeatureHeader
            title={appStrings.signaturesTitle}
            button_title={
              entry === ChecklistEntry.SIGNATURE ? appStrings.signChecklist : appStrings.sendForSignature
            }
            show_plus={entry !== ChecklistEntry.SIGNATURE}
            hide_add={entry === ChecklistEntry.SIGNATURE ? !checklist : viewOnly || editBlocked}
            action={() =>
              entry === ChecklistEntry.SIGNATURE
                ? navigation.navigate('PMChecklistAddSignature', { ...params, listUUID, listName: name })
                : signatureSheet.showActionsModel()
            }
            style={styles.signatureHead}
          />
          {locked ? (
            <View style={styles.locked} testID="checklist-locked">
              <Icon name="lock-closed" size={16} color={colors.light.gray} />
              <ThemeText size="3.2" lightColor={colors.light.gray}>
                {appStrings.checklistLockedLabel}
              </ThemeText>
            </View>
          ) : null}
        </View>
      ) : null}
      <ChecklistFooter
        open={advanced}
        checklist={checklist}
        logs={logsQuery.data?.data ?? []}
        comments={comments.data?.data ?? []}
        groups={signatures.data?.data ?? []}
        commentsDisabled={viewOnly}
        comment={comment}
        setComment={(text) => {
          setComment(text);
          // As with the issue input, changing the text takes back the refusal shown for the
          // earlier version.
          commentRefusals.clear();
        }}
        commentRefusals={[commentRefusals.at('content'), commentRefusals.elsewhere]}
        openComment={() => setCommentOpen(true)}
        reminding={reminder.isPending ? reminder.variables : undefined}
        remind={(uuid) => reminder.mutate(uuid)}
        openLogs={() => navigation.navigate('PMChecklistLogs', { ...params, listUUID, listName: name })}
      />
    </View>
  );

  // Modals come in two styles here. Those behind a `visible ?` test are mounted on opening, so
  // their inner state starts fresh each time; the others stay mounted and are just told whether to
  // show. Switching one to the other style changes what it remembers between openings.
  return (
    <Page
      back={() => leaveChecklist(navigation, params)}
      screenName={name}
      titleAsTyped
      subTitle={params.project?.name}
      rightComponent={
        viewOnly || !checklist ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.checklistSettings}
            onPress={() => settingsSheet.showActionsModel()}
          >
            <Icon name="ellipsis-horizontal" size={24} color={colors.light.text} />
          </Pressable>
        )
      }
    >
      <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={isIOS}>
        <FlashList
          data={issues}
          keyExtractor={(issue) => issue.uuid}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <ListEmpty
              failure={checklistFailure ? null : issuesFailure}
              onRetry={() => void issuesQuery.refetch()}
              retrying={issuesQuery.isFetching}
            />
          }
          ListFooterComponent={footer}
          renderItem={({ item }) => (
            <View style={styles.issue}>
              <ChecklistIssueCard
                item={item}
                action={() => toggleIssue(item)}
                openModel={() => issueSheet.showActionsModel(item)}
                loading={toggling}
                checkedUUID={check.isPending ? (check.variables ?? '') : ''}
                uncheckedUUID={uncheck.isPending ? (uncheck.variables ?? '') : ''}
                disableActions={editBlocked || conditions.restrictedEntry || viewOnly}
                disabled={viewOnly}
              />
            </View>
          )}
        />
        {showAddIssue && issueOpen ? (
          <TypingBar
            text={newIssue}
            busy={addIssue.isPending}
            confirmLabel={appStrings.confirmIssue}
            cancelLabel={appStrings.cancelIssue}
            onConfirm={() =>
              addIssue.mutate(
                { ...context, check_list_uuid: listUUID, check_list_issues: [{ details: newIssue }] },
                { onError: issueRefusals.say },
              )
            }
            onCancel={() => {
              // Cancelling throws the draft away, so opening the composer again starts with an
              // empty input.
              setNewIssue('');
              setIssueOpen(false);
            }}
          />
        ) : null}
        {commentOpen ? (
          <TypingBar
            text={comment}
            busy={createComment.isPending || !classType}
            confirmLabel={appStrings.confirmComment}
            cancelLabel={appStrings.cancelComment}
            onConfirm={() => void sendComment()}
            onCancel={() => {
              setComment('');
              // Without this, reopening the composer would show a refusal for a comment that has
              // been discarded.
              commentRefusals.clear();
              setCommentOpen(false);
            }}
          />
        ) : null}
      </KeyboardAvoidingView>
      <ListModal
        visible={picker === 'PRIORITY'}
        list={priorities.map((row) => ({ ...row }))}
        selectedItem={checklist?.priority?.uuid ?? null}
        closeModal={() => setPicker(null)}
        selectItem={(uuid) => {
          // `key` marks which field this update is about, and `updatingKey` reads it back to show
          // that field as busy.
          update.mutate({ key: 'PRIORITY', check_list_uuid: listUUID, name, priority_uuid: uuid });
          setPicker(null);
        }}
      />
      {picker === 'DATE' ? (
        <DatePickerModal
          visible
          initialDate={checklist?.duo_date ?? undefined}
          onClose={() => setPicker(null)}
          onDateSelected={pickDate}
        />
      ) : null}
      {sitesSheet.visible ? (
        <SitesModal
          visible
          projectUUID={params.projectUUID}
          closeModal={sitesSheet.hideActionsModel}
          confirm={(site) => {
            sitesSheet.hideActionsModel();
            // Linking needs a site with a uuid; a confirmation without one just closes the sheet.
            if (site?.uuid) linkSite.mutate({ check_list_uuid: listUUID, site_uuid: site.uuid });
          }}
        />
      ) : null}
      <RemoveModal
        visible={unlinkSheet.visible}
        question={appStrings.askUnlinkSite}
        acceptTitle={appStrings.remove}
        loading={unlinkSite.isPending}
        accept={() => unlinkSheet.item && unlinkSite.mutate(unlinkSheet.item)}
        close={unlinkSheet.hideActionsModel}
      />
      {detailsSheet.visible ? (
        <DetailsModal
          visible
          type={detailsSheet.item ?? 'DETAILS'}
          val={detailsSheet.item === 'INTERNAL' ? checklist?.internal_details : checklist?.details}
          name={name}
          closeModal={detailsSheet.hideActionsModel}
        />
      ) : null}
      {generatorSheet.visible ? (
        <IssueGeneratorSheet
          visible
          checklistUUID={listUUID}
          context={context}
          closeModal={generatorSheet.hideActionsModel}
        />
      ) : null}
      <IssueActionsModal
        visible={issueSheet.visible}
        issue={issueSheet.item}
        closeModal={issueSheet.hideActionsModel}
      />
      <LabelsModal
        visible={labelsSheet.visible}
        closeModal={labelsSheet.hideActionsModel}
        type_uuid={classType}
        selected={labelables.data?.data ?? []}
      />
      <GroupsModal
        visible={groupsSheet.visible}
        closeModal={groupsSheet.hideActionsModel}
        type_uuid={classType}
        selected={groupables.data?.data ?? []}
      />
      {reminderSheet.visible ? (
        <ReminderModal visible closeModal={reminderSheet.hideActionsModel} generalPostData={reminderRef} />
      ) : null}
      {signatureSheet.visible ? (
        <SendForSignatureModal
          visible
          closeModal={signatureSheet.hideActionsModel}
          type={classType}
          confirm_signature_process={confirmSignatureProcess}
          confirm_signature_loading={lock.isPending}
        />
      ) : null}
      {watcherPicker.visible ? (
        <SelectSpectatorsUsersModal
          visible
          closeModal={watcherPicker.hideActionsModel}
          confirm={addWatcher}
          companyUUID={params.companyUUID}
          projectUUID={params.projectUUID}
          selectedUsers={(watchers.data?.data ?? []).flatMap((row) =>
            [row.member_uuid, row.cooperation_uuid].filter((uuid): uuid is string => !!uuid),
          )}
        />
      ) : null}
      <AttachFileModal
        visible={attachSheet.visible}
        closeModal={attachSheet.hideActionsModel}
        loading={filePicker.loading || createAttachment.isPending}
        chooseFile={() => void filePicker.pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void filePicker.shoot(attach)}
      />
      <RemoveModal
        visible={fileRemoval.visible}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={removeAttachment.isPending}
        accept={() =>
          fileRemoval.item && !removeAttachment.isPending && removeAttachment.mutate(fileRemoval.item)
        }
        close={fileRemoval.hideActionsModel}
      />
      <RemoveModal
        visible={watcherRemoval.visible}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={removeWatcher.isPending}
        accept={() =>
          watcherRemoval.item && !removeWatcher.isPending && removeWatcher.mutate(watcherRemoval.item)
        }
        close={watcherRemoval.hideActionsModel}
      />
      <ViewModal visible={!!preview} file={preview} closeModal={() => setPreview(undefined)} />
      {settingsSheet.visible ? (
        <SettingsModal
          visible
          checklistUUID={listUUID}
          type_uuid={classType}
          closeModal={settingsSheet.hideActionsModel}
          goBack={() => leaveChecklist(navigation, params)}
        />
      ) : null}
    </Page>
  );
}

/**
 * The progress bar depends on two of these working together: `track` takes the free width of the
 * row, against which the fill's percentage is measured, and its hidden overflow cuts the square
 * fill to the rounded ends.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  issuesHead: {
    backgroundColor: colors.light.background,
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    gap: wp(2),
  },
  issuesTitle: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  progress: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  // A pale tint of the fill's family: a track in a strong cyan read as a full bar at 0 %.
  track: { flex: 1, height: wp(2), borderRadius: wp(1), backgroundColor: '#DDF4F5', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#64B6D2' },
  issue: { paddingVertical: wp(1) },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wp(4) },
  addButton: { paddingVertical: wp(2) },
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    // The gradient's two ends; the kit has no gradient view, so the start colour fills the button.
    backgroundColor: '#7E4FBF',
  },
  issueInput: { marginHorizontal: wp(4) },
  features: { marginHorizontal: wp(4), marginTop: wp(3) },
  signatureHead: { marginTop: wp(4) },
  locked: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(2) },
  advancedToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    marginTop: wp(3),
    padding: wp(3),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
    backgroundColor: colors.light.white,
  },
});
