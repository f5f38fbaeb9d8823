import { InteractiveMapStandIn } from './InteractiveMapStandIn';
import type { PointPickerAdapter } from './pointPicker';
import { PointPickerStandIn } from './PointPickerStandIn';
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

export { PICKED_POINT_ID, type PointPickerAdapter, type PointPickerMapProps } from './pointPicker';

// The point picker: a tap on the drawing moves the point by the tap's offset from the middle.
export const { PointPickerMap } = { PointPickerMap: PointPickerStandIn } satisfies PointPickerAdapter;
