import { StaticMapStandIn } from './StaticMapStandIn';
import type { MapAdapter, ShapesMapProps } from './types';

export type {
  LngLat,
  MapAdapter,
  MapFillShape,
  ShapesMapProps,
  StaticMapMarker,
  StaticMapProps,
} from './types';

// The map SDK does not build for the browser; a static drawing stands in for the map there.
function ShapesMapStandIn({ center, zoomLevel, style, testID }: ShapesMapProps) {
  return <StaticMapStandIn center={center} zoomLevel={zoomLevel} style={style} testID={testID} />;
}

const adapter = {
  StaticMap: StaticMapStandIn,
  ShapesMap: ShapesMapStandIn,
  setTelemetryEnabled: () => {},
  setAccessToken: () => {},
} satisfies MapAdapter;

export const { StaticMap, ShapesMap, setTelemetryEnabled, setAccessToken } = adapter;
