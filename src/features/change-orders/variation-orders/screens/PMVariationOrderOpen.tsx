/*
 * Draws a fixed menu for a single variation order and forwards the route parameters it received to
 * whichever screen is pressed. The entry table sets labels and order, while `useOpenRoute` says
 * for each entry whether its route can be opened. Nothing is fetched here, so the order named in
 * the title is the one that came with the route.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import type { VariationOrderRoute } from '../routes';

/** The menu's entries in their order; each opens its screen with the menu's own parameters. */
export const VARIATION_ORDER_MENU: readonly { label: StringKey; route: VariationOrderRoute }[] = [
  { label: 'detailsLabel', route: 'PMVariationOrderFullDetails' },
  { label: 'itemsLabel', route: 'PMVariationOrdersPricing' },
  { label: 'progressReports', route: 'PMVariationOrdersProgressReports' },
  { label: 'attachments', route: 'PMChangeOrdersAttachments' },
];

/** One variation order's menu: its details, pricing items, progress reports and attachments. */
export function PMVariationOrderOpen() {
  const navigation = useNavigation();
  // Both input and output: the title is read from this object and the entries pass the same object
  // on, so a uuid absent here is absent on the next screen too.
  const params = useVariationOrderParams();
  const routes = useOpenRoute();
  // A route without a `changeOrder`, or one whose title is empty, gets the general heading.
  const title = params.changeOrder?.title || appStrings.variationOrdersTitle;

  return (
    <Page back={() => navigation.goBack()} screenName={title} titleAsTyped>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {VARIATION_ORDER_MENU.map((entry) => {
          // An entry whose screen is not part of the app yet is drawn disabled.
          const off = !routes.canOpen(entry.route);
          // `off` has to drive the press, the background and the text colour together, or an entry
          // would look open while ignoring presses. The route doubles as the React key, so a route
          // may appear only once in the table.
          return (
            <HoverPressable
              key={entry.route}
              testID="variation-order-menu-entry"
              accessibilityLabel={appStrings[entry.label]}
              disabled={off}
              defaultColor={off ? colors.light.backgroundGray : colors.light.white}
              onPress={() => routes.open(entry.route, params)}
              style={[styles.entry, GLOBAL_STYLES.border]}
            >
              <ThemeText
                size="3.5%"
                weight="700"
                font="ReadexPro-Bold"
                numberOfLines={1}
                lightColor={off ? colors.light.gray : colors.light.text}
              >
                {appStrings[entry.label]}
              </ThemeText>
            </HoverPressable>
          );
        })}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(3) },
  entry: { width: wp(90), paddingVertical: wp(4), paddingHorizontal: wp(4), borderRadius: wp(2) },
});
