/*
 * Draws the card that records one working-time entry for several workers and posts it in a single
 * request. The form holds the typed and picked values, while a single `picker` state decides which
 * of the time, budget or to-do pickers is open above it. Saving checks the times, rate and break
 * locally, builds the body, posts it, puts the returned rows at the front of the tracked
 * timesheets in the store, then empties the form and hands the rows to the caller. Local faults,
 * refused fields and other failures each have their own place on the card or in a toast.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import type { LookupItem } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import { anyRecord, id, list, optional, orNull, type Reader, record, text } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatNumber, getErrorMessage } from '@/core/utils';
import { displayWallTime } from '@/core/utils/time';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { checkProjectEstimation } from '@/store/estimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { timesheetsReceived } from '@/store/tracking';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  FormTextInput,
  TitleLabel,
  typedNumberFault,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { EstimateItemsModal } from '@/ui/timesheets/EstimateItemsModal';
import {
  calculateDuration,
  cardBody,
  employeeTypePrefix,
  entryTimes,
  mapEmployeeDetailsTimesheets,
  readBreakMinutes,
  timeOfDay,
  TIMESHEET_CHOICES,
  toggleByUUID,
  workerName,
  type CardValues,
  type GeneralPostData,
} from '@/ui/timesheets/rules';
import { TimesheetSheet } from '@/ui/timesheets/TimesheetSheet';
import type {
  EstimateLine,
  ProjectEstimate,
  TimesheetEmployee,
  TimesheetEntry,
  TimesheetRecord,
  TimesheetWorker,
  TodoItemRow,
} from '@/ui/timesheets/types';

import { TodosModal, type TodoListRow } from './TodosModal';

/** The timesheet a new entry sends back: its workers' rows are kept only when each names its worker. */
const readTodoLists: Reader<TodoListRow[]> = list(
  record({ uuid: id, name: optional(orNull(text)) }, { keepOthers: true }),
);

/**
 * Reads the reply to a save. The worker rows may be missing, which is why `save` falls back to an
 * empty list. The cast supplies the row type, because the reader itself names only `employee` and
 * the detail list.
 */
const readAddedTimesheet: Reader<TimesheetRecord> = record(
  {
    uuid: id,
    time_sheet_employees: optional(
      list(
        record(
          { employee: anyRecord, time_sheet_employee_details: optional(list(anyRecord)) },
          { keepOthers: true },
        ) as unknown as Reader<TimesheetEmployee>,
      ),
    ),
  },
  { keepOthers: true },
);

/**
 * What the screen under the card supplies. The card keeps its own form state, and asks to be
 * closed through `closeModal` instead of hiding itself.
 */
export interface AddCardModalProps {
  /**
   * Besides showing the sheet, this starts the loading of the estimate and the to-do lists, and
   * each change of it sets the count of saved entries back to 0.
   */
  visible: boolean;
  closeModal: () => void;
  /**
   * All of them are covered by one save; their names are joined into the card's subtitle.
   */
  employees: readonly TimesheetWorker[];
  /** uuid of the timesheet's kind of worker. */
  type: string;
  /**
   * Needed to turn the `type` uuid into the prefix that goes into the request body.
   */
  lookups: readonly LookupItem[];
  /**
   * Gives the site, the project and the date. The date is expected as year-month-day, the order in
   * which `pickerStart` splits it.
   */
  generalPostData: GeneralPostData;
  /**
   * Called after each successful save with the worker rows of the reply, or with an empty list
   * when it has none. The card is still open at that point, so this may run several times before
   * it closes.
   */
  confirm: (rows: TimesheetEmployee[]) => void;
  /** The project's way of costing (`cost_impact` prefix); cost-box projects link no estimate line. */
  costImpactPrefix?: string | null;
}

/**
 * Keeps the whole to-do rows and the whole budget line, because the card's buttons show their
 * `details` and `title`.
 */
type CardForm = Omit<CardValues, 'bulk_todo' | 'bulk_estimate_item'> & {
  bulk_todo: TodoItemRow[];
  bulk_estimate_item: EstimateLine | null;
};
/**
 * A single value for all pickers means that no two of them can be open together; 'HIDE' stands for
 * none.
 */
