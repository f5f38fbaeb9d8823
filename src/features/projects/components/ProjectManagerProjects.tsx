/*
 * Shows a department's projects to its project manager, with filters in the page header and rows
 * that load further pages as the list is scrolled. The filter state goes into the request address,
 * so a changed filter asks for a new first page. The same state object is handed to the bar and to
 * the pickers. Once a first row is in, the project home is prepared ahead: its screen is drawn and
 * its pictures are fetched before a row is pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { managerProjectsQuery, projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { useAppSelector } from '@/store';
import { prefetchPictures } from '@/ui/icons/prefetchPictures';
import { EmptyCard, HeaderPlusButton, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { DrawScreenAhead, PRELOAD_START_MS } from '@/ui/navigation/usePreloadScreens';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { readProjectListRows } from '@/ui/project/read';
import type { ProjectRouteParams } from '@/ui/project/types';
import { PROJECT_HOME_ROUTE, projectHomeParams, useOpenProject } from '@/ui/project/useOpenProject';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { wp } from '@/ui/theme';

import { projectHomePictures } from '../projectHomeTiles';
import { CREATE_PROJECT_ROUTE } from '../projectRoutes';
import { ProjectCard, ProjectItemLoader } from './ProjectCard';
import { ProjectFilterBar, ProjectFilterPickers, useProjectFilters } from './ProjectFilterBar';
import { formatSearchFilter } from './projectFilters';
import { ProjectRows } from './ProjectRows';

export { SEARCH_PAUSE_MS } from './ProjectFilterBar';

/** The project manager's projects of the department, searched and filtered, page by page. */
export function ProjectManagerProjects() {
  const navigation = useNavigation();
  const route = useRoute();
  // Also passed on to the create screen, so that one receives the same department.
  const params = (route.params ?? {}) as ProjectRouteParams;
  const openProject = useOpenProject();
  const routes = useOpenRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  // Called once here and shared, since the bar's buttons open the pickers through this state.
  const filter = useProjectFilters();
  const { filters } = filter;

  // Shared by the first request and by `pathFor`, so all pages come from the same department.
  const base = projectsPaths.managerProjects(params.departmentUUID);
  // The first page carries the same filters as the pages after it.
  const { data, loading, pageEnd, refreshing, error, handlers } = useAxios(
    `${base}${managerProjectsQuery(filters)}`,
    { read: readProjectListRows },
    'ProjectManagerProjects',
  );
  // A screen that changed a project can have the list read again by setting a new
  // `refreshProjects` value on this route.
  useRefreshOnMarker(params.refreshProjects, handlers.refetch);

  // Builds the address of a later page from the current filters. It must change together with
  // them, or scrolling would add rows of the previous filter.
  const pathFor = useCallback(
    (page: number) => `${base}${managerProjectsQuery(filters, page)}`,
    [base, filters],
  );
  // The list's end callback expects no result, so the promise is dropped with `void`.
  const handleOnReachEnd = useCallback(() => void handlers.fetchNextPageOf(pathFor), [handlers, pathFor]);
  // Uses the settled search, not the typed text, so the summary speaks of what the list was asked
  // for.
  const summary = formatSearchFilter(filter.search, filter.stage, filter.stages, data);
  // Undefined while loading and for an empty list; nothing is then prepared ahead.
  const firstRow = data?.[0];
  // The home of the first row is drawn ahead: every project's home is the same drawing.
  const aheadParams = useMemo(
    () => (firstRow ? projectHomeParams(route.params, firstRow) : null),
    [firstRow, route.params],
  );
  // So are its pictures fetched, once the rows have painted: its first frame then shows them, as a later
  // opening does from the page's picture cache, rather than drawing again as each one arrives.
  const memberPicture = useAppSelector((state) => state.user.user?.profile_picture?.file_path);
  // A boolean, so the effect below does not run again when a reload brings new row objects.
  const rowsIn = !!firstRow;
  // Runs when the first rows arrive, and again if the member's picture changes.
  useEffect(() => {
    if (!rowsIn) return undefined;
    // What `afterNextPaint` returns becomes the effect's cleanup, which React calls on unmount and
    // before the effect runs again.
    return afterNextPaint(() => void prefetchPictures(projectHomePictures(memberPicture)), PRELOAD_START_MS);
  }, [memberPicture, rowsIn]);

  // The filter bar sits outside `ProjectRows`, so it is not replaced when the rows give way to
  // placeholders, an error or the empty card. The plus button needs both conditions: actions not
  // hidden and a create route that can be opened.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.projects}
      // Owners and consultants follow projects that builders create.
      rightComponent={
        hideActions || !routes.canOpen(CREATE_PROJECT_ROUTE) ? undefined : (
          <HeaderPlusButton testID="add-project" action={() => routes.open(CREATE_PROJECT_ROUTE, params)} />
        )
      }
      headerSearch={<ProjectFilterBar state={filter} summary={summary} />}
    >
      <View style={styles.body}>
        <ProjectRows
          rows={data}
          loading={loading}
          pageEnd={pageEnd}
          placeholder={ProjectItemLoader}
          failure={error}
          onRetry={() => void handlers.refetch()}
          refreshing={refreshing}
          onRefresh={() => void handlers.onRefresh()}
          onEndReached={handleOnReachEnd}
          renderRow={(row) => <ProjectCard item={row} onPress={() => openProject(row)} />}
          empty={
            <View style={styles.empty}>
              <EmptyCard title={appStrings.emptyProjectsTitle} message={appStrings.emptyProjectsDetails} />
            </View>
          }
        />
      </View>
      <ProjectFilterPickers state={filter} />
      <DrawScreenAhead name={PROJECT_HOME_ROUTE} params={aheadParams} />
    </Page>
  );
}

/**
 * `body` fills the height left in the page, which gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  empty: { alignItems: 'center', paddingTop: wp(5) },
});
