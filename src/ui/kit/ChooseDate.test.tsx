/*
 * Checks the date field together with a fake of the platform's picker, which the tests confirm or
 * cancel by hand. Most cases run inside a small form that owns both the date and the open state,
 * since the field keeps neither. The path checked is press, picker, ISO text to the form, and the
 * formatted day back in the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';
import { kitNow } from '@test/helpers/kitClock';
import { dateTimePickerFake, localeFake } from '@test/helpers/platform';

import { ChooseDate } from './ChooseDate';

beforeAll(loadIconFonts);

/** A form that keeps its date and its one sheet state. */
function ReminderForm({ initial = '' }: { initial?: string }) {
  const [date, setDate] = useState(initial);
  const [model, setModel] = useState<'HIDE' | 'DATE'>('HIDE');
  return (
    <ChooseDate
      date={date}
      name={appStrings.fromTitle}
      open={() => setModel('DATE')}
      visible={model === 'DATE'}
      selectDate={(iso) => {
        // Confirming does not close the picker by itself, so the form stores the date and hides
        // the picker in the same step.
        setDate(iso);
        setModel('HIDE');
      }}
      close={() => setModel('HIDE')}
    />
  );
}

describe('ChooseDate', () => {
  it('shows the name in grey until a date is confirmed, then the date in the device zone', () => {
    // The zone is set before rendering because the expected day depends on it: at three hours
    // ahead of UTC, 22:30 becomes 01:30 on the next day.
    localeFake.setTimeZone('Asia/Riyadh');
    render(<ReminderForm />);
    expect(screen.getByText(appStrings.fromTitle)).toBeTruthy();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    const shown = dateTimePickerFake.shown();
    expect(shown?.mode).toBe('date');
    // With no date the picker opens on the present instant.
    expect(Math.abs((shown?.value.getTime() ?? 0) - kitNow().getTime())).toBeLessThan(5000);

    // 22:30 UTC on 4 March is already 5 March in Riyadh.
    dateTimePickerFake.confirm(new Date('2024-03-04T22:30:00.000Z'));
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('opens the picker on the current date and reports a cancel without changing the value', () => {
    render(<ReminderForm initial="2024-06-01T08:00:00.000Z" />);
    fireEvent.press(screen.getByRole('button'));
    // The picker must receive the exact stored instant, not just its day.
    expect(dateTimePickerFake.shown()?.value.toISOString()).toBe('2024-06-01T08:00:00.000Z');
    dateTimePickerFake.cancel();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('01/06/2024')).toBeTruthy();
  });

  it('reports the confirmed date as ISO text and leaves closing to the caller', () => {
    const selectDate = jest.fn();
    // Here visible is fixed at true and no form reacts, so a picker still present after the
    // confirm shows that the field left closing to its caller.
    render(<ChooseDate visible selectDate={selectDate} name="Pick" />);
    dateTimePickerFake.confirm(new Date('2024-01-02T03:04:05.000Z'));
    expect(selectDate).toHaveBeenCalledWith('2024-01-02T03:04:05.000Z');
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
  });

  it.each([
    ['an empty error', '', false],
    ['a message', 'This field is required', true],
  ])('with %s shows the error line: %s', (_case, error, shown) => {
    render(<ChooseDate name="Pick" error={error} />);
    expect(screen.queryByText('This field is required') !== null).toBe(shown);
  });
});
