/*
 * Shows a searchable, filterable list of a branch's projects. The filter state feeds the request
 * address, useAxios fetches and parses the rows, and ProjectRows draws them as cards. Scrolling to
 * the end, pulling to refresh and retrying all go through the same handlers, so they act on one
 * set of rows. The filter state is shared by the bar in the page header and by the pickers beside
 * the list. Choosing a row for the sheet only stores it; opening the form happens when the sheet's
 * action runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { branchProjectsQuery, projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { ActionsModal, EmptyCard, HeaderPlusButton, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { readProjectListRows } from '@/ui/project/read';
import type { ProjectListRow, ProjectRouteParams } from '@/ui/project/types';
import { wp } from '@/ui/theme';

import { DEPARTMENT_CREATE_PROJECT_ROUTE, EDIT_PROJECT_ROUTE } from '../projectRoutes';
import { DepartmentProjectCard, DepartmentProjectLoader } from './DepartmentProjectCard';
import { ProjectFilterBar, ProjectFilterPickers, useProjectFilters } from './ProjectFilterBar';
import { formatSearchFilter } from './projectFilters';
import { ProjectRows } from './ProjectRows';

/**
 * The projects of the member's branch for the projects-department manager, searched and filtered page by
 * page. A row leads to the project's edit form, from its info icon or from its more sheet (a long press).
 */
export function ProjectsManagerProjects() {
  const navigation = useNavigation();
  // A route opened without params yields undefined, so the empty object keeps the field reads
  // below from throwing. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  const filter = useProjectFilters();
  const { filters } = filter;
  // Doubles as the sheet's visibility: a row here means the sheet is open for that row, null means
  // it is closed.
  const [selected, setSelected] = useState<ProjectListRow | null>(null);

  const base = projectsPaths.branchProjects(params.branchUUID);
  // The first page carries the same filters as the pages after it.
  const { data, loading, pageEnd, refreshing, error, handlers } = useAxios(
    `${base}${branchProjectsQuery(filters)}`,
    { read: readProjectListRows },
    'ProjectsManagerProjects',
  );
  // The marker is read from this route's own params, so it has to arrive there for the hook to see
  // it.
  useRefreshOnMarker(params.refreshProjects, handlers.refetch);

  // Rebuilt when the branch or the filters change, so a page is not asked for with outdated
  // filters. For page 2 it yields the base followed by branchProjectsQuery(filters, 2).
  const pathFor = useCallback(
    (page: number) => `${base}${branchProjectsQuery(filters, page)}`,
    [base, filters],
  );
  const handleOnReachEnd = useCallback(() => void handlers.fetchNextPageOf(pathFor), [handlers, pathFor]);
  const summary = formatSearchFilter(filter.search, filter.stage, filter.stages, data);
  // The row is spread in last, so it replaces a project already present in the route params.
  const edit = (project: ProjectListRow) => routes.open(EDIT_PROJECT_ROUTE, { ...params, project });
  const canEdit = routes.canOpen(EDIT_PROJECT_ROUTE);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.projectsManagementTitle}
      rightComponent={
        routes.canOpen(DEPARTMENT_CREATE_PROJECT_ROUTE) ? (
          <HeaderPlusButton
            testID="add-department-project"
            action={() => routes.open(DEPARTMENT_CREATE_PROJECT_ROUTE, params)}
          />
        ) : undefined
      }
      headerSearch={<ProjectFilterBar state={filter} summary={summary} />}
    >
      <View style={styles.body}>
        <ProjectRows
          rows={data}
          loading={loading}
          pageEnd={pageEnd}
          placeholder={DepartmentProjectLoader}
          failure={error}
          onRetry={() => void handlers.refetch()}
          refreshing={refreshing}
          onRefresh={() => void handlers.onRefresh()}
          onEndReached={handleOnReachEnd}
          renderRow={(row) => (
            <DepartmentProjectCard
              item={row}
              infoDisabled={!canEdit}
              onInfo={() => edit(row)}
              onMore={() => setSelected(row)}
            />
          )}
          empty={
            <View style={styles.empty}>
              <EmptyCard title={appStrings.emptyProjectsTitle} message={appStrings.emptyProjectsDetails} />
            </View>
          }
        />
      </View>
      <ProjectFilterPickers state={filter} />
      <ActionsModal
        visible={selected !== null}
        closeModal={() => setSelected(null)}
        actions={[
          {
            title: 'editProjectTitle',
            type: 'EDIT',
            action: () => {
              // Kept in a constant so the null check narrows its type. Clearing the state first
              // closes the sheet before the form opens; the constant still holds the row, because
              // a state update does not change values of the current render.
              const project = selected;
              setSelected(null);
              if (project) edit(project);
            },
          },
        ]}
      />
    </Page>
  );
}

/**
 * The body's flex: 1 gives the list the height left in the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  empty: { alignItems: 'center', paddingTop: wp(5) },
});
