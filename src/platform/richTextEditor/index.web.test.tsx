/*
 * Runs the browser editor through its two states, the drawn document and the markup field, and
 * reads the result through the same ref in both. The ref has to keep working across the switch,
 * since the owner never learns which state is showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { RichTextEditorHandle, RichTextEditorProps } from './types';

// The browser implementation itself, not the test stand-in every other test draws.
const { RichTextEditor } = jest.requireActual('./index.web') as {
  RichTextEditor: ComponentType<RichTextEditorProps>;
};

const DOCUMENT = '<p>Excavation, then <strong>shoring</strong>.</p>';

/**
 * Returns the ref rather than its current value, because the handle behind it is replaced when the
 * field opens and as its text changes.
 */
function open(initialHtml: string) {
  const ref = createRef<RichTextEditorHandle>();
  render(<RichTextEditor ref={ref} initialHtml={initialHtml} height={300} autofocus />);
  return ref;
}

describe('the browser rich-text editor', () => {
  it('draws a document as it reads, hands it back as it came, and opens its markup on a press', async () => {
    const ref = open(DOCUMENT);
    expect(await screen.findByText('shoring')).toBeTruthy();
    expect(screen.queryByText(/<p>|<strong>/)).toBeNull();
    expect(screen.queryByDisplayValue(DOCUMENT)).toBeNull();
    await expect(ref.current?.getHTML()).resolves.toBe(DOCUMENT);

    // The press bubbles from the text to the region around the drawing, which swaps in the field.
    fireEvent.press(screen.getByText('shoring'));
    const field = screen.getByLabelText('Rich text');
    expect(field).toHaveProp('value', DOCUMENT);
    fireEvent.changeText(field, '<p>Shoring, then excavation.</p>');
    await expect(ref.current?.getHTML()).resolves.toBe('<p>Shoring, then excavation.</p>');
  });

  // The second case has markup but no text: removing the tags leaves `&nbsp;`, which becomes a
  // space and is trimmed to nothing.
  it.each([
    ['an empty document', ''],
    ['a document of empty paragraphs', '<p></p><p>&nbsp;</p>'],
  ])('opens %s on the field at once, with nothing to draw', async (_case, initialHtml) => {
    const ref = open(initialHtml);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Rich text'), '<p>Snag list sent</p>');
    await expect(ref.current?.getHTML()).resolves.toBe('<p>Snag list sent</p>');
  });
});
