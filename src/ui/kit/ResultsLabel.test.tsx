/*
 * Checks the count line in three respects: the text built from the total, when the clear link
 * appears, and the layout under each reading direction. Language and direction live outside the
 * component, so the tests set them through shared helpers before rendering and then read the
 * result from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { directionFake } from '@test/helpers/platform';

import { ResultsLabel } from './ResultsLabel';

describe('ResultsLabel', () => {
  // The last table row switches the shared strings to Arabic, and the other tests look up English
  // text.
  afterEach(() => appStrings.setLanguage('en'));

  it('shows the label and the total as given, in grey', () => {
    render(<ResultsLabel total={37} />);
    expect(screen.getByText('Results | 37')).toHaveStyle({ color: '#666666', fontSize: 22.5 });
  });

  it('shows the label and the bar with nothing behind them without a total', () => {
    render(<ResultsLabel />);
    expect(screen.getByText('Results | ')).toBeTruthy();
  });

  it('shows the clear link only while asked, and it calls clear', () => {
    const clear = jest.fn();
    const { rerender } = render(<ResultsLabel total="4" clear={clear} />);
    expect(screen.queryByText('Clear filter')).toBeNull();
    // The handler was passed in the first render too, so `showClear` alone makes the link appear.
    rerender(<ResultsLabel total="4" showClear clear={clear} />);
    expect(screen.getByText('Clear filter')).toHaveStyle({ color: '#D00000' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left-to-right', false, 'en', 'Results | 4', 'ltr'],
    ['right-to-left', true, 'ar', 'النتائج | 4', 'rtl'],
  ] as const)('in a %s layout starts from its own side', (_name, rtl, language, text, direction) => {
    directionFake.setRTL(rtl);
    appStrings.setLanguage(language);
    render(<ResultsLabel total={4} showClear />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('results-label')).toHaveStyle({ direction, justifyContent: 'space-between' });
  });
});
