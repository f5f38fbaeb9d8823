/*
 * Shows the sites of one project as cards, each holding its working periods, and opens the
 * equipment list of the period pressed. The project comes from the route and the sites from a
 * single useAxios read. EquipmentMonitorsLocations picks the body from the state of that read and
 * draws a SiteCard per site, which draws a PeriodBlock per period. A press travels back up the
 * same way: the block reports it, the card adds the period, and the screen adds the site and
 * navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import {
  projectsPaths,
  readMonitoredSites,
  type MonitoredSite,
  type MonitoredWorkingPeriod,
} from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { formatTimeRange } from '@/core/utils/time';
import { TaskItemLoader } from '@/ui/cards';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { EquipmentMonitorRoute } from '../routes';
import type { EquipmentMonitorParams } from '../types';

const LOADER_ROWS = [0, 1, 2, 3];

/** "02:30 PM - 11:00 PM": the period's times of day, in Arabic "02:30 م". */
export function periodTimes(period: MonitoredWorkingPeriod | null | undefined): string {
  // Optional chaining lets a missing period through as two undefined times, leaving
  // formatTimeRange to decide what is shown.
  return formatTimeRange(period?.starts_at, period?.ends_at);
}

/**
 * The visible button text is the same on all blocks, so the accessibility label adds the site and
 * period names to tell them apart. The trim removes the space left at the end when the period has
 * no name.
 */
function PeriodBlock({
  site,
  period,
  onOpen,
}: {
  site: MonitoredSite;
  period: MonitoredWorkingPeriod;
  onOpen: () => void;
}) {
  return (
    <View testID="monitored-period" style={styles.period}>
      <View style={styles.line}>
        <Icon name="time-outline" size={wp(5)} color={colors.light.header_background} />
        <ThemeText size="3.3" weight="700" font="ReadexPro-Bold" style={styles.flex}>
          {period.name ?? ''}
        </ThemeText>
      </View>
      <ThemeText size="3.1" lightColor={colors.light.gray}>
        {periodTimes(period)}
      </ThemeText>
      <HoverPressable
        accessibilityLabel={`${appStrings.equipmentLabel} ${site.name ?? ''} ${period.name ?? ''}`.trim()}
        defaultColor={colors.light.header_background}
        onPress={onOpen}
        style={styles.button}
      >
        <ThemeText size="3.2" weight="500" font="ReadexPro-Medium" lightColor={colors.light.white}>
          {appStrings.equipmentLabel}
        </ThemeText>
      </HoverPressable>
    </View>
  );
}

/**
 * Reports only the pressed period, because the screen that renders the card already holds its
 * site.
 */
function SiteCard({
  site,
  onOpen,
}: {
  site: MonitoredSite;
  onOpen: (period: MonitoredWorkingPeriod) => void;
}) {
  // A null, missing or otherwise non-list value counts as no periods, so the card still shows the
  // site's name instead of failing on map. A period without a uuid is drawn too, keyed by its
  // position, such as `period-0`; opening it leads to a list that asks for nothing, since
  // monitoredEquipmentPath returns an empty path.
  const periods = Array.isArray(site.working_periods) ? site.working_periods : [];
  return (
    <View testID="monitored-site-card" style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.line}>
        <Icon name="location-sharp" size={wp(5.5)} color={colors.light.header_background} />
        <ThemeText size="3.5" weight="600" font="ReadexPro-SemiBold" style={styles.flex}>
          {site.name ?? ''}
        </ThemeText>
      </View>
      {periods.map((period, index) => (
        <PeriodBlock
          key={period.uuid ?? `period-${index}`}
          site={site}
          period={period}
          onOpen={() => onOpen(period)}
        />
      ))}
    </View>
  );
}

/** The sites of one project the equipment monitor watches, each with its working periods. */
export function EquipmentMonitorsLocations() {
  const navigation = useNavigation();
  // Parameters may be absent when the route is opened bare; the empty object keeps the reads below
  // from throwing.
  const params = (useRoute().params ?? {}) as EquipmentMonitorParams;
  const routes = useOpenRoute();
  // Without a project the path is empty and nothing is asked.
  const { data, loading } = useAxios(
    params.projectUUID ? projectsPaths.monitoredSites(params.projectUUID) : '',
    { read: readMonitoredSites },
    'EquipmentMonitorsLocations',
  );

  let body = null;
  // Loading is tested first, so the loader rows win over any data already held. This list offers
  // no pull to refresh, so there is no refreshing case to set apart.
  if (loading) {
    body = (
      <View testID="sites-loading" style={styles.loaders}>
        {LOADER_ROWS.map((i) => (
          <TaskItemLoader key={i} />
        ))}
      </View>
    );
  } else if (data && data.length === 0) {
    // Needs an answer that arrived and is empty; unset data must not reach this card, or a failed
    // read would tell the member that no site is assigned.
    body = (
      <EmptyCard
        title={appStrings.thereAreNoLocationsLabel}
        message={appStrings.waitingManagerAssignYouToLocation}
        style={styles.empty}
      />
    );
  } else if (data) {
    // A failed first read leaves `data` unset: the body stays empty, with no card.
    body = (
      <FlashList
        testID="monitored-sites"
        data={data}
        keyExtractor={(site, index) => site.uuid ?? `site-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SiteCard
            site={item}
            onOpen={(period) =>
              routes.open(EquipmentMonitorRoute.Equipments, { ...params, period, site: item })
            }
          />
        )}
      />
    );
  }

  // The page's title and back button stay in place in all the states, because only the inner body
  // changes.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.locationsAndPeriodsLabel}>
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

/**
 * As in the equipment list, the body's `flex: 1` bounds the height the virtualized list measures
 * itself against, while `width: '100%'` lets the cards centre across the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  loaders: { alignItems: 'center', paddingTop: wp(3), gap: wp(2) },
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
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  flex: { flex: 1 },
  period: {
    gap: wp(2),
    paddingTop: wp(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.light.gray,
  },
  button: { borderRadius: wp(2), paddingVertical: wp(2.5), alignItems: 'center', width: '100%' },
  empty: { alignSelf: 'center', marginTop: wp(5) },
});
