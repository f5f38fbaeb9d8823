import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

/** The placeholder row of a loading list of category cards: one shimmering bar. */
export function CatCardSkeleton() {
  return (
    <View testID="cat-card-skeleton" style={styles.card}>
      <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(70)} height={wp(3)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    height: wp(16),
    borderRadius: wp(2),
    marginBottom: wp(2.5),
    paddingHorizontal: wp(4),
    backgroundColor: colors.light.backgroundGray,
    justifyContent: 'center',
  },
});
