/*
 * Shows one employee's tasks at one site and narrows them by status and dates. One filter state
 * holds both the chosen values and which picker is open. The values become a memoised query, which
 * goes with the site's path to useTaskRowsList, and the rows and flags that hook returns are
 * handed on to TaskRowsBody. The pickers never touch the list directly: they change the filter,
 * and the list hook then receives a new query.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { TaskItem, TaskItemLoader } from '@/ui/cards';
import { BackButton, FilterButton, Header, Icon, ListModal, RangeDateFilter } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { dayOrEmpty, type ScreenProps } from '../components/ProjectTaskSearch';
import { TaskRowsBody } from '../components/TaskRowsBody';
import { useTaskRowsList } from '../hooks/useTaskRowsList';
import { EMPLOYEE_SITE_TASK_STATUSES, readTaskRow, type TaskRow } from '../types';
import { siteOf } from './siteStaffLists';

/**
 * The model names the one picker that is open, so the status list and the two date pickers cannot
 * show together; HIDE means none. The dates are empty text until a day is picked.
 */
interface Filter {
  model: 'HIDE' | 'FROM' | 'TO' | 'STATUS';
  status: number;
  fromDate: string;
  toDate: string;
}

/**
 * ListModal works with a text uuid while a status has a numeric value, so the value is written as
 * text here and turned back with Number on selection: 0 goes out as "0" and comes back as 0.
 */
const statusRows = EMPLOYEE_SITE_TASK_STATUSES.map((s) => ({ ...s, uuid: String(s.value) }));

/**
 * One employee's tasks at a work site, for the attendance monitor: a status choice (new tasks first),
 * a date range and pages; a task opens its details.
 */
export function AttendanceMonitorsEmployeeTasks(props: ScreenProps) {
  // The props are kept whole because siteOf takes the screen's props, not just its params.
  const { route, navigation } = props;
  const params = route.params ?? {};
  const [filter, setFilter] = useState<Filter>({ model: 'HIDE', status: 0, fromDate: '', toDate: '' });

  // Depends on the separate values and not on the filter object, so opening or closing a picker,
  // which changes only the model, keeps the same query.
  const query = useMemo(
    () =>
      [
        ['assignee_uuid', params.employee?.user_uuid],
        ['search_status', filter.status],
        ['from_date', dayOrEmpty(filter.fromDate)],
        ['to_date', dayOrEmpty(filter.toDate)],
      ] as const,
    [params.employee?.user_uuid, filter.status, filter.fromDate, filter.toDate],
  );
  // Without a site or an employee the address carries "undefined", which the list hook never asks for.
  const path = apiPath`/company/shared/site/tasks/search/${siteOf(props)}`;
  const list = useTaskRowsList<TaskRow>(path, query, {
    row: readTaskRow,
    component: 'AttendanceMonitorsEmployeeTasks',
  });
  // Undefined when no row has the current status value; the button title then ends after the
  // colon.
  const chosen = statusRows.find((s) => s.value === filter.status);

  // The setters spread the previous filter, so a picked date leaves the status as it was and a
  // picked status leaves the dates. Opening a task passes the current route params along with it.
  return (
    <View style={styles.screen}>
      <Header>
        <BackButton title={appStrings.tasksTitle} onPress={() => navigation.goBack()} />
      </Header>
      <View style={styles.filters}>
        <FilterButton
          title={`${appStrings.taskStatusTitle}: ${checkNameWithLang(chosen) ?? ''}`}
          active
          icon={<Icon name="chevron-down" size={16} color={colors.light.text} />}
          onPress={() => setFilter((f) => ({ ...f, model: 'STATUS' }))}
        />
        <RangeDateFilter
          state={filter}
          btnWidth="44"
          open={(side) => setFilter((f) => ({ ...f, model: side }))}
          fromVisible={filter.model === 'FROM'}
          toVisible={filter.model === 'TO'}
          selectDate={(picked) => setFilter((f) => ({ ...f, ...picked }))}
          close={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
        />
      </View>
      <ListModal
        visible={filter.model === 'STATUS'}
        list={statusRows}
        selectedItem={String(filter.status)}
        selectItem={(uuid) => setFilter((f) => ({ ...f, status: Number(uuid), model: 'HIDE' }))}
        closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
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
        emptyTitle={appStrings.emptyWorkerTasksTitle}
        emptyMessage={appStrings.emptyWorkerTasksDetails}
        renderItem={({ item }) => (
          <TaskItem
            item={item}
            onPress={() => navigation.navigate('TaskDetails', { ...params, task: item })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  filters: { width: wp(90), gap: wp(2), paddingVertical: wp(2), alignItems: 'flex-start' },
});
