import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/utils/numbers';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import { HoverPressable } from './HoverPressable';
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

/**
 * A menu row: the title at one end and, at the other, the value when asked for, else the chevron in the
 * reading direction (never on a disabled row). Held, its background darkens; let go, it snaps back.
 */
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
    <HoverPressable
      testID="template-button"
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      // In a page the row is named by what it shows: its title, and the value beside it.
      {...contentName(title)}
      defaultColor={disabled ? colors.light.background : RESTING}
      hoverColor={PRESSED}
      containerStyle={[styles.outer, { marginTop: wp(mt) }]}
      style={[styles.bar, GLOBAL_STYLES.border]}
    >
      <ThemeText size="3.5" style={styles.title} numberOfLines={2}>
        {title}
      </ThemeText>
      {showValue ? (
        <ThemeText size="3.5" lightColor={colors.light.newLink}>
          {formatNumber(value ?? 0, '0,0.[00]')}
        </ThemeText>
      ) : showArrow && !disabled ? (
        // A drawing, not a word: left out of the name the row takes from what it shows.
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon
            testID="template-button-chevron"
            type="MaterialCommunityIcons"
            name={isRTL() ? 'chevron-left' : 'chevron-right'}
            size={25}
            color={colors.light.text}
          />
        </View>
      ) : null}
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  bar: {
    width: wp(90),
    minHeight: wp(13),
    paddingHorizontal: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1 },
});
