import { Pressable, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SheetButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a spinner in place of the label and takes no tap. */
  loading?: boolean;
  /** Takes no tap: what the action needs is not at hand. */
  disabled?: boolean;
  /** The quiet look, for a secondary action. */
  plain?: boolean;
  width?: number;
}

/** The action button at the foot of the task sheets. */
export function SheetButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  plain = false,
  width = 90,
}: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      disabled={loading || disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: wp(width), backgroundColor: plain ? colors.light.background : colors.light.primary },
        pressed && styles.pressed,
        disabled && !loading && styles.disabled,
      ]}
    >
      {loading ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText
          font="ReadexPro-Bold"
          weight="700"
          lightColor={plain ? colors.light.text : colors.light.white}
        >
          {title}
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: wp(12), borderRadius: wp(2), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
