/*
 * Draws the menu of one site: a project header over a column of tiles taken from a fixed table.
 * The parameters this screen was opened with are handed on to whichever route a tile opens, so the
 * next screen knows the company, project and site without asking again. A tile whose route cannot
 * be opened from here is drawn disabled instead of being left out.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings, t, type StringKey } from '@/core/i18n';
import { TileRow } from '@/ui/kit/TileRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { ProjectHomeHeader } from '@/ui/project/ProjectHomeHeader';
import { colors, wp } from '@/ui/theme';

import { SiteEngRoute } from '../routes';

/** One tile of a site's menu. */
export interface TileMenuItem {
  /**
   * Serves as the React key of the row, so it must be unique within the list; the route name is
   * not used for that.
   */
  id: string;
  /** The route it opens. */
  name: string;
  /** Laid over the screen's own parameters. */
  params?: Record<string, unknown>;
  /** A strings key. */
  label: StringKey;
  /** A name of the icons index. */
  icon: string;
  /**
   * Switches the tile off even when its route can be opened; leaving it unset leaves the decision
   * to canOpen.
   */
  disabled?: boolean;
  /**
   * Passed to the row as its dot.
   */
  showRed?: boolean;
  showArrow?: boolean;
}

/** The site engineer's tiles of a site: the daily report first, then the site's records, lists and map. */
export const SITE_ENGINEER_TILES: readonly TileMenuItem[] = [
  { id: 's-22324', name: 'DailyReport', label: 'reportsTitle', icon: 'ReportsIcon', showRed: true },
  {
    id: 's-workers',
    name: SiteEngRoute.UnregisterWorkers,
    label: 'settings',
    icon: 'UsersPermissionsIcon',
    showArrow: true,
  },
  {
    id: 's-materials',
    name: SiteEngRoute.SuppliedMaterials,
    label: 'materialSettings',
    icon: 'MaterialsIcon',
    showArrow: true,
  },
  {
    id: 's-equipment',
    name: SiteEngRoute.UnregisterEquipment,
    label: 'unregisteredEquipment',
    icon: 'SiteEquipmentIcon',
    showArrow: true,
  },
  {
    id: 's-checklists',
    name: SiteEngRoute.Checklists,
    label: 'checklistsTitle',
    icon: 'ChecklistIcon',
    showArrow: true,
  },
  {
    id: 's-work-site',
    name: SiteEngRoute.WorkSite,
    label: 'workSitesTitle',
    icon: 'SitePinIcon',
    showArrow: true,
  },
  {
    id: 's-staff',
    name: SiteEngRoute.WorkStaff,
    label: 'seWorkStaffTitle',
    icon: 'EquipmentWorkforceIcon',
    showArrow: true,
  },
  {
    id: 's-punches',
    name: SiteEngRoute.Punchlists,
    label: 'sePunchListsTitle',
    icon: 'PunchlistsIcon',
    showArrow: true,
  },
];

/**
 * Only projectName is read here. The index signature lets the other entries, such as companyUUID
 * or site, travel on to the tiles' routes untouched.
 */
interface LocationParams {
  projectName?: string;
  [param: string]: unknown;
}

/** A site's management menu: its tiles, each opening with the site's context. */
export function LocationManagement() {
  // A route opened without parameters gives undefined, so an empty object keeps the reads and the
  // spread below working.
  const params = (useRoute().params ?? {}) as LocationParams;
  // Answers both questions a tile has: whether its route can be opened, and how to open it. The
  // tile's own parameters are spread last, so they win over the screen's where both have the same
  // key.
  const routes = useOpenRoute();
  return (
    <ScrollView testID="location-management" style={styles.screen} contentContainerStyle={styles.content}>
      <ProjectHomeHeader
        title={appStrings.siteManagementTitle}
        subTitle={params.projectName ?? ''}
        projectName={params.projectName}
        logoPops={3}
      />
      <View style={styles.tiles}>
        {SITE_ENGINEER_TILES.map((item) => (
          <TileRow
            key={item.id}
            label={t(item.label)}
            icon={item.icon}
            showArrow={item.showArrow}
            dot={item.showRed}
            disabled={item.disabled || !routes.canOpen(item.name)}
            onPress={() => routes.open(item.name, { ...params, ...item.params })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin of the tiles pulls the first rows up over the lower edge of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.light.white },
  content: { paddingBottom: wp(10) },
  tiles: { marginTop: -wp(8) },
});
