import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { AttachmentRecord } from '@/core/api/itemFeatures';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { ImageIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** Tiles shown while the panel is collapsed. */
export const COLLAPSED_TILES = 6;

export interface AttachmentsListProps {
  /** Read-only: no add tile and no remove buttons; tiles still open and download. */
  disabled?: boolean;
  /** The owner's switch for the grid as a whole. */
  showMore?: boolean;
  files?: readonly AttachmentRecord[] | null;
  openFile?: (file: NonNullable<AttachmentRecord['file']>) => void;
  /** The attachment being removed. */
  fileUUID?: string;
  /** A removal runs: every remove button is off. */
  createChecklistFileLoading?: boolean;
  showRemoveModel?: (uuid: string) => void;
  showFileModel?: () => void;
}

/** An item's attachments as tiles: added, opened and removed through the owner, downloaded here. */
export function AttachmentsList({
  disabled = false,
  showMore = false,
  files,
  openFile,
  fileUUID,
  createChecklistFileLoading = false,
  showRemoveModel,
  showFileModel,
}: AttachmentsListProps) {
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  const { showErrorMessage } = useToastMessage();
  const { loading: downloading, handlers } = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(appStrings.fileDownloadedLabel, undefined, []),
    // A failed download is told in red, not only recorded.
    onFinishError: () => showErrorMessage(appStrings.fileDownloadFailedLabel),
  });
  const all = files ?? [];
  const shown = model === 'SHOW' ? all : all.slice(0, COLLAPSED_TILES);

  return (
    <View style={styles.section} testID="attachments-panel">
      <View style={styles.head}>
        <ImageIcon name="AttachmentIcon" size="5%" />
        <ThemeText size="3.5">{appStrings.attachments}</ThemeText>
      </View>
      {showMore ? (
        <View style={styles.grid}>
          {disabled ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.dragDropOr} ${appStrings.chooseFile}`}
              onPress={showFileModel}
              style={[styles.tile, styles.addTile, GLOBAL_STYLES.border]}
            >
              <Icon name="add" size={22} color={colors.light.text} />
              <ThemeText size="2.8" style={styles.center}>
                {appStrings.dragDropOr}
              </ThemeText>
              <ThemeText size="2.8" lightColor={colors.light.link} style={styles.center}>
                {appStrings.chooseFile}
              </ThemeText>
            </Pressable>
          )}
          {shown.map((attachment) => {
            const file = attachment.file;
            const removing = createChecklistFileLoading && attachment.uuid === fileUUID;
            return (
              <Pressable
                key={attachment.uuid}
                testID="attachment-tile"
                accessibilityRole="button"
                accessibilityLabel={file?.original_name || appStrings.openFileLabel}
                onPress={() => file && openFile?.(file)}
                style={[styles.tile, GLOBAL_STYLES.border]}
              >
                {file?.file_path ? (
                  <Image source={{ uri: file.file_path }} style={styles.picture} resizeMode="cover" />
                ) : (
                  <View style={styles.picture} />
                )}
                <View style={styles.footer}>
                  <ThemeText size="2.6" numberOfLines={1} style={styles.fileName}>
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
                    <Icon type="MaterialCommunityIcons" name="download" size={14} color={colors.light.text} />
                  </Pressable>
                </View>
                {disabled ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.removeAttachment} ${file?.original_name ?? ''}`.trim()}
                    accessibilityState={{ disabled: createChecklistFileLoading, busy: removing }}
                    disabled={createChecklistFileLoading}
                    onPress={() => showRemoveModel?.(attachment.uuid)}
                    style={styles.remove}
                  >
                    {removing ? (
                      <Spinner color={colors.light.white} />
                    ) : (
                      <Icon type="FontAwesome" name="close" size={11} color={colors.light.white} />
                    )}
                  </Pressable>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {all.length > COLLAPSED_TILES ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setModel((state) => (state === 'HIDE' ? 'SHOW' : 'HIDE'))}
          style={styles.more}
        >
          <ThemeText size="3.2" lightColor={colors.light.link}>
            {model === 'HIDE' ? `+ ${appStrings.showMore}` : appStrings.showLess}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The file of an attachment row as the preview and the PDF viewer take it. */
export function attachmentFile(file: NonNullable<AttachmentRecord['file']>): UploadedFile {
  return { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name ?? '' };
}

const TILE = wp(27);

const styles = StyleSheet.create({
  section: { marginTop: wp(3), gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  tile: { width: TILE, height: TILE, borderRadius: wp(2), overflow: 'hidden' },
  addTile: { alignItems: 'center', justifyContent: 'center', padding: wp(1) },
  center: { textAlign: 'center' },
  picture: { width: '100%', height: '68%', backgroundColor: colors.light.backgroundGray },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1.5) },
  fileName: { flex: 1, marginEnd: wp(1) },
  remove: {
    position: 'absolute',
    top: wp(1),
    end: wp(1),
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
  more: { alignSelf: 'flex-start', paddingVertical: wp(1) },
});
