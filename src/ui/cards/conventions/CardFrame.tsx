import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { contentName, rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

/** Card width in % of the screen width; select mode makes room for the toggle. */
export const CARD_WIDTH = 90;
export const CARD_SELECT_WIDTH = 80;

/**
 * How a row shows a press: `hover` lays the palette's hover grey over it, `default` dims it as the
 * platform's own touchables do.
 */
export type CardHighlight = 'hover' | 'default';

export interface CardFrameProps {
  /** Without `onPress` and `onLongPress` the frame is plain and does not react to touch. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** As the finger lands, before the press: what the press opens can start reading. */
  onPressIn?: () => void;
  highlight?: CardHighlight;
  /** The frame's fill; the palette's white by default. */
  background?: string;
  /** Width in % of the screen width. */
  width?: number;
  /** Laid over the frame's own style. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer pressable (margins between rows). */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * `button` for a frame that holds no control of its own and only opens a sheet: it is then announced as
   * a button named by what it shows, not as a row that opens its record.
   */
  role?: 'button';
  children?: ReactNode;
  /** The pressable's id; its drawn box is `${testID}-surface` (a plain frame's box is `testID`). */
  testID?: string;
}

/**
 * The frame every list row is drawn in: a bordered white box 90% of the screen width, laid out in the
 * platform's direction. Tapping it calls `onPress`; controls inside it (the more button, the check
 * button) take their own presses.
 */
export function CardFrame({
  onPress,
  onLongPress,
  onPressIn,
  highlight = 'default',
  background = colors.light.white,
  width = CARD_WIDTH,
  style,
  containerStyle,
  accessibilityLabel,
  role,
  children,
  testID = 'card',
}: CardFrameProps) {
  const frameStyle = [styles.frame, GLOBAL_STYLES.border, { width: wp(width), backgroundColor: background }];
  if (!onPress && !onLongPress) {
    return (
      <ThemeView
        testID={testID}
        lightColor={background}
        style={[frameStyle, styles.gap, containerStyle, style]}
      >
        {children}
      </ThemeView>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      {...(role === 'button'
        ? { accessibilityRole: 'button' as const, ...contentName(accessibilityLabel) }
        : rowRole(accessibilityLabel))}
      style={[styles.gap, containerStyle]}
    >
      {({ pressed }) => (
        <ThemeView
          testID={`${testID}-surface`}
          lightColor={pressed && highlight === 'hover' ? colors.light.hover : background}
          style={[frameStyle, style, pressed && highlight === 'default' ? styles.dimmed : null]}
        >
          {children}
        </ThemeView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: wp(1.5), padding: wp(3) },
  gap: { marginBottom: wp(1.5) },
  dimmed: { opacity: 0.85 },
});
