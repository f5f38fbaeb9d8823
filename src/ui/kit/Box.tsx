/*
 * Draws a captioned value as a bordered row that reacts to touch only when it is given a handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface BoxProps {
  title: string;
  /**
   * Null and undefined are drawn as an empty text, so the caption keeps a value line beneath it.
   */
  body?: string | null;
  /**
   * Its column keeps a fixed width even when empty, so the texts of stacked boxes line up.
   */
  left?: ReactNode;
  onPress?: () => void;
}

/** One fact of the details: a small caption above the value, with an icon before them. */
export function Box({ title, body, left, onPress }: BoxProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.row, GLOBAL_STYLES.border]}>
      <View style={styles.left}>{left}</View>
      <View style={styles.texts}>
        <ThemeText size="2.8" lightColor={colors.light.gray_b}>
          {title}
        </ThemeText>
        <ThemeText size="3.3">{body ?? ''}</ThemeText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(92),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3),
    gap: wp(3),
  },
  left: { width: wp(8), alignItems: 'center' },
  texts: { flex: 1 },
});
