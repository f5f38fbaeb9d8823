import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface StatusChip {
  uuid: string;
  name: string;
  name_ar?: string | null;
}

/** One chip per entry status; the chosen one in blue. */
export function TimesheetStatusChips({
  statuses,
  chosen,
  onPress,
}: {
  statuses: readonly StatusChip[];
  chosen: string;
  onPress: (uuid: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {statuses.map((status) => {
        const selected = status.uuid === chosen;
        const name = checkNameWithLang(status) ?? status.name;
        return (
          <Pressable
            key={status.uuid}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            onPress={() => onPress(status.uuid)}
            style={styles.chip}
          >
            <ThemeText size="3.3" lightColor={selected ? colors.light.blue : colors.light.text}>
              {name}
            </ThemeText>
            <View style={[styles.square, selected ? styles.squareChosen : null]}>
              <Icon name="card-outline" size={12} color={colors.light.white} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The row keeps its own height; the list below takes the rest of the screen.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: wp(4), gap: wp(4), paddingVertical: wp(2) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  square: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    backgroundColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareChosen: { backgroundColor: colors.light.blue },
});
