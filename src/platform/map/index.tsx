import Mapbox from '@rnmapbox/maps';

import type { MapAdapter, StaticMapProps } from './types';

export type { LngLat, MapAdapter, StaticMapMarker, StaticMapProps } from './types';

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

const adapter = {
  StaticMap: MapView,
  setTelemetryEnabled: (enabled) => Mapbox.setTelemetryEnabled(enabled),
  setAccessToken: (token) => {
    void Mapbox.setAccessToken(token);
  },
} satisfies MapAdapter;

export const { StaticMap, setTelemetryEnabled, setAccessToken } = adapter;
