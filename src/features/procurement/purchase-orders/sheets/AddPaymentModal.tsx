import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { formatAmountAs } from '@/core/utils';
import { useSheetWrite } from '@/ui/documents/useSheetWrite';
import { ErrorLabel, FormTextInput, typedNumberFault } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { decimalText, typedDecimal, typePercent } from './paymentPlan';
import type { OrderSheetProps } from './TermModal';

export interface AddPaymentModalProps extends OrderSheetProps {
  /** The order; its `unscheduled_payemnt_amount` is what a percent is taken of. */
  purchase_order: { unscheduled_payemnt_amount?: unknown; [field: string]: unknown } | null | undefined;
  /** The currency text shown after the total. */
  currency: string;
}

const PLAN_PATH = '/company/purchase-order/payment-history';
const EMPTY = { details: '', percent: '', amount: '' };
const filled = (value: string) => value.trim() !== '';

/** Adds a row to the payment plan, as a percent of what is not scheduled yet or as an amount. */
export function AddPaymentModal({
  visible,
  closeModal,
  updateData,
  generalPostData,
  purchase_order,
  currency,
}: AddPaymentModalProps) {
  const { control, handleSubmit, reset, setValue } = useForm({ defaultValues: EMPTY });
  const { submitting, run } = useSheetWrite();
  // The refusal of an out-of-range percent stays under the fields until the next accepted entry.
  const [refusal, setRefusal] = useState<string | undefined>();
  const amount = useWatch({ control, name: 'amount' });

  const onPercent = (typed: string) => {
    const typing = typePercent(typed, purchase_order?.unscheduled_payemnt_amount ?? 0);
    if (typing.kind === 'refused') {
      setRefusal(appStrings.percentOutOfRange);
      return;
    }
    setRefusal(undefined);
    setValue('percent', typing.percent);
    if (typing.kind === 'amount') setValue('amount', typing.amount);
  };

  const save = handleSubmit((values) => {
    // A typed amount is money of the plan, never below none; the percentage is held to its range as typed.
    const fault = typedNumberFault(values.amount, 'amount');
    if (fault) {
      setRefusal(fault);
      return;
    }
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
        setRefusal(undefined);
        updateData(reply);
        closeModal();
      },
    );
  });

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
              <ErrorLabel
                name={
                  (fieldState.isTouched || formState.isSubmitted) && fieldState.error
                    ? appStrings.fieldRequired
                    : undefined
                }
              />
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
