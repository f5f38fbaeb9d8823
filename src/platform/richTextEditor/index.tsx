import { RichText, TenTapStartKit, Toolbar, useEditorBridge } from '@10play/tentap-editor';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { RichTextEditorAdapter, RichTextEditorProps } from './types';

export type { RichTextEditorAdapter, RichTextEditorHandle, RichTextEditorProps } from './types';

// The editor's page is bundled with the app; the web view may show nothing else, so a link in the
// document can never replace it with a remote page.
const onlyTheEditorPage = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('about:') || request.url.startsWith('file:');

function PhoneRichTextEditor({ initialHtml, autofocus = false, height, ref, testID }: RichTextEditorProps) {
  const editor = useEditorBridge({
    autofocus,
    avoidIosKeyboard: true,
    editable: true,
    initialContent: initialHtml,
    bridgeExtensions: TenTapStartKit,
  });
  useImperativeHandle(ref, () => ({ getHTML: () => editor.getHTML() }), [editor]);
  return (
    <View testID={testID}>
      <View style={{ height }}>
        <RichText editor={editor} onShouldStartLoadWithRequest={onlyTheEditorPage} />
      </View>
      <Toolbar editor={editor} />
    </View>
  );
}

const adapter = { RichTextEditor: PhoneRichTextEditor } satisfies RichTextEditorAdapter;

export const { RichTextEditor } = adapter;
