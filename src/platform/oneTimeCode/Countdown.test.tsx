/*
 * Runs the countdown on fake timers and checks the text shown, the single report of the end, and
 * the restart on a new key.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down a second at a time and reports the end once; a new key starts it again', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<Countdown seconds={61} onFinish={onFinish} restartKey={0} />);
    expect(screen.getByText('1:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('0:59')).toBeTruthy();
    // With the 2 s already gone this reaches 62 s, one past the end at 61 s, so a timer still
    // running would report a second time.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);

    rerender(<Countdown seconds={61} onFinish={onFinish} restartKey={1} />);
    expect(screen.getByText('1:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(61_000));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});
