import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { wp } from '@/ui/theme';

import { getImageIcon } from './images';

export interface ImageIconProps {
  /** A name of the icons index; a name it does not offer draws nothing. */
  name: string | null | undefined;
  /** Width and height in % of the screen width. */
  size?: string | number;
  /** Draws the picture in one colour (for the one-colour glyph sets). */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the icons index, looked up by name. */
export function ImageIcon({ name, size = '5%', tintColor, style, testID = 'image-icon' }: ImageIconProps) {
  const source = getImageIcon(name);
  if (!source) return null;
  const side = wp(size);
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[{ width: side, height: side }, tintColor ? { tintColor } : null, style]}
    />
  );
}
