import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SkeletonPassProps } from './skeletonPassTypes';

/**
 * The browser draws and moves the band itself (a CSS gradient and a CSS animation): a placeholder list
 * asks nothing of the page's scripts on each frame while the screen under it reads and draws its rows.
 */
export function SkeletonPass({ duration, colors: [edge, highlight, far] }: SkeletonPassProps) {
  return (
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

const styles = StyleSheet.create({ webPass });
