import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { project, STAND_IN_ZOOM, unproject, type Viewport } from './projection';
import { StaticMapStandIn } from './StaticMapStandIn';
import type { InteractiveMapProps, LngLat } from './types';

/** Where the drawn map looks when its caller gives no camera. */
export const STAND_IN_CENTER: LngLat = [46.71926, 24.629469];
const USER_BLUE = '#1E88E5';

/**
 * The interactive map where the map SDK does not run (the browser and tests): the street drawing, with the
 * shapes and markers projected around the camera's centre, and a press turned back into the point under it.
 */
export function InteractiveMapStandIn({
  camera,
  annotations = [],
  shapes = [],
  showUserLocation = false,
  onPress,
  style,
  testID,
}: InteractiveMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const center = camera?.center ?? STAND_IN_CENTER;
  const viewport: Viewport = { center, zoomLevel: camera?.zoomLevel ?? STAND_IN_ZOOM, ...size };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const press = (event: GestureResponderEvent) => {
    if (!onPress || !size.width) return;
    // The browser's own offsets stand in where a press event carries no location.
    const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
      offsetX?: number;
      offsetY?: number;
    };
    const x = Number.isFinite(native.locationX) ? native.locationX : native.offsetX;
    const y = Number.isFinite(native.locationY) ? native.locationY : native.offsetY;
    if (x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) return;
    onPress(unproject(x, y, viewport));
  };

  return (
    <Pressable
      testID={testID}
      onLayout={onLayout}
      onPress={press}
      accessibilityRole="image"
      // Named by the point it shows, as the static drawing is.
      accessibilityLabel={`${center[1]}, ${center[0]}`}
      style={[styles.box, style]}
    >
      <StaticMapStandIn center={center} zoomLevel={viewport.zoomLevel} style={StyleSheet.absoluteFill} />
      {size.width
        ? shapes.map((shape) => {
            const corners = shape.ring.map((point) => project(point, viewport));
            const xs = corners.map((c) => c.x);
            const ys = corners.map((c) => c.y);
            const left = Math.min(...xs);
            const top = Math.min(...ys);
            return (
              <View
                key={shape.id}
                testID="map-shape"
                // A named part of the map's picture: a label needs a role to be read.
                {...(shape.name
                  ? { accessibilityRole: 'image' as const, accessibilityLabel: shape.name }
                  : { 'aria-hidden': true })}
                pointerEvents="none"
                style={[
                  styles.shape,
                  {
                    left,
                    top,
                    width: Math.max(...xs) - left,
                    height: Math.max(...ys) - top,
                    backgroundColor: shape.fillColor,
                    opacity: shape.fillOpacity,
                  },
                ]}
              />
            );
          })
        : null}
      {size.width
        ? annotations.map((marker) => {
            const { x, y } = project(marker.coordinate, viewport);
            return (
              <View
                key={marker.id}
                testID="map-annotation"
                // A marker without a title is only drawn: a picture with no name is not read out.
                {...(marker.title
                  ? { accessibilityRole: 'image' as const, accessibilityLabel: marker.title }
                  : { 'aria-hidden': true })}
                pointerEvents="none"
                style={[styles.marker, { left: x, top: y }]}
              >
                {marker.children}
              </View>
            );
          })
        : null}
      {showUserLocation && !camera ? (
        <View pointerEvents="none" style={styles.userLayer}>
          <View testID="map-user-location" style={styles.user} />
        </View>
      ) : null}
      {/* Over everything, so a press is always located from the map's own corner. */}
      <View testID={testID ? `${testID}-surface` : undefined} style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  shape: { position: 'absolute', borderRadius: 9999 },
  // A box of no size at the point, so the marker's picture is centred on it.
  marker: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  user: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: USER_BLUE,
  },
});
