/*
 * Shows a sheet with one details field and one hours field, and writes them as a log for each
 * worker of the card in a single request. Saving validates the form, builds the body and sends it;
 * success clears the form, closes the sheet and hands the created records to the caller, while a
 * failure leaves the sheet open with its text. Refusals come back by a worker's position in the
 * list, so the body and the table of refused fields must be built from the same `employees` in the
 * same order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { useCreateDailyReportRecord, type DailyReportRecord } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import {
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  TitleLabel,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { TimesheetSheet } from '@/ui/timesheets/TimesheetSheet';
import type { TimesheetWorker } from '@/ui/timesheets/types';

import { cardHoursSchema, timecardHours } from './numbers';

/** The record context of a card: the fields heading the create body, and the report it writes into. */
export interface WorkerCardContext {
  /**
   * These three reach the body under their own names through a spread, so a field added to this
   * interface is sent as well unless `workerCardBody` takes it out.
   */
  project_uuid: string;
  site_uuid: string;
  type_uuid: string;
  /** The report's uuid, sent as `daily_report_uuid`. */
  reporterUUID?: string;
  /** The report's day, sent as `initiated_at` ("YYYY-MM-DD"); today without one. */
  date?: string;
}

/**
 * The value is itself the key of the worker list in the request and the start of each refusal
 * path, so changing a name here changes what is sent.
 */
export type WorkerListKey = 'registered_assignees' | 'unregister_employees';

/**
 * Both values stay text as typed; the hours are converted only when the body is built.
 */
interface CardValues {
  bulk_details: string;
  bulk_break_hour: string;
}

const EMPTY: CardValues = { bulk_details: '', bulk_break_hour: '' };
/**
 * The trim serves the check only: '   ' is refused, while ' wall ' passes and is sent with its
 * spaces.
 */
const schema = yup.object({
  bulk_details: yup.string().test('filled', fieldRequired, (v) => (v ?? '').trim() !== ''),
  bulk_break_hour: cardHoursSchema(),
});

/** One create for every worker of a card, each with the same hours (one decimal, as text) and details. */
export function workerCardBody(
  context: WorkerCardContext,
  listKey: WorkerListKey,
  workers: readonly { uuid: string }[],
  values: CardValues,
) {
  // The two fields sent under other names are taken out first, so `head` holds just what goes
  // through unchanged.
  const { reporterUUID, date, ...head } = context;
  // When `timecardHours` gives no result the hours go as empty text; in this card the schema has
  // checked the field before this runs.
  const hours = timecardHours(values.bulk_break_hour)?.text ?? '';
  // An empty `date` is turned into undefined and so takes the same path as a missing one. With
  // 'registered_assignees' and two workers, the list holds two entries, each with its own uuid and
  // one log of identical hours and details.
  return {
    ...head,
    assign_all_project_employees: false,
    daily_report_uuid: reporterUUID ?? '',
    initiated_at: formatMinDate(date || undefined),
    [listKey]: workers.map((worker) => ({
      uuid: worker.uuid,
      Logs: [{ hours, details: values.bulk_details }],
    })),
  };
}

/**
 * The card's two fields stand for every worker's log: the back end names each by its place in the list
 * ("registered_assignees.2.Logs.0.hours").
 */
function cardRefusedFields(listKey: WorkerListKey, workers: number): RefusedFieldTable<CardValues> {
  // Two workers give four entries: 'registered_assignees.0.Logs.0.hours' and the same path for
  // worker 1 both point to `bulk_break_hour`, and the two `.details` paths to `bulk_details`. The
  // log index is fixed at 0 because `workerCardBody` writes one log per worker.
  return Array.from({ length: workers }, (_, index) => `${listKey}.${index}.Logs.0`).flatMap(
    (log): RefusedFieldTable<CardValues> => [
      [`${log}.hours`, 'bulk_break_hour'],
      [`${log}.details`, 'bulk_details'],
    ],
  );
}

