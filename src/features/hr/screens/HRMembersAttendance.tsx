/*
 * Shows the punches of one selected day for a company, while reading them from the back end a
 * month at a time. The selected day fixes the date range of the request, the paged rows are turned
 * into entries, and those are narrowed to the day. If the day comes out empty and pages remain, an
 * effect asks for the next one until a row turns up, a read fails or the pages end. Pressing a row
 * opens the punch sheet, which can have the month read again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { nextListPage } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { dayOfDate, monthLabel, monthQueryRange, todayOnDevice, type CalendarDay } from '@/core/utils/time';
import { PunchDetailsModal } from '@/features/workforce';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DateStripPicker } from '@/ui/employees/DateStripPicker';
import { EmployeeItem } from '@/ui/employees/EmployeeItem';
import { MonthHeader } from '@/ui/employees/MonthHeader';
import type { AttendanceRow } from '@/ui/employees/workforceTypes';
import { EmptyIcon } from '@/ui/icons';
import { BottomLoader, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { entriesOfDay, getEnhancedWorkCalendarRecords, stepMonth, type ListedPunchDay } from '../attendance';
import { readMembersWithPunches } from '../read';
import { HRRoutes, type HRRouteParams } from '../routes';

/** What the attendance row is given: the day with its member. */
const rowOf = (entry: ListedPunchDay): AttendanceRow => ({
  ...entry,
  day: entry.day ?? undefined,
  fullData: {
    uuid: entry.fullData.uuid ?? '',
    name: entry.fullData.name ?? undefined,
    profile_picture: entry.fullData.profile_picture ?? null,
  },
});

