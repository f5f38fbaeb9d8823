import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

/** The placeholder row of a report box while its report loads. */
export function TaskItemLoader() {
  return (
    <View style={styles.row} testID="box-loader">
      <Skeleton shimmerColors={[...colors.skeletonLight]} duration={5000} width={wp(75)} height={wp(2)} />
      <Skeleton shimmerColors={[...colors.skeletonLight]} duration={5000} width={wp(75)} height={wp(2)} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: wp(2.5), paddingVertical: wp(2) } });
