/*
 * Shows one timesheet entry as it was handed over in the route parameters, and lets the user
 * manage its attachments or remove it. The entry's uuid and a looked-up class uuid together form
 * `ref`, which the reading, adding and removing of attachments share; without it no attachment is
 * read or added. A file is first uploaded by the picker and then linked to the entry by `attach`.
 * Removing the entry goes from the question to the request, and only a success leads on to the
 * message, the reload and the way back to the list.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useAttachmentsList, useCreateAttachment, useDeleteAttachment } from '@/core/api/itemFeatures';
import { LookupType, useLookupRow } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { checkNameWithLang } from '@/core/utils';
import { formatAmountAs, formatAs, formatDuration } from '@/core/utils/formatters';
import { displayWallTime } from '@/core/utils/time';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { useViewModelController } from '@/ui/controllers/hooks/useViewModelController';
import { timesheetIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import {
  AttachFileModal,
  failedLookupRead,
  Page,
  queryRead,
  ReadOutcome,
  RemoveModal,
  TitleLabel,
  ViewModal,
} from '@/ui/kit';
import { Box } from '@/ui/kit/Box';
import { checkPdf } from '@/ui/kit/checkPdf';
import { colors, ThemeText, wp } from '@/ui/theme';
import { DELETED_STATUS, netHours, TIMESHEET_CHOICES, workerName } from '@/ui/timesheets/rules';
import type { TimesheetAttachment, TimesheetEntry } from '@/ui/timesheets/types';

import { AttachmentsList } from '../components/AttachmentsList';
import { useReloadTimesheetsAndReturn } from '../hooks/useReloadTimesheets';
import type { TimesheetsParamList } from '../routes';

/**
 * `styles` is declared at the end of the module, which works because this body runs only while
 * rendering, when the whole module has been evaluated.
 */
const icon = (source: ImageSourcePropType) => (
  <Image source={source} style={styles.icon} resizeMode="contain" />
);

/**
 * One timesheet entry: its facts, its attachments (added, removed, opened and downloaded here) and its
 * removal, which reloads the project's list with the empty filter and returns to it.
 */
/** The day of an entry: its timesheet's day, else the day it starts; as stored when it is not a date. */
function timesheetDay(entry: TimesheetEntry | undefined): string {
  // The first ten characters of a start such as '2026-03-10 08:00:00' are its day, '2026-03-10'.
  // The fallback applies only when the timesheet's date is null or undefined, and a missing entry
  // gives an empty string instead of failing.
  const stored = entry?.timesheet?.date ?? String(entry?.starts_at ?? '').slice(0, 10);
  return formatAs('date', stored) || stored;
}

/**
 * Also draws without an entry: the facts fall back to empty or default values, no attachments are
 * asked for and the remove button is left out.
 */
