/*
 * Draws one catalogue row as a pressable card and leaves the press to its parent. A missing name
 * renders as an empty line, cut at two lines when long.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { CatalogueMaterial } from '../../types';

/** A material of the catalogue: its name over its code, pressable as the list decides. */
export function Item({ item, onPress }: { item: CatalogueMaterial; onPress: () => void }) {
  // The code falls back with || so that an empty string, like a missing code, shows the not-set
  // text.
  return (
    <Pressable
      testID="catalogue-material-row"
      {...rowRole(item.name)}
      onPress={onPress}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <ThemeText size="3.8" weight="500" font="ReadexPro-Medium" numberOfLines={2}>
        {item.name ?? ''}
      </ThemeText>
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {item.code || appStrings.notSet}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3.5),
    gap: wp(1),
  },
});
