/*
 * Builds the menu from `requestLists` in the setup, so the order, labels, dots and targets of the
 * entries are changed there. Pressing an entry opens its route with a copy of the menu's own
 * parameters; the list that opens adds its `requestsList` marker later, when it leads further. An
 * entry whose route cannot be opened is disabled but stays in the menu.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { SampleNotice } from './SampleNotice';
import { SAMPLE_SCREENS_SETUP } from './setup';

/** The department's requests menu: the four request lists, each opened with the menu's parameters. */
export function TransportationRequests() {
  const navigation = useNavigation();
  // Falls back to an empty object when the menu was opened without parameters, so the spread below
  // has an object to copy.
  const params = (useRoute().params ?? {}) as object;
  const routes = useOpenRoute();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.transportation_RequestsLabel}>
      <ScrollView contentContainerStyle={styles.body} testID="requests-menu">
        <SampleNotice />
        {SAMPLE_SCREENS_SETUP.requestLists.map((entry) => {
          // Used twice: as the visible text and as the accessible name, which keeps the two the
          // same.
          const label = appStrings[entry.label];
          return (
            <HoverPressable
              key={entry.route}
              accessibilityLabel={label}
              disabled={!routes.canOpen(entry.route)}
              defaultColor={colors.light.white}
              onPress={() => routes.open(entry.route, { ...params })}
              containerStyle={styles.container}
              style={[styles.entry, GLOBAL_STYLES.border]}
            >
              <ThemeText
                numberOfLines={1}
                font="ReadexPro-Bold"
                weight="700"
                size="3.6"
                lightColor={colors.light.primary}
                style={styles.label}
              >
                {label}
              </ThemeText>
              {entry.dot ? <View testID="requests-red-dot" style={styles.dot} /> : null}
            </HoverPressable>
          );
        })}
      </ScrollView>
    </Page>
  );
}

/**
 * The label's `flex: 1` pushes the dot to the end of the row, and with one line allowed a long
 * label is cut short instead of moving it. The dot's radius is half its side, 1.25 of 2.5, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: wp(10), alignItems: 'center', gap: wp(2.5) },
  container: { width: wp(90) },
  entry: {
    width: wp(90),
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
  },
  label: { flex: 1 },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: colors.light.red },
});
