/*
 * Renders four project lists for site staff from one component, with a table holding what differs:
 * the address, the entry passed on, the placeholder count and the bar colour. The list prop
 * selects a table row, its path builds the request from the department id, and useAxios loads and
 * pages the result. Pressing a project sets the project header and then navigates with the row's
 * data merged into the current params. The same rows element is placed either under a welcome
 * header or inside a regular Page.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { pageQuery, projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { ProjectDetailsEntry, ProjectsEntryPoint, type ProjectDetailsEntryValue } from '@/core/navigation';
import { ProjectCardMiniSkeleton } from '@/ui/cards';
import { useDepartmentController } from '@/ui/controllers';
import { EmptyIcon } from '@/ui/icons';
import { BackButton, EmptyCard, Header, Page, WelcomeLobbyAvatar } from '@/ui/kit';
import { readProjectListRows } from '@/ui/project/read';
import type { ProjectListRow, ProjectRouteParams } from '@/ui/project/types';
import { setProjectHeader } from '@/ui/project/useOpenProject';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

import { ProjectCard } from './ProjectCard';
import { ProjectRows } from './ProjectRows';

/**
 * Keys the variant table through a Record, so a member added here fails to compile until
 * STAFF_VARIANTS has an entry for it.
 */
type StaffList = 'SITE_ENGINEER' | 'WORKER' | 'EQUIPMENT_MONITOR' | 'ATTENDANCE';

interface StaffVariant {
  /**
   * A function rather than a string, because the department id is known only once the route params
   * are read.
   */
  path: (departmentUUID?: string) => string;
  /**
   * Sent along as projectDetailsEntry when a project is opened.
   */
  entry: ProjectDetailsEntryValue;
  /**
   * Passed to ProjectRows together with the skeleton component.
   */
  placeholders: number;
  /** Header-colour bar; the others draw a plain bar. */
  dark: boolean;
}

/** How the four lists of site staff differ; they share everything else. */
export const STAFF_VARIANTS: Record<StaffList, StaffVariant> = {
  [ProjectsEntryPoint.SITE_ENGINEER]: {
    path: projectsPaths.siteEngineerProjects,
    entry: ProjectDetailsEntry.SITE_ENGINEER,
    placeholders: 7,
    dark: true,
  },
  [ProjectsEntryPoint.WORKER]: {
    path: projectsPaths.workerProjects,
    entry: ProjectDetailsEntry.WORKER,
    placeholders: 7,
    dark: true,
  },
  [ProjectsEntryPoint.EQUIPMENT_MONITOR]: {
    path: projectsPaths.equipmentMonitorProjects,
    entry: ProjectDetailsEntry.EQUIPMENT_MONITOR,
    placeholders: 4,
    dark: false,
  },
  [ProjectsEntryPoint.ATTENDANCE]: {
    path: projectsPaths.attendanceMonitorProjects,
    entry: ProjectDetailsEntry.ATTENDANCE,
    placeholders: 7,
    dark: false,
  },
};

/**
 * Stands in for the header that Page gives the other lists, so it has to provide its own back
 * button and, on iOS, the extra block at the top.
 */
function WelcomeHeader() {
  const navigation = useNavigation();
  // The user can be absent, so the reads below are optional and the name falls back to an empty
  // string.
  const { user } = useDepartmentController();
  return (
    <View style={styles.darkBlock}>
      {isIOS ? <View style={GLOBAL_STYLES.iosheader} /> : null}
      <Header back={colors.light.header_background}>
        <BackButton
          type="BLACK"
          title={appStrings.projects}
          titleColor={colors.light.white}
          statusBar="light-content"
          onPress={() => navigation.goBack()}
        />
      </Header>
      <View style={styles.welcome}>
        <WelcomeLobbyAvatar name={user?.name} profile={user?.profile_picture} />
        <View>
          <ThemeText size="3.3" lightColor={colors.light.header_title}>
            {appStrings.welcomeLabel}
          </ThemeText>
          <ThemeText
            numberOfLines={1}
            size="4.3"
            weight="600"
            font="ReadexPro-SemiBold"
            lightColor={colors.light.white}
          >
            {user?.name ?? ''}
          </ThemeText>
        </View>
      </View>
    </View>
  );
}

/** The projects a member of the site staff is assigned to in the department. */
export function SiteStaffProjects({ list }: { list: StaffList }) {
  // ParamListBase accepts any route name, so the compiler does not check the name or the params
  // given to navigate below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const variant = STAFF_VARIANTS[list];
  const base = variant.path(params.departmentUUID);
  // The third argument differs for each list; for WORKER it is 'WORKERProjects'.
  const { data, loading, pageEnd, error, handlers } = useAxios(
    base,
    { read: readProjectListRows },
    `${list}Projects`,
  );
  // The first page uses the bare base; later ones add pageQuery(page). Switching the list or the
  // department changes base and with it this function.
  const pathFor = useCallback((page: number) => `${base}${pageQuery(page)}`, [base]);
  const onEndReached = useCallback(() => void handlers.fetchNextPageOf(pathFor), [handlers, pathFor]);

  const open = (row: ProjectListRow) => {
    // Runs before navigate, so the header is set for this project before the details screen is
    // asked for.
    setProjectHeader(row.uuid);
    // The current params come first and the row's values after them, so the row wins on a clash.
    // shifts is written even when the row has none: a missing or non-array value becomes [], which
    // keeps an older shifts value in params from being carried into this project.
    navigation.navigate('ProjectDetails', {
      ...params,
      projectName: row.name,
      projectUUID: row.uuid,
      projectDetailsEntry: variant.entry,
      shifts: Array.isArray(row.shifts) ? row.shifts : [],
    });
  };

  const rows = (
    <ProjectRows
      rows={data}
      loading={loading}
      pageEnd={pageEnd}
      placeholder={ProjectCardMiniSkeleton}
      placeholders={variant.placeholders}
      failure={error}
      onRetry={() => void handlers.refetch()}
      onEndReached={onEndReached}
      renderRow={(row) => <ProjectCard item={row} onPress={() => open(row)} />}
      empty={
        <View style={styles.empty}>
          <EmptyCard
            image={EmptyIcon}
            title={list === 'SITE_ENGINEER' ? '' : appStrings.emptyWorkerProjectsTitle}
            message={appStrings.emptyWorkerProjectsDetails}
          />
        </View>
      }
    />
  );

  // The site engineer's list does not use Page, so the screen supplies its own full-height
  // container.
  if (list === 'SITE_ENGINEER') {
    return (
      <View testID="site-staff-projects" style={styles.screen}>
        <WelcomeHeader />
        <View style={styles.body}>{rows}</View>
      </View>
    );
  }
  // Of the lists that get this far, WORKER has dark set and gets the header colour with a white
  // title; EQUIPMENT_MONITOR and ATTENDANCE get the white bar and leave the title colour
  // undefined.
  return (
    <Page
      screenName={appStrings.projects}
      type={variant.dark ? 'BLACK' : 'NORMAL'}
      titleColor={variant.dark ? colors.light.white : undefined}
      headerBackground={variant.dark ? colors.light.header_background : colors.light.white}
      back={() => navigation.goBack()}
    >
      <View style={styles.body}>{rows}</View>
    </Page>
  );
}

/**
 * screen and body both use flex: 1, so below the welcome block the list takes the height that is
 * left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.white },
  darkBlock: { backgroundColor: colors.light.header_background, paddingBottom: wp(4) },
  welcome: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(5) },
  body: { flex: 1, width: '100%' },
  empty: { alignItems: 'center', paddingTop: wp(5) },
});