export function PMTimesheetDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TimesheetsParamList, 'PMTimesheetDetails'>>();
  const entry = params?.employeeItem;
  const projectUUID = params?.projectUUID;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const reloadAndReturn = useReloadTimesheetsAndReturn();
  const preview = useViewModelController();
  // Each of these states drives one dialog. The first two are plain switches, while `removingFile`
  // holds the uuid of the attachment in question, with null meaning closed.
  const [asking, setAsking] = useState(false);
  const [attaching, setAttaching] = useState(false);
  const [removingFile, setRemovingFile] = useState<string | null>(null);

  const removal = useAxiosAction(
    TIMESHEET_CHOICES.paths.entries,
    {
      // Runs only once the deletion has succeeded, and closes the question before the screen is
      // left. After a failure just the error message is shown, so the question stays open and can
      // be accepted again.
      onFinishSuccess: (body) => {
        setAsking(false);
        showSuccessMessage(body.message ?? '');
        reloadAndReturn(projectUUID);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMTimesheetDetails',
  );

  const classType = useLookupRow(LookupType.ClassType, [TIMESHEET_CHOICES.attachmentClassPrefix]);
  // Both halves are needed to name the owner of the attachments, so this stays undefined while the
  // class is still being looked up and whenever the class or the entry is missing.
  const ref =
    classType.uuid && entry
      ? { attachable_type_uuid: classType.uuid, attachable_uuid: entry.uuid }
      : undefined;
  // Switched off without a `ref`, as there is no owner to ask about. The rows shown are therefore
  // chosen by state: the query's own when `ref` exists, null while the class lookup is loading,
  // and an empty array once it has ended without a class.
  const attachments = useAttachmentsList(ref, { enabled: !!ref });
  // Without the attachments' item class none can be asked for, and that is said like their failure.
  const attachmentsRead = failedLookupRead(classType) ?? {
    ...queryRead(attachments),
    // An entry that cannot hold attachments (no class for them) shows the empty, closed list.
    data: ref ? attachments.data?.data : classType.loadingLookups ? null : [],
  };
  const { loading: uploading, pickDocument, shoot } = usePickAndUpload();
  // The chooser closes only when the server has linked the file. A failed link leaves it open, so
  // another file can be picked straight away.
  const creation = useCreateAttachment(ref, (reply) => {
    showSuccessMessage(reply.message ?? '');
    setAttaching(false);
  });
  const fileRemoval = useDeleteAttachment(ref);
  // The second half of adding a file: the upload has already produced a file uuid, and this ties
  // it to the entry. It ends without a request when no file was handed over or the owner is not
  // known.
  const attach = async (file: UploadedFile | undefined) => {
    if (!file || !ref?.attachable_type_uuid || !ref.attachable_uuid) return;
    // The callers drop this promise with `void`, so a rejection has to be caught here or it would
    // surface as an unhandled one.
    await creation
      .mutateAsync({
        attachable_type_uuid: ref.attachable_type_uuid,
        attachable_uuid: ref.attachable_uuid,
        file_uuid: file.uuid,
      })
      .catch(() => {
        // The query cache shows the failure; the attachments stay as they were.
      });
  };
  const removeFile = async () => {
    const uuid = removingFile;
    if (!uuid) return;
    try {
      // A rejection jumps past the message and the closing below, so the question stays open on
      // the same attachment and can be accepted again.
      const reply = await fileRemoval.mutateAsync(uuid);
      showSuccessMessage(reply.message ?? '');
      setRemovingFile(null);
    } catch {
      // The query cache shows the failure; the attachment stays.
    }
  };
  // A PDF gets a screen of its own, which is pushed on the stack; any other file opens in the
  // preview modal at the end of this page.
  const openFile = (file: UploadedFile) => {
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file });
    else preview.showViewModel(file);
  };

  // Either match is enough, so a status that carries only its uuid or only its prefix still
  // counts. The result hides the remove button and is also passed to the attachments list as
  // `disabled`.
  const deleted =
    entry?.status?.uuid === DELETED_STATUS.uuid || entry?.status?.prefix === DELETED_STATUS.prefix;
  // Counted in minutes, so 30 is shown as 30m. When the formatter returns an empty text, the box
  // says that the break is not set.
  const pause = entry?.break_duration;
  // Without a status name this is an empty string, which leaves the status box out altogether. The
  // same test justifies the cast, because a name is known to be there by then.
  const status = entry?.status?.name ? checkNameWithLang(entry.status as { name: string }) : '';

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.timesheetEntryTitle}
      subTitle={workerName(entry?.employee)}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Box
          title={appStrings.workerLabel}
          body={workerName(entry?.employee)}
          left={<Icon name="person-outline" size={20} color={colors.light.text} />}
        />
        <Box
          title={appStrings.timesheetSiteLabel}
          body={entry?.timesheet?.site?.name ?? entry?.site?.name ?? ''}
          left={<Icon name="location-outline" size={20} color={colors.light.text} />}
        />
        <Box
          title={appStrings.timesheetDateLabel}
          body={timesheetDay(entry)}
          left={<Icon name="calendar-outline" size={20} color={colors.light.text} />}
        />
        <Box
          title={`${appStrings.startLabel} - ${appStrings.endTimeLabel}`}
          body={`${displayWallTime(entry?.starts_at)} - ${displayWallTime(entry?.ends_at)}`}
          left={icon(timesheetIcons.ClockIcon)}
        />
        <Box
          title={appStrings.breakLabel}
          body={formatDuration(pause, 'minutes') || appStrings.notSet}
          left={icon(timesheetIcons.ClockIcon)}
        />
        <Box
          title={appStrings.netDurationLabel}
          body={entry ? netHours(entry) : ''}
          left={icon(timesheetIcons.ClockIcon)}
        />
        <Box
          title={appStrings.totalCost}
          body={formatAmountAs('upToTwo', entry?.total_cost ?? 0)}
          left={icon(timesheetIcons.DollarIcon)}
        />
        {status ? (
          <Box title={appStrings.statusLabel} body={status} left={icon(timesheetIcons.InfoIcon)} />
        ) : null}
        {entry?.details ? (
          <Box title={appStrings.detailsLabel} body={entry.details} left={icon(timesheetIcons.InfoIcon)} />
        ) : null}
        <TitleLabel name={appStrings.attachments} style={styles.section} />
        <ReadOutcome kind="list" {...attachmentsRead} style={styles.files}>
          {(rows) => (
            <AttachmentsList
              files={rows as TimesheetAttachment[]}
              disabled={!ref || deleted}
              openFile={openFile}
              showFileModel={() => setAttaching(true)}
              showRemoveModel={setRemovingFile}
              createFileLoading={creation.isPending || fileRemoval.isPending}
              fileUUID={fileRemoval.isPending ? (fileRemoval.variables ?? '') : ''}
              container={styles.files}
            />
          )}
        </ReadOutcome>
        {deleted || !entry ? null : (
          <Pressable accessibilityRole="button" onPress={() => setAsking(true)} style={styles.remove}>
            <Icon name="trash-outline" size={18} color={colors.light.white} />
            <ThemeText size="3.5" lightColor={colors.light.white}>
              {appStrings.removeEntryLabel}
            </ThemeText>
          </Pressable>
        )}
      </ScrollView>
      <RemoveModal
        visible={asking}
        question={appStrings.removeEntryQuestion}
        acceptTitle={appStrings.remove}
        loading={removal.loading}
        accept={() => {
          // The loading check keeps a second press from sending the deletion twice. The uuid
          // becomes the last part of the path, as in time-sheet-employees-detail/tse-0001, so
          // nothing may be sent without an entry.
          if (entry && !removal.loading) void removal.handlers.remove(entry.uuid);
        }}
        close={() => setAsking(false)}
      />
      <AttachFileModal
        visible={attaching}
        closeModal={() => setAttaching(false)}
        loading={uploading || creation.isPending}
        chooseFile={() => void pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void shoot((file) => void attach(file))}
      />
      <RemoveModal
        visible={removingFile !== null}
        question={appStrings.removeAttachmentQuestion}
        acceptTitle={appStrings.remove}
        accept={() => void removeFile()}
        close={() => setRemovingFile(null)}
        loading={fileRemoval.isPending}
      />
      <ViewModal file={preview.file} visible={preview.visible} closeModal={preview.hideViewModel} />
    </Page>
  );
}

/**
 * `files` and `remove` share the width wp(92), which keeps their edges in line inside the centred
 * `body`; change the two together.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { alignItems: 'center', gap: wp(2), padding: wp(4), paddingBottom: wp(12) },
  icon: { width: wp(5), height: wp(5) },
  section: { alignSelf: 'flex-start', marginTop: wp(2) },
  files: { width: wp(92) },
  remove: {
    marginTop: wp(4),
    width: wp(92),
    height: wp(12),
    borderRadius: wp(2),
    flexDirection: 'row',
    gap: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red900,
  },
});
