import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

/** The bar between an information box's label and its value. */
export const INFO_SEPARATOR = ' | ';

export interface InfoBoxProps {
  /** The label text (already read from the strings). */
  label: string;
  /** Drawn after the label, a blank and the separator; leave it out for a box with the label alone. */
  value?: ReactNode;
  valueColor?: string;
  /** The text between the label's blank and the value. */
  separator?: string;
  numberOfLines?: number;
  /** Text size in % of the screen width. */
  size?: string;
  /** Drawn instead of a text value (a badge). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A block under a row's title on the light background: "label | value", the value in a colour of its own.
 * Boxes stack with a small gap.
 */
export function InfoBox({
  label,
  value,
  valueColor = colors.light.text,
  separator = INFO_SEPARATOR,
  numberOfLines,
  size = '3.2',
  children,
  style,
  testID = 'info-box',
}: InfoBoxProps) {
  const hasValue = value !== undefined;
  return (
    <ThemeView
      testID={testID}
      lightColor={colors.light.background}
      style={[styles.box, GLOBAL_STYLES.border, children ? styles.row : null, style]}
    >
      <ThemeText size={size} lightColor={colors.light.text} numberOfLines={numberOfLines}>
        {hasValue || children ? `${label} ${hasValue ? separator : ''}` : label}
        {hasValue ? (
          <ThemeText size={size} lightColor={valueColor}>
            {value}
          </ThemeText>
        ) : null}
      </ThemeText>
      {children}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  box: { padding: wp(2), borderRadius: wp(1), marginTop: wp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
