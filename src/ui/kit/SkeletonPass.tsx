import { useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { SkeletonPassProps } from './skeletonPassTypes';

/** The band and its passes on the phones' native animation driver. */
export function SkeletonPass({ duration, width, height, colors: [edge, highlight, far] }: SkeletonPassProps) {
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