type Picker = 'HIDE' | 'START' | 'END' | 'ESTIMATE' | 'TODOS';

/**
 * The card's field each field of the entry the back end refuses stands for; the site, the workers and the
 * timesheet's own choices come from the screen under the card, and are said at the card's end.
 */
const CARD_REFUSED: RefusedFieldTable<CardForm> = [
  ['employees_detail.starts_at', 'bulk_start'],
  ['employees_detail.ends_at', 'bulk_end'],
  ['employees_detail.break_duration', 'bulk_break_duration'],
  ['employees_detail.hour_cost', 'bulk_hour_rate'],
  ['employees_detail.cost_estimation_item_uuid', 'bulk_estimate_item'],
  ['employees_detail.cost_estimation_subitem_uuid', 'bulk_estimate_item'],
  ['employees_detail.todo_list_item_uuids', 'bulk_todo'],
  ['employees_detail.details', 'bulk_details'],
];

/**
 * Serves both as the form's defaults and as the state after each save, so a following entry starts
 * empty apart from the site.
 */
const initialValues = (site: string): CardForm => ({
  bulkSiteUUID: site,
  bulk_start: '',
  bulk_end: '',
  bulk_break_duration: '',
  bulk_hour_rate: '',
  bulk_estimate_item: null,
  bulk_todo: [],
  bulk_details: '',
});

/** The instant a time picker opens on: the picked time of the timesheet's day, or now. */
function pickerStart(date: string, time: string): Date {
  // '2026-02-10' becomes 2026, 2 and 10; the month is lowered by one below because `Date` counts
  // months from 0.
  const [year, month, day] = date.split('-').map(Number);
  const now = new Date();
  // A part that is missing, zero or not a number is falsy, so an empty or malformed date opens the
  // picker on the present moment.
  if (!year || !month || !day) return now;
  // '07:30' gives 7 and 30, while an empty time takes the present clock time on the timesheet's
  // day.
  const [hours, minutes] = time ? time.split(':').map(Number) : [now.getHours(), now.getMinutes()];
  // `??` fills in a missing part only, so a picked midnight keeps its 0. The parts are read as the
  // device's local time.
  return new Date(year, month - 1, day, hours ?? 0, minutes ?? 0);
}

/**
 * The entry card: one entry (times of day on the timesheet's date, break, hour cost, budget line, to-do
 * items, details) saved at once for every worker it is opened for. After a save it empties itself and
 * stays open for the next entry.
 */
