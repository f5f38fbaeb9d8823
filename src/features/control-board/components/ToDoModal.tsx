/*
 * Draws a sheet with a title and a details field and posts the pair to the to-do write of the
 * board. The typed text and the record of visited fields are local state, and the error labels are
 * worked out from both at each draw. A save marks both fields, stops if either is blank, posts,
 * then hands the reply to the caller before it empties the form. Closing stays with the caller: a
 * successful save does not call `closeModal`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput, FormTextInput } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';

import { BOARD_WRITES } from '../board';
import { SheetSave, SheetTitle, sheetStyles } from './SheetParts';

export interface BoardSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** Called once after a save with the whole reply body. */
  refetch: (reply: ApiResponse<unknown>) => void;
  /** The base of the body: the ids the board's route holds. */
  generalPostData: Record<string, string>;
}

type Field = 'title' | 'details';

/** A new to-do list of the project, from a title and details. */
export function ToDoModal({ visible, closeModal, refetch, generalPostData }: BoardSheetProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [values, setValues] = useState<Record<Field, string>>({ title: '', details: '' });
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [saving, setSaving] = useState(false);
  // The error waits until the field was left once or a save was tried. Text of spaces only, such
  // as "   ", trims to nothing and counts as missing.
  const errorOf = (field: Field) =>
    touched[field] && !values[field].trim() ? appStrings.fieldRequired : undefined;

  const save = async () => {
    // Marked before the check below returns, so a save on an untouched form shows the error under
    // both fields.
    setTouched({ title: true, details: true });
    if (!values.title.trim() || !values.details.trim() || saving) return;
    setSaving(true);
    try {
      const reply = await sendWrite(
        httpClient.post(BOARD_WRITES.todo, {
          ...generalPostData,
          name: values.title,
          details: values.details,
        }),
      );
      setSaving(false);
      // Without a reply the typed text stays in the form and `refetch` is not called.
      if (!reply) return;
      refetch(reply);
      setValues({ title: '', details: '' });
      // Cleared together with the values; otherwise the emptied fields would show their required
      // errors at once.
      setTouched({});
      showSuccessMessage(reply.message ?? '');
    } catch (error) {
      setSaving(false);
      showErrorMessage(getErrorMessage(error));
    }
  };

  const field = (name: Field) => ({
    value: values[name],
    // Builds on the latest state, so a change to one field keeps the other's text.
    onChange: (typed: string) => setValues((now) => ({ ...now, [name]: typed })),
    onBlur: () => setTouched((now) => ({ ...now, [name]: true })),
  });

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4%')}
      testID="todo-sheet"
    >
      <SheetTitle title={appStrings.addTodoLabel} onClose={closeModal} />
      <View style={sheetStyles.body}>
        <FormTextInput
          {...field('title')}
          placeholder={appStrings.titleLabel}
          accessibilityLabel={appStrings.titleLabel}
        />
        <ErrorLabel name={errorOf('title')} />
        <FormDetailsInput
          {...field('details')}
          placeholder={appStrings.detailsLabel}
          accessibilityLabel={appStrings.detailsLabel}
        />
        <ErrorLabel name={errorOf('details')} />
      </View>
      <SheetSave busy={saving} onPress={() => void save()} />
    </SheetFrame>
  );
}
