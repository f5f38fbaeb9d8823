import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateChecklist, type UpdateChecklistBody } from '@/core/api/checklists';
import { useToastMessage } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { sanitizeHtml } from '@/core/utils/html';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { useChecklistRoute } from '../hooks';
import type { ChecklistIssuesParams } from '../types';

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
  return type === 'INTERNAL'
    ? { check_list_uuid: checklistUUID, internal_details: html, name }
    : { details: html, check_list_uuid: checklistUUID, name };
}

/** The rich-text editor of a checklist's details. */
export function DetailsModal({ visible, val, type, closeModal, name }: DetailsModalProps) {
  const { params } = useChecklistRoute<ChecklistIssuesParams>();
  const listUUID = params.listUUID || params.checklistId || '';
  const { showSussessMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const update = useUpdateChecklist(listUUID, (reply) => {
    showSussessMessage(reply.message ?? '');
    closeModal();
  });
  const save = async () => {
    const html = (await editor.current?.getHTML()) ?? '';
    update.mutate(detailsBody(type, html, listUUID, name));
  };
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="details-editor">
      <View style={styles.body}>
        <View style={styles.box}>
          {/* The editor's web view never gets markup that could run. */}
          <RichTextEditor ref={editor} initialHtml={sanitizeHtml(val)} autofocus height={wp(60)} />
        </View>
        <View style={styles.actions}>
          <HeaderActionLink
            name={appStrings.save}
            loading={update.isPending}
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
