import { createElement, useEffect, useState, type ComponentProps } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { isRTL } from '@/core/theme/metrics';
import { ICON_FAMILY_NAMES, iconFonts, type IconFamilies, type IconFamily } from '@/platform/iconFonts';

export { ICON_FAMILY_NAMES, type IconFamily };

/** The glyph names of one family. */
export type GlyphName<F extends IconFamily = 'Ionicons'> = ComponentProps<IconFamilies[F]>['name'];

export interface IconProps<F extends IconFamily = 'Ionicons'> {
  name: GlyphName<F>;
  /** The icon font; any name that is not one of the families draws with "Ionicons". */
  type?: F;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Makes the glyph pressable. */
  onPress?: () => void;
  /** Spoken name of a pressable glyph. */
  accessibilityLabel?: string;
  /**
   * The glyph points along the line (forward, back, send): in right-to-left it is drawn mirrored, so it
   * points the way the line reads.
   */
  pointing?: boolean;
}

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

export function familyOf(type: string | undefined): IconFamily {
  return type !== undefined && (ICON_FAMILY_NAMES as readonly string[]).includes(type)
    ? (type as IconFamily)
    : 'Ionicons';
}

export function Icon<F extends IconFamily = 'Ionicons'>({
  name,
  type,
  size = 24,
  color = '#000',
  style,
  testID = 'icon',
  onPress,
  accessibilityLabel,
  pointing = false,
}: IconProps<F>) {
  const family = familyOf(type);
  const Glyph = iconFonts.glyphSet(family, String(name));
  const [, setFetched] = useState(0);
  // Asked for while drawing, so that a screen drawn ahead, whose effects wait, fetches its families too.
  if (!Glyph) void iconFonts.load(family);

  // Where the family still has to be fetched, the glyph's place stays blank until it arrives.
  useEffect(() => {
    if (Glyph) return;
    let live = true;
    void iconFonts.load(family).then(() => {
      if (live) setFetched((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [Glyph, family]);

  // The family's drawing is a fixed component per family, looked up in a table rather than made here.
  const glyph = Glyph ? (
    createElement(Glyph, {
      name: String(name),
      size,
      color,
      style: pointing && isRTL() ? [style, MIRRORED] : style,
      testID,
      accessibilityLabel: onPress ? undefined : accessibilityLabel,
    })
  ) : (
    <View style={{ width: size, height: size }} testID={testID} />
  );
  if (!onPress) return glyph;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={({ pressed }) => (pressed ? { opacity: 0.6 } : null)}
    >
      {glyph}
    </Pressable>
  );
}
