import { StyleSheet, View } from 'react-native';

import type { StaticMapProps } from './types';

const GROUND = '#E8EAE3';
const ROAD = '#FFFFFF';
const WATER = '#C9DCEB';

/**
 * A drawn stand-in for the map where the map SDK does not run (the browser and tests): a plain street
 * pattern with the marker in the middle, which is where the point lies on a centred map.
 */
export function StaticMapStandIn({ center, marker, style, testID }: StaticMapProps) {
  const [longitude, latitude] = center;
  return (
    <View
      testID={testID}
      style={[styles.ground, style]}
      accessibilityRole="image"
      accessibilityLabel={`${latitude}, ${longitude}`}
    >
      <View style={[styles.water]} />
      <View style={[styles.road, styles.roadAcross, { top: '30%' }]} />
      <View style={[styles.road, styles.roadAcross, { top: '68%' }]} />
      <View style={[styles.road, styles.roadDown, { left: '22%' }]} />
      <View style={[styles.road, styles.roadDown, { left: '61%' }]} />
      {marker ? (
        <View style={styles.markerLayer} pointerEvents="none">
          {marker.children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND, overflow: 'hidden' },
  // The bay keeps inside the map's own box: a shape hung past its edge and clipped still widens the
  // page in right-to-left, where the browser does not count what overflows towards the start.
  water: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '36%',
    height: '27%',
    borderTopLeftRadius: 999,
    backgroundColor: WATER,
  },
  road: { position: 'absolute', backgroundColor: ROAD },
  roadAcross: { left: 0, right: 0, height: '4%' },
  roadDown: { top: 0, bottom: 0, width: '4%' },
  markerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
