import type { ComponentType, Ref } from 'react';

/** What the owner of an editor can ask of it. */
export interface RichTextEditorHandle {
  /** The edited document as HTML. */
  getHTML(): Promise<string>;
}

export interface RichTextEditorProps {
  /** The document the editor starts from; the caller cleans it first. */
  initialHtml: string;
  /** Focuses the editor as soon as it shows. */
  autofocus?: boolean;
  /** Display units. */
  height: number;
  ref?: Ref<RichTextEditorHandle>;
  testID?: string;
}

export interface RichTextEditorAdapter {
  /** The editor with its formatting toolbar under it. */
  RichTextEditor: ComponentType<RichTextEditorProps>;
}
