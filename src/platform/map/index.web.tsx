import { StaticMapStandIn } from './StaticMapStandIn';
import type { MapAdapter } from './types';

export type { LngLat, MapAdapter, StaticMapMarker, StaticMapProps } from './types';

// The map SDK does not build for the browser; a static drawing stands in for the map there.
const adapter = {
  StaticMap: StaticMapStandIn,
  setTelemetryEnabled: () => {},
  setAccessToken: () => {},
} satisfies MapAdapter;

export const { StaticMap, setTelemetryEnabled, setAccessToken } = adapter;
