/*
 * Draws a fixed-size grey card with one shimmering bar in its middle, holding a tile's place.
 */
import { StyleSheet, View } from 'react-native';

import { colors, wp } from '@/ui/theme';

import { Skeleton } from './Skeleton';

/** The placeholder of a one-line tile. */
export function ServiceCardSkeleton() {
  return (
    <View testID="service-card-skeleton" style={styles.card}>
      <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(80)} height={wp(3)} />
    </View>
  );
}

/**
 * The 80% bar centred in the 90% card leaves 5% of the screen width on either side.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    height: wp(12),
    borderRadius: wp(2),
    marginBottom: wp(2.5),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
