/*
 * Draws a fixed card of grey shapes that stands in for a list of photo days. It takes no props and
 * holds no state: two constant lists are mapped into nested views, so the lists alone decide how
 * many blocks and tiles appear.
 */
import { StyleSheet, View } from 'react-native';

import { colors, wp } from '@/ui/theme';

import { CardSkeletonBar } from './conventions';

/**
 * These strings are never shown. They serve as React keys, so each must stay unique within its
 * list.
 */
const BLOCKS = ['first', 'second', 'third'];
const TILES = ['a', 'b', 'c'];

/** The placeholder of a photo-stream day while the stream loads: three day blocks of three tiles. */
export function PhotoStreamCardLoader() {
  return (
    <View testID="photo-day-loader" style={styles.card}>
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <CardSkeletonBar width={50} height={2.5} />
          <View style={styles.tiles}>
            {TILES.map((tile) => (
              <View key={tile} style={styles.tile} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(2),
    marginBottom: wp(2),
  },
  block: { marginBottom: wp(2) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(0.7), marginTop: wp(2) },
  tile: {
    width: wp(28.5),
    height: wp(28),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
});
