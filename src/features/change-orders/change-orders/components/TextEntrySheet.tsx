import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings, type StringKey } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput, shownFieldError, useFieldRefusals } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ThemeText, wp } from '@/ui/theme';

import { REASON_PATH, TERM_PATH } from '../document';

export interface TextEntrySheetProps {
  visible: boolean;
  /** The base body of the request; the sheet's own field wins on a clash. */
  generalPostData: Record<string, unknown>;
  /** The whole reply body of a successful save. */
  updateData: (body: ApiResponse<unknown>) => void;
  closeModal: () => void;
}

/** What tells a term's sheet from a change reason's. */
interface TextEntryVariant {
  heading: string;
  placeholder: StringKey;
  path: string;
  /** The field the text is sent under. */
  field: 'description' | 'title';
  testID: string;
}

const TERM: TextEntryVariant = {
  heading: '+ Add New Term',
  placeholder: 'detailsLabel',
  path: TERM_PATH,
  field: 'description',
  testID: 'term-sheet',
};

const REASON: TextEntryVariant = {
  heading: '+ Add New Change Reason',
  placeholder: 'enterText',
  path: REASON_PATH,
  field: 'title',
  testID: 'change-reason-sheet',
};

const INITIAL = { details: '' };

/**
 * One multi-line text added to the change order. Blanks alone count as text and are sent as typed; a
 * failed save keeps the text, and a second press while one runs sends nothing.
 */
function TextEntrySheet({
  variant,
  visible,
  generalPostData,
  updateData,
  closeModal,
}: TextEntrySheetProps & { variant: TextEntryVariant }) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { control, handleSubmit, reset, setError, clearErrors, subscribe, formState } = useForm({
    defaultValues: INITIAL,
  });
  const { isSubmitted } = formState;
  const refusals = useFieldRefusals<typeof INITIAL>(
    [[variant.field, 'details']],
    { setError, clearErrors, subscribe },
    {
      rest: 'toast',
    },
  );
  const create = useAxiosAction(
    variant.path,
    {
      onFinishSuccess: (body) => {
        reset(INITIAL);
        updateData(body);
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      // A refused text is said under it, anything else in red.
      onFinishError: (text, failure) => {
        if (!refusals.say(failure)) showErrorMessage(text);
      },
    },
    undefined,
    variant.field === 'title' ? 'ChangeReasonModal' : 'TermModal',
  );
  const sending = useRef(false);
  // The form is read when the button is pressed, never while the sheet draws.
  const save = () =>
    handleSubmit(async ({ details }) => {
      if (sending.current) return;
      sending.current = true;
      try {
        await create.handlers.create({ ...generalPostData, [variant.field]: details });
      } finally {
        sending.current = false;
      }
    })();

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard={false}
      bottomSpace={sheetBottomSpace('5%')}
      testID={variant.testID}
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading} accessibilityRole="header">
          {variant.heading}
        </ThemeText>
        <Controller
          control={control}
          name="details"
          rules={{ validate: (value) => value !== '' }}
          render={({ field, fieldState }) => (
            <>
              <FormDetailsInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings[variant.placeholder]}
              />
              <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
            </>
          )}
        />
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={create.loading} />
        </View>
      </View>
    </SheetFrame>
  );
}

/** Adds a term to the change order. */
export function TermModal(props: TextEntrySheetProps) {
  return <TextEntrySheet variant={TERM} {...props} />;
}

/** Adds a change reason to the change order. */
export function ChangeReasonModal(props: TextEntrySheetProps) {
  return <TextEntrySheet variant={REASON} {...props} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5) },
  heading: { marginBottom: wp(2) },
  actions: { marginTop: wp(4), alignSelf: 'flex-end', width: wp(30) },
});
