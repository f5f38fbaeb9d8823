import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks';
import { useUpdateTask, type UpdateTaskBody } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { sanitizeHtml } from '@/core/utils/html';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, isIOS, wp } from '@/ui/theme';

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
  const { showSussessMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const update = useUpdateTask(taskUUID, (reply) => {
    showSussessMessage(reply.message ?? '');
    closeModal();
  });
  const save = async () => {
    if (update.isPending) return;
    const html = (await editor.current?.getHTML()) ?? '';
    update.mutate(detailsBody(type, html));
  };
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard={isIOS}
      testID="task-details-editor"
    >
      <View style={styles.body}>
        <View style={styles.box}>
          {/* Other members wrote this text: the editor's web view gets it without anything that could run. */}
          <RichTextEditor ref={editor} initialHtml={sanitizeHtml(val)} autofocus height={wp(60)} />
        </View>
        <View style={styles.actions}>
          <SheetButton
            title={appStrings.save}
            loading={update.isPending}
            width={30}
            onPress={() => void save()}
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
