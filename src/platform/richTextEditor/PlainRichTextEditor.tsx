import { useImperativeHandle, useState } from 'react';
import { TextInput } from 'react-native';

import type { RichTextEditorProps } from './types';

/**
 * A stand-in where the web-view editor cannot run: the document's markup in a plain multi-line field,
 * handed back as typed.
 */
export function PlainRichTextEditor({
  initialHtml,
  autofocus = false,
  height,
  ref,
  testID,
}: RichTextEditorProps) {
  const [html, setHtml] = useState(initialHtml);
  useImperativeHandle(ref, () => ({ getHTML: async () => html }), [html]);
  return (
    <TextInput
      testID={testID ?? 'rich-text-editor'}
      accessibilityLabel="Rich text"
      multiline
      autoFocus={autofocus}
      value={html}
      onChangeText={setHtml}
      style={{ height, textAlignVertical: 'top', padding: 8 }}
    />
  );
}
