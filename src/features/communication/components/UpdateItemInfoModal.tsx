import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { SheetButton } from '@/ui/items/communication/SheetButton';
import type { CommunicationDocument, DocumentKind } from '@/ui/items/communication/types';
import { ErrorLabel, FormDetailsInput, FormTextInput } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { ThemeText, wp } from '@/ui/theme';

import { DETAILS, editorField, type FieldKey } from '../details';
import { fieldUpdateBody, initialFieldValues, type FieldFormValues } from '../fieldForm';
import { KIND_HOOKS } from '../hooks/detailsHooks';

export interface UpdateItemInfoModalProps {
  kind: DocumentKind;
  /** The document being edited. */
  item?: CommunicationDocument;
  visible: boolean;
  /** The field to edit; a key the kind does not offer shows the Save button alone. */
  type: FieldKey;
  closeModal: () => void;
  /** Call logs: the number as the document holds it. */
  phone?: string | null;
}

/**
 * Edits one field of a document and saves every field of the kind's form in one update, so what the
 * sheet does not show goes back as it stands.
 */
export function UpdateItemInfoModal({
  kind,
  item,
  visible,
  type,
  closeModal,
  phone,
}: UpdateItemInfoModalProps) {
  const spec = DETAILS[kind];
  const field = editorField(kind, type);
  const { showSuccessMessage } = useToastMessage();
  const [values, setValues] = useState<FieldFormValues>(() => initialFieldValues(kind, item, phone));
  const [touched, setTouched] = useState(false);
  const sending = useRef(false);

  const succeed = (message?: string | null) => {
    showSuccessMessage(message ?? '');
    closeModal();
  };
  const update = KIND_HOOKS[kind].useUpdate(
    item?.uuid ?? '',
    spec.successBy === 'hook' ? (reply) => succeed(reply.message) : undefined,
  );

  // Each opening, and each new version of the document while open, starts from the document.
  const [shown, setShown] = useState({ item, visible, phone });
  if (shown.item !== item || shown.visible !== visible || shown.phone !== phone) {
    setShown({ item, visible, phone });
    if (visible) {
      setValues(initialFieldValues(kind, item, phone));
      setTouched(false);
    }
  }

  const titleMissing = values.title === '';
  const save = async () => {
    setTouched(true);
    if (titleMissing || sending.current) return;
    sending.current = true;
    try {
      const reply = await update.mutateAsync(fieldUpdateBody(kind, values));
      if (spec.successBy === 'sheet') succeed(reply.message);
    } catch {
      // Reported once by the query cache's failure step; the sheet keeps what was typed.
    } finally {
      sending.current = false;
    }
  };

  const value = field ? values[field.value] : undefined;
  const change = (text: string) => field && setValues((current) => ({ ...current, [field.value]: text }));
  let error: string | undefined;
  if (touched && titleMissing) {
    // The title sheet says it under its input; any other sheet says why nothing was saved.
    error = field?.key === 'TITLE' ? appStrings.fieldRequired : appStrings.commTitleNeeded;
  }

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="field-editor-sheet"
    >
      <View style={styles.body}>
        {field ? (
          <>
            <ThemeText size="4" style={styles.heading}>
              {appStrings[field.title]}
            </ThemeText>
            {field.multiline ? (
              <FormDetailsInput
                value={value ?? ''}
                onChange={change}
                onBlur={() => setTouched(true)}
                placeholder={appStrings[field.placeholder]}
              />
            ) : (
              <FormTextInput
                value={value ?? ''}
                onChange={change}
                onBlur={() => setTouched(true)}
                placeholder={appStrings[field.placeholder]}
                accessibilityLabel={appStrings[field.title]}
              />
            )}
          </>
        ) : null}
        <ErrorLabel name={error} />
        <View style={styles.actions}>
          <SheetButton title={appStrings.save} onPress={() => void save()} loading={update.isPending} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), alignItems: 'center' },
  heading: { alignSelf: 'flex-start', marginBottom: wp(3) },
  actions: { width: wp(90), flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
});
