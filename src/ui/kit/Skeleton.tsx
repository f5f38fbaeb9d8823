import { useEffect, useId, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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
 * animation. The placeholder is drawn while the first screens load, and an animation library there would
 * weigh on every start.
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
      {Platform.OS === 'web' ? (
        // The browser draws and moves the band itself: a placeholder list asks nothing of the page's
        // scripts on each frame while the screen under it reads and draws its rows.
        <View
          testID="skeleton-shimmer"
          style={[
            StyleSheet.absoluteFill,
            styles.webPass,
            {
              animationDuration: `${duration}ms`,
              backgroundImage: `linear-gradient(90deg, ${edge}, ${highlight}, ${far})`,
            } as ViewStyle,
          ]}
        />
      ) : (
        <NativePass duration={duration} width={width} height={height} colors={[edge, highlight, far]} />
      )}
    </View>
  );
}

/** The band and its passes on the phones' native animation driver. */
function NativePass({
  duration,
  width,
  height,
  colors: [edge, highlight, far],
}: {
  duration: number;
  width: number;
  height: number;
  colors: readonly [string, string, string];
}) {
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const pass = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
        // A pass that repeats while the placeholder shows never ends: held as an interaction, it would
        // keep back every task queued to run after interactions for as long as anything is loading.
        isInteraction: false,
      }),
    );
    pass.start();
    return () => pass.stop();
  }, [duration, progress]);

  // The band is as wide as the box and travels from fully left of it to fully right of it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <Animated.View
      testID="skeleton-shimmer"
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={edge} />
            <Stop offset="0.5" stopColor={highlight} />
            <Stop offset="1" stopColor={far} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

// The browser's own animation styles, which React Native's style types do not list.
const webPass = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  webPass,
});
