import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks';
import { httpClient } from '@/core/api/httpClient';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { sanitizeHtml } from '@/core/utils/html';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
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
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const content = (await editor.current?.getHTML()) ?? '';
      const reply = await httpClient.post<ApiResponse<unknown>>(eDocumentVersionPath(eDocumentUUID), {
        content,
      });
      if (reply?.status === 200 || reply?.status === 201) {
        showSussessMessage(reply.data?.message ?? '');
        onSaved();
        closeModal();
      }
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      setSaving(false);
    }
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="edoc-version-editor">
      <View style={styles.body}>
        <View style={styles.box}>
          {/* The editor's web view never gets markup that could run. */}
          <RichTextEditor ref={editor} initialHtml={sanitizeHtml(startFrom)} autofocus height={wp(70)} />
        </View>
        <View style={styles.actions}>
          <HeaderActionLink
            name={appStrings.save}
            loading={saving}
            disabled={saving}
            fontColor={colors.light.primary}
            action={() => void save()}
          />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  box: { borderWidth: 1, borderColor: colors.light.gray_e, borderRadius: wp(2), overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(3) },
});
