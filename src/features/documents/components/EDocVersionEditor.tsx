/*
 * Saving sends the editor's current HTML as a new version of the given e-document. The text being
 * written lives in the rich-text editor and not in React state, so it is read through a ref at the
 * moment of saving. Once a reply arrives its message is shown, the caller is told through onSaved,
 * and then the sheet is closed. A thrown error ends in an error toast and leaves the sheet open
 * with the text in it.
 */
import { useRef } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { RichTextSheet } from '@/ui/kit/RichTextSheet';
import { colors, wp } from '@/ui/theme';

import { eDocumentVersionPath } from '../cloudStorage';

export interface EDocVersionEditorProps {
  visible: boolean;
  closeModal: () => void;
  eDocumentUUID: string;
  /** The newest version's content, which the new version starts from. */
  startFrom?: string | null;
  /** After the version was saved. */
  onSaved: () => void;
}

/** Writes a new version of an e-document in the rich-text editor. */
export function EDocVersionEditor({
  visible,
  closeModal,
  eDocumentUUID,
  startFrom,
  onSaved,
}: EDocVersionEditorProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const { busy: saving, run } = useOneWrite();

  const save = () =>
    run(async () => {
      // Reading the editor sits inside the try as well, so a failing read is shown to the user
      // just like a failing request.
      try {
        const content = (await editor.current?.getHTML()) ?? '';
        const reply = await sendWrite(httpClient.post(eDocumentVersionPath(eDocumentUUID), { content }));
        // A falsy reply ends the save quietly: no message, no callbacks, and the sheet stays open.
        if (reply) {
          showSuccessMessage(reply.message ?? '');
          onSaved();
          closeModal();
        }
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
      }
    });

  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      testID="edoc-version-editor"
      editorRef={editor}
      initialHtml={startFrom}
      height={wp(70)}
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
