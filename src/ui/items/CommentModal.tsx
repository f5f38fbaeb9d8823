import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { wp } from '@/ui/theme';

export interface CommentModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the typed text; the sheet waits for what it returns. */
  updateData: (text: string) => unknown;
}

/** The sheet in which a comment is written; it is built anew each time it opens, so it starts empty. */
export function CommentModal({ visible, closeModal, updateData }: CommentModalProps) {
  const [details, setDetails] = useState('');
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const empty = details.trim() === '';

  const save = async () => {
    setTouched(true);
    if (empty || saving) return;
    setSaving(true);
    try {
      await updateData(details);
    } finally {
      setSaving(false);
    }
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="comment-sheet">
      <View style={styles.body}>
        <FormDetailsInput
          value={details}
          onChange={setDetails}
          onBlur={() => setTouched(true)}
          placeholder={appStrings.detailsLabel}
          accessibilityLabel={appStrings.detailsLabel}
        />
        {touched && empty ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        <SubmitButton title={appStrings.save} loading={saving} onPress={() => void save()} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(6), gap: wp(3) },
});
