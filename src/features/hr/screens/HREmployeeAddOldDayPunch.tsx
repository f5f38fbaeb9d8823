/*
 * Enters a punch-in and a punch-out for one member on one chosen day. Two company searches are
 * joined into the member picker, and the chosen member then decides which calendars are offered
 * and which site points are read. Saving turns the day and both times into a pair and posts it
 * through postPunchPair, once the lookups are ready and the points have settled. If only the
 * punch-in gets written, it is kept in recorded and the form locks around it until the punch-out
 * succeeds. A full success empties the form and returns to the company attendance.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { readCompanyMemberRows } from '@/core/api/members';
import { apiPath, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { displayWallTime, parseDayKey, pickerValueOf, wallClockOf, type WallClock } from '@/core/utils/time';
import { dateTimePicker } from '@/platform/dateTimePicker';
import {
  CheckInLockedNote,
  NextDayNote,
  PunchLookupsFailure,
  PunchSaveButton,
} from '@/ui/employees/PunchFormParts';
import {
  given,
  pairOutcomeError,
  pairTimesError,
  pairTimesOn,
  postPunchPair,
  usePairRefusals,
  usePunchLookups,
} from '@/ui/employees/punchPair';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, ListModal, Page, TitleLabel, type RefusedFieldTable } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { useMobileInfo } from '@/ui/portal/useMobileInfo';
import { colors, wp } from '@/ui/theme';

import { pickedDay } from '../attendance';
import { HR_PUNCH_PATH, type MemberWorkCalendarPunch } from '../punches';
import { readMemberCalendarsRows, readPreparationSitePoints } from '../read';
import { HRRoutes, type HRRouteParams } from '../routes';

/**
 * Names the one picker that is open, or HIDE; being a single value, it cannot have two pickers
 * open at once.
 */
type Picker = 'HIDE' | 'MEMBER' | 'SHIFT' | 'DATE' | 'ENTRY' | 'CHECKOUT';

interface PastDayForm {
  /** The chosen company member's uuid. */
  member: string;
  /** The chosen calendar's uuid, shown for reference only. */
  shift: string;
  /**
   * Both times hold what wallClockOf makes of the picked time; displayWallTime turns them into the
   * text on the button.
   */
  entryHour: string;
  checkoutHour: string;
  /** "YYYY-MM-DD" */
  date: string;
  model: Picker;
}

// A punch written for nobody is refused by the back end anyway: the form asks for the member itself.
const schema = object({
  member: string().required(fieldRequired),
  shift: string().default(''),
  entryHour: string().required(fieldRequired),
  checkoutHour: string().required(fieldRequired),
  date: string().required(fieldRequired),
  model: string().oneOf(['HIDE', 'MEMBER', 'SHIFT', 'DATE', 'ENTRY', 'CHECKOUT']).required(),
});

// Each post names its own time; the day is part of it, so a refused time is said at that time's field.
const REFUSED_FIELDS: Record<'in' | 'out', RefusedFieldTable<PastDayForm>> = {
  in: [
    ['member_uuid', 'member'],
    ['punched_at', 'entryHour'],
  ],
  out: [
    ['member_uuid', 'member'],
    ['punched_at', 'checkoutHour'],
  ],
};

/**
 * Serves as the starting values and as what the form returns to after a complete save, closed
 * picker included.
 */
const DEFAULTS: PastDayForm = {
  member: '',
  shift: '',
  entryHour: '',
  checkoutHour: '',
  date: '',
  model: 'HIDE',
};

