/*
 * Lists the files attached to a contract and lets the user add, open or remove them. The uuid of
 * the contract's class, found by lookup, and the contract's own uuid form one reference, which the
 * list query, both mutations and the cache update share. Adding has two steps: a file is picked or
 * photographed and uploaded, then the uploaded file's uuid is attached in a second request.
 * Removing takes the row out of the cached list once the server has accepted it. One busy flag
 * spans upload, attach and removal, so the row actions wait for one another.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  attachmentsKeys,
  useAttachmentsList,
  useCreateAttachment,
  useDeleteAttachment,
  type AttachmentRecord,
} from '@/core/api/itemFeatures';
import { LookupType, useLookupRow } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { checkDoc, checkXlsx, formatDeviceDate } from '@/core/utils';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { useViewModelController } from '@/ui/controllers/hooks/useViewModelController';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import {
  AttachFileModal,
  EmptyCard,
  HeaderActionButton,
  ItemLoader,
  failedLookupRead,
  ListLoader,
  Page,
  queryRead,
  ReadOutcome,
  ViewModal,
} from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { rowRole } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ManpowerParamList } from '../../routes';
import { LabelledValue } from '../components/CreatorLine';
import { CONTRACT_CLASS } from '../components/LinkItemModal';
import { RowCard } from '../components/RowCard';

/** The picture of a file by its extension, first match wins. */
export function fileIcon(file: { file_path?: string | null } | null | undefined) {
  // The PDF check gets the file itself, the other two only its path, with a missing path turned
  // into an empty text. Whatever none of the three recognises, a missing file included, gets the
  // picture icon.
  const path = file?.file_path ?? '';
  if (checkPdf(file)) return imageIcons.PDFIcon;
  if (checkDoc({ file_path: path })) return imageIcons.DOCIcon;
  if (checkXlsx({ file_path: path })) return imageIcons.XSLIcon;
  return imageIcons.JPGIcon;
}

/** The title of an attachment: its own name, else the file's original name. */
export function attachmentTitle(row: AttachmentRecord): string {
  // Read as unknown and tested, so a name that is not text is passed over. An empty name falls
  // through too: with an empty name and the original name plan.pdf the title is plan.pdf, and with
  // neither it is empty.
  const name = (row as { name?: unknown }).name;
  return (typeof name === 'string' && name) || row.file?.original_name || '';
}

