import type { IconFamily } from './types';

/**
 * The glyphs drawn before a family's whole table is worth fetching, with their code points in the family's
 * font: the sign-in screen's, and the tab bar's (drawn the moment the sign-in is accepted). The rest of a
 * family is fetched when one of its other glyphs is drawn. The code points must match the fonts' own
 * tables (a test holds them to it).
 */
export const START_GLYPHS = {
  Ionicons: {
    'mail-outline': 62516,
    'lock-closed-outline': 62408,
    'eye-outline': 62186,
    'eye-off-outline': 62184,
  },
  MaterialCommunityIcons: {
    'view-compact': 986731,
    'briefcase-variant': 988308,
    'bell-outline': 983196,
    menu: 983900,
  },
} as const satisfies Partial<Record<IconFamily, Record<string, number>>>;

/** The names under which the families' fonts are registered; the whole families register them the same way. */
export const START_FONT_NAMES = {
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
} as const satisfies Record<keyof typeof START_GLYPHS, string>;
