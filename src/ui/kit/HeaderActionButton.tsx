import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { Spinner } from './Spinner';

export interface HeaderActionButtonProps {
  name?: string;
  action?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** The box colour. */
  color?: string;
  /** The colour of the text and the spinner. */
  fontColor?: string;
  /** Shown instead of the text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for a button drawn as an icon. */
  accessibilityLabel?: string;
}

/** The filled button at the end of a header: save, confirm, add. */
export function HeaderActionButton({
  name,
  action,
  loading = false,
  disabled = false,
  color = colors.light.primary,
  fontColor = colors.light.background,
  children,
  style,
  accessibilityLabel,
}: HeaderActionButtonProps) {
  const inactive = loading || disabled;
  let content: ReactNode;
  if (children) content = loading ? <Spinner color={fontColor} /> : children;
  else if (loading || !name) content = <Spinner color={fontColor} />;
  else
    content = (
      <ThemeText size="3" weight="500" font="ReadexPro-Medium" lightColor={fontColor}>
        {name}
      </ThemeText>
    );
  return (
    <Pressable
      onPress={inactive ? undefined : action}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (children ? undefined : name)}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <View testID="header-action-box" style={[GLOBAL_STYLES.saveButton, { backgroundColor: color }, style]}>
        {content}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: wp(2) },
  pressed: { opacity: 0.7 },
});
