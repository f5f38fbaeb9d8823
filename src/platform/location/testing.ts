import { act } from 'react';

import type { LocationFix, LocationWatcher } from './types';

export type { LocationFix, LocationWatcher } from './types';

const watchers = new Set<(fix: LocationFix) => void>();

/** A device whose position the test moves; `starts` and `stops` count the watches begun and ended. */
export const fake = {
  starts: 0,
  stops: 0,
  /** How many watches run now. */
  get watching(): number {
    return watchers.size;
  },
  /** Sends a fix to every running watch, inside React's act. */
  move(latitude: number, longitude: number): void {
    act(() => {
      for (const watcher of [...watchers]) watcher({ coords: { latitude, longitude } });
    });
  },
  reset(): void {
    watchers.clear();
    fake.starts = 0;
    fake.stops = 0;
  },
};

export const location = {
  watchPosition(onFix) {
    fake.starts += 1;
    watchers.add(onFix);
    return () => {
      if (watchers.delete(onFix)) fake.stops += 1;
    };
  },
} satisfies LocationWatcher;
