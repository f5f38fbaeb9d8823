/*
 * Lists the sites returned for a member's active shifts in one project and opens a management
 * route for the chosen one. Route params supply the member and project ids, which go both to the
 * view model for the first load and to the address of later pages. The two have to use the same
 * ids, or the appended pages would belong to another list. SiteCard only draws and reports
 * presses; the screen decides whether the route may be opened and what is passed to it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { activeShiftSitesUrl } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader, EmptyDetails, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { ProjectRouteParams, ShiftSiteRow } from '@/ui/project/types';
import { useActiveShiftViewModel } from '@/ui/project/viewModels';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * Used for both the canOpen check and the open call, so the button's state and its target cannot
 * drift apart.
 */
const SITE_ROUTE = 'LocationManagement';

function SiteCard({
  site,
  onManage,
  disabled,
}: {
  /**
   * The name may be missing; the card then shows an empty title and keeps its button.
   */
  site: ShiftSiteRow;
  onManage: () => void;
  /**
   * Feeds three things that should agree: the press handling, the state announced to screen
   * readers and the grey label.
   */
  disabled: boolean;
}) {
  return (
    <View testID="shift-site" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.siteRow}>
        <View style={styles.pin}>
          <Icon name="location-sharp" size={20} color={colors.light.white} />
        </View>
        <ThemeText numberOfLines={1} size="3.6" weight="500" font="ReadexPro-Medium" style={styles.siteName}>
          {site.name ?? ''}
        </ThemeText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onManage}
        style={[styles.manage, GLOBAL_STYLES.border]}
      >
        <ThemeText
          size="3.2"
          weight="500"
          font="ReadexPro-Medium"
          lightColor={disabled ? colors.light.gray : colors.light.text}
        >
          {appStrings.siteManagementTitle}
        </ThemeText>
      </Pressable>
    </View>
  );
}

/** The site engineer's project: the sites of their active shifts, each leading to its management tiles. */
export function SiteEngProjectDetails() {
  const navigation = useNavigation();
  // Falls back to an empty object when the route has no params, so memberUUID and projectUUID
  // become undefined instead of the read throwing.
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  // sites can be absent as well as empty, and the render below treats the two differently.
  const { sites, loading, pageEnd, error, handlers } = useActiveShiftViewModel(
    params.memberUUID,
    params.projectUUID,
  );
  // Every site of the member's shifts is reachable, however many pages the back end splits them into.
  const pathFor = useCallback(
    (page: number) => activeShiftSitesUrl(params.projectUUID, params.memberUUID, page),
    [params.projectUUID, params.memberUUID],
  );
  // The void operator discards the returned value, so the list's callback returns nothing. The
  // callback is renewed when the handlers or the ids behind pathFor change.
  const onEndReached = useCallback(() => void handlers.fetchNextPageOf(pathFor), [handlers, pathFor]);

  // The order of the branches matters. Loading comes first, then any sites, so an error that
  // arrives while sites are held does not replace the list. The failure view with its retry needs
  // both an error and no sites at all. What remains is the empty view: an empty array sets
  // showEmpty to true, while absent sites without an error set it to false. When a site is opened,
  // its currency symbol is passed beside it, as an empty string if it has none.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.projectDetails}
      subTitle={params.projectName ?? ''}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
    >
      <ThemeText
        size="3.3"
        weight="400"
        font="ReadexPro-Regular"
        lightColor={colors.light.gray}
        style={styles.section}
      >
        {appStrings.sitesYouAreManagingLabel}
      </ThemeText>
      <View style={styles.body}>
        {loading ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : sites && sites.length > 0 ? (
          <FlashList
            testID="sites-list"
            data={sites}
            keyExtractor={(site, index) => site.uuid ?? `site-${index}`}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
            renderItem={({ item }) => (
              <SiteCard
                site={item}
                disabled={!routes.canOpen(SITE_ROUTE)}
                onManage={() =>
                  routes.open(SITE_ROUTE, { ...params, site: item, currency: item.currency?.symbol ?? '' })
                }
              />
            )}
          />
        ) : !sites && error ? (
          <ListEmpty failure={error} onRetry={() => void handlers.refetch()} style={styles.failure} />
        ) : (
          <EmptyDetails
            showEmpty={!!sites}
            image={EmptyIcon}
            title=""
            details={appStrings.noActiveShiftsDetails}
          />
        )}
      </View>
    </Page>
  );
}

/**
 * The body's flex: 1 gives FlashList a bounded height, which it needs to draw only the rows near
 * the viewport. siteName takes the width left beside the pin, so a long name is cut to one line
 * instead of pushing out of the card.
 */
const styles = StyleSheet.create({
  section: { width: wp(90), alignSelf: 'center', marginVertical: wp(3), textAlign: 'left' },
  body: { flex: 1, width: '100%' },
  failure: { alignSelf: 'center', marginTop: wp(5) },
  card: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(3),
    padding: wp(3.5),
    gap: wp(3),
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
  },
  siteRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  pin: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    backgroundColor: colors.light.header_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  siteName: { flex: 1, textAlign: 'left' },
  manage: { width: '100%', paddingVertical: wp(2.5), borderRadius: wp(2), alignItems: 'center' },
});
