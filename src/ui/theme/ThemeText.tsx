import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { fontFor, type FontFamily, type FontWeight } from './fonts';
import { textStart, wp } from './metrics';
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

export function ThemeText({
  lightColor,
  darkColor: _darkColor,
  size,
  font = 'ReadexPro-Medium',
  weight = '500',
  style,
  ...rest
}: ThemeTextProps) {
  const color = useThemeColor({ light: lightColor, dark: lightColor }, 'text');
  const fontSize = wp(size === undefined || size === '' ? DEFAULT_TEXT_SIZE : size);
  return (
    <Text style={[{ color, textAlign: textStart(), ...fontFor(font, weight), fontSize }, style]} {...rest} />
  );
}
