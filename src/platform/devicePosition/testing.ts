import type { DevicePosition, DevicePositionAdapter } from './types';

export type { DevicePosition, DevicePositionAdapter } from './types';

type Listener = (position: DevicePosition) => void;

/**
 * A device that reports the position the test sets: `initial` right after a watch starts (none when
 * null), and `move` to every watcher at once.
 */
export const fake = {
  initial: null as DevicePosition | null,
  listeners: new Set<Listener>(),
  watches: 0,
  move(position: DevicePosition) {
    for (const listener of [...fake.listeners]) listener(position);
  },
  reset() {
    fake.initial = null;
    fake.listeners = new Set();
    fake.watches = 0;
  },
};

export const devicePosition = {
  watchPosition(onPosition) {
    fake.watches += 1;
    fake.listeners.add(onPosition);
    const first = fake.initial;
    if (first) void Promise.resolve().then(() => fake.listeners.has(onPosition) && onPosition({ ...first }));
    return () => {
      fake.listeners.delete(onPosition);
    };
  },
} satisfies DevicePositionAdapter;
