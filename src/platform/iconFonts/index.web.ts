import createIconSet from '@expo/vector-icons/createIconSet';

import { START_FONT_NAMES, START_GLYPHS } from './startGlyphs';
import type { GlyphSet, IconFamily, IconFontsAdapter } from './types';

type StartFamily = keyof typeof START_GLYPHS;

// The same font files as the whole families', so the browser loads each once for both.
const startFonts: Record<StartFamily, number> = {
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

const startSets = Object.fromEntries(
  (Object.keys(START_GLYPHS) as StartFamily[]).map((family) => [
    family,
    createIconSet(
      START_GLYPHS[family] as Record<string, number>,
      START_FONT_NAMES[family],
      startFonts[family],
    ) as GlyphSet,
  ]),
) as Record<StartFamily, GlyphSet>;

function startSetOf(family: IconFamily, name: string): GlyphSet | null {
  if (!Object.prototype.hasOwnProperty.call(START_GLYPHS, family)) return null;
  const start = family as StartFamily;
  return Object.prototype.hasOwnProperty.call(START_GLYPHS[start], name) ? startSets[start] : null;
}

// Each family (and its glyph table) is a chunk of its own, fetched the first time one of its glyphs is drawn.
const loaders: Record<IconFamily, () => Promise<{ default: unknown }>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
};

const loaded: Partial<Record<IconFamily, GlyphSet>> = {};
const fetching: Partial<Record<IconFamily, Promise<void>>> = {};

export const iconFonts: IconFontsAdapter = {
  glyphSet(family, name) {
    const whole = loaded[family];
    if (whole) return whole;
    return startSetOf(family, name);
  },
  load(family) {
    fetching[family] ??= loaders[family]().then(
      (module) => {
        const set = module.default as GlyphSet & { loadFont?: () => Promise<void> };
        // The font file comes with the table, so a family fetched ahead of its first glyph draws at once.
        void set.loadFont?.().catch(() => undefined);
        loaded[family] = set;
      },
      () => {
        // Offline: the glyph stays blank, and the next drawing asks again.
        delete fetching[family];
      },
    );
    return fetching[family];
  },
  prepareStartFonts() {
    const sets = Object.values(startSets) as (GlyphSet & { loadFont?: () => Promise<void> })[];
    return Promise.all(sets.map((set) => set.loadFont?.())).then(
      () => {},
      () => {
        // Not loaded ahead: the first drawing loads it, as without this.
      },
    );
  },
};

export * from './types';
