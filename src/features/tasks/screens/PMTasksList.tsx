/*
 * Lists one project's tasks page by page, with a filter, a new-task sheet and a choice of progress
 * method. The filter state is turned into search filters, the search's pages are flattened into
 * rows, and TaskRowsBody draws those rows or the loading, failure or empty state. One sheet value
 * decides which overlay is open, so two can never be open together. For companies without
 * management rights, hideActions removes the new-task, progress and card-menu controls, while
 * filtering and opening tasks remain.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useSetupProjectCostProgress } from '@/core/api/organizations';
import { rowsOfPages } from '@/core/api/query';
import { useTasksList } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { TaskItemLoader } from '@/ui/cards';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import {
  BackButton,
  FilterButton,
  Header,
  HeaderPlusButton,
  Icon,
  ListModal,
  SearchButton,
  useRevealRow,
} from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, wp } from '@/ui/theme';

import { FilterModal } from '../components/FilterModal';
import { formatFilter, hasFilter, taskSearchFilters } from '../components/formatFilter';
import { NewTaskModal } from '../components/NewTaskModal';
import { TaskCard } from '../components/TaskCard';
import { TaskRowsBody } from '../components/TaskRowsBody';
import { useSprintChoices } from '../hooks/useSprintChoices';
import { EMPTY_TASK_FILTER, PROGRESS_METHODS, type TaskFilterValues, type TasksRouteParams } from '../types';

/** The project's tasks take 13 to a page. */
const PAGE_SIZE = 13;
/**
 * Has to match the uuid of the weighted entry in PROGRESS_METHODS, because chooseMethod compares
 * the picked uuid with it to decide whether a setup request is needed.
 */
const WEIGHTED_BY_COST = '2';

/**
 * The project manager's tasks of one project: a filter bar, paged task cards, and for companies that
 * manage the project a new-task button and the choice of how progress is counted.
 */
