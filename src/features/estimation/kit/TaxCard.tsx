/*
 * Draws one tax as a bordered card with its title over its rate, and an optional more button
 * beside them. The card itself is not pressable; the button is its only control and hands the
 * press straight to the parent, which knows the tax it passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BranchTaxRecord } from '@/core/api/estimateHub';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface TaxCardProps {
  item: BranchTaxRecord;
  openModel?: () => void;
  /**
   * On by default; a parent that offers no actions must pass false, since leaving openModel out
   * still draws the button.
   */
  showMore?: boolean;
}

/** One tax of the branch: its name and rate. */
export function TaxCard({ item, openModel, showMore = true }: TaxCardProps) {
  // The rate is drawn as it arrives, with no rounding: a percentage of 15 gives " 15%".
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]} testID="tax-card">
      <View style={styles.texts}>
        <ThemeText numberOfLines={3}>{item.title ?? ''}</ThemeText>
        <ThemeText size="3" lightColor={colors.light.gray_5}>{` ${item.percentage ?? ''}%`}</ThemeText>
      </View>
      {showMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.moreActions}
          onPress={openModel}
          style={[styles.more, GLOBAL_STYLES.border]}
        >
          <Icon name="ellipsis-vertical" size={18} color={colors.light.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(92),
    alignSelf: 'center',
    padding: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  texts: { flex: 1, gap: wp(1) },
  more: { width: wp(9), height: wp(9), borderRadius: wp(2), alignItems: 'center', justifyContent: 'center' },
});
