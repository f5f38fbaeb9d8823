/*
 * Lays out a progress report's executions as a four-column table with a total line below. The rows
 * come in through props and nothing is held in state, so the table and its total both follow from
 * the same `executions` on every render. Headings, rows and total line share one cell style, which
 * is what keeps the columns lined up.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAmountAs, formatNumber } from '@/core/utils';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { executionsSum } from '../records/figures';
import type { ReportExecution } from '../records/types';

export interface ChangeOrderReportCardProps {
  executions: readonly ReportExecution[];
  currency?: string;
}

/** The executions of a progress report as a table, with the sum of their values under the value column. */
export function ChangeOrderReportCard({ executions, currency = '' }: ChangeOrderReportCardProps) {
  // Adds up `value_execution`, the same field the last column prints. The total cell stays blank
  // when the result is 0, NaN or infinite, so a report without executions shows headings and an
  // empty total.
  const sum = executionsSum(executions.map((row) => row.value_execution));
  const heads = ['#', appStrings.amountLabel, `${appStrings.unitPrice} (${currency})`, appStrings.totalCost];
  // The three empty views in the total line stand in for the first three columns. Without them the
  // sum would stretch across the whole width instead of sitting under the fourth heading.
  return (
    <View testID="report-executions" style={[styles.card, GLOBAL_STYLES.border]}>
      <ThemeText weight="700" font="ReadexPro-Bold" numberOfLines={3}>
        {appStrings.progressReportContentsLabel}
      </ThemeText>
      <View style={styles.line}>
        {heads.map((head) => (
          <ThemeText key={head} size="3%" lightColor={colors.light.gray} style={styles.cell}>
            {head}
          </ThemeText>
        ))}
      </View>
      {executions.map((row) => (
        <View key={row.uuid} testID="report-execution" style={styles.line}>
          <ThemeText style={styles.cell}>{row.change_order_item?.number ?? ''}</ThemeText>
          <ThemeText style={styles.cell}>{formatNumber(row.quantity_execution ?? 0, '0,0')}</ThemeText>
          <ThemeText style={styles.cell}>
            {formatAmountAs('whole', row.change_order_item?.unit_price)}
          </ThemeText>
          <ThemeText style={styles.cell}>{formatAmountAs('whole', row.value_execution)}</ThemeText>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.line}>
        <View style={styles.cell} />
        <View style={styles.cell} />
        <View style={styles.cell} />
        <ThemeText testID="report-sum" weight="700" font="ReadexPro-Bold" style={styles.cell}>
          {sum !== 0 && Number.isFinite(sum) ? formatAmountAs('one', sum) : ''}
        </ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(88), marginTop: wp(4), padding: wp(3), borderRadius: wp(2), gap: wp(2) },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.light.gray },
});
