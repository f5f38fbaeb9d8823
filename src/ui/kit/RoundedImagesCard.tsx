import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface RoundedImageEntry {
  /** The picture's address; none or "" shows `name`. */
  url?: string | null;
  /** Shown as written where there is no picture (callers pass an initial). */
  name?: string | null;
}

export interface RoundedImagesCardProps {
  uris?: readonly RoundedImageEntry[] | null;
  /** Merged into the row. */
  style?: StyleProp<ViewStyle>;
  /** Merged into each circle. */
  imageBack?: StyleProp<ViewStyle>;
  /** Merged into each picture. */
  image?: StyleProp<ImageStyle>;
  /** Merged into the holders of the second and third circles; a position given here replaces their shift. */
  imagetwoContainer?: StyleProp<ViewStyle>;
}

/** At most this many circles are drawn; the rest of the list is not counted. */
export const ROUNDED_IMAGES_SHOWN = 3;

/** The first few people of a group as overlapping round pictures. */
export function RoundedImagesCard({
  uris,
  style,
  imageBack,
  image,
  imagetwoContainer,
}: RoundedImagesCardProps) {
  const shown = (uris ?? []).slice(0, ROUNDED_IMAGES_SHOWN);
  if (shown.length === 0) return null;

  const circle = (entry: RoundedImageEntry, index: number) => {
    const url = fileAddress(entry.url);
    return (
      <View
        testID="rounded-image"
        style={[
          styles.circle,
          GLOBAL_STYLES.border,
          { backgroundColor: url ? colors.light.white : colors.light.background },
          imageBack,
        ]}
      >
        {url ? (
          <Image
            testID={`rounded-image-picture-${index}`}
            source={{ uri: url }}
            style={[styles.picture, image]}
          />
        ) : (
          <ThemeText size="3" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.text}>
            {entry.name ?? ''}
          </ThemeText>
        )}
      </View>
    );
  };

  // Each later circle sits in a holder laid over the earlier ones, so it is drawn above them.
  let nested: ReactNode = null;
  for (let index = shown.length - 1; index >= 1; index--) {
    nested = (
      <View testID="rounded-image-holder" style={[styles.holder, imagetwoContainer]}>
        {circle(shown[index]!, index)}
        {nested}
      </View>
    );
  }

  return (
    <View testID="rounded-images" style={[styles.row, style]}>
      {circle(shown[0]!, 0)}
      {nested}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: wp(8), height: wp(8), borderRadius: wp(4) },
  holder: { position: 'absolute', top: 0, start: wp(6), zIndex: 1 },
});
