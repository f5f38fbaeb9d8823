import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useMapboxLocationPermissions } from '@/core/api/hooks/useMapboxLocationPermissions';
import { location, type LocationFix } from '@/platform/location';

/** The device's last position while the screen is focused and the location permission is given. */
export function useLocationFix(): LocationFix | null {
  const route = useRoute();
  const { status } = useMapboxLocationPermissions(route.key);
  const [fix, setFix] = useState<LocationFix | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!status) return undefined;
      return location.watchPosition(setFix);
    }, [status]),
  );
  return fix;
}
