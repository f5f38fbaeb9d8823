import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { Spinner } from './Spinner';

export interface HeaderActionLinkProps {
  name?: string;
  action?: () => void;
  /** Text size in % of the screen width. */
  size?: string;
  loading?: boolean;
  disabled?: boolean;
  fontColor?: string;
  /** Accepted from callers that pass it; the text colour comes from `fontColor`. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown instead of the text. */
  children?: ReactNode;
}

/** A text link at the end of a header. */
export function HeaderActionLink({
  name,
  action,
  size = '3%',
  loading = false,
  disabled = false,
  fontColor = colors.light.background,
  style,
  children,
}: HeaderActionLinkProps) {
  const inactive = loading || disabled;
  let content: ReactNode;
  if (children) content = children;
  else if (loading || !name) content = <Spinner color={fontColor} />;
  else
    content = (
      <ThemeText font="ReadexPro-Medium" weight="500" size={size} lightColor={fontColor}>
        {name}
      </ThemeText>
    );
  return (
    <Pressable
      onPress={inactive ? undefined : action}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={children ? undefined : name}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={({ pressed }) => [styles.area, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: wp(2) },
  pressed: { opacity: 0.6 },
});
