/*
 * Renders a searchable, date-filtered list of tasks read from the path its caller gives. The
 * search text and the two days live in local state and feed a memoised list of query pairs, which
 * goes with the path to useTaskRowsList. That hook returns the rows with the loading, failure,
 * paging and refresh state that TaskRowsBody draws. Tapping a row navigates to TaskDetails with
 * the route's own params plus the task, so what this screen received travels on.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils/dates';
import { TaskItem, TaskItemLoader, type TaskItemProps } from '@/ui/cards';
import {
  BackButton,
  FilterTextInput,
  FormTextInput,
  Header,
  RangeDateFilter,
  type RangeSelection,
} from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { useTaskRowsList } from '../hooks/useTaskRowsList';
import { NoFilterValue, readTaskRow, type TaskRow, type TasksRouteParams } from '../types';
import { TaskRowsBody } from './TaskRowsBody';

export interface ScreenProps {
  route: { params?: TasksRouteParams | undefined };
  navigation: NavigationProp<ParamListBase>;
}

export interface ProjectTaskSearchProps extends ScreenProps {
  /** The list's path, up to and with its identifier. */
  path: string;
  /** The component named in crash reports. */
  component: string;
  /** The site engineer's look: the kit's header and filter field. */
  kitHeader?: boolean;
  /** Passed to "TaskDetails" with the tapped row. */
  showTaskActions?: boolean;
  /**
   * Draws one row from its item and an onPress that opens the details; TaskItem is used when this
   * is left out.
   */
  row?: ComponentType<TaskItemProps>;
}

interface DateFilter {
  /**
   * Tells which picker is open. One field serves both sides, so the from and to pickers can't be
   * visible together.
   */
  model: 'HIDE' | 'FROM' | 'TO';
  fromDate: string;
  toDate: string;
}

/** An unpicked day travels as the empty text; the date helper would otherwise give today. */
export const dayOrEmpty = (value: string) => (value ? formatMinDate(value) : '');

/** A project's tasks for one of the site staff: search, a date range, pages, pull to refresh. */
export function ProjectTaskSearch({
  route,
  navigation,
  path,
  component,
  kitHeader = false,
  showTaskActions = false,
  row: Row = TaskItem,
}: ProjectTaskSearchProps) {
  const params = route.params ?? {};
  const [search, setSearch] = useState('');
  const [dates, setDates] = useState<DateFilter>({ model: 'HIDE', fromDate: '', toDate: '' });

  // The pairs are rebuilt when the search or a day changes. Opening or closing a picker changes
  // just the model, which is not a dependency, so the array keeps its identity then. An empty
  // search is sent as NoFilterValue, whereas an unpicked day is sent as empty text.
  const query = useMemo(
    () =>
      [
        ['search_query', search || NoFilterValue],
        ['from_date', dayOrEmpty(dates.fromDate)],
        ['to_date', dayOrEmpty(dates.toDate)],
      ] as const,
    [search, dates.fromDate, dates.toDate],
  );
  const list = useTaskRowsList<TaskRow>(path, query, {
    row: readTaskRow,
    component,
  });

  // The route's params are spread first, so the tapped task wins over a task already among them.
  // With showTaskActions false no key is added, rather than a false one, and a value already in
  // the params passes through unchanged.
  const open = (task: TaskRow) =>
    navigation.navigate('TaskDetails', {
      ...params,
      task,
      ...(showTaskActions ? { showTaskActions: true } : {}),
    });

  const back = <BackButton title={appStrings.tasksTitle} onPress={() => navigation.goBack()} />;
  return (
    <View style={styles.screen}>
      {kitHeader ? <Header>{back}</Header> : <View style={styles.plainHeader}>{back}</View>}
      <View style={styles.filters}>
        {kitHeader ? (
          <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchTaskLabel} />
        ) : (
          <FormTextInput value={search} onChange={setSearch} placeholder={appStrings.searchTaskLabel} />
        )}
        <RangeDateFilter
          state={dates}
          btnWidth="44"
          open={(side) => setDates((d) => ({ ...d, model: side }))}
          fromVisible={dates.model === 'FROM'}
          toVisible={dates.model === 'TO'}
          selectDate={(picked: RangeSelection) => setDates((d) => ({ ...d, ...picked }))}
          close={() => setDates((d) => ({ ...d, model: 'HIDE' }))}
          style={styles.dates}
        />
      </View>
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
        renderItem={({ item }) => <Row item={item} onPress={() => open(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  plainHeader: { width: wp(90), paddingTop: wp(3), paddingBottom: wp(2) },
  filters: { width: wp(90), gap: wp(2), paddingBottom: wp(2) },
  dates: { width: wp(90) },
});
