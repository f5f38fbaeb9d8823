/*
 * Checks the date picker through its rendered screen, with the clock frozen at a known moment so
 * that "today" and the month titles are predictable. Month switches and the year list wait on
 * timers, so the tests press, advance the fake clock inside act and then read the title again.
 * Reports to the owner are watched through mock callbacks. The grid's cell layout is also checked
 * directly through monthCells.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { colors } from '@/ui/theme';
import { directionFake } from '@test/helpers/platform';

import { DatePickerModal, monthCells, type DatePickerModalProps } from './DatePickerModal';

// "Now" is Wednesday 17 July 2024, 10:00 local time.
const NOW = new Date(2024, 6, 17, 10, 0, 0);

// The fake clock must be in place before rendering, since the picker reads the current date while
// it mounts. It also puts the delays of month changes under the tests' control.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// The language is set on a shared object, so it is put back to English; otherwise the Arabic test
// would change the labels that later tests search for.
afterEach(() => {
  jest.useRealTimers();
  appStrings.setLanguage('en');
});

/**
 * The given props are spread last, so a test can override the defaults. The returned mocks are the
 * ones the picker calls unless a test passes its own.
 */
function renderPicker(props: Partial<DatePickerModalProps> = {}) {
  const onClose = jest.fn();
  const onDateSelected = jest.fn();
  const view = render(
    <DatePickerModal visible onClose={onClose} onDateSelected={onDateSelected} {...props} />,
  );
  return { ...view, onClose, onDateSelected };
}

/**
 * These are functions rather than stored elements, so each call looks at the tree as it is after
 * the latest press or rerender.
 */
