/*
 * A sheet with a form that schedules one payment of a bill. All its state lives in the form,
 * including the chosen tab and whether the status picker is open, so one reset clears everything.
 * A save passes through a guard against double presses, then the field checks, then the request.
 * Success clears the form, hands the answer to the caller and closes the sheet; a refusal goes to
 * the matching fields or else to a toast.
 */
import { useEffect } from 'react';
import { Controller, useController, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import {
  ErrorLabel,
  FormButton,
  FormTextInput,
  ListModal,
  typedNumberFault,
  useFieldRefusals,
  type ListModalRecord,
  type RefusedFieldTable,
} from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { PaymentPickerField, PaymentTitleField } from '../components/PaymentSheetFields';
import type { BillPayment } from '../types';

/**
 * The caller owns the visibility. Closing without saving only calls closeModal, so what was typed
 * stays as long as this component is mounted and the bill is the same.
 */
export interface BillNewPaymentModalProps {
  visible: boolean;
  /** The bill the payment belongs to. */
  bill?: { uuid?: string; title?: string | null } | null;
  company_uuid?: string;
  /**
   * Receives the whole response, not just the payment in it.
   */
  updateData: (body: ApiResponse<BillPayment>) => void;
  closeModal: () => void;
}

/**
 * Mixes values to send with values that only steer the sheet: the tab picks the key of the amount,
 * and the model opens the picker. Neither is sent.
 */
interface ScheduleForm {
  bill: string;
  title: string;
  status: string;
  /** By amount or by percentage of the bill. */
  tab: 'VAL' | 'PERCENT';
  /**
   * The text as typed, possibly with Arabic digits. Both tabs share it, so switching the tab keeps
   * the text and changes only its meaning.
   */
  val: string;
  /**
   * STATUS opens the list of statuses, HIDE closes it.
   */
  model: 'STATUS' | 'HIDE';
}

/**
 * The one definition of a blank form, used at the start, when the bill changes and after a save. A
 * missing bill becomes an empty text, which the check on that field refuses.
 */
const startOf = (billUUID: string | undefined): ScheduleForm => ({
  bill: billUUID ?? '',
  title: '',
  status: '',
  tab: 'VAL',
  val: '',
  model: 'HIDE',
});
/**
 * Blanks alone do not count as a value: "  " fails and "0" passes.
 */
const required = (value: string) => value.trim() !== '';
// The amount and the percentage share one field; the bill has none of its own.
const REFUSED_FIELDS: RefusedFieldTable<ScheduleForm> = [
  'title',
  ['status_uuid', 'status'],
  ['payment_amount', 'val'],
  ['payment_percentage', 'val'],
];

/**
 * Schedules a payment of the bill by an amount or by a percentage of it, with a status. The typed value is
 * sent under the key of the chosen tab, with Arabic digits made Latin: a percentage from 0 to 100, an amount
 * not below none.
 * No due date is sent: it is set on the payment later.
 */
export function NewPaymentModal({
  visible,
  bill,
  company_uuid,
  updateData,
  closeModal,
}: BillNewPaymentModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const statusesLookup = useLookupModel(LookupType.PaymentStatus);
  const { lookups: statuses, loadingLookups } = statusesLookup;
  // Only the uuid is followed, so a new bill object with the same uuid does not wipe what was
  // typed.
  const billUUID = bill?.uuid;
  const { control, handleSubmit, reset, setValue, setError, clearErrors, subscribe, formState } =
    useForm<ScheduleForm>({
      defaultValues: startOf(billUUID),
    });
  // Turns true with the first attempt to save, even one the checks refuse; until then an untouched
  // field shows no complaint.
  const { isSubmitted } = formState;
  // Ties the back end's refusals to the form's fields by the table above.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  // The bill has no field of its own: without one the form cannot be saved.
  useController({ control, name: 'bill', rules: { validate: required } });
  // Another bill starts the form again.
  useEffect(() => reset(startOf(billUUID)), [billUUID, reset]);

  const create = useAxiosAction<BillPayment>(
    '/company/billing/bill/payment',
    {
      // The reset comes before the close because closing does not clear the form; without it the
      // next opening would show the payment just saved.
      onFinishSuccess: (body) => {
        reset(startOf(billUUID));
        updateData(body);
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      // A truthy answer from `say` means the refusal has been dealt with; the toast is for the
      // others, so one failure is not told twice.
      onFinishError: (text, failure) => {
        if (!refusals.say(failure)) showErrorMessage(text);
      },
    },
    undefined,
    'BillNewPaymentModal',
  );
  // Only these three redraw the sheet through the watch. The typed figure is left out, as its own
  // Controller draws it.
  const [model, statusUUID, tab] = useWatch({ control, name: ['model', 'status', 'tab'] });
  // Undefined until the statuses are loaded or one is chosen. The form keeps just the uuid; this
  // row is what the picker field shows.
  const status = statuses.find((row) => row.uuid === statusUUID);

  const oneWrite = useOneWrite();
  // The callback runs only when all the checks pass. The request is awaited so that the promise
  // seen by the guard does not settle before it.
  const send = handleSubmit(async (values) => {
    // With the percentage tab and "٢٥" typed, the figure becomes 25 and goes out as
    // payment_percentage; payment_amount is then absent from the body, not sent blank.
    const figure = convertArabicToEnglish(values.val);
    await create.handlers.create({
      company_uuid,
      bill_uuid: values.bill,
      title: values.title,
      status_uuid: values.status,
      ...(values.tab === 'VAL' ? { payment_amount: figure } : { payment_percentage: figure }),
    });
  });
  // The form's checks run before the write, so a press during them would send a second one: the guard
  // wraps both.
  const save = () => oneWrite.run(send);

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="schedule-payment-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {appStrings.paymentSheetSchedule}
        </ThemeText>
        <ThemeText size="3.3">{appStrings.paymentSheetLinkedBill}</ThemeText>
        <FormButton title={bill?.title ?? ''} disabled onPress={() => undefined} />
        <PaymentTitleField control={control} name="title" submitted={isSubmitted} />
        <ThemeText size="3.3">{appStrings.paymentSheetAmount}</ThemeText>
        <View style={styles.amountBox}>
          <View {...choiceGroup('tab')} style={styles.tabs}>
            {(['VAL', 'PERCENT'] as const).map((key) => {
              // The selected tab is disabled, so a press can only switch to the other one.
              const selected = tab === key;
              return (
                <Pressable
                  key={key}
                  {...choiceState('tab', selected, { disabled: selected })}
                  accessibilityLabel={key === 'VAL' ? '$' : '%'}
                  disabled={selected}
                  onPress={() => setValue('tab', key)}
                  style={[styles.tab, selected && styles.tabOn]}
                >
                  <ThemeText size="3.4" lightColor={selected ? colors.light.white : colors.light.text}>
                    {key === 'VAL' ? '$' : '%'}
                  </ThemeText>
                </Pressable>
              );
            })}
          </View>
          <Controller
            control={control}
            name="val"
            rules={{
              // The tab is read from the form's values at the time of the check, so the limits fit
              // the current choice: 150 passes as an amount but not as a percentage. No fault
              // becomes true, which is how the form library is told that the value is valid.
              validate: (value, form) =>
                typedNumberFault(value, form.tab === 'PERCENT' ? 'percent' : 'amount') ?? true,
            }}
            render={({ field }) => (
              <View style={styles.grow}>
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={tab === 'PERCENT' ? appStrings.percentage : appStrings.amountLabel}
                  accessibilityLabel={appStrings.paymentSheetAmount}
                  keyboardType="decimal-pad"
                />
              </View>
            )}
          />
        </View>
        <ErrorLabel name={formState.errors.val?.message} />
        <PaymentPickerField
          control={control}
          name="status"
          submitted={isSubmitted}
          label={appStrings.paymentSheetStatus}
          chosen={status}
          onPress={() => setValue('model', 'STATUS')}
        />
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={create.loading} />
        </View>
      </View>
      <ListModal
        visible={model === 'STATUS'}
        list={statuses as ListModalRecord[]}
        selectedItem={statusUUID}
        loading={loadingLookups}
        failure={statusesLookup.lookupsFailure}
        onRetry={statusesLookup.retryLookups}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={(uuid) => {
          // Checked at once only after a first attempt to save, so that choosing a status then
          // clears its complaint right away.
          setValue('status', uuid, { shouldValidate: isSubmitted, shouldTouch: true });
          // The picker does not close itself on a choice; setting the model back hides it.
          setValue('model', 'HIDE');
        }}
      />
    </SheetFrame>
  );
}

/**
 * The selected tab takes the text colour as its background, which is why its sign is drawn in
 * white.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5) },
  heading: { marginBottom: wp(2) },
  amountBox: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  tabs: { flexDirection: 'row', gap: wp(2) },
  tab: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: colors.light.text, borderColor: colors.light.text },
  grow: { flex: 1 },
  actions: { marginTop: wp(4), alignItems: 'flex-end' },
});
