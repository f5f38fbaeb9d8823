/*
 * Shows one document of a machine and lets those with the right to do so edit it. The outer
 * component reads the document by the route's `recordUUID` and shows a spinner or a retry until it
 * has one. Only then does it mount the form, which takes its starting values from the document,
 * sends a patch on Save and returns to the documents list. The attached files are shown beside the
 * form's fields but are not part of what is edited.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { checkNameWithLang } from '@/core/utils';
import { isWebAddress } from '@/platform/pdfView/types';
import { PDFIcon } from '@/ui/icons';
import { HeaderActionLink, InputLabel, ListEmpty, Page, ViewModal } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { useTransportationWrite } from '../../hooks/useTransportationWrite';
import { TransportationRoute } from '../../routes';
import { useReturnTo } from '../../shared/useReturnTo';
import type { TransportationRouteParams } from '../../types';
import { canEditDocument } from '../access';
import { machineFilePaths, readEquipmentDocument, type EquipmentDocument } from '../api';
import { DOCUMENTS_SETUP } from '../setup';
import { DocumentFields } from './DocumentFields';
import { documentSchema, documentValues, updateDocumentBody, type DocumentValues } from './documentForm';

/**
 * Built once when the module loads, so every drawing of the form validates with the same rules
 * object.
 */
const schema = documentSchema(false);

/** Whether a file of the back end may be opened: only from an http(s) address. */
const opens = (file: UploadedFile) => isWebAddress(fileAddress(file.file_path));

/** The document's files as square previews; a picture opens full screen, a PDF in the PDF viewer. */
function DocumentFiles({ files }: { files: readonly UploadedFile[] }) {
  // Both hooks stand before the early return for an empty list, because React needs the same hooks
  // in the same order on every drawing.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The viewer: closed, or open on one picture.
  const [viewed, setViewed] = useState<UploadedFile | null>(null);
  if (files.length === 0) {
    return (
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {appStrings.mfNoAttachments}
      </ThemeText>
    );
  }
  // Checks the address again although the preview is already disabled without one, so the rule
  // holds for any caller. A PDF goes to its own route with the whole file; anything else is
  // treated as a picture and opens in the modal below.
  const open = (file: UploadedFile) => {
    if (!opens(file)) return;
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file });
    else setViewed(file);
  };
  // One modal serves all the previews: `viewed` holds the picture it shows, and null closes it.
  return (
    <View style={styles.previews}>
      {files.map((file) => (
        <Pressable
          key={file.uuid}
          accessibilityRole="button"
          accessibilityLabel={file.original_name}
          accessibilityState={{ disabled: !opens(file) }}
          disabled={!opens(file)}
          onPress={() => open(file)}
          style={[styles.preview, GLOBAL_STYLES.border]}
        >
          {checkPdf(file) ? (
            <Image source={PDFIcon} resizeMode="contain" style={styles.pdfIcon} />
          ) : (
            <Image
              source={{ uri: fileAddress(file.file_path) }}
              resizeMode="cover"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          )}
        </Pressable>
      ))}
      <ViewModal file={viewed} visible={viewed !== null} closeModal={() => setViewed(null)} />
    </View>
  );
}

interface DocumentFormProps {
  /**
   * Used twice: its entry values decide who may edit, and the same parameters are handed back to
   * the documents list after saving.
   */
  params: TransportationRouteParams;
  document: EquipmentDocument;
}

