/*
 * Draws attachments as a wrapping row of square tiles and runs their download, removal and opening
 * itself. The tiles come straight from the props, while one download hook, one delete mutation,
 * one preview and one confirmation dialog serve the whole grid. Pressing remove merely stores the
 * attachment's uuid; the dialog's accept button then starts the mutation, whose pending state
 * turns off the remove buttons and puts a spinner on the matching tile. The grid does not drop a
 * removed tile: it goes when the owner passes a new list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useDeleteAttachment, type AttachmentRecord, type AttachmentRef } from '@/core/api/itemFeatures';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { fileKindIcon } from '@/ui/cards/conventions/fileKind';
import { useViewModelController } from '@/ui/controllers/hooks/useViewModelController';
import { Icon } from '@/ui/icons/Icon';
import { checkPdf } from '@/ui/kit/checkPdf';
import { RemoveModal } from '@/ui/kit/RemoveModal';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { Spinner } from '@/ui/kit/Spinner';
import { ViewModal } from '@/ui/kit/ViewModal';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

/**
 * The caller owns the list and passes it again after a change; the grid keeps no copy of it.
 */
export interface AttachmentsGridProps {
  /**
   * Null or absent counts as an empty list, which draws the grid without tiles.
   */
  attachments?: readonly AttachmentRecord[] | null;
  /** The item whose attachment list a removal refreshes. */
  attachmentRef?: AttachmentRef;
  /** Hides every tile's remove button. */
  disabled?: boolean;
  /**
   * Applied after the grid's own row style, so it can override the wrapping or the gap.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The viewers take an UploadedFile, whose name must be a string, while an attachment's file may
 * lack one; a missing name becomes empty text.
 */
function asUploadedFile(file: NonNullable<AttachmentRecord['file']>): UploadedFile {
  return { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name ?? '' };
}

/**
 * An item's attachments as tiles: each can be downloaded, removed (unless `disabled`) and opened, a PDF in
 * the PDF viewer and anything else in the picture preview.
 */
export function AttachmentsGrid({
  attachments,
  attachmentRef,
  disabled = false,
  style,
}: AttachmentsGridProps) {
  // ParamListBase accepts any route name with any params object, so the compiler does not check
  // what is passed to ViewPDF below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One preview serves all tiles: showViewModel gives it the file, and the ViewModal at the end of
  // the grid draws from it.
  const preview = useViewModelController();
  const { showErrorMessage } = useToastMessage();
  // The hook is called once for the grid and not once per tile, so a running download turns off
  // the download button of every tile.
  const { loading: downloading, handlers } = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(appStrings.fileDownloadedLabel, undefined, []),
    onFinishError: () => showErrorMessage(appStrings.fileDownloadFailedLabel),
  });
  // The ref tells the mutation which item's list the removal concerns; the uuid to remove is
  // passed later, with mutate.
  const removal = useDeleteAttachment(attachmentRef);
  // The attachment a removal waits to be confirmed for.
  const [asked, setAsked] = useState<string | null>(null);

  // An attachment without a file does nothing when pressed. Otherwise checkPdf decides: a PDF
  // leaves for another screen, anything else opens over this one. Both get the converted record.
  const open = (file: AttachmentRecord['file']) => {
    if (!file) return;
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file: asUploadedFile(file) });
    else preview.showViewModel(asUploadedFile(file));
  };

  return (
    <View testID="attachments-grid" style={[styles.grid, style]}>
      {(attachments ?? []).map((attachment) => {
        const file = attachment.file;
        // Empty when there is no file or no address, and the tile then shows neither a picture nor
        // a file icon.
        const path = file?.file_path ?? '';
        // Chooses what the tile draws: for JPGIcon the file itself is shown as a cover picture,
        // for any other kind the icon that stands for it.
        const kind = fileKindIcon(file);
        // The mutation keeps its last variables after it settles, so isPending must be checked
        // too, or the tile of a failed removal would go on spinning. With att-0001 being removed,
        // this is true for that tile and false for the rest, though the remove buttons of all are
        // off.
        const removing = removal.isPending && removal.variables === attachment.uuid;
        return (
          // The tile's own controls stand beside its open button, never inside it.
          <View key={attachment.uuid} testID="attachment-tile" style={[styles.tile, GLOBAL_STYLES.border]}>
            <Pressable
              testID="open-attachment"
              onPress={() => open(file)}
              accessibilityRole="button"
              accessibilityLabel={file?.original_name || appStrings.openFileLabel}
              style={styles.opener}
            >
              {path && kind.name === 'JPGIcon' ? (
                <ReplyPicture
                  testID="attachment-picture"
                  path={path}
                  resizeMode="cover"
                  style={styles.picture}
                />
              ) : path ? (
                <Image
                  testID={`attachment-${kind.name}`}
                  source={kind.source}
                  resizeMode="contain"
                  style={styles.icon}
                />
              ) : null}
            </Pressable>
            <View style={styles.buttons}>
              <Pressable
                testID="download-attachment"
                onPress={() => void handlers.downloadFile(path)}
                disabled={downloading}
                accessibilityRole="button"
                accessibilityLabel={appStrings.downloadFileLabel}
                accessibilityState={{ disabled: downloading }}
                hitSlop={4}
                style={styles.button}
              >
                <Icon type="MaterialCommunityIcons" name="download" size={13} color={colors.light.text} />
              </Pressable>
              {disabled ? null : (
                <Pressable
                  testID="remove-attachment"
                  onPress={() => setAsked(attachment.uuid)}
                  disabled={removal.isPending}
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.removeFileLabel}
                  accessibilityState={{ disabled: removal.isPending, busy: removing }}
                  hitSlop={4}
                  style={styles.button}
                >
                  {removing ? (
                    <Spinner color={colors.light.text} />
                  ) : (
                    <Icon type="FontAwesome" name="close" size={13} color={colors.light.text} />
                  )}
                </Pressable>
              )}
            </View>
          </View>
        );
      })}
      <ViewModal file={preview.file} visible={preview.visible} closeModal={preview.hideViewModel} />
      <RemoveModal
        visible={asked !== null}
        question={appStrings.removeAttachmentQuestion}
        acceptTitle={appStrings.remove}
        close={() => setAsked(null)}
        accept={() => {
          // Clearing the question at once closes the dialog while the request still runs. The
          // spinner does not need it, since the mutation holds the uuid in its own variables.
          if (asked) removal.mutate(asked);
          setAsked(null);
        }}
      />
    </View>
  );
}

/**
 * A row of three tiles takes 3 × 28.6 + 2 × 1.5 = 88.8 in wp units, so a change to the tile width
 * or the gap can alter how many fit beside each other. The opener fills the whole tile and the
 * button strip is rendered after it, which puts the strip on top and lets its buttons receive
 * their own presses. Start and end are used instead of left and right, so the strip changes sides
 * in a right-to-left layout.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5) },
  tile: {
    width: wp(28.6),
    height: wp(28.6),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  opener: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  icon: { width: wp(12), height: wp(12) },
  buttons: { position: 'absolute', top: wp(1.5), end: wp(1.5), flexDirection: 'row', gap: wp(1) },
  button: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
