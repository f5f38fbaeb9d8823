import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import {
  dayKey,
  displayWallTime,
  pickerValueOf,
  todayOnDevice,
  wallClockOf,
  type WallClock,
} from '@/core/utils/time';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, Page, TitleLabel, type RefusedFieldTable } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { useMobileInfo } from '@/ui/portal/useMobileInfo';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { CheckInLockedNote, NextDayNote, PunchLookupsFailure, PunchSaveButton } from './PunchFormParts';
import {
  given,
  pairOutcomeError,
  pairTimesError,
  pairTimesOn,
  postPunchPair,
  type MemberWorkCalendarPunch,
  usePairRefusals,
  usePunchLookups,
} from './punchPair';
import type { AttendanceEmployee } from './workforceTypes';

interface PairForm {
  entryHour: string;
  checkoutHour: string;
  model: 'HIDE' | 'ENTRY' | 'CHECKOUT';
}

// The member and the rest of a punch have no field here: their refusals are said under the pair.
const REFUSED_FIELDS: Record<'in' | 'out', RefusedFieldTable<PairForm>> = {
  in: [['punched_at', 'entryHour']],
  out: [['punched_at', 'checkoutHour']],
};

const schema = object({
  entryHour: string().required(fieldRequired),
  checkoutHour: string().required(fieldRequired),
  model: string().oneOf(['HIDE', 'ENTRY', 'CHECKOUT']).required(),
});

/** Where a today's pair is written from, and what it carries: each screen that offers the form sets it. */
export interface TodayPunchSetup {
  path: string;
  /** Prefix of the source module (lookup 56) the pair is written under. */
  sourceModule: 'HUMAN_RESOURCES' | 'PROJECT_MODULE';
  /** The screen below in the stack that the form returns to with a fresh `refetch`. */
  returnTo: string;
  /** The company member the pair is written for. */
  memberOf: (employee: AttendanceEmployee | undefined) => string | undefined;
  /** The member calendar the pair lands in, where the caller's pair names one. */
  calendarOf?: (employee: AttendanceEmployee | undefined) => string | undefined;
  /**
   * "open": the day the form was opened on, so a form filled before midnight still writes that day;
   * "submit": the device's day when Save is pressed.
   */
  dayFrom: 'open' | 'submit';
}

/** An earlier punch of the member handed to the form: its time fills the matching side of the pair. */
export interface PrefillPunch {
  punched_at?: string | null;
  punch_type?: { prefix?: string | null } | null;
}

interface TodayPunchParams {
  companyUUID?: string;
  employee?: AttendanceEmployee;
  punch?: PrefillPunch | null;
  [key: string]: unknown;
}

const prefilled = (punch: PrefillPunch | null | undefined, prefix: string) =>
  punch?.punch_type?.prefix === prefix && typeof punch.punched_at === 'string' ? punch.punched_at : '';

