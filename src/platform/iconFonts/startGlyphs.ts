/**
 * The glyphs the sign-in screen draws, with their code points in the Ionicons font, so the start need not
 * carry the font's whole table; the rest of a family is fetched when one of its other glyphs is drawn.
 * The code points must match the font's own table (a test holds them to it).
 */
export const START_IONICONS = {
  'mail-outline': 62516,
  'lock-closed-outline': 62408,
  'eye-outline': 62186,
  'eye-off-outline': 62184,
} as const satisfies Record<string, number>;

/** The name under which the Ionicons font is registered; the whole family registers it the same way. */
export const IONICONS_FONT_NAME = 'ionicons';
