import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface TodoStatusChipsProps {
  statuses: readonly LookupItem[];
  /** The uuid of the chosen status. */
  chosen?: string;
  onPress: (status: LookupItem) => void;
}

/** One chip per list status, the chosen one in the link colour. */
export function TodoStatusChips({ statuses, chosen, onPress }: TodoStatusChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {statuses.map((status) => {
        const selected = status.uuid === chosen;
        const name = checkNameWithLang(status) ?? status.name;
        return (
          <Pressable
            key={status.uuid}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            onPress={() => onPress(status)}
            style={styles.chip}
          >
            <ThemeText size="3.3" lightColor={selected ? colors.light.link : colors.light.text}>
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
  squareChosen: { backgroundColor: colors.light.link },
});
