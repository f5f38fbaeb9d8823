/*
 * Draws positions as checkbox rows under department headings, with the chosen ones repeated as
 * chips on top. It keeps no choice of its own: a tap sends the uuid to the caller through
 * `selectItem`, and the new `selectedItem` that comes back changes the row and the chips. Both are
 * worked out from `list` and `selectedItem` on each render, so they cannot disagree about a listed
 * position.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { groupPermissions } from '../rules';
import type { AccountType } from '../types';

export interface PermissionsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The positions to offer. */
  list: readonly AccountType[];
  /** The uuids chosen so far, in the order chosen. */
  selectedItem: readonly string[];
  /** Called with a tapped position's uuid; the caller toggles it. The sheet stays open. */
  selectItem: (uuid: string) => void;
  /**
   * While true, a spinner takes the place of both the chips and the groups; left out, it counts as
   * false.
   */
  loading?: boolean;
}

/** The positions, grouped by department, to choose several from; the chosen ones show as chips above. */
export function PermissionsModal({
  visible,
  closeModal,
  list,
  selectedItem,
  selectItem,
  loading = false,
}: PermissionsModalProps) {
  // Filtering `list` gives the chips the order of the list, not the order of choosing: with A, B
  // and C listed and C then A chosen, the chips read A, C. A chosen uuid that is not in `list`
  // gets no chip, though it stays in the caller's selection. With no match the chip row is left
  // out altogether.
  const chosen = list.filter((row) => selectedItem.includes(row.uuid));
  // Groups the full list, so chosen positions stay in their rows and can be tapped again to take
  // them back.
  const groups = groupPermissions(list);
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="permissions-sheet" style={styles.sheet}>
      <ThemeText size="3.8" weight="600" style={styles.title}>
        {appStrings.membersSelectPositions}
      </ThemeText>
      {loading ? (
        <ActivityIndicator testID="permissions-loading" size="small" color={colors.light.primary} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {chosen.length > 0 ? (
            <View style={styles.chips}>
              {chosen.map((row) => (
                <View key={row.uuid} testID="permission-chip" style={styles.chip}>
                  <ThemeText size="3" lightColor={colors.light.white}>
                    {row.name ?? ''}
                  </ThemeText>
                </View>
              ))}
            </View>
          ) : null}
          {groups.map((group) => (
            <View key={group.key} style={styles.group}>
              <ThemeText size="3.3" lightColor={colors.light.gray}>
                {group.heading}
              </ThemeText>
              {group.rows.map((row) => {
                // Drives the colours and the checked state announced to screen readers, so what is
                // seen and what is read out stay the same.
                const on = selectedItem.includes(row.uuid);
                return (
                  <Pressable
                    key={row.uuid}
                    accessibilityRole="checkbox"
                    accessibilityLabel={row.name ?? ''}
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    onPress={() => selectItem(row.uuid)}
                    style={[styles.row, on ? styles.rowOn : styles.rowOff]}
                  >
                    <ThemeText size="3.4" lightColor={on ? colors.light.white : colors.light.text}>
                      {row.name ?? ''}
                    </ThemeText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: wp(150) },
  title: { width: wp(90), alignSelf: 'center', marginBottom: wp(2) },
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(3) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    backgroundColor: colors.light.primary,
  },
  group: { gap: wp(1.5) },
  row: { minHeight: wp(11), borderRadius: wp(2), paddingHorizontal: wp(3), justifyContent: 'center' },
  rowOn: { backgroundColor: colors.light.header_background },
  rowOff: { backgroundColor: colors.light.white, borderWidth: 0.8, borderColor: colors.light.gray_e },
});
