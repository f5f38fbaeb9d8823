import { colors, type ColorKey } from '@/core/theme/palette';
import useColorScheme from '@/platform/colorScheme/useColorScheme';

export interface ColorPair {
  light?: string;
  dark?: string;
}

/**
 * A caller's colour for the device's scheme when given, else the palette colour under `key`. A device that
 * reports no scheme is drawn in the light scheme; a key the dark palette lacks takes its light colour.
 */
export function useThemeColor(pair: ColorPair, key: ColorKey): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const given = pair[scheme];
  if (given) return given;
  return colors[scheme][key] ?? colors.light[key];
}
