/*
 * Shows a member's tasks in one department under a header badge with their number. Two separate
 * requests use the same department id: the list, which takes the search text, and the count, which
 * does not. Typing a search therefore narrows the rows while the badge keeps the number of the
 * count request.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { num, optional, record } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { TaskItem, TaskItemLoader } from '@/ui/cards';
import { BackButton, FormTextInput, Header } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ScreenProps } from '../components/ProjectTaskSearch';
import { TaskRowsBody } from '../components/TaskRowsBody';
import { useTaskRowsList } from '../hooks/useTaskRowsList';
import { NoFilterValue, readTaskRow, type TaskRow } from '../types';

/** How many tasks the member has; a count that is not a number reads as none. */
const readTaskCount = record({ tasks_counter: optional(num) });

/** The member's tasks in a department, with how many there are. */
export function ProjectManagerTasks({ route, navigation }: ScreenProps) {
  const params = route.params ?? {};
  // Held as typed; the empty text stands for no search and is swapped for NoFilterValue in the
  // query.
  const [search, setSearch] = useState('');
  // Memoised so that a render with the same text, such as one caused by the count arriving, hands
  // the list hook the same query.
  const query = useMemo(() => [['search_query', search || NoFilterValue]] as const, [search]);
  const list = useTaskRowsList<TaskRow>(
    apiPath`/departments/shared/member/tasks/search/${params.departmentUUID}`,
    query,
    {
      row: readTaskRow,
      component: 'ProjectManagerTasks',
    },
  );
  const count = useAxios(
    apiPath`/departments/shared/member/tasks/count/${params.departmentUUID}`,
    { read: readTaskCount },
    'ProjectManagerTasks',
  );
  // Undefined until the count has arrived, and also when the reply has no such field.
  const counter = count.data?.tasks_counter;

  // The badge prints a count above zero and "0" for everything else: 12 shows as "12", while a
  // missing or negative count shows as "0". The rows here get no press handler.
  return (
    <View style={styles.screen}>
      <Header back={colors.light.header_background}>
        <BackButton type="BLACK" title={appStrings.tasksTitle} onPress={() => navigation.goBack()} />
        <View testID="tasks-counter" style={styles.badge}>
          <ThemeText size="3" lightColor={colors.light.white}>
            {typeof counter === 'number' && counter > 0 ? String(counter) : '0'}
          </ThemeText>
        </View>
      </Header>
      <View style={styles.filters}>
        <FormTextInput value={search} onChange={setSearch} placeholder={appStrings.searchTaskLabel} />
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
        emptyTitle={appStrings.emptyTasksTitle}
        emptyMessage={appStrings.emptyTasksDetails}
        renderItem={({ item }) => <TaskItem item={item} />}
      />
    </View>
  );
}

/**
 * The badge's smallest width equals its height and its radius is half of that, so a short number
 * sits in a circle and a long one can widen it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  filters: { width: wp(90), paddingVertical: wp(2) },
  badge: {
    minWidth: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
