import { Pressable, StyleSheet } from 'react-native';

import { formatNumber } from '@/core/utils/numbers';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import { contentName } from './rowRole';

export interface TemplateButtonProps {
  onPress?: () => void;
  title?: string;
  showArrow?: boolean;
  /** Shows `value` at the end instead of the chevron. */
  showValue?: boolean;
  value?: number | string | null;
  /** Top margin in % of the screen width. */
  mt?: string;
  disabled?: boolean;
}

const RESTING = '#FCFAFF';
const PRESSED = '#DADADA';

/** A menu row: the title at one end, a value or a chevron in the reading direction at the other. */
export function TemplateButton({
  onPress,
  title,
  showArrow = false,
  showValue = false,
  value,
  mt = '2',
  disabled = false,
}: TemplateButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      // In a page the row is named by what it shows: its title, and the value beside it.
      {...contentName(title)}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.bar,
        GLOBAL_STYLES.border,
        { marginTop: wp(mt) },
        { backgroundColor: disabled ? colors.light.background : pressed ? PRESSED : RESTING },
      ]}
    >
      <ThemeText size="3.5" style={styles.title} numberOfLines={2}>
        {title}
      </ThemeText>
      {showValue ? (
        <ThemeText size="3.5" lightColor={colors.light.link}>
          {formatNumber(value, '0,0.[00]')}
        </ThemeText>
      ) : showArrow && !disabled ? (
        <Icon
          testID="template-button-chevron"
          name={isRTL() ? 'chevron-back' : 'chevron-forward'}
          size={wp(5)}
          color={colors.light.text}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: wp(90),
    minHeight: wp(13),
    paddingHorizontal: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  title: { flex: 1 },
});
