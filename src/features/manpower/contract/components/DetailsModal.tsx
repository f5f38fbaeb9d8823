import { useRef, useState } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { sanitizeHtml } from '@/core/utils/html';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { RichTextSheet } from '@/ui/kit/RichTextSheet';
import { colors, wp } from '@/ui/theme';

import { sendContractWrite } from '../../api';

export interface DetailsModalProps {
  visible: boolean;
  /** The HTML the editor starts from. */
  val?: string | null;
  closeModal: () => void;
  /** Merged first into the body. */
  generalPostData?: Record<string, unknown>;
  /** Where the text is saved (PATCH). */
  url: string;
  /** Called with the reply after a save; the screen reads the text again. */
  updateData: (reply: unknown) => void;
}

/** The rich-text editor of a contract's scope of work; a failed save keeps the edited text open. */
export function DetailsModal({
  visible,
  val,
  closeModal,
  generalPostData = {},
  url,
  updateData,
}: DetailsModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving || !url) return;
    setSaving(true);
    // An editor that has not reported its content yet still holds the text it started from: that text is
    // sent, so a quick save never empties the scope.
    const html = (await editor.current?.getHTML()) ?? sanitizeHtml(val);
    const outcome = await sendContractWrite(
      () => httpClient.patch(url, { ...generalPostData, scoop_of_work: html }),
      { component: 'DetailsModal', url },
    );
    if (outcome.kind === 'accepted') {
      updateData(outcome.record);
      setSaving(false);
      closeModal();
      showSuccessMessage(outcome.message ?? '');
      return;
    }
    setSaving(false);
    if (outcome.kind === 'refused') showErrorMessage(outcome.text);
  };

  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      testID="scope-editor"
      editorRef={editor}
      initialHtml={val}
      height={wp(60)}
      action={
        <HeaderActionLink
          name={appStrings.save}
          loading={saving}
          disabled={saving}
          fontColor={colors.light.primary}
          action={() => void save()}
        />
      }
    />
  );
}
