import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { contentName } from './rowRole';

export interface Chip {
  key: string;
  label: string;
  /** How many records the chip holds; left out, the chip draws its label alone. */
  count?: number;
}

export interface ChipRowProps {
  chips: readonly Chip[];
  /** The key of the chosen chip. */
  chosen?: string;
  onPress: (key: string) => void;
  /** The chosen chip's colour. */
  tint?: string;
  testID?: string;
}

/**
 * A row of filter chips under a list's header, scrolled sideways when they do not fit. The row keeps the
 * height of one chip, and its chips start at the reading edge.
 */
export function ChipRow({ chips, chosen, onPress, tint = colors.light.link, testID }: ChipRowProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.row}
      >
        {chips.map((chip) => {
          const selected = chip.key === chosen;
          return (
            <Pressable
              key={chip.key}
              accessibilityRole="tab"
              {...contentName(chip.count === undefined ? chip.label : `${chip.label} ${chip.count}`)}
              accessibilityState={{ selected }}
              onPress={() => onPress(chip.key)}
              style={styles.chip}
            >
              <ThemeText size="3.3" lightColor={selected ? tint : colors.light.text}>
                {chip.label}
              </ThemeText>
              {chip.count === undefined ? null : (
                <View style={[styles.badge, selected ? { backgroundColor: tint } : null]}>
                  <ThemeText size="2.8" lightColor={selected ? colors.light.white : colors.light.text}>
                    {String(chip.count)}
                  </ThemeText>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows along both axes by default; the row keeps its own height and the list below
  // takes the rest of the screen.
  bar: { flexGrow: 0, flexShrink: 0, width: '100%' },
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: wp(4), gap: wp(4), paddingVertical: wp(2), alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), minHeight: 32 },
  badge: {
    minWidth: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(1),
  },
});
