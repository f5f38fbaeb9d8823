/*
 * Draws one pressable line of a directory, with the name cut to a single line and an optional
 * element after it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { contentName } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A directory row: the name at the start, something at the end, the whole row pressable. */
export function ContactRow({ name, end, onPress }: { name: string; end?: ReactNode; onPress: () => void }) {
  // Props written after the contentName spread win over whatever it returns; the role stands
  // before it and could be replaced by it.
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(name)}
      testID="contact-row"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ThemeText size="3.5" numberOfLines={1} style={styles.name}>
        {name}
      </ThemeText>
      {end}
    </Pressable>
  );
}

/**
 * The name's flex of 1 takes the free width, which holds the end element at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light.gray_5,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
});
