/*
 * Writes a member's punch-in and punch-out for one shift by hand, or changes the time of one
 * existing punch when the route carries it. For a new pair the date decides which shifts are
 * requested, the chosen shift brings its site and point, and the two times are joined with the
 * date before `postPunchPair` sends them. For an edit the stored punch is read first and the form
 * is reset from it. A pair whose punch-out was refused is remembered in `recorded`, which locks
 * the other fields and is handed to the next save. Success ends in `done`, which returns to the
 * profile with a fresh marker.
 */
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
import { useForm, useWatch } from 'react-hook-form';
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
  displayWallTime,
  pickerValueOf,
  readWallClock,
  wallClockOf,
  type WallClock,
} from '@/core/utils/time';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { MemberShift, ProjectEmployeeRecord, SitePoint } from '@/ui/employees/workforceTypes';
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
import { readMemberShifts, readProjectEmployeeRecord } from '../read';
import { formatShifts, punchPoint, useStoredPunch } from '../shiftPunch';

/**
 * One value names the open picker, so two can't be open at the same time; 'HIDE' means none is.
 */
type Picker = 'HIDE' | 'DATE' | 'SHIFT' | 'POSITION' | 'ENTRY' | 'CHECKOUT';

/**
 * Holds the values to send along with some that serve the page alone. The chosen shift is kept
 * twice: `shift` for the required check and the list's selection, `memberShiftUUID` for the
 * request. As `model` lives here too, resetting the form also closes an open picker.
 */
interface PunchForm {
  shift: string;
  /** The picked instant as ISO-8601 text, or the edited punch's `punched_at`. */
  date: string;
  position: string;
  /**
   * The text `wallClockOf` makes of the picked time, or the full `punched_at` in an edit. Its date
   * part is not used when saving: the day comes from `date` or from the stored punch.
   */
  entryHour: string;
  checkoutHour: string;
  memberShiftUUID: string;
  siteUUID: string;
  /**
   * The points of the chosen shift's site, and next to them the one whose coordinates are sent, or
   * null when there is none.
   */
  points: SitePoint[];
  point: SitePoint | null;
  model: Picker;
}

/**
 * The fields a user fills in, and so the ones that can be required and can show an error.
 */
type Field = 'shift' | 'date' | 'position' | 'entryHour' | 'checkoutHour';

// What a punch names and the form has no field for (its site, place, member and project) is said under
// the pair.
const REFUSED_FIELDS: Record<'in' | 'out', RefusedFieldTable<PunchForm>> = {
  in: [
    ['member_shift_uuid', 'shift'],
    ['user_account_type_uuid', 'position'],
    ['punched_at', 'entryHour'],
  ],
  out: [
    ['member_shift_uuid', 'shift'],
    ['user_account_type_uuid', 'position'],
    ['punched_at', 'checkoutHour'],
  ],
};

