import { StyleSheet, View } from 'react-native';

import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import { Skeleton } from './Skeleton';

export interface ItemLoaderProps {
  /** Card width in % of the screen width. */
  width?: string;
  /** Bar width in % of the screen width. */
  skeletonWidth?: string;
  /** Bar height in % of the screen width. */
  height?: string;
}

/** The placeholder of a generic list row while the list loads. */
export function ItemLoader({ width = '90%', skeletonWidth = '84%', height = '2%' }: ItemLoaderProps) {
  return (
    <View testID="item-loader" style={[styles.card, GLOBAL_STYLES.border, { width: wp(width) }]}>
      <Skeleton
        shimmerColors={colors.skeletonLight}
        duration={5000}
        width={wp(skeletonWidth)}
        height={wp(height)}
      />
      <Skeleton
        shimmerColors={colors.skeletonLight}
        duration={5000}
        width={wp(skeletonWidth)}
        height={wp(height)}
        style={styles.second}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light.white,
    borderRadius: wp(1),
    paddingHorizontal: wp(3),
    paddingVertical: wp(4),
    marginBottom: wp(2),
  },
  second: { marginTop: wp(2.5) },
});
