/*
 * Checks three small kit components by rendering them and reading the resulting text, styles and
 * image sources. Expected sizes are plain numbers that follow from a test screen 750 wide, so
 * changing a percentage in a component means working out the number here again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SadFaceIcon, SmileFaceIcon } from '@/ui/icons';
import { glyph, loadIconFonts } from '@test/helpers/icons';

import { ChevronArrow } from './ChevronArrow';
import { EmptyDetails } from './EmptyDetails';
import { EmptyItemCard } from './EmptyItemCard';

beforeAll(loadIconFonts);

describe('EmptyDetails', () => {
  it('shows the empty card with the title and details while asked', () => {
    render(<EmptyDetails showEmpty title="No tasks" details="Tasks you add show here" />);
    expect(screen.getByText('No tasks')).toBeTruthy();
    expect(screen.getByText('Tasks you add show here')).toBeTruthy();
    // The block's top margin is wp(30), and 30% of 750 is 225.
    expect(screen.getByTestId('empty-details')).toHaveStyle({ marginTop: 225 });
  });

  // The wrapper stays in the tree while hidden but gets no style, so even the caller's margin of
  // 40 is dropped and cannot push the layout.
  it('takes no room when not asked', () => {
    render(<EmptyDetails title="No tasks" style={{ marginTop: 40 }} />);
    expect(screen.queryByText('No tasks')).toBeNull();
    expect(screen.getByTestId('empty-details').props.style).toBeUndefined();
  });
});

describe('ChevronArrow', () => {
  it.each([
    [false, 'chevron-down'],
    [true, 'chevron-up'],
  ] as const)('with showMore %p points %s', (showMore, name) => {
    render(<ChevronArrow showMore={showMore} />);
    expect(screen.getByTestId('chevron-arrow')).toHaveTextContent(glyph('MaterialCommunityIcons', name));
  });

  // The value counts only together with `spaceEnd`: true alone gives 3% of 750, or 22.5, true with
  // 5 gives 37.5, and 5 without the flag gives 0.
  it.each([
    [undefined, undefined, 0],
    [true, undefined, 22.5],
    [true, 5, 37.5],
    [undefined, 5, 0],
  ])('with spaceEnd %p and spaceVal %p leaves %p at the end side', (spaceEnd, spaceVal, margin) => {
    render(<ChevronArrow spaceEnd={spaceEnd} spaceVal={spaceVal} color="#000" size={20} />);
    expect(screen.getByTestId('chevron-arrow')).toHaveStyle({
      marginEnd: margin,
      color: '#000',
      fontSize: 20,
    });
  });

  it('is primary at 26 points by default', () => {
    render(<ChevronArrow />);
    expect(screen.getByTestId('chevron-arrow')).toHaveStyle({ color: '#393f8e', fontSize: 26 });
  });
});

describe('EmptyItemCard', () => {
  it('shows the sad face, the title, the message and the link that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <EmptyItemCard
        title="No pricing items"
        message="Add the first item"
        linkTitle="Add item"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('sad-face').props.source).toBe(SadFaceIcon);
    // Size 4 is 30 exactly, while the message's 3.5 comes to 26.25 and is expected as 26.5, so
    // font sizes land on half points.
    expect(screen.getByText('No pricing items')).toHaveStyle({ color: '#666666', fontSize: 30 });
    expect(screen.getByText('Add the first item')).toHaveStyle({ color: '#000', fontSize: 26.5 });
    const link = screen.getByRole('link', { name: 'Add item' });
    expect(screen.getByText('Add item')).toHaveStyle({ textDecorationLine: 'underline', color: '#1260c4' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases pass a handler, which shows that the link depends on its title and not on
  // `onPress`. The empty string is tested apart from undefined because it is still a string and
  // needs its own check in the component.
  it.each([
    ['no link title', undefined],
    ['an empty link title', ''],
  ])('shows the smiling face and no link with sad false and %s', (_case, linkTitle) => {
    render(<EmptyItemCard title="All done" sad={false} linkTitle={linkTitle} onPress={jest.fn()} />);
    expect(screen.getByTestId('smile-face').props.source).toBe(SmileFaceIcon);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
