import { Pressable, StyleSheet } from 'react-native';

import { Icon, type GlyphName, type IconFamily } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { ThemeText, wp } from '@/ui/theme';

export interface SheetRowProps {
  glyph: string;
  family?: IconFamily;
  label: string;
  color: string;
  /** A spinner replaces the glyph and the row takes no press. */
  busy?: boolean;
  disabled?: boolean;
  /** Drawn faint (and disabled by its owner). */
  dimmed?: boolean;
  onPress: () => void;
}

/** One option of a row sheet: its glyph (or a spinner while it runs) and its label. */
export function SheetRow({
  glyph,
  family,
  label,
  color,
  busy = false,
  disabled = false,
  dimmed = false,
  onPress,
}: SheetRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.row, dimmed && styles.dimmed]}
    >
      {busy ? (
        <Spinner color={color} />
      ) : (
        <Icon type={family} name={glyph as GlyphName} size={22} color={color} />
      )}
      <ThemeText size="3.5" lightColor={color} style={styles.label}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3.5) },
  dimmed: { opacity: 0.3 },
  label: { marginStart: wp(3) },
});