/** The loaded document's form: the fields start from it, and Save sends the update once at a time. */
function DocumentDetailsForm({ params, document }: DocumentFormProps) {
  const navigation = useNavigation();
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  // For example, a `historyEntry` of EQUIPMENT_MONITOR gives false, which removes the Save link
  // and stops touches on the fields. Being in the archive does not count here, unlike for adding a
  // document.
  const editable = canEditDocument(params);
  // `useForm` takes `defaultValues` when the form first mounts, so a later change of `document`
  // would not refill the fields. With 'onTouched', a field is first checked when it loses focus
  // and then on each change.
  const { control, handleSubmit, reset, setValue, formState } = useForm<DocumentValues>({
    defaultValues: documentValues(document),
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  // `handleSubmit` calls this only when the schema passes; otherwise it fills `formState.errors`
  // and nothing is sent. The request is given to `save` as a function, so it does not start until
  // `save` calls it.
  const submit = handleSubmit((values) =>
    save(
      () => httpClient.patch(machineFilePaths.document(document.uuid), updateDocumentBody(values)),
      () => {
        // The form is emptied before leaving, and 'refetchCards' goes with the return as the
        // marker for the documents list.
        reset(documentValues(null));
        returnTo(TransportationRoute.EquipmentCards, params, 'refetchCards');
      },
    ),
  );

  // The type is plain text outside `DocumentFields`, so it cannot be changed here. For a reader,
  // `pointerEvents` stops touches on the fields only: the scroll view lies outside that wrapper
  // and the files below it, so scrolling and opening attachments still work.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.mfCardDetailsTitle}
      rightComponent={
        editable ? (
          <HeaderActionLink
            name={appStrings.save}
            fontColor={colors.light.primary}
            size="3.5"
            loading={saving}
            disabled={saving}
            action={() => void submit()}
          />
        ) : undefined
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="document-details"
      >
        <View style={styles.field}>
          <InputLabel title={appStrings.mfDocumentTypeLabel} />
          <View style={styles.box}>
            <ThemeText size="3.3">{checkNameWithLang(document.type) ?? ''}</ThemeText>
          </View>
        </View>
        <View pointerEvents={editable ? 'auto' : 'none'}>
          <DocumentFields
            mode="EDIT"
            control={control}
            setValue={setValue}
            errors={formState.errors}
            submitted={formState.isSubmitted}
          />
        </View>
        <View style={styles.field}>
          <InputLabel title={appStrings.mfAttachmentsLabel} />
          <DocumentFiles files={document.files} />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The details of one document and the form that edits it, inside the record details screen. The form
 * waits for the document, so nothing typed is replaced when it arrives; a failed read offers a retry and
 * no save. Drivers and equipment monitors read it without a save.
 */
export function CardDetails() {
  const navigation = useNavigation();
  // Without a `recordUUID` the path builder returns an empty string, not an address ending in
  // "undefined".
  const params = (useRoute().params ?? {}) as TransportationRouteParams & { recordUUID?: string };
  // The reader turns a missing or malformed `files` into an empty list, which is why the form can
  // pass it on without a check.
  const detail = useAxios(
    machineFilePaths.document(params.recordUUID),
    { read: readEquipmentDocument },
    'CardDetails',
  );
  // Data is tested before the error, so a document already held stays on screen even if an error
  // is set as well.
  if (detail.data) return <DocumentDetailsForm params={params} document={detail.data} />;
  // The spinner stands for every state with neither data nor an error, not just for a request
  // under way.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.mfCardDetailsTitle}>
      <View style={styles.waiting}>
        {detail.error ? (
          <ListEmpty failure={detail.error} onRetry={() => void detail.handlers.refetch()} />
        ) : (
          <Spinner color={colors.light.primary} />
        )}
      </View>
    </Page>
  );
}

/**
 * Worked out once, when the module loads, and used for both width and height, which keeps the
 * previews square.
 */
const PREVIEW = wp(DOCUMENTS_SETUP.detailFiles.widthPercent);

/**
 * In `preview`, `overflow: 'hidden'` is what cuts a picture to the rounded corners, since the
 * picture itself fills the whole box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(12), gap: wp(1) },
  field: { gap: wp(1), marginTop: wp(1.5) },
  box: {
    paddingVertical: wp(3.5),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.gray_e,
  },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(3) },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: wp(2),
    overflow: 'hidden',
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfIcon: { width: wp(14), height: wp(14) },
  picture: { width: '100%', height: '100%' },
  waiting: { alignItems: 'center', paddingTop: wp(10) },
});
