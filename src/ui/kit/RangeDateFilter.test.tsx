/*
 * Checks the two range filters, one showing dates and one showing times, by what their buttons
 * read and which records they report. The components keep no state, so a test either passes jest
 * mocks and sets the visible flags itself, or goes through PeriodFilter, which holds the state as
 * a screen would. The platform picker is replaced by dateTimePickerFake: its confirm and cancel
 * play the user's choice, and shown tells which mode was asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { colors } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake } from '@test/helpers/platform';

import { FromRangeTime } from './FromRangeTime';
import { RangeDateFilter, type RangeSelection, type RangeState } from './RangeDateFilter';

beforeAll(loadIconFonts);

/** A filter bar that merges each reported record into its state, which also closes the picker. */
function PeriodFilter({ initial = {} as RangeState }) {
  // One model value serves both ends, so at most one picker is visible at a time. It is written
  // after the spread of initial, so the filter starts with both pickers closed.
  const [state, setState] = useState<RangeState & { model: string }>({ ...initial, model: 'HIDE' });
  return (
    <RangeDateFilter
      state={state}
      open={(side) => setState((s) => ({ ...s, model: side }))}
      fromVisible={state.model === 'FROM'}
      toVisible={state.model === 'TO'}
      selectDate={(selection: RangeSelection) => setState((s) => ({ ...s, ...selection }))}
      close={() => setState((s) => ({ ...s, model: 'HIDE' }))}
    />
  );
}

describe('RangeDateFilter', () => {
  it('shows the title of an empty end in grey and the date of a set one', () => {
    // Only the end of the range is set, so the start button falls back to its title, while
    // 2024-05-20 reads day first as 20/05/2024.
    render(<PeriodFilter initial={{ toDate: '2024-05-20' }} />);
    expect(screen.getByText(appStrings.fromTitle)).toHaveStyle({ color: colors.light.gray });
    expect(screen.getByText('20/05/2024')).toHaveStyle({ color: colors.light.text });
  });

  it('opens the picker of the pressed end and merges the confirmed value with "HIDE"', () => {
    const selectDate = jest.fn();
    const open = jest.fn();
    // Neither visible flag is passed, and a press only reports its side. That is why the picker
    // has to be shown by the rerender with toVisible further down.
    const { rerender } = render(<RangeDateFilter open={open} selectDate={selectDate} />);
    fireEvent.press(screen.getByText(appStrings.toTitle));
    expect(open).toHaveBeenCalledWith('TO');
    fireEvent.press(screen.getByText(appStrings.fromTitle));
    expect(open).toHaveBeenLastCalledWith('FROM');

    rerender(<RangeDateFilter open={open} selectDate={selectDate} toVisible />);
    dateTimePickerFake.confirm(new Date('2024-07-01T00:00:00.000Z'));
    // The record carries only the key of its own end, so merging it into a state leaves the other
    // end as it was.
    expect(selectDate).toHaveBeenCalledWith({ toDate: '2024-07-01T00:00:00.000Z', model: 'HIDE' });
  });

  it('goes through a whole range as a user does', () => {
    render(<PeriodFilter />);
    fireEvent.press(screen.getByText(appStrings.fromTitle));
    expect(dateTimePickerFake.shown()?.mode).toBe('date');
    // The reported record holds model "HIDE" beside the date, so the merge alone takes the picker
    // away, without a call to close.
    dateTimePickerFake.confirm(new Date('2024-02-01T10:00:00.000Z'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    fireEvent.press(screen.getByText(appStrings.toTitle));
    // Cancelling runs close, which changes only the model: the start date stays on its button and
    // the end still shows its title.
    dateTimePickerFake.cancel();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('01/02/2024')).toBeTruthy();
    expect(screen.getByText(appStrings.toTitle)).toBeTruthy();
  });

  it('shows dates whatever the mode', () => {
    // The mode reaches the picker only. The button formats its value as a date, so the 14:00 in
    // the text does not show.
    render(<RangeDateFilter mode="time" state={{ fromDate: '2024-05-20 14:00:00' }} fromVisible />);
    expect(screen.getByText('20/05/2024')).toBeTruthy();
    expect(dateTimePickerFake.shown()?.mode).toBe('time');
  });
});

describe('FromRangeTime', () => {
  it('shows times with their marker and always picks times', () => {
    const selectDate = jest.fn();
    // An empty string counts as no value and gives the title, while 14:30 reads as 02:30 PM (14 -
    // 12 = 2).
    render(
      <FromRangeTime
        state={{ fromDate: '', toDate: '1990-01-01 14:30:00' }}
        fromVisible
        toVisible={false}
        selectDate={selectDate}
      />,
    );
    expect(screen.getByText('02:30 PM')).toBeTruthy();
    expect(screen.getByText(appStrings.fromTitle)).toBeTruthy();
    expect(dateTimePickerFake.shown()?.mode).toBe('time');
    // Only the start picker is visible, so the choice is reported as fromDate, and as the full ISO
    // text with its day, not the time alone.
    dateTimePickerFake.confirm(new Date('1990-01-01T09:15:00.000Z'));
    expect(selectDate).toHaveBeenCalledWith({ fromDate: '1990-01-01T09:15:00.000Z', model: 'HIDE' });
  });
});
