import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAmountAs, formatPercent } from '@/core/utils';
import { CardMoreButton, NumberBadge } from '@/ui/cards/conventions';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { itemTotalCost } from '../records/figures';
import type { VariationOrderItemRecord } from '../records/types';

export interface PricingItemProps {
  item: VariationOrderItemRecord;
  currency?: string;
  /** No more button: the item is archived. */
  hideBullets?: boolean;
  onPress?: () => void;
  openModel?: () => void;
}

/** A variation order's amount: one decimal, and the project's currency text after a blank. */
export const money = (value: number | undefined, currency = '') => formatAmountAs('one', value, currency);
/** A percentage with at most one decimal. */
export const percent = (value: number | undefined) => formatPercent(value ?? 0, 1);

/** A pricing item of a variation order: its project item's number, its title and four figures. */
export function PricingItem({ item, currency, hideBullets = false, onPress, openModel }: PricingItemProps) {
  const net = item.net_value;
  const boxes: [string, string][] = [
    // The back end leaves the net value at 0 until it has worked it out: the box stays, empty.
    [`${appStrings.netValue} `, net ? money(net, currency) : ''],
    [appStrings.profitRatio, percent(item.profit_percentage)],
    [appStrings.taxTitle, percent(item.tax_percentage)],
    [appStrings.totalCost, money(itemTotalCost(item), currency)],
  ];
  return (
    // A row's own controls (the more button) sit inside it, so on the web it is a link, not a button.
    <Pressable
      testID="pricing-item"
      onPress={onPress}
      {...rowRole(item.title)}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.top}>
        <NumberBadge number={item.project_item?.number} />
        {hideBullets ? <View style={styles.space} /> : <CardMoreButton onPress={openModel} />}
      </View>
      <ThemeText weight="700" font="ReadexPro-Bold" numberOfLines={2}>
        {item.title ?? ''}
      </ThemeText>
      {boxes.map(([label, value]) => (
        <View key={label} style={[styles.box, GLOBAL_STYLES.border]}>
          <ThemeText numberOfLines={1} size="3.2%">
            {`${label} | ${value}`}
          </ThemeText>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(92),
    padding: wp(3),
    borderRadius: wp(3),
    gap: wp(2),
    backgroundColor: colors.light.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: wp(8), height: wp(8) },
  box: { paddingHorizontal: wp(3), paddingVertical: wp(2), borderRadius: wp(2) },
});
