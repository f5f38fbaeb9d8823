import { InteractiveMapStandIn, STAND_IN_CENTER } from './InteractiveMapStandIn';
import type { PointPickerAdapter } from './pointPicker';
import { PointPickerStandIn } from './PointPickerStandIn';
import { StaticMapStandIn } from './StaticMapStandIn';
import type { FollowUserMapProps, MapAdapter, ShapesMapProps } from './types';

export { CIRCLE_STEPS, circlePolygon } from './geodesicCircle';
export type {
  FollowUserMapProps,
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

// The browser's drawing cannot follow a position: the member's marker is drawn in its middle.
function FollowUserMapStandIn({ zoomLevel, style, testID }: FollowUserMapProps) {
  return (
    <InteractiveMapStandIn
      camera={{ center: STAND_IN_CENTER, zoomLevel }}
      showUserLocation
      style={style}
      testID={testID}
    />
  );
}

const adapter = {
  StaticMap: StaticMapStandIn,
  ShapesMap: ShapesMapStandIn,
  InteractiveMap: InteractiveMapStandIn,
  FollowUserMap: FollowUserMapStandIn,
  setTelemetryEnabled: () => {},
  setAccessToken: () => {},
} satisfies MapAdapter;

export const { StaticMap, ShapesMap, InteractiveMap, FollowUserMap, setTelemetryEnabled, setAccessToken } =
  adapter;

export { PICKED_POINT_ID, type PointPickerAdapter, type PointPickerMapProps } from './pointPicker';

// The point picker: a tap on the drawing moves the point by the tap's offset from the middle.
export const { PointPickerMap } = { PointPickerMap: PointPickerStandIn } satisfies PointPickerAdapter;
