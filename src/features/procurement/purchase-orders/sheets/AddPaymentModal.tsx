/*
 * Shows a sheet that adds one payment row to a purchase order's plan. The form holds a title, a
 * percent and an amount. An accepted percent can fill in the amount, and the total at the foot
 * follows the amount field. Saving checks the title and the amount first, then posts the row, and
 * only a successful reply clears the form, hands the reply to the parent and closes the sheet.
 * Messages come from two places: the form's own errors, which also carry refusals from the back
 * end, and a separate state for out-of-range or faulty numbers.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { formatAmountAs } from '@/core/utils';
import { useSheetWrite } from '@/ui/documents/useSheetWrite';
import {
  ErrorLabel,
  FormTextInput,
  shownFieldError,
  typedNumberFault,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { decimalText, typedDecimal, typePercent } from './paymentPlan';
import type { OrderSheetProps } from './TermModal';

/**
 * A null order is accepted: the percent is then worked out against 0.
 */
export interface AddPaymentModalProps extends OrderSheetProps {
  /** The order; its `unscheduled_payemnt_amount` is what a percent is taken of. */
  purchase_order: { unscheduled_payemnt_amount?: unknown; [field: string]: unknown } | null | undefined;
  /** The currency text shown after the total. */
  currency: string;
}

const PLAN_PATH = '/company/purchase-order/payment-history';
const EMPTY = { details: '', percent: '', amount: '' };
/**
 * Text made only of spaces counts as empty, so a blank title stops the submit.
 */
const filled = (value: string) => value.trim() !== '';
/**
 * Each pair maps the name used in the posted body to the form field that fills it. A refusal of
 * `price`, for example, becomes an error on `amount`. Keep the pairs in step with the body built
 * in `save`.
 */
const REFUSED_FIELDS: RefusedFieldTable<typeof EMPTY> = [
  ['title', 'details'],
  ['value', 'percent'],
  ['price', 'amount'],
];

/** Adds a row to the payment plan, as a percent of what is not scheduled yet or as an amount. */
export function AddPaymentModal({
  visible,
  closeModal,
  updateData,
  generalPostData,
  purchase_order,
  currency,
}: AddPaymentModalProps) {
  const { control, handleSubmit, reset, setValue, setError, clearErrors, subscribe, formState } = useForm({
    defaultValues: EMPTY,
  });
  // Refusals are written into the form through `setError`, which is why they are read back from
  // `formState.errors` below.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  const { submitting, run } = useSheetWrite(refusals.say);
  // The percent and the amount share a row: their refusals are said under it.
  const { percent: percentRefused, amount: amountRefused } = formState.errors;
  // The refusal of an out-of-range percent stays under the fields until the next accepted entry.
  const [refusal, setRefusal] = useState<string | undefined>();
  // Watching the field redraws the total both when the amount is typed and when `onPercent` sets
  // it.
  const amount = useWatch({ control, name: 'amount' });

  // Replaces the field's own `onChange`, so the percent reaches the form only through `setValue`
  // here. On a refusal the function returns before that, and the input, bound to the form value,
  // keeps the last accepted text.
  const onPercent = (typed: string) => {
    const typing = typePercent(typed, purchase_order?.unscheduled_payemnt_amount ?? 0);
    if (typing.kind === 'refused') {
      setRefusal(appStrings.percentOutOfRange);
      return;
    }
    setRefusal(undefined);
    setValue('percent', typing.percent);
    // Only the `amount` kind carries a computed amount; for other accepted entries the amount
    // field stays as it was. The link runs one way: typing an amount does not change the percent.
    if (typing.kind === 'amount') setValue('amount', typing.amount);
  };

  // `handleSubmit` calls this only after the title rule has passed.
  const save = handleSubmit((values) => {
    // A typed amount is money of the plan, never below none; the percentage is held to its range as typed.
    const fault = typedNumberFault(values.amount, 'amount');
    // A faulty amount ends the save before any request, and its message uses the same label as a
    // refused percent.
    if (fault) {
      setRefusal(fault);
      return;
    }
    // The spread comes first, so the sheet's own `title`, `value` and `price` win over equal keys
    // in `generalPostData`. Both numbers go through `decimalText` instead of being sent as typed.
    return run(
      (write) =>
        write(() =>
          httpClient.post(PLAN_PATH, {
            ...generalPostData,
            title: values.details,
            value: decimalText(values.percent),
            price: decimalText(values.amount),
          }),
        ),
      (reply) => {
        reset(EMPTY);
        // `reset` clears the form's values and errors but not this separate state, so it needs its
        // own clearing.
        setRefusal(undefined);
        updateData(reply);
        closeModal();
      },
    );
  });

  // Dismissing the sheet only calls `closeModal`. The form is not reset on that path, so a draft
  // lasts as long as the component stays mounted.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5')}
      avoidKeyboard
      testID="payment-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{appStrings.addNewPaymentWithPlus}</ThemeText>
        <Controller
          control={control}
          name="details"
          rules={{ validate: filled }}
          render={({ field, fieldState, formState }) => (
            <View>
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.paymentTitle}
                accessibilityLabel={appStrings.paymentTitle}
              />
              <ErrorLabel name={shownFieldError(fieldState, formState.isSubmitted)} />
            </View>
          )}
        />
        <View style={styles.row}>
          <Controller
            control={control}
            name="percent"
            render={({ field }) => (
              <FormTextInput
                value={field.value}
                onChange={onPercent}
                onBlur={field.onBlur}
                placeholder="%"
                accessibilityLabel="%"
                keyboardType="decimal-pad"
                style={styles.percent}
              />
            )}
          />
          <Controller
            control={control}
            name="amount"
            render={({ field }) => (
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.paymentAmount}
                accessibilityLabel={appStrings.paymentAmount}
                keyboardType="decimal-pad"
                style={styles.amount}
              />
            )}
          />
        </View>
        <ErrorLabel name={refusal} />
        {percentRefused ? <ErrorLabel name={shownFieldError({ error: percentRefused }, true)} /> : null}
        {amountRefused ? <ErrorLabel name={shownFieldError({ error: amountRefused }, true)} /> : null}
        <View style={styles.foot}>
          <View style={styles.total} testID="payment-total">
            <ThemeText size="3" lightColor={colors.light.gray}>
              {appStrings.totalPaymentAmount}
            </ThemeText>
            <ThemeText size="3.4">{formatAmountAs('upToTwo', typedDecimal(amount) ?? 0, currency)}</ThemeText>
          </View>
          <View style={styles.save}>
            <SubmitButton title={appStrings.save} onPress={() => void save()} loading={submitting} />
          </View>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
  row: { flexDirection: 'row', gap: wp(2) },
  percent: { width: wp(22) },
  amount: { flex: 1 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginTop: wp(2) },
  total: { flex: 1 },
  save: { width: wp(30) },
});
