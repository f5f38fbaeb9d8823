import { act } from '@testing-library/react-native';

import { pinKitClock, releaseKitClock } from './kitClock';
import { localeFake } from './platform';

/**
 * Sets the device's wall clock for each test of a file, and its time zone: only `Date` is faked and it keeps
 * going, so the fake back end's timers and the screens' own delays run for real. After each test the screens
 * get `settleMs` to finish drawing before the real clock returns. The kit's clock is pinned with it, so the
 * fake back end's seed (built at the test's first request) counts its days from the same instant and zone.
 */
export function useWallClock(now: string, { timeZone = 'Asia/Riyadh', settleMs = 50 } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(now),
      advanceTimers: true,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    localeFake.setTimeZone(timeZone);
    pinKitClock(now);
  });
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
    jest.useRealTimers();
    releaseKitClock();
  });
}
