/*
 * Checks the card shown in place of missing content: its texts, badge or image, border, bottom
 * link and extra content. Most tests render one combination of props and read the resulting
 * styles, with sizes in points for a screen 750 wide. The icon fonts are loaded first because the
 * badge is compared with a real glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyIcon } from '@/ui/icons';
import { glyph, loadIconFonts } from '@test/helpers/icons';

import { EmptyCard } from './EmptyCard';

beforeAll(loadIconFonts);

describe('EmptyCard', () => {
  it('shows the title and message under the default badge in a bordered white card', () => {
    render(<EmptyCard title="No bills" message="Bills you add show here" />);
    // 30 is 4% of 750 and 22.5 is 3%. The card below follows the same rule: 675 is 90% of the
    // width and its minimum height of 450 is 60%.
    expect(screen.getByText('No bills')).toHaveStyle({ color: '#393f8e', fontSize: 30, textAlign: 'center' });
    expect(screen.getByText('Bills you add show here')).toHaveStyle({ color: '#5F5F5F', fontSize: 22.5 });
    expect(screen.getByTestId('empty-card-badge')).toHaveStyle({ backgroundColor: '#393f8e', width: 120 });
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph('Ionicons', 'sync-circle-outline'));
    expect(screen.getByTestId('empty-card')).toHaveStyle({
      backgroundColor: '#fff',
      borderWidth: 0.8,
      minHeight: 450,
      width: 675,
    });
  });

  it('with neither title nor message draws only the badge', () => {
    render(<EmptyCard title="" />);
    expect(screen.getByTestId('empty-card-badge')).toBeTruthy();
    // An icon is drawn as a text character, so one match is expected here rather than none.
    expect(screen.queryAllByText(/./)).toHaveLength(1); // the badge glyph
  });

  it('draws an image instead of the badge, with room under the card', () => {
    // An icon is passed as well, to show that the image takes precedence over the badge.
    render(<EmptyCard image={EmptyIcon} icon="add" message="Nothing yet" />);
    expect(screen.queryByTestId('empty-card-badge')).toBeNull();
    expect(screen.getByTestId('empty-card-image')).toHaveStyle({ width: 97.5, height: 97.5 });
    expect(screen.getByTestId('empty-card')).toHaveStyle({ marginBottom: 112.5 });
  });

  // Leaving the prop out must behave like true; only an explicit false removes the border. The
  // undefined width in the last row sends the test to the negative check.
  it.each([
    ['no border prop', undefined, 0.8],
    ['border true', true, 0.8],
    ['border false', false, undefined],
  ])('with %s the hairline width is %p', (_case, border, width) => {
    render(<EmptyCard title="t" border={border} bg_color="#F1F1F1" />);
    const card = screen.getByTestId('empty-card');
    expect(card).toHaveStyle({ backgroundColor: '#F1F1F1' });
    if (width) expect(card).toHaveStyle({ borderWidth: width });
    else expect(card).not.toHaveStyle({ borderWidth: 0.8 });
  });

  // The link needs both its label and its action; either one alone draws no button.
  it.each([
    ['an action without a label', { bottomAction: jest.fn() }],
    ['a label without an action', { bottomActionLabel: 'Add one' }],
  ])('draws no link for %s', (_case, props) => {
    render(<EmptyCard title="t" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the link action on press', () => {
    const bottomAction = jest.fn();
    render(<EmptyCard title="t" bottomAction={bottomAction} bottomActionLabel="Add one" />);
    expect(screen.getByText('Add one')).toHaveStyle({ color: '#7f45f5' });
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    expect(bottomAction).toHaveBeenCalledTimes(1);
  });

  it('disables the link and shows a spinner while loading', () => {
    const bottomAction = jest.fn();
    render(<EmptyCard title="t" bottomAction={bottomAction} bottomActionLabel="Retry" loading />);
    const link = screen.getByRole('button');
    expect(link).toBeDisabled();
    expect(screen.getByLabelText('Loading').props.color).toBe('#000');
    // Pressing is tried as well as reading the disabled state, since the point is that a second
    // request cannot start while one is loading.
    fireEvent.press(link);
    expect(bottomAction).not.toHaveBeenCalled();
  });

  it('draws extra content last', () => {
    // `bottomActions` takes elements to draw, whereas `bottomAction` is the callback of the link.
    render(<EmptyCard title="t" bottomActions={<Text>extra</Text>} />);
    expect(screen.getByText('extra')).toBeTruthy();
  });
});
