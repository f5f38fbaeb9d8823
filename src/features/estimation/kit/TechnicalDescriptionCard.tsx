/*
 * Draws an item's specification as a card that unfolds in place. The head and the notes are always
 * drawn; the chevron flips a local state that adds one section for the attachments and one for the
 * images. Pressing the card, the more button or the chevron are separate actions, the first two
 * passed to the parent and the last handled here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EstimationItemSpecification, SpecificationFile } from '@/core/api/estimateHub';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { Attachments, ChevronArrow, TitleLabel } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface SpecificationCardProps {
  item: EstimationItemSpecification;
  openModel?: () => void;
  /**
   * Runs for a press on the card outside its inner buttons, since the innermost pressable takes
   * the touch. It does not unfold the card.
   */
  onPress?: () => void;
  showMore?: boolean;
}

/**
 * Draws a title with its files beneath. A missing, null or empty list gives the "not set" text
 * instead, so an unfolded card still names a kind that has no files. Only the uuid and the file of
 * each row are handed on, and the cast to UploadedFile is not checked at run time.
 */
function FilesSection({ title, files }: { title: string; files?: SpecificationFile[] | null }) {
  return (
    <View style={styles.section}>
      <TitleLabel name={title} w="500" size="3.3" />
      {files && files.length > 0 ? (
        <Attachments
          files={files.map((row) => ({ uuid: row.uuid, file: row.file as UploadedFile }))}
          style={styles.files}
        />
      ) : (
        <ThemeText size="3" lightColor={colors.light.gray}>
          {appStrings.notSet}
        </ThemeText>
      )}
    </View>
  );
}

/** The technical description of one item: its notes, and, expanded, its documents and pictures. */
export function SpecificationCard({ item, openModel, onPress, showMore = true }: SpecificationCardProps) {
  // Each card keeps its own state, so several can be open at once, and a card that is mounted
  // again starts folded. The parent is not told of the change.
  const [open, setOpen] = useState<'SHOW' | 'HIDE'>('HIDE');
  const expanded = open === 'SHOW';
  // The file sections are mounted only while expanded, so a folded card renders no attachments at
  // all. The chevron's label stays the same in both states; the expanded flag is what tells them
  // apart for assistive technology.
  return (
    <Pressable onPress={onPress} style={[styles.card, GLOBAL_STYLES.border]} testID="description-card">
      <View style={styles.head}>
        <ThemeText numberOfLines={3} style={styles.title}>
          {item.item?.title ?? ''}
        </ThemeText>
        {showMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.moreActions}
            onPress={openModel}
          >
            <Icon name="ellipsis-horizontal" size={20} color={colors.light.text} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.showMore}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => setOpen(expanded ? 'HIDE' : 'SHOW')}
        >
          <ChevronArrow showMore={expanded} />
        </Pressable>
      </View>
      <ThemeText size="3" numberOfLines={3} weight="300" lightColor={colors.light.gray_5}>
        {item.notes ?? ''}
      </ThemeText>
      {expanded ? (
        <>
          <FilesSection title={appStrings.attachments} files={item.attachments} />
          <FilesSection title={appStrings.images} files={item.images} />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(92),
    alignSelf: 'center',
    padding: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    gap: wp(2),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  title: { flex: 1 },
  section: { gap: wp(1.5) },
  files: { flexWrap: 'wrap' },
});
