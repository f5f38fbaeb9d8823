import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PdfViewProps } from './types';

// The browser implementation itself, not the test stand-in every other test draws.
const { PdfView } = jest.requireActual('./index.web') as { PdfView: ComponentType<PdfViewProps> };

describe('the browser PDF view', () => {
  it('frames the document in a sandbox that cannot reach the app', () => {
    render(<PdfView uri="https://files.kelvaro.test/a.pdf" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as unknown as ComponentType);
    expect(frame.props).toMatchObject({
      src: 'https://files.kelvaro.test/a.pdf',
      referrerPolicy: 'no-referrer',
    });
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).not.toEqual(expect.arrayContaining(['allow-top-navigation']));
    expect(tokens).not.toContain('allow-popups');
    expect(tokens).not.toContain('allow-forms');
    // Together these two would let a page of the app's own origin lift the sandbox.
    expect(tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')).toBe(false);
    expect(frame.props.sandbox).toBeTruthy();
  });
});
