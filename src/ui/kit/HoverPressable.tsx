import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors, isAndroid, isIOS } from '@/ui/theme';

export interface HoverPressableProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Called as the finger lands, before the press: what the press will need can be started then. */
  onPressIn?: () => void;
  children?: ReactNode;
  /** Style of the inner area, whose background follows the press. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer pressable. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Drawn and announced as disabled, yet still pressable, so that a press can say why nothing opens.
   */
  unavailable?: boolean;
  /** The resting background. */
  defaultColor?: string;
  /** The background while pressed. */
  hoverColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

// Faded, yet its text still reads at 4.5:1.
const UNAVAILABLE_STYLE = { opacity: 0.6 };

/** How long the background takes to reach the pressed colour. */
export const HOVER_IN_MS = 500;

/** A tile or row whose background darkens while it is held and snaps back when it is let go. */
export function HoverPressable({
  onPress,
  onLongPress,
  onPressIn,
  children,
  style,
  containerStyle,
  disabled,
  unavailable = false,
  defaultColor = colors.light.white,
  hoverColor = '#f9f9f7',
  testID,
  accessibilityLabel,
}: HoverPressableProps) {
  const [pressed] = useState(() => new Animated.Value(0));
  // Colour animations run on the native driver on phones; the web has none.
  const useNativeDriver = isIOS || isAndroid;
  const backgroundColor = useMemo(
    () => pressed.interpolate({ inputRange: [0, 1], outputRange: [defaultColor, hoverColor] }),
    [pressed, defaultColor, hoverColor],
  );

  const pressIn = () => {
    onPressIn?.();
    Animated.timing(pressed, { toValue: 1, duration: HOVER_IN_MS, useNativeDriver }).start();
  };
  const pressOut = () => {
    pressed.stopAnimation();
    Animated.timing(pressed, { toValue: 0, duration: 0, useNativeDriver }).start();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled || unavailable }}
      aria-disabled={!!disabled || unavailable || undefined}
      // Left unset unless disabled: a pressable given `disabled` false announces itself enabled.
      disabled={disabled ? true : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[containerStyle, unavailable && UNAVAILABLE_STYLE]}
    >
      <Animated.View
        testID={testID ? `${testID}-surface` : 'hover-surface'}
        style={[style, { backgroundColor }]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}
