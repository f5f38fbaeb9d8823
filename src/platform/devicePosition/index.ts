/*
 * Reports the device's position from the map SDK's location manager. A watch asks for the last
 * known location and also listens for updates; both paths go through `positionOf`, which drops
 * locations without coordinates.
 */
import { locationManager, type Location } from '@rnmapbox/maps';

import type { DevicePosition, DevicePositionAdapter } from './types';

export type { DevicePosition, DevicePositionAdapter } from './types';

const positionOf = (location: Location | null | undefined): DevicePosition | undefined =>
  location?.coords ? { latitude: location.coords.latitude, longitude: location.coords.longitude } : undefined;

/* The map SDK's user-location updates. */
export const devicePosition = {
  watchPosition(onPosition) {
    // The last known location may arrive after the watch has ended, and removing the listener
    // cannot stop that promise; this flag does. If that lookup fails, the error is swallowed and
    // live updates carry on.
    let live = true;
    const listener = (location: Location) => {
      const position = positionOf(location);
      if (live && position) onPosition(position);
    };
    locationManager
      .getLastKnownLocation()
      .then((last) => {
        const position = positionOf(last);
        if (live && position) onPosition(position);
      })
      .catch(() => undefined);
    locationManager.addListener(listener);
    return () => {
      live = false;
      locationManager.removeListener(listener);
    };
  },
} satisfies DevicePositionAdapter;
