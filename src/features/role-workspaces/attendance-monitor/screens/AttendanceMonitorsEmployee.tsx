/*
 * Shows one worker taken wholly from the route params, with no request of its own. The enquiry
 * screen puts the tapped worker in `employee`, next to the params it had itself received; the
 * upper card is drawn from that worker and from `branch`. Below it the tile table is mapped to
 * pressable squares, and each tile's `disabled` flag decides both its colour and whether a press
 * shows a message or opens a route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { ProjectsEntryPoint } from '@/core/navigation';
import { copyItem } from '@/core/utils';
import { InitialAvatar } from '@/ui/cards/conventions';
import type { TileMenuItem } from '@/ui/hub/types';
import { PortalTasksIcon } from '@/ui/icons';
import { HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { AttendanceRoute } from '../routes';
import type { AttendanceParams } from '../types';

/** The worker's tiles: the worker's tasks, kept shut here; the project's task list opens them. */
export const ATTENDANCE_WORKER_TILES: readonly TileMenuItem[] = [
  {
    id: 's-4',
    name: AttendanceRoute.Tasks,
    title: 'tasksTitle',
    image: PortalTasksIcon,
    params: { entryPoint: ProjectsEntryPoint.ATTENDANCE },
    disabled: true,
  },
];

/**
 * One worker of a location: the picture or initial, the name and the branch, a copy of the name, and
 * the tile grid. Opened from the sample staff card, it has no worker and shows the tiles alone.
 */
export function AttendanceMonitorsEmployee() {
  const navigation = useNavigation();
  // A route opened without params gives undefined, so the empty object keeps the reads below from
  // throwing. The cast checks nothing at run time, which is why each nested field is still read
  // with `?.`.
  const params = (useRoute().params ?? {}) as AttendanceParams;
  const routes = useOpenRoute();
  const { showInfoMessage } = useToastMessage();
  const employee = params.employee;
  // An unnamed worker becomes an empty string. The card is then still drawn, but the copy button
  // is left out because there would be nothing to copy.
  const name = employee?.name ?? '';
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.amWorkerTitle}>
      <ScrollView contentContainerStyle={styles.content}>
        {employee ? (
          <View testID="attendance-worker" style={[styles.card, GLOBAL_STYLES.border]}>
            <InitialAvatar
              uri={fileAddress(employee.profile_picture?.file_path)}
              name={name}
              size={16}
              fill={colors.light.primary}
              initialColor={colors.light.white}
              initialSize="6"
            />
            <ThemeText numberOfLines={2} size="4" weight="700" font="ReadexPro-Bold" style={styles.center}>
              {name}
            </ThemeText>
            {params.branch?.name ? (
              <ThemeText size="3.2" lightColor={colors.light.gray}>
                {params.branch.name}
              </ThemeText>
            ) : null}
            {name ? (
              <HoverPressable
                accessibilityLabel={appStrings.amCopyWorkerName}
                defaultColor={colors.light.backgroundGray}
                onPress={() => void copyItem(name)}
                style={styles.copy}
              >
                <ThemeText size="3.2" weight="500" font="ReadexPro-Medium">
                  {appStrings.amCopyWorkerName}
                </ThemeText>
              </HoverPressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.grid}>
          {ATTENDANCE_WORKER_TILES.map((tile) => {
            // A tile's `title` is a key of `appStrings`, not the text to show. The cast names only
            // 'tasksTitle', so the compiler will not check the key of a tile added later: it has
            // to exist in `appStrings`, or the label is undefined.
            const label = appStrings[tile.title as 'tasksTitle'];
            // A press on a disabled tile goes to `showInfoMessage` and never reaches
            // `routes.open`. For an enabled tile the screen's params are spread first and the
            // tile's own second, so on a shared key the tile wins: an `entryPoint` that came with
            // the route would be replaced by ATTENDANCE, while `employee` and `branch` travel on.
            return (
              <HoverPressable
                key={tile.id}
                testID="worker-tile"
                accessibilityLabel={label}
                unavailable={tile.disabled}
                defaultColor={tile.disabled ? colors.light.backgroundGray : colors.light.white}
                onPress={() =>
                  tile.disabled
                    ? showInfoMessage(appStrings.amTasksUnavailable)
                    : routes.open(tile.name ?? '', { ...params, ...tile.params })
                }
                style={[styles.tile, GLOBAL_STYLES.border]}
              >
                <Image source={tile.image} style={styles.tileIcon} resizeMode="contain" />
                <ThemeText size="3" weight="500" font="ReadexPro-Medium" style={styles.center}>
                  {label}
                </ThemeText>
              </HoverPressable>
            );
          })}
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Three tiles fit in a row: 3 x 27 plus two gaps of 3 is 87 of the grid's 90, and a fourth would
 * need 117, so it wraps.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: wp(10), gap: wp(4), paddingTop: wp(3) },
  card: {
    width: wp(90),
    padding: wp(4),
    borderRadius: wp(3),
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.light.white,
  },
  center: { textAlign: 'center' },
  copy: { marginTop: wp(1), paddingVertical: wp(2), paddingHorizontal: wp(5), borderRadius: wp(2) },
  grid: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', gap: wp(3) },
  tile: {
    width: wp(27),
    height: wp(27),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
  },
  tileIcon: { width: wp(10), height: wp(10) },
});
