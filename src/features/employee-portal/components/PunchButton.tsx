/*
 * Draws one pressable button in a primary or a secondary look, with either its title or a spinner
 * inside. `disabled` and `loading` both block presses and dim the button, but only `loading` swaps
 * the title for the spinner, so a screen can show which of several blocked actions is running.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface PunchButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner stands in for the title. */
  loading?: boolean;
  /** The quieter look of a secondary action. */
  secondary?: boolean;
  testID?: string;
}

/** A full-width action of the attendance screens; it ignores presses while disabled or loading. */
export function PunchButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  secondary = false,
  testID,
}: PunchButtonProps) {
  // One flag feeds the press blocking, the accessibility state and the dimming, so the three
  // cannot disagree.
  const off = disabled || loading;
  // The label is set from `title` explicitly because the visible text is gone while the spinner
  // shows, and a screen reader still needs a name for the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        secondary ? styles.secondary : styles.primary,
        off && styles.off,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <Spinner color={secondary ? colors.light.primary : colors.light.white} />
      ) : (
        <ThemeText
          size="3.6%"
          weight="600"
          font="ReadexPro-SemiBold"
          lightColor={secondary ? colors.light.text : colors.light.white}
        >
          {title}
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(90),
    minHeight: wp(13),
    borderRadius: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  primary: { backgroundColor: colors.light.primary },
  secondary: {
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.backgroundGray,
  },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
