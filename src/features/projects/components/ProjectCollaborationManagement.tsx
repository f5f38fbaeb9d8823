/*
 * Draws the home of a project for a company that only takes part in it: a header, an invitations
 * button and two groups of square tiles. Each group is a constant array that the screen maps to
 * cards. The screen's own route parameters travel on to whatever is opened, so the next screen
 * knows the project. Whether a card can be pressed depends on the tile's own flag and on whether
 * the navigator can open its route.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ImageIcon } from '@/ui/icons';
import { HoverPressable } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { ProjectHomeHeader } from '@/ui/project/ProjectHomeHeader';
import type { ProjectRouteParams } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { labelOf } from './ProjectOwnerManagement';

/**
 * One square tile, as plain data. The screen supplies the press handler, so a new tile needs only
 * an entry in one of the arrays below.
 */
export interface BoxTile {
  /**
   * Serves as the React key, so it has to be unique within its array.
   */
  id: string;
  /** The route it opens; none does nothing. */
  name?: string;
  /**
   * A key into `appStrings`, not the text itself; `labelOf` looks it up when the card is drawn.
   */
  label: string;
  /**
   * Merged over the route's parameters, so a key given here replaces the screen's value of the
   * same name.
   */
  params: Record<string, unknown>;
  /**
   * Greys the tile even where its route could be opened.
   */
  disabled: boolean;
}

/** The costs a stakeholder may follow; the payments are not shared yet. */
export const STAKEHOLDER_COST_TILES: readonly BoxTile[] = [
  {
    id: 's-22301990-029931PM',
    name: 'PMVariationOrders',
    label: 'paymentsLabel',
    params: {},
    disabled: true,
  },
];
/**
 * With its own flag off, a tile here is held back only when its route cannot be opened.
 */
export const STAKEHOLDER_TRACKING_TILES: readonly BoxTile[] = [
  { id: 's-22301990-909231wew', name: 'PMPhotoStreams', label: 'photoStream', params: {}, disabled: false },
];

/**
 * Without an icon the title stands alone in the row.
 */
export function GroupHeader({ icon, title }: { icon?: string; title: string }) {
  return (
    <View style={styles.groupHeader}>
      {icon ? <ImageIcon name={icon} size="6%" /> : null}
      <ThemeText size="3.6" weight="600" font="ReadexPro-SemiBold">
        {title}
      </ThemeText>
    </View>
  );
}

/**
 * The label also serves as the accessibility label, so both follow the same lookup.
 */
export function BoxCard({
  item,
  onPress,
  disabled = false,
}: {
  item: BoxTile;
  onPress: () => void;
  disabled?: boolean;
}) {
  // Either reason is enough: the payments tile has `disabled: true` and stays grey even when
  // `canOpen` accepts its route.
  const off = item.disabled || disabled;
  const label = labelOf(item.label);
  return (
    <HoverPressable
      testID="box-card"
      accessibilityLabel={label}
      disabled={off}
      defaultColor={off ? colors.light.backgroundGray : colors.light.white}
      onPress={onPress}
      style={[styles.box, GLOBAL_STYLES.border]}
    >
      <ThemeText size="3.2" weight="500" font="ReadexPro-Medium" style={styles.center}>
        {label}
      </ThemeText>
    </HoverPressable>
  );
}

/** A project's home for a company that takes part in it: the items shared with it and two tile groups. */
export function ProjectCollaborationManagement() {
  // A route opened without parameters gives undefined; the empty object keeps `params.projectName`
  // readable. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  // A tile without a route name is still pressable, and the press simply ends here.
  const open = (tile: BoxTile) => {
    if (tile.name) routes.open(tile.name, { ...params, ...tile.params });
  };
  // `canOpen` is asked only for tiles that have a name, so a nameless tile is not greyed for
  // lacking a route.
  const group = (tiles: readonly BoxTile[]) =>
    tiles.map((tile) => (
      <BoxCard
        key={tile.id}
        item={tile}
        disabled={!!tile.name && !routes.canOpen(tile.name)}
        onPress={() => open(tile)}
      />
    ));
  return (
    <ScrollView
      testID="project-stakeholder-home"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <ProjectHomeHeader projectName={params.projectName} logoPops="top" />
      <View style={styles.body}>
        <HoverPressable
          accessibilityLabel={appStrings.watchInvitations}
          disabled={!routes.canOpen('PMStackholdersInvitations')}
          defaultColor={colors.light.white}
          onPress={() => routes.open('PMStackholdersInvitations', params)}
          style={[styles.invitations, GLOBAL_STYLES.border, styles.startBorder]}
        >
          <ThemeText size="3.6" weight="500" font="ReadexPro-Medium">
            {appStrings.watchInvitations}
          </ThemeText>
        </HoverPressable>
        <View style={[styles.group, GLOBAL_STYLES.border, styles.startBorder]}>
          <GroupHeader icon="ProjectManagementIcon2" title={appStrings.costsManagement} />
          <View style={styles.grid}>{group(STAKEHOLDER_COST_TILES)}</View>
        </View>
        <View style={[styles.group, GLOBAL_STYLES.border, styles.startBorder]}>
          <GroupHeader icon="ProjectManagementIcon6" title={appStrings.projectTrackingHeading} />
          <View style={styles.grid}>{group(STAKEHOLDER_TRACKING_TILES)}</View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin of `body` pulls the first card up over the header band. The accent uses
 * start rather than left, so it changes sides with the layout direction. In `wp` units, three
 * boxes and two gaps take 3 × 25 + 2 × 3 = 81 of the 90 − 2 × 3.5 = 83 inside a group's padding,
 * so a fourth box wraps to a new row.
 */
const styles = StyleSheet.create({
  // The whole width of the centring frame: the header band runs from edge to edge.
  screen: { flex: 1, width: '100%', backgroundColor: colors.light.white },
  content: { paddingBottom: wp(10) },
  body: { marginTop: -wp(8), alignItems: 'center', gap: wp(3) },
  startBorder: { borderStartWidth: wp(1.2), borderStartColor: colors.light.header_background },
  invitations: {
    width: wp(90),
    minHeight: wp(14),
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
  group: {
    width: wp(90),
    borderRadius: wp(3),
    padding: wp(3.5),
    backgroundColor: colors.light.white,
    gap: wp(3),
  },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(3) },
  box: {
    width: wp(25),
    height: wp(20),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    padding: wp(2),
  },
  center: { textAlign: 'center' },
});
