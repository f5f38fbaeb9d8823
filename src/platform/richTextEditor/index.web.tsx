import { PlainRichTextEditor } from './PlainRichTextEditor';
import type { RichTextEditorAdapter } from './types';

export type { RichTextEditorAdapter, RichTextEditorHandle, RichTextEditorProps } from './types';

const adapter = { RichTextEditor: PlainRichTextEditor } satisfies RichTextEditorAdapter;

export const { RichTextEditor } = adapter;
