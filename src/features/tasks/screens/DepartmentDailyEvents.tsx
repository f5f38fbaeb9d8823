/*
 * Draws a department's activity log for a single day as a list that loads further pages near its
 * end. The route params pick the log and the department, and the chosen instant held in state
 * supplies the day. That day goes into the request path, so confirming another date in the picker
 * leads to a new read, while cancelling changes nothing. The paged result then decides between
 * skeletons, rows, an empty card and a failure with a retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiPath, queryString } from '@/core/api/path';
import { list as listOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { EventsEntry } from '@/core/navigation';
import { formatMinDate } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import { formatAs, formatWeekday } from '@/core/utils/formatters';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { LogCard, LogLoader } from '@/ui/cards';
import type { ActivityLogRecord } from '@/ui/cards/peopleTypes';
import { BackButton, BottomLoader, EmptyCard, Header, ListEmpty } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { TasksRouteParams } from '../types';

/**
 * Used only as React keys: six placeholders while the first page loads.
 */
const SKELETON_ROWS = ['a', 'b', 'c', 'd', 'e', 'f'];

/**
 * Shared by the text fields of a log entry, so that one missing or null field does not cost the
 * whole list.
 */
const optionalText = optional(orNull(text));

/** A log entry is handed on whole to its card. */
const readActivityLogs: Reader<ActivityLogRecord[]> = listOf(
  record(
    {
      uuid: optionalText,
      actor: optional(
        orNull(
          record(
            {
              name: optionalText,
              profile_picture: optional(
                orNull(
                  record(
                    { uuid: optionalText, file_path: optionalText, original_name: optionalText },
                    { keepOthers: true },
                  ),
                ),
              ),
            },
            { keepOthers: true },
          ),
        ),
      ),
      content: optionalText,
      created_at: optionalText,
    },
    { keepOthers: true },
  ),
);

/** What happened in a projects or transportation department on one day, page by page. */
export function DepartmentDailyEvents() {
  const navigation = useNavigation();
  // A route opened without params gives undefined, hence the empty object.
  const params = (useRoute().params ?? {}) as TasksRouteParams;
  // Keeps the full instant, from which the query day, the label and the picker's start value are
  // derived. The initialiser runs once per mount, so the screen stays on its opening day until
  // another is picked.
  const [fromDate, setFromDate] = useState(() => new Date().toISOString());
  const [model, setModel] = useState<'HIDE' | 'FROM'>('HIDE');
  const { DateTimePickerModal } = dateTimePicker;

  // Anything but the transportation manager's entry, a missing one included, reads the projects
  // log.
  const base =
    params.eventsEntry === EventsEntry.TRANSPORTATION_MANAGER
      ? '/departments/transportation-department/logs/search'
      : '/departments/projects-department/logs/search';
  const day = formatMinDate(fromDate);
  const path = base + apiPath`/${params.departmentUUID}`;
  // The page pair is added only when there is a page, so the first request for 2 February 2026
  // asks for from_date=2026-02-02&to_date=2026-02-02 and the next one puts page=2 in front. Equal
  // bounds keep the answer to one day.
  const list = usePagedRows<ActivityLogRecord>(
    (page) =>
      path + queryString([...(page ? [['page', page] as const] : []), ['from_date', day], ['to_date', day]]),
    readActivityLogs,
    'DepartmentDailyEvents',
  );
  // Null means no rows are held, which is not the same as an empty array. The uuid is optional
  // here because the reader lets it be absent; the list then falls back to the row's index as key,
  // which holds as long as pages are only appended.
  const rows = list.data as (ActivityLogRecord & { uuid?: string })[] | null;

  const chosen = dayjs(fromDate);
  // The branches below depend on their order: loading first, then rows with a length, then any
  // rows at all, then the failure. An empty array is truthy, so testing rows before its length
  // would draw an empty list in place of the "no events" card.
  return (
    <View style={styles.screen}>
      <Header>
        <BackButton title={appStrings.dailyEventsTitle} onPress={() => navigation.goBack()} />
      </Header>
      <Pressable accessibilityRole="button" onPress={() => setModel('FROM')} style={styles.day}>
        <ThemeText>
          {`${appStrings.reportEvents} `}
          <ThemeText lightColor={colors.light.primary}>{`(${formatWeekday(chosen)})`}</ThemeText>
          {` ${appStrings.date} `}
          <ThemeText lightColor={colors.light.primary}>{`(${formatAs('date', chosen)})`}</ThemeText>
        </ThemeText>
      </Pressable>
      <DateTimePickerModal
        visible={model === 'FROM'}
        mode="date"
        value={pickerStartValue(fromDate)}
        onConfirm={(picked) => {
          // Storing the instant changes the day and with it the path; hiding the picker is a
          // separate step that cancelling shares.
          setFromDate(picked.toISOString());
          setModel('HIDE');
        }}
        onCancel={() => setModel('HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
      {list.loading ? (
        <View style={styles.fill}>
          {SKELETON_ROWS.map((key) => (
            <LogLoader key={key} />
          ))}
        </View>
      ) : rows && rows.length > 0 ? (
        <View style={styles.fill}>
          <FlashList
            testID="events-list"
            data={rows}
            keyExtractor={(row, index) => row.uuid ?? String(index)}
            renderItem={({ item }) => <LogCard item={item} />}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          />
        </View>
      ) : rows ? (
        <EmptyCard title={appStrings.eventsLabel} message={appStrings.emptyEvents} style={styles.empty} />
      ) : (
        <ListEmpty failure={list.error} onRetry={() => void list.handlers.refetch()} style={styles.empty} />
      )}
    </View>
  );
}

/**
 * fill gives the list a bounded height through flex, which a virtualised list needs in order to
 * scroll and to notice its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  day: {
    width: wp(90),
    padding: wp(3.5),
    marginVertical: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  fill: { flex: 1, width: wp(90) },
  empty: { marginTop: wp(20) },
});
