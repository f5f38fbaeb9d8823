/*
 * Builds the project home screens of two monitor roles on one shared frame. The frame draws the
 * project's header, a grid of tiles that open other screens, and a work data section filled by its
 * children. The attendance home fills that section with the shifts found in the route params,
 * while the equipment home requests the project's sites and lists each with its periods. Both fall
 * back to the same kind of text box when their list is empty. The period text is exported as well,
 * so that other cards can word a period the same way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import {
  projectsPaths,
  readMonitoredSites,
  type MonitoredSite,
  type MonitoredWorkingPeriod,
} from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { formatTimeRange } from '@/core/utils/time';
import { ProjectItemHeader } from '@/ui/cards';
import { ImageIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { ProjectRouteParams } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { labelOf } from './ProjectOwnerManagement';
import { ShiftRow } from './WorkerProjectDetails';

/**
 * The name is the route to open, and the label is a key that is turned into display text while
 * rendering.
 */
interface MonitorTile {
  id: string;
  name: string;
  label: string;
  /**
   * Spread over the screen's own params on a press, so a tile's entry wins where both have the
   * same name.
   */
  params: Record<string, unknown>;
  disabled: boolean;
  icon: string;
}

/**
 * The id is fixed and also serves as the React key in the grid. That holds while each list has a
 * single tile; a second tile in the same list would need an id of its own.
 */
const monitorTile = (name: string, label: string): MonitorTile => ({
  id: 's-4',
  name,
  label,
  params: {},
  disabled: false,
  icon: 'AttendanceIcon',
});

/**
 * Built once when the module loads. It holds only the label's key, so the text itself is looked up
 * at render time.
 */
export const ATTENDANCE_MONITOR_TILES = [monitorTile('AttendanceMonitorsLocations', 'locationsAndPeriods')];
export const EQUIPMENT_MONITOR_TILES = [
  monitorTile('EquipmentMonitorsLocations', 'locationsAndPeriodsLabel'),
];

/** A working period of a site or a machine. */
export type WorkingPeriod = MonitoredWorkingPeriod;
export type { MonitoredSite };

/** "Morning 08:30 AM - 05:00 PM". */
export function periodLine(period: WorkingPeriod | null | undefined): string {
  // A missing period or name still gives a string: the name becomes empty and the separating space
  // stays. Missing times are handed to formatTimeRange as undefined.
  return `${period?.name ?? ''} ${formatTimeRange(period?.starts_at, period?.ends_at)}`;
}

/**
 * Reads the route itself, so the two homes pass only their tiles and content. All params are
 * forwarded to the opened screen, which therefore receives the same project data.
 */
function MonitorHome({ tiles, children }: { tiles: readonly MonitorTile[]; children: ReactNode }) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.projectDetails}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProjectItemHeader name={params.projectName ?? ''} />
        <View style={[styles.card, GLOBAL_STYLES.border]}>
          <ThemeText size="3.5" weight="500" font="ReadexPro-Medium" style={styles.heading}>
            {appStrings.choicesLabel}
          </ThemeText>
          <View style={styles.grid}>
            {tiles.map((tile) => {
              const label = labelOf(tile.label);
              // A tile needs both conditions: it is not disabled, and the router reports that its
              // route can be opened. Otherwise it stays visible but grey and does not react to a
              // press.
              const open = !tile.disabled && routes.canOpen(tile.name);
              return (
                <HoverPressable
                  key={tile.id}
                  testID="monitor-tile"
                  accessibilityLabel={label}
                  disabled={!open}
                  defaultColor={open ? colors.light.white : colors.light.backgroundGray}
                  onPress={() => routes.open(tile.name, { ...params, ...tile.params })}
                  style={[styles.tile, GLOBAL_STYLES.border]}
                >
                  <ImageIcon name={tile.icon} size="9%" />
                  <ThemeText size="3" weight="500" font="ReadexPro-Medium" style={styles.center}>
                    {label}
                  </ThemeText>
                </HoverPressable>
              );
            })}
          </View>
        </View>
        <ThemeText size="3.5" weight="500" font="ReadexPro-Medium" style={styles.heading}>
          {appStrings.workDataLabel}
        </ThemeText>
        {children}
      </ScrollView>
    </Page>
  );
}

