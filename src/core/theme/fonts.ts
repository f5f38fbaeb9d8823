import {
  ReadexPro_300Light,
  ReadexPro_400Regular,
  ReadexPro_500Medium,
  ReadexPro_600SemiBold,
  ReadexPro_700Bold,
} from '@expo-google-fonts/readex-pro';
import { useFonts } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

export type FontFamily =
  'ReadexPro-Light' | 'ReadexPro-Regular' | 'ReadexPro-Medium' | 'ReadexPro-SemiBold' | 'ReadexPro-Bold';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The weight each face stands for where text is drawn in the system font (iOS). */
export const fontWeights = {
  'ReadexPro-Light': '300',
  'ReadexPro-Regular': '400',
  'ReadexPro-Medium': '500',
  'ReadexPro-SemiBold': '600',
  'ReadexPro-Bold': '700',
} as const satisfies Record<FontFamily, FontWeight>;

/** The font files, under the family names that styles refer to. */
export const themeFonts = {
  'ReadexPro-Light': ReadexPro_300Light,
  'ReadexPro-Regular': ReadexPro_400Regular,
  'ReadexPro-Medium': ReadexPro_500Medium,
  'ReadexPro-SemiBold': ReadexPro_600SemiBold,
  'ReadexPro-Bold': ReadexPro_700Bold,
} satisfies Record<FontFamily, number>;

/**
 * The face of a text by platform: iOS draws the system font at a weight and never gets a family; Android
 * and the browser draw the named face and never get a weight (a weight would make Android fall back to
 * a synthetic face).
 */
export function platformFontStyle(
  os: string,
  family: FontFamily,
  weight: FontWeight = fontWeights[family],
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return os === 'ios' ? { fontWeight: weight } : { fontFamily: family };
}

/** The face of a text on this platform; `weight` defaults to the one paired with the family. */
export function fontFor(
  family: FontFamily,
  weight?: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return platformFontStyle(Platform.OS, family, weight);
}

const NO_FONTS = {};

/** Loads the theme's faces; the app root waits for `loaded` before drawing text. iOS needs none. */
export function useThemeFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(Platform.OS === 'ios' ? NO_FONTS : themeFonts);
}
