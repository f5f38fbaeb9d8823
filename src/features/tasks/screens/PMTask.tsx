/*
 * Shows one task with its figures, texts, notes, issues and comments, and opens the sheets that
 * change it. The route gives the task id, two queries read the task and its notes, and the outcome
 * of the task read is joined with that of the class lookup before the body is drawn. One sheet
 * state decides which editor is open, while comments have their own controller. Two flags steer
 * what can be changed: hideActions removes the header controls, and readOnly, which is also true
 * for a locked task, turns off editing in the body. Locking and sharing are sent from here; the
 * other changes are left to the sheets and child components.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateWatchers } from '@/core/api/itemFeatures';
import { useTask, useTaskNotes, useUpdateTask } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils/dates';
import { formatAmountAs } from '@/core/utils/formatters';
import { isOpenableNoteLink, sanitizeHtml } from '@/core/utils/html';
import { checkNameWithLang } from '@/core/utils/names';
import { systemAlert } from '@/platform/alert';
import { HtmlView } from '@/platform/htmlView';
import { linking } from '@/platform/linking';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { NewShareModal } from '@/ui/items/NewShareModal';
import type { ShareSelection } from '@/ui/items/sharing';
import { failedLookupRead, Icon, Page, queryRead, ReadOutcome } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ChecklistItemModal } from '../components/checklist/ChecklistItemModal';
import { DependenciesModal } from '../components/dependencies/DependenciesModal';
import { DetailsModal } from '../components/details/DetailsModal';
import { NotesList } from '../components/details/NotesList';
import { TaskComments, TaskIssues } from '../components/details/TaskPieces';
import { buildTaskShareBody } from '../components/details/taskShare';
import { UpdateInfoModal } from '../components/details/UpdateInfoModal';
import { NewNotesModal } from '../components/notes/NewNotesModal';
import { TaskSidePanel } from '../components/sidePanel/TaskSidePanel';
import { ringValue } from '../components/TaskCard';
import { LogTimeModal } from '../components/timeLog/LogTimeModal';
import { useTaskClassType } from '../hooks/useTaskClassType';
import type { TasksRouteParams } from '../types';

/**
 * One value for the whole screen, so two of these sheets can't be open at once. HIDE means none is
 * open. The comment sheet is not in the list because commentSheet controls it.
 */
type Sheet =
  'HIDE' | 'DESCRIPTION' | 'INTERNAL' | 'INFO' | 'SHARE' | 'TIME' | 'CHECKLIST' | 'DEPENDENCIES' | 'NOTE';

function openLink(href: string) {
  // The check comes first because the href is taken from stored HTML. A link that fails it does
  // nothing when pressed.
  if (isOpenableNoteLink(href)) void linking.openURL(href);
}

/**
 * An icon has no text of its own, so label is the name that screen readers and the tests find it
 * by. The disabled flag goes to both the press handling and the accessibility state, which keeps
 * what is announced in line with what happens.
 */
function HeaderIcon({
  label,
  name,
  onPress,
  disabled = false,
}: {
  label: string;
  name: 'lock-closed-outline' | 'lock-open-outline' | 'share-social-sharp';
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.headerIcon}
    >
      <Icon name={name} size={22} color={colors.light.text} />
    </Pressable>
  );
}

/**
 * The edit control needs both action and onAction. PMTask passes onAction at all times and drops
 * action when the task is read-only, so a missing label is what hides the control.
 */
