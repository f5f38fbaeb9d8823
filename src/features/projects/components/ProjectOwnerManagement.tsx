import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import { TileRow } from '@/ui/kit/TileRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { ProjectHomeHeader } from '@/ui/project/ProjectHomeHeader';
import type { ProjectRouteParams, ProjectTile } from '@/ui/project/types';
import { colors, wp } from '@/ui/theme';

const row = (uuid: string, label: string, name: string, showArrow = false, showRed = false): ProjectTile => ({
  uuid,
  label,
  name,
  showArrow,
  showRed,
});

/** What owners and consultants open in a project, in this order. Each id travels as `navType`. */
export const OWNER_HOME_TILES: readonly ProjectTile[] = [
  row('DASHBOARDS', 'controlBoardLabel', 'ProjectDashboards', true),
  row('PROGRESS', 'projectInfoLabel', 'ProjectOverview'),
  row('PHOTO_STREAMS', 'photoStream', 'PMPhotoStreams'),
  row('SPECIFICATIONS', 'specifications', 'PMSpecificationsShared'),
  row('DAILY_REPORT', 'dailyLogs', 'DRStackholderList', false, true),
  row('TODOLIST', 'todoTitle', 'PMTodoList'),
  row('STORAGE', 'filesLabel', 'AllProjectDocuments'),
  row('EDOC', 'eDocs', 'PMEDocs'),
  // The id is spelled as the screens it opens compare it.
  row('PMChecklistManagment', 'checklistsTitle', 'PMChecklists'),
  row('SCOPE_OF_WORK', 'worksScope', 'PMProjectScopeOfWork'),
];

export const labelOf = (key: string) => String(getKeyValue(key)(appStrings) ?? '');

/**
 * The home of a project for its owner or its consultant: read-only rows into the project. It asks for
 * nothing; the daily-logs row is always marked, as the reports shared with them are read there.
 */
export function ProjectOwnerManagement() {
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const routes = useOpenRoute();
  return (
    <ScrollView testID="project-owner-home" style={styles.screen} contentContainerStyle={styles.content}>
      <ProjectHomeHeader projectName={params.projectName} logoPops="top" />
      <View style={styles.tiles}>
        {OWNER_HOME_TILES.map((item) => (
          <TileRow
            key={item.uuid}
            label={labelOf(item.label)}
            showArrow={item.showArrow}
            dot={item.showRed}
            disabled={!routes.canOpen(item.name)}
            onPress={() => routes.open(item.name, { ...params, navType: item.uuid })}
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
