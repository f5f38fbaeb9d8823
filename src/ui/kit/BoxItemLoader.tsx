/*
 * Draws two shimmering bars, one where a label goes and one inside a bordered box, to hold the
 * place of a labelled value until it can be shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import { Skeleton } from './Skeleton';

export interface BoxItemLoaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<ViewStyle>;
  /** Width of the line inside the box, in display units. */
  skeletonWidth?: number;
}

/** The shape of a labelled value box while its record loads. */
export function BoxItemLoader({ containerStyle, infoStyle, skeletonWidth = wp(80) }: BoxItemLoaderProps) {
  return (
    <View testID="box-item-loader" style={containerStyle}>
      <Skeleton
        shimmerColors={colors.skeletonLight}
        duration={5000}
        width={wp(30)}
        height={wp(2)}
        style={styles.label}
      />
      <View style={[styles.box, GLOBAL_STYLES.border, infoStyle]}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={skeletonWidth} height={wp(2)} />
      </View>
    </View>
  );
}

/**
 * Width, padding, top margin and radius equal those of the box in BoxItem; change both together or
 * the layout shifts when the value arrives. The bar with its padding is lower than minHeight,
 * which therefore sets the height, and justifyContent centres the bar in it.
 */
const styles = StyleSheet.create({
  label: { marginTop: wp(4) },
  box: {
    width: wp(90),
    padding: wp(3),
    marginTop: wp(1),
    borderRadius: wp(2),
    minHeight: wp(10),
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
});
