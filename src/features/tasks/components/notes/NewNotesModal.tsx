import { useRef } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateTaskNote } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { useFieldRefusals } from '@/ui/kit';
import { RichTextSheet } from '@/ui/kit/RichTextSheet';
import { isIOS, wp } from '@/ui/theme';

import { SheetButton } from '../SheetButton';

export interface NewNotesModalProps {
  visible: boolean;
  closeModal: () => void;
  taskUUID: string;
}

/**
 * A new note in the rich-text editor. The editor lives in the sheet, which is built anew at each opening:
 * every note starts empty, and one dismissed unsaved is never sent.
 */
export function NewNotesModal({ visible, closeModal, taskUUID }: NewNotesModalProps) {
  const { showSuccessMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const create = useCreateTaskNote();
  // The note is the sheet's one field: a refusal of it, or of anything, is said under the editor.
  const refusals = useFieldRefusals([]);

  const save = async () => {
    if (create.isPending) return;
    const description = (await editor.current?.getHTML()) ?? '';
    create.mutate(
      { task_uuid: taskUUID, description },
      {
        onSuccess: (reply) => {
          closeModal();
          showSuccessMessage(reply.message ?? '');
        },
        onError: refusals.say,
      },
    );
  };

  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard={isIOS}
      testID="new-note-sheet"
      editorRef={editor}
      height={wp(60)}
      refusal={refusals.elsewhere}
      action={
        <SheetButton
          title={appStrings.save}
          loading={create.isPending}
          width={30}
          onPress={() => void save()}
        />
      }
    />
  );
}
