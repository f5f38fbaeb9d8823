import { Pressable, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SubmitButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The request runs: a spinner stands in for the title and presses are ignored. */
  loading?: boolean;
  testID?: string;
}

/** The form's send button, filled in the header colour while it can be pressed. */
export function SubmitButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  testID,
}: SubmitButtonProps) {
  const off = disabled || loading;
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
        { backgroundColor: disabled ? colors.light.gray_b : colors.light.header_background },
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.white}>
          {title}
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(90),
    height: wp(12.5),
    borderRadius: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
