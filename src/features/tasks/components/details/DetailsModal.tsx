import { useRef } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { useUpdateTask, type UpdateTaskBody } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { RichTextSheet, useEditorSave } from '@/ui/kit/RichTextSheet';
import { isIOS, wp } from '@/ui/theme';

import { SheetButton } from '../SheetButton';

export interface DetailsModalProps {
  visible: boolean;
  /** The HTML the editor starts from. */
  val?: string | null;
  /** "INTERNAL" edits the internal details; anything else the description. */
  type?: string;
  closeModal: () => void;
  /** The task's uuid (route `listUUID`). */
  taskUUID: string;
}

/** The body of a save: the one field the sheet edits, nothing else. */
export function detailsBody(type: string | undefined, html: string): UpdateTaskBody {
  return type === 'INTERNAL' ? { internal_details: html } : { description: html };
}

/** The rich-text editor of a task's description or internal details. */
export function DetailsModal({ visible, val = '', type, closeModal, taskUUID }: DetailsModalProps) {
  const { showSuccessMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const update = useUpdateTask(
    taskUUID,
    (reply) => {
      showSuccessMessage(reply.message ?? '');
      closeModal();
    },
    REFUSAL_SAID_AT_FIELDS,
  );
  const { save, refusal } = useEditorSave(editor, update, (html) => detailsBody(type, html));
  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard={isIOS}
      testID="task-details-editor"
      editorRef={editor}
      initialHtml={val}
      height={wp(60)}
      refusal={refusal}
      action={
        <SheetButton
          title={appStrings.save}
          loading={update.isPending}
          width={30}
          onPress={() => void save()}
        />
      }
    />
  );
}
