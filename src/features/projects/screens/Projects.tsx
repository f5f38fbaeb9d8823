import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ProjectsEntryPoint } from '@/core/navigation';
import { Page } from '@/ui/kit';
import type { ProjectRouteParams } from '@/ui/project/types';
import { colors } from '@/ui/theme';

import { ProjectManagerProjects } from '../components/ProjectManagerProjects';
import { ProjectsManagerProjects } from '../components/ProjectsManagerProjects';
import { SiteStaffProjects } from '../components/SiteStaffProjects';

export const SiteEngProjects = () => <SiteStaffProjects list="SITE_ENGINEER" />;
export const WorkerProjects = () => <SiteStaffProjects list="WORKER" />;
export const EquipmentMonitorProjects = () => <SiteStaffProjects list="EQUIPMENT_MONITOR" />;
export const AttendanceMonitorsProjects = () => <SiteStaffProjects list="ATTENDANCE" />;

/** The project list of each role. */
const LISTS: Readonly<Record<string, ComponentType>> = {
  [ProjectsEntryPoint.PROJECTS_MANAGER]: ProjectsManagerProjects,
  [ProjectsEntryPoint.PROJECT_MANAGER]: ProjectManagerProjects,
  [ProjectsEntryPoint.SITE_ENGINEER]: SiteEngProjects,
  [ProjectsEntryPoint.WORKER]: WorkerProjects,
  [ProjectsEntryPoint.EQUIPMENT_MONITOR]: EquipmentMonitorProjects,
  [ProjectsEntryPoint.ATTENDANCE]: AttendanceMonitorsProjects,
};

/** The door to a role's projects: shows the list of the `entryPoint` it was opened with, and nothing else. */
export function Projects() {
  const navigation = useNavigation();
  const { entryPoint } = (useRoute().params ?? {}) as ProjectRouteParams;
  const List =
    typeof entryPoint === 'string' && Object.hasOwn(LISTS, entryPoint) ? LISTS[entryPoint] : undefined;
  return (
    <View style={styles.screen}>
      {/* A role whose list is not in the app shows no list, but never leaves the member without a way back. */}
      {List ? <List /> : <Page back={() => navigation.goBack()} screenName={appStrings.projects} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%', backgroundColor: colors.light.white } });
