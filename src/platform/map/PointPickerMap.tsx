/*
 * Shows a Mapbox map with one marker and reports the point the user taps. The map keeps no picked
 * point of its own: camera and marker both follow `point`, so a tap shows only once the caller
 * passes the new point back.
 */
import Mapbox from '@rnmapbox/maps';
import { View } from 'react-native';

import { PICKED_POINT_ID, type PointPickerMapProps } from './pointPicker';
import type { LngLat } from './types';

/** The tapped feature's point, when the SDK reports one. */
export function tappedPoint(feature: unknown): LngLat | undefined {
  const geometry = (feature as { geometry?: { type?: string; coordinates?: unknown } } | null)?.geometry;
  const coordinates = geometry?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates;
  // Longitude comes first. A point such as [46.7, 24.6] passes, while a line's or polygon's nested
  // arrays fail the number check and give undefined.
  return typeof longitude === 'number' && typeof latitude === 'number' ? [longitude, latitude] : undefined;
}

export function PointPickerMap({
  point,
  zoomLevel,
  onPick,
  scaleBar = false,
  style,
  testID,
}: PointPickerMapProps) {
  return (
    <Mapbox.MapView
      testID={testID}
      style={style}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={scaleBar}
      localizeLabels
      surfaceView={false}
      onPress={(feature) => {
        const picked = tappedPoint(feature);
        // A tap without a readable point is ignored, so `onPick` always receives a full pair.
        if (picked) onPick(picked);
      }}
    >
      <Mapbox.Camera zoomLevel={zoomLevel} centerCoordinate={point} animationDuration={0} />
      <Mapbox.PointAnnotation id={PICKED_POINT_ID} coordinate={point}>
        <View />
      </Mapbox.PointAnnotation>
    </Mapbox.MapView>
  );
}
