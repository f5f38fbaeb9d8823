/*
 * Draws three money totals side by side in one card. The record from the back end is spread into a
 * fixed list of boxes, and each box runs its raw value through one shared formatter before the
 * currency is appended. Nothing is computed or kept here, so the card always follows its props.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface EstimateStatsProps {
  /** The record holding the three totals, as the back end sends them. */
  estimateStats?: { profit?: unknown; tax_price?: unknown; contractual_price?: unknown } | null;
  /** Shown after each amount. */
  currency?: string;
}

type Numeric = number | string | null | undefined;
/**
 * The cast only satisfies the formatter's parameter type; the value is not checked here. The
 * pattern groups thousands and rounds the decimals away, so 1234.5 is drawn as 1,235.
 */
const amount = (value: unknown) => formatNumber(value as Numeric, '0,0');

/** The estimate's profit, tax and total in one card. */
export function EstimateStats({ estimateStats, currency = '' }: EstimateStatsProps) {
  // The list order is the drawing order. With no record the boxes stay, each with an undefined
  // value, so the card keeps its shape. Each key also ends its box's testID, as in stat-profit.
  const boxes = [
    { key: 'profit', label: appStrings.profitLabel, value: estimateStats?.profit },
    { key: 'tax', label: appStrings.taxTitle, value: estimateStats?.tax_price },
    { key: 'total', label: appStrings.totalCost, value: estimateStats?.contractual_price },
  ];
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]} testID="estimate-stats">
      {boxes.map((box, index) => (
        <View
          key={box.key}
          style={[styles.box, index > 0 ? styles.divided : null]}
          testID={`stat-${box.key}`}
        >
          <ThemeText size="3" numberOfLines={1} lightColor={colors.light.gray_5}>
            {box.label}
          </ThemeText>
          <ThemeText size="3.5" numberOfLines={1} weight="600" font="ReadexPro-Medium">
            {amount(box.value)}
            <ThemeText size="2.6">{currency ? ` ${currency}` : ''}</ThemeText>
          </ThemeText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: wp(92),
    alignSelf: 'center',
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    paddingVertical: wp(3),
  },
  box: { flex: 1, alignItems: 'center', gap: wp(1), paddingHorizontal: wp(1) },
  divided: { borderStartWidth: 1, borderColor: colors.light.backgroundGray },
});