export interface AddCardModalProps {
  visible: boolean;
  closeModal: () => void;
  employees: readonly TimesheetWorker[];
  /**
   * Called after the sheet was asked to close; gets an empty list when the reply carries no array,
   * so the caller can't take an empty list for a failed save.
   */
  confirm: (records: DailyReportRecord[]) => void;
  generalPostData: WorkerCardContext;
  title: string;
  listKey: WorkerListKey;
}

/** The card that writes the same hours and details for each of its workers, in one request. */
export function AddCardModal({
  visible,
  closeModal,
  employees,
  confirm,
  generalPostData,
  title,
  listKey,
}: AddCardModalProps) {
  const { showSuccessMessage } = useToastMessage();
  const create = useCreateDailyReportRecord(REFUSAL_SAID_AT_FIELDS);
  // With 'onTouched' a field is first checked when it loses focus and then on each change, so no
  // error shows while it is typed in for the first time.
  const form = useForm<CardValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema) as unknown as Resolver<CardValues>,
    mode: 'onTouched',
  });
  // Built from the current number of employees, so that each position the request can contain has
  // an entry.
  const refusals = useFieldRefusals(cardRefusedFields(listKey, employees.length), form);

  // The pending flag shows only after the write has started: a second press before that is held here.
  const sending = useRef(false);
  // Runs only with values that passed the schema. `mutateAsync` rejects on failure, which skips
  // the reset and the closing; that is what keeps the typed text for another try.
  const write = async (values: CardValues) => {
    if (sending.current || create.isPending) return;
    sending.current = true;
    try {
      const reply = await create.mutateAsync(workerCardBody(generalPostData, listKey, employees, values));
      form.reset(EMPTY);
      closeModal();
      if (reply?.message) showSuccessMessage(reply.message);
      confirm(Array.isArray(reply?.data) ? (reply.data as DailyReportRecord[]) : []);
    } catch (error) {
      // A refusal is said at the card's fields, any other failure by the cache's failure handling; the
      // card keeps what was typed.
      refusals.say(error);
    } finally {
      // Released after success and failure alike; without this a refused card could not be saved
      // again.
      sending.current = false;
    }
  };
  // `handleSubmit` runs the schema first and does not call `write` when a field is invalid; `void`
  // marks the promise as deliberately not awaited.
  const save = () => void form.handleSubmit(write)();

  // `refusals.elsewhere` has its own label above the buttons, apart from the errors of the two
  // fields. Save is disabled while the request is pending; Cancel stays usable and only closes,
  // without clearing the form.
  return (
    <TimesheetSheet visible={visible} title={title} closeModal={closeModal} testID="worker-card">
      <View style={styles.body}>
        <Controller
          control={form.control}
          name="bulk_details"
          render={({ field, fieldState }) => (
            <>
              <TitleLabel name={appStrings.detailsLabel} />
              <FormDetailsInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.detailsLabel}
                accessibilityLabel={appStrings.detailsLabel}
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
        <Controller
          control={form.control}
          name="bulk_break_hour"
          render={({ field, fieldState }) => (
            <>
              <TitleLabel name="Hours" />
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder="0"
                keyboardType="decimal-pad"
                accessibilityLabel="Hours"
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
        <ErrorLabel name={refusals.elsewhere} />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: create.isPending, busy: create.isPending }}
            disabled={create.isPending}
            onPress={save}
            style={[styles.button, styles.primary]}
          >
            {create.isPending ? (
              <Spinner color={colors.light.white} />
            ) : (
              <ThemeText size="3.4" lightColor={colors.light.white}>
                {appStrings.save}
              </ThemeText>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.cancel}
            onPress={closeModal}
            style={styles.button}
          >
            <ThemeText size="3.4">{appStrings.cancel}</ThemeText>
          </Pressable>
        </View>
      </View>
    </TimesheetSheet>
  );
}

/**
 * `primary` follows `button` in the style array, so its background replaces the grey one.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: wp(4), gap: wp(1) },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(4) },
  button: {
    minWidth: wp(40),
    paddingVertical: wp(3),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  primary: { backgroundColor: colors.light.primary },
});
