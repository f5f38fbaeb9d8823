/*
 * Lays out a list of tiles, each with an icon and a label, in a wrapping grid. The caller supplies
 * the order, the icons and the handlers; a tile's open flag sets both its colour and whether it
 * reacts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HoverPressable } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface MachineTile {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  id: string;
  label: string;
  icon: ReactNode;
  /** A tile that cannot open is greyed and does nothing. */
  open: boolean;
  /**
   * Required even for a closed tile, where the disabled flag keeps it from being called.
   */
  onPress: () => void;
}

/** The tiles of one machine's records, three to a row, under the machine's strip. */
export function MachineTiles({
  tiles,
  testID,
  tileTestID,
}: {
  tiles: readonly MachineTile[];
  testID?: string;
  /**
   * Shared by all the tiles, so a single one has to be told apart by its label.
   */
  tileTestID: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {tiles.map((tile) => (
        <HoverPressable
          key={tile.id}
          testID={tileTestID}
          accessibilityLabel={tile.label}
          disabled={!tile.open}
          defaultColor={tile.open ? colors.light.white : colors.light.backgroundGray}
          onPress={tile.onPress}
          style={[styles.tile, GLOBAL_STYLES.border]}
        >
          {tile.icon}
          <ThemeText size="3.2" weight="500" font="ReadexPro-Medium" style={styles.center}>
            {tile.label}
          </ThemeText>
        </HoverPressable>
      ))}
    </View>
  );
}

/**
 * The widths are tied together: three tiles of 28 and two gaps of 3 make 84 + 6 = 90, exactly the
 * grid's width. A wider tile or gap would push the third tile to the next row.
 */
const styles = StyleSheet.create({
  grid: {
    width: wp(90),
    marginTop: wp(4),
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: wp(3),
  },
  tile: {
    width: wp(28),
    minHeight: wp(28),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    padding: wp(2),
  },
  center: { textAlign: 'center' },
});
