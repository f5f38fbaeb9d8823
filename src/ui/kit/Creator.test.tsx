/*
 * Checks the creator card in its different states: empty without a usable uuid, an initial or a
 * picture in the circle, a missing name, and the optional more button. Sizes are expected in
 * points for a screen 750 wide, so 10% is 75. Direction comes from a platform fake set before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import { Creator } from './Creator';

beforeAll(loadIconFonts);

describe('Creator', () => {
  // Undefined, empty and null must all lead to the empty block. The two records carry a name to
  // prove that a name alone is not enough to draw the card.
  it.each([
    ['no creator', undefined],
    ['a creator without uuid', { uuid: '', name: 'Sara' }],
    ['a creator with a null uuid', { uuid: null, name: 'Sara' }],
  ] as const)('shows an empty block for %s', (_case, creator) => {
    render(<Creator creator={creator} showMore />);
    expect(screen.getByTestId('creator-empty')).toBeTruthy();
    expect(screen.queryByText('Sara')).toBeNull();
  });

  it('upper-cases the first letter in the circle and in the name, leaving the rest unchanged', () => {
    render(<Creator creator={{ uuid: 'u-1', name: 'omar al-Harbi' }} />);
    expect(screen.getByText('O')).toHaveStyle({ color: '#F8F8F8' });
    // 13% of 750 is 97.5, the diameter of the initial's circle.
    expect(screen.getByTestId('creator-initial')).toHaveStyle({ width: 97.5, backgroundColor: '#b8b8b8' });
    expect(screen.getByText('Omar al-Harbi')).toHaveStyle({ fontWeight: '700', color: '#000' });
    expect(screen.getByText('Omar al-Harbi').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('shows the profile picture in a circle when it has a path', () => {
    render(
      <Creator
        creator={{ uuid: 'u-1', name: 'sara', profile_picture: { file_path: 'https://cdn.example/p.png' } }}
      />,
    );
    expect(screen.queryByTestId('creator-initial')).toBeNull();
    const picture = screen.getByTestId('creator-picture');
    // A path that is already a full address reaches the image unchanged.
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/p.png' });
    expect(picture).toHaveStyle({ width: 75, height: 75, borderRadius: 37.5 });
  });

  it('shows no name text for a creator without a name', () => {
    render(<Creator creator={{ uuid: 'u-1', name: null, profile_picture: null }} />);
    expect(screen.getByTestId('creator')).toBeTruthy();
    // The pattern matches any text of at least one character. The circle is still drawn, but its
    // initial is an empty string and so does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the more button only when asked, and it calls openMore', () => {
    const openMore = jest.fn();
    const { rerender } = render(<Creator creator={{ uuid: 'u-1', name: 'sara' }} openMore={openMore} />);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // Same creator and callback as before, so `showMore` alone brings the button in.
    rerender(<Creator creator={{ uuid: 'u-1', name: 'sara' }} showMore openMore={openMore} />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(openMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left-to-right', false, 'ltr'],
    ['right-to-left', true, 'rtl'],
  ] as const)(
    'lays the card out from the start in a %s layout, the more button at the end',
    (_name, rtl, direction) => {
      directionFake.setRTL(rtl);
      render(<Creator creator={{ uuid: 'u-1', name: 'sara' }} showMore />);
      // With a row direction and `space-between`, the last child sits at the end edge, which is
      // the right side in ltr and the left side in rtl.
      expect(screen.getByTestId('creator')).toHaveStyle({
        direction,
        flexDirection: 'row',
        justifyContent: 'space-between',
      });
    },
  );
});
