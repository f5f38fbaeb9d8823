import type { DevicePosition, DevicePositionAdapter } from './types';

export type { DevicePosition, DevicePositionAdapter } from './types';

/** Where the browser build stands: the map SDK has no browser build, so a fixed point stands in. */
export const STAND_IN_POSITION: DevicePosition = { latitude: 24.7136, longitude: 46.6753 };

export const devicePosition = {
  watchPosition(onPosition) {
    let live = true;
    void Promise.resolve().then(() => {
      if (live) onPosition({ ...STAND_IN_POSITION });
    });
    return () => {
      live = false;
    };
  },
} satisfies DevicePositionAdapter;
