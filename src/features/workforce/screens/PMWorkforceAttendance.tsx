/*
 * Draws one card per project member, with a month grid for each of the member's work calendars,
 * from three separate reads. Members come page by page into the store, while calendars and the
 * month's punches arrive as whole lists and are turned into lookup maps. A card joins the three by
 * the row's member_uuid. Choosing another month changes the punch path, so the punches are read
 * anew while members and calendars stay. From a grid the user can open a day's punches or go to
 * the route that adds one for today.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { checkNameWithLang } from '@/core/utils/names';
import { todayOnDevice, type CalendarDay } from '@/core/utils/time';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import {
  ATTENDANCE_FIRST_PAGE,
  ATTENDANCE_NEXT_PAGE,
  attendanceMonthPaths,
  openingMonth,
  readAttendanceMembers,
  takeAttendanceMembersAhead,
} from '@/ui/employees/attendanceReads';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { MemberWithPunches } from '@/ui/employees/workforceTypes';
import { useStorePages } from '@/ui/items/useStorePages';
import {
  Avatar,
  BottomLoader,
  ListHeadFailure,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  ListModal,
  Page,
  SearchButton,
  TitleLabel,
  type PictureRecord,
} from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { Calendar } from '../components/Calendar';
import {
  PunchDetailsModal,
  type CalendarPunch,
  type PunchDetailsInput,
} from '../components/PunchDetailsModal';
import { monthChoices, type MemberCalendar, type PunchDay, type WorkCalendarPunch } from '../monthCalendar';
import { readMembersWithCalendars, readMembersWithPunches } from '../read';

/**
 * The shape this screen relies on in the store's member list, which is cast to it. The open index
 * signature lets further fields pass through to the add-punch route untouched.
 */
interface MemberRow {
  uuid?: string;
  /**
   * Joins a row to its calendars and punches. The row's own uuid serves as list key and test ID
   * and is not looked up in the maps.
   */
  member_uuid?: string;
  name?: string;
  profile_picture?: PictureRecord | null;
  [field: string]: unknown;
}
/**
 * Its uuid belongs to the company member and is matched with a row's member_uuid, not with the
 * row's uuid.
 */
interface CompanyMember {
  uuid?: string;
  member_work_calendars?: MemberCalendar[] | null;
}

/** The route that adds today's punch for a member of one of the grids. */
const ADD_PUNCH_ROUTE = 'PMEmployeeAddPunch';
// A member's card holds a month grid for each of the member's calendars: the list draws one screen's
// height of cards ahead of the view, not the browser's default of twice that.
const MEMBER_DRAW_DISTANCE = 250;

