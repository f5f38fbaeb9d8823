/*
 * Shows a month label between two buttons and reports presses through callbacks. It neither
 * computes nor stores a month, so the label changes only when the caller passes a new
 * `currentMonth`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface MonthHeaderProps {
  /** The label between the chevrons; the caller writes it ("FEB 2024"). */
  currentMonth?: string;
  onPrevMonth?: () => void;
  onNextMonth?: () => void;
}

/**
 * Stands in for a handler that was not given, so the chevron stays pressable and does nothing.
 */
const noop = () => {};

/** A bar with the month's label between a back and a forward chevron; the caller owns the month. */
export function MonthHeader({
  currentMonth = 'FEB 2024',
  onPrevMonth = noop,
  onNextMonth = noop,
}: MonthHeaderProps) {
  // React Native mirrors a row in a right-to-left layout, which puts the previous button on the
  // right. Swapping the icons keeps both chevrons pointing outwards: previous uses
  // 'chevron-forward' there and 'chevron-back' otherwise, while the handlers and labels stay in
  // place.
  const rtl = isRTL();
  return (
    <ThemeView lightColor={colors.light.white} style={[styles.bar, GLOBAL_STYLES.border]}>
      <Pressable
        onPress={onPrevMonth}
        accessibilityRole="button"
        accessibilityLabel={appStrings.previousMonth}
        hitSlop={wp(2)}
      >
        <Icon name={rtl ? 'chevron-forward' : 'chevron-back'} size={wp(5)} color={colors.light.text} />
      </Pressable>
      <ThemeText size="3.8" font="ReadexPro-Medium" accessibilityRole="header">
        {currentMonth}
      </ThemeText>
      <Pressable
        onPress={onNextMonth}
        accessibilityRole="button"
        accessibilityLabel={appStrings.nextMonth}
        hitSlop={wp(2)}
      >
        <Icon name={rtl ? 'chevron-back' : 'chevron-forward'} size={wp(5)} color={colors.light.text} />
      </Pressable>
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: wp(90),
    height: wp(12),
    paddingHorizontal: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
});
