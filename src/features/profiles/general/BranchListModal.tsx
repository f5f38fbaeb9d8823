import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { ChoiceRows, ChoiceSheet, type ChoiceRow } from './ChoiceSheet';

export interface BranchListModalProps {
  visible: boolean;
  closeModal: () => void;
  list: readonly ChoiceRow[];
  /** Called with the pressed row's uuid; the sheet stays open, so several rows can be chosen. */
  selectItem: (uuid: string) => void;
  /** The chosen uuids. */
  selectedItem: readonly string[];
  loading?: boolean;
  /** Why the rows could not be read; the sheet says so in place of its rows. */
  failure?: string | null;
  onRetry?: () => void;
}

/** The branch editor's multi-choice sheet: chips of the chosen rows, then every row to toggle. */
export function BranchListModal({
  visible,
  closeModal,
  list,
  selectItem,
  selectedItem,
  loading,
  failure,
  onRetry,
}: BranchListModalProps) {
  const chosen = list.filter((row) => selectedItem.includes(row.uuid));
  return (
    <ChoiceSheet
      visible={visible}
      closeModal={closeModal}
      loading={loading}
      failure={failure}
      onRetry={onRetry}
      maxHeight={150}
      testID="branch-business-sheet"
    >
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((row) => (
            <View key={row.uuid} style={styles.chip}>
              <ThemeText size="2.8" lightColor={colors.light.white}>
                {row.name}
              </ThemeText>
            </View>
          ))}
        </View>
      ) : null}
      <ChoiceRows multiple rows={list} isChosen={(uuid) => selectedItem.includes(uuid)} onPick={selectItem} />
    </ChoiceSheet>
  );
}

/** The name the branch editor uses for its own sheet, beside the kit's single-choice one. */
export { BranchListModal as ListModal };

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: wp(1.5),
    paddingHorizontal: wp(5),
    paddingBottom: wp(3),
  },
  chip: {
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(1),
    borderRadius: wp(3),
    backgroundColor: colors.light.primary,
  },
});
