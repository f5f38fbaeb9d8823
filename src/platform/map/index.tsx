/*
 * Draws the app's maps on phones with the Mapbox SDK and gathers them, together with the telemetry
 * and token calls, into one adapter whose members are exported by name. The map components defined
 * here hold no state: camera, shapes and markers arrive as props and become children of a
 * `Mapbox.MapView`. Presses travel the other way only on the interactive map, where the SDK's
 * feature is reduced to a plain point before the caller sees it.
 */
import Mapbox from '@rnmapbox/maps';
import { Platform } from 'react-native';

import type { PointPickerAdapter } from './pointPicker';
import { PointPickerMap as PhonePointPicker } from './PointPickerMap';
import type {
  FollowUserMapProps,
  InteractiveMapProps,
  MapAdapter,
  MapFillShape,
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

/**
 * Every gesture is switched off, so the view changes only through `center` and `zoomLevel`. An
 * animation duration of 0 makes the camera jump to new values instead of gliding there.
 */
function MapView({ center, zoomLevel, marker, style, testID }: StaticMapProps) {
  return (
    <Mapbox.MapView
      testID={testID}
      style={style}
      zoomEnabled={false}
      scrollEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      compassEnabled={false}
      localizeLabels
      surfaceView={false}
    >
      <Mapbox.Camera zoomLevel={zoomLevel} centerCoordinate={center} animationDuration={0} />
      {marker ? (
        <Mapbox.PointAnnotation id={marker.id} title={marker.title} coordinate={marker.coordinate}>
          {marker.children}
        </Mapbox.PointAnnotation>
      ) : null}
    </Mapbox.MapView>
  );
}

/**
 * Passes no gesture props, so zooming and scrolling follow the SDK's defaults, unlike in
 * `MapView`. Shapes come before the annotations, and each shape's `id` serves as React key, source
 * id and layer id, so ids must be distinct within one map.
 */
function ShapesMapView({ center, zoomLevel, shapes, annotations, style, testID }: ShapesMapProps) {
  return (
    <Mapbox.MapView
      testID={testID}
      style={style}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      localizeLabels
      surfaceView={false}
    >
      <Mapbox.Camera zoomLevel={zoomLevel} centerCoordinate={center} animationDuration={0} />
      {shapes.map((shape) => (
        <Mapbox.ShapeSource
          key={shape.id}
          id={shape.id}
          shape={{
            type: 'Feature',
            properties: { name: shape.name ?? '' },
            geometry: { type: 'Polygon', coordinates: [shape.ring] },
          }}
        >
          <Mapbox.FillLayer
            id={shape.id}
            style={{ fillColor: shape.fillColor, fillOpacity: shape.fillOpacity }}
          />
        </Mapbox.ShapeSource>
      ))}
      {annotations.map((marker) => (
        <Mapbox.PointAnnotation
          key={marker.id}
          id={marker.id}
          title={marker.title}
          coordinate={marker.coordinate}
        >
          {marker.children}
        </Mapbox.PointAnnotation>
      ))}
    </Mapbox.MapView>
  );
}

/**
 * GeoJSON polygons hold a list of rings, hence the extra brackets around `shape.ring`: it is the
 * outer ring, with no holes. The ring is passed on as given, so the caller closes it by repeating
 * the first point, as `circlePolygon` does.
 */
function FillShape({ shape }: { shape: MapFillShape }) {
  return (
    <Mapbox.ShapeSource
      id={shape.id}
      shape={{
        type: 'Feature',
        properties: { name: shape.name ?? '' },
        geometry: { type: 'Polygon', coordinates: [shape.ring] },
      }}
    >
      <Mapbox.FillLayer
        id={shape.id}
        style={{ fillColor: shape.fillColor, fillOpacity: shape.fillOpacity }}
      />
    </Mapbox.ShapeSource>
  );
}

/** The press event's feature is the pressed point. */
function pressedPoint(feature: unknown): [number, number] | null {
  // The optional chaining lets a null feature, a missing geometry or a null geometry all end as
  // undefined, which the next check turns into null.
  const coordinates = (feature as { geometry?: { coordinates?: unknown } } | null)?.geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [lng, lat] = coordinates as unknown[];
  // Both values must be numbers: `[46.61, 24.71]` passes, `['46.61', 24.71]` gives null. Anything
  // after the second value, such as an altitude, is dropped.
  return typeof lng === 'number' && typeof lat === 'number' ? [lng, lat] : null;
}

/**
 * Optional parts are left out unless asked for: without `camera` no camera element is mounted, and
 * pinch zoom stays off by default. The empty array defaults let shapes and annotations be mapped
 * without a check.
 */
function InteractiveMapView({
  camera,
  annotations = [],
  shapes = [],
  showUserLocation = false,
  zoomEnabled = false,
  onPress,
  style,
  testID,
}: InteractiveMapProps) {
  return (
    <Mapbox.MapView
      testID={testID}
      style={style}
      zoomEnabled={zoomEnabled}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      localizeLabels
      surfaceView={false}
      onPress={(feature) => {
        const point = pressedPoint(feature);
        // A press without a readable point is swallowed here, so callers of `onPress` never have
        // to handle null.
        if (point) onPress?.(point);
      }}
    >
      {camera ? (
        <Mapbox.Camera centerCoordinate={camera.center} zoomLevel={camera.zoomLevel} animationDuration={0} />
      ) : null}
      {showUserLocation ? (
        <Mapbox.UserLocation androidRenderMode={Platform.OS === 'android' ? 'normal' : undefined} />
      ) : null}
      {shapes.map((shape) => (
        <FillShape key={shape.id} shape={shape} />
      ))}
      {annotations.map((marker) => (
        <Mapbox.PointAnnotation
          key={marker.id}
          id={marker.id}
          title={marker.title}
          coordinate={marker.coordinate}
        >
          {marker.children}
        </Mapbox.PointAnnotation>
      ))}
    </Mapbox.MapView>
  );
}

/**
 * Takes no centre: the camera follows the user's position at `followZoomLevel`, and the location
 * marker shows the heading as well.
 */
function FollowUserMapView({ zoomLevel, style, testID }: FollowUserMapProps) {
  return (
    <Mapbox.MapView
      testID={testID}
      style={style}
      compassEnabled={false}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      localizeLabels
      surfaceView={false}
    >
      <Mapbox.Camera
        followUserLocation
        followZoomLevel={zoomLevel}
        animationMode="flyTo"
        animationDuration={800}
      />
      <Mapbox.UserLocation
        visible
        showsUserHeadingIndicator
        androidRenderMode={Platform.OS === 'android' ? 'compass' : undefined}
      />
    </Mapbox.MapView>
  );
}

/**
 * `satisfies` checks the object against `MapAdapter` while each member keeps its own precise type.
 */
const adapter = {
  StaticMap: MapView,
  ShapesMap: ShapesMapView,
  InteractiveMap: InteractiveMapView,
  FollowUserMap: FollowUserMapView,
  setTelemetryEnabled: (enabled) => Mapbox.setTelemetryEnabled(enabled),
  // The SDK's result is discarded with `void`, so callers get nothing to wait for.
  setAccessToken: (token) => {
    void Mapbox.setAccessToken(token);
  },
} satisfies MapAdapter;

/**
 * The browser and testing variants export these same names, so a member added here has to be added
 * there too.
 */
export const { StaticMap, ShapesMap, InteractiveMap, FollowUserMap, setTelemetryEnabled, setAccessToken } =
  adapter;

export { PICKED_POINT_ID, type PointPickerAdapter, type PointPickerMapProps } from './pointPicker';

// The point picker: a tap moves the one marked point.
export const { PointPickerMap } = { PointPickerMap: PhonePointPicker } satisfies PointPickerAdapter;
