/*
 * Shows the shifts found in the route params as cards, without a request of its own. Each card
 * gets its texts from `shiftLines` and a button that leads to the enquiry screen. That step
 * unpacks the chosen shift into `site` and `period`, the two params the enquiry screen reads for
 * its request path and its info band, so these key names must agree on both sides.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatTimeRange } from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { AttendanceRoute } from '../routes';
import type { AttendanceParams, ShiftAssignment } from '../types';

/** The lines of a shift's card: where, which shift, and from when to when. */
export function shiftLines(row: ShiftAssignment): string[] {
  // The order counts: `ShiftCard` sets the line at index 0 in semi-bold, so the location has to
  // stay first. A missing name leaves the label and the bar with nothing after them, and the
  // result still has three entries.
  return [
    `${appStrings.locationLabel} | ${row.site?.name ?? ''}`,
    `${appStrings.shiftLabel} | ${row.shift?.name ?? ''}`,
    formatTimeRange(row.shift?.starts_at, row.shift?.ends_at),
  ];
}

/**
 * The key joins index and text, so two equal lines in one card still get different keys. The
 * button's accessibility label adds the site and shift names, because the visible text is the same
 * on every card and would not tell them apart when read aloud.
 */
function ShiftCard({ row, onEnquiry }: { row: ShiftAssignment; onEnquiry: () => void }) {
  return (
    <View testID="shift-card" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Icon name="location-sharp" size={wp(6)} color={colors.light.white} />
        </View>
        <View style={styles.lines}>
          {shiftLines(row).map((line, index) => (
            <ThemeText
              key={`${index}-${line}`}
              numberOfLines={1}
              size="3.2"
              weight={index === 0 ? '600' : '400'}
              font={index === 0 ? 'ReadexPro-SemiBold' : 'ReadexPro-Regular'}
              style={styles.line}
            >
              {line}
            </ThemeText>
          ))}
        </View>
      </View>
      <HoverPressable
        accessibilityLabel={`${appStrings.enquiryPeriodLabel} ${row.site?.name ?? ''} ${row.shift?.name ?? ''}`}
        defaultColor={colors.light.header_background}
        onPress={onEnquiry}
        style={styles.button}
      >
        <ThemeText size="3.2" weight="500" font="ReadexPro-Medium" lightColor={colors.light.white}>
          {appStrings.enquiryPeriodLabel}
        </ThemeText>
      </HoverPressable>
    </View>
  );
}

/** The member's locations and periods in one project, as the project's details handed them over. */
export function AttendanceMonitorsLocations() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AttendanceParams;
  const routes = useOpenRoute();
  // Anything but an array, including missing params, counts as no shifts and leads to the empty
  // card instead of an error in the list.
  const shifts = Array.isArray(params.shifts) ? params.shifts : [];
  // In the params for the enquiry screen `...params` comes first, so `period`, `site` and `shift`
  // of the tapped card replace older values under those names. The rest, such as `branch`, passes
  // through unchanged, and so does the whole `shifts` array.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.locationsAndPeriodsLabel}>
      {shifts.length > 0 ? (
        <FlashList
          testID="shifts-list"
          data={shifts}
          keyExtractor={(row) => row.uuid}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ShiftCard
              row={item}
              onEnquiry={() =>
                routes.open(AttendanceRoute.Enquiry, {
                  ...params,
                  period: item.shift,
                  site: item.site,
                  shift: item,
                })
              }
            />
          )}
        />
      ) : (
        <EmptyCard
          title={appStrings.thereAreNoLocationsLabel}
          message={appStrings.waitingManagerAssignYouToLocation}
          style={styles.empty}
        />
      )}
    </Page>
  );
}

/**
 * A card of 90 with padding 3.5 on both sides leaves 83; the badge takes 13 and the gap 3, so 67
 * remain. The limit of 60 on `line` therefore keeps long texts inside the card, where
 * `numberOfLines` cuts them to one line.
 */
const styles = StyleSheet.create({
  list: { paddingTop: wp(3), paddingBottom: wp(10) },
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginBottom: wp(3),
    padding: wp(3.5),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
    gap: wp(3),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  badge: {
    width: wp(13),
    height: wp(13),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.header_background,
  },
  lines: { gap: wp(1), alignItems: 'flex-start' },
  line: { maxWidth: wp(60), textAlign: 'left' },
  button: { borderRadius: wp(2), paddingVertical: wp(2.5), alignItems: 'center' },
  empty: { alignSelf: 'center', marginTop: wp(5) },
});
