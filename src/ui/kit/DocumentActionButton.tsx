import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

import { Spinner } from './Spinner';

export interface DocumentActionButtonProps {
  glyph?: GlyphName;
  /** Drawn instead of a glyph (a lock that shows its state, for example). */
  icon?: ReactNode;
  /** The dark fill of the row's first control, with a light glyph. */
  dark?: boolean;
  /** What a screen reader says for the button. */
  label: string;
  /** Its request runs: a spinner instead of the glyph, and no press. */
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One square control of a document's action row (lock, settings, share, overview …). */
export function DocumentActionButton({
  glyph,
  icon,
  dark = false,
  label,
  busy = false,
  disabled = false,
  onPress,
  testID,
}: DocumentActionButtonProps) {
  const off = disabled || busy;
  const tint = dark ? colors.light.white : colors.light.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.action, dark && styles.actionDark, off && !busy && styles.dimmed]}
    >
      {busy ? (
        <Spinner color={tint} />
      ) : (
        (icon ?? (glyph ? <Icon name={glyph} size={22} color={tint} /> : null))
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionDark: { backgroundColor: colors.light.text, borderColor: colors.light.text },
  dimmed: { opacity: 0.4 },
});