/**
 * Takes its text from the caller because the two homes word their empty state differently.
 */
function NoWorkData({ text }: { text: string }) {
  return (
    <View style={styles.noData}>
      <ThemeText size="3.2" weight="400" font="ReadexPro-Regular" lightColor={colors.light.gray}>
        {text}
      </ThemeText>
    </View>
  );
}

/** The attendance monitor's home of a project: the tile to the shifts and the member's shifts there. */
export function AttendanceMonitorsProjectDetails() {
  // The frame reads the same route params again for the header and the tiles; here they are needed
  // only for the shifts.
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  // Anything but an array counts as no shifts, so the length test and the map below cannot fail on
  // a missing field.
  const shifts = Array.isArray(params.shifts) ? params.shifts : [];
  return (
    <MonitorHome tiles={ATTENDANCE_MONITOR_TILES}>
      {shifts.length > 0 ? (
        shifts.map((item, index) => <ShiftRow key={item.uuid ?? `shift-${index}`} item={item} />)
      ) : (
        <NoWorkData text={appStrings.thereAreNoWorkDataCurrently} />
      )}
    </MonitorHome>
  );
}

/**
 * A site without periods still gets its card, with the location line alone.
 */
function SiteCard({ site }: { site: MonitoredSite }) {
  // Periods are guarded like the sites themselves. A period without a uuid is keyed by its
  // position, for example "period-0", which is unique within this card.
  const periods = Array.isArray(site.working_periods) ? site.working_periods : [];
  return (
    <View testID="monitored-site" style={[styles.site, GLOBAL_STYLES.border]}>
      <Icon name="location-sharp" size={20} color={colors.light.header_background} />
      <View style={styles.siteLines}>
        <ThemeText size="3.2" weight="500" font="ReadexPro-Medium">
          {`${appStrings.locationLabel} | ${site.name ?? ''}`}
        </ThemeText>
        {periods.map((period, index) => (
          <ThemeText
            key={period.uuid ?? `period-${index}`}
            size="3"
            weight="300"
            font="ReadexPro-Light"
            lightColor={colors.light.gray}
          >
            {periodLine(period)}
          </ThemeText>
        ))}
      </View>
    </View>
  );
}

/** The equipment monitor's home of a project: the tile to the sites and the sites with their periods. */
export function EquipmentMonitorsProjectDetails() {
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  // The address is built from the project's uuid in the route params, and readMonitoredSites is
  // given to the hook as the reader of the response.
  const { data } = useAxios(
    projectsPaths.monitoredSites(params.projectUUID),
    { read: readMonitoredSites },
    'EquipmentMonitorsProjectDetails',
  );
  // No loader: while the list is on its way, and after it failed, the home says there is nothing yet.
  const sites = Array.isArray(data) ? data : [];
  // The list is drawn by a plain map inside the frame's ScrollView, so all sites render at once
  // rather than as they scroll into view.
  return (
    <MonitorHome tiles={EQUIPMENT_MONITOR_TILES}>
      {sites.length > 0 ? (
        sites.map((site, index) => <SiteCard key={site.uuid ?? `site-${index}`} site={site} />)
      ) : (
        <NoWorkData text={appStrings.noMonitoredSitesLabel} />
      )}
    </MonitorHome>
  );
}

/**
 * The heading style is shared by the title inside the tile card and the one above the work data,
 * and its fixed width keeps both texts left-aligned within centred content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: wp(10), gap: wp(3) },
  card: { width: wp(90), borderRadius: wp(3), padding: wp(3.5), backgroundColor: colors.light.white },
  heading: { width: wp(83), textAlign: 'left', marginBottom: wp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(3) },
  tile: {
    width: wp(25),
    height: wp(25),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
  },
  center: { textAlign: 'center' },
  site: { width: wp(90), flexDirection: 'row', gap: wp(3), padding: wp(3.5), borderRadius: wp(3) },
  siteLines: { flex: 1, gap: wp(1) },
  noData: {
    width: wp(90),
    padding: wp(5),
    borderRadius: wp(3),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
  },
});
