/*
 * Draws a pressable box with a one-line title, cut short when it is too long for the box. It holds
 * no state beyond the pressed flag that Pressable hands to its style function.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface FullButtonProps {
  title?: string;
  /** The title's colour. */
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A plain button as wide as the content column. */
export function FullButton({ title, color = colors.light.text, onPress, style }: FullButtonProps) {
  // `style` comes last, so it can replace the border and also the faded opacity of a press.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, GLOBAL_STYLES.border, pressed && styles.pressed, style]}
    >
      <ThemeText size="3.3%" weight="700" font="ReadexPro-Bold" numberOfLines={1} lightColor={color}>
        {title}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(90),
    ...GLOBAL_STYLES.inputHeight,
    paddingHorizontal: wp(5),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  pressed: { opacity: 0.7 },
});
