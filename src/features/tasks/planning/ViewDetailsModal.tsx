/*
 * Shows a sheet with the tasks of one planning record or of one calendar day. A record's tasks are
 * fetched page by page with a filter on the field that belongs to its view, while a day shows the
 * tasks handed in and leaves the query switched off. Local state chooses between the details, the
 * removal question asked over them and the edit sheet that replaces them. The component deletes
 * nothing itself: it calls back to the opener, which reports progress through a flag.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { rowsOfPages } from '@/core/api/query';
import type { GoalRecord, SprintRecord, TaskLabelRecord } from '@/core/api/sprints';
import { useTasksList, type TaskFilters, type TaskRecord } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils/dates';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import { BottomLoader, EmptyCard, ListEmpty, ListLoader, ItemLoader, RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, hp, ThemeText, wp } from '@/ui/theme';

import { SheetButton } from '../components/SheetButton';
import { TaskCard } from '../components/TaskCard';
import type { TasksRouteParams } from '../types';
import { EditGoalModal, EditLabelModal, EditSprintModal } from './EditSheets';
import type { CalendarDay, PlanningRecord, PlanningView } from './types';

const PAGE_SIZE = 13;

/**
 * view and item must belong together, because item is cast by view and not checked at run time: a
 * goal passed with LISTS would be read as a label.
 */
export interface ViewDetailsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The sheet's heading. */
  title: string;
  view: PlanningView;
  /** The shown sprint, list or goal; the pressed day for the calendar. */
  item: PlanningRecord | CalendarDay;
  /** Removes the shown record; the opener hides the sheet once it is gone. */
  remove_item?: () => void;
  /**
   * True while the opener's removal runs; both the Remove button and the question take it.
   */
  loading_remove?: boolean;
  /** The calendar's tasks of the pressed day: the calendar holds them already. */
  dayTasks?: readonly TaskRecord[];
}

/**
 * Leaves CALENDAR out, so a view must be known not to be a day before it is used as a key here.
 */
const GROUP_FILTER: Record<Exclude<PlanningView, 'CALENDAR'>, keyof TaskFilters> = {
  SPRINTS: 'sprint_uuid',
  LISTS: 'label_uuid',
  GOALS: 'goal_uuid',
};

/**
 * Either date may be missing and its side then stays blank: with only an end E the text is " - E".
 * With neither it is '', and the subtitle is not drawn.
 */
function dateRange(record: { start_at?: string | null; end_at?: string | null }): string {
  const parts = [record.start_at, record.end_at].map((value) =>
    value ? formatDeviceDate(value, 'date') : '',
  );
  return parts.some(Boolean) ? parts.join(' - ') : '';
}

/**
 * One planning record, or one day of the calendar: its tasks, and for a record its edit sheet and its
 * removal after a question. The edit sheet takes the details sheet's place while it is open; a saved
 * change closes both, and the list behind shows the change.
 */
