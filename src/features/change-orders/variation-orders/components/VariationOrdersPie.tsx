/*
 * Shows a project's contract figures in a box whose lower half can be folded away. The amounts and
 * periods come from `chart` as they are: the modified value and duration are read from their own
 * fields, not added up from the figures beside them. Amounts pass through `money` and periods
 * through `formatDays`, and the resulting texts go to `StatsItem` for the grid. The one piece of
 * state, whether the grid is open, belongs to the component, so it starts afresh on each mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAmountAs } from '@/core/utils';
import { formatDays } from '@/core/utils/measures';
import { Icon } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import type { VariationOrderChart } from '../types';

/** The figures' amounts are whole units, with the project's currency text after them. */
const money = (value: number | undefined, currency?: string) => formatAmountAs('whole', value, currency);

/**
 * Both are finished texts: the caller formats first, which lets the same cell serve amounts and
 * days.
 */
export interface StatsItemProps {
  label: string;
  value: string;
}

/** One figure of the grid: a small grey bold label above its value. */
export function StatsItem({ label, value }: StatsItemProps) {
  return (
    <View style={styles.item}>
      <ThemeText size="2.8%" weight="700" font="ReadexPro-Bold" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.3%" weight="500" font="ReadexPro-Medium">
        {value}
      </ThemeText>
    </View>
  );
}

export interface VariationOrdersPieProps {
  /**
   * Its figures may be missing. An absent period is shown as 0 days, while an absent amount goes
   * to the formatter as undefined.
   */
  chart: VariationOrderChart;
  /** The project's variation orders, as the figures count them. */
  changeOrders?: readonly unknown[];
  /** The project's currency text, written after amounts. */
  currency?: string;
}

/** The contract's figures: the orders' value in the head, the contract and its period in a grid below. */
export function VariationOrdersPie({ chart, currency }: VariationOrdersPieProps) {
  // Opens expanded each time the list is opened.
  const [expanded, setExpanded] = useState(true);
  // The head stays in both states; folding unmounts the grid, which loses nothing because its
  // cells hold no state. The active total appears twice, in the head without the currency and in
  // the grid, under the approved orders, with it. The button's label names what a press will do,
  // so it says hide while open, and the expanded state tells how things stand now. The toggle
  // works from the latest state, so two quick presses bring it back to where it was.
  return (
    <ThemeView
      testID="variation-orders-pie"
      lightColor={colors.light.white}
      style={[styles.box, GLOBAL_STYLES.border]}
    >
      <View style={styles.head}>
        <View style={styles.grow}>
          <ThemeText size="3.3%" weight="500" font="ReadexPro-Medium" numberOfLines={3}>
            {appStrings.totalVariationOrdersValue}
          </ThemeText>
          <ThemeText size="5%" weight="700" font="ReadexPro-Bold">
            {money(chart.change_orders_total_value, currency)}
          </ThemeText>
          <ThemeText size="3%" lightColor={colors.light.success}>
            {`${appStrings.activeLabel} ${money(chart.change_orders_active_total_value)} +`}
          </ThemeText>
          <ThemeText size="3%" lightColor={colors.light.red900}>
            {`${appStrings.inactiveLabel} ${money(chart.change_orders_inactive_total_value)} +`}
          </ThemeText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? appStrings.hideFiguresLabel : appStrings.showFiguresLabel}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          style={[styles.chevron, GLOBAL_STYLES.border]}
        >
          <Icon
            name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'}
            size={18}
            color={colors.light.text}
          />
        </Pressable>
      </View>
      {expanded ? (
        <View testID="variation-orders-grid" style={styles.grid}>
          <View style={styles.half}>
            <ThemeText size="3.2%" weight="600" font="ReadexPro-SemiBold">
              {appStrings.contractPriceValue}
            </ThemeText>
            <StatsItem
              label={appStrings.mainContractValue}
              value={money(chart.project_contract_value, currency)}
            />
            <StatsItem
              label={appStrings.approvedChangeOrders}
              value={money(chart.change_orders_active_total_value, currency)}
            />
            <StatsItem
              label={appStrings.modifiedContractValue}
              value={money(chart.project_modified_contract_value, currency)}
            />
          </View>
          <View style={styles.rule} />
          <View style={styles.half}>
            <ThemeText size="3.2%" weight="600" font="ReadexPro-SemiBold">
              {appStrings.implementationPeriod}
            </ThemeText>
            <StatsItem
              label={appStrings.mainContractDuration}
              value={formatDays(chart.project_implementation_period ?? 0, 0)}
            />
            <StatsItem
              label={appStrings.additionalPeriod}
              value={formatDays(chart.change_orders_elapsed_period ?? 0, 0)}
            />
            <StatsItem
              label={appStrings.modifiedDuration}
              value={formatDays(chart.project_modified_implementation_period ?? 0, 0)}
            />
          </View>
        </View>
      ) : null}
    </ThemeView>
  );
}

/**
 * The two `half` columns share the width equally on either side of `rule`. That line has a width
 * but no height: it is as tall as the longer column only because a row stretches its children by
 * default, so an `alignItems` on `grid` would make it vanish. The chevron is a circle since its
 * radius, wp(4), is half its side, wp(8).
 */
const styles = StyleSheet.create({
  box: { width: wp(90), marginTop: wp(4), padding: wp(4), borderRadius: wp(3), gap: wp(3) },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(3) },
  grow: { flex: 1, gap: wp(1) },
  chevron: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', gap: wp(3) },
  half: { flex: 1, gap: wp(2) },
  rule: { width: 1, backgroundColor: colors.light.gray_e },
  item: { gap: wp(0.5) },
});
