/*
 * Checks the calendar sheet in two layers. The range helpers run on tables of days, which pins
 * down how taps turn into ranges and which days are open to choice. The sheet is then rendered
 * with the date held at 10 January 2024 and tapped day by day, while mock callbacks show when it
 * reports and when it asks to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';

import { CalendarModal } from './CalendarModal';
import { daysOfRange, fromCompactDay, nextDayRange, selectableDays } from './calendarRange';

beforeAll(loadIconFonts);
// The calendar arrives as its own chunk; loading it here keeps its first (cold-cache) transform
// out of the time a test waits for the days to show.
beforeAll(() => import('react-native-calendars'));

describe('range of days', () => {
  // The rows cross a month end, cross 29 February of a leap year, and give a single day when both
  // ends are equal. Both ends belong to the result.
  it.each([
    ['2024-01-30', '2024-02-02', ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-05-07', '2024-05-07', ['2024-05-07']],
  ])('from %s to %s', (first, last, days) => {
    expect(daysOfRange(first, last)).toEqual(days);
  });

  // Each row gives the present range and a tapped day and expects the whole next range. An empty
  // result and a lone first day must stay distinct, because the sheet closes on the one and waits
  // on the other.
  it.each([
    ['a first tap starts a range', {}, '2024-05-10', { first: '2024-05-10' }],
    [
      'a later day completes it',
      { first: '2024-05-10' },
      '2024-05-12',
      { first: '2024-05-10', last: '2024-05-12' },
    ],
    ['an earlier day starts again from it', { first: '2024-05-10' }, '2024-05-08', { first: '2024-05-08' }],
    ['a second tap on the first day clears it', { first: '2024-05-10' }, '2024-05-10', {}],
    [
      'a tap after a completed range starts a new one',
      { first: '2024-05-10', last: '2024-05-12' },
      '2024-05-11',
      { first: '2024-05-11' },
    ],
  ])('%s', (_case, range, day, next) => {
    expect(nextDayRange(range, day)).toEqual(next);
  });

  // The last day lies ten months ahead on the same day of the month where that exists: from 31
  // January it would be 31 November, so it is held at the 30th. The times carry no zone, so they
  // are read as local time.
  it.each([
    ['2024-01-15T10:00:00', '2024-01-15', '2024-11-15'],
    // Ten months after the 31st of March is November, which has 30 days.
    ['2024-03-31T10:00:00', '2024-03-31', '2025-01-31'],
    ['2024-01-31T10:00:00', '2024-01-31', '2024-11-30'],
  ])('the days that can be chosen from %s', (now, minDate, maxDate) => {
    expect(selectableDays(new Date(now))).toEqual({ minDate, maxDate });
  });

  // Empty text and an already dashed day both give undefined, which the sheet treats as no day
  // given.
  it.each([
    ['20240130', '2024-01-30'],
    ['', undefined],
    ['2024-01-30', undefined],
  ])('reads the day form %p', (text, day) => {
    expect(fromCompactDay(text)).toBe(day);
  });
});

describe('CalendarModal', () => {
  beforeEach(() => {
    // Only the date is fixed; timers run as usual.
    jest.useFakeTimers({
      now: new Date('2024-01-10T09:00:00'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Waits for the day, since the calendar is loaded lazily and may be absent from the first
  // render. The pattern ties the date to the end of the test id, whatever comes before it.
  const day = (date: string) => screen.findByTestId(new RegExp(`\\.day_${date}$`));

  it('reports every day of a completed range and stays open', async () => {
    const selectDates = jest.fn();
    const closeModal = jest.fn();
    renderWithNavigation(<CalendarModal visible selectDates={selectDates} closeModal={closeModal} />, {
      below: ['Home'],
    });
    expect(screen.getByText(appStrings.selectWorkingDaysForThisShift)).toBeTruthy();

    fireEvent.press(await day('2024-01-30'));
    expect(selectDates).not.toHaveBeenCalled();
    fireEvent.press(await day('2024-02-02'));
    expect(selectDates).toHaveBeenLastCalledWith(['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02']);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-sheet')).toBeTruthy();
  });

  it('closes without reporting when the chosen first day is tapped again', async () => {
    const selectDates = jest.fn();
    const closeModal = jest.fn();
    renderWithNavigation(<CalendarModal visible selectDates={selectDates} closeModal={closeModal} />, {
      below: ['Home'],
    });
    fireEvent.press(await day('2024-01-20'));
    fireEvent.press(await day('2024-01-20'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(selectDates).not.toHaveBeenCalled();
  });

  it('starts from the given range, and a tap after it starts a new one', async () => {
    const selectDates = jest.fn();
    renderWithNavigation(
      <CalendarModal visible start="20240115" end="20240117" selectDates={selectDates} />,
      {
        below: ['Home'],
      },
    );
    // The given range is complete, so this tap only sets a new first day. Had the end been
    // dropped, 15 January would stand alone and this tap would report 15 to 25 January.
    fireEvent.press(await day('2024-01-25'));
    expect(selectDates).not.toHaveBeenCalled();
    fireEvent.press(await day('2024-01-26'));
    expect(selectDates).toHaveBeenLastCalledWith(['2024-01-25', '2024-01-26']);
  });

  it('does not let a day before today be chosen, and its back header closes it', async () => {
    const selectDates = jest.fn();
    const closeModal = jest.fn();
    renderWithNavigation(<CalendarModal visible selectDates={selectDates} closeModal={closeModal} />, {
      below: ['Home'],
    });
    fireEvent.press(await day('2024-01-05'));
    // Had 5 January been accepted as a first day, this tap would complete 5 to 12 January and
    // report it, so the silence shows that the earlier press was ignored.
    fireEvent.press(await day('2024-01-12'));
    expect(selectDates).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(appStrings.selectWorkingDaysForThisShift));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    render(<CalendarModal />);
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  });
});
