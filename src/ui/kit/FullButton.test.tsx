/*
 * Checks the look and the presses of a wide button, a header bar and a small square button.
 * Expected sizes are worked out for a screen 750 wide, so a percent in a component turns into a
 * fixed number here: 5% is 37.5 and 100% is 750. Colours are compared as the literal theme values,
 * so a change to the theme's palette shows up in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import { FullButton } from './FullButton';
import { Header } from './Header';
import { MoreButton } from './MoreButton';

beforeAll(loadIconFonts);

describe('FullButton', () => {
  it('shows a bold one-line title on grey and calls onPress', () => {
    const onPress = jest.fn();
    render(<FullButton title="Add another item" color="#393f8e" onPress={onPress} />);
    const title = screen.getByText('Add another item');
    // The title's size is 3.3% of 750, which is 24.75; the expected 25 is that value rounded.
    expect(title).toHaveStyle({ color: '#393f8e', fontWeight: '700', fontSize: 25 });
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#F1F1F1', borderWidth: 0.8 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title in the text colour by default', () => {
    render(<FullButton title="More" />);
    expect(screen.getByText('More')).toHaveStyle({ color: '#000' });
  });
});

describe('Header', () => {
  it('spreads its children to both ends on the given colour', () => {
    render(
      <Header back="#202020">
        <Text>Title</Text>
        <Text>Save</Text>
      </Header>,
    );
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: '#202020',
      width: 750,
      justifyContent: 'space-between',
      paddingHorizontal: 37.5,
    });
  });

  it('keeps its vertical padding whatever the style says', () => {
    // The theme's header padding is last in the bar's style list, so its 30 beats the 2 given
    // here, while the margin, which nothing later sets, passes through.
    render(<Header style={{ paddingVertical: 2, paddingTop: 0, marginTop: 5 }} />);
    expect(screen.getByTestId('header')).toHaveStyle({
      paddingVertical: 30,
      marginTop: 5,
      backgroundColor: '#F8F8F8',
    });
  });

  // The children follow `direction` alone; the row itself is never reversed.
  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ] as const)('lays its children out from the start (right-to-left %p)', (rtl, direction) => {
    directionFake.setRTL(rtl);
    render(<Header />);
    expect(screen.getByTestId('header')).toHaveStyle({ direction, flexDirection: 'row' });
  });
});

describe('MoreButton', () => {
  it('is a named square button that calls onPress', () => {
    const onPress = jest.fn();
    render(<MoreButton onPress={onPress} />);
    // The button is found by its spoken name, since an icon gives a screen reader no text.
    const button = screen.getByRole('button', { name: 'More options' });
    expect(button).toHaveStyle({ width: 60, height: 60, backgroundColor: '#F8F8F8' });
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 20, color: '#000' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
