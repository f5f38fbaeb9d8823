import { useEffect, useState } from 'react';

import { permissions } from '@/platform/permissions';

async function obtainLocation(): Promise<boolean> {
  const answer = await permissions.checkLocation();
  if (answer === 'granted') return true;
  if (answer === 'blocked') {
    // Only the system settings can change it; the member is not asked again on return.
    await permissions.openSettings();
    return false;
  }
  if (answer === 'askable' && (await permissions.requestLocation()) === 'granted') return true;
  // Refused or not offered: the map SDK's own request where it has one (false elsewhere).
  return permissions.requestMapLocation();
}

/** Obtains the location permission once when the screen mounts; `status` is true once it is granted. */
export function useMapboxLocationPermissions(): { status: boolean } {
  const [status, setStatus] = useState(false);
  useEffect(() => {
    let live = true;
    obtainLocation()
      .catch(() => false)
      .then((granted) => {
        if (live) setStatus(granted);
      });
    return () => {
      live = false;
    };
  }, []);
  return { status };
}
