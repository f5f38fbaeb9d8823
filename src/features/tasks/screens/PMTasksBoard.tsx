/*
 * Draws a project's tasks as a board whose columns follow the chosen grouping. One search loads
 * the tasks, and boardColumns sorts them under the rows of the grouping's own list: statuses,
 * priorities, risks or sprints. Changing the grouping only swaps that list, so the loaded tasks
 * are regrouped without another search. The grouping also goes to useBoardMove, whose move handles
 * a dropped card, so columns and drops always refer to the same field. A failed task read and a
 * failed column list are reported separately, each with its own retry.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useAllTasks, type TaskSearchBody } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { ListEmpty, LookupChoices, NO_LOOKUP, Page } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { colors, ThemeText, wp } from '@/ui/theme';

import { BOARD_GROUPINGS, boardColumns, type BoardGrouping } from '../board/boardColumns';
import { PrioritiesBoard } from '../board/PrioritiesBoard';
import { useBoardMove } from '../board/useBoardMove';
import { useSprintChoices } from '../hooks/useSprintChoices';
import type { TasksRouteParams } from '../types';

/** Every task of the project in one reply, oldest first: the board has no paging. */
export const BOARD_SEARCH_BODY: TaskSearchBody = {
  filters: {
    name: '',
    status_uuid: '',
    assignee_uuid: '',
    start_at: '',
    end_at: '',
    member_uuid: '',
    equipment_uuid: '',
    goal_uuid: '',
    sprint_uuid: '',
    task_uuid: '',
    label_uuid: '',
  },
  order_by: { created_at: 'asc' },
};

/** The project's tasks as cards in columns of one grouping; a card dragged onto a column takes its value. */
export function PMTasksBoard() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as TasksRouteParams;
  // Missing ids become empty strings because the hooks below run on every render; the enabled flag
  // then keeps the search from being sent with an empty id.
  const companyUUID = params.companyUUID ?? '';
  const projectUUID = params.projectUUID ?? '';
  // Local to the screen, so the board opens grouped by status each time it is mounted.
  const [grouping, setGrouping] = useState<BoardGrouping>('STATUS');

  // Both ids are needed, since both are part of the request path. The body is a module constant,
  // so it stays the same object from render to render.
  const search = useAllTasks(companyUUID, projectUUID, BOARD_SEARCH_BODY, {
    enabled: !!companyUUID && !!projectUUID,
  });
  const { move } = useBoardMove(grouping);

  // All three lists are asked for whatever the grouping is, because hooks cannot be called
  // conditionally. A switch of grouping then usually finds its columns already loaded.
  const statusLookup = useLookupModel(LookupType.TaskAndGoalStatuses);
  const priorityLookup = useLookupModel(LookupType.Priority);
  const riskLookup = useLookupModel(LookupType.RiskLevels);
  // The rows are taken out of each result so that the memo below depends on them alone and not on
  // the loading and error state around them.
  const { lookups: statuses } = statusLookup;
  const { lookups: priorities } = priorityLookup;
  const { lookups: risks } = riskLookup;
  // The columns are the rows of the grouping's list: a list that could not be read says so in their place.
  const columnLookup =
    grouping === 'STATUS'
      ? statusLookup
      : grouping === 'PRIORITIES'
        ? priorityLookup
        : grouping === 'RISK'
          ? riskLookup
          : NO_LOOKUP;
  // Sprints come from the project and not from a system lookup, so the sprint grouping has no
  // lookup state of its own and passes NO_LOOKUP above.
  const { sprints } = useSprintChoices(companyUUID, projectUUID);

  const tasks = search.data?.data;
  // Rebuilt only when the grouping, the tasks or one of the lists changes. With RISK chosen, for
  // example, values is the list of risk levels and a task with no risk goes to the column NONE.
  const columns = useMemo(() => {
    // Must choose by the same cases as columnLookup above; otherwise the state shown would belong
    // to a different list than the columns. Sprints are reduced to uuid and name, with '' for a
    // missing name.
    const values =
      grouping === 'STATUS'
        ? statuses
        : grouping === 'PRIORITIES'
          ? priorities
          : grouping === 'RISK'
            ? risks
            : sprints.map((sprint) => ({ uuid: sprint.uuid, name: sprint.name ?? '' }));
    // Until the search has answered, tasks is undefined and the empty array gives columns without
    // cards.
    return boardColumns(grouping, tasks ?? [], values);
  }, [grouping, tasks, statuses, priorities, risks, sprints]);

  // The failure card replaces the board only when there are no tasks to show, so a later refresh
  // that fails leaves the loaded cards in place. The grouping buttons stay outside that choice and
  // remain usable in either case. Opening a task passes the current params on, adding its uuid and
  // name as listUUID and listName.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.tasksBoardLabel}
      subTitle={typeof params.project?.name === 'string' ? params.project.name : undefined}
      loading={search.isLoading}
    >
      <View style={styles.groupings} {...choiceGroup('radio', appStrings.boardGroupingLabel)}>
        {BOARD_GROUPINGS.map((option) => {
          // Exactly one option can match, since grouping holds a single value. It drives the radio
          // state read by assistive technology as well as the colours.
          const chosen = option.uuid === grouping;
          return (
            <Pressable
              key={option.uuid}
              {...choiceState('radio', chosen)}
              onPress={() => setGrouping(option.uuid)}
              style={[styles.grouping, chosen && styles.groupingChosen]}
            >
              <ThemeText size="3.2" lightColor={chosen ? colors.light.white : colors.light.text}>
                {checkNameWithLang(option) ?? option.name}
              </ThemeText>
            </Pressable>
          );
        })}
      </View>
      {search.isError && !tasks ? (
        <ListEmpty
          failure={getErrorMessage(search.error)}
          onRetry={() => void search.refetch()}
          retrying={search.isFetching}
        />
      ) : (
        <LookupChoices lookup={columnLookup} loader={null}>
          <PrioritiesBoard
            columns={columns}
            onDrop={move}
            onOpenTask={(task) =>
              navigation.navigate('PMTask', { ...params, listUUID: task.uuid, listName: task.name })
            }
          />
        </LookupChoices>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  groupings: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), padding: wp(3) },
  grouping: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: colors.light.primary,
  },
  groupingChosen: { backgroundColor: colors.light.primary },
});
