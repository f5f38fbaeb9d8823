import { RichText, TenTapStartKit, Toolbar, useEditorBridge } from '@10play/tentap-editor';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { RichTextEditorAdapter, RichTextEditorProps } from './types';

export type { RichTextEditorAdapter, RichTextEditorHandle, RichTextEditorProps } from './types';

// The editor's page is bundled with the app; the web view never leaves it for a remote page or an app
// link, whatever a link in the document points to.
const LEAVING_THE_EDITOR = /^(https?|ftp|ws|wss|intent|javascript|market|tel|mailto|sms):/i;
const onlyTheEditorPage = (request: WebViewNavigation) => !LEAVING_THE_EDITOR.test(request.url.trim());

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
