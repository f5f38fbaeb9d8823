// One module per family: the package's index would bring every icon font's glyph table into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

/** The icon fonts screens draw glyphs from. */
export const ICON_FAMILIES = {
  Ionicons,
  FontAwesome,
  MaterialIcons,
  AntDesign,
  MaterialCommunityIcons,
  Entypo,
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

/** The glyph names of one family. */
export type GlyphName<F extends IconFamily = 'Ionicons'> = ComponentProps<(typeof ICON_FAMILIES)[F]>['name'];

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
}

export function familyOf(type: string | undefined): IconFamily {
  return type !== undefined && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, type)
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
}: IconProps<F>) {
  // Each family takes only its own glyph names; the name was checked against `type` by the caller's types.
  const Glyph = ICON_FAMILIES[familyOf(type)] as unknown as typeof Ionicons;
  const glyph = (
    <Glyph
      name={name as GlyphName}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
    />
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
