/*
 * Draws the menu of a machine's record lists from `RECORDS_MENU`, one button per entry in the
 * order of that table. The route's parameters are read once and handed on whole, so the opened
 * list finds the same machine and viewer mode. Whether a button works is asked of the navigation
 * helper at render time, so adding a list means changing the table, not this screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Page } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { TransportationRouteParams } from '../../types';
import { RECORDS_MENU } from '../kinds';

/**
 * The way to a machine's seven history lists: each entry opens its list with the menu's own parameters,
 * unchanged. An entry whose list is not part of the app yet shows disabled.
 */
export function EquipmentRecords() {
  const navigation = useNavigation();
  // Falls back to an empty object when the route carries no parameters; the lists opened from here
  // then receive no machine.
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentRecordsTitle}>
      <ScrollView contentContainerStyle={styles.body} testID="equipment-records">
        {RECORDS_MENU.map((entry) => {
          // Drives three things together: the state told to screen readers, the press handling and
          // the dimmed style.
          const available = routes.canOpen(entry.route);
          // The table stores a string key such as "equipmentFuelRecords"; the text is looked up
          // here and serves as both visible label and accessible name.
          const label = appStrings[entry.label];
          return (
            <Pressable
              key={entry.route}
              accessibilityRole="button"
              {...contentName(label)}
              accessibilityState={{ disabled: !available }}
              disabled={!available}
              onPress={() => routes.open(entry.route, params)}
              style={({ pressed }) => [
                styles.entry,
                !available && styles.unavailable,
                pressed && styles.pressed,
              ]}
            >
              <ThemeText
                size="3.6"
                weight="700"
                font="ReadexPro-Bold"
                lightColor={colors.light.primary}
                numberOfLines={1}
              >
                {label}
              </ThemeText>
            </Pressable>
          );
        })}
      </ScrollView>
    </Page>
  );
}

/**
 * In the style array `pressed` comes last and would override the 0.5 opacity with 0.6, but a
 * disabled button takes no presses, so an unavailable entry stays at 0.5.
 */
const styles = StyleSheet.create({
  body: { paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2.5), alignItems: 'center' },
  entry: {
    width: wp(90),
    paddingHorizontal: wp(4),
    paddingVertical: wp(4.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  unavailable: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
