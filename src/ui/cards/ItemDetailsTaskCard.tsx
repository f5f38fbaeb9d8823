/*
 * Draws a linked task as a row, with the title and reference code on one side and the avatar at
 * the end. A missing title leaves an empty text, while a missing reference code drops its whole
 * line, so no gap remains. An unassigned task still gets an avatar, but with neither picture
 * address nor name.
 */
import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, InitialAvatar } from './conventions';
import type { TaskLinkRecord } from './types';

export interface ItemDetailsTaskCardProps {
  item?: TaskLinkRecord | null;
  onPress?: () => void;
}

/** A task named inside another item's details, with its assignee's avatar. */
export function ItemDetailsTaskCard({ item, onPress }: ItemDetailsTaskCardProps) {
  return (
    <CardFrame onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold">
          {item?.title ?? ''}
        </ThemeText>
        {item?.reference_code ? (
          <ThemeText size="2.8" numberOfLines={1} lightColor={colors.light.gray}>
            {item.reference_code}
          </ThemeText>
        ) : null}
      </View>
      <InitialAvatar
        uri={item?.assignee?.profile_picture?.file_path}
        name={item?.assignee?.name}
        size={8}
        fill={colors.light.gray_b}
        initialColor={colors.light.white}
      />
    </CardFrame>
  );
}

/**
 * The texts take all the free width, so a long title wraps beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  texts: { flex: 1 },
});
