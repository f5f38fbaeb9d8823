/*
 * Takes the hook through hidden, opening, shown and closing under fake timers, reading `mounted`
 * and `animating` after each change, with the number of pending timers standing for work still
 * running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModalPresence } from './useModalPresence';

describe('a window drawn hidden', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A screen draws its sheets hidden: none of them may keep timers or animations running until it opens.
  it.each([300, 0])('starts nothing until it opens (closing in %i ms)', (closeDuration) => {
    const { result } = renderHook(() => useModalPresence(false, 300, closeDuration));
    expect(result.current.mounted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens, then stays drawn through its closing slide', () => {
    // Opening takes 300 ms and closing 200 ms so that the two cannot be mixed up: a close timed by
    // the opening's duration would still be mounted after the last 200 ms step.
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useModalPresence(visible, 300, 200),
      {
        initialProps: { visible: false },
      },
    );
    rerender({ visible: true });
    expect(result.current).toMatchObject({ mounted: true, animating: true });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.animating).toBe(false);
    rerender({ visible: false });
    expect(result.current).toMatchObject({ mounted: true, animating: true });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.mounted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