const title = () => screen.getByTestId('date-picker-title');
const day = (n: number) => screen.getByTestId(`day-${n}`);

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('DatePickerModal', () => {
  it('opens on the current month with today selected, the month and the weekdays in the language', () => {
    appStrings.setLanguage('ar');
    directionFake.setRTL(true);
    renderPicker();
    expect(title()).toHaveTextContent('يوليو 2024');
    for (const name of ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(day(17).props.accessibilityState).toMatchObject({ checked: true });
    expect(day(17)).toHaveStyle({ backgroundColor: colors.light.newLink });
  });

  it('with today as the latest day greys the later days and lets today be picked', () => {
    const { onDateSelected, onClose } = renderPicker({ maxDate: NOW });
    expect(day(18).props.accessibilityState).toMatchObject({ disabled: true });
    // The 31st checks that the grey reaches the end of the month, not just the day after the
    // limit.
    expect(day(31)).toHaveStyle({ backgroundColor: '#e0e0e0' });
    fireEvent.press(day(18));
    expect(onDateSelected).not.toHaveBeenCalled();

    fireEvent.press(day(17));
    // The limit carries 10:00, yet the picked day arrives at midnight: the time comes from the
    // grid's day, not from the limit or the clock.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 6, 17, 0, 0, 0, 0));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The pick must be reported before the close, so an owner that clears its state on closing has
    // already received the day.
    expect(onDateSelected.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  // The third value is the weekday number of the 1st, which equals the number of blanks: 1
  // February 2024 is a Thursday, so 4. The last is the month's length, checked by finding that day
  // and not finding the next one.
  it.each([
    ['September 2024, starting on a Sunday', new Date(2024, 8, 10), 0, 30],
    ['June 2024, starting on a Saturday', new Date(2024, 5, 10), 6, 30],
    ['February 2024, a leap year', new Date(2024, 1, 10), 4, 29],
    ['February 2023', new Date(2023, 1, 10), 3, 28],
  ])('lays out %s', (_name, initialDate, blanks, days) => {
    expect(monthCells(initialDate).filter((cell) => cell === null)).toHaveLength(blanks);
    renderPicker({ initialDate });
    expect(screen.queryAllByTestId('blank-day')).toHaveLength(blanks);
    expect(screen.getByTestId(`day-${days}`)).toBeTruthy();
    expect(screen.queryByTestId(`day-${days + 1}`)).toBeNull();
  });

  // The point at 23:30 must stay on the 5th instead of sliding to the 6th. The 25th lies past the
  // limit and still gets its dot, while null and the unreadable text add none, which leaves three.
  it('marks the local days the red points fall on, disabled days too', () => {
    renderPicker({
      maxDate: NOW,
      redPoints: ['2024-07-05T23:30:00', '2024-07-09', new Date(2024, 6, 25, 8), null, 'not a date'],
    });
    for (const n of [5, 9, 25]) expect(within(day(n)).getByTestId('red-point')).toBeTruthy();
    for (const n of [4, 6, 17, 24]) expect(within(day(n)).queryByTestId('red-point')).toBeNull();
    expect(screen.getAllByTestId('red-point')).toHaveLength(3);
  });

  it('moves one month per arrow press, 150 ms later, and two quick presses move only one', () => {
    renderPicker();
    press('Next month');
    expect(title()).toHaveTextContent('July 2024');
    act(() => jest.advanceTimersByTime(150));
    expect(title()).toHaveTextContent('August 2024');

    press('Previous month');
    press('Previous month');
    // 300 ms is enough for both presses' timers to fire. Both counted from August, so the title
    // ends on July and not June.
    act(() => jest.advanceTimersByTime(300));
    expect(title()).toHaveTextContent('July 2024');
  });

  it('keeps the shown month and the selection while it is hidden and shown again', () => {
    const { rerender, onClose, onDateSelected } = renderPicker();
    press('Next month');
    act(() => jest.advanceTimersByTime(150));
    // Only visible changes here; the component stays mounted, which is why its month survives
    // although nothing is drawn.
    rerender(<DatePickerModal visible={false} onClose={onClose} onDateSelected={onDateSelected} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    rerender(<DatePickerModal visible onClose={onClose} onDateSelected={onDateSelected} />);
    expect(title()).toHaveTextContent('August 2024');
  });

  it('shows January of a year chosen from the year list without changing the selection', () => {
    const { onDateSelected } = renderPicker({ initialDate: new Date(2024, 4, 20) });
    fireEvent.press(title());
    // Gives the year list time to open before its rows are read, and the same wait after the
    // choice lets it close.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('2024')).toBeTruthy();
    // The list holds 31 years counting the current one, so it ends at 1994 and 1993 must be
    // missing.
    expect(screen.getByText(String(2024 - 30))).toBeTruthy();
    expect(screen.queryByText(String(2024 - 31))).toBeNull();
    fireEvent.press(screen.getByText('2020'));
    act(() => jest.advanceTimersByTime(500));
    expect(title()).toHaveTextContent('January 2020');
    // 1994 appears only in the year list, so its absence shows that the list has closed.
    expect(screen.queryByText('1994')).toBeNull();
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  // Starting in November 2023 makes the jump visible; opening in the current month would prove
  // nothing about the shown month.
  it('"Today" shows the current month and selects now without reporting or closing', () => {
    const { onDateSelected, onClose } = renderPicker({ initialDate: new Date(2023, 10, 2) });
    expect(title()).toHaveTextContent('November 2023');
    press('Today');
    expect(title()).toHaveTextContent('July 2024');
    expect(day(17).props.accessibilityState).toMatchObject({ checked: true });
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Close" only closes', () => {
    const { onDateSelected, onClose } = renderPicker();
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('takes a new initial date as the selection but leaves the shown month alone', () => {
    const props = { visible: true, onClose: jest.fn() };
    const { rerender } = render(<DatePickerModal {...props} initialDate={new Date(2024, 6, 3)} />);
    rerender(<DatePickerModal {...props} initialDate={new Date(2024, 6, 9)} />);
    expect(day(9).props.accessibilityState).toMatchObject({ checked: true });
    expect(day(3).props.accessibilityState).toMatchObject({ checked: false });
    // Only a set value moves the selection.
    rerender(<DatePickerModal {...props} initialDate={null} />);
    expect(day(9).props.accessibilityState).toMatchObject({ checked: true });
    // The move to 1 March clears the 9th in the July grid while the title stays, so the selected
    // day may lie outside the month on screen.
    rerender(<DatePickerModal {...props} initialDate={new Date(2024, 2, 1)} />);
    expect(title()).toHaveTextContent('July 2024');
    expect(day(9).props.accessibilityState).toMatchObject({ checked: false });
  });
});
