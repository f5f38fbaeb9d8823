import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { AttachmentRecord } from '@/core/api/itemFeatures';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ImageIcon } from '@/ui/icons';
import { FileTiles } from '@/ui/items/FileTiles';
import { colors, ThemeText, wp } from '@/ui/theme';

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
  const all = files ?? [];
  const shown = model === 'SHOW' ? all : all.slice(0, COLLAPSED_TILES);

  return (
    <View style={styles.section} testID="attachments-panel">
      <View style={styles.head}>
        <ImageIcon name="AttachmentIcon" size="5%" />
        <ThemeText size="3.5">{appStrings.attachments}</ThemeText>
      </View>
      {showMore ? (
        <FileTiles
          rows={shown}
          disabled={disabled}
          openFile={openFile}
          fileUUID={fileUUID}
          removalRunning={createChecklistFileLoading}
          showRemoveModel={showRemoveModel}
          showFileModel={showFileModel}
          addLabel={`${appStrings.dragDropOr} ${appStrings.chooseFile}`}
          removeLabel={removeLabel}
          tileTestID="attachment-tile"
          removeSide="end"
          tileSize={wp(27)}
          linkColor={colors.light.link}
          // A failed download is told in red, not only recorded.
          onDownloadError={() => showErrorMessage(appStrings.fileDownloadFailedLabel)}
        />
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

function removeLabel(file: AttachmentRecord['file']): string {
  return `${appStrings.removeAttachment} ${file?.original_name ?? ''}`.trim();
}

/** The file of an attachment row as the preview and the PDF viewer take it. */
export function attachmentFile(file: NonNullable<AttachmentRecord['file']>): UploadedFile {
  return { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name ?? '' };
}

const styles = StyleSheet.create({
  section: { marginTop: wp(3), gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  more: { alignSelf: 'flex-start', paddingVertical: wp(1) },
});
