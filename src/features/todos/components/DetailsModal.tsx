import { useRef } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { useUpdateTodo, type UpdateTodoBody } from '@/core/api/todoLists';
import { appStrings } from '@/core/i18n';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { RichTextSheet, useEditorSave } from '@/ui/kit/RichTextSheet';
import { colors, wp } from '@/ui/theme';

export interface DetailsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The HTML to start from. */
  val?: string | null;
  /** The list's name, sent back unchanged. */
  name: string;
  /** "INTERNAL" edits the internal description; anything else the description. */
  type?: string;
  listUUID: string;
}

/** The body of a description save: which field it writes depends on the kind. */
export function todoDetailsBody(
  type: string | undefined,
  html: string,
  listUUID: string,
  name: string,
): UpdateTodoBody {
  return type === 'INTERNAL'
    ? { internal_details: html, todo_list_uuid: listUUID, name }
    : { details: html, todo_list_uuid: listUUID, name };
}

/** The rich-text editor of a to-do list's description. */
export function DetailsModal({ visible, closeModal, val, name, type, listUUID }: DetailsModalProps) {
  const { showSuccessMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const update = useUpdateTodo(
    listUUID,
    (reply) => {
      showSuccessMessage(reply.message ?? '');
      closeModal();
    },
    REFUSAL_SAID_AT_FIELDS,
  );
  const { save, refusal } = useEditorSave(editor, update, (html) =>
    todoDetailsBody(type, html, listUUID, name),
  );
  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      testID="todo-details-editor"
      editorRef={editor}
      initialHtml={val}
      height={wp(60)}
      refusal={refusal}
      action={
        <HeaderActionLink
          name={appStrings.save}
          loading={update.isPending}
          disabled={update.isPending}
          fontColor={colors.light.primary}
          action={() => void save()}
        />
      }
    />
  );
}
