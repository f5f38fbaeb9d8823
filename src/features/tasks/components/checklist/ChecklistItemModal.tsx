/*
 * A bottom sheet that creates one checklist issue for a task from a single text field. Save marks
 * the field as touched, stops on an empty text or a running request, and otherwise hands the text
 * to the create mutation. Success clears the draft, closes the sheet and shows the reply's
 * message; a failure goes to the refusals shown under the field and leaves the draft to be
 * corrected.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateTaskIssue } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput, useFieldRefusals } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { ThemeText, wp } from '@/ui/theme';

import { SheetButton } from '../SheetButton';

export interface ChecklistItemModalProps {
  visible: boolean;
  closeModal: () => void;
  taskUUID: string;
}

/** Adds one checklist issue to the task; the text is sent as typed. */
export function ChecklistItemModal({ visible, closeModal, taskUUID }: ChecklistItemModalProps) {
  const { showSuccessMessage } = useToastMessage();
  const [details, setDetails] = useState('');
  const [touched, setTouched] = useState(false);
  const create = useCreateTaskIssue();
  const refusals = useFieldRefusals<{ title: string }>(['title']);
  // Only a zero-length text counts as empty: a single space passes this test and is sent.
  const empty = details === '';

  const save = () => {
    setTouched(true);
    // With touched already set, an empty save shows the required label instead of doing nothing
    // visible. The pending check ignores further presses while a create runs, which would
    // otherwise add the issue again.
    if (empty || create.isPending) return;
    create.mutate(
      { task_uuid: taskUUID, title: details },
      {
        onSuccess: (reply) => {
          // The draft and the touched flag go back together: clearing the text alone would bring
          // up the required label on a sheet the parent keeps mounted.
          setDetails('');
          setTouched(false);
          closeModal();
          showSuccessMessage(reply.message ?? '');
        },
        onError: refusals.say,
      },
    );
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500} testID="checklist-item-sheet">
      <View style={styles.body}>
        <ThemeText size="3.8">{`+ ${appStrings.addNewChecklist}`}</ThemeText>
        <FormDetailsInput
          value={details}
          onChange={(text) => {
            setDetails(text);
            // The refusals judged the text as it was sent, so an edit drops them.
            refusals.clear();
          }}
          onBlur={() => setTouched(true)}
          placeholder={appStrings.detailsLabel}
          accessibilityLabel={appStrings.detailsLabel}
        />
        {touched && empty ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        <ErrorLabel name={refusals.at('title')} />
        <ErrorLabel name={refusals.elsewhere} />
        <View style={styles.actions}>
          <SheetButton title={appStrings.save} loading={create.isPending} width={30} onPress={save} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(6), gap: wp(3) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
