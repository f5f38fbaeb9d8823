/*
 * Shows one member's profile as a single scrolling list: facts, figures, positions, groups and the
 * month switcher form the list header, and the shown month's days are its rows. The route params
 * name the member, and the `month` state shapes the queries of the record and statistics reads.
 * The record passes through `readProfile` and `formatRangeDate` to become rows, while `failure`
 * and `loadedFor` decide whether those rows may be shown. Punches are written on another screen,
 * which hands back a fresh marker in the params to have the reads repeated. Removing a position
 * happens here, through a confirmation modal.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { pathSegment, queryString } from '@/core/api/path';
import { anyRecord } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import {
  addMonths,
  dayKey,
  monthLabel,
  monthQueryRange,
  todayOnDevice,
  type CalendarDay,
} from '@/core/utils/time';
import { EmployeeGroups } from '@/features/work-groups';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type {
  MemberPosition,
  ProjectEmployeeRecord,
  ShiftPunch,
  StaffProfileRecord,
} from '@/ui/employees/workforceTypes';
import { ItemLoader, ListEmpty, ListLoader, Page, RemoveModal, TitleLabel } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { WORKFORCE_CHOICES } from '../choices';
import { MonthHeader } from '../components/MonthHeader';
import { InfoItem, PositionCard, PunchDayRow, StatTile } from '../components/ProfileParts';
import { formatRangeDate, openPunchIns, profilePunches, readProfile } from '../profileMonth';
import { readProjectEmployeeRecord, readStaffProfileRecord } from '../read';

const choices = WORKFORCE_CHOICES.memberProfile;
/**
 * The key type comes from `infoBoxes`, the same list the header maps over, so a box and its title
 * are looked up by one key.
 */
const INFO_TITLES: Record<(typeof choices.infoBoxes)[number], string> = {
  email: appStrings.staffEmail,
  phone: appStrings.staffPhone,
  job_number: appStrings.staffJobNumber,
};
/**
 * Pads to two digits, so 3 becomes '03' and 12 stays '12'; `formatRangeDate` is given the month in
 * this form.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Anything but a string becomes an empty string, which also covers the renders before a profile is
 * there.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A member of the work staff: facts, the month's figures, positions and the month's shift punches by day. */
