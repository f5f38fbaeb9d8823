/*
 * Checks the day strip and the month header through what a user meets: roles, accessible names,
 * shown text and checked states. Two small helpers read the strip's dates from its test ids and
 * press buttons by name. Language and layout direction are shared by the tests, so they are put
 * back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { glyph, loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import { DateStripPicker } from './DateStripPicker';
import { MonthHeader } from './MonthHeader';

beforeAll(loadIconFonts);
// Without this the Arabic and right-to-left cases would leak into later tests, which look buttons
// up by English names such as "Next days".
afterEach(() => {
  appStrings.setLanguage('en');
  directionFake.setRTL(false);
});

// The strip's days, by the date each stands for.
const shownDays = () =>
  screen
    .getAllByTestId(/^strip-day-/)
    .map((cell) => (cell.props.testID as string).slice('strip-day-'.length));
/**
 * getByRole throws when no button or more than one has the name, so each press also proves that
 * the name is unique.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('DateStripPicker', () => {
  // Each row gives the year, the month from 1 to 12, the day, and the five dates expected with the
  // chosen day in the middle. In the last row 31 April keeps its day and moves its month, so the
  // centre is 31 May, not the 1 May that Date's own overflow would give.
  it.each([
    [
      'the first of January reaches into December',
      2024,
      1,
      1,
      ['2023-12-30', '2023-12-31', '2024-01-01', '2024-01-02', '2024-01-03'],
    ],
    [
      'the last day of a 30-day month runs into the next',
      2024,
      4,
      30,
      ['2024-04-28', '2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02'],
    ],
    [
      'a day beyond the month moves into the next month first',
      2024,
      4,
      31,
      ['2024-05-29', '2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02'],
    ],
  ])('%s', async (_name, year, month, currentDay, expected) => {
    await render(<DateStripPicker year={year} month={month} currentDay={currentDay} />);
    expect(shownDays()).toEqual(expected);
  });

  // Centred on 1 March 2024 the strip starts at 28 February, as the year has a 29th. One page on
  // shows 4 to 8 March, two pages show 9 to 13, and one page back returns to the 4th.
  it('pages five days at a time without choosing, and hands back the tapped day', async () => {
    const onDateSelect = jest.fn();
    await render(<DateStripPicker year={2024} month={3} currentDay={1} onDateSelect={onDateSelect} />);
    press('Next days');
    press('Next days');
    expect(shownDays()).toEqual(['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13']);
    press('Previous days');
    expect(shownDays()[0]).toBe('2024-03-04');
    // Checked before the tap below, which also makes the tapped day the first recorded call.
    expect(onDateSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('strip-day-2024-03-06'));
    const picked: Date = onDateSelect.mock.calls[0][0];
    // getMonth counts from 0, so 2 is March. The hour of 0 pins the date to local midnight.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      2024, 2, 6, 0,
    ]);
    // The caller passes nothing new after the tap, so the strip must mark the day by itself.
    expect(screen.getByTestId('strip-day-2024-03-06').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Wed')).toBeTruthy();
  });

  it.each([
    [
      'en',
      [
        'Sat 30, Saturday 30 December 2023',
        'Sun 31, Sunday 31 December 2023',
        'Mon 01, Monday 1 January 2024',
      ],
    ],
    ['ar', ['Sat 30، السبت 30 ديسمبر 2023', 'Sun 31، الأحد 31 ديسمبر 2023', 'Mon 01، الاثنين 1 يناير 2024']],
  ] as const)('names each day by what it shows, then by its full date (%s)', async (language, names) => {
    appStrings.setLanguage(language);
    await render(<DateStripPicker year={2024} month={1} currentDay={1} />);
    // Only the first three of the five cells are named, enough to cross the turn of the year. In
    // Arabic the short day name stays English while the comma and the full date change.
    for (const name of names) expect(screen.getByRole('radio', { name })).toBeTruthy();
    expect(screen.getByText('Sat')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
  });

  // The accessible names stay with their direction in time; only the icons trade places when the
  // layout is mirrored.
  it.each([
    ['left-to-right', false, 'chevron-back', 'chevron-forward'],
    ['right-to-left', true, 'chevron-forward', 'chevron-back'],
  ] as const)('points each arrow away from the days in a %s layout', async (_name, rtl, previous, next) => {
    directionFake.setRTL(rtl);
    await render(<DateStripPicker year={2024} month={3} currentDay={10} />);
    expect(screen.getByRole('button', { name: 'Previous days' })).toHaveTextContent(
      glyph('Ionicons', previous),
    );
    expect(screen.getByRole('button', { name: 'Next days' })).toHaveTextContent(glyph('Ionicons', next));
  });

  it('keeps the tapped day chosen when the caller moves the centre', async () => {
    const view = await render(<DateStripPicker year={2024} month={3} currentDay={10} />);
    fireEvent.press(screen.getByTestId('strip-day-2024-03-11'));
    // Rerendering keeps the component's state, which a fresh render would lose. The strip moves
    // from 8–12 to 10–14 March, so the tapped 11th is still in view to be checked.
    await view.rerender(<DateStripPicker year={2024} month={3} currentDay={12} />);
    expect(shownDays()).toEqual(['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14']);
    expect(screen.getByTestId('strip-day-2024-03-11').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('strip-day-2024-03-12').props.accessibilityState.checked).toBe(false);
  });
});

describe('MonthHeader', () => {
  it('shows the default label and does nothing without callbacks; calls them when given', async () => {
    const view = await render(<MonthHeader />);
    expect(screen.getByText('FEB 2024')).toBeTruthy();
    // No callback is given yet, so this passes as long as the press does not throw.
    press('Previous month');
    const onPrevMonth = jest.fn();
    const onNextMonth = jest.fn();
    await view.rerender(
      <MonthHeader currentMonth="DEC 2024" onPrevMonth={onPrevMonth} onNextMonth={onNextMonth} />,
    );
    press('Previous month');
    press('Next month');
    press('Next month');
    // The counts differ on purpose of the check: swapped callbacks would give 2 and 1. The press
    // made before the callbacks were given is not counted.
    expect([onPrevMonth.mock.calls.length, onNextMonth.mock.calls.length]).toEqual([1, 2]);
  });
});
