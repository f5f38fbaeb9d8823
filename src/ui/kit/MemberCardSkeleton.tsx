/*
 * Lays out a fixed card with no props or state: a flat block beside two equal Skeleton bars.
 */
import { StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

import { Skeleton } from './Skeleton';

/** The placeholder of a member or company card: a logo square and two lines. */
export function MemberCardSkeleton() {
  // Both bars take the same colours, duration and size, so they stay alike; only the second has a
  // top margin, which makes the gap between them.
  return (
    <ThemeView
      testID="member-card-skeleton"
      lightColor={colors.light.white}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.logoColumn}>
        <View style={styles.logo} />
      </View>
      <View style={styles.lines}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(65)} height={wp(2)} />
        <Skeleton
          shimmerColors={colors.skeletonLight}
          duration={5000}
          width={wp(65)}
          height={wp(2)}
          style={styles.second}
        />
      </View>
    </ThemeView>
  );
}

/**
 * In wp units the 14 wide logo sits centred in a 16 wide column, leaving 1 on each side; the
 * bottom margin keeps stacked cards apart.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(2),
    marginBottom: wp(2.5),
  },
  logoColumn: { width: wp(16), alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(14), height: wp(14), backgroundColor: colors.light.backgroundGray },
  lines: { width: wp(61), justifyContent: 'center' },
  second: { marginTop: wp(1.5) },
});
