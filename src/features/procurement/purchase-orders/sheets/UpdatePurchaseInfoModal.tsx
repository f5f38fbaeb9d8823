import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { pathSegment } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { useSheetWrite } from '@/ui/documents/useSheetWrite';
import {
  ErrorLabel,
  FormTextInput,
  shownFieldError,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { FormDetailsInput } from '@/ui/kit/FormDetailsInput';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import type { OrderSheetProps } from './TermModal';

/** Which field of the order the sheet edits; the save always sends all three. */
export type PurchaseInfoMode = 'DETAILS' | 'TITLE' | 'ID';

export interface UpdatePurchaseInfoModalProps extends Omit<OrderSheetProps, 'generalPostData'> {
  purchase: {
    uuid: string;
    title?: string | null;
    description?: unknown;
    purchase_order_id?: string | null;
  };
  type: PurchaseInfoMode;
  generalPostData?: Record<string, unknown>;
}

const RECORD_PATH = '/company/purchase-order/';
const HEADINGS: Record<PurchaseInfoMode, string> = { DETAILS: 'PO Details', TITLE: 'PO Title', ID: 'PO ID' };
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const formOf = (purchase: UpdatePurchaseInfoModalProps['purchase']) => ({
  details: textOf(purchase.description),
  title: textOf(purchase.title),
  id: textOf(purchase.purchase_order_id),
});

// The field each sheet shows, as the back end names it: a refusal of the others is said in red.
const SHOWN_FIELD: Record<PurchaseInfoMode, RefusedFieldTable<ReturnType<typeof formOf>>> = {
  TITLE: ['title'],
  DETAILS: [['description', 'details']],
  ID: [['purchase_order_id', 'id']],
};

/** Edits the order's title, details or id, one at a time. */
export function UpdatePurchaseInfoModal({
  visible,
  closeModal,
  updateData,
  generalPostData,
  purchase,
  type,
}: UpdatePurchaseInfoModalProps) {
  const { control, handleSubmit, reset, setError, formState } = useForm({ defaultValues: formOf(purchase) });
  const refusals = useFieldRefusals(SHOWN_FIELD[type], setError, { rest: 'toast' });
  const { submitting, run } = useSheetWrite(refusals.say);

  // A fresh record fills the form again.
  useEffect(() => {
    reset(formOf(purchase));
  }, [purchase, reset]);

  const save = handleSubmit((values) =>
    run(
      (write) =>
        write(() =>
          httpClient.patch(RECORD_PATH + pathSegment(purchase.uuid), {
            ...generalPostData,
            title: values.title,
            description: values.details,
            purchase_order_id: values.id,
          }),
        ),
      (reply) => {
        reset(formOf(purchase));
        updateData(reply);
        closeModal();
      },
    ),
  );

  // Only the title mode shows the title field; elsewhere an empty title is named in words.
  const hiddenTitleRefused =
    type !== 'TITLE' &&
    formState.isSubmitted &&
    !!formState.errors.title &&
    formState.errors.title.type !== 'server';

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5')}
      avoidKeyboard
      testID="info-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{HEADINGS[type]}</ThemeText>
        {type === 'DETAILS' ? (
          <Controller
            control={control}
            name="details"
            render={({ field, fieldState }) => (
              <>
                <FormDetailsInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={appStrings.detailsLabel}
                  accessibilityLabel={appStrings.detailsLabel}
                />
                <ErrorLabel name={shownFieldError(fieldState, formState.isSubmitted)} />
              </>
            )}
          />
        ) : null}
        <Controller
          control={control}
          name="title"
          rules={{ validate: (value) => value.trim() !== '' }}
          render={({ field, fieldState }) =>
            type === 'TITLE' ? (
              <View>
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={appStrings.label}
                  accessibilityLabel={appStrings.label}
                />
                <ErrorLabel name={shownFieldError(fieldState, formState.isSubmitted)} />
              </View>
            ) : (
              <></>
            )
          }
        />
        {type === 'ID' ? (
          <Controller
            control={control}
            name="id"
            render={({ field, fieldState }) => (
              <>
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="PO ID"
                  accessibilityLabel="PO ID"
                />
                <ErrorLabel name={shownFieldError(fieldState, formState.isSubmitted)} />
              </>
            )}
          />
        ) : null}
        <ErrorLabel name={hiddenTitleRefused ? appStrings.poTitleMissing : undefined} />
        <SubmitButton title={appStrings.save} onPress={() => void save()} loading={submitting} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
});
