/*
 * Shows one project's people for a chosen month and lets the user switch the view, filter by name
 * and open sheets on a row. The view and the month go into the request, so changing either asks
 * for a different list, while the shown day and the name filter only narrow rows already loaded. A
 * tap opens the member's screen or, in the attendance view, the punch sheet; a long press opens an
 * action sheet that leads on to worksite assignment or to that same member screen. The request
 * path stays empty until both the project id and the looked-up id of the view style are known.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { apiPath, queryString } from '@/core/api/path';
import { appStrings, type StringKey } from '@/core/i18n';
import { holdsSearch } from '@/core/utils/search';
import {
  addMonths,
  dayKey,
  monthLabel,
  monthQueryRange,
  sameDay,
  todayOnDevice,
  type CalendarDay,
} from '@/core/utils/time';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { readProjectMemberRows } from '@/ui/employees/read';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { AttendanceRow, ProjectMemberRow, WorkforceViewStyle } from '@/ui/employees/workforceTypes';
import {
  type ActionSheetAction,
  ActionsModal,
  BottomLoader,
  EmptyCard,
  FormTextInput,
  ItemLoader,
  ListEmpty,
  ListLoader,
  LookupChoices,
  Page,
  SearchButton,
} from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { formatFilter, getEnhancedAttendances } from '../attendances';
import { WORKFORCE_CHOICES } from '../choices';
import { AssignWorksiteModal } from '../components/AssignWorksiteModal';
import { DateStripPicker } from '../components/DateStripPicker';
import { EmployeeItem } from '../components/EmployeeItem';
import { MonthHeader } from '../components/MonthHeader';
import { PunchDetailsModal } from '../components/PunchDetailsModal';

/**
 * The rows have two shapes: the member itself in the list and schedule views, or an attendance
 * entry that carries its member in `fullData`.
 */
type Row = ProjectMemberRow | AttendanceRow;

/**
 * The `uuid` here is a view key such as 'LIST', not the id the back end knows; that id is looked
 * up from the key further down.
 */
const VIEW_OPTIONS: { uuid: WorkforceViewStyle; label: StringKey }[] = [
  ...WORKFORCE_CHOICES.viewStyleOptions,
  WORKFORCE_CHOICES.attendanceOption,
];

/**
 * `typeof null` is 'object', so the null check is needed: without it a row with a null `fullData`
 * would pass, and `memberOf` would hand out null.
 */
const isAttendanceRow = (row: Row): row is AttendanceRow =>
  typeof row.fullData === 'object' && row.fullData !== null;
/**
 * Gives the member behind either row shape, so that the name search, the list keys, the navigation
 * and the assignment sheet need not know which view is shown.
 */
const memberOf = (row: Row): ProjectMemberRow => (isAttendanceRow(row) ? row.fullData : row);