export function ViewDetailsModal({
  visible,
  closeModal,
  title,
  view,
  item,
  remove_item,
  loading_remove = false,
  dayTasks,
}: ViewDetailsModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as TasksRouteParams;
  const [sheet, setSheet] = useState<'DETAILS' | 'EDIT' | 'REMOVE'>('DETAILS');
  const isDay = view === 'CALENDAR';

  // For a sprint with uuid u1 this gives project_uuid plus sprint_uuid: u1. The memo keeps the
  // same object until an id or the view changes.
  const filters = useMemo<TaskFilters>(
    () =>
      isDay
        ? { project_uuid: params.projectUUID ?? '' }
        : { project_uuid: params.projectUUID ?? '', [GROUP_FILTER[view]]: item.uuid },
    [isDay, params.projectUUID, view, item.uuid],
  );
  // Hooks cannot be called conditionally, so the query is set up for a day too and enabled holds
  // it back.
  const tasks = useTasksList(params.companyUUID ?? '', filters, PAGE_SIZE, {
    enabled: !isDay && !!params.companyUUID && !!params.projectUUID,
  });
  // A day without dayTasks becomes an empty array, never null, so it ends at the empty card and
  // not at the retry view.
  const rows = isDay ? [...(dayTasks ?? [])] : tasks.data ? rowsOfPages(tasks.data.pages) : null;
  const loadMore = useNextPageAtEnd(tasks);

  // Closes the sheet before leaving, so it is not still open when the user comes back. The task's
  // listUUID and listName come after the spread and so win over route params of the same name.
  const openTask = (task: TaskRecord) => {
    closeModal();
    navigation.navigate('PMTask', { ...params, listUUID: task.uuid, listName: task.name });
  };

  const subtitle = isDay
    ? (item as CalendarDay).day
    : view === 'LISTS'
      ? ''
      : dateRange(item as SprintRecord | GoalRecord);
  const colour = view === 'LISTS' ? (item as TaskLabelRecord).color : null;

  const body = (() => {
    if (!isDay && tasks.isLoading) return <ListLoader>{ItemLoader}</ListLoader>;
    if (rows === null) {
      return (
        <ListEmpty
          failure={tasks.isError ? getErrorMessage(tasks.error) : null}
          onRetry={() => void tasks.refetch()}
          retrying={tasks.isFetching}
        />
      );
    }
    if (rows.length === 0) return <EmptyCard icon="list-outline" message={appStrings.planningNoTasks} />;
    return (
      <FlashList
        testID="planning-details-tasks"
        data={rows}
        keyExtractor={(task) => task.uuid}
        renderItem={({ item: task }) => (
          <TaskCard item={task} light showMore={false} onPress={() => openTask(task)} />
        )}
        onEndReached={() => {
          // A day's rows are complete from the start, so reaching the end must not ask the idle
          // query for a page.
          if (!isDay) loadMore();
        }}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...pageEndOf(tasks)} />}
      />
    );
  })();

  const backToDetails = () => setSheet('DETAILS');
  // Goes back to DETAILS before closing, so that a sheet its opener keeps mounted opens on the
  // details next time and not on the edit form.
  const saved = () => {
    setSheet('DETAILS');
    closeModal();
  };

  // The edit sheets stand beside the frame and not inside it, since the frame is hidden while one
  // is open.
  return (
    <>
      <SheetFrame visible={visible && sheet !== 'EDIT'} onClose={closeModal} testID="planning-details-sheet">
        <View style={styles.body}>
          <View style={styles.head}>
            {colour ? <View style={[styles.colour, { backgroundColor: colour }]} /> : null}
            <View style={styles.titles}>
              <ThemeText font="ReadexPro-Bold" weight="700" size="4">
                {title}
              </ThemeText>
              {isDay ? null : (
                <ThemeText font="ReadexPro-Medium" weight="500" size="3.5" numberOfLines={2}>
                  {item.name}
                </ThemeText>
              )}
              {subtitle ? (
                <ThemeText size="3.2" lightColor={colors.light.gray}>
                  {subtitle}
                </ThemeText>
              ) : null}
            </View>
          </View>
          {isDay ? null : (
            <View style={styles.actions}>
              <SheetButton title={appStrings.planningEdit} width={42} onPress={() => setSheet('EDIT')} />
              <SheetButton
                title={appStrings.planningRemove}
                plain
                width={42}
                loading={loading_remove}
                onPress={() => setSheet('REMOVE')}
              />
            </View>
          )}
          <View style={styles.tasks}>{body}</View>
        </View>
        <RemoveModal
          visible={sheet === 'REMOVE'}
          question={appStrings.askRemoveItem}
          acceptTitle={appStrings.remove}
          loading={loading_remove}
          accept={() => {
            // The question goes once answered; a refused removal leaves the details as they were.
            setSheet('DETAILS');
            // The result is not awaited here; until the opener hides the sheet, progress shows
            // through loading_remove.
            remove_item?.();
          }}
          close={backToDetails}
        />
      </SheetFrame>
      {visible && sheet === 'EDIT' ? (
        view === 'SPRINTS' ? (
          <EditSprintModal visible item={item as SprintRecord} closeModal={backToDetails} onSaved={saved} />
        ) : view === 'GOALS' ? (
          <EditGoalModal visible item={item as GoalRecord} closeModal={backToDetails} onSaved={saved} />
        ) : view === 'LISTS' ? (
          <EditLabelModal visible item={item as TaskLabelRecord} closeModal={backToDetails} onSaved={saved} />
        ) : null
      ) : null}
    </>
  );
}

/**
 * The fixed height of tasks gives FlashList bounded room to scroll in, while the sheet's other
 * parts size to their content.
 */
const styles = StyleSheet.create({
  body: { width: wp(100), paddingHorizontal: wp(5), paddingBottom: wp(6), gap: wp(3) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  titles: { flex: 1, gap: wp(1) },
  colour: { width: wp(8), height: wp(8), borderRadius: wp(2) },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  tasks: { height: hp(45) },
});
