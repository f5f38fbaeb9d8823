/*
 * Lets a member set up a new project timesheet and sends its one submit button down a different
 * path for each creation mode. The form object holds the site, kind, date, open sheet, the worker
 * whose card is open and the entries saved so far; the mode, the chosen workers and the message
 * above the button are component state. Opening an entry card and submitting both pass the
 * required fields first, then the past date check. Saved entries collect in the form, while a
 * timesheet made from timecards is merged straight into the tracking store. Either way the screen
 * ends by popping back to the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useLookupModel, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatMinDate } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/loaders/types';
import { timesheetsReceived } from '@/store/tracking';
import { Icon } from '@/ui/icons/Icon';
import { DatePickerModal } from '@/ui/items/DatePickerModal';
import { ErrorLabel, FormButton, ListModal, Page, TitleLabel } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';
import { EmployeesModal } from '@/ui/timesheets/EmployeesModal';
import {
  BULK_MODE,
  CREATION_MODES,
  employeeTypePrefix,
  INDIVIDUAL_MODE,
  mapEmployeeDetailsTimesheets,
  mappingData,
  PAST_DATE_MODE,
  TIMECARDS_MODE,
  TIMESHEET_CHOICES,
  timecardsBody,
  withoutEntry,
  workerName,
  type GeneralPostData,
  type TimesheetCreationMode,
} from '@/ui/timesheets/rules';
import type {
  TimecardRecord,
  TimesheetEmployee,
  TimesheetRecord,
  TimesheetWorker,
} from '@/ui/timesheets/types';

import { AddCardModal } from '../components/AddCardModal';
import { EntryRow } from '../components/EntryRow';
import { TimeCardsModal } from '../components/TimeCardsModal';
import { useProjectSites } from '../hooks/useProjectSites';
import { useReloadTimesheetsAndReturn, useReturnToAddedEntries } from '../hooks/useReloadTimesheets';
import type { TimesheetsParamList } from '../routes';

/**
 * The sheet on show. A single value holds it, so opening one closes whichever was open, and 'HIDE'
 * closes them all.
 */
type Sheet = 'HIDE' | 'ADD_CARD' | 'MODES' | 'SITES' | 'TYPES' | 'DATE' | 'EMPLOYEES' | 'TIMECARDS';

interface TimesheetForm {
  siteUUID: string;
  type: string;
  /** "YYYY-MM-DD" */
  date: string;
  model: Sheet;
  /**
   * The worker the entry card was opened for; null when one entry is made for all chosen workers.
   */
  item: TimesheetWorker | null;
  /**
   * What was saved on this visit, grouped by worker. The panels draw their rows from it, and Done
   * requires at least one entry in it.
   */
  employeesWithTimesheets: TimesheetEmployee[];
}

/** The device's calendar day, moved by whole days. */
function dayFromToday(days: number): string {
  const [year, month, day] = formatMinDate().split('-').map(Number);
  // Days outside the month roll over: from "2026-03-01" with -1 the day is 0, which gives
  // "2026-02-28". Noon keeps a clock change from pushing the result onto a neighbouring day.
  const date = new Date(year ?? 1970, (month ?? 1) - 1, (day ?? 1) + days, 12);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}
/**
 * Uses the local parts of the date; `toISOString` would give the UTC day, which can differ from
 * the one picked.
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Built from parts because `new Date("2026-03-10")` is read as midnight UTC, which is still the
 * 9th on a device west of it.
 */
const localNoon = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1, 12);
};

/**
 * Records a project timesheet: a site, a kind of worker and a date, then entries worker by worker, one
 * entry for all picked workers, or a timesheet the back end makes from chosen timecards.
 */
