import { enableScreens } from 'react-native-screens';

import { settings } from '@/core/api/config';
import { setAccessToken, setTelemetryEnabled } from '@/platform/map';
import { isAndroid } from '@/ui/theme';

/**
 * What loading the root component sets up, once: native screen containers and the map SDK (telemetry on
 * Android, and the access token from the build settings). The store starts restoring when its module loads.
 */
export function setUpAtLoad(android = isAndroid): void {
  enableScreens(true);
  if (android) setTelemetryEnabled(true);
  setAccessToken(settings.mapboxAccessToken);
}

setUpAtLoad();
