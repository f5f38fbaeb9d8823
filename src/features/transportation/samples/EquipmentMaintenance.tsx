/*
 * Draws a scrolling menu from the stage list in the shared sample setup and forwards the current
 * route's parameters to whichever stage is pressed. Each stage supplies two things: a string key
 * for its label and a route name, which serves as list key, availability check and destination.
 * The screen holds no state, so adding or reordering stages in the setup changes the menu without
 * touching this code.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SAMPLE_SCREENS_SETUP } from './setup';

/** A machine's maintenance menu: one entry per maintenance stage, each opened with the menu's parameters. */
export function EquipmentMaintenance() {
  const navigation = useNavigation();
  // A route opened without parameters gives undefined here; the empty object keeps the later
  // spread uniform, and each press passes on a fresh copy.
  const params = (useRoute().params ?? {}) as object;
  const routes = useOpenRoute();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentMaintenanceTitle}>
      <ScrollView contentContainerStyle={styles.body} testID="maintenance-menu">
        {SAMPLE_SCREENS_SETUP.maintenanceStages.map((stage) => {
          const label = appStrings[stage.entry];
          // Asked on each render, so an entry whose screen cannot be opened is still listed but
          // takes no presses.
          const open = routes.canOpen(stage.route);
          return (
            <HoverPressable
              key={stage.route}
              accessibilityLabel={label}
              disabled={!open}
              defaultColor={colors.light.backgroundGray}
              onPress={() => routes.open(stage.route, { ...params })}
              containerStyle={styles.container}
              style={styles.entry}
            >
              <ThemeText
                numberOfLines={2}
                font="ReadexPro-Bold"
                weight="700"
                size="3.6"
                lightColor={colors.light.primary}
              >
                {label}
              </ThemeText>
            </HoverPressable>
          );
        })}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: wp(4), paddingBottom: wp(10), alignItems: 'center' },
  container: { width: wp(90), marginBottom: wp(2.5) },
  entry: { width: wp(90), borderRadius: wp(2), paddingHorizontal: wp(4), paddingVertical: wp(4) },
});
