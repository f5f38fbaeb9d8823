/*
 * Draws a still-loading table row as two shimmering bars, one in a wide title cell and one in a
 * narrow value cell; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

/** A placeholder row of an estimate table while it loads. */
export function RowLoader() {
  return (
    <View style={[styles.row, GLOBAL_STYLES.border]} testID="row-loader">
      <View style={styles.title}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(50)} height={wp(2)} />
      </View>
      <View style={styles.value}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(20)} height={wp(2)} />
      </View>
    </View>
  );
}

/**
 * The cells' widths must add up to the row's: 60 + 30 = 90. The bars, 50 and 20 wide, fit inside
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: wp(90), alignSelf: 'center', backgroundColor: colors.light.white },
  title: {
    width: wp(60),
    paddingVertical: wp(4),
    paddingHorizontal: wp(2),
    borderEndWidth: 1,
    borderColor: colors.light.backgroundGray,
  },
  value: { width: wp(30), alignItems: 'center', justifyContent: 'center' },
});
