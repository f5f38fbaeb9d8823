import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface FlowButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a spinner instead of the title and takes no presses. */
  loading?: boolean;
  /** Grey and takes no presses. */
  disabled?: boolean;
  color?: string;
  /** The fill while disabled; grey unless given. */
  disabledColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled button of a form step; grey while it cannot be pressed yet. */
export function FlowButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  color = colors.light.primary,
  disabledColor = colors.light.gray_b,
  textColor = colors.light.white,
  style,
  testID,
}: FlowButtonProps) {
  const blocked = loading || disabled;
  return (
    <Pressable
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? disabledColor : color },
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <Spinner color={textColor} />
      ) : (
        <ThemeText size="3.5%" font="ReadexPro-SemiBold" weight="600" lightColor={textColor}>
          {title}
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(90),
    ...GLOBAL_STYLES.inputHeight,
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
