import { useEffect, useRef, useState } from 'react';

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

/** The screens (by their route key) that asked already, with the answer they got. */
const askedScopes = new Map<string, Promise<boolean>>();

export interface LocationPermissionOptions {
  /** While false nothing is asked; the request is sent the first time it turns true. */
  enabled?: boolean;
  /** Called when the request itself fails (not when the member refuses). */
  onFailure?: () => void;
}

/**
 * Obtains the location permission once when the caller mounts; `status` is true once it is granted.
 * Callers that pass the same `scope` (the key of the screen they are on) share one request, so a form and
 * its map sheet ask once, and a blocked permission opens the settings once per screen rather than per part.
 */
export function useMapboxLocationPermissions(
  scope?: string,
  { enabled = true, onFailure }: LocationPermissionOptions = {},
): { status: boolean } {
  const [status, setStatus] = useState(false);
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    let answer = scope === undefined ? undefined : askedScopes.get(scope);
    if (!answer) {
      answer = obtainLocation();
      if (scope !== undefined) askedScopes.set(scope, answer);
    }
    answer.then(
      (granted) => {
        if (live) setStatus(granted);
      },
      () => {
        if (!live) return;
        setStatus(false);
        onFailureRef.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [scope, enabled]);
  return { status };
}
