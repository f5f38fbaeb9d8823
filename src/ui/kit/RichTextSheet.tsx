import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { sanitizeHtml } from '@/core/utils/html';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';
import { colors, wp } from '@/ui/theme';

import { ErrorLabel } from './ErrorLabel';
import { SheetFrame, type SheetFrameProps } from './SheetFrame';
import { useFieldRefusals } from './showRefusedFields';

/** A write started with a body, told of its failure. */
export interface EditorWrite<Body> {
  isPending: boolean;
  mutate: (body: Body, options: { onError: (failure: Error) => void }) => void;
}

/**
 * The save of a sheet whose one field is the editor: the editor's HTML goes out in `bodyOf`'s body, once
 * at a time. The sheet has no other field, so whatever a refusal says is its `refusal`, under the editor.
 */
export function useEditorSave<Body>(
  editor: RefObject<RichTextEditorHandle | null>,
  write: EditorWrite<Body>,
  bodyOf: (html: string) => Body,
) {
  const refusals = useFieldRefusals([]);
  const save = async () => {
    if (write.isPending) return;
    const html = (await editor.current?.getHTML()) ?? '';
    write.mutate(bodyOf(html), { onError: refusals.say });
  };
  return { save, refusal: refusals.elsewhere };
}

export interface RichTextSheetProps extends Pick<SheetFrameProps, 'closeDuration' | 'avoidKeyboard'> {
  visible: boolean;
  onClose: () => void;
  testID: string;
  editorRef: Ref<RichTextEditorHandle>;
  /** The HTML the editor starts from; none starts it empty. */
  initialHtml?: string | null;
  /** The editor's height, display units. */
  height: number;
  /** The save control, at the sheet's end corner under the editor. */
  action: ReactNode;
  /** Why the back end refused the text, said under the editor. */
  refusal?: string;
}

/** A bottom sheet holding the rich-text editor and its save control. */
export function RichTextSheet({
  visible,
  onClose,
  testID,
  editorRef,
  initialHtml,
  height,
  action,
  refusal,
  closeDuration,
  avoidKeyboard = true,
}: RichTextSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      closeDuration={closeDuration}
      avoidKeyboard={avoidKeyboard}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.box}>
          {/* Others may have written this text: the editor's web view never gets markup that could run. */}
          <RichTextEditor ref={editorRef} initialHtml={sanitizeHtml(initialHtml)} autofocus height={height} />
        </View>
        <ErrorLabel name={refusal} />
        <View style={styles.actions}>{action}</View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(6) },
  box: { borderWidth: 1, borderColor: colors.light.gray_e, borderRadius: wp(2), overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(3) },
});
