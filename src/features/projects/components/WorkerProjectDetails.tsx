/*
 * Builds a worker's page for one project entirely from route params, without a request of its own.
 * The project name and the shifts come from whoever navigated here, so they are as current as that
 * caller's data. Tiles are drawn from a constant table, and each asks useOpenRoute whether its
 * target may be opened. A press merges the route params with the tile's own and opens the target,
 * while the shifts are drawn as plain rows below.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { SharedTasksEntry } from '@/core/navigation';
import { getKeyValue } from '@/core/utils';
import { formatTimeRange } from '@/core/utils/time';
import { ProjectItemHeader } from '@/ui/cards';
import { ImageIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { ProjectRouteParams, ShiftAssignment } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

interface WorkerTile {
  /**
   * Serves as the React key, so it has to be unique among the tiles.
   */
  id: string;
  /**
   * Route name, used both to test access and to navigate.
   */
  name: string;
  /**
   * A key into appStrings, not the text itself.
   */
  label: string;
  /**
   * Merged over the screen's params on opening, so a tile's value wins when both define the same
   * key.
   */
  params: Record<string, unknown>;
  /**
   * Name handed to ImageIcon as it stands.
   */
  icon: string;
}

/** What a worker can do in a project: their tasks in it. */
export const WORKER_PROJECT_TILES: readonly WorkerTile[] = [
  {
    id: 's-worker-tasks',
    name: 'SharedTasks',
    label: 'myTasksLabel',
    params: { sharedTasksEntry: SharedTasksEntry.WORKER },
    icon: 'PortalTasksIcon',
  },
];

/**
 * site and shift are both optional. A missing one leaves its label and the bar with nothing after
 * them, and the time range is then formatted from undefined values.
 */
export function ShiftRow({ item }: { item: ShiftAssignment }) {
  return (
    <View testID="work-data-row" style={[styles.shift, GLOBAL_STYLES.border]}>
      <Icon name="location-sharp" size={20} color={colors.light.header_background} />
      <View style={styles.shiftLines}>
        <ThemeText size="3.2" weight="500" font="ReadexPro-Medium">
          {`${appStrings.locationLabel} | ${item.site?.name ?? ''}`}
        </ThemeText>
        <ThemeText size="3" weight="400" font="ReadexPro-Regular">
          {`${appStrings.shiftLabel} | ${item.shift?.name ?? ''}`}
        </ThemeText>
        <ThemeText size="3" weight="300" font="ReadexPro-Light" lightColor={colors.light.gray}>
          {formatTimeRange(item.shift?.starts_at, item.shift?.ends_at)}
        </ThemeText>
      </View>
    </View>
  );
}

/** The worker's home of one project: the project, what they can open in it, and their shifts there. */
export function WorkerProjectDetails() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  // Route params are only cast, not checked. Anything but an array becomes [], which leads to the
  // "no work data" box instead of a failing map call.
  const shifts = Array.isArray(params.shifts) ? params.shifts : [];
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.projectDetails}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProjectItemHeader name={params.projectName ?? ''} />
        <View style={[styles.card, GLOBAL_STYLES.border]}>
          <ThemeText size="3.5" weight="500" font="ReadexPro-Medium" style={styles.heading}>
            {appStrings.choicesLabel}
          </ThemeText>
          <View style={styles.grid}>
            {WORKER_PROJECT_TILES.map((tile) => {
              // Looked up during render from the tile's key, here 'myTasksLabel'. The ?? '' comes
              // before String(), so a missing entry gives an empty label and not the word
              // "undefined". The result serves as both the visible text and the accessibility
              // label.
              const label = String(getKeyValue(tile.label)(appStrings) ?? '');
              // canOpen decides the disabled state and the background together, so a tile that
              // cannot be pressed also looks grey.
              return (
                <HoverPressable
                  key={tile.id}
                  testID="worker-tile"
                  accessibilityLabel={label}
                  disabled={!routes.canOpen(tile.name)}
                  defaultColor={routes.canOpen(tile.name) ? colors.light.white : colors.light.backgroundGray}
                  onPress={() => routes.open(tile.name, { ...params, ...tile.params })}
                  style={[styles.tile, GLOBAL_STYLES.border]}
                >
                  <ImageIcon name={tile.icon} size="9%" />
                  <ThemeText size="3" weight="500" font="ReadexPro-Medium">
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
        {shifts.length > 0 ? (
          shifts.map((item, index) => <ShiftRow key={item.uuid ?? `shift-${index}`} item={item} />)
        ) : (
          <View style={styles.noData}>
            <ThemeText size="3.2" weight="400" font="ReadexPro-Regular" lightColor={colors.light.gray}>
              {appStrings.thereAreNoWorkDataCurrently}
            </ThemeText>
          </View>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * The numbers fit together in wp units, borders aside. The card is 90 wide with 3.5 padding on
 * each side, which leaves 83, the width of heading. Three tiles of 25 with two gaps of 3 take 81
 * and fit on one line; a fourth would need 109 and wraps. Changing the card's padding or the tile
 * size means checking these sums again.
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
  shift: { width: wp(90), flexDirection: 'row', gap: wp(3), padding: wp(3.5), borderRadius: wp(3) },
  shiftLines: { flex: 1, gap: wp(1) },
  noData: {
    width: wp(90),
    padding: wp(5),
    borderRadius: wp(3),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
  },
});