/** The company's punches on one day, read a month at a time. */
export function HRMembersAttendance() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  // Without a companyUUID the path built below is an empty string, not a URL with "undefined" in
  // it.
  const { companyUUID, projectUUID } = params;
  const routes = useOpenRoute();
  const sheet = useActionModelController<AttendanceRow>();
  // The selected day; the shown month is its month.
  const [selected, setSelected] = useState<CalendarDay>(todayOnDevice);
  // Worked out from the selected day on each draw. Stepping to another month changes both dates,
  // and with them the request path.
  const range = monthQueryRange(selected);
  // The page key is left out for the first page and comes first on later ones:
  // "date_from=…&date_to=…", then "page=2&date_from=…&date_to=…".
  const month = usePagedRows(
    (page) =>
      companyUUID
        ? apiPath`/company/hr/company-members-with-punches/search/${companyUUID}` +
          queryString([
            ...(page ? [['page', page] as const] : []),
            ['date_from', range.date_from],
            ['date_to', range.date_to],
          ])
        : '',
    readMembersWithPunches,
    'HRMembersAttendance',
    // A returning punch form merges a fresh marker: the shown month is read again from its first page.
    params.refetch,
  );
  const { handlers, loadMore } = month;
  // A falsy value here means there is nothing more to read. It stops the effect below and lets the
  // empty box be drawn.
  const pageAfter = nextListPage(month.meta);

  // Two steps, so that picking another day with the same data repeats the narrowing alone and not
  // the building of the entries.
  const entries = useMemo(() => getEnhancedWorkCalendarRecords(month.data), [month.data]);
  const shown = useMemo(() => entriesOfDay(entries, selected), [entries, selected]);
  // Null means not read yet; an empty array is a month that was read and holds nobody.
  const loaded = month.data !== null;
  const busy = month.loading || month.loadingMore;

  // While the day shows nothing and the month has more pages, they are read one after the other.
  const loadNext = useRef(loadMore);
  // Runs after every draw and stands before the effect that uses it, so the timer calls the newest
  // loadMore. Were loadMore a dependency instead, a new function on each draw would restart the
  // timer.
  useEffect(() => {
    loadNext.current = loadMore;
  });
  const failed = month.error !== null;
  // Each page that ends turns busy off again and so runs this once more. With the day's first
  // entry on page 3: page 1 gives no rows, page 2 is asked for, then page 3, and shown.length of 1
  // ends the chain.
  useEffect(() => {
    // A page that failed is not asked for again by itself: the failure is shown with its retry.
    if (!loaded || busy || failed || shown.length > 0 || !pageAfter) return;
    // After the reply has been taken in whole: a page asked for while the first one ends is not sent.
    const timer = setTimeout(() => loadNext.current(), 0);
    // A change of day or leaving the screen before the timer fires drops the pending request.
    return () => clearTimeout(timer);
  }, [loaded, busy, failed, shown.length, pageAfter]);

  const canAdd = routes.canOpen(HRRoutes.HREmployeeAddOldDayPunch);
  const companyName = params.joinRequest?.company?.name ?? '';
  const monthComplete = loaded && !busy && !pageAfter;

  // The order of the cases matters: first load, failure, nothing read, empty day, list. A failure
  // while the day has rows falls through to the list, whose footer is given the state of the page
  // end.
  const body = () => {
    if (month.loading && !loaded) return <ListLoader>{ItemLoader}</ListLoader>;
    if (month.error && !busy && shown.length === 0) {
      // A later page that failed is retried alone, keeping the pages already held; otherwise the
      // whole read is repeated.
      return (
        <ListEmpty
          failure={month.error}
          onRetry={() => (month.pageFailure ? month.pageEnd.onRetry() : void handlers.refetch())}
        />
      );
    }
    if (!loaded) return null;
    if (shown.length === 0) {
      // An empty day is not final until the last page is in, as a later page may hold its entries.
      // Until then a loader is drawn in place of the box.
      if (!monthComplete) return <BottomLoader loading />;
      return (
        <View style={[styles.empty, GLOBAL_STYLES.border]} testID="hr-attendance-empty">
          <Image source={EmptyIcon} style={styles.emptyImage} accessibilityIgnoresInvertColors />
          <ThemeText size="3.4" lightColor={colors.light.gray_5}>
            There are no log entries
          </ThemeText>
        </View>
      );
    }
    // The key joins member and entry, since one member can have several entries in the day; the
    // index stands in for an entry without a uuid. Reaching the end reads the month's next page,
    // which may add no row to this day.
    return (
      <FlashList
        data={shown}
        testID="hr-attendance-list"
        keyExtractor={(entry, index) => `${entry.fullData.uuid ?? ''}-${entry.uuid ?? index}`}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`hr-attendance-${item.fullData.uuid ?? ''}`}>
            <EmployeeItem
              item={rowOf(item)}
              view="ATTENDANCE"
              showRate
              project_uuid={projectUUID}
              onPress={() => sheet.showActionsModel(rowOf(item))}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        onRefresh={() => void handlers.onRefresh()}
        refreshing={false}
        ListFooterComponent={<BottomLoader {...month.pageEnd} />}
      />
    );
  };

  // The past punch form is handed this screen's own parameters, so it knows the company. The punch
  // sheet is mounted only while it is visible and has a row.
  return (
    <Page
      screenName={companyName}
      titleAsTyped
      subTitle={`${appStrings.humanResources} - ${appStrings.attendanceTitle}`}
      back={() => navigation.goBack()}
      rightComponent={
        <HeaderAddIcon
          label={appStrings.hrAddPastPunch}
          disabled={!canAdd}
          onPress={() => navigation.navigate(HRRoutes.HREmployeeAddOldDayPunch, params)}
        />
      }
    >
      <View style={styles.controls}>
        <MonthHeader
          currentMonth={monthLabel(selected)}
          onPrevMonth={() => setSelected((day) => stepMonth(day, -1))}
          onNextMonth={() => setSelected((day) => stepMonth(day, 1))}
        />
        <DateStripPicker
          // A new month draws its strip afresh around the kept day.
          key={`${selected.year}-${selected.month}`}
          year={selected.year}
          month={selected.month}
          currentDay={selected.day}
          onDateSelect={(date) => setSelected(dayOfDate(date))}
        />
      </View>
      <View style={styles.list}>{body()}</View>
      {sheet.visible && sheet.item ? (
        <PunchDetailsModal
          visible={sheet.visible}
          closeModal={sheet.hideActionsModel}
          punch={sheet.item}
          refetch={() => void handlers.refetch()}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  controls: { width: wp(90), alignSelf: 'center', paddingTop: wp(2), gap: wp(2) },
  list: { flex: 1, width: wp(100), paddingTop: wp(2) },
  row: { width: wp(90), alignSelf: 'center', marginBottom: wp(2) },
  empty: {
    width: wp(90),
    alignSelf: 'center',
    alignItems: 'center',
    padding: wp(6),
    gap: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  emptyImage: { width: wp(13), height: wp(13) },
});
