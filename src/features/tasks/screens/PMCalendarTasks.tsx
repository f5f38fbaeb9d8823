/*
 * Reads a project's tasks for one month and lays them out on a calendar grid. The month in state
 * sets the date range of the query, whose pages are all fetched, flattened into one task list and
 * grouped by day and status for the grid. Pressing a day stores it, which highlights its cell and
 * opens the details sheet with tasks picked from the list already held. Days off come separately,
 * from the project in the store.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { rowsOfPages } from '@/core/api/query';
import { useTasksList } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { useAppSelector } from '@/store/hooks';
import { ListEmpty, Page, SmallLoading } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { useAllPages } from '../hooks/useAllPages';
import {
  filterTasksByStartDate,
  groupTasksByDateAndStatus,
  offDaysOf,
  twoDigits,
  type WorkDay,
} from '../planning/calendar';
import { TaskCalendarGrid } from '../planning/TaskCalendarGrid';
import type { CalendarDay } from '../planning/types';
import { ViewDetailsModal } from '../planning/ViewDetailsModal';
import type { TasksRouteParams } from '../types';

const PAGE_SIZE = 13;

/**
 * Pinning the day to 1 keeps month steps exact: a month added to 31 January would otherwise spill
 * into March.
 */
const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
/**
 * Built from local date parts, as toISOString would convert to UTC and could give the neighbouring
 * day.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/**
 * The project's tasks on a month grid. The month's tasks are those whose range meets the month; a day's
 * press opens that day's tasks in the planning details sheet.
 */
export function PMCalendarTasks() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as TasksRouteParams;
  const [month, setMonth] = useState(() => firstOfMonth(new Date()));
  // Null means that no sheet is open.
  const [day, setDay] = useState<CalendarDay | null>(null);

  const storedProject = useAppSelector((state) => state.app.project);
  // The store keeps the previous project until the new one loads: its days off count only when it is ours.
  const workDays =
    storedProject?.uuid === params.projectUUID
      ? ((storedProject?.work_calendar as { work_days?: WorkDay[] } | null | undefined)?.work_days ?? null)
      : null;
  const offDays = useMemo(() => offDaysOf(workDays), [workDays]);

  // For February 2026 the range runs from "2026-02-01 00:00:00" to "2026-02-28 23:59:59", so the
  // whole last day is included.
  const filters = useMemo(() => {
    // Day 0 of the following month is this month's last day, leap years included.
    const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
    return {
      project_uuid: params.projectUUID ?? '',
      start_at: `${dayText(month)} 00:00:00`,
      end_at: `${dayText(last)} 23:59:59`,
    };
  }, [month, params.projectUUID]);
  // The empty company id is only a filler for the type: without both ids the query stays disabled.
  const query = useTasksList(params.companyUUID ?? '', filters, PAGE_SIZE, {
    enabled: !!params.companyUUID && !!params.projectUUID,
  });
  // Every page of the month is asked for; the grouping is made once per answer, not once per drawing.
  useAllPages(query);
  const pages = query.data?.pages;
  const tasks = useMemo(() => rowsOfPages(pages), [pages]);
  const byDay = useMemo(() => groupTasksByDateAndStatus(tasks), [tasks]);

  // The failure card appears only when no data is held, so a failed later page leaves the tasks
  // read so far on view. The grid is drawn in every case, so the month can still be changed. A day
  // has no record of its own, so its key serves as uuid, day and name alike.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.tasksCalendarLabel}
      subTitle={appStrings.managementTitle}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={query.isFetching ? <SmallLoading /> : null}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {query.isError && !query.data ? (
          <ListEmpty
            failure={getErrorMessage(query.error)}
            onRetry={() => void query.refetch()}
            retrying={query.isFetching}
          />
        ) : null}
        <TaskCalendarGrid
          month={month}
          byDay={byDay}
          offDays={offDays}
          highlighted={day?.day}
          changeMonth={(step) =>
            setMonth((current) => new Date(current.getFullYear(), current.getMonth() + step, 1))
          }
          pressDay={(key) => setDay({ uuid: key, day: key, name: key })}
        />
      </ScrollView>
      {day ? (
        <ViewDetailsModal
          visible
          item={day}
          title={appStrings.planningDayTasks}
          view="CALENDAR"
          closeModal={() => setDay(null)}
          dayTasks={filterTasksByStartDate(tasks, day.day)}
        />
      ) : null}
    </Page>
  );
}

/**
 * Leaves room to scroll the last week clear of the screen's bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: wp(10) },
});
