import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

export interface HeaderProps {
  children?: ReactNode;
  /** The bar's colour. */
  back?: string;
  /** Laid over the bar; the vertical padding always stays the theme's. */
  style?: StyleProp<ViewStyle>;
}

/** The header bar of a screen or sheet, its children spread to both ends. */
export function Header({ children, back = colors.light.background, style }: HeaderProps) {
  return (
    <ThemeView testID="header" lightColor={back} style={[styles.bar, style, GLOBAL_STYLES.headerPadding]}>
      {children}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
});