export function PMTasksList() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as TasksRouteParams;
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const { showSuccessMessage } = useToastMessage();

  // Holds the applied filter only. Choices still being made in the sheet reach it through
  // confirmFilter, so no search is sent while the user is picking.
  const [filter, setFilter] = useState<TaskFilterValues>(EMPTY_TASK_FILTER);
  const [sheet, setSheet] = useState<'HIDE' | 'FILTER' | 'NEW' | 'PROGRESS'>('HIDE');
  // Starts at the first entry of PROGRESS_METHODS, the simple average, which is also the title the
  // bar shows on opening.
  const [method, setMethod] = useState<string>(PROGRESS_METHODS[0].uuid);

  // These lists serve twice: as options in the filter sheet and as the source of the names in the
  // bar's summary.
  const statuses = useLookupModel(LookupType.TaskAndGoalStatuses);
  const priorities = useLookupModel(LookupType.Priority);
  const risks = useLookupModel(LookupType.RiskLevels);
  const { sprints, loadingSprints } = useSprintChoices(params.companyUUID, params.projectUUID);
  const setupCost = useSetupProjectCostProgress(params.projectUUID ?? '');

  // The project is put in beside the user's choices so that every search stays within it. The memo
  // gives a new object only when the project or the filter changes.
  const filters = useMemo(
    () => ({ project_uuid: params.projectUUID ?? '', ...taskSearchFilters(filter) }),
    [params.projectUUID, filter],
  );
  // Disabled until both ids are known, so the empty-string fallbacks above are never sent.
  const tasks = useTasksList(params.companyUUID ?? '', filters, PAGE_SIZE, {
    enabled: !!params.companyUUID && !!params.projectUUID,
  });
  // null means that no page has been read yet, while an empty array means that the search found
  // nothing. Keeping them apart prevents the empty message from standing in for a pending read.
  const rows = useMemo(() => (tasks.data ? rowsOfPages(tasks.data.pages) : null), [tasks.data]);
  const loadMore = useNextPageAtEnd(tasks);
  // Connects the new-task sheet with the list: the sheet reports a created task to reveal, and
  // listRef lets the list be scrolled to its row. Newest tasks come first, so a user who has read
  // far down is taken back to the head.
  const created = useRevealRow(rows);
  // One pool for looking up names by uuid, whichever list a chosen value came from. With lk-118-3
  // in the filter, for instance, the bar reads 'Done'.
  const options = [...statuses.lookups, ...priorities.lookups, ...risks.lookups, ...sprints];
  const filtered = hasFilter(filter);

  const chooseMethod = (uuid: string) => {
    // The sheet closes and the bar takes the new title at once, without waiting for the setup
    // request below.
    setSheet('HIDE');
    setMethod(uuid);
    // Weighing by cost needs the project's weights set up on the back end; the simple average does not.
    if (uuid === WEIGHTED_BY_COST) {
      setupCost.mutate(
        {},
        {
          // The reply's type does not promise a message, so it is read through a cast, with an
          // empty string as the fallback.
          onSuccess: (reply) =>
            showSuccessMessage((reply.data as { message?: string } | undefined)?.message ?? ''),
        },
      );
    }
  };

  // refreshing leaves out the fetch of a further page, so scrolling to the end does not show the
  // pull-to-refresh spinner at the top. The new-task sheet is left unmounted when hideActions is
  // set, so nothing can open it there.
  return (
    <View style={styles.screen}>
      <Header>
        <BackButton title={appStrings.tasksTitle} onPress={() => navigation.goBack()} />
        {hideActions ? null : <HeaderPlusButton action={() => setSheet('NEW')} testID="add-task" />}
      </Header>
      <SearchButton
        title={filtered ? formatFilter(filter, options) : appStrings.filterInTasksList}
        showClear={filtered}
        clear={() => setFilter(EMPTY_TASK_FILTER)}
        onPress={() => setSheet('FILTER')}
        style={styles.bar}
      />
      {hideActions ? null : (
        <View style={styles.bar}>
          <FilterButton
            title={`${appStrings.progressMethodTitle}: ${checkNameWithLang(PROGRESS_METHODS.find((m) => m.uuid === method)) ?? ''}`}
            icon={<Icon name="chevron-down" size={16} color={colors.light.text} />}
            onPress={() => setSheet('PROGRESS')}
          />
        </View>
      )}
      <TaskRowsBody
        listRef={created.listRef}
        rows={rows}
        loading={tasks.isLoading}
        failure={tasks.isError ? getErrorMessage(tasks.error) : null}
        onRetry={() => void tasks.refetch()}
        pageEnd={pageEndOf(tasks)}
        refreshing={tasks.isRefetching && !tasks.isFetchingNextPage}
        onRefresh={() => void tasks.refetch()}
        onEndReached={loadMore}
        loader={TaskItemLoader}
        emptyTitle={appStrings.emptyTasksTitle}
        emptyMessage={appStrings.emptyTasksDetails}
        renderItem={({ item }) => (
          <TaskCard
            item={item}
            showMore={!hideActions}
            onPress={() =>
              navigation.navigate('PMTask', { ...params, listUUID: item.uuid, listName: item.name })
            }
          />
        )}
      />
      <FilterModal
        visible={sheet === 'FILTER'}
        closeModal={() => setSheet('HIDE')}
        values={filter}
        statuses={statuses}
        priorities={priorities}
        risks={risks}
        sprints={sprints}
        loading_sprints={loadingSprints}
        show_sprint
        confirmFilter={({ model: _closed, ...picked }) => {
          // The sheet hands back its form values together with model, which is dropped so that the
          // stored filter holds just the choices. Storing them rebuilds the filters above and so
          // starts a new search.
          setSheet('HIDE');
          setFilter(picked);
        }}
      />
      <ListModal
        visible={sheet === 'PROGRESS'}
        list={PROGRESS_METHODS}
        selectedItem={method}
        selectItem={chooseMethod}
        closeModal={() => setSheet('HIDE')}
      />
      {hideActions ? null : (
        <NewTaskModal
          visible={sheet === 'NEW'}
          closeModal={() => setSheet('HIDE')}
          onCreated={created.reveal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  bar: { width: wp(90), marginTop: wp(2) },
});
