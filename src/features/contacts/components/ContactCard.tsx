/*
 * Draws a fixed-size picture square beside a column of text: the name on up to two lines, then
 * each remaining line cut to one.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

/** A record's card on its details screen: the kind's picture, the name, and the lines that are not empty. */
export function ContactCard({
  image,
  name,
  lines,
  testID,
}: {
  image: ImageSourcePropType;
  name: string;
  /**
   * Empty strings are dropped before drawing, so a caller can pass '' for a missing field without
   * leaving a gap.
   */
  lines: readonly string[];
  testID: string;
}) {
  // Each line drawn is also its own React key, so the non-empty texts have to differ from one
  // another.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.square}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.lines}>
        <ThemeText size="3.8" weight="600" numberOfLines={2}>
          {name}
        </ThemeText>
        {lines
          .filter((line) => line !== '')
          .map((line) => (
            <ThemeText key={line} size="3.2" lightColor={colors.light.gray} numberOfLines={1} selectable>
              {line}
            </ThemeText>
          ))}
      </View>
    </View>
  );
}

/**
 * The text column takes what the square and the gap leave: 90 - 14 - 3 = 73 wp units.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3),
  },
  square: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(2),
    backgroundColor: '#FFFDD9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(8), height: wp(8) },
  lines: { flex: 1, gap: wp(0.5) },
});
