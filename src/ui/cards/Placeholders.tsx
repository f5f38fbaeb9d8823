import { StyleSheet, View } from 'react-native';

import { colors, wp } from '@/ui/theme';

import { CardFrame, CardSkeletonBar } from './conventions';

/** The placeholder of a work site: its name, the map and one more line. */
export function WorkSiteSkeleton() {
  return (
    <CardFrame testID="work-site-skeleton">
      <View style={styles.row}>
        <View style={styles.flex}>
          <CardSkeletonBar width={65} height={2} />
          <CardSkeletonBar width={65} height={2} style={styles.gap} />
        </View>
        <View style={[styles.square8, { backgroundColor: colors.light.backgroundGray }]} />
      </View>
      <View style={styles.map} />
      <CardSkeletonBar width={75} height={2} style={styles.gap} />
    </CardFrame>
  );
}

/** The placeholder of a request row. */
export function RequestSkeleton() {
  // The lower boxes take 50% and 48% of the row, and the row's space-between leaves the remaining
  // 2% as the gap. Widening either box uses up that gap.
  return (
    <CardFrame testID="request-skeleton">
      <CardSkeletonBar width={25} height={2} />
      <View style={[styles.box, styles.gap]}>
        <CardSkeletonBar width={75} height={2} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={[styles.box, { width: '50%' }]}>
          <CardSkeletonBar width={35} height={2} />
        </View>
        <View style={[styles.box, { width: '48%' }]}>
          <CardSkeletonBar width={35} height={2} />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Where entries are combined in an array the later one wins. The hidden overflow on box cuts off a
 * bar that is wider than its box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
  gap: { marginTop: wp(2) },
  square8: { width: wp(8), height: wp(8), borderRadius: wp(1.5) },
  map: {
    width: '94%',
    height: wp(20),
    alignSelf: 'center',
    marginTop: wp(2),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.background,
  },
  box: {
    padding: wp(2),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.background,
    overflow: 'hidden',
  },
});