function creatorName(row: AttachmentRecord): string {
  const creator = (row as { creator?: unknown }).creator;
  // The first test keeps null out, since typeof null is also object. Without a creator or a text
  // name the result is empty and the row shows only the label.
  const name = creator && typeof creator === 'object' ? (creator as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

/** The documents and pictures attached to a contract: added from the files or the camera, opened, removed. */
export function PMManpowerAttachments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params gives an empty object, so the fields read below are undefined
  // instead of throwing.
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerAttachments'];
  // Takes away both the add button and the bins of the rows; opening a file stays possible.
  const { hideActions } = useProjectOwnerManagementModel({ route });
  // The contract arrives under the param name employeeItem.
  const contract = params.employeeItem;
  const contractUUID = contract?.uuid;
  const queryClient = useQueryClient();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const classLookup = useLookupRow(LookupType.ClassType, [CONTRACT_CLASS]);
  const classUUID = classLookup.uuid;
  // The same reference builds the query key used when a row is removed, so it must match the one
  // the list was read with, or the wrong cache entry would be edited.
  const ref = { attachable_type_uuid: classUUID || undefined, attachable_uuid: contractUUID };
  // Keeps the query switched off until both halves of the reference are there; before that the
  // list would be asked for without an owner.
  const known = !!classUUID && !!contractUUID;
  const attachments = useAttachmentsList(ref, { enabled: known });
  // The attachments are filed under the contract's item class: a class that could not be read is their
  // failure, not a contract without attachments.
  const attachmentsRead = failedLookupRead(classLookup) ?? {
    ...queryRead(attachments),
    loading: attachments.isFetching || classLookup.loadingLookups,
  };
  // Whether the attach sheet is open. It closes once the attachment is created, not when the
  // upload ends.
  const [adding, setAdding] = useState(false);
  // The uuid of the row being removed, so that only its bin turns into a spinner.
  const [removing, setRemoving] = useState('');
  const preview = useViewModelController();
  // A failed upload is told; the sheet stays open for another try.
  const { loading: uploading, pickDocument, shoot } = usePickAndUpload({ onFinishError: showErrorMessage });

  // Runs after the second step, when the uploaded file has been tied to the contract.
  const creation = useCreateAttachment(ref, (reply) => {
    showSuccessMessage(reply.message ?? '');
    setAdding(false);
  });
  const removal = useDeleteAttachment(ref, (reply) => {
    showSuccessMessage(reply.message ?? '');
    setAdding(false);
  });
  // Joins the upload and the attach request, so the sheet shows loading through both steps.
  const busy = uploading || creation.isPending || removal.isPending;

  const attach = (file: UploadedFile | undefined) => {
    // Picking may end without a file, and then nothing is attached. The class and contract are
    // checked again because the request cannot name its owner without them.
    if (!file || !classUUID || !contractUUID) return;
    creation.mutate({
      attachable_type_uuid: classUUID,
      attachable_uuid: params.listUUID || contractUUID,
      file_uuid: file.uuid,
    });
  };
  const remove = (uuid: string) => {
    // Backs up the disabled bin, so a second removal cannot start while other work is running.
    if (busy) return;
    setRemoving(uuid);
    // Callbacks passed to mutate run only while the screen is mounted. With a, b and c cached,
    // removing b leaves a and c, and the rest of the cached reply is kept. If nothing is cached,
    // the undefined returned leaves the cache as it is.
    removal.mutate(uuid, {
      // The row asked for leaves at once; the list is read again behind it.
      onSuccess: () =>
        queryClient.setQueryData<ApiResponse<AttachmentRecord[]>>(attachmentsKeys.list(ref), (cached) =>
          cached ? { ...cached, data: (cached.data ?? []).filter((row) => row.uuid !== uuid) } : cached,
        ),
      // Runs after success and failure alike, so a refused removal gives the row its bin back.
      onSettled: () => setRemoving(''),
    });
  };
  const open = (file: UploadedFile) => {
    // PDFs go to a screen of their own; every other file opens in the viewer laid over this page.
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file });
    else preview.showViewModel(file);
  };

  // The rows are drawn by a function that receives the data. Its extraData joins the busy flag and
  // the uuid being removed, since FlashList would not redraw the bins for state outside its data.
  const body = (
    <ReadOutcome
      kind="list"
      {...attachmentsRead}
      loader={<ListLoader>{ItemLoader}</ListLoader>}
      empty={<EmptyCard image={imageIcons.EmptyIcon} title="" message={appStrings.noRecords} />}
    >
      {(rows) => (
        <FlashList
          testID="contract-attachments"
          data={rows}
          extraData={`${busy}|${removing}`}
          keyExtractor={(row) => row.uuid}
          showsVerticalScrollIndicator={false}
          renderItem={({ item: row }) => {
            // A row may come without a file: it still shows its title and an icon, but a tap on it
            // does nothing.
            const file = row.file;
            // Also read out in the bin's label, so a screen reader tells which file would be
            // removed.
            const title = attachmentTitle(row);
            return (
              <View style={styles.cell}>
                <RowCard
                  testID="contract-attachment-row"
                  action={
                    hideActions ? null : (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`${appStrings.removeFileLabel} ${title}`}
                        accessibilityState={{ disabled: busy, busy: removing === row.uuid }}
                        disabled={busy}
                        onPress={() => remove(row.uuid)}
                        hitSlop={6}
                      >
                        {removing === row.uuid ? (
                          <Spinner color={colors.light.text} />
                        ) : (
                          <Icon name="trash-outline" size={wp(5)} color={colors.light.red900} />
                        )}
                      </Pressable>
                    )
                  }
                >
                  <LabelledValue
                    label={appStrings.timeAndDateLabel}
                    value={row.created_at ? formatDeviceDate(row.created_at, 'dateTime') : ''}
                  />
                  <Pressable
                    {...rowRole(title || appStrings.openFileLabel)}
                    onPress={() => file && open(file as UploadedFile)}
                    style={styles.file}
                  >
                    <Image source={fileIcon(file)} resizeMode="contain" style={styles.icon} />
                    <View style={styles.fileText}>
                      <ThemeText numberOfLines={1}>{title}</ThemeText>
                      <ThemeText size="2.8" lightColor={colors.light.gray}>
                        {`${appStrings.byLabel}: ${creatorName(row)}`}
                      </ThemeText>
                    </View>
                  </Pressable>
                </RowCard>
              </View>
            );
          }}
        />
      )}
    </ReadOutcome>
  );

  // Both ways of adding end in the same attach step: the document picker passes its file on
  // through a promise, the camera through a callback.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.attachments}
      subTitle={contract?.name ?? ''}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        hideActions ? null : (
          <HeaderActionButton
            color={colors.light.white}
            label={appStrings.addLabel}
            action={() => setAdding(true)}
          >
            <Icon name="add" size={wp(5)} color={colors.light.text} />
          </HeaderActionButton>
        )
      }
    >
      <View style={styles.list}>{body}</View>
      <AttachFileModal
        visible={adding}
        closeModal={() => setAdding(false)}
        loading={busy}
        chooseFile={() => void pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void shoot(attach)}
      />
      <ViewModal file={preview.file} visible={preview.visible} closeModal={preview.hideViewModel} />
    </Page>
  );
}

/**
 * The flexible list area gives FlashList the height left under the header. The text column takes
 * the remaining width, so a long title is cut to one line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  cell: { paddingBottom: wp(2.5) },
  file: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(2) },
  icon: { width: wp(9), height: wp(9) },
  fileText: { flex: 1 },
});
