/*
 * Renders the unit picker with a small fixed list and checks its three exclusive states (spinner,
 * empty message, grouped units), the marking of the current unit and the value reported on a
 * press. The sheet gets its selection through props, so the tests drive it by passing different
 * props instead of reading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { directionFake } from '@test/helpers/platform';

import { UnitsModal, type UnitGroup } from './UnitsModal';

/**
 * The second category has no units on purpose: its heading must still appear, as the header check
 * expects both names.
 */
const groups: UnitGroup[] = [
  {
    parent: { uuid: 'len', name: 'Length' },
    units: [
      { uuid: 'm', name: 'Metre' },
      { uuid: 'km', name: 'Kilometre' },
    ],
  },
  { parent: { uuid: 'vol', name: 'Volume' }, units: [] },
];

describe('UnitsModal', () => {
  it('lists units under their categories and reports the pressed unit', () => {
    const selectItem = jest.fn();
    render(<UnitsModal visible list={groups} selectedItem="km" selectItem={selectItem} />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Length', 'Volume']);
    expect(screen.getByRole('radio', { name: 'Kilometre' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kilometre' })).toHaveStyle({
      backgroundColor: colors.light.header_background,
    });
    expect(screen.getByRole('radio', { name: 'Metre' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Metre' }));
    expect(selectItem).toHaveBeenCalledWith('m');
  });

  it.each([
    ['loading with a full list', { loading: true, list: groups }, 'spinner'],
    ['an empty list', { list: [] }, 'empty'],
    ['no list', { list: null }, 'empty'],
  ])('shows only the right state for %s', (_case, props, shown) => {
    render(<UnitsModal visible {...props} />);
    // Both states are compared in each case, so showing the spinner and the empty message together
    // fails too. The loading case passes a full list to prove that loading wins over it.
    expect(screen.queryByTestId('spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Empty List') !== null).toBe(shown === 'empty');
    expect(screen.queryByText('Metre')).toBeNull();
  });

  it('shows the names as they are in an Arabic layout', () => {
    directionFake.setRTL(true);
    render(<UnitsModal visible list={groups} />);
    expect(screen.getByText('Length')).toBeTruthy();
    expect(screen.getByText('Metre')).toBeTruthy();
  });

  it('draws nothing at once when hidden', () => {
    const { rerender } = render(<UnitsModal visible list={groups} />);
    rerender(<UnitsModal visible={false} list={groups} />);
    // The query runs straight after the rerender without waiting, so a sheet that lingered for a
    // closing animation would fail here.
    expect(screen.queryByTestId('units-sheet')).toBeNull();
  });
});
