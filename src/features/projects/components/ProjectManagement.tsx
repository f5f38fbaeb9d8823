import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { dailyReportsSearchUrl } from '@/core/api/projects';
import { anyValue, list } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { dayjs, formatMinDate, getKeyValue } from '@/core/utils';
import { TileRow } from '@/ui/kit/TileRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { usePreloadScreens } from '@/ui/navigation/usePreloadScreens';
import { ProjectHomeHeader } from '@/ui/project/ProjectHomeHeader';
import type { ProjectRouteParams } from '@/ui/project/types';
import { colors, wp } from '@/ui/theme';

import { PROJECT_HOME_TILES, type HomeTile } from '../projectHomeTiles';

/** Tiles that open a feature screen directly; every other tile opens its area's menu. */
const DIRECT_ROUTES: Readonly<Record<string, string>> = {
  DAILY_REPORT: 'DailyReport',
  PROGRESS: 'PMProgress',
  STORAGE: 'PMCloudStorage',
  STACKHOLDERS: 'PMCollaborations',
};
const AREA_ROUTE = 'ProjectDetailsNav';
/** What the home's tiles open, in their order: fetched ahead once the home has painted. */
const HOME_ROUTES = [...new Set(PROJECT_HOME_TILES.map((item) => DIRECT_ROUTES[item.uuid] ?? AREA_ROUTE))];

/** The project manager's home of one project: a menu of its areas, the daily logs marked when today has none. */
export function ProjectManagement() {
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  // Rebuilt on every draw, so a draw on a later day asks about that day.
  const today = formatMinDate(dayjs());
  const { data, loading } = useAxios(dailyReportsSearchUrl(params.projectUUID, today, today), {
    read: list(anyValue),
  });
  const noReportToday = !loading && Array.isArray(data) && data.length === 0;
  usePreloadScreens(HOME_ROUTES.filter((route) => routes.canOpen(route)));

  const press = (item: HomeTile) => {
    const direct = DIRECT_ROUTES[item.uuid];
    if (direct) routes.open(direct, params);
    else routes.open(AREA_ROUTE, { ...params, navType: item.uuid });
  };

  return (
    <ScrollView testID="project-management" style={styles.screen} contentContainerStyle={styles.content}>
      <ProjectHomeHeader projectName={params.projectName} logoPops={3} />
      <View style={styles.tiles}>
        {PROJECT_HOME_TILES.map((item) => (
          <TileRow
            key={item.uuid}
            label={String(getKeyValue(item.label)(appStrings) ?? '')}
            icon={item.icon}
            showArrow={item.showArrow}
            dot={item.uuid === 'DAILY_REPORT' && item.showRed && noReportToday}
            disabled={!routes.canOpen(DIRECT_ROUTES[item.uuid] ?? AREA_ROUTE)}
            onPress={() => press(item)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The whole width of the centring frame: the header band runs from edge to edge.
  screen: { flex: 1, width: '100%', backgroundColor: colors.light.white },
  content: { paddingBottom: wp(10) },
  tiles: { marginTop: -wp(8) },
});
