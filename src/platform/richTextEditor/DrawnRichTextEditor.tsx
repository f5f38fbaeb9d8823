import { useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  // The drawing scrolls, and the press sits inside the scroll. It is a pressable region, not a button: a
  // document's links stay links of their own, which a button may not hold.
  return (
    <View style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable testID={testID ?? 'rich-text-editor'} onPress={() => setEditing(true)} style={styles.page}>
          <HtmlView html={initialHtml} contentWidth={(width ?? window.width) - 2 * PADDING} />
        </Pressable>
      </ScrollView>
    </View>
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
  scroll: { flexGrow: 1 },
  page: { flexGrow: 1, padding: PADDING },
});
