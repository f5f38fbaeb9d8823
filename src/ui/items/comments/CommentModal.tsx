import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  FormDetailsInput,
  shownFieldError,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface CommentModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Gets the reply body of a posted comment. */
  updateData: (body: ApiResponse<unknown>) => void;
  /** The start of the request body; the typed text follows as `content`. */
  generalPostData: Record<string, string | undefined>;
  /**
   * The sheet's heading. A titled sheet also takes the keyboard's focus as it opens, so what is typed at
   * once lands in its field, and names its field by `fieldLabel`.
   */
  title?: string;
  fieldLabel?: string;
}

interface CommentForm {
  details: string;
}

const EMPTY_COMMENT: CommentForm = { details: '' };
const REFUSED_FIELDS: RefusedFieldTable<CommentForm> = [['content', 'details']];

/** The sheet that writes a comment on a record (a report, a bill, a payment), or an answer to one. */
export function CommentModal({
  visible,
  closeModal,
  updateData,
  generalPostData,
  title,
  fieldLabel,
}: CommentModalProps) {
  const { control, handleSubmit, reset, setError, clearErrors, subscribe, formState } = useForm<CommentForm>({
    defaultValues: EMPTY_COMMENT,
  });
  // Read here, so that the sheet redraws when a save is tried.
  const { isSubmitted } = formState;
  // A refused text is said under it, what the sheet has no field for in red.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  const { busy: submitting, run } = useOneWrite();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();

  const send = handleSubmit(async ({ details }) => {
    try {
      const reply = await sendWrite(
        httpClient.post('/company/shared/comment', { ...generalPostData, content: details }),
      );
      // No reply: the session ended while the comment was on its way; nothing is shown.
      if (!reply) return;
      reset(EMPTY_COMMENT);
      updateData(reply);
      if (reply.message) showSuccessMessage(reply.message);
    } catch (error) {
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    }
  });
  // The form's checks run before the write, so the guard wraps them too.
  const save = () => run(send);

  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500} avoidKeyboard>
      <View style={styles.body}>
        {title ? (
          <ThemeText size="4" weight="600" font="ReadexPro-SemiBold" accessibilityRole="header">
            {title}
          </ThemeText>
        ) : null}
        <Controller
          control={control}
          name="details"
          // Blanks alone are no comment.
          rules={{ validate: (value) => value.trim() !== '' }}
          render={({ field, fieldState }) => (
            <>
              <FormDetailsInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.detailsLabel}
                accessibilityLabel={fieldLabel ?? appStrings.detailsLabel}
                autoFocus={!!title}
              />
              <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
            </>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.save}
          disabled={submitting}
          onPress={() => void save()}
          style={styles.save}
        >
          {submitting ? (
            <ActivityIndicator color={colors.light.white} />
          ) : (
            <ThemeText size="3.6" weight="600" lightColor={colors.light.white}>
              {appStrings.save}
            </ThemeText>
          )}
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(4), gap: wp(2) },
  save: {
    backgroundColor: colors.light.header_background,
    borderRadius: wp(2),
    paddingVertical: wp(3.5),
    alignItems: 'center',
  },
});
