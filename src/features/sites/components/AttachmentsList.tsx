import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { SiteFilesIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ChevronArrow } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { SiteAttachment } from '../types';

/** Tiles shown before "Show more". */
export const ATTACHMENTS_SHOWN = 6;

export interface AttachmentsListProps {
  disabled?: boolean;
  files?: readonly SiteAttachment[] | null;
  openFile?: (file: UploadedFile) => void;
  /** The attachment being written. */
  fileUUID?: string;
  createChecklistFileLoading?: boolean;
  showRemoveModel?: (uuid: string) => void;
  showFileModel?: () => void;
}

/** The site's attachments as a grid of tiles: open, download and, unless read-only, add and remove. */
export function AttachmentsList({
  disabled = false,
  files,
  openFile,
  fileUUID,
  createChecklistFileLoading = false,
  showRemoveModel,
  showFileModel,
}: AttachmentsListProps) {
  const [open, setOpen] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const { showErrorMessage } = useToastMessage();
  const { loading: downloading, handlers } = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(appStrings.fileDownloadedLabel, undefined, []),
    // A failed download is told, not swallowed.
    onFinishError: () => showErrorMessage(appStrings.fileDownloadFailedLabel),
  });
  const all = files ?? [];
  const shown = showAll ? all : all.slice(0, ATTACHMENTS_SHOWN);

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <Image
          source={SiteFilesIcon}
          style={styles.icon}
          tintColor={colors.light.text}
          resizeMode="contain"
        />
        <ThemeText size="3.8" style={styles.title}>
          {appStrings.attachments}
        </ThemeText>
        <ChevronArrow showMore={open} />
      </Pressable>
      {open ? (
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
              <ThemeText size="2.8" lightColor={colors.light.blue} style={styles.center}>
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
                testID="site-attachment"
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
                    accessibilityLabel={appStrings.removeFileLabel}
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
      {all.length > ATTACHMENTS_SHOWN ? (
        <Pressable accessibilityRole="button" onPress={() => setShowAll((s) => !s)} style={styles.more}>
          <ThemeText size="3.2" lightColor={colors.light.blue}>
            {showAll ? appStrings.showLessLink : appStrings.showMoreLink}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

const TILE = wp(25);

const styles = StyleSheet.create({
  section: { width: wp(88), marginTop: wp(4) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2) },
  icon: { width: wp(6), height: wp(6) },
  title: { flex: 1, marginHorizontal: wp(2) },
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
    start: wp(1),
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
  more: { alignSelf: 'flex-start', paddingVertical: wp(2) },
});
