import { useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlView } from '../htmlView';
import { PlainRichTextEditor } from './PlainRichTextEditor';
import type { RichTextEditorProps } from './types';

/**
 * The browser's stand-in until a web editor is chosen: a document that has text is drawn as it reads
 * (its markup drawn by the HTML renderer, never printed as tags), and a press on it opens its markup in the
 * plain field to change it. An empty document opens on the field at once: there is nothing to draw.
 */
export function DrawnRichTextEditor(props: RichTextEditorProps) {
  const { initialHtml, height, ref, testID } = props;
  const [editing, setEditing] = useState(() => !hasText(initialHtml));
  const [width, setWidth] = useState<number | null>(null);
  const window = useWindowDimensions();
  // Once the field is open it answers for the document itself.
  useImperativeHandle(editing ? undefined : ref, () => ({ getHTML: async () => initialHtml }), [initialHtml]);

  // A press on the drawing is the member asking to type: the field takes the focus.
  if (editing) return <PlainRichTextEditor {...props} autofocus={props.autofocus || hasText(initialHtml)} />;
  return (
    <Pressable
      testID={testID ?? 'rich-text-editor'}
      // Named by the document's own text, which a press opens for typing.
      accessibilityRole="button"
      onPress={() => setEditing(true)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ height }}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <HtmlView html={initialHtml} contentWidth={(width ?? window.width) - 2 * PADDING} />
      </ScrollView>
    </Pressable>
  );
}

const PADDING = 8;

/** Whether the document holds any text once its tags are set aside. */
function hasText(html: string): boolean {
  return (
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/gi, ' ')
      .trim().length > 0
  );
}

const styles = StyleSheet.create({
  page: { padding: PADDING },
});
