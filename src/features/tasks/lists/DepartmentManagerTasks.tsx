/*
 * Lists one department's tasks with a text search, a status filter for one kind of entry, and a
 * sheet of actions per task. Search text and status form the memoised query that useTaskRowsList
 * takes with the department's path. Opening the sheet stores the row it was opened for, and the
 * sheet gets the list's own removeItem, so a removal can act on the rows shown here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { ProjectsEntryPoint } from '@/core/navigation';
import { checkNameWithLang } from '@/core/utils/names';
import { TaskItemLoader } from '@/ui/cards';
import { BackButton, FilterButton, FilterTextInput, Header, Icon, ListModal } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { DepartmentTaskItem } from '../components/DepartmentTaskItem';
import { MoreModal } from '../components/MoreModal';
import type { ScreenProps } from '../components/ProjectTaskSearch';
import { TaskRowsBody } from '../components/TaskRowsBody';
import { useTaskRowsList } from '../hooks/useTaskRowsList';
import {
  DEPARTMENT_TASK_STATUSES,
  NoFilterValue,
  readDepartmentTaskRow,
  type DepartmentTaskRow,
} from '../types';

/**
 * The numeric status value doubles as the text uuid that ListModal selects by; selectItem turns it
 * back with Number.
 */
const statusRows = DEPARTMENT_TASK_STATUSES.map((s) => ({ ...s, uuid: String(s.value) }));

/** A department's tasks; the projects-department manager also filters them by status. */
export function DepartmentManagerTasks({ route, navigation }: ScreenProps) {
  // A route opened without params reads as an empty object, so the lookups below give undefined
  // instead of throwing.
  const params = route.params ?? {};
  const [search, setSearch] = useState('');
  // Status 0 counts as no filter: the button then shows the general label and is not highlighted.
  const [statusFilter, setStatusFilter] = useState({ model: 'HIDE' as 'HIDE' | 'STATUS', statusType: 0 });
  // The sheet's visibility and its task are set together and cleared together, so no task lingers
  // from an earlier opening.
  const [more, setMore] = useState<{ model: 'HIDE' | 'SHOW'; task: DepartmentTaskRow | null }>({
    model: 'HIDE',
    task: null,
  });
  // An empty search is sent as NoFilterValue, so the starting query is search_query with that
  // value and status 0. The status model is left out of the dependencies, so opening the status
  // list does not change the query.
  const query = useMemo(
    () =>
      [
        ['search_query', search || NoFilterValue],
        ['status', statusFilter.statusType],
      ] as const,
    [search, statusFilter.statusType],
  );
  const list = useTaskRowsList<DepartmentTaskRow>(
    apiPath`/company/shared/department/tasks/search/${params.departmentUUID}`,
    query,
    {
      row: readDepartmentTaskRow,
      component: 'DepartmentManagerTasks',
    },
  );
  // Undefined when the value has no row; the title then falls back to empty text.
  const chosen = statusRows.find((s) => s.value === statusFilter.statusType);

  // The status button appears only for the PROJECTS_MANAGER entry point. For others nothing can
  // open the status list, so the status stays 0, though it is still part of the query.
  return (
    <View style={styles.screen}>
      <Header back={colors.light.header_background}>
        <BackButton type="BLACK" title={appStrings.tasksTitle} onPress={() => navigation.goBack()} />
      </Header>
      <View style={styles.filters}>
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchTaskLabel} />
        {params.entryPoint === ProjectsEntryPoint.PROJECTS_MANAGER ? (
          <FilterButton
            title={
              statusFilter.statusType === 0
                ? appStrings.filterByStatusLabel
                : (checkNameWithLang(chosen) ?? '')
            }
            active={statusFilter.statusType !== 0}
            icon={<Icon name="chevron-down" size={16} color={colors.light.text} />}
            onPress={() => setStatusFilter((s) => ({ ...s, model: 'STATUS' }))}
          />
        ) : null}
      </View>
      <ListModal
        visible={statusFilter.model === 'STATUS'}
        list={statusRows}
        selectedItem={String(statusFilter.statusType)}
        selectItem={(uuid) => setStatusFilter({ statusType: Number(uuid), model: 'HIDE' })}
        closeModal={() => setStatusFilter((s) => ({ ...s, model: 'HIDE' }))}
      />
      <TaskRowsBody
        rows={list.rows}
        loading={list.loading}
        failure={list.failure}
        onRetry={() => void list.retry()}
        pageEnd={list.pageEnd}
        refreshing={list.refreshing}
        onRefresh={() => void list.onRefresh()}
        onEndReached={list.onEndReached}
        loader={TaskItemLoader}
        emptyTitle={appStrings.emptyTasksTitle}
        emptyMessage={appStrings.emptyTasksDetails}
        renderItem={({ item }) => (
          <DepartmentTaskItem item={item} openMore={() => setMore({ model: 'SHOW', task: item })} />
        )}
      />
      <MoreModal
        visible={more.model === 'SHOW'}
        selectedTask={more.task}
        closeModal={() => setMore({ model: 'HIDE', task: null })}
        removeItem={list.removeItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  filters: { width: wp(90), gap: wp(2), paddingVertical: wp(2), alignItems: 'flex-start' },
});
