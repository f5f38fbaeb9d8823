import { Accuracy, watchPositionAsync, type LocationSubscription } from 'expo-location';

import type { LocationWatcher } from './types';

export const location = {
  watchPosition(onFix) {
    let stopped = false;
    let subscription: LocationSubscription | null = null;
    watchPositionAsync({ accuracy: Accuracy.High, distanceInterval: 5 }, (update) =>
      onFix({ coords: { latitude: update.coords.latitude, longitude: update.coords.longitude } }),
    )
      .then((started) => {
        // Stopped before the system started watching: end it at once.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch(() => {
        // No permission or no positioning: no fix arrives.
      });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
} satisfies LocationWatcher;

export type { LocationFix, LocationWatcher } from './types';
