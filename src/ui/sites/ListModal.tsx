/*
 * Shows a multiple-choice list in a sheet, with the choice held entirely by the caller. A tap only
 * reports a uuid through `selectItem`; chips and highlighted rows change once the caller renders
 * again with a new `selectedItem`. Chips and rows are both drawn from `list`, so they share its
 * order and names.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallLoading } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SheetList } from '@/ui/kit/SheetList';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface MultiChoiceRow {
  /**
   * Must be unique within the list: it is the React key of both chip and row, and what the choice
   * is matched on.
   */
  uuid: string;
  name?: string | null;
}

export interface ListModalProps {
  visible: boolean;
  closeModal: () => void;
  list?: readonly MultiChoiceRow[] | null;
  /** The uuids that count as chosen. */
  selectedItem?: readonly string[] | null;
  /** The sheet owns no choice: the caller adds or removes the uuid and passes the new list back. */
  selectItem: (uuid: string) => void;
  /**
   * While true, a spinner replaces chips and rows alike, so nothing can be chosen; the sheet can
   * still be closed.
   */
  loading?: boolean;
}

/** A sheet to choose several rows: the chosen ones as chips on top, the rows below (those in view drawn). */
export function ListModal({ visible, closeModal, list, selectedItem, selectItem, loading }: ListModalProps) {
  const rows = list ?? [];
  // A uuid given twice counts once, and one without a row gets no chip: rows a, b, c with
  // `selectedItem` c, a, x give the chips a, c, in row order.
  const chosen = new Set(selectedItem ?? []);
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="multi-choice-sheet"
    >
      {loading ? (
        <View style={styles.loading}>
          <SmallLoading />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.chips}>
            {rows
              .filter((row) => chosen.has(row.uuid))
              .map((row) => (
                <View key={row.uuid} testID="chosen-chip" style={styles.chip}>
                  <ThemeText size="3.2" weight="bold">
                    {row.name ?? ''}
                  </ThemeText>
                </View>
              ))}
          </View>
          <View style={styles.rows}>
            <SheetList
              maxHeight={LIST_MAX_HEIGHT}
              data={rows}
              keyExtractor={(row) => row.uuid}
              extraData={selectedItem}
              renderItem={({ item: row }) => {
                // A tap changes the choice but not `data`, which is why `selectedItem` also goes
                // in as `extraData`. Pass a new array for each change; one altered in place looks
                // unchanged to a comparison by reference.
                const selected = chosen.has(row.uuid);
                return (
                  <Pressable
                    accessibilityRole="checkbox"
                    aria-checked={selected}
                    accessibilityState={{ checked: selected }}
                    onPress={() => selectItem(row.uuid)}
                    style={[styles.row, selected && styles.selected]}
                  >
                    <ThemeText size="3.6" lightColor={selected ? colors.light.white : colors.light.text}>
                      {row.name ?? ''}
                    </ThemeText>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      )}
    </SheetFrame>
  );
}

/**
 * Declared below the component yet safe to use there, since it is read only on rendering, after
 * the module has loaded.
 */
const LIST_MAX_HEIGHT = wp(110);

const styles = StyleSheet.create({
  loading: { height: wp(30), alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: wp(5), paddingTop: wp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(4),
    backgroundColor: colors.light.backgroundGray,
  },
  rows: { marginTop: wp(3) },
  row: { width: '100%', paddingVertical: wp(3.5), paddingHorizontal: wp(3), borderRadius: wp(2) },
  selected: { backgroundColor: colors.light.primary },
});