export function EmployeeProfile() {
  // The base param list leaves route names and params unchecked by the compiler, so a renamed
  // target screen has to be followed by hand in the `navigate` calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'EmployeProfile'>>();
  const toast = useToastMessage();
  // Two ids are in play: the record and the positions are addressed by `member_project_uuid`, the
  // statistics by the member's own `uuid`. If either is absent, the path built from it is an empty
  // string.
  const member = params?.employeeItem;
  const membership = member?.member_project_uuid;

  // The month is held as its first day, so `dayKey(month)` gives one stable key per month, which
  // `loadedFor` is compared with. The initializer function runs on the first render only.
  const [month, setMonth] = useState<CalendarDay>(() => ({ ...todayOnDevice(), day: 1 }));
  const monthRange = monthQueryRange(month);
  const range = queryString(Object.entries(monthRange));
  // The punches are read one day past the month: a night shift's punch-out on the next month's first day
  // closes the punch-in of the month's last night.
  const punchRange = queryString([
    ['date_from', monthRange.date_from],
    ['date_to', dayKey(addMonths(month, 1))],
  ]);
  // Text of the last failed record read. Failures of the statistics and positions reads do not set
  // it, and while it is set the day rows are withheld even if a record is held.
  const [failure, setFailure] = useState<string | null>(null);
  // The month the held record was read for: a reload of the same month keeps its days on screen, while
  // another month shows the loader until its own record arrives.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  // The three reads go out together.
  const record = useAxios<StaffProfileRecord>(
    membership ? choices.record + pathSegment(membership) + punchRange : '',
    {
      read: readStaffProfileRecord,
      // The list hook answers only for the path shown: this reply is the shown month's.
      onFinishSuccess: () => {
        // The month is marked as loaded on success only, so after a failed read of a new month the
        // rows of the earlier month stay hidden.
        setFailure(null);
        setLoadedFor(dayKey(month));
      },
      onFinishError: (text) => setFailure(text),
    },
    'EmployeProfile',
  );
  // Uses the plain month range and not `punchRange`, so the extra day read for night shifts is not
  // asked for in the figures.
  const statistics = useAxios<Record<string, unknown>>(
    member?.uuid ? choices.statistics + pathSegment(member.uuid) + range : '',
    { read: anyRecord },
    'EmployeProfile',
  );
  // The path holds no dates, so changing the month leaves this read as it is.
  const positions = useAxios<ProjectEmployeeRecord>(
    membership ? choices.positions + pathSegment(membership) : '',
    { read: readProjectEmployeeRecord },
    'EmployeProfile',
  );

  // A screen that returns here with a fresh marker has written punches: everything is read again. A
  // successful read (also a retry) clears the failure through `onFinishSuccess`.
  const marker = params?.refetchEmployee;
  // Starts at the marker the screen was opened with, so the first run of the effect below returns
  // early and does not repeat the initial reads.
  const seen = useRef(marker);
  // Holds the latest hook results, which lets the marker effect call current `refetch` handlers
  // while depending on the marker alone.
  const reloads = useRef({ record, statistics, positions });
  // Has no dependency list, so it runs after each render. It must stay above the marker effect:
  // effects run in order, and that one reads `reloads.current` in the same pass.
  useEffect(() => {
    reloads.current = { record, statistics, positions };
  });
  useEffect(() => {
    // Re-renders and params that repeat the same marker stop here; a marker is recorded before its
    // reloads start, so it triggers them once.
    if (marker === seen.current) return;
    seen.current = marker;
    const { record: r, statistics: s, positions: p } = reloads.current;
    void r.handlers.refetch();
    void s.handlers.refetch();
    void p.handlers.refetch();
  }, [marker]);

  // `item` is the uuid of the position awaiting confirmation; `model` alone decides whether the
  // modal is visible.
  const [removal, setRemoval] = useState<{ model: 'HIDE' | 'SHOW'; item: string | null }>({
    model: 'HIDE',
    item: null,
  });
  // Success closes the modal and reads the positions again, leaving the record and statistics
  // untouched. A failure shows a toast and keeps the modal open with its item, so the removal can
  // be tried again.
  const remover = useAxiosAction(
    choices.positionRemoval,
    {
      onFinishSuccess: (body) => {
        setRemoval({ model: 'HIDE', item: null });
        if (body.message) toast.showSuccessMessage(body.message);
        void positions.handlers.refetch();
      },
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    'EmployeProfile',
  );

  const profile = useMemo(() => readProfile(record.data), [record.data]);
  // Depends on the month as well as the profile, so just after a month change it can pair the new
  // month with the earlier record; the `loadedFor` check on the list keeps such rows off screen.
  const days = useMemo(
    () => (profile ? formatRangeDate([profile], two(month.month), month.year) : []),
    [profile, month],
  );
  // Worked out once from the whole profile and shared by the rows, not computed separately for
  // each day.
  const open = useMemo(() => openPunchIns(profilePunches([profile])), [profile]);
  // The form shows the punch's shift by name; the punch itself names only its uuid.
  const shiftNames = useMemo(() => {
    // Maps a shift uuid to a label: site 'Gate' with shift 'Night' gives 'Gate ( Night )'. A
    // missing name leaves its place blank, an entry without a uuid is skipped, and for a repeated
    // uuid the last entry wins.
    const names = new Map<string, string>();
    const shifts = profile?.member_shfits;
    for (const shift of Array.isArray(shifts) ? shifts : []) {
      if (shift?.uuid) names.set(shift.uuid, `${shift.site?.name ?? ''} ( ${shift.shift?.name ?? ''} )`);
    }
    return names;
  }, [profile]);
  const today = dayKey(todayOnDevice());
  const held = positions.data?.positions;
  // The uuid serves as the React key and as the id sent for removal, so entries without a string
  // uuid are dropped.
  const memberPositions = (Array.isArray(held) ? held : []).filter(
    (p): p is MemberPosition => typeof p?.uuid === 'string',
  );

  // Called with a punch it opens the form on a copy carrying the shift's label, or an empty name
  // if the shift is not in the map. Called without one, it sets `punch` to undefined explicitly,
  // which overrides a `punch` that the spread params might carry.
  const openPunch = (punch?: ShiftPunch) =>
    navigation.navigate('PMWorkTeamAddPunch', {
      ...params,
      punch: punch
        ? {
            ...punch,
            member_shift: {
              ...punch.member_shift,
              name: shiftNames.get(punch.member_shift?.uuid ?? '') ?? '',
            },
          }
        : undefined,
    });

  // Passed to the list as its header, so the facts, buttons and month switcher stay in place while
  // the rows are empty or loading. During a removal the affected card shows progress and the other
  // cards are disabled too, which keeps removals to one at a time.
  const header = (
    <View style={styles.header}>
      <View style={styles.grid}>
        {choices.infoBoxes.map((key) => (
          <InfoItem key={key} title={INFO_TITLES[key]} value={textOf(profile?.[key])} />
        ))}
      </View>
      <View style={styles.grid}>
        {choices.tiles.map((tile) => (
          <StatTile
            key={tile.id}
            tile={tile}
            loading={statistics.loading && !statistics.data}
            statistics={statistics.data}
          />
        ))}
      </View>
      <TitleLabel name={appStrings.staffPositions} />
      {memberPositions.map((position) => (
        <PositionCard
          key={position.uuid}
          position={position}
          removing={remover.loading && remover.uuid === position.uuid}
          disabled={remover.loading}
          onRemove={() => setRemoval({ model: 'SHOW', item: position.uuid })}
        />
      ))}
      <EmployeeGroups context={params} employee={member} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openPunch()}
          style={[GLOBAL_STYLES.saveButton, styles.action]}
        >
          <ThemeText lightColor={colors.light.white}>{appStrings.staffAddPunch}</ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('RemoveEmployee', { ...params })}
          style={[GLOBAL_STYLES.saveButton, styles.action, styles.danger]}
        >
          <ThemeText lightColor={colors.light.white}>{appStrings.staffRemoveMember}</ThemeText>
        </Pressable>
      </View>
      <TitleLabel name={appStrings.staffMonthPunches} />
      <MonthHeader
        currentMonth={monthLabel(month)}
        onPrevMonth={() => setMonth((m) => addMonths(m, -1))}
        onNextMonth={() => setMonth((m) => addMonths(m, 1))}
      />
    </View>
  );

  // Moving from January to February empties the rows at once, because `loadedFor` still names
  // January. The empty slot then shows the loader while the record loads; after a failure it shows
  // the text with a retry, and for a loaded month without days the plain empty state. `extraData`
  // makes the list redraw its rows when `open` changes.
  return (
    <Page
      screenName={member?.name ?? ''}
      titleAsTyped
      subTitle={appStrings.staffProfileTitle}
      back={() => navigation.goBack()}
    >
      <FlashList
        data={failure || loadedFor !== dayKey(month) ? [] : days}
        style={styles.list}
        testID="profile-days"
        keyExtractor={(entry) => entry.date}
        extraData={open}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <PunchDayRow entry={item} today={item.date === today} open={open} onPunch={openPunch} />
        )}
        ListEmptyComponent={
          record.loading && !failure ? (
            <ListLoader>{ItemLoader}</ListLoader>
          ) : (
            <ListEmpty failure={failure} onRetry={() => void record.handlers.refetch()} />
          )
        }
      />
      <RemoveModal
        visible={removal.model === 'SHOW'}
        question={appStrings.staffRemovePositionQuestion}
        acceptTitle={appStrings.remove}
        loading={remover.loading}
        accept={() => {
          // The check narrows the nullable item, so accepting with no position chosen sends
          // nothing.
          if (removal.item) void remover.handlers.remove(removal.item);
        }}
        close={() => setRemoval((r) => ({ ...r, model: 'HIDE' }))}
      />
    </Page>
  );
}

/**
 * `danger` is listed after `action` in the button's style array, so its background colour replaces
 * the one from `action`.
 */
const styles = StyleSheet.create({
  list: { width: wp(100) },
  header: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingTop: wp(2), paddingBottom: wp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2.4) },
  actions: { flexDirection: 'row', gap: wp(2), flexWrap: 'wrap' },
  action: { backgroundColor: colors.light.text, paddingHorizontal: wp(4), height: wp(10) },
  danger: { backgroundColor: colors.light.red },
});