export function PMAddNewTimesheet() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TimesheetsParamList, 'PMAddNewTimesheet'>>();
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const reloadAndReturn = useReloadTimesheetsAndReturn();
  const returnToAdded = useReturnToAddedEntries();
  const timesheets = useAppSelector((state) => state.tracking.timesheets);
  const timesheetsMeta = useAppSelector((state) => state.tracking.timesheetsMeta);
  const lookupModel = useLookupModel(TIMESHEET_CHOICES.employeeTypes.list);
  const { lookups, loadingLookups } = lookupModel;
  const projectUUID = params?.projectUUID;

  const [mode, setMode] = useState<TimesheetCreationMode>(INDIVIDUAL_MODE);
  // Stays set once the picker has been opened, so the sites remain loaded and the chosen site's
  // name can still be shown.
  const [sitesWanted, setSitesWanted] = useState(false);
  const [workers, setWorkers] = useState<TimesheetWorker[]>([]);
  // Number of entry removals under way. A count and not a flag, so one that ends does not hide
  // another still running.
  const [removals, setRemovals] = useState(0);
  // The message above the submit button. Besides a refused date it also carries the missing worker
  // and missing entry messages.
  const [dateRefusal, setDateRefusal] = useState<string | undefined>();

  const { control, register, setValue, getValues, handleSubmit, trigger, formState } = useForm<TimesheetForm>(
    {
      defaultValues: {
        siteUUID: '',
        type: '',
        date: dayFromToday(0),
        model: 'HIDE',
        item: null,
        employeesWithTimesheets: [],
      },
    },
  );
  // Neither field has a text input of its own, so both are registered by hand. Without this
  // `handleSubmit` would have no rule for them and would let empty values through.
  useEffect(() => {
    register('siteUUID', { required: appStrings.fieldRequired });
    register('type', { required: appStrings.fieldRequired });
  }, [register]);
  const [siteUUID, type, date, model, item, saved] = useWatch({
    control,
    name: ['siteUUID', 'type', 'date', 'model', 'item', 'employeesWithTimesheets'],
  });
  const show = (sheet: Sheet) => setValue('model', sheet);
  const hide = () => setValue('model', 'HIDE');
  // Derived from the chosen kind and its lookups, and passed to the employee sheet as its `type`.
  const typePrefix = employeeTypePrefix(type, lookups);
  const typeRow = lookups.find((row) => row.uuid === type);
  // The project's sites are read the first time their picker opens.
  const sites = useProjectSites(projectUUID, sitesWanted, 'PMAddNewTimesheet');
  const site = sites.sites.find((row) => row.uuid === siteUUID);

  // The ids and choices shared by the entry card and the timecards request. It is rebuilt when one
  // of them changes, so both work with the site, kind and date now on the form.
  const general: GeneralPostData = useMemo(
    () => ({
      company_uuid: params?.companyUUID,
      branch_uuid: params?.branchUUID,
      department_uuid: params?.departmentUUID,
      project_uuid: projectUUID,
      site_uuid: siteUUID,
      employee_type_uuid: type,
      date,
    }),
    [params?.companyUUID, params?.branchUUID, params?.departmentUUID, projectUUID, siteUUID, type, date],
  );

  const mergeAndReturn = (record: TimesheetRecord, message: string) => {
    // Turns the reply's workers into list rows, each built with the record it belongs to.
    const added = mapEmployeeDetailsTimesheets(record.time_sheet_employees, record);
    // New rows go in front of those already held, and the total grows by the number of rows, not
    // by one timesheet: two timecards on a total of 5 give 7. A missing total counts as 0.
    dispatch(
      timesheetsReceived({
        list: [...added, ...timesheets],
        meta: { ...timesheetsMeta, total: (timesheetsMeta.total ?? 0) + added.length },
      }),
    );
    showSuccessMessage(message);
    returnToAdded();
  };
  const fromTimecards = useAxiosAction<TimesheetRecord>(
    TIMESHEET_CHOICES.paths.fromTimecards,
    {
      onFinishSuccess: (body) => {
        const record = body.data;
        // A reply that carries its workers can be merged without another request. One without them
        // still counts as a success, so the first page is read again instead.
        if (record && Array.isArray(record.time_sheet_employees)) mergeAndReturn(record, body.message ?? '');
        else {
          showSuccessMessage(body.message ?? '');
          reloadAndReturn(projectUUID);
        }
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMAddNewTimesheet',
  );

  const chooseMode = (uuid: string) => {
    // The list modal hands back a plain string; finding it among the modes narrows its type, and
    // an unknown value falls back to the individual mode.
    const next = CREATION_MODES.find((row) => row.uuid === uuid)?.uuid ?? INDIVIDUAL_MODE;
    setMode(next);
    setDateRefusal(undefined);
    // Dates are "YYYY-MM-DD" text, so comparing them as strings follows the calendar. Today or
    // later becomes yesterday, while a date already in the past is kept.
    if (next === PAST_DATE_MODE && getValues('date') >= dayFromToday(0)) setValue('date', dayFromToday(-1));
    hide();
  };
  // Whether the date suits the mode; only the past date mode can refuse, and today counts as not
  // past. It sets or clears the message itself, so callers only need to stop on false. `getValues`
  // reads the date at the time of the press.
  const pastDateHolds = () => {
    if (mode === PAST_DATE_MODE && getValues('date') >= dayFromToday(0)) {
      setDateRefusal(appStrings.pastDateRequired);
      return false;
    }
    setDateRefusal(undefined);
    return true;
  };
  // Opens the entry card for one worker, or for all chosen workers when given null. The card
  // appears only with site and kind filled in, since its entries are sent with both.
  const openCard = (worker: TimesheetWorker | null) =>
    void handleSubmit(() => {
      if (!pastDateHolds()) return;
      // Set before the card is shown, because the card takes its workers from `item` in the modes
      // that work worker by worker.
      setValue('item', worker);
      show('ADD_CARD');
    })();
  // The order of the checks matters. Timecards come first because that mode has no chosen workers,
  // and the bulk mode precedes the check for saved entries because this very press is what opens
  // its card.
  const submit = () =>
    void handleSubmit(() => {
      if (!pastDateHolds()) return;
      if (mode === TIMECARDS_MODE) show('TIMECARDS');
      else if (workers.length === 0) setDateRefusal(appStrings.chooseWorkerFirst);
      else if (mode === BULK_MODE) openCard(null);
      // Done with nothing saved would leave with nothing made, and the choices above lost.
      else if (!saved.some((row) => (row.time_sheet_employee_details ?? []).length > 0))
        setDateRefusal(appStrings.addEntryFirst);
      else returnToAdded();
    })();
  // The sheet is narrowed by the kind of worker, so that field is validated alone first; a missing
  // site does not block choosing workers.
  const pickWorkers = async () => {
    if (await trigger('type')) show('EMPLOYEES');
  };
  // Sends the chosen records' ids, in the order given, with the shared choices. An empty choice
  // sends nothing.
  const createFromTimecards = (records: TimecardRecord[]) => {
    // One creation at a time: a second press while the first is on its way would make it twice.
    if (fromTimecards.loading || records.length === 0) return;
    void fromTimecards.handlers.create(
      timecardsBody(
        general,
        records.map((record) => record.uuid),
      ),
    );
    // Closes the sheet without waiting for the reply; the submit button shows a spinner and stays
    // disabled until it comes.
    hide();
  };
  // Called by a row once its entry is gone, to take it out of both places that hold it: the form's
  // saved entries and the project's list in the store.
  const entryRemoved = (uuid: string) => {
    setValue('employeesWithTimesheets', withoutEntry(getValues('employeesWithTimesheets'), uuid));
    // The entry was put at the head of the project's list when it was saved; it is gone now.
    const dropFromList: AppThunk = async (next, getState) => {
      // Read from the store when the thunk runs, not from this render, so rows that changed while
      // the removal was under way are not put back.
      const { timesheets: rows, timesheetsMeta: meta } = getState().tracking;
      // With no such row in the list the total is left alone too, so it falls only together with a
      // row.
      if (!rows.some((row) => row.uuid === uuid)) return;
      next(
        timesheetsReceived({
          list: rows.filter((row) => row.uuid !== uuid),
          meta: { ...meta, total: Math.max(0, (meta.total ?? 0) - 1) },
        }),
      );
    };
    void dispatch(dropFromList);
  };

  // In these modes each worker's panel has its own add button, and a running removal disables the
  // entry rows; in bulk mode it does not.
  const perWorker = mode !== BULK_MODE;
  // The bulk card covers all chosen workers, the others just the one it was opened for, and the
  // list is empty before any card was opened.
  const cardWorkers = mode === BULK_MODE ? workers : item ? [item] : [];
  const siteError = formState.errors.siteUUID?.message;
  const typeError = formState.errors.type?.message;
  const submitTitle =
    mode === TIMECARDS_MODE
      ? appStrings.chooseTimecards
      : mode === BULK_MODE
        ? appStrings.addEntryLabel
        : appStrings.timesheetDone;
  const modeRow = CREATION_MODES.find((row) => row.uuid === mode);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.newTimesheetTitle}
      subTitle={`${appStrings.projectTracking} - ${appStrings.timesheetTitle}`}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TitleLabel name={appStrings.timesheetModeLabel} />
        <FormButton
          title={modeRow ? checkNameWithLang(modeRow) : appStrings.chooseTimesheetMode}
          active
          onPress={() => show('MODES')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray_b} />}
        />
        <TitleLabel name={appStrings.timesheetSiteLabel} />
        <FormButton
          title={site?.name || appStrings.chooseWorkSite}
          active={!!siteUUID}
          onPress={() => {
            // Starts the first read of the sites. Later presses change nothing here and only open
            // the sheet.
            setSitesWanted(true);
            show('SITES');
          }}
          icon={<Icon name="location-outline" size={18} color={colors.light.gray_b} />}
        />
        <ErrorLabel name={siteError} />
        <TitleLabel name={appStrings.employeeTypeLabel} />
        <FormButton
          title={typeRow ? checkNameWithLang(typeRow) : appStrings.chooseEmployeeType}
          active={!!typeRow}
          onPress={() => show('TYPES')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray_b} />}
        />
        <ErrorLabel name={typeError} />
        <TitleLabel name={appStrings.timesheetDateLabel} />
        <FormButton
          title={date}
          active
          onPress={() => show('DATE')}
          icon={<Icon name="calendar-outline" size={18} color={colors.light.gray_b} />}
        />
        {mode === TIMECARDS_MODE ? null : (
          <>
            <FormButton
              title={appStrings.chooseWorkers}
              active={workers.length > 0}
              onPress={() => void pickWorkers()}
              icon={<Icon name="people-outline" size={18} color={colors.light.gray_b} />}
            />
            {workers.map((worker) => {
              // Matched by the worker's uuid; a worker with nothing saved yet gets an empty list
              // and so a panel with only its head.
              const entries =
                saved.find((row) => row.employee?.uuid === worker.uuid)?.time_sheet_employee_details ?? [];
              const name = workerName(worker);
              return (
                <View key={worker.uuid} style={[styles.panel, GLOBAL_STYLES.border]} testID="worker-panel">
                  <View style={styles.panelHead}>
                    <ThemeText size="3.5" weight="500" style={styles.flex}>
                      {name}
                    </ThemeText>
                    {perWorker ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`${appStrings.addEntryFor} ${name}`}
                        onPress={() => openCard(worker)}
                        style={styles.plus}
                      >
                        <Icon name="add" size={20} color={colors.light.white} />
                      </Pressable>
                    ) : null}
                  </View>
                  {entries.map((entry) => (
                    <EntryRow
                      key={entry.uuid}
                      entry={entry}
                      disabled={perWorker && removals > 0}
                      onRemovalStart={() => setRemovals((count) => count + 1)}
                      onRemovalEnd={() => setRemovals((count) => Math.max(0, count - 1))}
                      onRemoved={entryRemoved}
                    />
                  ))}
                </View>
              );
            })}
          </>
        )}
        <ErrorLabel name={dateRefusal} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: fromTimecards.loading, busy: fromTimecards.loading }}
          disabled={fromTimecards.loading}
          onPress={submit}
          style={styles.submit}
        >
          {fromTimecards.loading ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText size="3.5" lightColor={colors.light.white}>
              {submitTitle}
            </ThemeText>
          )}
        </Pressable>
      </ScrollView>
      <ListModal
        visible={model === 'MODES'}
        closeModal={hide}
        list={CREATION_MODES.map((row) => ({ ...row }))}
        selectedItem={mode}
        selectItem={chooseMode}
      />
      <ListModal
        visible={model === 'TYPES'}
        closeModal={hide}
        list={lookups.map((row: LookupItem) => ({ ...row }))}
        loading={loadingLookups}
        failure={lookupModel.lookupsFailure}
        onRetry={lookupModel.retryLookups}
        selectedItem={type}
        selectItem={(uuid) => {
          // Workers were picked from a list narrowed to the old kind, so another kind empties the
          // choice. Picking the same kind again keeps them.
          if (uuid !== type) setWorkers([]);
          // Validating along with the change removes a "required" message at once instead of at
          // the next submit.
          setValue('type', uuid, { shouldValidate: true });
          hide();
        }}
      />
      <ListModal
        visible={model === 'SITES'}
        closeModal={hide}
        list={sites.sites.map((row) => ({ uuid: row.uuid, name: row.name ?? '' }))}
        loading={sites.loading}
        selectedItem={siteUUID}
        selectItem={(uuid) => {
          setValue('siteUUID', uuid, { shouldValidate: true });
          hide();
        }}
      />
      <DatePickerModal
        visible={model === 'DATE'}
        initialDate={localNoon(date)}
        maxDate={mode === PAST_DATE_MODE ? localNoon(dayFromToday(-1)) : null}
        onClose={hide}
        onDateSelected={(day) => {
          // Stored as the local day in text, the form that the past date check compares and the
          // requests carry.
          setValue('date', dayOf(day));
          setDateRefusal(undefined);
        }}
      />
      <EmployeesModal
        visible={model === 'EMPLOYEES'}
        closeModal={hide}
        projectUUID={projectUUID}
        type={typePrefix}
        selectedUsers={workers}
        confirm={(chosen) => {
          // The sheet returns the whole choice, so it replaces the workers instead of adding to
          // them, and a message asking for a worker is cleared.
          setWorkers(chosen);
          setDateRefusal(undefined);
          hide();
        }}
      />
      {model === 'ADD_CARD' ? (
        <AddCardModal
          visible
          closeModal={hide}
          employees={cardWorkers}
          type={type}
          lookups={lookups}
          generalPostData={general}
          costImpactPrefix={
            (params?.project?.cost_impact as { prefix?: string } | undefined)?.prefix ?? undefined
          }
          confirm={(rows) =>
            setValue(
              'employeesWithTimesheets',
              mappingData(rows, getValues('employeesWithTimesheets'), undefined, getValues('item'), mode),
            )
          }
        />
      ) : null}
      <TimeCardsModal
        visible={model === 'TIMECARDS'}
        closeModal={hide}
        projectUUID={projectUUID}
        siteUUID={siteUUID}
        date={date}
        busy={fromTimecards.loading}
        confirm={createFromTimecards}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(2), paddingBottom: wp(12) },
  flex: { flex: 1 },
  panel: { backgroundColor: colors.light.white, borderRadius: wp(2), padding: wp(3), marginTop: wp(2) },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingBottom: wp(1) },
  plus: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  submit: {
    marginTop: wp(4),
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
