/*
 * Compares the text link and the filled button of a header over the same states: named, unnamed,
 * loading, disabled and with children. Both show a spinner when there is neither a name nor
 * children, and both block presses only while loading or disabled. They differ when children are
 * given during loading: the link keeps showing them, the button swaps them for its spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderActionButton } from './HeaderActionButton';
import { HeaderActionLink } from './HeaderActionLink';

describe('HeaderActionLink', () => {
  it('shows the name in the light background colour at 3% and calls action on press', () => {
    const action = jest.fn();
    render(<HeaderActionLink name="Edit" action={action} />);
    // The default size of 3% of a 750 wide screen is 22.5.
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#F8F8F8', fontSize: 22.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The last two columns are independent: a missing or empty name brings the spinner but leaves
  // the link pressable, while `disabled` blocks the press and keeps the name.
  it.each([
    ['loading', { name: 'Save', loading: true }, true, false],
    ['an empty name', { name: '' }, true, true],
    ['no name', {}, true, true],
    ['disabled', { name: 'Save', disabled: true }, false, false],
    ['enabled', { name: 'Save' }, false, true],
  ])('with %s', (_case, props, spinner, pressable) => {
    const action = jest.fn();
    render(<HeaderActionLink {...props} action={action} fontColor="#393f8e" />);
    if (spinner) expect(screen.getByLabelText('Loading').props.color).toBe('#393f8e');
    else expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // The link looks at its children before it looks at `loading`, so no spinner can take their
  // place.
  it('always shows given children, even while loading', () => {
    render(
      <HeaderActionLink name="Save" loading>
        <Text>icon</Text>
      </HeaderActionLink>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('HeaderActionButton', () => {
  it('shows the name on a primary box and calls action on press', () => {
    const action = jest.fn();
    render(<HeaderActionButton name="Save" action={action} />);
    expect(screen.getByText('Save')).toHaveStyle({ color: '#F8F8F8', fontSize: 22.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // With no props at all the button shows its spinner and still takes presses, because only
  // `loading` and `disabled` make it inactive.
  it.each([
    ['neither name nor children', {}, 'spinner', true],
    ['a name while loading', { name: 'Save', loading: true }, 'spinner', false],
    ['children while loading', { children: <Text>plus</Text>, loading: true }, 'spinner', false],
    ['children', { children: <Text>plus</Text> }, 'plus', true],
    ['a disabled name', { name: 'Save', disabled: true }, 'Save', false],
    ['disabled children', { children: <Text>plus</Text>, disabled: true }, 'plus', false],
  ])('with %s', (_case, props, shown, pressable) => {
    const action = jest.fn();
    render(<HeaderActionButton {...props} action={action} fontColor="#fff" />);
    if (shown === 'spinner') {
      expect(screen.getByLabelText('Loading').props.color).toBe('#fff');
      // Matters for the row with children while loading: the spinner must replace them, not stand
      // beside them.
      expect(screen.queryByText('plus')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // Checks the announced state as well, so that a screen reader and a finger agree on whether
    // the button works.
    if (pressable) expect(screen.getByRole('button')).toBeEnabled();
    else expect(screen.getByRole('button')).toBeDisabled();
  });

  // The colour and the padding go to the inner box, not to the pressable around it, so the box's
  // own test ID is queried. The radius of 15 is 2% of 750.
  it('draws its box in the given colour with the save-button shape', () => {
    render(<HeaderActionButton name="Confirm" color="#202020" style={{ paddingHorizontal: 20 }} />);
    expect(screen.getByTestId('header-action-box')).toHaveStyle({
      backgroundColor: '#202020',
      height: 60,
      borderRadius: 15,
      paddingHorizontal: 20,
    });
  });
});
