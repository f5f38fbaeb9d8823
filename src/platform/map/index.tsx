import Mapbox from '@rnmapbox/maps';

import type { PointPickerAdapter } from './pointPicker';
import { PointPickerMap as PhonePointPicker } from './PointPickerMap';
import type { MapAdapter, ShapesMapProps, StaticMapProps } from './types';

export type {
  LngLat,
  MapAdapter,
  MapFillShape,
  ShapesMapProps,
  StaticMapMarker,
  StaticMapProps,
} from './types';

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

const adapter = {
  StaticMap: MapView,
  ShapesMap: ShapesMapView,
  setTelemetryEnabled: (enabled) => Mapbox.setTelemetryEnabled(enabled),
  setAccessToken: (token) => {
    void Mapbox.setAccessToken(token);
  },
} satisfies MapAdapter;

export const { StaticMap, ShapesMap, setTelemetryEnabled, setAccessToken } = adapter;

export { PICKED_POINT_ID, type PointPickerAdapter, type PointPickerMapProps } from './pointPicker';

// The point picker: a tap moves the one marked point.
export const { PointPickerMap } = { PointPickerMap: PhonePointPicker } satisfies PointPickerAdapter;
