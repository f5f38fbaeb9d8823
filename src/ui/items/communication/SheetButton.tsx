/*
 * Draws a sheet's action button, which swaps its title for a spinner and refuses presses while the
 * caller reports `loading`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SheetButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a spinner in place of the title and takes no presses. */
  loading?: boolean;
}

/** The filled button at the end of a communication sheet. */
export function SheetButton({ title, onPress, loading = false }: SheetButtonProps) {
  // The label stays the title while the spinner shows, so a screen reader still names the button
  // and adds that it is busy.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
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

/**
 * The fixed height keeps the button from jumping when the spinner replaces the title.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: wp(30),
    height: wp(11),
    paddingHorizontal: wp(5),
    borderRadius: wp(2),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
