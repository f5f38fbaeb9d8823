import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useMapboxLocationPermissions } from '@/core/api/hooks/useMapboxLocationPermissions';
import { devicePosition, type DevicePosition } from '@/platform/devicePosition';

/** The device's last position while the screen is focused and the location permission is given. */
export function useLocationFix(): DevicePosition | null {
  const route = useRoute();
  const { status } = useMapboxLocationPermissions(route.key);
  const [fix, setFix] = useState<DevicePosition | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!status) return undefined;
      return devicePosition.watchPosition(setFix);
    }, [status]),
  );
  return fix;
}
