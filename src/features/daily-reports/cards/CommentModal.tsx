/*
 * Takes a comment's text in a sheet and posts it together with fields the caller prepared. The
 * typed text, the touched mark and the sending flag live in this component; the reply body goes to
 * `updateData`, and a message in it is shown to the user. Saving does not call `closeModal`, so
 * closing after a successful post is up to the caller.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks';
import { httpClient } from '@/core/api/httpClient';
import { isObject } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface CommentModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Gets the reply body of a posted comment. */
  updateData: (body: ApiResponse<unknown>) => void;
  /** The start of the request body; the typed text follows as `content`. */
  generalPostData: Record<string, string | undefined>;
}

/** The sheet that writes a comment on a report, or an answer to one. */
export function CommentModal({ visible, closeModal, updateData, generalPostData }: CommentModalProps) {
  const [details, setDetails] = useState('');
  // Holds back the required-field message until the input lost focus or a save was tried, so a
  // freshly opened sheet shows no error.
  const [touched, setTouched] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  // Text made only of blanks counts as missing, though text that passes is sent as typed, with its
  // outer spaces.
  const missing = !details.trim();

  const save = async () => {
    // Comes before the check, so pressing save on an empty field makes the error label appear
    // instead of doing nothing visible.
    setTouched(true);
    if (missing || submitting) return;
    setSubmitting(true);
    try {
      const reply = await httpClient.post<ApiResponse<unknown>>('/company/shared/comment', {
        ...generalPostData,
        content: details,
      });
      // Any 2xx the client resolves ends the sending; a body that says otherwise is still not a failure.
      setSubmitting(false);
      // Text and touched mark are reset together; clearing the text alone would show the
      // required-field error right after a successful post.
      setDetails('');
      setTouched(false);
      updateData(reply.data);
      // The body is typed as unknown data, so the message is used only when it is really a string;
      // otherwise no success message is shown.
      const message =
        isObject(reply.data) && typeof reply.data.message === 'string' ? reply.data.message : '';
      if (message) showSussessMessage(message);
    } catch (error) {
      // The typed text is kept on a failure, so the user can press save again without retyping it.
      setSubmitting(false);
      showErrorMessage(getErrorMessage(error));
    }
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500} avoidKeyboard>
      <View style={styles.body}>
        <FormDetailsInput
          value={details}
          onChange={setDetails}
          onBlur={() => setTouched(true)}
          placeholder={appStrings.detailsLabel}
          accessibilityLabel={appStrings.detailsLabel}
        />
        <ErrorLabel name={touched && missing ? appStrings.fieldRequired : undefined} />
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
