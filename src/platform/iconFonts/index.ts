import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { GlyphSet, IconFamilies, IconFontsAdapter } from './types';

// A phone runs one bundle, whose modules are read when first required: every family is at hand.
const families: IconFamilies = {
  Ionicons,
  FontAwesome,
  MaterialIcons,
  AntDesign,
  MaterialCommunityIcons,
  Entypo,
};

export const iconFonts: IconFontsAdapter = {
  // Each family takes only its own names; Icon's props checked the name against the family.
  glyphSet: (family) => families[family] as unknown as GlyphSet,
  load: async () => undefined,
  // A phone reads each font from the app's own files where its glyphs are first drawn.
  prepareStartFonts: async () => undefined,
};

export * from './types';
