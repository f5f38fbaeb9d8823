/*
 * Edits the technical description of one estimate item in a sheet. Notes are typed locally and
 * sent by the save button, whereas files take effect at once: a picked or photographed file is
 * uploaded first, and its record is then attached to the description by a second request. Removing
 * a file is a request of its own. These paths share one busy flag, so a new one doesn't start
 * while another runs, and each success closes the sheet and has the list reload.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import type { EstimationItemSpecification, SpecificationFile } from '@/core/api/estimateHub';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import {
  AttachFileModal,
  AttachmentCard,
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SpecItemModalProps {
  visible: boolean;
  /**
   * The description being edited. Saving and attaching do nothing without it, since both need its
   * uuid.
   */
  item?: EstimationItemSpecification;
  /** Called after every change: the list loads its first page again. */
  refetchStats: () => void;
  closeModal: () => void;
}

/**
 * The fields whose refusal by the server can be shown in place; what it says of others goes to the
 * second error label or a toast.
 */
const REFUSED_FIELDS: RefusedFieldTable<{ notes: string }> = ['notes'];

/**
 * The file types offered for attachments; pictures go through their own list and their own
 * endpoint.
 */
const DOCUMENT_TYPES = ['application/msword', 'application/pdf'];
const IMAGE_TYPES = ['image/*'];

/**
 * A round add button with its label. While busy it shows a spinner in place of the plus and
 * ignores presses.
 */
