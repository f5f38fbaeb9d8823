/*
 * Checks the two buttons that look like fields, mostly where they differ: how a caller's view
 * style combines with the input height, and how FormButton draws an HTML title. The HTML cases
 * read the props last handed to the fake HTML view, and the direction cases set the fake layout
 * direction first. Sizes assume a screen 750 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { directionFake, htmlViewFake } from '@test/helpers/platform';

import { FilterButton } from './FilterButton';
import { FormButton } from './FormButton';

describe('FilterButton', () => {
  it.each([
    [true, '#000'],
    [false, '#666666'],
  ] as const)(
    'with active %p shows the title in %s and the icon at the end, and calls onPress',
    (active, color) => {
      const onPress = jest.fn();
      render(<FilterButton title="Status" active={active} icon={<Text>v</Text>} onPress={onPress} />);
      expect(screen.getByText('Status')).toHaveStyle({ color, fontWeight: '400' });
      expect(screen.getByText('v')).toBeTruthy();
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Later entries of a style array win. The view style comes before the shared height and border,
  // so 20 becomes 94 and 0 becomes 0.8, while the radius of 4 survives because neither of those
  // replaces it.
  it('keeps the input height and border over its view style', () => {
    render(<FilterButton title="Status" viewStyle={{ height: 20, borderWidth: 0, borderRadius: 4 }} />);
    expect(screen.getByTestId('field-button-box')).toHaveStyle({
      height: 94,
      borderWidth: 0.8,
      borderRadius: 4,
    });
  });
});

describe('FormButton', () => {
  // Puts back the real `Linking.openURL` after the link test has spied on it, so no later test
  // sees the mock.
  afterEach(() => jest.restoreAllMocks());

  // The default size of 3.3 gives 24.75 on the 750-wide screen and is expected as 25; size 4 gives
  // 30.
  it.each([
    ['an inactive title', {}, '#666666', '400', 25],
    ['an active title', { active: true }, '#000', '400', 25],
    ['a bold title', { active: true, bold: true }, '#000', '700', 25],
    ['a larger title', { size: '4' }, '#666666', '400', 30],
  ] as const)('shows %s', (_case, props, color, fontWeight, fontSize) => {
    render(<FormButton title="Choose a unit" {...props} />);
    expect(screen.getByText('Choose a unit')).toHaveStyle({ color, fontWeight, fontSize });
  });

  // The count runs over both presses: one goes through before the rerender, and it must still be
  // one after the press on the disabled button.
  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormButton title="Unit" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<FormButton title="Unit" onPress={onPress} disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // FormButton takes `viewStyle` in place of the input height instead of merging them. Passing
  // only a padding therefore leaves the box with no fixed height, unlike FilterButton, which keeps
  // its 94.
  it('is as high as the input by default; a view style replaces that as a whole', () => {
    const { rerender } = render(<FormButton title="Unit" backColor="#F1F1F1" />);
    expect(screen.getByTestId('field-button-box')).toHaveStyle({ height: 94, backgroundColor: '#F1F1F1' });
    rerender(<FormButton title="Unit" viewStyle={{ paddingVertical: 10 }} />);
    expect(screen.getByTestId('field-button-box')).not.toHaveStyle({ height: 94 });
    expect(screen.getByTestId('field-button-box')).toHaveStyle({ paddingVertical: 10 });
  });

  it('renders an HTML title as the app’s own styled text, keeping line breaks', () => {
    render(<FormButton viewHTML title={'<p>Pour <b>slab</b></p><p>Level 2\nzone B</p>'} />);
    expect(screen.getByText('Pour')).toBeTruthy();
    expect(screen.getByText('slab')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Level 2\nzone B')).toBeTruthy();
    // The width given to the HTML view is wp(82), and 82% of 750 is 615.
    expect(htmlViewFake.last).toMatchObject({ contentWidth: 615, keepLineBreaks: true });
  });

  it('runs no script of an HTML title and does not open its links', () => {
    // The mock resolves at once, so a call would be recorded here without reaching the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <FormButton
        viewHTML
        title={'<p>Terms</p><script>steal()</script><a href="https://example.com">read more</a>'}
      />,
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('read more'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // A missing title is turned into an empty string, so the HTML view gets a string and not
  // undefined.
  it('shows an empty HTML view for no title', () => {
    render(<FormButton viewHTML />);
    expect(screen.getByTestId('html-view')).toBeTruthy();
    expect(htmlViewFake.last?.html).toBe('');
  });

  it.each([
    [false, 'ltr', 'left'],
    [true, 'rtl', 'right'],
  ] as const)(
    'lays out from the start, its icon at the end (right-to-left %p)',
    (rtl, direction, textAlign) => {
      // Must come before the render, because FormButton asks for the direction while drawing to
      // choose the text alignment.
      directionFake.setRTL(rtl);
      render(<FormButton viewHTML title="<p>x</p>" icon={<Text>v</Text>} />);
      expect(screen.getByTestId('field-button-box')).toHaveStyle({
        direction,
        justifyContent: 'space-between',
      });
      expect(htmlViewFake.last?.baseStyle).toMatchObject({ textAlign });
    },
  );
});
