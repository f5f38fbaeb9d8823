/*
 * Builds a table from flex rows: one header row, then one row for each item. Header and body cells
 * share the same three width styles, which is what keeps the columns in line. Items come in
 * through props, and the one thing handed back is the uuid of the row whose more button was
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { CardMoreButton } from './conventions';
import type { CostBoxFolderItem } from './types';

export interface CostBoxFolderItemsTableProps {
  items?: readonly CostBoxFolderItem[] | null;
  /** Called with the item's `uuid` by the row's more button. */
  openItemMenu?: (uuid: string) => void;
}

/** The priced items of a cost-box folder as a table of code and name. */
export function CostBoxFolderItemsTable({ items, openItemMenu }: CostBoxFolderItemsTableProps) {
  // A null or missing list still draws the header, because the map then runs over an empty array.
  // An entry without a uuid is keyed by its index and keeps its more button, but pressing that
  // calls nothing.
  return (
    <View testID="cost-items-table" style={[styles.table, GLOBAL_STYLES.border]}>
      <View style={[styles.row, styles.header]}>
        <ThemeText size="3" weight="700" font="ReadexPro-Bold" style={styles.code}>
          {appStrings.itemCode}
        </ThemeText>
        <ThemeText size="3" weight="700" font="ReadexPro-Bold" style={styles.name}>
          {appStrings.itemLabel}
        </ThemeText>
        <View style={styles.end} />
      </View>
      {(items ?? []).map((entry, index) => (
        <View key={entry?.uuid || String(index)} testID="cost-item-row" style={[styles.row, styles.line]}>
          <ThemeText size="3" numberOfLines={1} style={styles.code}>
            {entry?.cost_code ?? ''}
          </ThemeText>
          <ThemeText size="3" numberOfLines={1} style={styles.name}>
            {entry?.name ?? ''}
          </ThemeText>
          <View style={styles.end}>
            <CardMoreButton
              variant="vertical"
              size={18}
              onPress={() => (entry?.uuid ? openItemMenu?.(entry.uuid) : undefined)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The column widths are 20 + 40 + 18 = 78, and the row's side padding of 1 + 1 makes 80 in wp
 * units, so widening one column means checking the sum against the card.
 */
const styles = StyleSheet.create({
  table: { borderRadius: wp(1.5), overflow: 'hidden', marginTop: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2), paddingHorizontal: wp(1) },
  header: { backgroundColor: colors.light.backgroundGray },
  line: { borderTopWidth: 0.8, borderTopColor: colors.light.gray_e, backgroundColor: colors.light.white },
  code: { width: wp(20), paddingHorizontal: wp(1) },
  name: { width: wp(40), paddingHorizontal: wp(1) },
  end: { width: wp(18), alignItems: 'flex-end' },
});
