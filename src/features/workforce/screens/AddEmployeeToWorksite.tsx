/*
 * Collects a shift for one project member in a form and posts it, then goes to the employees list.
 * The watched form values drive everything else: the chosen member decides which positions and
 * working info are requested, and the chosen site decides which periods are. The modals write
 * their choices back with setValue, and the next render turns the stored uuids into names for the
 * buttons. Dependent choices are cleared when the member or site changes. Saving validates against
 * the yup schema first, then send builds the body, posts it, resets the form and navigates.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, generateQuickGuid, getErrorMessage } from '@/core/utils';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type {
  BreakType,
  MemberWorkingInfo,
  ProjectEmployeeRecord,
  ScheduleMember,
  WorkingPeriod,
} from '@/ui/employees/workforceTypes';
import { Icon } from '@/ui/icons/Icon';
import {
  BottomLoader,
  CalendarModal,
  ErrorLabel,
  FormButton,
  ListEmpty,
  ListModal,
  Page,
  TitleLabel,
} from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { BreaksModal } from '../components/BreaksModal';
import { BreakTypeRow } from '../components/BreakTypeRow';
import { MemberWorkingInfoCard } from '../components/MemberWorkingInfoCard';
import { useReadFor } from '../hooks/useReadFor';
import {
  readBreakTypes,
  readMemberWorkingInfo,
  readProjectEmployeeRecord,
  readScheduleMembers,
  readWorkingPeriods,
} from '../read';
import { buildShiftBody, SHIFT_CHOICES, toggleBreak, workingDateOf } from '../shifts';

/**
 * One value decides which modal is visible, so two can't be open at once. 'HIDE' matches none of
 * the modals, and setting it closes whichever is open.
 */
type Picker = 'HIDE' | 'MEMBER' | 'SITE' | 'PERIOD' | 'POSITION' | 'BREAKS' | 'DAYS';
type Site = { uuid: string; name?: string | null };

/**
 * A site must have its uuid, while the name may be missing or null. Choosing a nameless site still
 * stores its uuid, but the button goes on showing its prompt, since that depends on the name.
 */
const readSites: Reader<Site[]> = list(
  record({ uuid: id, name: optional(orNull(text)) }, { keepOthers: true }),
);

/**
 * The messages are functions, so appStrings is read when a check fails rather than once when the
 * module loads. The user is nullable because the form starts without one when the route has no
 * member; the test then rejects null, as well as a member whose uuid is empty or not a string.
 */
const schema = yup.object({
  user: yup
    .mixed<ScheduleMember>()
    .nullable()
    .test(
      'member',
      () => appStrings.fieldRequired,
      (user) => typeof user?.uuid === 'string' && user.uuid !== '',
    ),
  site: yup.string().required(() => appStrings.fieldRequired),
  period: yup.string().required(() => appStrings.fieldRequired),
  position: yup.string().required(() => appStrings.fieldRequired),
  breaks: yup.array(yup.string().required()).required(),
  days: yup.array(yup.string().required()).required(),
});
/**
 * The user is held as a whole member, not as a uuid, because the requests need two different ids
 * from it. Site, period and position hold uuids, with '' for nothing chosen yet, which is what the
 * required checks in the schema reject. Breaks holds the uuids of the ticked break types.
 */
type ShiftFormValues = {
  user: ScheduleMember | null;
  site: string;
  period: string;
  position: string;
  breaks: string[];
  days: string[];
};

/**
 * Takes unknown because a currency from the route has no checked shape here. Null, a non-object,
 * or a name that doesn't come out as a string all give '', and callers rely on that being falsy:
 * symbolOf(a) || symbolOf(b) moves on to the second currency.
 */
const symbolOf = (record: unknown): string => {
  if (!record || typeof record !== 'object') return '';
  const currency = record as { symbol?: unknown; symbol_ar?: unknown };
  const named = checkNameWithLang({ name: currency.symbol, name_ar: currency.symbol_ar } as {
    name: string;
    name_ar?: string;
  });
  // The cast above only quiets the type checker, so the result is tested once more before it is
  // returned as a string.
  return typeof named === 'string' ? named : '';
};

