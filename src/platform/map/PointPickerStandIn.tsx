import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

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

/** Where `point` lies on a map centred on `center`, in display units from the middle: `pointAtOffset` undone. */
export function offsetOfPoint(center: LngLat, zoomLevel: number, point: LngLat): { dx: number; dy: number } {
  const step = degreesPerUnit(zoomLevel);
  const cos = Math.cos((center[1] * Math.PI) / 180) || 1;
  return { dx: (point[0] - center[0]) / step, dy: -(point[1] - center[1]) / (step * cos) };
}

/** The point's coordinates as a member reads them: latitude, then longitude, six decimals each. */
export const coordinatesText = ([longitude, latitude]: LngLat) =>
  `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;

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

/**
 * The drawn stand-in where the map SDK does not run. The drawing stays still and the dot moves to the tapped
 * place; a point that would leave the drawing becomes its new middle. The point's coordinates are written
 * under the dot.
 */
export function PointPickerStandIn({ point, zoomLevel, onPick, style, testID }: PointPickerMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [center, setCenter] = useState<LngLat>(point);
  const offset = offsetOfPoint(center, zoomLevel, point);
  const outside =
    size.width > 0 && (Math.abs(offset.dx) > size.width / 2 || Math.abs(offset.dy) > size.height / 2);
  // A point given from outside (another site, a search) far from the drawing is drawn in its middle.
  if (outside) setCenter(point);
  const tap = (event: GestureResponderEvent) => {
    const { x, y } = tapOffset(event);
    // A tap whose place is not known moves nothing: a point of NaN would be saved as no point at all.
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    onPick(pointAtOffset(center, zoomLevel, x - size.width / 2, y - size.height / 2));
  };
  const label = coordinatesText(point);
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={tap}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      accessibilityLabel={label}
    >
      <StaticMapStandIn center={center} zoomLevel={zoomLevel} style={StyleSheet.absoluteFill} />
      <View
        testID="picked-point"
        pointerEvents="none"
        style={[
          styles.pin,
          {
            left: size.width / 2 + (outside ? 0 : offset.dx) - PIN / 2,
            top: size.height / 2 + (outside ? 0 : offset.dy) - PIN / 2,
          },
        ]}
      />
      <View pointerEvents="none" style={styles.coordinates}>
        <Text testID="picked-point-coordinates" style={styles.coordinatesText}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const PIN = 18;

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderWidth: 3,
    borderColor: MARKER_RIM,
    backgroundColor: MARKER_FILL,
  },
  coordinates: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  coordinatesText: { fontSize: 13, color: '#1F2937', fontVariant: ['tabular-nums'] },
});
