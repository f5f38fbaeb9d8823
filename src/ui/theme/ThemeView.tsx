import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { isRTL } from '@/core/theme/metrics';

import { useThemeColor } from './useThemeColor';

export interface ThemeViewProps extends ViewProps {
  /** The background in both schemes; the scheme's `background` colour when absent. */
  lightColor?: string;
  /** Accepted for symmetry; has no effect. */
  darkColor?: string;
  ref?: Ref<View>;
}

/** A view in the theme's background, laid out in the direction the platform has at drawing time. */
export function ThemeView({ lightColor, darkColor: _darkColor, style, ...rest }: ThemeViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: lightColor }, 'background');
  return <View style={[{ backgroundColor, direction: isRTL() ? 'rtl' : 'ltr' }, style]} {...rest} />;
}
