import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_FONT_NAME, START_IONICONS } from './startGlyphs';
import type { GlyphSet, IconFamily, IconFontsAdapter } from './types';

// The same font file as the whole family's, so the browser loads it once for both.
const ioniconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const startIonicons = createIconSet(START_IONICONS, IONICONS_FONT_NAME, ioniconsFont) as GlyphSet;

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
    if (family === 'Ionicons' && Object.prototype.hasOwnProperty.call(START_IONICONS, name))
      return startIonicons;
    return null;
  },
  load(family) {
    fetching[family] ??= loaders[family]().then(
      (module) => {
        loaded[family] = module.default as GlyphSet;
      },
      () => {
        // Offline: the glyph stays blank, and the next drawing asks again.
        delete fetching[family];
      },
    );
    return fetching[family];
  },
};

export * from './types';
