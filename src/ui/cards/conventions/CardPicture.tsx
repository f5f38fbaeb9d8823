import { Image, type ImageSourcePropType } from 'react-native';

import { wp } from '@/ui/theme';

export interface CardPictureProps {
  source: ImageSourcePropType;
  /** The icon's name in the icons index; tests and screen readers tell pictures apart by it. */
  name: string;
  /** Width and height in % of the screen width. */
  size?: number;
}

/** A picture of the icons index at a card's start. */
export function CardPicture({ source, name, size = 10 }: CardPictureProps) {
  const side = wp(size);
  return (
    <Image
      testID={`picture-${name}`}
      source={source}
      resizeMode="contain"
      style={{ width: side, height: side }}
    />
  );
}
