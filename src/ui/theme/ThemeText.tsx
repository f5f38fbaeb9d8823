import type { Ref } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { fontFor, type FontFamily, type FontWeight } from '@/core/theme/fonts';
import { isRTL, textStart, wp } from '@/core/theme/metrics';

import { useThemeColor } from './useThemeColor';

export const DEFAULT_TEXT_SIZE = '3.5%';

export interface ThemeTextProps extends TextProps {
  /** The text colour in both schemes; the scheme's `text` colour when absent. */
  lightColor?: string;
  /** Accepted for symmetry; has no effect. */
  darkColor?: string;
  /** Font size in % of the screen width ("4" and "4%" are equal). */
  size?: string | number;
  /** The face on Android and the web. */
  font?: FontFamily;
  /** The weight on iOS. */
  weight?: FontWeight;
  ref?: Ref<Text>;
}

/**
 * The browser sizes a line by the face's own descent, a quarter of the font size, while the dots under
 * Arabic letters (the final "ي") reach half of it; a line cut to `numberOfLines` hides what lies below its
 * box, so there a final "ي" reads as "ى". The extra bottom room keeps the dots in the box.
 */
function clipRoom(fontSize: number, clipped: boolean): number {
  return clipped && Platform.OS === 'web' && isRTL() ? Math.ceil(fontSize * 0.25) : 0;
}

export function ThemeText({
  lightColor,
  darkColor: _darkColor,
  size,
  font = 'ReadexPro-Medium',
  weight = '500',
  style,
  numberOfLines,
  ...rest
}: ThemeTextProps) {
  const color = useThemeColor({ light: lightColor, dark: lightColor }, 'text');
  const fontSize = wp(size === undefined || size === '' ? DEFAULT_TEXT_SIZE : size);
  const room = clipRoom(fontSize, numberOfLines !== undefined && numberOfLines > 0);
  return (
    <Text
      style={[
        { color, textAlign: textStart(), ...fontFor(font, weight), fontSize },
        // Only where needed: a set paddingBottom would outweigh a caller's padding or paddingVertical.
        room > 0 && { paddingBottom: room },
        style,
      ]}
      numberOfLines={numberOfLines}
      {...rest}
    />
  );
}
