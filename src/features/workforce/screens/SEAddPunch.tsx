import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { pathSegment, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import {
  dayKey,
  dayOfDate,
  displayWallTime,
  localMidnight,
  parseDayKey,
  pickerValueOf,
  readWallClock,
  todayOnDevice,
  wallClockOf,
  type WallClock,
} from '@/core/utils/time';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { MemberShift, ShiftPunch } from '@/ui/employees/workforceTypes';
import { ErrorLabel, ListModal, Page, RecordFailure, type RefusedFieldTable } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { WORKFORCE_CHOICES } from '../choices';
import {
  CheckInLockedNote,
  NextDayNote,
  PunchLookupsFailure,
  PunchPickerField,
  PunchSaveButton,
} from '../components/PunchFormParts';
import {
  given,
  pairOutcomeError,
  pairTimesError,
  pairTimesOn,
  postPunchPair,
  usePairRefusals,
  usePunchLookups,
} from '../punchPair';
import { readMemberShifts } from '../read';
import { formatShifts, punchPoint, useStoredPunch } from '../shiftPunch';

type Picker = 'HIDE' | 'DAY' | 'SHIFT' | 'ENTRY' | 'CHECKOUT';
type Field = 'shift' | 'entryHour' | 'checkoutHour';

// What a punch names and the form has no field for (its place, the member, the project) is said under
// the pair.
const REFUSED_FIELDS: Record<'in' | 'out', RefusedFieldTable<Record<Field, string>>> = {
  in: [
    ['member_shift_uuid', 'shift'],
    ['punched_at', 'entryHour'],
  ],
  out: [
    ['member_shift_uuid', 'shift'],
    ['punched_at', 'checkoutHour'],
  ],
};

const choices = WORKFORCE_CHOICES.siteEngineerPunch;

/** The report's day of a date or date-time text ("YYYY-MM-DD ..."); none when it cannot be read. */
const reportDayOf = (text: unknown) =>
  typeof text === 'string' ? parseDayKey(text.trim().slice(0, 10)) : null;

/** The report form the punch returns to: the nearest one below in the stack, under either of its names. */
function reportFormRoute(navigation: NavigationProp<ParamListBase>) {
  const routes = navigation.getState()?.routes ?? [];
  return [...routes].reverse().find((route) => (choices.returnTo as readonly string[]).includes(route.name));
}

/** One member's punch pair on the report's day for a shift of that day; or the new time of one punch. */
export function SEAddPunch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'SEAddPunch'>>();
  const toast = useToastMessage();
  const { DateTimePickerModal } = dateTimePicker;
  const employee = params?.employee;
  const memberUUID = employee?.member?.uuid ?? '';
  const listed: ShiftPunch | undefined = params?.punch?.uuid ? params.punch : undefined;
  // The stored punch is read before it is changed: its time, day and place are the ones edited and sent.
  const { stored, punch, reading: readingStored } = useStoredPunch(choices.path, listed, 'SEAddPunch');
  const editsCheckIn = punch?.punch_type?.prefix === 'PUNCH-IN';
  // Opened from a site's staff rather than from a report, the punch is for a day the engineer picks,
  // today at first.
  const [fromReport] = useState(() => reportFormRoute(navigation) !== undefined);
  const [pickedDay, setPickedDay] = useState(() => (fromReport ? null : todayOnDevice()));
  const day = reportDayOf(params?.date) ?? pickedDay;
  const dateKey = day ? dayKey(day) : '';

  const punchLookups = usePunchLookups(choices.sourceModule);
  const { sourceUUID, inUUID, outUUID } = punchLookups;

  // The card's own shift is chosen as soon as the day's shifts arrive; another one can be picked.
  const [shiftUUID, setShiftUUID] = useState('');
  const [shiftError, setShiftError] = useState<string | undefined>();
  const shifts = useAxios<MemberShift[]>(
    !punch && dateKey && memberUUID
      ? choices.shiftSearch +
          pathSegment(memberUUID) +
          queryString([
            ['search_date_shifts', dateKey],
            ['search_project_uuid', params?.projectUUID ?? ''],
          ])
      : '',
    {
      read: readMemberShifts,
      onFinishSuccess: (body) => {
        const rows = Array.isArray(body.data) ? body.data : [];
        setShiftUUID((chosen) =>
          chosen && rows.some((row) => row?.uuid === chosen)
            ? chosen
            : rows.some((row) => row?.uuid === employee?.uuid)
              ? (employee?.uuid ?? '')
              : '',
        );
      },
    },
    'SEAddPunch',
  );
  const shiftRows = formatShifts(shifts.data);
  const chosenShift = shiftRows.find((row) => row.uuid === shiftUUID);
  const point = punchPoint(chosenShift?.site?.points);

  const startEntry = editsCheckIn ? (punch?.punched_at ?? '') : '';
  const startCheckout = punch && !editsCheckIn ? (punch.punched_at ?? '') : '';
  const [entryHour, setEntryHour] = useState(startEntry);
  const [checkoutHour, setCheckoutHour] = useState(startCheckout);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [model, setModel] = useState<Picker>('HIDE');
  const [saving, setSaving] = useState(false);
  // The punch-in written by a save whose punch-out was refused: it is never sent again.
  const [recorded, setRecorded] = useState<WallClock | null>(null);
  const refusals = usePairRefusals(REFUSED_FIELDS);
  const { clear: clearRefusals } = refusals;
  // A rule's error of the field, else what the back end said of it.
  const shownError = (field: Field) => errors[field] ?? refusals.at(field);

  // Another punch to change (the screen opened again with a new one), or its stored record read, starts the
  // times afresh.
  const punchKey = `${punch?.uuid ?? ''} ${punch?.punched_at ?? ''} ${readingStored}`;
  const shownKey = useRef(punchKey);
  useEffect(() => {
    if (punchKey === shownKey.current) return;
    shownKey.current = punchKey;
    setEntryHour(startEntry);
    setCheckoutHour(startCheckout);
    setErrors({});
    clearRefusals();
    setRecorded(null);
  }, [punchKey, startEntry, startCheckout, clearRefusals]);

  const times = day ? pairTimesOn(day, entryHour, checkoutHour) : null;
  // A punch without its type or its source would be written as something else: Save waits for both rows.
  const blocked = saving || (!punch && !punchLookups.ready);
  const locked = !!recorded || saving;

  const formRoute = () => reportFormRoute(navigation);
  const done = (message: string | undefined) => {
    setRecorded(null);
    setEntryHour('');
    setCheckoutHour('');
    if (message) toast.showSuccessMessage(message);
    if (!fromReport) {
      navigation.goBack();
      return;
    }
    const { punch: _punch, ...rest } = params ?? {};
    const target = formRoute()?.name ?? choices.returnTo[0];
    // Back to the report form below, whose staff reloads on the fresh marker; never a second form.
    navigation.dispatch(
      StackActions.popTo(target, { ...rest, refetchStaff: generateQuickGuid() }, { merge: true }),
    );
  };

  const saveEdit = async () => {
    if (!punch?.uuid) return;
    const field: Field = editsCheckIn ? 'entryHour' : 'checkoutHour';
    const time = readWallClock(editsCheckIn ? entryHour : checkoutHour);
    const own = readWallClock(punch.punched_at);
    if (!time || !own) {
      setErrors({ [field]: appStrings.fieldRequired });
      return;
    }
    // The stored punch's coordinates are sent back; the form is offered only once they are read.
    if (readingStored) return;
    refusals.clear();
    setSaving(true);
    try {
      const reply = await sendWrite(
        httpClient.patch(`${choices.path}/${pathSegment(punch.uuid)}`, {
          project_uuid: given(params?.projectUUID),
          // The punch keeps its own day; only its time changes.
          punched_at: `${dayKey(own.day)} ${time.time.slice(0, 5)}:00`,
          longtitude: given(punch.longtitude),
          latitude: given(punch.latitude),
        }),
      );
      setSaving(false);
      if (!reply) return;
      done(reply.message);
    } catch (error) {
      setSaving(false);
      // A refusal is said at the time it names, the rest under it; a failure that is none in red.
      if (!refusals.sayOf(editsCheckIn ? 'in' : 'out', error)) toast.showErrorMessage(getErrorMessage(error));
    }
  };

  const saveCreate = async () => {
    if (!day) return;
    const shift = chosenShift;
    const found: Partial<Record<Field, string>> = {};
    if (!shift) found.shift = appStrings.fieldRequired;
    if (!entryHour) found.entryHour = appStrings.fieldRequired;
    if (!checkoutHour) found.checkoutHour = appStrings.fieldRequired;
    const pair = pairTimesOn(day, entryHour, checkoutHour);
    if (!found.checkoutHour && !found.entryHour && !pair.ok) found.checkoutHour = pairTimesError(pair.reason);
    setErrors(found);
    setShiftError(found.shift);
    if (!shift || !pair.ok) return;
    refusals.clear();
    setSaving(true);
    const outcome = await postPunchPair({
      path: choices.path,
      checkIn: pair.checkIn,
      checkOut: pair.checkOut,
      recorded,
      body: (type, punchedAt) => {
        const base = {
          company_uuid: given(params?.companyUUID),
          department_uuid: given(params?.departmentUUID),
          project_uuid: given(params?.projectUUID),
          site_uuid: given(shift.site?.uuid),
          user_uuid: given(shift.user_account_type?.user_uuid),
          member_uuid: given(memberUUID),
          user_account_type_uuid: given(shift.user_account_type?.uuid),
          member_shift_uuid: shift.uuid,
        };
        const place = { longtitude: given(point?.longitude), latitude: given(point?.latitude) };
        // The back end reads the fields in this order; the punch-out names its source and type last.
        return type === 'in'
          ? {
              ...base,
              source_module_uuid: sourceUUID,
              punched_at: punchedAt,
              ...place,
              punch_type_uuid: inUUID,
            }
          : {
              ...base,
              punched_at: punchedAt,
              ...place,
              source_module_uuid: sourceUUID,
              punch_type_uuid: outUUID,
            };
      },
    });
    setSaving(false);
    if (outcome.written !== 'both' && !refusals.say(outcome)) {
      toast.showErrorMessage(pairOutcomeError(outcome));
    }
    if (outcome.written === 'none') return;
    if (outcome.written === 'checkIn') {
      // A refused punch-out leaves the punch-in written: the locked note says so above the times.
      setRecorded(outcome.checkIn);
      // The punch-in is written whether or not the pair is finished here: the form's staff reads it now.
      const form = formRoute();
      if (form) {
        navigation.dispatch({
          ...CommonActions.setParams({ refetchStaff: generateQuickGuid() }),
          source: form.key,
        });
      }
      return;
    }
    done(outcome.message);
  };

  const timeField = model === 'ENTRY' ? 'entryHour' : 'checkoutHour';
  const memberName = employee?.member?.name ?? '';
  const fact = (label: string, value: string) => (
    <View style={styles.fact}>
      <ThemeText size="3.2" lightColor={colors.light.gray_5}>
        {label}
      </ThemeText>
      <ThemeText size="3.6">{value}</ThemeText>
    </View>
  );
  const ownDay = readWallClock(punch?.punched_at)?.day;
  const noShifts = !punch && !shifts.loading && shifts.data !== null && shiftRows.length === 0;

  const screenName = punch ? appStrings.staffEditPunch : appStrings.staffAddPunch;
  // A punch is changed only once its stored record is read (its place goes back with the new time):
  // until then the page says it is loading, and a failed read says so in place of the form.
  if (readingStored && stored.error) {
    return (
      <Page screenName={screenName} subTitle={memberName} back={() => navigation.goBack()}>
        <RecordFailure failure={stored.error} onRetry={() => void stored.handlers.refetch()} />
      </Page>
    );
  }

  return (
    <Page
      screenName={screenName}
      subTitle={memberName}
      back={() => navigation.goBack()}
      loading={readingStored}
    >
      <View style={styles.body} testID="se-punch-form">
        <View style={[styles.facts, GLOBAL_STYLES.border]}>
          {punch || fromReport
            ? fact(appStrings.staffPunchDate, punch ? (ownDay ? dayKey(ownDay) : '') : dateKey)
            : null}
          {punch ? fact(appStrings.staffShift, punch.member_shift?.name ?? chosenShift?.name ?? '') : null}
        </View>
        {punch ? null : (
          <>
            {fromReport ? null : (
              <PunchPickerField
                field="day"
                label={appStrings.staffPunchDate}
                title={dateKey}
                icon="calendar-outline"
                disabled={locked}
                onPress={() => setModel('DAY')}
              />
            )}
            <PunchPickerField
              field="shift"
              label={appStrings.staffShift}
              title={chosenShift?.name ?? ''}
              icon="chevron-down"
              disabled={locked}
              error={shiftError ?? refusals.at('shift')}
              onPress={() => setModel('SHIFT')}
            />
            {noShifts ? (
              <ThemeText size="3.2" lightColor={colors.light.gray_5}>
                {appStrings.staffNoShifts}
              </ThemeText>
            ) : null}
            {!punch && shifts.data === null && shifts.error ? (
              <ThemeText size="3.2" lightColor={colors.light.red}>
                {`${appStrings.staffShiftsFailed} ${shifts.error}`}
              </ThemeText>
            ) : null}
            {chosenShift ? (
              <ThemeText size="3.2" lightColor={colors.light.gray_5} testID="site-point">
                {point ? `${appStrings.staffSitePoint}: ${point.name ?? ''}` : appStrings.staffNoSitePoint}
              </ThemeText>
            ) : null}
          </>
        )}
        {recorded ? <CheckInLockedNote /> : null}
        {!punch || editsCheckIn ? (
          <PunchPickerField
            field="entryHour"
            label={appStrings.checkInLabel}
            title={entryHour ? displayWallTime(entryHour) : ''}
            icon="time-outline"
            disabled={locked}
            error={shownError('entryHour')}
            onPress={() => setModel('ENTRY')}
          />
        ) : null}
        {!punch || !editsCheckIn ? (
          <PunchPickerField
            field="checkoutHour"
            label={appStrings.checkOutLabel}
            title={checkoutHour ? displayWallTime(checkoutHour) : ''}
            icon="time-outline"
            disabled={saving}
            error={shownError('checkoutHour')}
            onPress={() => setModel('CHECKOUT')}
          />
        ) : null}
        {!punch && times?.ok && times.nextDay ? <NextDayNote checkOut={times.checkOut} /> : null}
        <ErrorLabel name={refusals.elsewhere} />
        {punch ? null : <PunchLookupsFailure lookup={punchLookups.lookup} />}
        <View style={styles.actions}>
          <PunchSaveButton
            disabled={blocked}
            busy={saving}
            saving={saving}
            onPress={() => void (punch ? saveEdit() : saveCreate())}
          />
        </View>
      </View>
      <ListModal
        visible={model === 'SHIFT'}
        closeModal={() => setModel('HIDE')}
        list={shiftRows}
        loading={shifts.loading}
        selectedItem={shiftUUID}
        selectItem={(uuid) => {
          setShiftUUID(uuid);
          setShiftError(undefined);
          refusals.clear('shift');
          setModel('HIDE');
        }}
      />
      <DateTimePickerModal
        visible={model === 'DAY'}
        mode="date"
        value={day ? localMidnight(day) : localMidnight(todayOnDevice())}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(date) => {
          setPickedDay(dayOfDate(date));
          setShiftUUID('');
          setModel('HIDE');
        }}
        onCancel={() => setModel('HIDE')}
      />
      <DateTimePickerModal
        visible={model === 'ENTRY' || model === 'CHECKOUT'}
        mode="time"
        value={pickerValueOf(timeField === 'entryHour' ? entryHour : checkoutHour)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(date) => {
          if (timeField === 'entryHour') setEntryHour(wallClockOf(date));
          else setCheckoutHour(wallClockOf(date));
          setErrors((current) => ({ ...current, [timeField]: undefined }));
          refusals.clear(timeField);
          setModel('HIDE');
        }}
        onCancel={() => setModel('HIDE')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(3), gap: wp(1) },
  facts: { borderRadius: wp(2), padding: wp(3), gap: wp(2), backgroundColor: colors.light.white },
  fact: { gap: wp(0.5) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
});
