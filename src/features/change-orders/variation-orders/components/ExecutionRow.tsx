/*
 * Draws one item of a progress report being filled in: three read-only figures, then three inputs
 * for amount, percent and price. The component keeps no copy of what is typed. Each keystroke goes
 * through `linkExecution` with the current row, and the resulting row goes to `onChange`; the
 * inputs show it only once the parent passes it back as `row`.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatAmountAs } from '@/core/utils';
import { QuantityItem } from '@/ui/cards';
import { ErrorLabel, FormTextInput } from '@/ui/kit';
import { ThemeText, wp } from '@/ui/theme';

import { type ExecutionField, linkExecution } from '../records/figures';
import type { ExecutionEntry } from '../records/types';

export interface ExecutionRowProps {
  row: ExecutionEntry;
  currency?: string;
  /**
   * Receives a whole row, not a single field, since one edit may alter the linked fields too. The
   * parent has to store it and render again, otherwise the typed text does not stay.
   */
  onChange: (row: ExecutionEntry) => void;
  /** Shown under the inputs when the row cannot be sent as it is. */
  error?: string;
}

/** One item of a new progress report: its figures so far and the three linked inputs of this report. */
export function ExecutionRow({ row, currency = '', onChange, error }: ExecutionRowProps) {
  const { item } = row;
  const lines: [string, number | undefined][] = [
    // Executed and remaining values are counted against price × quantity, without tax and profit.
    [appStrings.netValue, item.total_value],
    [appStrings.executedAmount, item.total_previous_execution],
    [appStrings.remaining, item.total_remaining_execution],
  ];
  // Each `field` is both the key read from the row and the one told to `linkExecution` as edited,
  // so the two cannot drift apart. Typing in the percent input, for instance, calls
  // `linkExecution(row, 'percent', typed)`. The unit falls back to an empty text when the item has
  // none.
  const inputs: { field: ExecutionField; placeholder: string; end: string }[] = [
    {
      field: 'amount',
      placeholder: appStrings.quantityCurrentlyExecuted,
      end: checkNameWithLang(item.measurement_unit) ?? '',
    },
    { field: 'percent', placeholder: appStrings.rateLabel, end: '%' },
    { field: 'price', placeholder: appStrings.priceLabel, end: currency },
  ];
  return (
    <View testID="execution-row" style={styles.row}>
      <QuantityItem item={{ project_item: { number: item.number, name: item.title } }} />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <ThemeText style={styles.fill}>{`${label} | ${formatAmountAs('whole', value)}`}</ThemeText>
          <ThemeText>{currency}</ThemeText>
        </View>
      ))}
      <ThemeText size="3.2%">{`${appStrings.currentlyLabel} (${appStrings.enterTheValuesFromTheSpaceProvided})`}</ThemeText>
      {inputs.map((input) => (
        <FormTextInput
          key={input.field}
          value={row[input.field]}
          onChange={(typed) => onChange(linkExecution(row, input.field, typed))}
          placeholder={input.placeholder}
          accessibilityLabel={`${input.placeholder} ${item.title ?? ''}`.trim()}
          keyboardType="decimal-pad"
          style={styles.input}
          right={<ThemeText>{input.end}</ThemeText>}
        />
      ))}
      <ErrorLabel name={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), gap: wp(2), paddingBottom: wp(3) },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  input: { width: wp(90) },
});
