import { useEffect } from 'react';
import { Controller, useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  shownFieldError,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import type { BillDocument, BillInfoType } from './bill';

export interface UpdateBillInfoModalProps {
  bill?: Pick<BillDocument, 'uuid' | 'title' | 'description' | 'bill_id'> | null;
  visible: boolean;
  type: BillInfoType;
  updateData: (body: ApiResponse<BillDocument>) => void;
  closeModal: () => void;
  /** Travels with the three fields. */
  generalPostData?: Record<string, unknown>;
}

interface InfoForm {
  details: string;
  title: string;
  id: string;
}

const startOf = (bill: UpdateBillInfoModalProps['bill']): InfoForm => ({
  details: bill?.description ?? '',
  title: bill?.title ?? '',
  id: bill?.bill_id ?? '',
});
const required = (value: string) => value.trim() !== '';

// The field each sheet shows, as the back end names it: a refusal of the others is said in red.
const SHOWN_FIELD: Record<BillInfoType, RefusedFieldTable<InfoForm>> = {
  TITLE: ['title'],
  DETAILS: [['description', 'details']],
  ID: [['bill_id', 'id']],
};

// These texts are the same in every language.
const HEADINGS: Record<BillInfoType, string> = {
  TITLE: 'Bill Title',
  DETAILS: 'Bill Details',
  ID: 'Bill ID',
};

/**
 * Edits one of the bill's title, details and bill ID; all three are sent at every save, so a bill without
 * a title cannot save its details or ID either, and the sheet says so.
 */
export function UpdateBillInfoModal({
  bill,
  visible,
  type,
  updateData,
  closeModal,
  generalPostData,
}: UpdateBillInfoModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { control, handleSubmit, reset, setError, formState } = useForm<InfoForm>({
    defaultValues: startOf(bill),
  });
  const { isSubmitted, errors } = formState;
  const refusals = useFieldRefusals(SHOWN_FIELD[type], setError, { rest: 'toast' });
  // The title is checked at every save, whichever field the sheet shows.
  const titleField = useController({ control, name: 'title', rules: { validate: required } });
  const title = bill?.title;
  const description = bill?.description;
  const billID = bill?.bill_id;
  // A refreshed bill shows in the sheet; unsaved typing is dropped.
  useEffect(
    () => reset(startOf({ uuid: '', title, description, bill_id: billID })),
    [title, description, billID, reset],
  );

  const update = useAxiosAction<BillDocument>(
    bill?.uuid ? apiPath`/company/billing/bill/${bill.uuid}` : '',
    {
      onFinishSuccess: (body) => {
        reset(startOf(body.data ?? bill));
        updateData(body);
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: (text, failure) => {
        if (!refusals.say(failure)) showErrorMessage(text);
      },
    },
    undefined,
    'UpdateBillInfoModal',
  );

  const oneWrite = useOneWrite();
  const send = handleSubmit(async (values) => {
    if (!bill?.uuid) return;
    await update.handlers.update({
      ...generalPostData,
      title: values.title,
      description: values.details,
      bill_id: values.id,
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
      testID="bill-info-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {HEADINGS[type]}
        </ThemeText>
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
        {type === 'TITLE' ? (
          <>
            <FormTextInput
              value={titleField.field.value}
              onChange={titleField.field.onChange}
              onBlur={titleField.field.onBlur}
              placeholder={appStrings.label}
              accessibilityLabel={HEADINGS.TITLE}
            />
            <ErrorLabel name={shownFieldError(titleField.fieldState, isSubmitted)} />
          </>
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
                  placeholder="Bill ID"
                  accessibilityLabel={HEADINGS.ID}
                />
                <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
              </>
            )}
          />
        ) : null}
        {type !== 'TITLE' && isSubmitted && errors.title?.type !== 'server' && errors.title ? (
          <ErrorLabel name={appStrings.billTitleFirst} />
        ) : null}
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={update.loading} />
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
