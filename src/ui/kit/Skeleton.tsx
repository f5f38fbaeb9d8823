import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonPass } from './SkeletonPass';

export interface SkeletonProps {
  /** The three colours of the moving gradient: edge, highlight, edge. */
  shimmerColors: readonly [string, string, string] | readonly string[];
  /** Length of one pass of the gradient across the box, in milliseconds. */
  duration: number;
  /** Display units. */
  width: number;
  /** Display units. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A placeholder box with a gradient sweeping across it again and again while it is shown. On the phones
 * it runs on React Native's native animation driver; in the browser it is a CSS gradient moved by a CSS
 * animation (`SkeletonPass`, one file per platform). The placeholder is drawn while the first screens
 * load, and an animation or drawing library there would weigh on every start.
 */
export function Skeleton({ shimmerColors, duration, width, height, style }: SkeletonProps) {
  const [edge = '#ebebeb', highlight = edge, far = edge] = shimmerColors;
  return (
    <View
      testID="skeleton"
      style={[styles.box, { width, height, backgroundColor: edge }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SkeletonPass duration={duration} width={width} height={height} colors={[edge, highlight, far]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
