/*
 * Shows a member's tasks and lets them be narrowed through a filter sheet. The filter state feeds
 * two things: the request body for useMemberTaskSearch, and the text on the search bar, which
 * summarises the active choices using the same lookup lists that fill the sheet. Confirming the
 * sheet merges the picked values into the state, which changes the body. TaskRowsBody gets no
 * paging or pull-to-refresh handlers here, just the rows and a retry.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { singleIcons } from '@/ui/icons';
import { BackButton, Header, ItemLoader, SearchButton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { FilterModal } from '../components/FilterModal';
import { formatFilter, hasFilter, taskSearchFilters } from '../components/formatFilter';
import type { ScreenProps } from '../components/ProjectTaskSearch';
import { TaskCard } from '../components/TaskCard';
import { TaskRowsBody } from '../components/TaskRowsBody';
import { useMemberTaskSearch } from '../hooks/useMemberTaskSearch';
import { EMPTY_TASK_FILTER, type TaskFilterValues } from '../types';

/**
 * Adds to the shared filter values whether the sheet is open, a name and an assignee.
 */
type EmployeeFilter = TaskFilterValues & { model: 'HIDE' | 'SHOW'; name: string; assignee: string };

/**
 * Serves both as the first state and as what the clear button restores; since its model is HIDE,
 * clearing also leaves the sheet closed.
 */
const START: EmployeeFilter = { ...EMPTY_TASK_FILTER, model: 'HIDE', name: '', assignee: '' };

/** The employee's own tasks, filtered by status, priority, risk and days; a task opens its details. */
export function EmployeeTasks({ route, navigation }: ScreenProps) {
  const params = route.params ?? {};
  const [filter, setFilter] = useState<EmployeeFilter>(START);
  // These three lookups serve twice: whole, as the sheet's choices, and through their lists, as
  // the names for the bar's summary.
  const statuses = useLookupModel(LookupType.TaskAndGoalStatuses);
  const priorities = useLookupModel(LookupType.Priority);
  const risks = useLookupModel(LookupType.RiskLevels);

  // The fields are taken out one by one so that the body below can depend on them without the
  // model; showing or hiding the sheet then keeps the same body.
  const { status, priority, risk, fromDate, toDate, assignee } = filter;
  const body = useMemo(
    () => ({
      filters: taskSearchFilters({ status, priority, risk, fromDate, toDate, assignee }),
      order_by: { created_at: 'desc' as const },
    }),
    [status, priority, risk, fromDate, toDate, assignee],
  );
  const search = useMemberTaskSearch(params.memberUUID, body);
  // Joined into one list because formatFilter takes a single set of options for status, priority
  // and risk together.
  const options = [...risks.lookups, ...priorities.lookups, ...statuses.lookups];
  // Decides both the bar's title and whether its clear button shows, so the two always agree.
  const filtered = hasFilter(filter);

  // The sheet is shared with screens that filter by sprint, so here it gets an empty sprint list
  // and show_sprint set to false. Picked values are spread over the earlier filter, and fields the
  // sheet leaves out keep their value.
  return (
    <View style={styles.screen}>
      <Header back={colors.light.header_background}>
        <BackButton
          type="BLACK"
          title={appStrings.tasksTitle}
          subTitle={appStrings.employeePortalLabel}
          onPress={() => navigation.goBack()}
        />
      </Header>
      <SearchButton
        title={filtered ? formatFilter(filter, options) : appStrings.filterInTasksList}
        showClear={filtered}
        clear={() => setFilter({ ...START })}
        onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
        style={styles.bar}
      />
      <FilterModal
        visible={filter.model === 'SHOW'}
        closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
        values={filter}
        statuses={statuses}
        priorities={priorities}
        risks={risks}
        sprints={[]}
        loading_sprints={false}
        show_sprint={false}
        confirmFilter={(picked) => setFilter((f) => ({ ...f, ...picked }))}
      />
      <TaskRowsBody
        rows={search.rows}
        loading={search.loading}
        failure={search.failure}
        onRetry={search.refetch}
        loader={ItemLoader}
        emptyMessage={appStrings.noEmployeeTasks}
        emptyImage={singleIcons.EmptyIcon}
        renderItem={({ item }) => (
          <TaskCard
            item={item}
            showMore={false}
            onPress={() =>
              navigation.navigate('PMTask', { ...params, listUUID: item.uuid, listName: item.name })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  bar: { width: wp(90), marginVertical: wp(2) },
});
