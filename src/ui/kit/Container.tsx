/*
 * Draws the full-size, centred background behind a screen, sets the status bar with it, and swaps
 * the children for a spinner while loading, which unmounts them and drops their local state.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, isIOS, ThemeView } from '@/ui/theme';

import { Spinner } from './Spinner';

export interface ContainerProps {
  children?: ReactNode;
  /** Draws a spinner instead of the children. */
  loading?: boolean;
  /**
   * Applied after the frame's own style, so the caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The frame at the root of every screen. */
export function Container({ children, loading = false, style }: ContainerProps) {
  return (
    <ThemeView testID="container" lightColor={colors.light.background} style={[styles.frame, style]}>
      <StatusBar
        translucent={false}
        backgroundColor={colors.light.text}
        barStyle={isIOS ? 'dark-content' : 'light-content'}
      />
      {loading ? <Spinner color={colors.light.primary} /> : children}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
