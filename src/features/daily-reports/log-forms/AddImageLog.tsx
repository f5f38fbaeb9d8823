/* A report's file: pictures for the images box, documents for the attachments box. */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType, UploadModule, useUploadFile } from '@/core/api/hooks/useUploadFile';
import { useCreateAttachment } from '@/core/api/itemFeatures';
import { LookupType, useLookupRow } from '@/core/api/lookups';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { CreateReportItemEntry } from '@/core/navigation';
import { Log } from '@/core/utils';
import { documentPicker } from '@/platform/documentPicker';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { openCameraHandler, openGallery, type PickedPicture } from '@/ui/kit/pictureTakers';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { Spinner } from '@/ui/kit/Spinner';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { LOG_FORM_RULES } from './frameRules';
import { DetailsField, LogFormPage, WorkLocationField } from './LogFormFrame';
import { useLogForm } from './useLogForm';

/** What the attachments box takes: PDF, Excel and Word documents. */
export const REPORT_DOCUMENT_TYPES = [
  'application/pdf',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

export const REPORT_ROUTE = 'DailyReport';

/** The field the picked files are kept under; a picked picture is named after it. */
const FILES_FIELD = 'attachments';

/**
 * Adds files to a report. Each picked file is uploaded at once and becomes its own attachment on save,
 * in the order picked; when one is refused the ones not yet attached stay listed for another try.
 */
export function AddImageLog() {
  const [files, setFiles] = useState<UploadedFile[]>([]);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const upload = useUploadFile();
  const [shooting, setShooting] = useState(false);
  // The files are attached under the report's item class: the form waits for it, and says a class
  // that could not be read.
  const classLookup = useLookupRow(LookupType.ClassType, ['SITE_DAILY_REPORT']);
  const reportClass = classLookup.uuid;

  const ifStillFocused = useIfStillFocused();
  const logForm = useLogForm({
    rules: LOG_FORM_RULES.AddImageLog,
    onValid: (values) => saveAll(values),
    // The details go as each attachment's title.
    refused: [['title', 'details']],
  });
  const { params } = logForm;
  const documents = params.createReportItemEntry === CreateReportItemEntry.ATTACHMENTS;
  const create = useCreateAttachment(
    {
      company_uuid: params.companyUUID,
      attachable_type_uuid: reportClass,
      attachable_uuid: params.reporterUUID,
    },
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );

  const add = async (file: Parameters<typeof toUploadable>[0]) => {
    const record = await upload.handlers.upload(
      toUploadable(file),
      UploadFileType.Image,
      UploadModule.CompanyData,
    );
    if (record?.uuid) setFiles((shown) => [...shown, record]);
    else showErrorMessage(appStrings.uploadFailedLabel);
  };

  const pickDocument = async () => {
    try {
      const picked = await documentPicker.pickDocument({ types: [...REPORT_DOCUMENT_TYPES] });
      // A cancelled pick is the member's own choice: nothing to tell.
      if (picked.status === 'cancelled') return;
      const first = picked.documents[0];
      if (first) await add(first);
    } catch (error) {
      Log(error, 'document picker failed');
    }
  };
  const pickPicture = () => openGallery(FILES_FIELD, (picture: PickedPicture) => add(picture));
  const takePhoto = () =>
    openCameraHandler(FILES_FIELD, async (picture: PickedPicture) => {
      setShooting(true);
      try {
        await add(picture);
      } finally {
        setShooting(false);
      }
    });

  async function saveAll(values: { siteUUID: string; details: string }) {
    if (!reportClass) return;
    const base = {
      attachable_type_uuid: reportClass,
      attachable_uuid: params.reporterUUID ?? '',
      title: values.details,
      site_uuid: values.siteUUID,
      sub_type_uuid: params.typeUUID ?? '',
    };
    let message: string | undefined;
    try {
      if (files.length === 0) {
        message = (await create.mutateAsync(base as Parameters<typeof create.mutateAsync>[0]))?.message;
      }
      for (const file of files) {
        const reply = await create.mutateAsync({ ...base, file_uuid: file.uuid });
        message = reply?.message ?? message;
        // Attached: it leaves the list, so a later failure offers only what is still to send.
        setFiles((shown) => shown.filter((row) => row.uuid !== file.uuid));
      }
    } catch (error) {
      // A refusal is said at the form's fields, anything else by the cache's failure handling; what was
      // not attached stays listed.
      logForm.refusals.say(error);
      return;
    }
    logForm.form.reset(logForm.initialValues);
    if (message) showSuccessMessage(message);
    // The report's files read again by themselves: the attachments are writes on them.
    ifStillFocused(() => logForm.navigation.dispatch(StackActions.popTo(REPORT_ROUTE, {}, { merge: true })));
  }

  const busy = upload.loading || shooting;
  return (
    <LogFormPage frame={logForm.frame} saveDisabled={!reportClass}>
      <ListEmpty
        failure={classLookup.lookupsFailure}
        onRetry={classLookup.retryLookups}
        retrying={classLookup.loadingLookups}
      />
      <WorkLocationField frame={logForm.frame} />
      <DetailsField frame={logForm.frame} title={appStrings.detailsLabel} />
      <View style={styles.buttons}>
        {documents ? (
          <FileButton
            label={appStrings.chooseDocumentLabel}
            icon="document-attach-outline"
            onPress={pickDocument}
          />
        ) : (
          <>
            <FileButton label={appStrings.chooseImageLabel} icon="images-outline" onPress={pickPicture} />
            <FileButton label={appStrings.takePhotoLabel} icon="camera-outline" onPress={takePhoto} />
          </>
        )}
        {busy ? <Spinner color={colors.light.primary} /> : null}
      </View>
      {files.map((file) => (
        <View key={file.uuid} style={[styles.file, GLOBAL_STYLES.border]} testID="picked-file">
          {checkPdf(file) ? (
            <Icon type="MaterialCommunityIcons" name="file-pdf-box" size={wp(9)} color={colors.light.red} />
          ) : (
            <ReplyPicture path={file.file_path} style={styles.thumb} />
          )}
          <ThemeText size="3.2" numberOfLines={1} style={styles.name}>
            {file.original_name || file.file_path}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.removePickedFileLabel} ${file.original_name ?? ''}`.trim()}
            disabled={logForm.frame.pending}
            onPress={() => setFiles((shown) => shown.filter((row) => row.uuid !== file.uuid))}
            hitSlop={6}
          >
            <Icon name="trash-outline" size={wp(4.5)} color={colors.light.red} />
          </Pressable>
        </View>
      ))}
    </LogFormPage>
  );
}

function FileButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.fileButton, GLOBAL_STYLES.border]}
    >
      <Icon name={icon as never} size={18} color={colors.light.text} />
      <ThemeText size="3.2">{label}</ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), alignItems: 'center' },
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  file: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  thumb: { width: wp(9), height: wp(9), borderRadius: wp(1.5), backgroundColor: colors.light.White_Gray },
  name: { flex: 1, marginHorizontal: wp(2) },
});