/** How each member of the project kept the work calendars human resources assigned, month by month. */
export function PMWorkforceAttendance() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkforceAttendance'>>();
  const routes = useOpenRoute();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { companyUUID, projectUUID } = params ?? {};
  const companyName =
    (params as { joinRequest?: { company?: { name?: string | null } | null } } | undefined)?.joinRequest
      ?.company?.name ?? '';

  // Fixed at the first render, so the month choices and the grids share one idea of today for as
  // long as the screen is mounted.
  const [today] = useState(todayOnDevice);
  const [month, setMonth] = useState<CalendarDay>(() => openingMonth(today));
  const [monthSheet, setMonthSheet] = useState(false);
  // Holds the day whose punches are shown. A press builds a new record with its own generated
  // uuid, and the modal is mounted only while the sheet is visible.
  const punchSheet = useActionModelController<NonNullable<PunchDetailsInput>>();
  const months = useMemo(() => monthChoices(today), [today]);
  // Padded to two digits to match the uuids of the month choices: year 2025 and month 1 give
  // "2025-01". It also serves as the button's text if no choice matches.
  const monthKey = `${month.year}-${String(month.month).padStart(2, '0')}`;

  // The press that opened the month may have sent its reads already: each is taken, not sent again.
  const paths = attendanceMonthPaths(companyUUID, projectUUID, month);
  // This path carries the month's date range, so it is the read that follows a month change; a
  // month with the wrong year would fetch other punches.
  const punches = useAxios<MemberWithPunches[]>(
    paths.punches,
    { read: readMembersWithPunches },
    'PMWorkforceAttendance',
  );
  const calendars = useAxios<CompanyMember[]>(
    paths.calendars,
    { read: readMembersWithCalendars },
    'PMWorkforceAttendance',
  );

  const members = useAppSelector((state) => state.resource.employeeList) as MemberRow[];
  const meta = useAppSelector((state) => state.resource.employeeMeta);
  // The first page may have been sent with the press that opened the month: it is taken, not sent again.
  const pages = useStorePages({
    ready: !!projectUUID,
    // Without a project it resolves to null and sends nothing. Page 1 first asks for a reply
    // already under way and reads normally when there is none; later pages go straight to the
    // normal read.
    load: (_key, page) => {
      if (!projectUUID) return Promise.resolve(null);
      const ahead = page === 1 ? takeAttendanceMembersAhead(projectUUID) : undefined;
      return ahead ?? readAttendanceMembers({ dispatch, getState: store.getState }, projectUUID, page);
    },
    keys: { fetch: ATTENDANCE_FIRST_PAGE, loadingMore: ATTENDANCE_NEXT_PAGE },
    query: [projectUUID],
    held: members.length,
    meta,
  });
  const firstPageLoading = pages.firstLoading;
  const membersFailure = pages.failure;

  // A returning screen merges a fresh marker: the month's punches are read again.
  const marker = params?.refetch;
  // Starting with the marker present at mount makes the effect's first run do nothing, as the
  // first punch read is already under way then.
  const seenMarker = useRef(marker);
  const refetchPunches = punches.handlers.refetch;
  useEffect(() => {
    if (marker === seenMarker.current) return;
    // Stored before the check below, so a marker that was cleared is remembered too: setting the
    // old value again afterwards counts as a change and reads the punches.
    seenMarker.current = marker;
    if (marker) void refetchPunches();
  }, [marker, refetchPunches]);

  // Keyed by company member uuid. Entries without one are left out, a null calendar list becomes
  // an empty one, and if a uuid occurs twice the later entry wins.
  const calendarsOf = useMemo(() => {
    const table = new Map<string, MemberCalendar[]>();
    for (const member of calendars.data ?? []) {
      if (member.uuid) table.set(member.uuid, member.member_work_calendars ?? []);
    }
    return table;
  }, [calendars.data]);
  // Built the same way, but holding a member's days for the month across calendars; the grid
  // receives them together with one assignment.
  const punchesOf = useMemo(() => {
    const table = new Map<string, PunchDay[]>();
    for (const member of punches.data ?? []) {
      if (member.uuid) table.set(member.uuid, member.member_work_calendar_punches ?? []);
    }
    return table;
  }, [punches.data]);

  // Without either company list the grids would say nothing true: every member "without a calendar", or
  // every past day "missed". The reason and a retry are shown instead.
  const gridFailure =
    (calendars.data == null ? calendars.error : null) ??
    (punches.data == null ? punches.error : null) ??
    null;
  // The members' failure is named first, as there are no cards to draw without them. A grid
  // failure counts only while that list has no data, so a failed re-read over held data does not
  // empty the screen.
  const failure = membersFailure ?? gridFailure;
  // Sends again only what is missing. If the punches failed while the calendars are in hand, a
  // press on retry reads the punches and leaves the calendars alone.
  const retry = () => {
    if (membersFailure) pages.retry();
    if (calendars.data == null) void calendars.handlers.refetch();
    if (punches.data == null) void punches.handlers.refetch();
  };

  // True for any running read, including a re-read over held data, so it only marks the retry as
  // busy. Whether the list is hidden depends on firstReads, which also requires that the data is
  // still absent.
  const loading = firstPageLoading || calendars.loading || punches.loading;
  // The grids wait for all three first reads: drawn before the calendars or the punches are in, they
  // would show every member without a calendar or every past day missed, then be drawn again.
  const firstReads =
    (firstPageLoading && members.length === 0) ||
    (calendars.loading && calendars.data == null) ||
    (punches.loading && punches.data == null);
  // Where the route cannot be opened, the grids get no add handler at all, so no press leads to a
  // dead end.
  const canAddPunch = routes.canOpen(ADD_PUNCH_ROUTE);

  // One record while what the cards draw stays the same, so a loader's change does not draw every card again.
  const cardsExtraData = useMemo(
    () => [calendarsOf, punchesOf, monthKey, canAddPunch],
    [calendarsOf, punchesOf, monthKey, canAddPunch],
  );

  // For the add-punch route the calendar is spread first and the member row over it, so the shared
  // uuid ends up as the member's; the calendar's is then set under its own name. Reversing the
  // spreads would send the calendar's uuid as the employee's. Values newly used here that change a
  // card's look belong in cardsExtraData as well.
  const renderMember = ({ item }: { item: MemberRow }) => {
    // A row without a member_uuid, or one not found in the map, falls back to an empty list and so
    // gets the badge and no grid.
    const assigned = item.member_uuid ? (calendarsOf.get(item.member_uuid) ?? []) : [];
    const days = item.member_uuid ? (punchesOf.get(item.member_uuid) ?? []) : [];
    return (
      <View style={[styles.card, GLOBAL_STYLES.border]} testID={`member-${item.uuid ?? ''}`}>
        <View style={styles.cardHead}>
          <Avatar profile={item.profile_picture} name={item.name} />
          <TitleLabel name={item.name ?? ''} style={styles.name} />
          {assigned.length === 0 ? (
            <View
              style={styles.badge}
              accessible
              accessibilityLabel={appStrings.attendanceNoCalendar}
              testID="no-calendar-badge"
            >
              <ThemeText size="2.8" lightColor={colors.light.white}>
                i
              </ThemeText>
            </View>
          ) : null}
        </View>
        {assigned.map((assignment, index) => (
          <View key={assignment.uuid ?? `calendar-${index}`} style={styles.calendar}>
            <ThemeText size="3.2" lightColor={colors.light.gray_5}>
              {assignment.work_calendar?.title ?? ''}
            </ThemeText>
            <Calendar
              year={month.year}
              month={month.month}
              today={today}
              memberCalendar={assignment}
              calendar={days}
              onPressDateWithShift={(day: { date: string; punches: WorkCalendarPunch[] }) =>
                punchSheet.showActionsModel({
                  uuid: generateQuickGuid(),
                  punches: day.punches as CalendarPunch[],
                  date: day.date,
                  profile_picture: item.profile_picture ?? null,
                  name: item.name ?? null,
                })
              }
              onPressAddShift={
                canAddPunch
                  ? (chosen) =>
                      routes.open(ADD_PUNCH_ROUTE, {
                        ...params,
                        employee: {
                          ...chosen,
                          ...item,
                          member_work_calendar_uuid: chosen.uuid,
                          member_calendar: chosen,
                        },
                      })
                  : undefined
              }
            />
          </View>
        ))}
      </View>
    );
  };

  // A grid failure hands the list no rows even if members are held, which brings up the empty
  // component with the reason and the retry. A members' failure leaves held rows in place and is
  // told in the header instead, so the header is dropped when the empty component already speaks
  // for the grids.
  return (
    <Page
      screenName={companyName}
      titleAsTyped
      subTitle={`${appStrings.projectResources} - ${appStrings.workforce}`}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      back={() => navigation.goBack()}
    >
      <View style={styles.controls}>
        <SearchButton
          title={checkNameWithLang(months.find((m) => m.uuid === monthKey)) ?? monthKey}
          active
          onPress={() => setMonthSheet(true)}
          testID="month-button"
        />
      </View>
      {firstReads ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <FlashList
          testID="attendance-members"
          data={gridFailure ? [] : members}
          style={styles.list}
          keyExtractor={(row, index) => row.uuid ?? `member-${index}`}
          renderItem={renderMember}
          extraData={cardsExtraData}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.2}
          drawDistance={MEMBER_DRAW_DISTANCE}
          ListEmptyComponent={
            <ListEmpty failure={failure} onRetry={retry} retrying={loading}>
              <EmptyCard title={appStrings.emptyEmployeesTitle} message={appStrings.emptyEmployeesDetails} />
            </ListEmpty>
          }
          // Members held from before stay drawn under a failed first page, which is said above them.
          ListHeaderComponent={gridFailure ? null : <ListHeadFailure {...pages.pageHead} />}
          ListFooterComponent={<BottomLoader {...pages.pageEnd} />}
        />
      )}
      <ListModal
        visible={monthSheet}
        closeModal={() => setMonthSheet(false)}
        list={months}
        selectedItem={monthKey}
        selectItem={(uuid) => {
          // The sheet reports only a uuid such as "2024-12", so year and month are taken from the
          // matching choice. An unknown uuid keeps the current month and just closes the sheet.
          const chosen = months.find((m) => m.uuid === uuid);
          // The first day exists in any month, whereas carrying over a 31st could name a date that
          // the chosen month lacks.
          if (chosen) setMonth({ year: chosen.year, month: chosen.month, day: 1 });
          setMonthSheet(false);
        }}
      />
      {punchSheet.visible ? (
        <PunchDetailsModal
          visible={punchSheet.visible}
          closeModal={punchSheet.hideActionsModel}
          punch={punchSheet.item ?? null}
          refetch={() => void refetchPunches()}
        />
      ) : null}
    </Page>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle; the two have to change together.
 */
const styles = StyleSheet.create({
  controls: { width: wp(90), alignSelf: 'center', paddingTop: wp(2), paddingBottom: wp(2) },
  list: { width: wp(100) },
  card: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(2),
    padding: wp(3),
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
    gap: wp(2),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  name: { flex: 1 },
  badge: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { gap: wp(1) },
});