function AddLine({ label, onPress, busy }: { label: string; onPress: () => void; busy: boolean }) {
  return (
    <View style={styles.addLine}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+ ${label}`}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={styles.addButton}
      >
        {busy ? (
          <Spinner color={colors.light.white} />
        ) : (
          <Icon name="add" size={18} color={colors.light.white} />
        )}
      </Pressable>
      <ThemeText size="3.4">{label}</ThemeText>
    </View>
  );
}

/** The technical description of one item: its notes, and its documents and pictures added or removed. */
export function SpecItemModal({ visible, item, refetchStats, closeModal }: SpecItemModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [notes, setNotes] = useState(item?.notes ?? '');
  // Keeps the required message away until the field has been left or a save tried, so an empty
  // description doesn't open with an error.
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const [imageSheet, setImageSheet] = useState(false);
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  // The notes are those of the technical description shown.
  const [notesFor, setNotesFor] = useState(item);
  // Resets the form during render when another item arrives, so the old notes are never painted
  // under the new item. The test is by reference: a reloaded copy of the same description also
  // replaces what was typed. Storing the new item first makes the condition false on the next
  // pass, which ends the loop.
  if (notesFor !== item) {
    setNotesFor(item);
    setNotes(item?.notes ?? '');
    setTouched(false);
  }

  // Shared by the four file actions. The list is reloaded and both sheets are closed on success;
  // on failure they stay open so the user can try again.
  const changed = {
    onFinishSuccess: (body: { message?: string }) => {
      showSuccessMessage(body.message ?? '');
      refetchStats();
      setImageSheet(false);
      closeModal();
    },
    onFinishError: showErrorMessage,
  };
  // Attaching and removing use separate hooks on the same path, so each has its own loading flag:
  // one drives the add button's spinner, the other the card's.
  const attachDoc = useAxiosAction(
    estimateSettingsPaths.descriptionAttachment,
    changed,
    undefined,
    'SpecItemModal',
  );
  const attachImage = useAxiosAction(
    estimateSettingsPaths.descriptionImage,
    changed,
    undefined,
    'SpecItemModal',
  );
  const removeDoc = useAxiosAction(
    estimateSettingsPaths.descriptionAttachment,
    changed,
    undefined,
    'SpecItemModal',
  );
  const removeImage = useAxiosAction(
    estimateSettingsPaths.descriptionImage,
    changed,
    undefined,
    'SpecItemModal',
  );
  // A failed upload is told in red; its spinner shows while it runs.
  const files = usePickAndUpload({ onFinishError: showErrorMessage });
  // True while notes are saved, a file is uploaded, or one of the four file requests runs. The
  // handlers test it themselves, because not every button is disabled by it.
  const busy =
    saving || files.loading || [attachDoc, attachImage, removeDoc, removeImage].some((hook) => hook.loading);

  // Given a hook, returns the callback that links an uploaded record to this description. The
  // gallery, the camera and the document picker can thus share it, differing only in the hook
  // passed.
  const attachTo = (hook: typeof attachDoc) => (record: UploadedFile) => {
    if (item) void hook.handlers.create({ cost_estimation_item_specific_uuid: item.uuid, files: [record] });
  };
  // Waits for the picker and its upload, then attaches. A pick that yields no record ends here
  // without a request.
  const pick = async (types: readonly string[], hook: typeof attachDoc) => {
    if (busy) return;
    const record = await files.pickDocument(types);
    if (record) attachTo(hook)(record);
  };
  const addDocument = () => void pick(DOCUMENT_TYPES, attachDoc);
  const addImageFromGallery = () => void pick(IMAGE_TYPES, attachImage);
  const addImageFromCamera = () => {
    // The camera path passes the attach step as a callback instead of awaiting a record as pick
    // does.
    if (!busy) void files.shoot(attachTo(attachImage));
  };

  // Notes made only of spaces count as missing, though accepted notes are sent as typed,
  // untrimmed.
  const missing = !notes.trim();
  const save = async () => {
    // Set before the checks, so that pressing save on empty notes shows why nothing was sent.
    setTouched(true);
    if (missing || busy || !item) return;
    setSaving(true);
    // Drops the refusals of the previous attempt, which would otherwise remain beside a corrected
    // field.
    refusals.clear();
    try {
      const response = await httpClient.patch(estimateSettingsPaths.description(item.uuid), { notes });
      // Ends quietly without a reply: the sheet stays open, and the finally block still stops the
      // spinner.
      if (!response) return;
      // An answer that arrived but wasn't accepted is thrown, so it is reported by the same catch
      // as a failed request.
      if (!writeOutcome(response).accepted) throw new UnexpectedReplyError(response);
      closeModal();
      setSaving(false);
      refetchStats();
      showSuccessMessage((response.data as { message?: string }).message ?? '');
    } catch (error) {
      // A refusal that can be placed on the form is shown there; the toast is used only when say
      // reports that it couldn't.
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    } finally {
      setSaving(false);
    }
  };

  // The spinner appears only on the card being removed: with rows a and b and hook.uuid equal to
  // b, only b spins, while both are disabled through busy.
  const fileCards = (rows: readonly SpecificationFile[] | null | undefined, hook: typeof removeDoc) =>
    (rows ?? []).map((row) => (
      <AttachmentCard
        key={row.uuid}
        title={row.file?.original_name ?? ''}
        loading={hook.loading && hook.uuid === row.uuid}
        disabled={busy}
        remove={() => !busy && void hook.handlers.remove(row.uuid)}
      />
    ));

  // Must stay below the hooks, which have to run in the same order at each render. The component
  // keeps its state while hidden, so reopening it for the same item object shows the notes as they
  // were left.
  if (!visible) return null;
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      testID="description-sheet"
      overlay={
        <AttachFileModal
          visible={imageSheet}
          closeModal={() => setImageSheet(false)}
          chooseFile={addImageFromGallery}
          openCamera={addImageFromCamera}
          loading={files.loading || attachImage.loading}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemeText size="3.2" lightColor={colors.light.gray_5}>
          {appStrings.itemTitle}
        </ThemeText>
        <FormTextInput
          accessibilityLabel={appStrings.itemTitle}
          value={item?.item?.title ?? ''}
          editable={false}
        />
        <ThemeText size="3.2" lightColor={colors.light.gray_5}>
          {appStrings.notes}
        </ThemeText>
        <FormDetailsInput
          accessibilityLabel={appStrings.notes}
          placeholder={appStrings.notes}
          value={notes}
          onChange={setNotes}
          onBlur={() => setTouched(true)}
        />
        <ErrorLabel
          name={refusals.at('notes') ?? (touched && missing ? appStrings.fieldRequired : undefined)}
        />
        <ErrorLabel name={refusals.elsewhere} />
        <AddLine
          label={appStrings.attachments}
          onPress={addDocument}
          busy={files.loading || attachDoc.loading}
        />
        {fileCards(item?.attachments, removeDoc)}
        <AddLine label={appStrings.images} onPress={() => setImageSheet(true)} busy={attachImage.loading} />
        {fileCards(item?.images, removeImage)}
        <SubmitButton
          title={appStrings.save}
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
        />
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(2.5) },
  addLine: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginTop: wp(2) },
  addButton: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
