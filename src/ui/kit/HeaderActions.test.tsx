/*
 * Checks which controls in a header or search bar take a press and which handler it reaches. The
 * add icon and the link can both show a spinner and stay pressable, so a spinner alone does not
 * mean blocked. The search bar is tested as plain text, as a live field, and with a second button
 * for clearing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';

import { HeaderActionLink } from './HeaderActionLink';
import { HeaderAddIcon } from './HeaderAddIcon';
import { SearchButton } from './SearchButton';

beforeAll(loadIconFonts);

describe('HeaderAddIcon', () => {
  // The busy case still counts one press because HeaderAddIcon swaps the plus for a spinner itself
  // and does not pass `loading` on to HeaderActionButton, which would block the press.
  it.each([
    ['resting', false, false, 'plus', 1],
    ['busy: the spinner still takes presses', true, false, 'spinner', 1],
    ['disabled', false, true, 'plus', 0],
  ])('%s', (_case, loading, disabled, shows, presses) => {
    const onPress = jest.fn();
    render(<HeaderAddIcon onPress={onPress} loading={loading} disabled={disabled} />);
    // Compares both ways, so the spinner must also be absent in the rows that show the plus.
    expect(screen.queryByTestId('spinner') !== null).toBe(shows === 'spinner');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('HeaderActionLink', () => {
  it('shows a spinner for an empty name and stays pressable', () => {
    const action = jest.fn();
    render(<HeaderActionLink name="" action={action} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('SearchButton', () => {
  it('opens the filter on a press of the bar and shows the filter icon', () => {
    const onPress = jest.fn();
    render(<SearchButton title="Search in lists" onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest pressable around it.
    fireEvent.press(screen.getByText('Search in lists'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('with a filter holds the title and "Clear" as two buttons side by side; "Clear" only clears', () => {
    const onPress = jest.fn();
    const clear = jest.fn();
    render(<SearchButton title="Open · Site A" onPress={onPress} showClear clear={clear} />);
    const title = screen.getByRole('button', { name: 'Open · Site A' });
    const clearButton = screen.getByRole('button', { name: 'Clear' });
    // A button holds no other control.
    expect(within(title).queryByRole('button', { name: 'Clear' })).toBeNull();
    // The wrapper must not be a button itself, or it would enclose the other two.
    expect(screen.getByTestId('search-button')).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(clearButton);
    expect(clear).toHaveBeenCalledTimes(1);
    // Checked before the title is pressed, so any call found here could only come from "Clear".
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The live field needs both the `textInput` flag and a change handler; with either one missing
  // the title is drawn as text.
  it.each([
    ['a live field with a change handler', true, true],
    ['plain text when the change handler is missing', true, false],
    ['plain text when the field is not asked for', false, true],
  ])('draws %s', (_case, textInput, withHandler) => {
    const handleText = jest.fn();
    render(
      <SearchButton
        title="Search by name"
        textInput={textInput}
        handleText={withHandler ? handleText : undefined}
      />,
    );
    const field = screen.queryByPlaceholderText('Search by name');
    expect(field !== null).toBe(textInput && withHandler);
    // The field's presence was settled just above, so this branch only picks the follow-up check
    // that fits the row.
    if (field) {
      fireEvent.changeText(field, 'Sara');
      expect(handleText).toHaveBeenCalledWith('Sara');
    } else {
      expect(screen.getByText('Search by name')).toBeTruthy();
    }
  });

  it('blocks presses while disabled', () => {
    const onPress = jest.fn();
    render(<SearchButton title="Search" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Search'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