function Box({
  title,
  action,
  onAction,
  children,
}: {
  title: string;
  action?: string;
  onAction?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <ThemeText size="3.5">{title}</ThemeText>
        {action && onAction ? (
          <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={onAction}>
            <Icon name="create-outline" size={20} color={colors.light.primary} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <ThemeText size="2.8" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.2">{value}</ThemeText>
    </View>
  );
}

/**
 * The text is cleaned before the emptiness test, so HTML that has nothing left after cleaning
 * shows the "no description" line, just as null does. Only the cleaned text reaches HtmlView.
 */
function RichText({ html }: { html: string | null | undefined }) {
  const clean = sanitizeHtml(html);
  return clean ? (
    <HtmlView html={clean} contentWidth={wp(84)} onLinkPress={openLink} />
  ) : (
    <ThemeText size="3.2" lightColor={colors.light.gray}>
      {appStrings.taskNoDescription}
    </ThemeText>
  );
}

/**
 * One task of a project. A locked task keeps its lock control and its share, and changes nothing else:
 * its texts, figures, ties and logged times wait until it is unlocked. Members of a company that only
 * follows the project read it all and change nothing.
 */
export function PMTask() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as TasksRouteParams;
  // A missing id becomes an empty text, which switches both queries off below, so no request is
  // made for a task without an id.
  const taskUUID = params.listUUID ?? '';
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const { showSuccessMessage } = useToastMessage();
  // Shared by the lock and the share. A reply without a message still reaches showSuccessMessage,
  // with an empty text.
  const toast = (reply: { message?: string | null }) => showSuccessMessage(reply.message ?? '');
  // The class uuid goes into the share body, the side panel and the comments, so its lookup counts
  // as part of reading the task.
  const classLookup = useTaskClassType();
  const classType = classLookup.uuid;
  const enabled = { enabled: !!taskUUID };
  const taskQuery = useTask(taskUUID, enabled);
  const notesQuery = useTaskNotes(taskUUID, enabled);
  // Turns a null task into undefined, so the code below has one form of "no task" to handle.
  const task = taskQuery.data?.data ?? undefined;
  // A task that could not be read, or whose item class could not, is said so, never drawn as empty.
  const taskRead = failedLookupRead(classLookup) ?? { ...queryRead(taskQuery), data: task };
  // Only a real true locks. While the task is loading, or when the field is missing, the task
  // counts as unlocked.
  const locked = task?.is_locked === true;
  // The header tests hideActions and not this flag. If it used readOnly, a locked task would lose
  // its Unlock button and could not be opened for changes again from this screen.
  const readOnly = hideActions || locked;

  const [sheet, setSheet] = useState<Sheet>('HIDE');
  // The picks of a share that failed, to open the picker with again.
  const [sharePicks, setSharePicks] = useState<ShareSelection[]>([]);
  const close = () => setSheet('HIDE');
  // The same controller is opened by the comments button here and handed to TaskComments as its
  // sheet, so the button and the list work on one state.
  const commentSheet = useActionModelController<string | undefined>();
  const lock = useUpdateTask(taskUUID, toast);
  // The picks are emptied only after a successful share, so the next share starts with none. After
  // a failure they have to stay for the reopened picker.
  const share = useCreateWatchers((reply) => {
    toast(reply);
    setSharePicks([]);
  });

  // Asks before locking or unlocking, and returns at once while an earlier change is still on its
  // way. The request goes out only from the OK button; Cancel has no handler.
  const showCLoseHint = () => {
    if (lock.isPending) return;
    // Fixed when the prompt opens, so OK does what the prompt said even if the task is read again
    // meanwhile. An unlocked task gives wasLocked false, the lock texts, and a body with is_locked
    // true.
    const wasLocked = task?.is_locked === true;
    systemAlert.show(
      wasLocked ? appStrings.unlockTask : appStrings.lockTask,
      wasLocked ? appStrings.unlockTaskAsk : appStrings.lockTaskAsk,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => lock.mutate({ is_locked: !wasLocked, key: 'LOCK' }) },
      ],
    );
  };

  // Takes the picks from the picker and sends the share. The picks are stored before the sheet
  // closes, because closing unmounts the picker and its own state goes with it. On failure the
  // sheet is set back to SHARE, and the new picker starts from sharePicks through
  // initialSelection.
  const confirmShare = (selection: ShareSelection[]) => {
    // A second Confirm during a running share is ignored, so it neither sends twice nor replaces
    // the stored picks.
    if (share.isPending) return;
    setSharePicks(selection);
    close();
    share.mutate(
      buildTaskShareBody(taskUUID, selection, classType, params.userAccountTypeUUID ?? ''),
      // The picker is closed at once; a refused share opens it again with the same picks.
      { onError: () => setSheet('SHARE') },
    );
  };

  // Null, undefined and an empty text all give a dash. A task with only a start date therefore
  // reads as that date, then " - -".
  const day = (value: string | null | undefined) => (value ? formatDeviceDate(value, 'date') : '-');
  // Zero is a real figure and is formatted, which a plain truthiness test would turn into a dash.
  // Null, undefined and NaN give the dash, while a budget of 1200 shows as 1,200.
  const figure = (value: number | null | undefined) =>
    typeof value === 'number' && Number.isFinite(value) ? formatAmountAs('upToTwo', value) : '-';
  // The buttons under the texts, drawn in this order after the time log button. The label is also
  // the React key, so no two entries may share one. An entry with off set stays visible but grey
  // and can't be pressed. The time log button is kept apart because it has an icon and is never
  // off; its sheet gets readOnly instead.
  const pieces: { label: string; onPress: () => void; off: boolean }[] = [
    { label: appStrings.taskChecklistLabel, onPress: () => setSheet('CHECKLIST'), off: readOnly },
    // The list shows to everyone; only its add and remove wait for an unlocked task.
    { label: appStrings.dependenciesLabel, onPress: () => setSheet('DEPENDENCIES'), off: false },
    {
      label: appStrings.commentsLabel,
      onPress: () => commentSheet.showActionsModel(undefined),
      off: readOnly,
    },
    { label: appStrings.newNoteLabel, onPress: () => setSheet('NOTE'), off: readOnly },
  ];

  // The body is a function, called by ReadOutcome, so what it shows follows the joined read in
  // taskRead. The sheets sit outside it, beside the body. Each is mounted only while its value is
  // set, so it starts afresh from the current task on every opening and drops unsaved typing on
  // closing. LogTimeModal differs: it stays mounted and is shown through visible. Description and
  // internal details share one modal, and type and val must be chosen by the same test so that a
  // text is not saved to the other field.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={task?.name ?? params.listName ?? appStrings.taskDetailsTitle}
      titleAsTyped
      subTitle={typeof params.project?.name === 'string' ? params.project.name : undefined}
      loading={taskQuery.isLoading}
      rightComponent={
        hideActions ? null : (
          <View style={styles.headerActions}>
            <HeaderIcon
              label={locked ? appStrings.unlockTask : appStrings.lockTask}
              name={locked ? 'lock-closed-outline' : 'lock-open-outline'}
              onPress={showCLoseHint}
              disabled={!task || lock.isPending}
            />
            <HeaderIcon
              label={appStrings.shareTask}
              name="share-social-sharp"
              onPress={() => setSheet('SHARE')}
              disabled={share.isPending}
            />
          </View>
        )
      }
    >
      <ReadOutcome {...taskRead} loader={null}>
        {() => (
          <ScrollView contentContainerStyle={styles.body} testID="task-screen">
            {locked ? (
              <View style={styles.lockedNote}>
                <Icon name="lock-closed" size={16} color={colors.light.white} />
                <ThemeText size="3.2" lightColor={colors.light.white}>
                  {appStrings.taskLockedNote}
                </ThemeText>
              </View>
            ) : null}
            <Box
              title={appStrings.mainInformationLabel}
              action={readOnly ? undefined : appStrings.editMainInformation}
              onAction={() => setSheet('INFO')}
            >
              <View style={styles.figures}>
                <Figure label={appStrings.taskStatusTitle} value={checkNameWithLang(task?.status) ?? '-'} />
                <Figure
                  label={appStrings.taskPriorityTitle}
                  value={checkNameWithLang(task?.priority) ?? '-'}
                />
                <Figure
                  label={appStrings.progressLabelShort}
                  value={`${ringValue(task?.completion_percentage)}%`}
                />
                <Figure
                  label={appStrings.taskDatesTitle}
                  value={`${day(task?.start_at)} - ${day(task?.end_at)}`}
                />
                <Figure label={appStrings.plannedCostLabel} value={figure(task?.planned_cost)} />
                <Figure label={appStrings.actualCostLabel} value={figure(task?.actual_cost)} />
                <Figure label={appStrings.estimationLabel} value={figure(task?.estimation)} />
                <Figure label={appStrings.budgetLabel} value={figure(task?.budget)} />
              </View>
            </Box>
            <Box
              title={appStrings.taskDescriptionLabel}
              action={readOnly ? undefined : appStrings.editDescription}
              onAction={() => setSheet('DESCRIPTION')}
            >
              <RichText html={task?.description} />
            </Box>
            <Box
              title={appStrings.internalDetailsLabel}
              action={readOnly ? undefined : appStrings.editInternalDetails}
              onAction={() => setSheet('INTERNAL')}
            >
              <RichText html={task?.internal_details} />
            </Box>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appStrings.timeLogLabel}
                onPress={() => setSheet('TIME')}
                style={[styles.action, styles.actionOn]}
              >
                <Icon name="time-outline" size={18} color={colors.light.white} />
                <ThemeText size="3.2" lightColor={colors.light.white}>
                  {appStrings.timeLogLabel}
                </ThemeText>
              </Pressable>
              {pieces.map(({ label, onPress, off }) => (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ disabled: off }}
                  disabled={off}
                  onPress={onPress}
                  style={[styles.action, off ? styles.actionOff : styles.actionOn]}
                >
                  <ThemeText size="3.2" lightColor={off ? colors.light.gray : colors.light.white}>
                    {label}
                  </ThemeText>
                </Pressable>
              ))}
            </View>
            <TaskSidePanel
              task={task}
              taskUUID={taskUUID}
              companyUUID={params.companyUUID ?? ''}
              projectUUID={params.projectUUID ?? ''}
              classType={classType}
              disabled={readOnly}
            />
            <TaskIssues taskUUID={taskUUID} items={task?.checklist ?? []} disabled={readOnly} />
            <NotesList notes={notesQuery.data?.data ?? []} />
            <TaskComments
              taskUUID={taskUUID}
              classType={classType}
              disabled={readOnly}
              sheet={commentSheet}
            />
          </ScrollView>
        )}
      </ReadOutcome>

      {sheet === 'DESCRIPTION' || sheet === 'INTERNAL' ? (
        <DetailsModal
          visible
          closeModal={close}
          taskUUID={taskUUID}
          type={sheet === 'INTERNAL' ? 'INTERNAL' : 'DESCRIPTION'}
          val={sheet === 'INTERNAL' ? task?.internal_details : task?.description}
        />
      ) : null}
      {sheet === 'INFO' ? (
        <UpdateInfoModal visible closeModal={close} task={task} taskUUID={taskUUID} />
      ) : null}
      {sheet === 'SHARE' ? (
        <NewShareModal
          visible
          closeModal={close}
          confirm={confirmShare}
          companyUUID={params.companyUUID}
          projectUUID={params.projectUUID}
          initialSelection={sharePicks}
        />
      ) : null}
      {sheet === 'CHECKLIST' ? <ChecklistItemModal visible closeModal={close} taskUUID={taskUUID} /> : null}
      {sheet === 'DEPENDENCIES' ? (
        <DependenciesModal
          visible
          closeModal={close}
          taskUUID={taskUUID}
          companyUUID={params.companyUUID ?? ''}
          projectUUID={params.projectUUID ?? ''}
          disabled={readOnly}
        />
      ) : null}
      {sheet === 'NOTE' ? <NewNotesModal visible closeModal={close} taskUUID={taskUUID} /> : null}
      <LogTimeModal
        visible={sheet === 'TIME'}
        closeModal={close}
        logs={task?.time_logs ?? []}
        disabled={readOnly}
      />
    </Page>
  );
}

/**
 * Each figure takes half the row, which puts two side by side. That is why figures sets a rowGap
 * only: a gap between columns would push the pair past the full width and wrap them to one per
 * row.
 */
const styles = StyleSheet.create({
  body: { width: wp(100), padding: wp(4), gap: wp(3) },
  headerActions: { flexDirection: 'row', gap: wp(3) },
  headerIcon: { padding: wp(1) },
  lockedNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.light.red,
    borderRadius: wp(2),
    padding: wp(2.5),
  },
  box: { backgroundColor: colors.light.white, borderRadius: wp(2), padding: wp(3), gap: wp(2) },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', flexWrap: 'wrap', rowGap: wp(2) },
  figure: { width: '50%', gap: wp(0.5) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
  },
  actionOn: { backgroundColor: colors.light.primary },
  actionOff: { backgroundColor: colors.light.gray_e },
});
