/*
 * Selects the drawn editor for the browser build, under the same export name as the phone's.
 */
import { DrawnRichTextEditor } from './DrawnRichTextEditor';
import type { RichTextEditorAdapter } from './types';

export type { RichTextEditorAdapter, RichTextEditorHandle, RichTextEditorProps } from './types';

const adapter = { RichTextEditor: DrawnRichTextEditor } satisfies RichTextEditorAdapter;

export const { RichTextEditor } = adapter;
