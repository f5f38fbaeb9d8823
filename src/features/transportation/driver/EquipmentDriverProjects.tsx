/*
 * Lists the driver's projects and hands the pressed one to the project details. The paging hook
 * asks `driverProjectsPath` for each page's address and `readDriverProjectRows` turns the reply
 * into rows, which `PagedList` draws as cards or replaces with placeholders or the empty card. The
 * details get their project from the route parameters, so the row must be passed on complete.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ProjectDetailsEntry } from '@/core/navigation';
import { ProjectCardMiniSkeleton } from '@/ui/cards';
import { EmptyCard, Page } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { TransportationRoute } from '../routes';
import { PagedList, pagedListState } from '../shared/PagedList';
import type { TransportationRouteParams } from '../types';
import { ProjectCard } from './ProjectCard';
import { driverProjectsPath, readDriverProjectRows } from './setup';
import type { DriverProjectRow } from './types';

/**
 * The values serve only as React keys, one for each skeleton card.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The heavy-equipment driver's projects in the department, page by page. A project opens its details in
 * the driver's variant with the row itself, which lists the machines the driver drives there.
 */
export function EquipmentDriverProjects() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  // The hook passes no page for the first read, so that path has no query; the next one ends in
  // `?page=2`. Without a department the path is an empty text, and no request goes out.
  const list = usePagedRows(
    (page) => driverProjectsPath(params.departmentUUID, page),
    readDriverProjectRows,
    'EquipmentDriverProjects',
  );
  const { refreshing, handlers } = list;

  // The project's fields come after `...params`, so they win over a project already in the route.
  // `project` carries `equipments_assignees` along, which the row reader keeps although it names
  // only `uuid` and `name`.
  const open = (project: DriverProjectRow) =>
    routes.open(TransportationRoute.ProjectDetails, {
      ...params,
      projectName: project.name,
      projectUUID: project.uuid,
      project,
      projectDetailsEntry: ProjectDetailsEntry.EQUIPMENT_DRIVER,
    });

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.projects}>
      <View style={styles.list}>
        <PagedList
          {...pagedListState(list)}
          testID="driver-projects"
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ProjectCard item={item} onPress={() => open(item)} />
            </View>
          )}
          placeholder={PLACEHOLDERS.map((n) => (
            <ProjectCardMiniSkeleton key={n} />
          ))}
          empty={
            <EmptyCard
              title={appStrings.emptyWorkerProjectsTitle}
              message={appStrings.emptyWorkerProjectsDetails}
            />
          }
          refreshing={refreshing}
          onRefresh={() => void handlers.onRefresh()}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
