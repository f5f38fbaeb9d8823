import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks';
import { useCreateTaskNote } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, isIOS, wp } from '@/ui/theme';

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
  const { showSussessMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const create = useCreateTaskNote();

  const save = async () => {
    if (create.isPending) return;
    const description = (await editor.current?.getHTML()) ?? '';
    create.mutate(
      { task_uuid: taskUUID, description },
      {
        onSuccess: (reply) => {
          closeModal();
          showSussessMessage(reply.message ?? '');
        },
      },
    );
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard={isIOS}
      testID="new-note-sheet"
    >
      <View style={styles.body}>
        <View style={styles.box}>
          <RichTextEditor ref={editor} initialHtml="" autofocus height={wp(60)} />
        </View>
        <View style={styles.actions}>
          <SheetButton
            title={appStrings.save}
            loading={create.isPending}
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