/** The project's members for one month, as a list, a work schedule or their attendance. */
export function PMEmployeesList() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMEmployeesList'>>();
  const routes = useOpenRoute();
  const projectUUID = params?.projectUUID;

  const [view, setView] = useState<WorkforceViewStyle>('LIST');
  // Passed as an initializer, so the date is read once when the screen mounts and keeps its value
  // across renders, even past midnight.
  const [today] = useState(todayOnDevice);
  // Held as the first day of the month. Day 1 exists in every month, so stepping never starts from
  // a day such as the 31st that the next month may lack.
  const [month, setMonth] = useState<CalendarDay>(() => ({ ...today, day: 1 }));
  // Null means that no day has been tapped; `shownDay` then falls back to a default that depends
  // on the month.
  const [day, setDay] = useState<CalendarDay | null>(null);
  const [filter, setFilter] = useState({ name: '' });
  // The text being typed in the filter sheet. It reaches `filter` when the apply button is
  // pressed, so typing does not refilter the list and closing the sheet changes nothing.
  const [draft, setDraft] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  // One controller per sheet, each holding the row its sheet is about. The assignment sheet takes
  // a plain member, so attendance rows are unwrapped before they are given to it.
  const rowActions = useActionModelController<Row>();
  const punchSheet = useActionModelController<AttendanceRow>();
  const assignSheet = useActionModelController<ProjectMemberRow>();

  const viewStyles = useLookupModel(LookupType.WorkForceViewStyles);
  // Translates the view key into the id the request needs. It is undefined while the lookups are
  // not in, which keeps `base` empty.
  const styleUUID = LookupActions.findByPrefix(viewStyles.lookups, view)?.uuid;
  const range = monthQueryRange(month);
  // The empty string is the sign for "no list to ask for", and both the first page and the later
  // pages test it before they build a path.
  const base =
    projectUUID && styleUUID
      ? apiPath`/departments/projects-department/project/project-attendances-view-style/${projectUUID}`
      : '';
  // Later pages repeat the style and the date range of the first, so they continue the same list.
  // Only the page number differs between them.
  const pageQuery = (page: number) =>
    queryString([
      ['work_force_view_style_uuid', styleUUID],
      ['page', page],
      ['date_from', range.date_from],
      ['date_to', range.date_to],
    ]);
  const list = useAxios<ProjectMemberRow[]>(
    base ? base + pageQuery(1) : '',
    { read: readProjectMemberRows },
    'PMEmployeesList',
  );
  const { refetch, fetchNextPageOf } = list.handlers;

  // A new marker from the screen that returns here reloads the list; the same marker again does not.
  const marker = params?.refetchEmployeesId;
  // Starts at the marker present on mount, so the first run of the effect returns early and does
  // not reload on top of the initial request.
  const seenMarker = useRef(marker);
  useEffect(() => {
    if (marker === seenMarker.current) return;
    // Stored before the reload. The effect also runs again when `refetch` changes identity, and
    // this makes such a run return early.
    seenMarker.current = marker;
    void refetch();
  }, [marker, refetch]);

  // The year is compared too; otherwise January of last year would count as the current month and
  // start on today's day number.
  const inCurrentMonth = month.year === today.year && month.month === today.month;
  // The attendance shows one day, the one the strip marks: today in this month, else the month's first
  // day, until another is tapped.
  const shownDay = dayKey(day ?? (inCurrentMonth ? today : { ...month, day: 1 }));
  // In the attendance view the members are first turned into attendance rows, then cut to those of
  // `shownDay`. With today at 14 January 2025 and nothing tapped, rows with day 2025-01-14 remain;
  // after stepping back to December 2024 the key is 2024-12-01.
  const rows: Row[] = useMemo(() => {
    const members = list.data ?? [];
    const all: Row[] =
      view === 'ATTENDANCE' ? getEnhancedAttendances(members).filter((row) => row.day === shownDay) : members;
    // An empty filter skips the search and returns the rows as they are. A member without a name
    // is searched as an empty text, so the missing value does not turn into the word "undefined".
    const wanted = formatFilter(filter);
    return wanted ? all.filter((row) => holdsSearch(String(memberOf(row).name ?? ''), wanted)) : all;
  }, [list.data, view, shownDay, filter]);

  const changeMonth = (count: number) => {
    // The updater form makes quick presses add up, as each step starts from the month left by the
    // one before.
    setMonth((shown) => addMonths(shown, count));
    // A day tapped in the old month would match no row of the new one. The day strip is keyed by
    // the month, so it is rebuilt at the same time and starts from the same default.
    setDay(null);
  };
  const changeView = (next: WorkforceViewStyle) => {
    setView(next);
    // Coming back to the attendance view starts on the default day, which is also what the newly
    // mounted strip is given as its current day.
    setDay(null);
  };
  const loadNextPage = () => {
    // Without the check an empty `base` would give a path made of the query string alone.
    if (base) void fetchNextPageOf((page) => base + pageQuery(page));
  };
  // The route's own parameters are passed along with the member, so the next screen keeps the
  // project context this one was opened with.
  const openMember = (row: Row) =>
    routes.open('PMWorkforceManagement', { ...params, employeeItem: memberOf(row) });

  const held = rowActions.item;
  // Before the first long press there is no held row, and the sheet gets an empty list of actions.
  const actions: ActionSheetAction[] = held
    ? [
        {
          title: appStrings.assignToWorkSite,
          type: 'EDIT',
          action: () => {
            // The action sheet is hidden before the next one is shown, so the two are not open
            // together. The row is still at hand afterwards because `held` was captured when the
            // actions were built.
            rowActions.hideActionsModel();
            assignSheet.showActionsModel(memberOf(held));
          },
        },
        {
          title: appStrings.openEmployeeMenu,
          type: 'EDIT',
          action: () => {
            rowActions.hideActionsModel();
            openMember(held);
          },
        },
      ]
    : [];

  // True while loading with nothing to show yet. A reload that already has data keeps the list on
  // screen and does not swap it for the loader.
  const firstLoad = list.loading && !list.data;

  return (
    <Page
      screenName={appStrings.employeesLabel}
      subTitle={appStrings.projectResources}
      back={() => navigation.goBack()}
    >
      <View style={styles.controls}>
        <View style={styles.views} {...choiceGroup('tab')}>
          {VIEW_OPTIONS.map((option) => {
            const active = option.uuid === view;
            return (
              <Pressable
                key={option.uuid}
                {...choiceState('tab', active)}
                onPress={() => changeView(option.uuid)}
                style={[styles.viewChip, GLOBAL_STYLES.border, active && styles.viewChipActive]}
              >
                <ThemeText size="3.2" lightColor={active ? colors.light.white : colors.light.text}>
                  {appStrings[option.label]}
                </ThemeText>
              </Pressable>
            );
          })}
        </View>
        <MonthHeader
          currentMonth={monthLabel(month)}
          onPrevMonth={() => changeMonth(-1)}
          onNextMonth={() => changeMonth(1)}
        />
        {view === 'ATTENDANCE' ? (
          <DateStripPicker
            key={dayKey(month)}
            year={month.year}
            month={month.month}
            currentDay={inCurrentMonth ? today.day : 1}
            onDateSelect={(date) =>
              setDay((chosen) => {
                // `getMonth()` counts from 0 and `CalendarDay` from 1: a tap on 14 January reads
                // month 0 and is stored as month 1.
                const next = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
                // Tapping the chosen day again returns the object already held, so React sees no
                // change of state.
                return sameDay(chosen, next) ? chosen : next;
              })
            }
          />
        ) : null}
        <SearchButton
          title={formatFilter(filter) || appStrings.searchFilter}
          active={!!formatFilter(filter)}
          showClear={!!formatFilter(filter)}
          clear={() => setFilter({ name: '' })}
          onPress={() => {
            // The draft is loaded from the applied filter at each opening, so text left unapplied
            // the last time is dropped.
            setDraft(filter.name);
            setFilterOpen(true);
          }}
        />
      </View>
      {/* The members are read by their view style: until the styles are in there is no list to ask for. */}
      <LookupChoices lookup={viewStyles} loader={<ListLoader>{ItemLoader}</ListLoader>}>
        {firstLoad ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : (
          <FlashList
            testID="project-employees-list"
            data={rows}
            style={styles.list}
            keyExtractor={(row, index) => `${row.uuid ?? index}-${memberOf(row).uuid}`}
            onEndReached={loadNextPage}
            onEndReachedThreshold={0.5}
            renderItem={({ item: row }) => (
              <EmployeeItem
                item={row}
                view={view}
                showRate
                project_uuid={projectUUID}
                onPress={() =>
                  view === 'ATTENDANCE' && isAttendanceRow(row)
                    ? punchSheet.showActionsModel(row)
                    : openMember(row)
                }
                onLongPress={() => rowActions.showActionsModel(row)}
              />
            )}
            ListEmptyComponent={
              <ListEmpty failure={list.data === null ? list.error : null} onRetry={() => void refetch()}>
                <EmptyCard
                  title={appStrings.emptyEmployeesTitle}
                  message={
                    view === 'ATTENDANCE'
                      ? appStrings.emptyAttendanceDetails
                      : appStrings.emptyEmployeesDetails
                  }
                />
              </ListEmpty>
            }
            ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          />
        )}
      </LookupChoices>
      <ActionsModal visible={rowActions.visible} closeModal={rowActions.hideActionsModel} actions={actions} />
      <PunchDetailsModal
        visible={punchSheet.visible}
        closeModal={punchSheet.hideActionsModel}
        punch={punchSheet.item ?? null}
        refetch={() => void refetch()}
      />
      {/* Made once a member is chosen: it reads the sites and the member's assignments when made. */}
      {assignSheet.item ? (
        <AssignWorksiteModal
          visible={assignSheet.visible}
          item={assignSheet.item}
          projectUUID={projectUUID}
          payload={WORKFORCE_CHOICES.assignmentPayload(projectUUID)}
          refetch={() => void refetch()}
          closeModal={assignSheet.hideActionsModel}
        />
      ) : null}
      <SheetFrame
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        avoidKeyboard
        testID="filter-sheet"
      >
        <View style={styles.filter}>
          <ThemeText size="3.8">{appStrings.searchFilter}</ThemeText>
          <ThemeText size="3.2" lightColor={colors.light.gray_5}>
            {appStrings.byName}
          </ThemeText>
          <FormTextInput value={draft} onChange={setDraft} placeholder={appStrings.byName} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFilter({ name: draft });
              setFilterOpen(false);
            }}
            style={[GLOBAL_STYLES.saveButton, styles.apply]}
          >
            <ThemeText lightColor={colors.light.white}>{appStrings.applySearchFilters}</ThemeText>
          </Pressable>
        </View>
      </SheetFrame>
    </Page>
  );
}

const styles = StyleSheet.create({
  controls: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingTop: wp(2) },
  views: { flexDirection: 'row', gap: wp(2) },
  viewChip: {
    flex: 1,
    height: wp(9),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
  viewChipActive: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  list: { width: wp(100) },
  filter: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(6) },
  apply: { backgroundColor: colors.light.text, alignSelf: 'flex-end', height: wp(10), minWidth: wp(22) },
});
