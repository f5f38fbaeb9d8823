import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act } from '@testing-library/react-native';

import type { IconFamilies } from '@/platform/iconFonts';
import type { GlyphName, IconFamily } from '@/ui/icons/Icon';

const ICON_FAMILIES: IconFamilies = {
  Ionicons,
  FontAwesome,
  MaterialIcons,
  AntDesign,
  MaterialCommunityIcons,
  Entypo,
};

/**
 * Loads every icon font before a test draws. Under jest the fonts load asynchronously, and until then an
 * icon draws as an empty text; call this in `beforeAll`.
 */
export async function loadIconFonts(): Promise<void> {
  await act(async () => {
    await Promise.all(Object.values(ICON_FAMILIES).map((family) => family.loadFont()));
  });
}

/** The character an icon font draws for a glyph name: what a drawn icon's text holds. */
export function glyph<F extends IconFamily>(family: F, name: GlyphName<F>): string {
  const map = (
    ICON_FAMILIES[family] as unknown as { getRawGlyphMap(): Record<string, number> }
  ).getRawGlyphMap();
  const code = map[name as string];
  if (code === undefined) throw new Error(`No glyph "${String(name)}" in ${family}`);
  return String.fromCodePoint(code);
}
