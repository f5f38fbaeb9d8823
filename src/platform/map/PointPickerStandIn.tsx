import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PointPickerMapProps } from './pointPicker';
import { StaticMapStandIn } from './StaticMapStandIn';
import type { LngLat } from './types';

/** Web-mercator degrees of longitude per display unit at a zoom level (256-unit tiles). */
// The marker in the app's primary colour with a white rim, as the map SDK's own marker draws it.
const MARKER_FILL = '#393f8e';
const MARKER_RIM = '#fff';

const degreesPerUnit = (zoomLevel: number) => 360 / (256 * 2 ** zoomLevel);

/**
 * The point under a tap on a map centred on `center`: the offset from the middle, scaled by the zoom. A
 * latitude degree is longer than a longitude degree by the cosine of the latitude.
 */
export function pointAtOffset(center: LngLat, zoomLevel: number, dx: number, dy: number): LngLat {
  const [longitude, latitude] = center;
  const step = degreesPerUnit(zoomLevel);
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return [round(longitude + dx * step), round(latitude - dy * step * Math.cos((latitude * Math.PI) / 180))];
}

/**
 * Where in the map a tap landed. A browser's click carries no location within the pressed view, only its
 * place in the window, so there it is measured from the view's own box.
 */
function tapOffset(event: GestureResponderEvent): { x: number; y: number } {
  const native = event.nativeEvent as {
    locationX?: number;
    locationY?: number;
    clientX?: number;
    clientY?: number;
  };
  const target = event.currentTarget as unknown as {
    getBoundingClientRect?: () => { left: number; top: number };
  };
  if (
    typeof native.clientX === 'number' &&
    typeof native.clientY === 'number' &&
    target?.getBoundingClientRect
  ) {
    const box = target.getBoundingClientRect();
    return { x: native.clientX - box.left, y: native.clientY - box.top };
  }
  return { x: Number(native.locationX), y: Number(native.locationY) };
}

/** The drawn stand-in where the map SDK does not run: a tap moves the point, which stays in the middle. */
export function PointPickerStandIn({ point, zoomLevel, onPick, style, testID }: PointPickerMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const tap = (event: GestureResponderEvent) => {
    const { x, y } = tapOffset(event);
    // A tap whose place is not known moves nothing: a point of NaN would be saved as no point at all.
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    onPick(pointAtOffset(point, zoomLevel, x - size.width / 2, y - size.height / 2));
  };
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={tap}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      accessibilityLabel={`${point[1]}, ${point[0]}`}
    >
      <StaticMapStandIn
        center={point}
        zoomLevel={zoomLevel}
        style={StyleSheet.absoluteFill}
        marker={{ id: 'picked-point', coordinate: point, children: <View style={styles.pin} /> }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: MARKER_RIM,
    backgroundColor: MARKER_FILL,
  },
});
