import { useState } from 'react';

import { PlainRichTextEditor } from './PlainRichTextEditor';
import type { RichTextEditorAdapter, RichTextEditorProps } from './types';

export type { RichTextEditorAdapter, RichTextEditorHandle, RichTextEditorProps } from './types';

/** Records what each editor started from, and edits as a plain field that tests type into. */
export const fake = {
  opened: [] as RichTextEditorProps[],
  reset(): void {
    fake.opened = [];
  },
};

function RecordingRichTextEditor(props: RichTextEditorProps) {
  // Once per editor shown, with the props it opened with.
  useState(() => fake.opened.push(props));
  return <PlainRichTextEditor {...props} />;
}

const adapter = { RichTextEditor: RecordingRichTextEditor } satisfies RichTextEditorAdapter;

export const { RichTextEditor } = adapter;
