// Type-only: the families' glyph tables are large, and only the implementations decide when they load.
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon fonts screens draw glyphs from. */
export interface IconFamilies {
  Ionicons: typeof Ionicons;
  FontAwesome: typeof FontAwesome;
  MaterialIcons: typeof MaterialIcons;
  AntDesign: typeof AntDesign;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  Entypo: typeof Entypo;
}

export type IconFamily = keyof IconFamilies;

export const ICON_FAMILY_NAMES: readonly IconFamily[] = [
  'Ionicons',
  'FontAwesome',
  'MaterialIcons',
  'AntDesign',
  'MaterialCommunityIcons',
  'Entypo',
];

/** What draws one glyph of a family. */
export type GlyphSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}>;

/** The icon fonts, drawn at once where they are at hand and fetched on first use where they are not. */
export interface IconFontsAdapter {
  /** What draws `name` of `family` now, or null while the family still has to be fetched. */
  glyphSet(family: IconFamily, name: string): GlyphSet | null;
  /** Fetches a family; resolves once it draws every one of its names. Never fails. */
  load(family: IconFamily): Promise<void>;
  /**
   * Loads the fonts of the glyphs drawn at start (the sign-in screen's and the tab bar's) ahead of their
   * first drawing, which then draws them at once rather than blank and again. Never fails.
   */
  prepareStartFonts(): Promise<void>;
}
