import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  shownFieldError,
  typedNumberFault,
  useFieldRefusals,
  type NumberKind,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import {
  paymentInfoBody,
  paymentInfoForm,
  paymentPath,
  type BillPaymentRecord,
  type PaymentInfoForm,
  type PaymentInfoType,
} from './paymentScreen';

export interface UpdateBillInfoModalProps {
  payment: BillPaymentRecord;
  visible: boolean;
  type: PaymentInfoType;
  /** Called with the answer of a saved change. */
  updateData: (body: ApiResponse<BillPaymentRecord>) => void;
  closeModal: () => void;
  generalPostData: Record<string, unknown>;
}

/** What each type edits; the labels and placeholders are the same in every language. */
const FIELDS: Record<
  PaymentInfoType,
  {
    label: string;
    field: keyof PaymentInfoForm;
    /** The field's name in the body the back end refuses by. */
    wire: string;
    input: 'multiline' | 'text' | 'decimal';
    /** What a typed number is, for a decimal field. */
    kind?: NumberKind;
    placeholder?: string;
  }
> = {
  DETAILS: { label: 'Bill Details', field: 'details', wire: 'description', input: 'multiline' },
  TITLE: { label: 'Bill Title', field: 'title', wire: 'title', input: 'text' },
  Reference: {
    label: 'Reference',
    field: 'reference_number',
    wire: 'reference_number',
    input: 'text',
    placeholder: 'Reference',
  },
  PAYMENT_VAL: {
    label: 'Payment Value',
    field: 'val',
    wire: 'payment_amount',
    input: 'decimal',
    kind: 'amount',
    placeholder: 'val',
  },
  PERCENT: {
    label: 'Payment Percent',
    field: 'percent',
    wire: 'payment_percentage',
    input: 'decimal',
    kind: 'percent',
    placeholder: 'percent',
  },
  ID: { label: 'Payment ID', field: 'id', wire: 'payment_id', input: 'text', placeholder: 'Payment ID' },
};

/** The payment's information, one field at a time: details, title, reference, value, percentage or id. */
export function UpdateBillInfoModal({
  payment,
  visible,
  type,
  updateData,
  closeModal,
  generalPostData,
}: UpdateBillInfoModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const values = useMemo(() => paymentInfoForm(payment), [payment]);
  const { control, handleSubmit, reset, setError, formState } = useForm<PaymentInfoForm>({ values });
  const { isSubmitted, errors } = formState;
  const spec = FIELDS[type];
  const refusals = useFieldRefusals<PaymentInfoForm>([[spec.wire, spec.field]], setError, { rest: 'toast' });
  const save = useAxiosAction<BillPaymentRecord>(
    paymentPath(payment.uuid),
    {
      onFinishSuccess: (body) => {
        reset(paymentInfoForm(null));
        updateData(body);
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      // The shown field says its refusal under it; the other fields sent have no place but the red toast.
      onFinishError: (text, failure) => {
        if (!refusals.say(failure)) showErrorMessage(text);
      },
    },
    undefined,
    'UpdateBillInfoModal',
  );

  const oneWrite = useOneWrite();
  const send = handleSubmit(async (form) => {
    await save.handlers.update(paymentInfoBody(type, form, generalPostData));
  });
  // The form's checks run before the write, so a press during them would send a second one: the guard
  // wraps both.
  const submit = () => oneWrite.run(send);
  const placeholder =
    spec.placeholder ?? (spec.input === 'multiline' ? appStrings.detailsLabel : appStrings.label);
  // The title is sent with every field: an emptied title is named even where its input is not shown.
  const titleMissing =
    errors.title && errors.title.type !== 'server' && isSubmitted && spec.field !== 'title';

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="payment-info-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="3.6" weight="600" font="ReadexPro-SemiBold">
          {spec.label}
        </ThemeText>
        <Controller
          control={control}
          name={spec.field}
          rules={
            spec.field === 'title'
              ? { validate: (value) => value.trim() !== '' }
              : spec.kind
                ? { validate: (value) => typedNumberFault(value, spec.kind ?? 'signed') ?? true }
                : undefined
          }
          render={({ field, fieldState }) => (
            <>
              {spec.input === 'multiline' ? (
                <FormDetailsInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={placeholder}
                  accessibilityLabel={spec.label}
                />
              ) : (
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={placeholder}
                  accessibilityLabel={spec.label}
                  keyboardType={spec.input === 'decimal' ? 'decimal-pad' : 'default'}
                />
              )}
              <ErrorLabel name={shownFieldError(fieldState, true)} />
            </>
          )}
        />
        {titleMissing ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void submit()} loading={save.loading} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
  actions: { marginTop: wp(3), alignItems: 'flex-end' },
});
