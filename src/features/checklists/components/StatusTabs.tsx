import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkNameWithLang } from '@/core/utils';
import type { ChecklistFilter, ChecklistStatusTab } from '@/ui/items/checklistTypes';
import { isTabChosen, tabCount } from '@/ui/items/filters';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface StatusTabsProps {
  tabs: readonly ChecklistStatusTab[];
  filter: ChecklistFilter;
  stats?: Record<string, unknown> | null;
  onPress: (tab: ChecklistStatusTab) => void;
}

/** The status tabs of the owner's list, each with its count in a small square badge. */
export function StatusTabs({ tabs, filter, stats, onPress }: StatusTabsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tabs.map((tab) => {
        const chosen = isTabChosen(filter, tab);
        const name = checkNameWithLang(tab) ?? tab.name;
        const count = tabCount(stats, tab);
        return (
          <Pressable
            key={tab.uuid}
            accessibilityRole="tab"
            accessibilityLabel={`${name} ${count}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(tab)}
            style={styles.tab}
          >
            <ThemeText size="3.3" lightColor={chosen ? colors.light.link : colors.light.text}>
              {name}
            </ThemeText>
            <View style={[styles.badge, chosen ? styles.badgeChosen : null]}>
              <ThemeText size="2.8" lightColor={chosen ? colors.light.white : colors.light.text}>
                {String(count)}
              </ThemeText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: wp(4), gap: wp(4), paddingVertical: wp(2) },
  tab: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  badge: {
    minWidth: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(1),
  },
  badgeChosen: { backgroundColor: colors.light.link },
});
