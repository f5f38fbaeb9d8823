import { Pressable, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** The request runs: a spinner instead of the title, and no press. */
  loading?: boolean;
}

/** The wide write button of a form; it cannot be pressed while disabled or while its request runs. */
export function SubmitButton({ title, onPress, disabled = false, loading = false }: SubmitButtonProps) {
  const off = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off ? styles.off : null]}
    >
      {loading ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText size="3.5" lightColor={colors.light.white}>
          {title}
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.light.primary,
    borderRadius: wp(2),
    paddingVertical: wp(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  off: { opacity: 0.5 },
});