/** A member's punch pair on a chosen past day, with the member's attendance-site points. */
export function HREmployeeAddOldDayPunch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  const companyUUID = params.companyUUID;
  const toast = useToastMessage();
  const readMobileInfo = useMobileInfo();
  const { DateTimePickerModal } = dateTimePicker;
  // The punch-in written by a save whose punch-out was refused.
  const [recorded, setRecorded] = useState<WallClock | null>(null);

  // The same query ends all three searches of this screen: members, calendars and site points.
  const all = queryString([['per_page', '-1']]);
  const members = useAxios(
    companyUUID ? apiPath`/admin-panel/company/members/search/${companyUUID}` + all : '',
    { read: readCompanyMemberRows },
    'HREmployeeAddOldDayPunch',
  );
  const calendars = useAxios(
    companyUUID ? apiPath`/company/hr/company-members/search/${companyUUID}` + all : '',
    { read: readMemberCalendarsRows },
    'HREmployeeAddOldDayPunch',
  );
  const punchLookups = usePunchLookups('PROJECT_MODULE');

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setError,
    clearErrors,
    subscribe,
    formState: { errors, isSubmitting, submitCount },
  } = useForm<PastDayForm>({ defaultValues: DEFAULTS, resolver: yupResolver(schema) });
  // The buttons, pickers and the points request are all drawn from these values, so they are
  // watched and each change renders the screen again.
  const [memberUUID, shiftUUID, entryHour, checkoutHour, date, model] = useWatch({
    control,
    name: ['member', 'shift', 'entryHour', 'checkoutHour', 'date', 'model'],
  });
  const refusals = usePairRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe });

  // Whose points the last answer held: the points of a member chosen before are never sent.
  const chosenMember = useRef(memberUUID);
  // The points callback runs when a reply lands and reads the member from this ref, not from the
  // render that created the callback.
  useEffect(() => {
    chosenMember.current = memberUUID;
  }, [memberUUID]);
  const [pointsOf, setPointsOf] = useState('');
  const points = useAxios(
    memberUUID ? apiPath`/company/hr/member-preparation-site-points/search/${memberUUID}` + all : '',
    { read: readPreparationSitePoints, onFinishSuccess: () => setPointsOf(chosenMember.current) },
    'HREmployeeAddOldDayPunch',
  );
  // After a switch from one member to another, pointsOf still names the first, so the old points
  // count as null until the next successful answer moves it on.
  const shownPoints = pointsOf === memberUUID ? points.data : null;
  // Points that could not be read are left out of the pair rather than holding it back.
  const pointsSettled = !memberUUID || (!points.loading && (!!shownPoints || !!points.error));

  // The picker offers human resources' members (they carry the calendars); a name or user missing
  // there is taken from the company's member search. A member named by neither would be a blank row
  // no one could pick knowingly, so it is not offered.
  const choices = useMemo(() => {
    // Indexed by uuid so that each calendar row finds its company member without a search through
    // the list.
    const known = new Map((members.data ?? []).map((row) => [row.uuid, row]));
    // An empty name falls back just like a missing one, but user_uuid falls back only when it is
    // null or undefined. A row with a null name whose company member is called "Noura" is offered
    // as "Noura".
    return (calendars.data ?? [])
      .map((row) => ({
        uuid: row.uuid,
        name: row.name || known.get(row.uuid)?.name || '',
        user_uuid: row.user_uuid ?? known.get(row.uuid)?.user_uuid ?? undefined,
      }))
      .filter((row) => row.name !== '');
  }, [calendars.data, members.data]);
  // Looked up among the joined choices, so the user_uuid sent with the punches includes the
  // fallback.
  const member = choices.find((row) => row.uuid === memberUUID);
  // Assignments that arrive without their calendar are dropped, as they would have no title to
  // show and no uuid to choose.
  const memberCalendars = useMemo(
    () =>
      (calendars.data?.find((row) => row.uuid === memberUUID)?.member_work_calendars ?? []).flatMap((c) =>
        c.work_calendar ? [c.work_calendar] : [],
      ),
    [calendars.data, memberUUID],
  );
  const shift = memberCalendars.find((c) => c.uuid === shiftUUID);
  const day = parseDayKey(date);
  // Worked out on each render only for the next-day note; submit computes the pair again from the
  // validated values.
  const times = day ? pairTimesOn(day, entryHour, checkoutHour) : null;
  // Each lookup and the member's points must be in before a pair can name its type, source and places.
  const waiting = punchLookups.lookup.loadingLookups || !pointsSettled;
  // Waiting also makes the button look busy. Lookups that finished loading without becoming ready
  // disable it without the busy look, and PunchLookupsFailure above it receives the same lookup.
  const blocked = isSubmitting || waiting || !punchLookups.ready;
  // Messages stay hidden until the first attempt to save, so an untouched form does not open full
  // of errors.
  const shownError = (field: keyof PastDayForm) =>
    submitCount > 0 && errors[field]?.message ? errors[field]?.message : undefined;

  const submit = async (values: PastDayForm) => {
    const pairDay = parseDayKey(values.date);
    // A date that cannot be parsed gives no pair and is reported as "missing". Whatever the
    // reason, the message stands at the punch-out and nothing is posted.
    const pair = pairDay ? pairTimesOn(pairDay, values.entryHour, values.checkoutHour) : null;
    if (!pair?.ok) {
      setError('checkoutHour', { message: pairTimesError(pair?.reason ?? 'missing') });
      return;
    }
    const first = shownPoints?.[0];
    // Without points this is falsy and the spread in the body adds no keys at all. With three
    // points all three uuids are sent, but the coordinates are those of the first.
    const placed = shownPoints && shownPoints.length > 0;
    // Refusals of the previous try go before the new one starts, or an old message could stand
    // beside a new result.
    refusals.clear();
    // Read once before posting, so both punches carry the same device information.
    const mobileInfo = await readMobileInfo();
    const outcome = await postPunchPair({
      path: HR_PUNCH_PATH,
      checkIn: pair.checkIn,
      checkOut: pair.checkOut,
      recorded,
      // Builds the body for either post; only the time and the punch type differ between the two.
      body: (type, punchedAt): MemberWorkCalendarPunch => ({
        company_uuid: given(companyUUID),
        user_uuid: given(member?.user_uuid),
        member_uuid: given(member?.uuid),
        source_module_uuid: punchLookups.sourceUUID,
        mobile_info: mobileInfo,
        punched_at: punchedAt,
        punch_type_uuid: type === 'in' ? punchLookups.inUUID : punchLookups.outUUID,
        ...(placed && {
          preparation_site_point_uuids: shownPoints.map((p) => p.uuid),
          // The back end spells the key this way.
          longtitude: first?.longitude,
          latitude: first?.latitude,
        }),
      }),
    });
    if (outcome.written !== 'both') {
      // Keeping the written punch-in locks the member, day and entry time, and hands it to
      // postPunchPair on the next save. The form is not reset, so the punch-out can be corrected
      // and sent again.
      if (outcome.written === 'checkIn') setRecorded(outcome.checkIn);
      // The refusal is first offered to the form's fields; the toast speaks only when say reports
      // that it did not show it.
      if (!refusals.say(outcome)) toast.showErrorMessage(pairOutcomeError(outcome));
      return;
    }
    setRecorded(null);
    reset(DEFAULTS);
    if (outcome.message) toast.showSuccessMessage(outcome.message);
    // The refetch value is new each time, so the attendance screen can tell this return from an
    // earlier one. Merging keeps its other parameters.
    navigation.dispatch(
      StackActions.popTo(
        HRRoutes.HRMembersAttendance,
        { ...params, refetch: generateQuickGuid() },
        { merge: true },
      ),
    );
  };

  const choose = (field: 'member' | 'shift', uuid: string) => {
    // Once a save has been tried, each choice is validated at once, which clears the "required"
    // message as soon as the field is filled.
    setValue(field, uuid, { shouldValidate: submitCount > 0 });
    // Calendars belong to a member, so a calendar picked for the previous one must not stay
    // selected.
    if (field === 'member') setValue('shift', '');
    setValue('model', 'HIDE');
  };
  // Once a punch-in is written, the pair's member, day and punch-in stay as they were.
  const locked = !!recorded || isSubmitting;

  // Draws one row of the form: label, button and error. An empty title shows the select label and
  // an inactive button. Rows are disabled by locked unless they pass their own condition; the
  // punch-out passes one without recorded, because it is the field that must stay editable after a
  // half-written pair.
  const field = (
    key: keyof PastDayForm,
    label: string,
    title: string,
    opens: Picker,
    icon: string,
    disabled = locked,
  ) => (
    <View style={styles.field}>
      <TitleLabel name={label} size="3.3" />
      <FormButton
        title={title || appStrings.selectLabel}
        active={!!title}
        disabled={disabled}
        onPress={() => setValue('model', opens)}
        icon={<Icon name={icon as 'time-outline'} size={wp(5)} color={colors.light.gray_5} />}
      />
      <ErrorLabel name={shownError(key)} />
    </View>
  );

  // One time picker serves both times, and this names the field it reads from and writes to.
  const timeField = model === 'ENTRY' ? 'entryHour' : 'checkoutHour';
  // The date picker starts from the chosen day at noon, well away from midnight, where a clock
  // change could shift the day. Date counts months from 0, so 2024-03-05 becomes new Date(2024, 2,
  // 5, 12). With no day chosen it starts from now.
  return (
    <Page
      screenName={appStrings.hrPastPunchTitle}
      subTitle={`${appStrings.humanResources} - ${appStrings.attendanceTitle}`}
      back={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={styles.body} testID="hr-past-punch-form">
        {field('member', appStrings.hrMemberLabel, member?.name ?? '', 'MEMBER', 'person-outline')}
        {field(
          'shift',
          appStrings.hrCalendarLabel,
          shift?.title ?? '',
          'SHIFT',
          'calendar-outline',
          locked || !memberUUID,
        )}
        {field('date', appStrings.hrPunchDateLabel, date, 'DATE', 'calendar-outline')}
        {recorded ? <CheckInLockedNote /> : null}
        {field(
          'entryHour',
          appStrings.checkInLabel,
          displayWallTime(entryHour),
          'ENTRY',
          'time-outline',
          locked || !date,
        )}
        {field(
          'checkoutHour',
          appStrings.checkOutLabel,
          displayWallTime(checkoutHour),
          'CHECKOUT',
          'time-outline',
          isSubmitting || !date,
        )}
        {times?.ok && times.nextDay ? <NextDayNote checkOut={times.checkOut} /> : null}
        <ErrorLabel name={refusals.elsewhere} />
        <PunchLookupsFailure lookup={punchLookups.lookup} />
        <View style={styles.actions}>
          <PunchSaveButton
            disabled={blocked}
            busy={isSubmitting || waiting}
            saving={isSubmitting}
            onPress={() => void handleSubmit(submit)()}
          />
        </View>
      </ScrollView>
      <ListModal
        visible={model === 'MEMBER'}
        closeModal={() => setValue('model', 'HIDE')}
        list={choices}
        loading={calendars.loading}
        selectedItem={memberUUID}
        selectItem={(uuid) => choose('member', uuid)}
        showSearch
      />
      <ListModal
        visible={model === 'SHIFT'}
        closeModal={() => setValue('model', 'HIDE')}
        list={memberCalendars.map((c) => ({ uuid: c.uuid, name: c.title ?? '' }))}
        loading={calendars.loading}
        selectedItem={shiftUUID}
        selectItem={(uuid) => choose('shift', uuid)}
      />
      <DateTimePickerModal
        visible={model === 'DATE'}
        mode="date"
        value={day ? new Date(day.year, day.month - 1, day.day, 12) : new Date()}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(picked) => {
          setValue('date', pickedDay(picked), { shouldValidate: submitCount > 0 });
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
      />
      <DateTimePickerModal
        visible={model === 'ENTRY' || model === 'CHECKOUT'}
        mode="time"
        value={pickerValueOf(timeField === 'entryHour' ? entryHour : checkoutHour)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(picked) => {
          // timeField belongs to the render in which the picker was open, so closing it on the
          // next line cannot send the time to the other field.
          setValue(timeField, wallClockOf(picked), { shouldValidate: submitCount > 0 });
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
      />
    </Page>
  );
}

/**
 * The body's gap and a field's margin add up, which puts wp(3) between two neighbouring rows.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(3), paddingBottom: wp(10), gap: wp(1) },
  field: { marginTop: wp(2) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
});
