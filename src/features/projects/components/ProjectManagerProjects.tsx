import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { managerProjectsQuery, projectsPaths, type ProjectListFilters } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, FilterButton, ListModal, Page, SearchInput } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useNextPage } from '../hooks/useNextPage';
import { useOpenProject } from '../hooks/useOpenProject';
import type { ProjectListRow, ProjectRouteParams } from '../types';
import { ProjectCard, ProjectItemLoader } from './ProjectCard';
import { formatSearchFilter, PROJECT_VIEW_STYLES } from './projectFilters';
import { ProjectRows } from './ProjectRows';

/** How long typing rests before the list is searched. */
export const SEARCH_PAUSE_MS = 400;

type Picker = 'HIDE' | 'STAGE' | 'VIEW_STYLE';

/** The search text once typing has paused. */
function useSettled(text: string): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

/** The project manager's projects of the department, searched and filtered, page by page. */
export function ProjectManagerProjects() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProjectRouteParams;
  const openProject = useOpenProject();
  const [typed, setTyped] = useState('');
  const [stage, setStage] = useState('');
  const [viewStyle, setViewStyle] = useState('');
  const [picker, setPicker] = useState<Picker>('HIDE');
  const search = useSettled(typed);
  const { lookups: stages, loadingLookups } = useLookupModel(LookupType.ProjectStages);

  const filters: ProjectListFilters = useMemo(
    () => ({ search, viewStyle, stage }),
    [search, viewStyle, stage],
  );
  const base = projectsPaths.managerProjects(params.departmentUUID);
  // The first page carries the same filters as the pages after it.
  const { data, meta, loading, loadingMore, refreshing, error, handlers } = useAxios<ProjectListRow[]>(
    `${base}${managerProjectsQuery(filters)}`,
    undefined,
    'ProjectManagerProjects',
  );

  // A project form that returns with a new marker: the list shows what it changed.
  const refreshMarker = useRef(params.refreshProjects);
  useEffect(() => {
    if (params.refreshProjects === refreshMarker.current) return;
    refreshMarker.current = params.refreshProjects;
    void handlers.refetch();
  }, [params.refreshProjects, handlers]);

  const pathFor = useCallback(
    (page: number) => `${base}${managerProjectsQuery(filters, page)}`,
    [base, filters],
  );
  const hanldleOnReashEnd = useNextPage(meta, loadingMore, data, pathFor, handlers.fetchNextPage);

  const summary = formatSearchFilter(search, stage, stages, data);
  const stageName = stages.find((s) => s.uuid === stage);
  const style = PROJECT_VIEW_STYLES.find((s) => s.uuid === viewStyle);
  const filtered = !!(typed || stage || viewStyle);
  const clear = () => {
    setTyped('');
    setStage('');
    setViewStyle('');
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.projects}
      headerSearch={
        <View style={styles.filters}>
          <SearchInput
            testID="projects-search"
            search={typed}
            setSearch={setTyped}
            placeholder={appStrings.searchProjectsPlaceholder}
          />
          <View style={styles.filterRow}>
            <FilterButton
              title={stageName ? checkNameWithLang(stageName) : appStrings.projectStageLabel}
              active={!!stageName}
              onPress={() => setPicker('STAGE')}
              style={styles.filterButton}
              viewStyle={styles.filterBox}
              icon={<Icon name="chevron-down" size={16} color={colors.light.gray} />}
            />
            <FilterButton
              title={style?.uuid ? appStrings[style.label] : appStrings.viewStyleLabel}
              active={!!style?.uuid}
              onPress={() => setPicker('VIEW_STYLE')}
              style={styles.filterButton}
              viewStyle={styles.filterBox}
              icon={<Icon name="chevron-down" size={16} color={colors.light.gray} />}
            />
          </View>
          {filtered ? (
            <View style={styles.summaryRow}>
              <ThemeText
                numberOfLines={1}
                size="3"
                weight="300"
                font="ReadexPro-Light"
                style={styles.summary}
              >
                {summary}
              </ThemeText>
              <Pressable accessibilityRole="button" onPress={clear}>
                <ThemeText size="3" weight="500" font="ReadexPro-Medium" lightColor={colors.light.red}>
                  {appStrings.clearFiltersLabel}
                </ThemeText>
              </Pressable>
            </View>
          ) : null}
        </View>
      }
    >
      <View style={styles.body}>
        <ProjectRows
          rows={data}
          loading={loading}
          loadingMore={loadingMore}
          placeholder={ProjectItemLoader}
          failure={error}
          onRetry={() => void handlers.refetch()}
          refreshing={refreshing}
          onRefresh={() => void handlers.onRefresh()}
          onEndReached={hanldleOnReashEnd}
          renderRow={(row) => <ProjectCard item={row} onPress={() => openProject(row)} />}
          empty={
            <View style={styles.empty}>
              <EmptyCard title={appStrings.emptyProjectsTitle} message={appStrings.emptyProjectsDetails} />
            </View>
          }
        />
      </View>
      <ListModal
        visible={picker === 'STAGE'}
        closeModal={() => setPicker('HIDE')}
        list={stages.map((s) => ({ uuid: s.uuid, name: s.name, name_ar: s.name_ar }))}
        loading={loadingLookups}
        selectedItem={stage}
        selectItem={(uuid) => {
          setStage(uuid === stage ? '' : uuid);
          setPicker('HIDE');
        }}
      />
      <ListModal
        visible={picker === 'VIEW_STYLE'}
        closeModal={() => setPicker('HIDE')}
        list={PROJECT_VIEW_STYLES.map((s) => ({ uuid: s.uuid || 'ALL', name: s.name, name_ar: s.name_ar }))}
        selectedItem={viewStyle || 'ALL'}
        selectItem={(uuid) => {
          setViewStyle(uuid === 'ALL' ? '' : uuid);
          setPicker('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  filters: { width: wp(90), gap: wp(2), marginTop: wp(2) },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between' },
  filterButton: { width: wp(44) },
  filterBox: { width: wp(44) },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: wp(2) },
  summary: { flex: 1, textAlign: 'left' },
  body: { flex: 1, width: '100%' },
  empty: { alignItems: 'center', paddingTop: wp(5) },
});
