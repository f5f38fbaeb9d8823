/*
 * Draws the rows for archived files and archived folders, both with the same frame, a picture, a
 * one-line title and an archive stamp below it. Each card works out its title first, because the
 * same text is shown and read out as the accessibility label. The cards keep no state: presses on
 * the row and on its more button go straight to the callbacks passed in.
 */
import { StyleSheet, View } from 'react-native';

import type { DocumentFileRecord, DocumentFolderRecord } from '@/core/api/documents';
import { checkNameWithLang, formatMinDate } from '@/core/utils';
import { capitalizedFolderName } from '@/ui/cards/CategoryFolderCard';
import { CardFrame, CardMoreButton, CardPicture, fileKindIcon } from '@/ui/cards/conventions';
import { ProjectFolderIcon, SystemFIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

// The trash writes the archive stamp as this literal in both languages.
const ARCHIVED_AT = 'Archived At: ';

/**
 * The prefix is joined whatever the stamp holds, so a row without a stamp still shows the label.
 */
const archivedAt = (stamp: string | null | undefined) => `${ARCHIVED_AT}${formatMinDate(stamp)}`;

export interface ArchivedDocumentCardProps {
  item: DocumentFileRecord;
  onPress?: () => void;
  openModel?: () => void;
  /**
   * Decides alone whether the more button is drawn; leaving out openModel does not hide it.
   */
  showMore?: boolean;
}

/** An archived file: its kind's picture, its name (or its creator's) and when it was archived. */
export function ArchivedDocumentCard({
  item,
  onPress,
  openModel,
  showMore = true,
}: ArchivedDocumentCardProps) {
  const icon = fileKindIcon(item.file);
  // An empty name gives way as a null one does: name '' with no creator ends as '', so the title
  // is always a string.
  const title = item.name || item.creator?.name || '';
  return (
    <CardFrame onPress={onPress} highlight="hover" style={styles.row} accessibilityLabel={title}>
      <CardPicture source={icon.source} name={icon.name} size={10} />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1}>{title}</ThemeText>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {archivedAt(item.stopped_at)}
        </ThemeText>
      </View>
      {showMore ? <CardMoreButton variant="horizontal" onPress={openModel} /> : null}
    </CardFrame>
  );
}

export interface ArchivedFolderCardProps {
  item: DocumentFolderRecord;
  onPress?: () => void;
  openModel?: () => void;
  /**
   * Switches the title's source as well as the picture.
   */
  systemIcon?: boolean;
  /**
   * Takes away only the more button; pressing the row still calls onPress.
   */
  hideOpen?: boolean;
}

/** An archived folder: the folder picture, its name and when it was archived. */
export function ArchivedFolderCard({
  item,
  onPress,
  openModel,
  systemIcon = false,
  hideOpen = false,
}: ArchivedFolderCardProps) {
  const title = systemIcon ? (checkNameWithLang(item) ?? '') : capitalizedFolderName(item.name);
  return (
    <CardFrame onPress={onPress} highlight="hover" style={styles.row} accessibilityLabel={title}>
      {systemIcon ? (
        <CardPicture source={SystemFIcon} name="SystemFIcon" size={10} />
      ) : (
        <CardPicture source={ProjectFolderIcon} name="ProjectFolderIcon" size={10} />
      )}
      <View style={styles.texts}>
        <ThemeText numberOfLines={1}>{title}</ThemeText>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {archivedAt(item.stopped_at)}
        </ThemeText>
      </View>
      {hideOpen ? null : <CardMoreButton variant="horizontal" onPress={openModel} />}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  texts: { flex: 1 },
});
