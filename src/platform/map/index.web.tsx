import { lazyComponent } from '../lazyComponent';
import type { PointPickerAdapter } from './pointPicker';
import type { MapAdapter } from './types';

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

// The map SDK does not build for the browser; drawings stand in for the maps there, fetched with the
// first screen that shows one, so the start carries only the two set-up calls.
const standIns = () => import('./webStandIns');

const adapter = {
  StaticMap: lazyComponent(() => standIns().then((m) => m.StaticMapStandIn)),
  ShapesMap: lazyComponent(() => standIns().then((m) => m.ShapesMapStandIn)),
  InteractiveMap: lazyComponent(() => standIns().then((m) => m.InteractiveMapStandIn)),
  FollowUserMap: lazyComponent(() => standIns().then((m) => m.FollowUserMapStandIn)),
  setTelemetryEnabled: () => {},
  setAccessToken: () => {},
} satisfies MapAdapter;

export const { StaticMap, ShapesMap, InteractiveMap, FollowUserMap, setTelemetryEnabled, setAccessToken } =
  adapter;

export { PICKED_POINT_ID, type PointPickerAdapter, type PointPickerMapProps } from './pointPicker';

// The point picker: a tap on the drawing moves the point by the tap's offset from the middle.
export const { PointPickerMap } = {
  PointPickerMap: lazyComponent(() => import('./PointPickerStandIn').then((m) => m.PointPickerStandIn)),
} satisfies PointPickerAdapter;
