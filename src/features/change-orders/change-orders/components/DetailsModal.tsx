import { useRef } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { isIOS } from '@/core/theme/metrics';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { RichTextSheet } from '@/ui/kit/RichTextSheet';
import { colors, wp } from '@/ui/theme';

import type { ChangeOrderRecord } from '../types';

export interface DetailsModalProps {
  /** The path the patch goes to. */
  url: string;
  /** The HTML the editor starts from. */
  val?: string | null;
  /** "INTERNAL" writes the internal notes; anything else the description. */
  type: string;
  visible: boolean;
  generalPostData: Record<string, unknown>;
  updateData: (body: ApiResponse<ChangeOrderRecord>) => void;
  closeModal: () => void;
}

/** The patch of one save: the editor's HTML under the field of the type. */
export function detailsBody(generalPostData: Record<string, unknown>, type: string, html: string) {
  return { ...generalPostData, [type === 'INTERNAL' ? 'internal_note' : 'description']: html };
}

/**
 * A long text of the change order in the rich-text editor. The sheet stays open after a save, so the
 * text can be saved again; nothing is sent before the editor has given its content.
 */
export function DetailsModal({
  url,
  val,
  type,
  visible,
  generalPostData,
  updateData,
  closeModal,
}: DetailsModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const patch = useAxiosAction<ChangeOrderRecord>(
    url,
    {
      onFinishSuccess: (body) => {
        updateData(body);
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'DetailsModal',
  );
  const sending = useRef(false);
  const save = async () => {
    if (sending.current || !editor.current) return;
    sending.current = true;
    try {
      const html = await editor.current.getHTML();
      await patch.handlers.update(detailsBody(generalPostData, type, html));
    } finally {
      sending.current = false;
    }
  };

  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard={isIOS}
      testID={type === 'INTERNAL' ? 'internal-notes-editor' : 'description-editor'}
      editorRef={editor}
      initialHtml={val ?? ''}
      height={wp(60)}
      action={
        <HeaderActionLink
          name={appStrings.save}
          loading={patch.loading}
          fontColor={colors.light.newLink}
          action={() => void save()}
        />
      }
    />
  );
}
