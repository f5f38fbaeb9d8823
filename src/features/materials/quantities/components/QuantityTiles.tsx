/*
 * Turns a list of titles and values into stat boxes whose width depends on how many there are.
 */
import { StyleSheet } from 'react-native';

import { StatBox } from '@/ui/kit';
import { wp } from '@/ui/theme';

export interface QuantityTile {
  /**
   * Also the React key, so titles in one list must differ.
   */
  title: string;
  value: string;
}

/** The screen's figures: one tile across the width, or tiles in two columns. */
export function QuantityTiles({ tiles }: { tiles: readonly QuantityTile[] }) {
  // Two halves of 44 leave 2 of the frame's 90 between them.
  const wide = tiles.length === 1;
  return (
    <>
      {tiles.map((tile) => (
        <StatBox
          key={tile.title}
          testID="quantity-tile"
          title={tile.title}
          value={tile.value}
          style={wide ? styles.wide : styles.half}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  wide: { width: wp(90) },
  half: { width: wp(44) },
});
