/*
 * Collects a free text and posts it as a note on the given contract. The text and the saving flag
 * are local state, and the outcome of the write decides what becomes of them. An accepted note
 * clears the text, closes the sheet and reloads the parent's list, while a refusal only shows its
 * reason.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { FormDetailsInput } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { wp } from '@/ui/theme';

import { sendContractWrite } from '../../api';
import type { ManpowerContract } from '../../types';
import { CONTRACT_PATHS } from '../paths';
import { SheetTitle } from './SheetTitle';

export interface AddNoteModalProps {
  visible: boolean;
  closeModal: () => void;
  item: ManpowerContract | undefined;
  /** The list's pull-to-refresh reload, after a note was added. */
  refetch: () => void;
  /** Merged first into the body. */
  payload?: Record<string, unknown>;
}

/** Writes one note on the contract; a failed save keeps the typed text. */
export function AddNoteModal({ visible, closeModal, item, refetch, payload = {} }: AddNoteModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Held outside the sheet's frame, so a draft survives closing while this component stays
  // mounted.
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Trimming serves the check only: a note of three spaces is stopped here, while ' ok ' is sent
    // with its spaces. Without a contract uuid the press does nothing.
    if (!note.trim() || !item?.uuid || saving) return;
    setSaving(true);
    // The request is passed as a function, so the helper starts it and turns its result into an
    // outcome. The named keys come after payload and win over equal ones in it.
    const outcome = await sendContractWrite(
      () =>
        httpClient.post(CONTRACT_PATHS.addNotes, {
          ...payload,
          manpower_contract_uuid: item.uuid,
          notes: [note],
        }),
      { component: 'AddNoteModel', url: CONTRACT_PATHS.addNotes },
    );
    // Cleared before the outcome is examined, so the button stops loading whichever kind came
    // back.
    setSaving(false);
    if (outcome.kind === 'accepted') {
      setNote('');
      showSuccessMessage(outcome.message ?? '');
      closeModal();
      refetch();
    } else if (outcome.kind === 'refused') {
      // Neither the text nor the sheet is touched here, so the same note can be sent again.
      showErrorMessage(outcome.text);
    }
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      closeDuration={500}
      testID="add-note-sheet"
    >
      <View style={styles.body}>
        <SheetTitle title={appStrings.addNoteTitle} onClose={closeModal} />
        <FormDetailsInput
          value={note}
          onChange={setNote}
          placeholder={appStrings.noteDetails}
          accessibilityLabel={appStrings.noteDetails}
        />
        <SubmitButton title={appStrings.save} loading={saving} onPress={() => void save()} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(3), paddingBottom: wp(8) },
});
