/*
 * Edits one rich-text field of a checklist in a sheet and saves it through the update hook. The
 * editor holds the text, reached through a ref shared by the sheet and useEditorSave; on save,
 * detailsBody turns its HTML into the request. The reply handler shows the message and closes the
 * sheet, while a refusal is passed to the sheet to be shown there.
 */
import { useRef } from 'react';

import { useUpdateChecklist, type UpdateChecklistBody } from '@/core/api/checklists';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { RichTextSheet, useEditorSave } from '@/ui/kit/RichTextSheet';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, wp } from '@/ui/theme';

import type { ChecklistIssuesParams } from '../types';

/**
 * The type prop also admits any other string, so a misspelt "INTERNAL" still compiles and is saved
 * as details.
 */
export type DetailsKind = 'DETAILS' | 'INTERNAL';

export interface DetailsModalProps {
  visible: boolean;
  /** The HTML to start from. */
  val?: string | null;
  /** "INTERNAL" edits the internal details; anything else the details. */
  type: DetailsKind | string;
  closeModal: () => void;
  /** The checklist's name, sent back unchanged. */
  name: string;
}

/** The details body of a save: which field it writes depends on the kind. */
export function detailsBody(
  type: string,
  html: string,
  checklistUUID: string,
  name: string,
): UpdateChecklistBody {
  // Only one of the two fields is in the body, so a save never sends a value for the other.
  return type === 'INTERNAL'
    ? { check_list_uuid: checklistUUID, internal_details: html, name }
    : { details: html, check_list_uuid: checklistUUID, name };
}

/** The rich-text editor of a checklist's details. */
export function DetailsModal({ visible, val, type, closeModal, name }: DetailsModalProps) {
  const { params } = useRouteParams<ChecklistIssuesParams>();
  // Either route parameter may carry the checklist's uuid; listUUID wins unless it is empty or
  // missing.
  const listUUID = params.listUUID || params.checklistId || '';
  const { showSuccessMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const update = useUpdateChecklist(
    listUUID,
    (reply) => {
      showSuccessMessage(reply.message ?? '');
      closeModal();
    },
    REFUSAL_SAID_AT_FIELDS,
  );
  const { save, refusal } = useEditorSave(editor, update, (html) => detailsBody(type, html, listUUID, name));
  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      testID="details-editor"
      editorRef={editor}
      initialHtml={val}
      height={wp(60)}
      refusal={refusal}
      action={
        <HeaderActionLink
          name={appStrings.save}
          loading={update.isPending}
          fontColor={colors.light.primary}
          action={() => void save()}
        />
      }
    />
  );
}
