/*
 * Collects the text of a new term and posts it together with the fields that tie it to the order.
 * The form checks the text first, useSheetWrite then runs the request, and refusals are turned
 * into field errors or a toast. Only an accepted write clears the form, hands the reply to the
 * screen and closes the sheet. The props type declared here is shared with the sheet that edits
 * the order's info.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { useSheetWrite, type SheetReply } from '@/ui/documents/useSheetWrite';
import { ErrorLabel, shownFieldError, useFieldRefusals } from '@/ui/kit';
import { FormDetailsInput } from '@/ui/kit/FormDetailsInput';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

/** What every writing sheet of the purchase order is given by its screen. */
export interface OrderSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** Given the accepted body; the screen brings what it shows up to date. */
  updateData: (reply: SheetReply) => void;
  /** The fields that tie the written row to the order and its context. */
  generalPostData: Record<string, unknown>;
}

const TERM_PATH = '/company/purchase-order/term';
/**
 * Text of spaces alone counts as empty. The trim serves the check only; the text is posted as
 * typed.
 */
const filled = (value: string) => value.trim() !== '';

/** Adds one term to the purchase order. */
export function TermModal({ visible, closeModal, updateData, generalPostData }: OrderSheetProps) {
  const { control, handleSubmit, reset, setError, clearErrors, subscribe } = useForm({
    defaultValues: { details: '' },
  });
  // The back end calls the field description and the form calls it details; this pair puts a
  // refusal of the one under the other. Refusals of fields not paired here go to a toast.
  const refusals = useFieldRefusals(
    [['description', 'details']],
    { setError, clearErrors, subscribe },
    { rest: 'toast' },
  );
  const { submitting, run } = useSheetWrite(refusals.say);

  // handleSubmit calls this only when the validation passes. The typed description is spread last,
  // so it wins over a description in generalPostData.
  const save = handleSubmit((values) =>
    run(
      (write) => write(() => httpClient.post(TERM_PATH, { ...generalPostData, description: values.details })),
      (reply) => {
        // Clears the text for the next term. It stands in the accepted callback so that a refused
        // write keeps what was typed.
        reset();
        updateData(reply);
        closeModal();
      },
    ),
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5')}
      testID="term-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{appStrings.addNewTerm}</ThemeText>
        <Controller
          control={control}
          name="details"
          rules={{ validate: filled }}
          render={({ field, fieldState, formState }) => (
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
        <SubmitButton title={appStrings.save} onPress={() => void save()} loading={submitting} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(2) },
});
