import { Pressable, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a spinner instead of the title and takes no presses. */
  loading?: boolean;
  testID?: string;
}

/** The filled button that sends a form. */
export function SubmitButton({ title, onPress, loading = false, testID }: SubmitButtonProps) {
  return (
    <Pressable
      onPress={loading ? undefined : onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {loading ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText size="3.5%" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.white}>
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
    backgroundColor: colors.light.primary,
  },
  pressed: { opacity: 0.8 },
});
