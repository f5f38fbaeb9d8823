import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { id, record, writeOutcome, writeReply, type Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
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

import { paymentRequestPaths } from '../paths';
import type { PaymentRequestRecord } from '../types';

export type InfoSheetType = 'TITLE' | 'DETAILS' | 'ID';

export interface UpdateInfoModalProps {
  item: PaymentRequestRecord;
  visible: boolean;
  type: InfoSheetType;
  /** The base body, under the sheet's own fields. */
  generalPostData: Record<string, unknown>;
  updateData: (body: ApiResponse<PaymentRequestRecord>) => void;
  closeModal: () => void;
}

interface InfoForm {
  title: string;
  details: string;
  id: string;
}

const readReply = writeReply(record({ uuid: id }, { keepOthers: true }) as Reader<PaymentRequestRecord>);

// The headings are the same in both languages.
const HEADINGS: Record<InfoSheetType, string> = { TITLE: 'PR Title', DETAILS: 'PR Details', ID: 'PR ID' };

const startOf = (item: PaymentRequestRecord): InfoForm => ({
  title: item.title ?? '',
  details: item.description ?? '',
  id: item.reference_id ?? '',
});

// The field each sheet shows, as the back end names it: a refusal of the others is said in red.
const SHOWN_FIELD: Record<InfoSheetType, RefusedFieldTable<InfoForm>> = {
  TITLE: ['title'],
  DETAILS: [['description', 'details']],
  ID: [['reference_id', 'id']],
};

/**
 * The title, the details or the ID of a payment request, one per sheet; every save sends the three, so
 * what one sheet does not show goes back unchanged. A failed save keeps what was typed.
 */
export function UpdateInfoModal({
  item,
  visible,
  type,
  generalPostData,
  updateData,
  closeModal,
}: UpdateInfoModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { control, handleSubmit, reset, setError, formState } = useForm<InfoForm>({
    defaultValues: startOf(item),
  });
  const { isSubmitted } = formState;
  const refusals = useFieldRefusals(SHOWN_FIELD[type], setError, { rest: 'toast' });
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    reset(startOf(item));
    // The form starts again from the record whenever one of its three values changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.title, item.description, item.reference_id]);

  const send = async (values: InfoForm) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const reply = await httpClient.patch(paymentRequestPaths.one(item.uuid), {
        ...generalPostData,
        title: values.title,
        description: values.details,
        reference_id: values.id,
      });
      // No reply: the session ended while the request ran.
      if (!reply) return;
      const outcome = writeOutcome(reply);
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        return;
      }
      setSaving(false);
      reset(values);
      updateData(readReply(reply.data) ?? {});
      closeModal();
      showSuccessMessage(outcome.message ?? '');
    } catch (error) {
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      bottomSpace={sheetBottomSpace('5%')}
      testID="payment-request-info-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {HEADINGS[type]}
        </ThemeText>
        <Controller
          control={control}
          name="title"
          rules={{ validate: (value) => value.trim() !== '' }}
          render={({ field, fieldState }) =>
            type === 'TITLE' ? (
              <>
                <FormTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={appStrings.label}
                  accessibilityLabel={HEADINGS.TITLE}
                />
                <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
              </>
            ) : (
              <></>
            )
          }
        />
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
                  accessibilityLabel={HEADINGS.DETAILS}
                />
                <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
              </>
            )}
          />
        ) : null}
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
                  placeholder="PR ID"
                  accessibilityLabel={HEADINGS.ID}
                />
                <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
              </>
            )}
          />
        ) : null}
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void handleSubmit(send)()} loading={saving} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5) },
  heading: { marginBottom: wp(2) },
  actions: { marginTop: wp(4), alignItems: 'flex-end' },
});
