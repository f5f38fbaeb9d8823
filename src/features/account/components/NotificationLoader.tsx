/*
 * Draws a grey row with a still disc and two shimmering bars, shown where a notification will
 * appear.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

/** A notification row's place while the notifications load. */
export function NotificationLoader() {
  return (
    <View style={styles.row} testID="notification-loader">
      <View style={styles.disc} />
      <View style={styles.bars}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(70)} height={wp(2)} />
        <Skeleton
          shimmerColors={colors.skeletonLight}
          duration={5000}
          width={wp(70)}
          height={wp(2)}
          style={styles.gap}
        />
      </View>
    </View>
  );
}

/**
 * The row and disc repeat the measures of the notification card, so change both together or the
 * list shifts when the data arrives. The bars take 2 + 2 + 2 = 6, less than the disc's 12, so the
 * row is 12 + 2 × 3 = 18 high.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    marginBottom: wp(0.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  disc: { width: wp(12), height: wp(12), borderRadius: wp(6), backgroundColor: colors.light.background },
  bars: { marginStart: wp(3) },
  gap: { marginTop: wp(2) },
});
