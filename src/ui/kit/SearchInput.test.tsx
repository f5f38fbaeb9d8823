/*
 * Runs one set of checks over two search fields that take the same search props, then pins down
 * where they differ: whether a caller's style can override the border. The shared table renders
 * each field in turn and checks its change callback, look and text alignment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { directionFake } from '@test/helpers/platform';

import { FilterTextInput } from './FilterTextInput';
import { SearchInput } from './SearchInput';

// Each row gives the name, component, expected font weight and corner radius; an undefined weight
// means the field must not be drawn at 600.
describe.each([
  ['SearchInput', SearchInput, '600', 15],
  ['FilterTextInput', FilterTextInput, undefined, 11.5],
] as const)('%s', (_name, Field, weight, radius) => {
  it('hands every change to setSearch', () => {
    const setSearch = jest.fn();
    render(<Field placeholder="Search" search="" setSearch={setSearch} />);
    fireEvent.changeText(screen.getByRole('search', { name: 'Search' }), 'pump');
    expect(setSearch).toHaveBeenCalledWith('pump');
  });

  it('draws a white bordered field with its own corners and weight', () => {
    render(<Field placeholder="Search" search="pump" />);
    const field = screen.getByDisplayValue('pump');
    // The width is `wp(90)`: 675 is 90% of a 750-unit window, where SearchInput's `wp(2)` corners
    // come to 15.
    expect(field).toHaveStyle({
      backgroundColor: '#fff',
      borderWidth: 0.8,
      borderRadius: radius,
      width: 675,
    });
    if (weight) expect(field).toHaveStyle({ fontWeight: weight });
    else expect(field).not.toHaveStyle({ fontWeight: '600' });
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('starts the text at its side (right-to-left %p)', (rtl, textAlign) => {
    directionFake.setRTL(rtl);
    render(<Field placeholder="Search" />);
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ textAlign });
  });
});

describe('the border order of the search fields', () => {
  it('lets a SearchInput style replace the border', () => {
    render(<SearchInput placeholder="Search" style={{ borderWidth: 0 }} />);
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ borderWidth: 0 });
  });

  it('keeps the border of a FilterTextInput whatever the style says', () => {
    // The margin shows that the style does reach the field, so the unchanged 0.8 border comes from
    // the merge order.
    render(<FilterTextInput placeholder="Search" style={{ borderWidth: 0, marginTop: 6 }} />);
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ borderWidth: 0.8, marginTop: 6 });
  });
});
