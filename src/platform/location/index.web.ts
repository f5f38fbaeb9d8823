/*
 * Watches the browser's geolocation and reduces each position to its latitude and longitude.
 */
import type { LocationWatcher } from './types';

export const location = {
  watchPosition(onFix) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    // Without geolocation, as when rendering outside a browser, the caller still gets a function
    // it can call to stop.
    if (!geolocation) return () => {};
    const id = geolocation.watchPosition(
      (position) =>
        onFix({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      () => {
        // Refused or unavailable: no fix arrives.
      },
      { enableHighAccuracy: true },
    );
    return () => geolocation.clearWatch(id);
  },
} satisfies LocationWatcher;

export type { LocationFix, LocationWatcher } from './types';
