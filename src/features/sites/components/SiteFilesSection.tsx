/*
 * Shows a list of files under a head that opens and closes it, optionally cut to a first few.
 * Whether the section is open and whether the cut is lifted are both kept here; the files, the
 * running removal and the add and remove actions come from the caller and pass through to
 * `FileTiles`. Callers supply the icon, the texts and the way a failed download is handled.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { DownloadError } from '@/core/api/hooks/useDownloadFile';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { FileTiles } from '@/ui/items/FileTiles';
import { ChevronArrow } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SiteFilesListProps {
  disabled?: boolean;
  /**
   * Null and undefined are treated as an empty list.
   */
  files?: readonly { uuid: string; file?: UploadedFile | null }[] | null;
  openFile?: (file: UploadedFile) => void;
  /** The row whose removal runs. */
  fileUUID?: string;
  /**
   * Reaches the tiles as `removalRunning`; `fileUUID` tells which row it concerns.
   */
  createChecklistFileLoading?: boolean;
  showRemoveModel?: (uuid: string) => void;
  showFileModel?: () => void;
}

interface SiteFilesSectionProps extends SiteFilesListProps {
  icon: ImageSourcePropType;
  title: string;
  addLabel: string;
  tileTestID: string;
  /** Tiles shown before "Show more"; without it every tile shows. */
  limit?: number;
  /**
   * Required, so each section decides how a failure is reported: the attachments show a toast, the
   * images write to the log.
   */
  onDownloadError: (error: DownloadError) => void;
}

/**
 * Kept outside the component so the tiles get the same function on every render, while the text is
 * still read when it is called.
 */
const removeLabel = () => appStrings.removeFileLabel;

/** A collapsible section of the site's files as tiles, opened by its head. */
export function SiteFilesSection({
  icon,
  title,
  addLabel,
  tileTestID,
  limit,
  onDownloadError,
  disabled = false,
  files,
  openFile,
  fileUUID,
  createChecklistFileLoading = false,
  showRemoveModel,
  showFileModel,
}: SiteFilesSectionProps) {
  const [open, setOpen] = useState(false);
  // Separate from `open`, so closing and reopening the section keeps the longer list.
  const [showAll, setShowAll] = useState(false);
  const all = files ?? [];
  // With a limit of 6 and 8 files, 6 tiles are passed on until `showAll` turns true, then all 8.
  // With exactly 6 files nothing is cut, and the link below is left out.
  const shown = limit === undefined || showAll ? all : all.slice(0, limit);

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <Image source={icon} style={styles.icon} tintColor={colors.light.text} resizeMode="contain" />
        <ThemeText size="3.8" style={styles.title}>
          {title}
        </ThemeText>
        <ChevronArrow showMore={open} />
      </Pressable>
      {open ? (
        <FileTiles
          rows={shown}
          disabled={disabled}
          openFile={openFile}
          fileUUID={fileUUID}
          removalRunning={createChecklistFileLoading}
          showRemoveModel={showRemoveModel}
          showFileModel={showFileModel}
          addLabel={addLabel}
          removeLabel={removeLabel}
          tileTestID={tileTestID}
          removeSide="start"
          tileSize={wp(25)}
          linkColor={colors.light.blue}
          onDownloadError={onDownloadError}
        />
      ) : null}
      {limit !== undefined && all.length > limit ? (
        <Pressable accessibilityRole="button" onPress={() => setShowAll((s) => !s)} style={styles.more}>
          <ThemeText size="3.2" lightColor={colors.light.blue}>
            {showAll ? appStrings.showLessLink : appStrings.showMoreLink}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: wp(88), marginTop: wp(4) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2) },
  icon: { width: wp(6), height: wp(6) },
  title: { flex: 1, marginHorizontal: wp(2) },
  more: { alignSelf: 'flex-start', paddingVertical: wp(2) },
});
