import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CIRCLE_STEPS,
  circlePolygon,
  InteractiveMap,
  setTelemetryEnabled,
  type MapFillShape,
  type StaticMapMarker,
} from '@/platform/map';
import { drawablePoints } from '@/ui/sites/geofence';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import type { SitePoint } from './types';

/** Every circle is drawn in the same fill; a point's own colour marks its card, not the map. */
export const FENCE_FILL = 'rgba(57, 62, 142, 0.3)';
export const FENCE_OPACITY = 0.8;
export const SITE_MAP_ZOOM = 16;

export interface MapViewProps {
  points?: readonly SitePoint[] | null;
}

/** A site's geofence circles on a map that opens on its first point; with none, the member's position. */
export function MapView({ points }: MapViewProps) {
  useEffect(() => {
    setTelemetryEnabled(false);
  }, []);
  // Coordinates may come as texts; points that cannot be placed are left off.
  const drawable = drawablePoints(points ?? []);
  const shapes: MapFillShape[] = drawable.map((point) => ({
    id: point.uuid,
    ring: circlePolygon(point.coordinate, point.radius, CIRCLE_STEPS),
    name: point.name,
    fillColor: FENCE_FILL,
    fillOpacity: FENCE_OPACITY,
  }));
  const annotations: StaticMapMarker[] = drawable.map((point) => ({
    id: `${point.uuid}-centre`,
    title: point.name,
    coordinate: point.coordinate,
    children: <View style={styles.dot} />,
  }));
  const first = drawable[0];

  return (
    <View style={[styles.card, GLOBAL_STYLES.border]}>
      <InteractiveMap
        testID="site-map"
        style={StyleSheet.absoluteFill}
        zoomEnabled
        camera={first ? { center: first.coordinate, zoomLevel: SITE_MAP_ZOOM } : undefined}
        showUserLocation={!first}
        shapes={shapes}
        annotations={annotations}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(90), height: wp(80), borderRadius: wp(3), overflow: 'hidden', marginTop: wp(2.5) },
  dot: { width: wp(3), height: wp(3), borderRadius: wp(1.5), backgroundColor: colors.light.primary },
});