export function AddCardModal({
  visible,
  closeModal,
  employees,
  type,
  lookups,
  generalPostData,
  confirm,
  costImpactPrefix,
}: AddCardModalProps) {
  const dispatch = useAppDispatch();
  const { DateTimePickerModal } = dateTimePicker;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The list and its meta are read here so that `save` can put the new rows in front and raise the
  // total without loading the list again.
  const timesheets = useAppSelector((state) => state.tracking.timesheets);
  const timesheetsMeta = useAppSelector((state) => state.tracking.timesheetsMeta);
  const estimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | undefined;
  const projectUUID = generalPostData.project_uuid;
  // Only the cost-box prefix turns the budget line off; a project whose prefix is null or
  // undefined still offers it.
  const offersEstimate = costImpactPrefix !== TIMESHEET_CHOICES.costBoxImpactPrefix;
  // Also tells the shared time picker which of the two times it is editing.
  const [picker, setPicker] = useState<Picker>('HIDE');
  // Holds the one fault that `save` found before sending anything. What the back end refuses is
  // kept apart in `refusals`, and this message is shown first at the card's end.
  const [refusal, setRefusal] = useState<string | undefined>();
  // Read where each field draws, not kept in the form kit: the times are its only fields with rules, and
  // an error on a field without any would hold every later save back.
  const refusals = useFieldRefusals(CARD_REFUSED);
  // The entries saved from this sheet since it opened: the sheet stays open for the next one and says so.
  const [added, setAdded] = useState({ count: 0, shown: visible });
  // A sheet opened again starts its count afresh.
  if (added.shown !== visible) setAdded({ count: 0, shown: visible });
  // Counts saves, not workers: one entry saved for three workers adds 1.
  const addedCount = added.count;

  // Runs again at each opening, so the estimate is asked for anew; it is skipped when there is no
  // project or when the budget line is not offered.
  useEffect(() => {
    if (visible && projectUUID && offersEstimate) void dispatch(checkProjectEstimation({ projectUUID }));
  }, [visible, projectUUID, offersEstimate, dispatch]);
  const todoLists = useAxios<TodoListRow[]>(
    visible && projectUUID
      ? `${TIMESHEET_CHOICES.paths.todoLists}/` + apiPath`${projectUUID}` + '?per_page=-1'
      : '',
    { read: readTodoLists },
    'AddCardModal',
  );

  // The defaults are taken when the form is first created; after that, `reset` in `save` is what
  // puts a newer site into it.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    register,
    formState: { errors, isSubmitting },
  } = useForm<CardForm>({ defaultValues: initialValues(generalPostData.site_uuid) });
  // The times are picked, not typed: they are checked as fields without inputs of their own.
  useEffect(() => {
    // With these rules `handleSubmit` does not call `save` while a time is missing, and the
    // message lands in `errors` beside the matching button.
    register('bulk_start', { required: appStrings.fieldRequired });
    register('bulk_end', { required: appStrings.fieldRequired });
  }, [register]);
  // The values arrive in the order of `name`, so the two lists have to be changed together.
  const [start, end, breakText, rate, picked, todos] = useWatch({
    control,
    name: [
      'bulk_start',
      'bulk_end',
      'bulk_break_duration',
      'bulk_hour_rate',
      'bulk_estimate_item',
      'bulk_todo',
    ],
  });
  // Null until both times are picked. Even then the result may not be `ok`, for instance when
  // start and end are the same, and the preview shows a dash.
  const times = start && end ? entryTimes(generalPostData.date, start, end) : null;
  // Break and rate go in as typed, so the cost may not be a finite number while someone is typing;
  // the preview checks for that before formatting it.
  const preview = times?.ok ? calculateDuration(times.startsAt, times.endsAt, breakText, rate) : null;

  // Runs once the required times are present. Each local check stops at the first fault and sends
  // nothing, so the form keeps its values for correction. After a successful post the order is
  // store, form, count, message and then the caller.
  const save = async (values: CardForm) => {
    // Messages of an earlier attempt are removed first, or they would stay beside the outcome of
    // this one.
    setRefusal(undefined);
    refusals.clear();
    // Worked out again from the submitted values, not taken from the preview, so the checks and
    // the body use the same instants.
    const sent = entryTimes(generalPostData.date, values.bulk_start, values.bulk_end);
    if (!sent.ok) {
      setRefusal(sent.reason === 'sameTime' ? appStrings.sameEntryTimes : appStrings.fieldRequired);
      return;
    }
    // Checked here because the rate field has no form rule of its own; the fault is already a
    // message that can be shown.
    const rateFault = typedNumberFault(values.bulk_hour_rate, 'amount');
    if (rateFault) {
      setRefusal(rateFault);
      return;
    }
    // Break and rate are passed as 0 to get the full time between start and end, since the break
    // must be measured against the undiminished length.
    const span = calculateDuration(sent.startsAt, sent.endsAt, 0, 0);
    // A break for which `readBreakMinutes` gives no number counts as no break.
    const pause = readBreakMinutes(values.bulk_break_duration) ?? 0;
    // With `hours` 8 and `minutesPercent` 0.5 the limit is 480 + 30 = 510 minutes: a break of 509
    // passes and 510 is refused, as nothing would be left to work. Rounding brings a fraction such
    // as 0.3333, which gives 19.998, back to 20 minutes.
    if (pause < 0 || pause >= span.hours * 60 + Math.round(span.minutesPercent * 60)) {
      setRefusal(appStrings.breakTooLong);
      return;
    }
    // One body for all workers. The budget line is set to null where the project does not offer
    // it, whatever the form holds, and the hierarchy prefix is undefined as long as no estimate
    // has been loaded.
    const body = cardBody({
      general: generalPostData,
      workers: employees,
      typePrefix: employeeTypePrefix(type, lookups),
      hierarchyPrefix: estimate?.hierarchy?.prefix,
      values: offersEstimate ? values : { ...values, bulk_estimate_item: null },
      startsAt: sent.startsAt,
      endsAt: sent.endsAt,
    });
    try {
      const reply = await sendWrite(
        httpClient.post(TIMESHEET_CHOICES.paths.entries, body),
        readAddedTimesheet,
      );
      // Without a reply nothing counts as saved: the form stays filled, and neither the store nor
      // the count changes.
      if (!reply) return;
      const record = reply.data;
      const added: TimesheetEntry[] = mapEmployeeDetailsTimesheets(record?.time_sheet_employees, record);
      // New rows go in front of the known ones, and the total grows by the number of rows, not by
      // one: three rows on a total of 40 give 43. A missing total starts from 0.
      dispatch(
        timesheetsReceived({
          list: [...added, ...timesheets],
          meta: { ...timesheetsMeta, total: (timesheetsMeta.total ?? 0) + added.length },
        }),
      );
      // Empties the fields for the next entry but keeps the site; it comes after the post, so a
      // failed save loses nothing that was typed.
      reset(initialValues(generalPostData.site_uuid));
      // Built from the current state so that `shown` is kept; losing it would make the render-time
      // check above reset the count.
      setAdded((now) => ({ ...now, count: now.count + 1 }));
      showSuccessMessage(reply.message || appStrings.entryAddedLabel);
      confirm(record?.time_sheet_employees ?? []);
    } catch (error) {
      // `say` tells whether it could place the refusal on the card; the toast is the fallback for
      // errors it does not take.
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    }
  };

  const names = employees.map(workerName).join(', ');
  // An item without details adds an empty text to the label but still counts as chosen.
  const todoLabel = todos.length
    ? todos.map((item) => item.details ?? '').join(', ')
    : appStrings.chooseTodoItems;

  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.addEntryLabel}
      subTitle={names}
      closeModal={closeModal}
      testID="entry-card"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {addedCount > 0 ? (
          <View testID="entries-added" accessibilityLiveRegion="polite" style={styles.added}>
            <Icon name="checkmark-circle" size={18} color={colors.light.success} />
            <ThemeText size="3.2" lightColor={colors.light.text} style={styles.addedText}>
              {`${appStrings.entryAddedLabel} (${addedCount}). ${appStrings.entryNextLabel}`}
            </ThemeText>
          </View>
        ) : null}
        <View style={styles.pair}>
          <View style={styles.half}>
            <TitleLabel name={appStrings.startLabel} />
            <FormButton
              title={displayWallTime(start) || appStrings.startLabel}
              active={!!start}
              onPress={() => setPicker('START')}
              viewStyle={styles.halfField}
              icon={<Icon name="time-outline" size={18} color={colors.light.gray_b} />}
            />
            <ErrorLabel name={errors.bulk_start?.message ?? refusals.at('bulk_start')} />
          </View>
          <View style={styles.half}>
            <TitleLabel name={appStrings.endTimeLabel} />
            <FormButton
              title={
                end
                  ? `${displayWallTime(end)}${times?.ok && times.nextDay ? ` (${appStrings.nextDayLabel})` : ''}`
                  : appStrings.endTimeLabel
              }
              active={!!end}
              onPress={() => setPicker('END')}
              viewStyle={styles.halfField}
              icon={<Icon name="time-outline" size={18} color={colors.light.gray_b} />}
            />
            <ErrorLabel name={errors.bulk_end?.message ?? refusals.at('bulk_end')} />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <TitleLabel name={appStrings.breakMinutesLabel} />
            <Controller
              control={control}
              name="bulk_break_duration"
              render={({ field }) => (
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  keyboardType="number-pad"
                  placeholder="0"
                  accessibilityLabel={appStrings.breakMinutesLabel}
                  style={styles.halfInput}
                />
              )}
            />
            <ErrorLabel name={refusals.at('bulk_break_duration')} />
          </View>
          <View style={styles.half}>
            <TitleLabel name={appStrings.hourRateLabel} />
            <Controller
              control={control}
              name="bulk_hour_rate"
              render={({ field }) => (
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  keyboardType="decimal-pad"
                  placeholder="0"
                  accessibilityLabel={appStrings.hourRateLabel}
                  style={styles.halfInput}
                />
              )}
            />
            <ErrorLabel name={refusals.at('bulk_hour_rate')} />
          </View>
        </View>
        <View testID="entry-preview" style={styles.preview}>
          <ThemeText size="3.3">{`${appStrings.entryDuration}: ${preview?.formatted || '-'}`}</ThemeText>
          <ThemeText size="3.3">
            {`${appStrings.totalCost}: ${preview && Number.isFinite(preview.total_cost) ? formatNumber(preview.total_cost, '0,0.00') : '-'}`}
          </ThemeText>
        </View>
        {offersEstimate ? (
          <>
            <TitleLabel name={appStrings.budgetItem} />
            <FormButton
              title={picked?.title || appStrings.chooseBudgetItem}
              active={!!picked}
              onPress={() => setPicker('ESTIMATE')}
              icon={<Icon name="chevron-down" size={18} color={colors.light.gray_b} />}
            />
            <ErrorLabel name={refusals.at('bulk_estimate_item')} />
          </>
        ) : null}
        <TitleLabel name={appStrings.timesheetTodoItems} />
        <FormButton
          title={todoLabel}
          active={todos.length > 0}
          onPress={() => setPicker('TODOS')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray_b} />}
        />
        <ErrorLabel name={refusals.at('bulk_todo')} />
        <TitleLabel name={appStrings.detailsLabel} />
        <Controller
          control={control}
          name="bulk_details"
          render={({ field }) => (
            <FormTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.detailsLabel}
              accessibilityLabel={appStrings.detailsLabel}
            />
          )}
        />
        <ErrorLabel name={refusals.at('bulk_details')} />
        <ErrorLabel name={refusal ?? refusals.elsewhere} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.save}
          accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
          disabled={isSubmitting}
          onPress={() => void handleSubmit(save)()}
          style={[styles.save, isSubmitting ? styles.saveBusy : null]}
        >
          {isSubmitting ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText size="3.5" lightColor={colors.light.white}>
              {appStrings.save}
            </ThemeText>
          )}
        </Pressable>
      </ScrollView>
      <DateTimePickerModal
        visible={picker === 'START' || picker === 'END'}
        mode="time"
        value={pickerStart(generalPostData.date, picker === 'END' ? end : start)}
        onConfirm={(date) => {
          // Only the time of day is kept, since the day always comes from the timesheet's date.
          // Validating at once removes a 'required' message as soon as the time is picked.
          setValue(picker === 'END' ? 'bulk_end' : 'bulk_start', timeOfDay(date), { shouldValidate: true });
          setPicker('HIDE');
        }}
        onCancel={() => setPicker('HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
      <EstimateItemsModal
        visible={picker === 'ESTIMATE'}
        closeModal={() => setPicker('HIDE')}
        estimate={estimate}
        selectedItem={picked}
        confirm={(line) => {
          // No validation is asked for, because the budget line has no rule.
          setValue('bulk_estimate_item', line);
          setPicker('HIDE');
        }}
      />
      <TodosModal
        visible={picker === 'TODOS'}
        closeModal={() => setPicker('HIDE')}
        todos={todoLists.data}
        loadingTodos={todoLists.loading}
        selectedUsers={todos}
        confirm={([item]) => {
          // Toggles one item per call and leaves the picker open, so several can be chosen in a
          // row and a second tap takes an item out again. An empty selection changes nothing.
          if (item) setValue('bulk_todo', toggleByUUID(todos, item));
        }}
      />
    </TimesheetSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(4), gap: wp(2), paddingBottom: wp(10) },
  pair: { flexDirection: 'row', gap: wp(3) },
  // Two fields side by side share the row: each takes its half, not a field's usual width.
  half: { flex: 1, minWidth: 0, gap: wp(1) },
  halfField: { width: '100%', height: wp(12.5) },
  halfInput: { width: '100%' },
  preview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: wp(2),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  save: {
    marginTop: wp(3),
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  saveBusy: { opacity: 0.7 },
  added: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.light.backgroundGray,
  },
  addedText: { flex: 1 },
});
