import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { ChoiceRows, ChoiceSheet, type ChoiceRow } from './ChoiceSheet';

export interface CompanyServicesModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The system's services. */
  list: readonly ChoiceRow[];
  selectItem: (uuid: string) => void;
  selectedItem?: string;
  loading?: boolean;
  /** Services the company already has: they are not offered again. */
  currentServicesIds: readonly string[];
}

export const EMPTY_SERVICES_TEXT = 'Empty List';

/** The services the company may add; an empty system list says so, a list of held services shows nothing. */
export function CompanyServicesModal({
  visible,
  closeModal,
  list,
  selectItem,
  selectedItem,
  loading,
  currentServicesIds,
}: CompanyServicesModalProps) {
  const offered = list.filter((row) => !currentServicesIds.includes(row.uuid));
  return (
    <ChoiceSheet
      visible={visible}
      closeModal={closeModal}
      loading={loading}
      maxHeight={170}
      testID="company-services-sheet"
    >
      {list.length === 0 ? (
        <View style={styles.empty}>
          <ThemeText size="3.2" lightColor={colors.light.gray_5}>
            {EMPTY_SERVICES_TEXT}
          </ThemeText>
        </View>
      ) : (
        <ChoiceRows rows={offered} isChosen={(uuid) => uuid === selectedItem} onPick={selectItem} />
      )}
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginHorizontal: wp(5),
    padding: wp(4),
    borderRadius: wp(2.5),
    backgroundColor: colors.light.gray_e,
    alignItems: 'center',
  },
});
