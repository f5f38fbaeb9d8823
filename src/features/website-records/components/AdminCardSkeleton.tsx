/*
 * Draws a static row of `Skeleton` blocks, a square beside two lines, with sizes tied to the
 * screen width; it takes no props, so a list can repeat it as it stands.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

/**
 * Shared by the three blocks so that their shimmer runs at one speed.
 */
const SHIMMER_MS = 5000;

/** A placeholder card of the administration lists while they load: a framed square and two lines. */
export function AdminCardSkeleton() {
  return (
    <View testID="admin-card-skeleton" style={styles.card}>
      <View style={styles.square}>
        <Skeleton width={wp(14)} height={wp(14)} shimmerColors={colors.skeletonLight} duration={SHIMMER_MS} />
      </View>
      <View style={styles.lines}>
        <Skeleton width={wp(60)} height={wp(2)} shimmerColors={colors.skeletonLight} duration={SHIMMER_MS} />
        <Skeleton width={wp(45)} height={wp(2)} shimmerColors={colors.skeletonLight} duration={SHIMMER_MS} />
      </View>
    </View>
  );
}

/**
 * The row fits its card: 14 for the square, 3 of margin and 60 for the longer line make 77 of the
 * 88 available.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(88),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: wp(2.5),
    backgroundColor: colors.light.backgroundGray,
    borderTopRightRadius: wp(2),
    borderBottomRightRadius: wp(2),
  },
  square: { width: wp(14), height: wp(14), borderWidth: 1, borderColor: colors.light.primary },
  lines: { marginStart: wp(3), gap: wp(2) },
});
