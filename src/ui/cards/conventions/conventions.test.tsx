/*
 * Checks the shared card pieces through their index, from the pure functions up to the drawn
 * components. The status, format and button state tables call the functions directly, while the
 * strip, ring, avatar, frame and button tests render and look elements up by test id, text or
 * role. Language and time zone come from the platform fakes, which a test sets just before the
 * call that depends on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '@test/helpers/icons';
import { directionFake, localeFake } from '@test/helpers/platform';

import {
  CardFrame,
  CardMoreButton,
  CheckButton,
  checkButtonState,
  checkStatusForApprove,
  checkStatusForArchive,
  checkStatusForCancel,
  checkStatusForRejection,
  formatCardDate,
  formatMoney,
  formatPercent,
  InitialAvatar,
  isStatusDone,
  progressPercentText,
  ProgressRing,
  ProgressStrip,
} from '.';

// The more button draws an icon, so the fonts are loaded once before the first render.
beforeAll(loadIconFonts);

describe('status tests', () => {
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['0', 0, false],
    ['false', false, false],
    ['a date-time text', '2024-07-03 10:00:00', true],
    ['a date value', new Date(2024, 6, 3), true],
  ])('checkStatusForArchive of %s is %s', (_name, stamp, expected) => {
    expect(checkStatusForArchive(stamp)).toBe(expected);
  });

  // Each code sits one below the next, so `code + 1` below tries a neighbour: 2 must not pass as
  // 3, nor 3 as 4.
  const tests = [
    ['checkStatusForApprove', checkStatusForApprove, 2],
    ['checkStatusForRejection', checkStatusForRejection, 3],
    ['checkStatusForCancel', checkStatusForCancel, 4],
  ] as const;

  it.each(tests)('%s passes only the number %s', (_name, test, code) => {
    expect(test({ code })).toBe(true);
    // The same code as text is refused here, whereas `isStatusDone` takes both 1 and "1".
    expect(test({ code: String(code) })).toBe(false);
    expect(test({ code: code + 1 })).toBe(false);
    expect(test({ name: 'no code' })).toBe(false);
    expect(test(null)).toBe(false);
    expect(test(undefined)).toBe(false);
  });

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a done test of code %p gives %p', (code, expected) => {
    expect(isStatusDone({ code })).toBe(expected);
  });
});

describe('formats', () => {
  // Without a zone this is read as device time, so 14:05 stays 02:05 PM whatever the zone.
  const afternoon = '2024-07-03 14:05:00';
  it.each([
    ['time', '02:05 PM', '02:05 م'],
    ['date', '03/07/2024', '03/07/2024'],
    ['dateTime', '03/07/2024 | 02:05 PM', '03/07/2024 | 02:05 م'],
    ['weekdayDate', 'Wednesday | 03/07/2024', 'الأربعاء | 03/07/2024'],
    ['weekdayDateTime', 'Wednesday | 03/07/2024 | 02:05 PM', 'الأربعاء | 03/07/2024 | 02:05 م'],
  ] as const)('writes 3 July 2024 at 14:05 in the %s form', (form, english, arabic) => {
    // The English text must be written before the direction turns right-to-left, because the same
    // call gives the Arabic form afterwards.
    const inEnglish = formatCardDate(afternoon, form);
    directionFake.setRTL(true);
    expect([inEnglish, formatCardDate(afternoon, form)]).toEqual([english, arabic]);
  });

  it('reads a text without a zone as the device time and one with a zone as its instant', () => {
    // Riyadh is three hours ahead of UTC, so 23:30Z on Wednesday 3 July becomes 02:30 AM on
    // Thursday 4 July, while the text without a zone keeps its day.
    localeFake.setTimeZone('Asia/Riyadh');
    expect(formatCardDate('2024-07-03 23:30:00', 'date')).toBe('03/07/2024');
    expect(formatCardDate('2024-07-03T23:30:00Z', 'weekdayDateTime')).toBe(
      'Thursday | 04/07/2024 | 02:30 AM',
    );
  });

  it.each([null, undefined, '', 'not a date'])('writes %p as empty text', (value) => {
    expect(formatCardDate(value, 'weekdayDateTime')).toBe('');
  });

  // Amounts are rounded to whole units (999.6 gives 1,000), a missing one counts as 0, and an
  // empty or missing currency leaves no trailing blank.
  it.each([
    [999.6, 'SAR', '1,000 SAR'],
    [1234567.8, 'USD', '1,234,568 USD'],
    [null, 'SAR', '0 SAR'],
    [undefined, '', '0'],
    ['2500', undefined, '2,500'],
  ])('writes the amount %p with currency %p as %p', (value, currency, expected) => {
    expect(formatMoney(value, currency)).toBe(expected);
  });

  it.each([
    [37.46, '37.5'],
    [null, '0.0'],
    [100, '100.0'],
  ])('writes the percentage %p as %p', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});

describe('progress strip', () => {
  // 1 is the last value read as a fraction, giving 100%, while 1.5 is already a percentage. At 150
  // the text keeps the real number and only the fill stops at 100%.
  it.each([
    [0.5, '50.0', '50%'],
    [1, '100.0', '100%'],
    [1.5, '1.5', '1.5%'],
    [45, '45.0', '45%'],
    [150, '150.0', '100%'],
    [null, '0.0', '0%'],
    [undefined, '0.0', '0%'],
  ] as const)('progress %p shows %s%% with a fill of %s', (progress, text, width) => {
    expect(progressPercentText(progress)).toBe(text);
    render(<ProgressStrip progress={progress} />);
    expect(screen.getByText(`${text}%`)).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: width as `${number}%` });
  });
});

describe('progress ring', () => {
  it('fills by its value and writes its label', () => {
    render(<ProgressRing value={37.5} label="37.5" />);
    expect(screen.getByText('37.5%')).toBeTruthy();
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 37.5 });
  });
});

describe('initial avatar', () => {
  // The three rows cover a missing, an empty and a null address, each of which must fall back to
  // the badge.
  it.each([
    ['no picture and no name', undefined, undefined, ''],
    ['an empty picture address', '', 'sara', 'S'],
    ['an Arabic name', null, 'سارة', 'س'],
  ])('with %s shows a badge', (_name, uri, name, initial) => {
    render(<InitialAvatar uri={uri} name={name} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    const badge = screen.getByTestId('avatar-initial');
    expect(badge).toHaveTextContent(initial, { exact: true });
  });

  it('shows the picture when there is one and the character as written when asked', () => {
    const { rerender } = render(<InitialAvatar uri="https://files.example.com/a.png" name="sara" />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://files.example.com/a.png',
    });
    // Dropping `uri` on the second render switches the same avatar from picture to badge.
    rerender(<InitialAvatar name="sara" upperCase={false} />);
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('s');
  });
});

describe('row frame and more button', () => {
  it('hands a tap on the more button to openModel, never to the row', () => {
    const onPress = jest.fn();
    const openModel = jest.fn();
    render(
      <CardFrame onPress={onPress}>
        <Text>Row</Text>
        <CardMoreButton onPress={openModel} />
      </CardFrame>,
    );
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The text has no handler of its own, so the press climbs to the frame around it.
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain frame that takes no touch without callbacks', () => {
    render(
      <CardFrame>
        <Text>Plain</Text>
      </CardFrame>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('check button', () => {
  // The row under test is "a". It is busy only while `loading` is true and one of the two ids is
  // its own, so the last case, with its id left over but nothing running, falls through to the
  // status.
  it.each([
    ['its own check runs', { loading: true, checkedUUID: 'a' }, 1, 'busy'],
    ['its own uncheck runs', { loading: true, uncheckedUUID: 'a' }, 1, 'busy'],
    ['another row runs, done', { loading: true, checkedUUID: 'b' }, 1, 'checked'],
    ['another row runs, open', { loading: true, checkedUUID: 'b' }, 0, 'empty'],
    ['nothing runs, done as text', { loading: false, checkedUUID: 'a' }, '1', 'checked'],
  ])('shows the right state when %s', (_name, request, code, expected) => {
    expect(checkButtonState({ uuid: 'a', status: { code }, ...request })).toBe(expected);
  });

  it('takes no tap while disabled', () => {
    const action = jest.fn();
    render(
      <CheckButton state="checked" mark={<Text>✓</Text>} spinnerColor="#000" onPress={action} disabled />,
    );
    // Disabling blocks the press but not the drawing: the mark of the checked state must still be
    // there.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('✓')).toBeTruthy();
  });
});
