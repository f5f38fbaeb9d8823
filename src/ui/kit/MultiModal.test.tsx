/*
 * Exercises the multi-choice sheet through its checkbox rows, chips and colours. The sheet keeps
 * no choice itself, so the cases that need a choice to follow taps render a small stateful form
 * around it, while the loading and callback cases render it alone with fixed props. The row and
 * chip helpers query the tree at each call, so they see the latest render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '@/ui/theme';
import { directionFake } from '@test/helpers/platform';

import { MultiModal, type MultiChoiceItem } from './MultiModal';

/**
 * The names all end in "day", so one pattern finds any chip, and this order is the one the chips
 * are expected in.
 */
const days: MultiChoiceItem[] = [
  { uuid: 'sat', name: 'Saturday' },
  { uuid: 'sun', name: 'Sunday' },
  { uuid: 'mon', name: 'Monday' },
];

/** A form that keeps the chosen days and toggles them on each tap, as screens do. */
function DaysForm({ initial = [] as string[] }) {
  const [chosen, setChosen] = useState<string[]>(initial);
  // Toggling filters out an id already chosen and appends a new one, so the state keeps tap order,
  // not list order.
  return (
    <MultiModal
      visible
      list={days}
      selectedItem={chosen}
      selectItem={(uuid) => setChosen((c) => (c.includes(uuid) ? c.filter((u) => u !== uuid) : [...c, uuid]))}
    />
  );
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const chips = () => within(screen.getByTestId('chosen-chips'));

describe('MultiModal', () => {
  it('shows what the screen chose as chips in list order and inverted rows, following every tap', () => {
    render(<DaysForm />);
    fireEvent.press(row('Monday'));
    fireEvent.press(row('Saturday'));
    // The state is now ['mon', 'sat'], yet Saturday comes first because the sheet filters its own
    // list.
    expect(
      chips()
        .getAllByText(/day$/)
        .map((t) => t.props.children),
    ).toEqual(['Saturday', 'Monday']);
    expect(row('Monday')).toBeChecked();
    expect(row('Monday')).toHaveStyle({ backgroundColor: colors.light.text });
    expect(row('Sunday')).not.toBeChecked();
    expect(row('Sunday')).toHaveStyle({ backgroundColor: colors.light.white });

    fireEvent.press(row('Monday'));
    expect(chips().queryByText('Monday')).toBeNull();
    expect(row('Monday')).not.toBeChecked();
  });

  it('gives a chosen id that no item carries no chip and no inverted row', () => {
    // 'fri' stays in the state but matches no item, so only 'sun' gets a chip and a checked row.
    render(<DaysForm initial={['fri', 'sun']} />);
    expect(
      chips()
        .getAllByText(/day$/)
        .map((t) => t.props.children),
    ).toEqual(['Sunday']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('shows only a spinner while loading', () => {
    render(<MultiModal visible loading list={days} selectedItem={['sun']} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Sunday')).toBeNull();
  });

  it('reports taps without holding a choice and asks to close on the backdrop', () => {
    const selectItem = jest.fn();
    const closeModal = jest.fn();
    render(<MultiModal visible list={days} selectItem={selectItem} closeModal={closeModal} />);
    // No selectedItem is passed, so the tap is reported but the row stays unchecked.
    fireEvent.press(row('Sunday'));
    expect(selectItem).toHaveBeenCalledWith('sun');
    expect(row('Sunday')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('multi-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalled();
  });

  it.each([
    { rtl: false, direction: 'ltr', textAlign: 'left' },
    { rtl: true, direction: 'rtl', textAlign: 'right' },
  ] as const)('lays rows and chips out $direction from the start edge', ({ rtl, direction, textAlign }) => {
    // Set before rendering, because the sheet reads the direction while it renders.
    directionFake.setRTL(rtl);
    render(<DaysForm initial={['sun']} />);
    expect(row('Sunday')).toHaveStyle({ direction });
    expect(screen.getByTestId('chosen-chips')).toHaveStyle({ direction });
    expect(within(row('Sunday')).getByText('Sunday')).toHaveStyle({ textAlign });
  });
});