/** Gives one project member a shift: a MAP site, one of its working periods, a position, breaks and days. */
export function AddShiftsToEmployees() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ifStillFocused = useIfStillFocused();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'AddEmployeeToWorksite'>>();
  const toast = useToastMessage();
  // A route without params leaves these ids undefined instead of throwing. The request paths below
  // then stay '' until the ids they need are there.
  const { companyUUID, branchUUID, departmentUUID, projectUUID } = params ?? {};
  const routeMember = params?.employeeItem as ScheduleMember | undefined;
  // workingDateOf serves as the check only: what is kept is the route's own date value, and a date
  // it doesn't accept leaves the form with no day filled in.
  const routeDay = workingDateOf(params?.date) ? params?.date : undefined;
  // Used twice: as the form's defaults and as the target of the reset after a save. A reset
  // therefore brings back the route's member and day and clears the rest. Memoised so that the
  // object stays the same while the route's member and day do.
  const initial = useMemo<ShiftFormValues>(
    () => ({
      user: routeMember ?? null,
      site: '',
      period: '',
      position: '',
      breaks: [],
      days: routeDay ? [routeDay] : [],
    }),
    [routeMember, routeDay],
  );
  // The cast to never switches off the type check between the schema and ShiftFormValues. A field
  // added to one must be added to the other by hand, as the compiler won't report the difference.
  const { control, handleSubmit, reset, setValue, formState } = useForm<ShiftFormValues>({
    resolver: yupResolver(schema) as never,
    defaultValues: initial,
  });
  const [picker, setPicker] = useState<Picker>('HIDE');
  // The values come back in the order of the names below, so both lists must be changed together;
  // ticked is the breaks field. Watching is what redraws the screen after setValue, since most of
  // these fields have no Controller of their own.
  const [user, site, period, position, ticked, days] = useWatch({
    control,
    name: ['user', 'site', 'period', 'position', 'breaks', 'days'],
  });

  // Requests 1 and 2: the MAP sites, once the site types are known.
  const siteTypes = useLookupModel(LookupType.SiteType);
  const { lookups } = siteTypes;
  // Undefined until the lookups hold an entry with this prefix, which keeps the site path empty
  // until then. The sites therefore can't be requested before the site types have arrived.
  const mapType = LookupActions.findByPrefix(lookups, SHIFT_CHOICES.mapSitePrefix)?.uuid;
  const sites = useAxios<Site[]>(
    projectUUID && mapType ? SHIFT_CHOICES.mapSites(projectUUID, mapType) : '',
    { read: readSites },
    'AddShiftsToEmployees',
  );

  // Request 3, paged on until every break type is held.
  const breaks = useAxios<BreakType[]>(
    companyUUID && projectUUID ? SHIFT_CHOICES.breakTypes(companyUUID, projectUUID) : '',
    { read: readBreakTypes },
    'AddShiftsToEmployees',
  );
  const { fetchNextPageOf } = breaks.handlers;
  // The list hook asks one page at a time, and after a page that failed only through the retry at its end.
  useEffect(() => {
    // Waits while the first or a following page is loading, so pages are asked for one after
    // another. The change of meta or of a loading flag runs the effect again, which is how one
    // finished page leads to the next. No page is counted here: fetchNextPageOf is handed a
    // function that turns a page number into a path.
    if (!companyUUID || !projectUUID || breaks.loading || breaks.loadingMore) return;
    void fetchNextPageOf((page) => SHIFT_CHOICES.breakTypes(companyUUID, projectUUID, page));
  }, [breaks.meta, breaks.loading, breaks.loadingMore, companyUUID, projectUUID, fetchNextPageOf]);

  // Without a member in the route the form offers the project's work staff to choose from.
  const staff = useAxios<ScheduleMember[]>(
    !routeMember && projectUUID ? SHIFT_CHOICES.members(projectUUID, '-1') : '',
    { read: readScheduleMembers },
    'AddShiftsToEmployees',
  );

  // Requests 4 and 5 follow the member; request 6 the site. Each shows only its own member's or site's reply.
  const employee = useReadFor<ProjectEmployeeRecord>(
    user?.member_project_uuid ? SHIFT_CHOICES.projectEmployee(user.member_project_uuid) : '',
    readProjectEmployeeRecord,
    'AddShiftsToEmployees',
  );
  // Keyed by the member's uuid, whereas the request above uses member_project_uuid. A member
  // without the latter has no path for positions but can still have working info.
  const workingInfo = useReadFor<MemberWorkingInfo>(
    user?.uuid ? SHIFT_CHOICES.workingInfo(user.uuid) : '',
    readMemberWorkingInfo,
    'AddShiftsToEmployees',
  );
  // The path is built from the watched site, so choosing another site changes the request without
  // any further call. With no site there is no path, and the period button is disabled as well.
  const periods = useReadFor<WorkingPeriod[]>(
    site ? SHIFT_CHOICES.sitePeriods(site) : '',
    readWorkingPeriods,
    'AddShiftsToEmployees',
  );

  // Reshapes the positions into the uuid and name pairs that the modal and the name lookup below
  // use. Before the employee's reply is there the list is empty, and a missing position name
  // becomes ''.
  const positions = useMemo(
    () => (employee.data?.positions ?? []).map((one) => ({ uuid: one.uuid, name: one.position_name ?? '' })),
    [employee.data],
  );

  // The project's own currency, else the one the route carries.
  const currency = symbolOf(params?.project?.currency) || symbolOf(params?.currency);

  // One request per save: a second press while one runs is ignored.
  const saving = useRef(false);
  // Reached through handleSubmit, so the values have already passed the schema. It returns a
  // promise that settles after the reply is handled, and isSubmitting depends on that.
  const send = async (values: ShiftFormValues) => {
    // A ref changes at once, while the disabled button waits for a render. Two quick presses can
    // both get through validation before that render; the first sets the flag and the second stops
    // here.
    if (saving.current) return;
    saving.current = true;
    try {
      const response = await sendWrite(
        httpClient.post(
          SHIFT_CHOICES.shiftPath,
          buildShiftBody({ companyUUID, branchUUID, departmentUUID, projectUUID }, values),
        ),
      );
      // Without a reply the form keeps its values and the screen stays where it is, so the user
      // can press save again. The finally block still runs on this return.
      if (!response) return;
      reset(initial);
      if (response.message) toast.showSuccessMessage(response.message);
      // Only while the form is shown: the employees list beneath is read again, or the list takes the
      // form's place, so Back cannot bring a filled form up again.
      ifStillFocused(() => {
        // The last route is this screen, so slicing it off leaves those beneath. For example,
        // routes A, PMEmployeesList and this form give A and PMEmployeesList, and the form pops
        // back to the list. If no list is found, or there is no state, the list replaces the form.
        const below = navigation.getState()?.routes.slice(0, -1) ?? [];
        if (below.some((route) => route.name === 'PMEmployeesList')) {
          // A fresh id for each save makes the params differ even when all the other values are
          // the same, so the list can tell that something has changed. With merge, params the list
          // already holds and that aren't named here are kept.
          const marked = { ...params, refetchEmployeesId: generateQuickGuid() };
          navigation.dispatch(StackActions.popTo('PMEmployeesList', marked, { merge: true }));
        } else navigation.dispatch(StackActions.replace('PMEmployeesList', params));
      });
    } catch (error) {
      toast.showErrorMessage(getErrorMessage(error));
    } finally {
      // Released after success, the early return and a failure alike. If it were set back only on
      // success, one failed save would block every later one while the screen is mounted.
      saving.current = false;
    }
  };
  const save = () => handleSubmit(send)();
  // True from the start of validation until send has settled, so the button is disabled and shows
  // its spinner for the whole save.
  const submitting = formState.isSubmitting;

  // The form stores uuids, so the names are looked up in the lists on each render. While a list
  // has no matching entry the name is undefined and the button shows its prompt.
  const siteName = sites.data?.find((one) => one.uuid === site)?.name;
  const periodName = periods.data?.find((one) => one.uuid === period)?.name;
  const positionName = positions.find((one) => one.uuid === position)?.name;
  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;
  // Errors stay hidden until the first attempt to save. The pickers also pass this as
  // shouldValidate, so after that attempt a new choice is checked at once and its message goes
  // away without another save.
  const submitted = formState.isSubmitted;

  return (
    <Page screenName={appStrings.assignShiftTitle} back={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleLabel name={appStrings.employeeName} />
        <FormButton
          title={user?.name ?? appStrings.chooseEmployee}
          active={!!user}
          disabled={!!routeMember}
          onPress={() => setPicker('MEMBER')}
          icon={routeMember ? undefined : chevron}
        />
        {submitted ? <ErrorLabel name={formState.errors.user?.message} /> : null}
        {user ? (
          <MemberWorkingInfoCard working_info={workingInfo.data} user={user} currency={currency} />
        ) : null}

        <TitleLabel name={appStrings.workSiteLabel} style={styles.section} />
        <FormButton
          title={siteName ?? appStrings.chooseWorkSite}
          active={!!siteName}
          onPress={() => setPicker('SITE')}
          icon={chevron}
        />
        {submitted ? <ErrorLabel name={formState.errors.site?.message} /> : null}

        <TitleLabel name={appStrings.workPeriodTitle} style={styles.section} />
        <FormButton
          title={periodName ?? appStrings.choosePeriod}
          active={!!periodName}
          disabled={!site}
          onPress={() => setPicker('PERIOD')}
          icon={chevron}
        />
        {submitted ? <ErrorLabel name={formState.errors.period?.message} /> : null}

        <TitleLabel name={appStrings.positionTitle} style={styles.section} />
        <FormButton
          title={positionName ?? appStrings.choosePosition}
          active={!!positionName}
          onPress={() => setPicker('POSITION')}
          icon={chevron}
        />
        {submitted ? <ErrorLabel name={formState.errors.position?.message} /> : null}

        <View style={[styles.sectionRow, styles.section]}>
          <TitleLabel name={appStrings.breakLabel} />
          <Pressable accessibilityRole="button" onPress={() => setPicker('BREAKS')} hitSlop={wp(2)}>
            <ThemeText size="3.2" lightColor={colors.light.newLink}>
              {appStrings.manageBreakTypes}
            </ThemeText>
          </Pressable>
        </View>
        <View style={[styles.breaks, GLOBAL_STYLES.border]}>
          {(breaks.data ?? []).map((item) => {
            // Derived from the form's breaks field rather than kept in the row, so a break type
            // loaded by a later page shows the right state as soon as it is drawn.
            const checked = ticked.includes(item.uuid);
            return (
              <BreakTypeRow
                key={item.uuid}
                item={item}
                start={
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={item.name ?? ''}
                    accessibilityState={{ checked }}
                    aria-checked={checked}
                    hitSlop={wp(2)}
                    onPress={() => setValue('breaks', toggleBreak(ticked, item.uuid))}
                    style={[styles.box, checked && styles.boxChecked]}
                  >
                    {checked ? <Icon name="checkmark" size={wp(4)} color={colors.light.white} /> : null}
                  </Pressable>
                }
              />
            );
          })}
          {breaks.loading ? (
            <ActivityIndicator size="small" color={colors.light.primary} style={styles.spinner} />
          ) : breaks.data ? (
            <BottomLoader {...breaks.pageEnd} />
          ) : (
            <ListEmpty failure={breaks.error} onRetry={() => void breaks.handlers.refetch()} />
          )}
          {!breaks.loading && breaks.data?.length === 0 ? (
            <ThemeText size="3.2" lightColor={colors.light.gray_5} style={styles.empty}>
              {appStrings.noBreakTypes}
            </ThemeText>
          ) : null}
        </View>

        <TitleLabel name={appStrings.shiftWorkingDays} style={styles.section} />
        <Controller
          control={control}
          name="days"
          render={({ field }) => (
            <View style={styles.days}>
              {field.value.length ? (
                field.value.map((day) => (
                  <View key={day} style={[styles.day, GLOBAL_STYLES.border]}>
                    <ThemeText size="3.1">{day}</ThemeText>
                    <Icon
                      name="close"
                      size={wp(4)}
                      color={colors.light.red}
                      accessibilityLabel={`${appStrings.removeWorkingDay} ${day}`}
                      onPress={() => field.onChange(field.value.filter((one) => one !== day))}
                    />
                  </View>
                ))
              ) : (
                <ThemeText size="3.2" lightColor={colors.light.gray_5}>
                  {appStrings.noWorkingDays}
                </ThemeText>
              )}
            </View>
          )}
        />
        <FormButton
          title={appStrings.addWorkingDays}
          onPress={() => setPicker('DAYS')}
          icon={<Icon name="calendar" size={wp(5)} color={colors.light.success} />}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.save}
          accessibilityState={{ disabled: submitting, busy: submitting }}
          disabled={submitting}
          onPress={() => void save()}
          style={[GLOBAL_STYLES.saveButton, styles.save]}
        >
          {submitting ? (
            <ActivityIndicator size="small" color={colors.light.white} />
          ) : (
            <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
          )}
        </Pressable>
      </ScrollView>

      <ListModal
        visible={picker === 'MEMBER'}
        closeModal={() => setPicker('HIDE')}
        list={(staff.data ?? []).map((one) => ({ uuid: one.uuid, name: one.name ?? '' }))}
        loading={staff.loading}
        selectedItem={user?.uuid}
        showSearch
        selectItem={(uuid) => {
          // The modal hands back a uuid, but the form needs the whole member, so it is looked up
          // in the staff list; a uuid not found there leaves no member chosen. Choosing the same
          // member again keeps the position, since the uuids are equal.
          const chosen = staff.data?.find((one) => one.uuid === uuid) ?? null;
          // A position belongs to the member it was chosen for.
          if (chosen?.uuid !== user?.uuid) setValue('position', '');
          setValue('user', chosen, { shouldValidate: submitted });
          setPicker('HIDE');
        }}
      />
      <ListModal
        visible={picker === 'SITE'}
        closeModal={() => setPicker('HIDE')}
        list={sites.data ?? []}
        // The sites are asked for by their type: a type list or a site list that could not be read says so.
        {...(siteTypes.lookupsFailure
          ? {
              loading: siteTypes.loadingLookups,
              failure: siteTypes.lookupsFailure,
              onRetry: siteTypes.retryLookups,
            }
          : {
              loading: sites.loading,
              failure: sites.data ? null : sites.error,
              // Two retries, because the site request depends on the type list: when the types
              // failed, asking for the sites again would still have no type to ask by. A failed
              // site request is reported only while no sites are held, so a list already loaded
              // stays usable.
              onRetry: () => void sites.handlers.refetch(),
            })}
        selectedItem={site}
        selectItem={(uuid) => {
          // A working period belongs to its site: another site needs its own.
          if (uuid !== site) setValue('period', '');
          // The uuid comparison above reads the site from the current render, before this call
          // changes it. Moving from site A with period P to site B leaves the period empty, and
          // its button returns to the prompt.
          setValue('site', uuid, { shouldValidate: submitted });
          setPicker('HIDE');
        }}
      />
      <ListModal
        visible={picker === 'PERIOD'}
        closeModal={() => setPicker('HIDE')}
        list={(periods.data ?? []).map((one) => ({ uuid: one.uuid, name: one.name ?? '' }))}
        loading={periods.loading}
        selectedItem={period}
        selectItem={(uuid) => {
          // Nothing depends on the period, so no other field is cleared. The list holds the
          // periods of the site now chosen.
          setValue('period', uuid, { shouldValidate: submitted });
          setPicker('HIDE');
        }}
      />
      <ListModal
        visible={picker === 'POSITION'}
        closeModal={() => setPicker('HIDE')}
        list={positions}
        loading={employee.loading}
        selectedItem={position}
        selectItem={(uuid) => {
          setValue('position', uuid, { shouldValidate: submitted });
          setPicker('HIDE');
        }}
      />
      <CalendarModal
        visible={picker === 'DAYS'}
        closeModal={() => setPicker('HIDE')}
        selectDates={(chosen) => {
          // Adds to the days already held instead of replacing them. The Set drops repeats, which
          // matters because each day is also a React key. Holding 2025-01-05 and choosing
          // 2025-01-03 and 2025-01-05 gives 2025-01-03, 2025-01-05: a text sort is date order for
          // dates written this way. Days are taken out by the close icon on each chip.
          setValue('days', [...new Set([...days, ...chosen])].sort());
          setPicker('HIDE');
        }}
      />
      <BreaksModal
        visible={picker === 'BREAKS'}
        closeModal={() => setPicker('HIDE')}
        breaks={breaks.data ?? []}
        refetchBreaks={() => void breaks.handlers.refetch()}
        removeItem={(uuid) => {
          // The row and its tick go together. If only the row were removed, its uuid would remain
          // in the form and be sent on save, with no checkbox left to untick it.
          breaks.handlers.removeItem(uuid);
          setValue(
            'breaks',
            ticked.filter((one) => one !== uuid),
          );
        }}
        generalPostData={{
          company_uuid: companyUUID,
          branch_uuid: branchUUID,
          department_uuid: departmentUUID,
          project_uuid: projectUUID,
        }}
      />
    </Page>
  );
}

/**
 * Sizes go through wp so they follow the screen width. The radius of a day chip is half its
 * height, wp(4) to wp(8), which makes the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(2) },
  section: { marginTop: wp(2) },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  breaks: { borderRadius: wp(2), overflow: 'hidden', backgroundColor: colors.light.white },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderWidth: 1.5,
    borderColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.light.primary },
  spinner: { padding: wp(2) },
  empty: { padding: wp(3) },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    paddingHorizontal: wp(2.5),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.white,
  },
  save: { backgroundColor: colors.light.text, height: wp(12), marginTop: wp(4) },
});