/** Today's punch pair of one member: the punch-in, then the punch-out, posted one after the other. */
export function TodayPunchPairForm({ setup }: { setup: TodayPunchSetup }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, TodayPunchParams | undefined>, string>>();
  const toast = useToastMessage();
  const readMobileInfo = useMobileInfo();
  const { DateTimePickerModal } = dateTimePicker;
  const employee = params?.employee;
  const choices = setup;

  const [openedOn] = useState(todayOnDevice);
  const day = setup.dayFrom === 'open' ? openedOn : todayOnDevice();
  // The punch-in written by a save whose punch-out was refused.
  const [recorded, setRecorded] = useState<WallClock | null>(null);
  const punchLookups = usePunchLookups(choices.sourceModule);

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setError,
    clearErrors,
    subscribe,
    formState: { errors, isSubmitting, submitCount, touchedFields },
  } = useForm<PairForm>({
    defaultValues: {
      entryHour: prefilled(params?.punch, 'PUNCH-IN'),
      checkoutHour: prefilled(params?.punch, 'PUNCH-OUT'),
      model: 'HIDE',
    },
    resolver: yupResolver(schema),
  });
  // A new punch handed in the route fills the form again; it never changes that punch.
  const punchAt = params?.punch?.punched_at;
  const punchPrefix = params?.punch?.punch_type?.prefix;
  useEffect(() => {
    if (!punchAt) return;
    const punch = { punched_at: punchAt, punch_type: { prefix: punchPrefix } };
    reset({
      entryHour: prefilled(punch, 'PUNCH-IN'),
      checkoutHour: prefilled(punch, 'PUNCH-OUT'),
      model: 'HIDE',
    });
  }, [punchAt, punchPrefix, reset]);
  const [entryHour, checkoutHour, model] = useWatch({
    control,
    name: ['entryHour', 'checkoutHour', 'model'],
  });
  const refusals = usePairRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe });
  const times = pairTimesOn(day, entryHour, checkoutHour);
  // A punch without its type or its source would be written as something else: Save waits for both
  // lists' rows, and a list that could not be read is said above it.
  const blocked = isSubmitting || !punchLookups.ready;

  const shownError = (field: 'entryHour' | 'checkoutHour') =>
    (touchedFields[field] || submitCount > 0) && errors[field]?.message ? errors[field]?.message : undefined;

  const submit = async () => {
    const pairDay = setup.dayFrom === 'open' ? openedOn : todayOnDevice();
    const pair = pairTimesOn(pairDay, entryHour, checkoutHour);
    if (!pair.ok) {
      setError('checkoutHour', { message: pairTimesError(pair.reason) });
      return;
    }
    refusals.clear();
    const mobileInfo = await readMobileInfo();
    const outcome = await postPunchPair({
      path: choices.path,
      checkIn: pair.checkIn,
      checkOut: pair.checkOut,
      recorded,
      body: (type, punchedAt): MemberWorkCalendarPunch => ({
        company_uuid: given(params?.companyUUID),
        user_uuid: given(employee?.user_uuid),
        member_uuid: given(setup.memberOf(employee)),
        member_work_calendar_uuid: given(setup.calendarOf?.(employee)),
        source_module_uuid: punchLookups.sourceUUID,
        mobile_info: mobileInfo,
        punched_at: punchedAt,
        punch_type_uuid: type === 'in' ? punchLookups.inUUID : punchLookups.outUUID,
      }),
    });
    if (outcome.written !== 'both') {
      // A refused punch-out leaves the punch-in written: the locked note says so above the fields.
      if (outcome.written === 'checkIn') setRecorded(outcome.checkIn);
      if (!refusals.say(outcome)) toast.showErrorMessage(pairOutcomeError(outcome));
      return;
    }
    setRecorded(null);
    reset();
    if (outcome.message) toast.showSuccessMessage(outcome.message);
    const { employee: _employee, punch: _punch, ...rest } = params ?? {};
    // Back to the attendance below in the stack, never a second one above this form.
    navigation.dispatch(
      StackActions.popTo(choices.returnTo, { ...rest, refetch: generateQuickGuid() }, { merge: true }),
    );
  };

  const timeButton = (field: 'entryHour' | 'checkoutHour', label: string, locked: boolean) => {
    const value = field === 'entryHour' ? entryHour : checkoutHour;
    return (
      <View style={styles.field}>
        <TitleLabel name={label} size="3.3" />
        <FormButton
          title={value ? displayWallTime(value) : appStrings.selectLabel}
          active={!!value}
          disabled={locked || isSubmitting}
          onPress={() => setValue('model', field === 'entryHour' ? 'ENTRY' : 'CHECKOUT')}
          icon={<Icon name="time-outline" size={wp(5)} color={colors.light.gray_5} />}
        />
        <ErrorLabel name={shownError(field)} />
      </View>
    );
  };

  const pickerField = model === 'ENTRY' ? 'entryHour' : 'checkoutHour';
  return (
    <Page
      screenName={appStrings.punchPairTitle}
      subTitle={employee?.name ?? ''}
      back={() => navigation.goBack()}
    >
      <View style={styles.body}>
        <View style={[styles.facts, GLOBAL_STYLES.border]}>
          <ThemeText size="3.2" lightColor={colors.light.gray_5}>
            {appStrings.workCalendarLabel}
          </ThemeText>
          <ThemeText size="3.6">{employee?.work_calendar?.title ?? ''}</ThemeText>
          <ThemeText size="3.2" lightColor={colors.light.gray_5}>
            {appStrings.punchDayTitle}
          </ThemeText>
          <ThemeText size="3.6">{dayKey(day)}</ThemeText>
        </View>
        {recorded ? <CheckInLockedNote /> : null}
        {timeButton('entryHour', appStrings.checkInLabel, !!recorded)}
        {timeButton('checkoutHour', appStrings.checkOutLabel, false)}
        {times.ok && times.nextDay ? <NextDayNote checkOut={times.checkOut} /> : null}
        <ErrorLabel name={refusals.elsewhere} />
        <PunchLookupsFailure lookup={punchLookups.lookup} />
        <View style={styles.actions}>
          <PunchSaveButton
            disabled={blocked}
            busy={isSubmitting || punchLookups.lookup.loadingLookups}
            saving={isSubmitting}
            onPress={() => void handleSubmit(submit)()}
          />
        </View>
      </View>
      <DateTimePickerModal
        visible={model === 'ENTRY' || model === 'CHECKOUT'}
        mode="time"
        value={pickerValueOf(pickerField === 'entryHour' ? entryHour : checkoutHour)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
        onConfirm={(date) => {
          setValue(pickerField, wallClockOf(date), { shouldTouch: true, shouldValidate: true });
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(3), gap: wp(1) },
  facts: { borderRadius: wp(2), padding: wp(3), gap: wp(1), backgroundColor: colors.light.white },
  field: { marginTop: wp(3) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
});
