/*
 * Draws a record's files as square tiles behind an add tile, with a link that unfolds a long list.
 * Adding, opening and removing are passed to the host through callbacks, and the host reports the
 * running request back through createFileLoading and fileUUID, from which the spinners are worked
 * out. Downloads are the exception: the grid runs them itself and tells the result in an alert or
 * a toast. Its only state of its own, besides the download, is whether the list is unfolded.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { checkDoc } from '@/core/utils';
import { systemAlert } from '@/platform/alert';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { rowRole } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';
import type { TimesheetAttachment } from '@/ui/timesheets/types';

/** Files shown before "+ Show more". */
export const FILES_SHOWN = 6;

/**
 * The callbacks are optional, and a press whose callback is absent does nothing. The loading flag
 * and the uuid are read together: the flag says that a request runs, the uuid says which kind it
 * is.
 */
export interface AttachmentsListProps {
  /**
   * Null or absent counts as no files; the add tile is still drawn unless the grid is disabled.
   */
  files?: readonly TimesheetAttachment[] | null;
  /**
   * Takes away the add tile and the remove buttons; opening and downloading stay possible.
   */
  disabled?: boolean;
  /**
   * Called with the file inside the attachment, and not called for an attachment that has none.
   */
  openFile?: (file: UploadedFile) => void;
  /**
   * Called when the add tile is pressed; choosing and sending the file is up to the host.
   */
  showFileModel?: () => void;
  /**
   * Receives the uuid of the attachment, not that of its file. The host must give the same uuid
   * back as fileUUID while the removal runs, or no tile will show the spinner.
   */
  showRemoveModel?: (uuid: string) => void;
  /** The host's add or removal request runs. */
  createFileLoading?: boolean;
  /** The attachment being removed; empty while a file is added. */
  fileUUID?: string;
  /**
   * Added after the grid's own container style, so it can replace the fixed width.
   */
  container?: StyleProp<ViewStyle>;
  /**
   * Applied to the add tile and the file tiles alike, which keeps them the same size when a host
   * changes it.
   */
  cardLength?: StyleProp<ViewStyle>;
  /**
   * Applied both to the frame around the picture and to the picture itself, so that the two change
   * size together.
   */
  imagecard?: StyleProp<ImageStyle>;
}

/**
 * A record's attachments as a grid: an add tile, then a tile per file (a document as the PDF picture,
 * anything else as itself) with its remove and download buttons. The host owns the files and the
 * requests; the grid only shows what runs.
 */
