import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { wp } from '@/ui/theme';

export interface CommentModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Called with the typed text; the sheet waits for what it returns. A refusal it throws is said under the
   * text (the rest of a failure is its mutation's to tell).
   */
  updateData: (text: string) => unknown;
}

interface CommentForm {
  details: string;
}

const REFUSED_FIELDS: RefusedFieldTable<CommentForm> = [['content', 'details']];

/** The sheet in which a comment is written; it is built anew each time it opens, so it starts empty. */
export function CommentModal({ visible, closeModal, updateData }: CommentModalProps) {
  const [details, setDetails] = useState('');
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  // A failure that is no refusal is said by the write's own red toast.
  const refusals = useFieldRefusals(REFUSED_FIELDS, undefined, { rest: 'toast' });
  const empty = details.trim() === '';
  const error = refusals.at('details') ?? (touched && empty ? appStrings.fieldRequired : undefined);

  const save = async () => {
    setTouched(true);
    if (empty || saving) return;
    setSaving(true);
    refusals.clear();
    try {
      await updateData(details);
    } catch (failure) {
      refusals.say(failure);
    } finally {
      setSaving(false);
    }
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="comment-sheet">
      <View style={styles.body}>
        <FormDetailsInput
          value={details}
          onChange={(text) => {
            setDetails(text);
            refusals.clear('details');
          }}
          onBlur={() => setTouched(true)}
          placeholder={appStrings.detailsLabel}
          accessibilityLabel={appStrings.detailsLabel}
        />
        {error ? <ErrorLabel name={error} /> : null}
        <SubmitButton title={appStrings.save} loading={saving} onPress={() => void save()} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(6), gap: wp(3) },
});
