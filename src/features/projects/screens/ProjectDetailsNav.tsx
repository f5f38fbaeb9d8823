import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { useAppSelector } from '@/store';
import { useAttendanceReadAhead } from '@/ui/employees/attendanceReads';
import { useChecklistsReadAhead } from '@/ui/items/checklistsAhead';
import { Page } from '@/ui/kit';
import { TileRow } from '@/ui/kit/TileRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { DrawScreenAhead, PRELOAD_START_MS, usePreloadScreens } from '@/ui/navigation/usePreloadScreens';
import type { ProjectRouteParams, ProjectTile } from '@/ui/project/types';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { wp } from '@/ui/theme';

import { ESTIMATE_DETAILS_ROUTE, ESTIMATE_TILE_ID, projectAreaMenu } from '../projectDetailsNav';

/** The entries whose first reads go out as the finger lands on them, ahead of their screen's first frame. */
const ATTENDANCE_ROUTE = 'PMWorkforceAttendance';
const CHECKLISTS_ROUTE = 'PMChecklists';

const label = (key: string) =>
  String(getKeyValue(key)(appStrings as unknown as Record<string, string>) ?? key);

/**
 * The tile rows of a project's area; in the costs area, the estimate tile opens the estimate assigned to the
 * project when there is one, and its own route otherwise.
 */
export function ProjectCostsMenu({
  entries,
  params,
}: {
  entries: readonly ProjectTile[];
  params: ProjectRouteParams;
}) {
  const routes = useOpenRoute();
  const stored = useAppSelector((state) => state.estimation.projectEstimation) as
    { uuid?: string; title?: string; project?: { uuid?: string } | null } | undefined;
  // The store keeps the estimate of the project opened last: until this project's check answers, that
  // may still be another project's, which must not open under this one.
  const estimate = stored?.project?.uuid === params.projectUUID ? stored : undefined;

  /** The route an entry opens now, with what it is given. */
  const targetOf = (tile: ProjectTile): [string, Record<string, unknown>] => {
    const given = { ...params, ...tile.params };
    if (tile.uuid === ESTIMATE_TILE_ID && estimate?.uuid) {
      return [
        ESTIMATE_DETAILS_ROUTE,
        { ...given, estimateUUID: estimate.uuid, estimateName: estimate.title },
      ];
    }
    return [tile.name, given];
  };
  usePreloadScreens(entries.map((tile) => targetOf(tile)[0]).filter((route) => routes.canOpen(route)));
  const attendanceAhead = useAttendanceReadAhead();
  const checklistsAhead = useChecklistsReadAhead();
  // Owners and consultants see the checklists shared with them, which read otherwise.
  const { hideActions } = useProjectOwnerManagementModel({ route: { params } });
  const readsChecklists =
    !hideActions &&
    routes.canOpen(CHECKLISTS_ROUTE) &&
    entries.some((tile) => tile.name === CHECKLISTS_ROUTE);
  const pressInOf = (route: string, given: Record<string, unknown>) => {
    if (route === ATTENDANCE_ROUTE) return () => attendanceAhead(given);
    if (route === CHECKLISTS_ROUTE && readsChecklists) return () => void checklistsAhead(given);
    return undefined;
  };
  // The checklists lead their area: their opening reads go out once the menu has painted, so that their
  // first open draws its rows in its first frame, as a later open does from the cache; once they are in,
  // the list is drawn ahead, hidden, rows and all.
  const { companyUUID, projectUUID } = params;
  const [drawnAhead, setDrawnAhead] = useState<Record<string, unknown> | null>(null);
  const checklistsTile = entries.find((tile) => tile.name === CHECKLISTS_ROUTE);
  useEffect(() => {
    if (!readsChecklists) return undefined;
    let live = true;
    const stop = afterNextPaint(() => {
      void checklistsAhead({ companyUUID, projectUUID }).then(() => {
        if (live) setDrawnAhead({ ...params, ...checklistsTile?.params });
      });
    }, PRELOAD_START_MS);
    return () => {
      live = false;
      stop();
    };
    // Read once per project: the parameters' other fields do not change what is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checklistsAhead, companyUUID, projectUUID, readsChecklists]);

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {entries.map((tile) => {
        const [route, given] = targetOf(tile);
        return (
          <TileRow
            key={tile.uuid}
            label={label(tile.label)}
            showArrow={tile.showArrow}
            disabled={!routes.canOpen(route)}
            onPress={() => routes.open(route, given)}
            onPressIn={pressInOf(route, given)}
          />
        );
      })}
      <DrawScreenAhead name={CHECKLISTS_ROUTE} params={drawnAhead} />
    </ScrollView>
  );
}

/** One area of a project: the screens it holds, each offered once its feature is part of the app. */
export function ProjectDetailsNav() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const menu = projectAreaMenu(params.navType);
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={menu ? label(menu.title) : ''}
      subTitle={params.projectName ?? ''}
    >
      <ProjectCostsMenu entries={menu?.entries ?? []} params={params} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: wp(4), paddingBottom: wp(10) },
});