export function AttachmentsList({
  files,
  disabled = false,
  openFile,
  showFileModel,
  showRemoveModel,
  createFileLoading = false,
  fileUUID,
  container,
  cardLength,
  imagecard,
}: AttachmentsListProps) {
  // HIDE shows the first FILES_SHOWN files and SHOW shows the whole list; the link under the grid
  // switches between them.
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  const { showErrorMessage } = useToastMessage();
  // One download state serves the whole grid, so while a file is fetched the download buttons of
  // all tiles are off.
  const { loading: downloading, handlers } = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(appStrings.fileDownloadedLabel, undefined, []),
    // A failed download is told, not swallowed.
    onFinishError: () => showErrorMessage(appStrings.fileDownloadFailedLabel),
  });
  const all = files ?? [];
  // With 8 files, HIDE draws the first 6 and SHOW all 8. With exactly 6 the slice already holds
  // everything, and the link, which needs more than FILES_SHOWN, is not drawn. The add tile is not
  // counted.
  const shown = model === 'SHOW' ? all : all.slice(0, FILES_SHOWN);
  // A running request without a uuid is an addition, so the spinner goes to the add tile. With a
  // uuid it is a removal, and the add tile keeps its plus sign.
  const adding = createFileLoading && !fileUUID;

  return (
    <View style={[styles.container, container]} testID="attachments-list">
      <View style={styles.grid}>
        {disabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.dragDropOr} ${appStrings.chooseFile}`}
            accessibilityState={{ busy: adding }}
            onPress={showFileModel}
            style={[styles.tile, styles.addTile, GLOBAL_STYLES.border, cardLength]}
          >
            {adding ? (
              <Spinner color={colors.light.text} />
            ) : (
              <Icon name="add" size={25} color={colors.light.gray_5} />
            )}
            <ThemeText size="2.5" lightColor={colors.light.gray} style={styles.center}>
              {/* The trailing space keeps the two lines two phrases where a page reads them as one text. */}
              {appStrings.dragDropOr}{' '}
            </ThemeText>
            <ThemeText size="2.5" lightColor={colors.light.primary} style={styles.center}>
              {appStrings.chooseFile}
            </ThemeText>
          </Pressable>
        )}
        {shown.map((attachment) => {
          const file = attachment.file;
          // The counterpart of adding: the tile whose uuid the host named spins. During an
          // addition fileUUID is empty and matches no attachment, yet the remove buttons are off
          // all the same, since they depend on createFileLoading alone.
          const removing = createFileLoading && attachment.uuid === fileUUID;
          // An attachment without a file counts as no document and, having no path either, leaves
          // its picture frame empty.
          const doc = file ? checkDoc(file) : false;
          return (
            <Pressable
              key={attachment.uuid}
              testID="attachment-file"
              // A tile holds its own download and remove buttons: in a page it is a link, not a button.
              {...rowRole(file?.original_name || appStrings.openFileLabel)}
              onPress={() => file && openFile?.(file)}
              style={[styles.tile, GLOBAL_STYLES.border, cardLength]}
            >
              <View style={[styles.picture, imagecard]}>
                {doc ? (
                  <Image
                    testID="document-picture"
                    source={imageIcons.PDFIcon}
                    style={styles.pdf}
                    resizeMode="contain"
                  />
                ) : file?.file_path ? (
                  <ReplyPicture
                    path={file.file_path}
                    style={[styles.picture, imagecard]}
                    resizeMode="cover"
                  />
                ) : null}
              </View>
              <View style={styles.strip}>
                <ThemeText size="2.3" weight="300" numberOfLines={1} style={styles.name}>
                  {file?.original_name ?? ''}
                </ThemeText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.downloadFileLabel}
                  accessibilityState={{ disabled: downloading }}
                  disabled={downloading}
                  onPress={() => void handlers.downloadFile(file?.file_path ?? '')}
                  hitSlop={4}
                >
                  <Icon type="MaterialCommunityIcons" name="download" size={15} color={colors.light.text} />
                </Pressable>
              </View>
              {disabled ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.removeFileLabel}
                  accessibilityState={{ disabled: createFileLoading, busy: removing }}
                  disabled={createFileLoading}
                  onPress={() => showRemoveModel?.(attachment.uuid)}
                  style={styles.remove}
                >
                  {removing ? (
                    <Spinner color={colors.light.text} />
                  ) : (
                    <Icon type="FontAwesome" name="close" size={13} color={colors.light.text} />
                  )}
                </Pressable>
              )}
            </Pressable>
          );
        })}
      </View>
      {all.length > FILES_SHOWN ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setModel((shownAll) => (shownAll === 'SHOW' ? 'HIDE' : 'SHOW'))}
          style={styles.more}
        >
          <ThemeText size="3" lightColor={colors.light.blue}>
            {model === 'SHOW' ? appStrings.showLess : `+ ${appStrings.showMore}`}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Tied to the container width below: three tiles and two gaps make 3 × 25 + 2 × 1 = 77, exactly
 * the 77 of the container. A larger tile or gap would push the third tile onto the next row.
 */
const TILE = wp(25);

/**
 * The heights add up as well: the picture's 18 and the strip's 7 fill the tile's 25, and overflow
 * hidden cuts off whatever goes beyond it. The remove button is placed absolutely over the picture
 * from the start side, so it takes no room in the column and changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  container: { width: wp(77), marginTop: wp(1) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: wp(2),
    overflow: 'hidden',
    backgroundColor: colors.light.white,
  },
  addTile: { alignItems: 'center', justifyContent: 'center', padding: wp(1) },
  center: { textAlign: 'center' },
  picture: { width: wp(25), height: wp(18), alignItems: 'center', justifyContent: 'center' },
  pdf: { width: wp(8), height: wp(8) },
  strip: {
    height: wp(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(1.5),
    backgroundColor: colors.light.background,
  },
  name: { maxWidth: wp(15) },
  remove: {
    position: 'absolute',
    top: wp(2),
    start: wp(2),
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  more: { alignSelf: 'flex-start', paddingVertical: wp(2) },
});