/**
 * Names read from records may be missing or of another type; such values are shown as an empty
 * text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The shift rows and the point are shared with the site engineer's punch.
export { formatShifts, punchPoint };

/** A member's punch pair for one of the member's shifts, written by hand; or the new time of one punch. */
export function PMWorkTeamAddPunch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkTeamAddPunch'>>();
  const toast = useToastMessage();
  const { DateTimePickerModal } = dateTimePicker;
  const choices = WORKFORCE_CHOICES.manualPunch;
  const member = params?.employeeItem;
  // A punch without a uuid counts as no punch, and the screen then offers a new pair.
  const listed = params?.punch?.uuid ? params.punch : undefined;
  // The stored punch is read before it is changed, and the form is set up from it.
  const {
    stored,
    punch,
    reading: readingStored,
  } = useStoredPunch(choices.path, listed, 'PMWorkTeamAddPunch');
  // Decides which of the two time fields an edit shows and saves. It is false without a punch as
  // well, so the code below tests `punch` before it relies on this.
  const editsCheckIn = punch?.punch_type?.prefix === 'PUNCH-IN';

  const punchLookups = usePunchLookups(choices.sourceModule);
  // Read for the member's positions. Without a `member_project_uuid` the path is empty and the
  // position list stays empty too.
  const record = useAxios<ProjectEmployeeRecord>(
    member?.member_project_uuid ? choices.projectRecord + pathSegment(member.member_project_uuid) : '',
    { read: readProjectEmployeeRecord },
    'PMWorkTeamAddPunch',
  );
  const held = record.data?.positions;
  // Rows without a text uuid are dropped, as they could be neither selected nor sent.
  const positions = (Array.isArray(held) ? held : []).filter((p) => typeof p?.uuid === 'string');

  // An edit fills one time field and leaves the other empty. A PUNCH-OUT stored at 2025-01-10
  // 16:10:00 gives that text to `date` and `checkoutHour`, and '' to `entryHour`. Without a punch
  // all the texts are empty.
  const initial = (): PunchForm => ({
    shift: punch?.member_shift?.uuid ?? '',
    date: punch?.punched_at ?? '',
    position: '',
    entryHour: editsCheckIn ? (punch?.punched_at ?? '') : '',
    checkoutHour: punch && !editsCheckIn ? (punch.punched_at ?? '') : '',
    memberShiftUUID: '',
    siteUUID: '',
    points: [],
    point: null,
    model: 'HIDE',
  });
  // The default values are taken at the first render; a punch that arrives later gets in through
  // the `reset` below.
  const punchForm = useForm<PunchForm>({ defaultValues: initial() });
  const { control, getValues, reset, setValue, setError, clearErrors, formState } = punchForm;
  const refusals = usePairRefusals(REFUSED_FIELDS, punchForm);
  // A new punch to change (the same screen opened again with another one), or its stored record read, starts
  // the form afresh.
  const punchKey = `${punch?.uuid ?? ''} ${punch?.punched_at ?? ''} ${readingStored}`;
  // Starts at the key of the first render, so mounting does not reset a form that has just been
  // set up.
  const shownKey = useRef(punchKey);
  useEffect(() => {
    if (punchKey === shownKey.current) return;
    // Remembered before the reset. A later run of the effect with the same key then leaves alone
    // what the user has entered since.
    shownKey.current = punchKey;
    // The values passed here also become the defaults that a later `reset()` without arguments
    // returns to.
    reset(initial());
    refusals.clear();
    // `initial` reads the same route parameters that make up the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [punchKey, reset]);
  // Watched so that the page redraws when a value changes. The handlers use `getValues` where they
  // need the value at the moment they run.
  const form = useWatch({ control }) as PunchForm;
  const { errors } = formState;
  // Held from the first request to the last, so that Save and the fields stay disabled while a
  // pair is on its way.
  const [saving, setSaving] = useState(false);
  // The punch-in written by a save whose punch-out was refused: the pair is half-written.
  const [recorded, setRecorded] = useState<WallClock | null>(null);

  // Null while no date is chosen or its text can't be read; `dateKey` is then empty and no shifts
  // are requested.
  const day = readWallClock(form.date)?.day ?? null;
  const dateKey = day ? dayKey(day) : '';
  // The date whose shift list is shown; a reply for an earlier date is dropped by the list hook.
  const [shiftsFor, setShiftsFor] = useState<{ date: string; failure: string | null } | null>(null);
  // The list hook answers only for the path shown, so the form's date is the date answered for.
  const formDate = () => {
    // Read from the form when called, so the result does not depend on which render created the
    // callback that uses it.
    const wall = readWallClock(getValues('date'));
    return wall ? dayKey(wall.day) : '';
  };
  // An edit asks for no shifts, since its shift can't be changed. The date is part of the path, so
  // choosing another one leads to a new request.
  const shifts = useAxios<MemberShift[]>(
    !punch && dateKey && member?.uuid
      ? choices.shiftSearch +
          pathSegment(member.uuid) +
          queryString([
            ['search_date_shifts', dateKey],
            ['per_page', '-1'],
          ])
      : '',
    {
      read: readMemberShifts,
      onFinishSuccess: (body) => {
        // The answer is stored with its date. It stops counting as soon as the form's date is
        // another one.
        setShiftsFor({ date: formDate(), failure: null });
        // A new date keeps the chosen shift only while that date has it.
        const chosen = getValues('memberShiftUUID');
        const rows = Array.isArray(body.data) ? body.data : [];
        // The five values are cleared together because the site and its points came from that
        // shift. Going from 2025-01-01 with the morning shift to a date without shifts empties
        // them; a date that has the same shift leaves them alone.
        if (chosen && !rows.some((row) => row?.uuid === chosen)) {
          setValue('shift', '');
          setValue('memberShiftUUID', '');
          setValue('siteUUID', '');
          setValue('points', []);
          setValue('point', null);
        }
      },
      // The failure is tied to its date as well, so its message goes away when another date is
      // chosen.
      onFinishError: (text) => setShiftsFor({ date: formDate(), failure: text }),
    },
    'PMWorkTeamAddPunch',
  );
  // Empty until the answer for the chosen date is in, so a shift of the previous date can't be
  // picked for the new one.
  const shiftRows = shiftsFor?.date === dateKey && !shiftsFor.failure ? formatShifts(shifts.data) : [];
  // Looked up in the rows shown now. While the list for a new date loads, the field shows no shift
  // although the form still keeps the chosen uuid.
  const chosenShift = shiftRows.find((row) => row.uuid === form.memberShiftUUID);

  // Worked out at each render for the next-day note alone. The 1970 date merely fills the argument
  // while no day is chosen; the note also requires `day`, so nothing based on it is shown, and
  // `saveCreate` computes its own pair.
  const times = pairTimesOn(day ?? { year: 1970, month: 1, day: 1 }, form.entryHour, form.checkoutHour);
  // A punch without its type or its source would be written as something else: a new pair waits for
  // both lists' rows; a changed time keeps the punch's own.
  const blocked = saving || (!punch && !punchLookups.ready);
  // Once the punch-in is written, the date, shift, position and check-in have to keep matching it.
  // The check-out is disabled during a save but not by this flag, since it is what remains to be
  // sent.
  const locked = !!recorded || saving;

  const open = (model: Picker) => setValue('model', model);
  const close = () => setValue('model', 'HIDE');

  const selectShift = (uuid: string) => {
    const row = shiftRows.find((r) => r.uuid === uuid);
    // The list may have changed since it was opened; a uuid no longer in it is ignored.
    if (!row) return;
    const points = Array.isArray(row.site?.points) ? row.site.points : [];
    setValue('shift', uuid);
    setValue('memberShiftUUID', row.uuid);
    // The site and the point are copied from the shift here, so the body needs no second look at
    // the list when it is sent.
    setValue('siteUUID', row.site?.uuid ?? '');
    setValue('points', points);
    // `punchPoint` chooses the one point to carry. When it gives null, the page says that the site
    // has no point.
    setValue('point', punchPoint(points));
    clearErrors('shift');
    close();
  };

  const done = (message: string | undefined) => {
    // The pair is finished, so the lock is lifted and the form goes back to its defaults.
    setRecorded(null);
    reset();
    if (message) toast.showSuccessMessage(message);
    // The punch is taken out, so that an edited one is not merged into the profile's parameters.
    // `merge` keeps what the profile already has there, while the new marker replaces the old one.
    const { punch: _punch, ...rest } = params ?? {};
    // Back to the profile below in the stack, which reloads on the fresh marker.
    navigation.dispatch(
      StackActions.popTo(
        choices.returnTo,
        { ...rest, refetchEmployee: generateQuickGuid() },
        { merge: true },
      ),
    );
  };

  // Marks the empty fields together, not just the first, and returns true when none is empty. It
  // must run after `clearErrors`, which would wipe its messages.
  const require = (fields: Field[]) => {
    const empty = fields.filter((field) => !getValues(field));
    empty.forEach((field) => setError(field, { message: appStrings.fieldRequired }));
    return empty.length === 0;
  };

  const saveEdit = async () => {
    // Until the stored record is in, the day and the place to send would come from the list's
    // copy.
    if (!punch?.uuid || readingStored) return;
    clearErrors();
    const field = editsCheckIn ? 'entryHour' : 'checkoutHour';
    const time = readWallClock(getValues(field));
    // The stored punch supplies the day and the picker the time. If either can't be read, nothing
    // is sent and the time field shows the error.
    const own = readWallClock(punch.punched_at);
    if (!time || !own) {
      setError(field, { message: appStrings.fieldRequired });
      return;
    }
    refusals.clear();
    setSaving(true);
    try {
      // For a punch of 10 January, a time of 17:20 picked on the 14th is sent as 2025-01-10
      // 17:20:00. The time is cut to hours and minutes, and the seconds are written as 00. The
      // place is sent back as stored.
      const reply = await sendWrite(
        httpClient.patch(choices.path + '/' + pathSegment(punch.uuid), {
          project_uuid: given(params?.projectUUID),
          // The punch keeps its own day; only its time changes.
          punched_at: `${dayKey(own.day)} ${time.time.slice(0, 5)}:00`,
          longtitude: given(punch.longtitude),
          latitude: given(punch.latitude),
        }),
      );
      setSaving(false);
      // Without a reply the form stays open with its values; `done` would leave the screen.
      if (!reply) return;
      done(reply.message);
    } catch (error) {
      setSaving(false);
      // A refusal is said at the time it names, the rest under it; a failure that is none in red.
      if (!refusals.sayOf(editsCheckIn ? 'in' : 'out', error)) toast.showErrorMessage(getErrorMessage(error));
    }
  };

  const saveCreate = async () => {
    // One snapshot serves both punches, so the two bodies can't differ in shift, site or position.
    const values = getValues();
    // What the back end refused last time is asked again.
    clearErrors();
    // A date text that is present but unreadable passes the required check, so `day` is tested as
    // well before anything is sent.
    if (!require(['shift', 'position', 'date', 'entryHour', 'checkoutHour']) || !day) return;
    // With 31 December 2024, 22:00 and 06:00 this gives 2024-12-31 22:00:00 and 2025-01-01
    // 06:00:00. Times that make no pair are reported at the check-out, before any request.
    const pair = pairTimesOn(day, values.entryHour, values.checkoutHour);
    if (!pair.ok) {
      setError('checkoutHour', { message: pairTimesError(pair.reason) });
      return;
    }
    refusals.clear();
    setSaving(true);
    // `recorded` is null on a first try. After a half-written pair it holds the punch-in's time,
    // and just the punch-out is sent.
    const outcome = await postPunchPair({
      path: choices.path,
      checkIn: pair.checkIn,
      checkOut: pair.checkOut,
      recorded,
      // Called with the type and the time of a punch; the type id is all that depends on the type,
      // so both ends name the same shift, site and place.
      body: (type, punchedAt) => ({
        company_uuid: given(params?.companyUUID),
        department_uuid: given(params?.departmentUUID),
        project_uuid: given(params?.projectUUID),
        site_uuid: given(values.siteUUID),
        user_uuid: given(member?.user_uuid),
        member_uuid: given(member?.uuid),
        user_account_type_uuid: given(values.position),
        member_shift_uuid: given(values.memberShiftUUID),
        source_module_uuid: punchLookups.sourceUUID,
        punched_at: punchedAt,
        longtitude: given(values.point?.longitude),
        latitude: given(values.point?.latitude),
        punch_type_uuid: type === 'in' ? punchLookups.inUUID : punchLookups.outUUID,
      }),
    });
    setSaving(false);
    // A refusal is first shown in the form; the toast is left for an outcome that `refusals` has
    // nothing to say about.
    if (outcome.written !== 'both' && !refusals.say(outcome)) {
      toast.showErrorMessage(pairOutcomeError(outcome));
    }
    // Nothing was written, so the fields stay open and the next save sends the pair from the
    // start.
    if (outcome.written === 'none') return;
    if (outcome.written === 'checkIn') {
      // A refused punch-out leaves the punch-in written: the locked note says so above the times.
      setRecorded(outcome.checkIn);
      // The punch-in is written whether or not the pair is finished here: the profile below reads it now.
      const profile = navigation.getState()?.routes.find((route) => route.name === choices.returnTo);
      // The screen may have been opened without the profile in the stack; there is then nothing to
      // update.
      if (profile) {
        // `source` aims the action at the profile's route. Without it the new marker would land in
        // this screen's own parameters, and the profile would not reload.
        navigation.dispatch({
          ...CommonActions.setParams({ refetchEmployee: generateQuickGuid() }),
          source: profile.key,
        });
      }
      return;
    }
    done(outcome.message);
  };

  const shownError = (field: Field) => errors[field]?.message;

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the fields.
  const pickerButton = (props: {
    field: Field;
    label: string;
    title: string;
    model: Picker;
    icon: 'time-outline' | 'calendar-outline' | 'chevron-down';
    disabled: boolean;
  }) => (
    <PunchPickerField
      field={props.field}
      label={props.label}
      title={props.title}
      icon={props.icon}
      disabled={props.disabled}
      error={shownError(props.field)}
      onPress={() => open(props.model)}
    />
  );

  // The read-only counterpart of the picker button, used for the facts an edit can't change.
  const shownFact = (label: string, value: string) => (
    <View style={styles.fact}>
      <ThemeText size="3.2" lightColor={colors.light.gray_5}>
        {label}
      </ThemeText>
      <ThemeText size="3.6">{value}</ThemeText>
    </View>
  );

  const dateText = dateKey;
  // One time picker serves both times. While it is closed this names the check-out, which has no
  // effect because nothing can be confirmed then.
  const timePickerField = form.model === 'ENTRY' ? 'entryHour' : 'checkoutHour';
  // Tells an answered, empty list from one still loading or failed; without the date check the "no
  // shifts" text would flash up at each new date.
  const noShifts = !!dateKey && shiftsFor?.date === dateKey && !shiftsFor.failure && shiftRows.length === 0;
  const shiftsFailed = !!dateKey && shiftsFor?.date === dateKey ? shiftsFor.failure : null;

  const screenName = punch ? appStrings.staffEditPunch : appStrings.staffAddPunch;
  // Until the stored punch is read the page says it is loading; a failed read says so in place of the form.
  if (readingStored && stored.error) {
    // Placed after the hooks above, so their number and order are the same whether the form or the
    // failure is drawn.
    return (
      <Page screenName={screenName} subTitle={member?.name ?? ''} back={() => navigation.goBack()}>
        <RecordFailure failure={stored.error} onRetry={() => void stored.handlers.refetch()} />
      </Page>
    );
  }

  return (
    <Page
      screenName={screenName}
      subTitle={member?.name ?? ''}
      back={() => navigation.goBack()}
      loading={readingStored}
    >
      <View style={styles.body}>
        {punch ? (
          // An edit changes one punch's time; where and when it was made stays as recorded.
          <View style={[styles.facts, GLOBAL_STYLES.border]}>
            {shownFact(appStrings.staffPunchDate, dateText)}
            {shownFact(appStrings.staffShift, textOf(punch.member_shift?.name))}
            {shownFact(
              appStrings.positionTitle,
              textOf(positions.find((p) => p.uuid === punch.user_account_type_uuid)?.position_name),
            )}
          </View>
        ) : (
          <>
            {pickerButton({
              field: 'date',
              label: appStrings.staffPunchDate,
              title: dateText,
              model: 'DATE',
              icon: 'calendar-outline',
              disabled: locked,
            })}
            {pickerButton({
              field: 'shift',
              label: appStrings.staffShift,
              title: chosenShift?.name ?? '',
              model: 'SHIFT',
              icon: 'chevron-down',
              disabled: locked || !dateKey,
            })}
            {noShifts ? (
              <ThemeText size="3.2" lightColor={colors.light.gray_5}>
                {appStrings.staffNoShifts}
              </ThemeText>
            ) : null}
            {shiftsFailed ? (
              <ThemeText size="3.2" lightColor={colors.light.red}>
                {`${appStrings.staffShiftsFailed} ${shiftsFailed}`}
              </ThemeText>
            ) : null}
            {chosenShift ? (
              <ThemeText size="3.2" lightColor={colors.light.gray_5} testID="site-point">
                {form.point
                  ? `${appStrings.staffSitePoint}: ${form.point.name ?? ''}`
                  : appStrings.staffNoSitePoint}
              </ThemeText>
            ) : null}
            {pickerButton({
              field: 'position',
              label: appStrings.positionTitle,
              title: positions.find((p) => p.uuid === form.position)?.position_name ?? '',
              model: 'POSITION',
              icon: 'chevron-down',
              disabled: locked,
            })}
          </>
        )}
        {recorded ? <CheckInLockedNote /> : null}
        {!punch || editsCheckIn
          ? pickerButton({
              field: 'entryHour',
              label: appStrings.checkInLabel,
              title: form.entryHour ? displayWallTime(form.entryHour) : '',
              model: 'ENTRY',
              icon: 'time-outline',
              disabled: locked,
            })
          : null}
        {!punch || !editsCheckIn
          ? pickerButton({
              field: 'checkoutHour',
              label: appStrings.checkOutLabel,
              title: form.checkoutHour ? displayWallTime(form.checkoutHour) : '',
              model: 'CHECKOUT',
              icon: 'time-outline',
              disabled: saving,
            })
          : null}
        {!punch && day && times.ok && times.nextDay ? <NextDayNote checkOut={times.checkOut} /> : null}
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
        visible={form.model === 'SHIFT'}
        closeModal={close}
        list={shiftRows}
        loading={shifts.loading}
        selectedItem={form.shift}
        selectItem={selectShift}
      />
      <ListModal
        visible={form.model === 'POSITION'}
        closeModal={close}
        list={positions}
        name="position_name"
        loading={record.loading}
        selectedItem={form.position}
        selectItem={(uuid) => {
          // The positions belong to the member's project record and not to the date, so a new date
          // or shift leaves this choice alone.
          setValue('position', uuid);
          clearErrors('position');
          close();
        }}
      />
      <DateTimePickerModal
        visible={form.model === 'DATE'}
        mode="date"
        value={pickerValueOf(form.date)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(date) => {
          // Stored as an instant in ISO text, which `readWallClock` turns into the calendar day.
          // If that day is a new one, the shift request follows from it.
          setValue('date', date.toISOString());
          clearErrors('date');
          close();
        }}
        onCancel={close}
      />
      <DateTimePickerModal
        visible={form.model === 'ENTRY' || form.model === 'CHECKOUT'}
        mode="time"
        value={pickerValueOf(timePickerField === 'entryHour' ? form.entryHour : form.checkoutHour)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(date) => {
          // Goes to the field the picker was opened for, and removes the error of that field
          // alone.
          setValue(timePickerField, wallClockOf(date));
          clearErrors(timePickerField);
          close();
        }}
        onCancel={close}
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
