import { act } from 'react';

import { InteractiveMapStandIn } from './InteractiveMapStandIn';
import type { PointPickerAdapter, PointPickerMapProps } from './pointPicker';
import { PointPickerStandIn } from './PointPickerStandIn';
import { StaticMapStandIn } from './StaticMapStandIn';
import type {
  FollowUserMapProps,
  InteractiveMapProps,
  LngLat,
  MapAdapter,
  ShapesMapProps,
  StaticMapProps,
} from './types';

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

/** Recording map for tests: the props of every map drawn, and every telemetry and token call. */
export const fake = {
  maps: [] as StaticMapProps[],
  /** The props of every map with shapes drawn. */
  shapeMaps: [] as ShapesMapProps[],
  get lastShapesMap(): ShapesMapProps | undefined {
    return fake.shapeMaps[fake.shapeMaps.length - 1];
  },
  /** The props of every interactive map drawn. */
  interactiveMaps: [] as InteractiveMapProps[],
  get lastInteractiveMap(): InteractiveMapProps | undefined {
    return fake.interactiveMaps[fake.interactiveMaps.length - 1];
  },
  /** Presses the interactive map drawn last at a point, as a member's tap would. */
  async pressPoint(point: LngLat): Promise<void> {
    const map = fake.lastInteractiveMap;
    if (!map) throw new Error('No interactive map is drawn');
    await act(async () => {
      map.onPress?.(point);
    });
  },
  /** The props of every map that follows the member. */
  followMaps: [] as FollowUserMapProps[],
  telemetry: [] as boolean[],
  accessTokens: [] as string[],
  /** The props of the map drawn last. */
  get lastMap(): StaticMapProps | undefined {
    return fake.maps[fake.maps.length - 1];
  },
  reset(): void {
    fake.maps = [];
    fake.shapeMaps = [];
    fake.interactiveMaps = [];
    fake.followMaps = [];
    fake.telemetry = [];
    fake.accessTokens = [];
  },
};

function RecordingMap(props: StaticMapProps) {
  fake.maps.push(props);
  return <StaticMapStandIn {...props} testID={props.testID ?? 'static-map'} />;
}

function RecordingShapesMap(props: ShapesMapProps) {
  fake.shapeMaps.push(props);
  return (
    <StaticMapStandIn
      center={props.center}
      zoomLevel={props.zoomLevel}
      style={props.style}
      testID={props.testID ?? 'shapes-map'}
    />
  );
}

function RecordingInteractiveMap(props: InteractiveMapProps) {
  fake.interactiveMaps.push(props);
  return <InteractiveMapStandIn {...props} testID={props.testID ?? 'interactive-map'} />;
}

function RecordingFollowUserMap(props: FollowUserMapProps) {
  fake.followMaps.push(props);
  return (
    <InteractiveMapStandIn
      showUserLocation
      style={props.style}
      camera={{ center: [46.71926, 24.629469], zoomLevel: props.zoomLevel }}
      testID={props.testID ?? 'follow-user-map'}
    />
  );
}

const adapter = {
  StaticMap: RecordingMap,
  ShapesMap: RecordingShapesMap,
  InteractiveMap: RecordingInteractiveMap,
  FollowUserMap: RecordingFollowUserMap,
  setTelemetryEnabled: (enabled) => {
    fake.telemetry.push(enabled);
  },
  setAccessToken: (token) => {
    fake.accessTokens.push(token);
  },
} satisfies MapAdapter;

export const { StaticMap, ShapesMap, InteractiveMap, FollowUserMap, setTelemetryEnabled, setAccessToken } =
  adapter;

export { PICKED_POINT_ID, type PointPickerAdapter, type PointPickerMapProps } from './pointPicker';

/** Recording point picker: the props it was drawn with last, and a tap at a given point. */
export const pointPickerFake = {
  drawn: [] as PointPickerMapProps[],
  get last(): PointPickerMapProps | undefined {
    return pointPickerFake.drawn[pointPickerFake.drawn.length - 1];
  },
  /** Plays a tap on the picker drawn last at the given point. */
  tap(point: LngLat): void {
    const picker = pointPickerFake.last;
    if (!picker) throw new Error('No point picker is drawn');
    act(() => picker.onPick(point));
  },
  reset(): void {
    pointPickerFake.drawn = [];
  },
};

function RecordingPointPicker(props: PointPickerMapProps) {
  pointPickerFake.drawn.push(props);
  return <PointPickerStandIn {...props} testID={props.testID ?? 'point-picker-map'} />;
}

export const { PointPickerMap } = { PointPickerMap: RecordingPointPicker } satisfies PointPickerAdapter;
