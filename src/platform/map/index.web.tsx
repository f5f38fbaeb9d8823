import { InteractiveMapStandIn } from './InteractiveMapStandIn';
import { StaticMapStandIn } from './StaticMapStandIn';
import type { MapAdapter, ShapesMapProps } from './types';

export { CIRCLE_STEPS, circlePolygon } from './geodesicCircle';
export type {
  InteractiveMapProps,
  LngLat,
  MapCamera,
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
  InteractiveMap: InteractiveMapStandIn,
  setTelemetryEnabled: () => {},
  setAccessToken: () => {},
} satisfies MapAdapter;

export const { StaticMap, ShapesMap, InteractiveMap, setTelemetryEnabled, setAccessToken } = adapter;
