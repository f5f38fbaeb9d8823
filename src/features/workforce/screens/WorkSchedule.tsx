/*
 * Keeps the shown month in state and joins two reads for it: the project's members, page by page,
 * and the month's shifts. `formatRangeDate` merges them into the days that the grid draws. A press
 * on the grid leads either to the shift form or to a sheet for one member's day. Changing the
 * month changes the address of the shifts' read, while returning to the screen or a change made in
 * the sheet reads the same month again; the members are not read again for either.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { addMonths, monthLabel, todayOnDevice, type CalendarDay } from '@/core/utils/time';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { MemberShift, ScheduleMember } from '@/ui/employees/workforceTypes';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, ListEmpty, ListModal, Page } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { ActiveShiftModal } from '../components/ActiveShiftModal';
import { MonthHeader } from '../components/MonthHeader';
import { ScheduleGrid } from '../components/ScheduleGrid';
import { useReadFor } from '../hooks/useReadFor';
import { readMemberShifts, readScheduleMembers } from '../read';
import {
  formatRangeDate,
  isCompleteMember,
  isOpenDay,
  MONTHS,
  type DayShifts,
  type ScheduleDay,
  type ScheduleRowMember,
} from '../schedule';
import { SHIFT_CHOICES } from '../shifts';

/** One month of the project's members by days, with the number of shifts of each member on each day. */
export function WorkSchedule() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'WorkSchedule'>>();
  const routes = useOpenRoute();
  const projectUUID = params?.projectUUID;
  // The day is fixed at 1, so stepping never starts from a day the next month lacks, such as 31
  // January to February. The device's date is read only when the screen mounts.
  const [month, setMonth] = useState<CalendarDay>(() => ({ ...todayOnDevice(), day: 1 }));
  const [choosingMonth, setChoosingMonth] = useState(false);
  // Holds what was pressed, as it was at that moment; `show` says whether the sheet offers
  // editing.
  const sheet = useActionModelController<{ item: DayShifts; show: boolean }>();

  const members = usePagedRows<ScheduleMember>(
    (page = 1) => (projectUUID ? SHIFT_CHOICES.members(projectUUID, page) : ''),
    readScheduleMembers,
    'WorkSchedule',
  );
  const shifts = useReadFor<MemberShift[]>(
    projectUUID ? SHIFT_CHOICES.monthShifts(projectUUID, month) : '',
    readMemberShifts,
    'WorkSchedule',
  );
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // result object.
  const { refetch } = shifts;

  // Back in view after another screen (the shift form, say), the month's shifts are read again.
  const blurred = useRef(false);
  // The flag sits in a ref, so it outlasts a new subscription when `refetch` changes, and setting
  // it causes no render.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      blurred.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The first focus comes with no blur before it and is skipped, since the month is already
      // being read on mount.
      if (!blurred.current) return;
      blurred.current = false;
      void refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetch]);

  const rows = members.rows;
  // Runs again when a further page of members arrives, not just when the shifts or the month
  // change, so new rows get their days too.
  const days = useMemo(
    () => formatRangeDate(shifts.data, rows, month.month, month.year),
    [shifts.data, rows, month],
  );

  const addShift = useCallback(
    (day: string, member: ScheduleRowMember) => {
      // The member's month of shifts is dropped here; the form receives only the member's own
      // fields.
      const { shifts: _ownShifts, ...employeeItem } = member;
      routes.open('AddEmployeeToWorksite', { ...params, date: day, employeeItem });
    },
    [routes, params],
  );
  // The grid hands over a day object and the sheet a plain date, so this unwraps `day.d` and both
  // end in `addShift`.
  const onAddShift = useCallback(
    (day: ScheduleDay, member: ScheduleRowMember) => addShift(day.d, member),
    [addShift],
  );
  // The sheet opens for past days and incomplete members as well; `show` only decides whether it
  // can be edited. With today at 2 January, 1 January opens read-only.
  const onOpenDay = useCallback(
    (day: ScheduleDay, member: ScheduleRowMember) =>
      sheet.showActionsModel({
        item: { uuid: generateQuickGuid(), shifts: member.shifts, date: day.d, employeeItem: member },
        show: isOpenDay(day.d) && isCompleteMember(member),
      }),
    // The controller's setter keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sheet.showActionsModel],
  );

  // True only until the first page of members is there. Loading a later page leaves the grid as it
  // is, whereas a read of the shifts that reports loading brings the loading columns back.
  const firstMembers = members.loading && !members.data;
  const loading = firstMembers || shifts.loading;

  return (
    <Page screenName={appStrings.workSchedule} back={() => navigation.goBack()}>
      <View style={styles.controls}>
        <View style={styles.month}>
          <MonthHeader
            currentMonth={monthLabel(month)}
            onPrevMonth={() => setMonth((shown) => addMonths(shown, -1))}
            onNextMonth={() => setMonth((shown) => addMonths(shown, 1))}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.chooseMonth}
          onPress={() => setChoosingMonth(true)}
          style={styles.choose}
          hitSlop={wp(2)}
        >
          <Icon name="calendar-outline" size={wp(6)} color={colors.light.primary} />
        </Pressable>
      </View>
      {!firstMembers && rows.length === 0 ? (
        <ListEmpty
          failure={members.data === null ? members.error : null}
          onRetry={() => void members.handlers.refetch()}
        >
          <EmptyCard title={appStrings.emptyScheduleTitle} message={appStrings.emptyScheduleDetails} />
        </ListEmpty>
      ) : (
        <ScheduleGrid
          days={days}
          members={rows}
          loading={loading}
          loadingColumns={SHIFT_CHOICES.loadingColumns}
          onAddShift={onAddShift}
          onOpenDay={onOpenDay}
          onEndReached={members.loadMore}
          pageEnd={members.pageEnd}
        />
      )}
      <ListModal
        visible={choosingMonth}
        closeModal={() => setChoosingMonth(false)}
        list={MONTHS.map((one) => ({ uuid: one.key, name: one.name, name_ar: one.name_ar }))}
        selectedItem={String(month.month).padStart(2, '0')}
        selectItem={(key) => {
          // The list's keys are two-digit strings, so February arrives as "02" and becomes 2. The
          // year stays that of the month on screen, not of today.
          setMonth((shown) => ({ year: shown.year, month: Number(key), day: 1 }));
          setChoosingMonth(false);
        }}
      />
      <ActiveShiftModal
        visible={sheet.visible}
        closeModal={sheet.hideActionsModel}
        shift={sheet.item?.item}
        showRemove={!!sheet.item?.show}
        addNewShift={(day, member) => {
          // The sheet's state belongs to this screen, which stays mounted beneath the form, so the
          // sheet is hidden before leaving.
          sheet.hideActionsModel();
          addShift(day, member);
        }}
        refetch={() => void refetch()}
      />
    </Page>
  );
}

/**
 * The month header takes the width left over by the calendar button within the 90-unit row.
 */
const styles = StyleSheet.create({
  controls: { width: wp(90), flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(2) },
  month: { flex: 1 },
  choose: { padding: wp(1) },
});
