/*
 * Draws one e-document as a list row, with a title, a version count and a more button. The title
 * helper feeds both the visible text and the accessibility label, so the two cannot differ. The
 * more button appears when the caller allows it and the archive check on the record's stopped_at
 * comes out false.
 */
import { StyleSheet, View } from 'react-native';

import { CardFrame, CardMoreButton, checkStatusForArchive } from '@/ui/cards/conventions';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { EDocumentRecord } from '../cloudStorage';

/** The row's title: its own, else the attached file's name. */
export function eDocumentTitle(item: EDocumentRecord): string {
  // An empty title counts as no title: '' with a file named 'plan.pdf' gives 'plan.pdf'. With
  // neither a title nor a file name the result is '', so callers can rely on a string.
  return item.title ? item.title : (item.file?.original_name ?? '');
}

export interface EDocumentCardProps {
  item: EDocumentRecord;
  onPress?: () => void;
  /**
   * Reached through the more button alone, so it is not called while that button is hidden.
   */
  openModel?: () => void;
  showMore?: boolean;
}

/** An electronic document: its title and how many versions it has. */
export function EDocumentCard({ item, onPress, openModel, showMore = true }: EDocumentCardProps) {
  const title = eDocumentTitle(item);
  return (
    <CardFrame onPress={onPress} highlight="hover" style={styles.row} accessibilityLabel={title}>
      <View style={styles.tile}>
        <Icon name="document-outline" size={24} color={colors.light.text} />
      </View>
      <View style={styles.texts}>
        <ThemeText numberOfLines={1}>{title}</ThemeText>
        <ThemeText size="3" numberOfLines={3} lightColor={colors.light.gray}>
          {`${item.versions_count ?? 0} Versions`}
        </ThemeText>
      </View>
      {showMore && !checkStatusForArchive(item.stopped_at) ? (
        <CardMoreButton variant="horizontal" onPress={openModel} />
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  tile: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.yellow444,
  },
  texts: { flex: 1 },
});
