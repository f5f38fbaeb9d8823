import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

/** The placeholder row of a loading list of category cards: one shimmering bar in the middle. */
export function CatCardSkeleton() {
  return (
    <View testID="cat-card-skeleton" style={[styles.card, GLOBAL_STYLES.border]}>
      <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(80)} height={wp(1.5)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    height: wp(12),
    borderRadius: wp(2),
    marginBottom: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
});
