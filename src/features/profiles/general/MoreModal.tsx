import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ChoiceSheet } from './ChoiceSheet';

/** The open sheet of the member file: a block's model, or "HIDE". */
export type MemberFileModel =
  'HIDE' | 'EMPLOYEE' | 'ADRESS_INFO' | 'CONTACT_INFO' | 'USING_SYSTEM' | 'TRAVEL' | 'CLOTHES' | 'SHOW';

/** The job-number entry reads the same in both languages. */
export const EDIT_JOB_NUMBER_TEXT = 'تعديل الرقم الوظيفي';

export interface MoreModalProps {
  visible: boolean;
  closeModal: () => void;
  model: string;
  updateEmployee: () => void;
  updateAddressInfo: () => void;
  updateContact: () => void;
  updateOption: () => void;
  updateEmploymentNumber: () => void;
  /** The form the entry leads to is not in the app yet: the entry is drawn disabled. */
  unavailable?: boolean;
}

/** The edit sheet of one block of the member file: exactly the one entry that fits the block. */
export function MoreModal({
  visible,
  closeModal,
  model,
  updateEmployee,
  updateAddressInfo,
  updateContact,
  updateOption,
  updateEmploymentNumber,
  unavailable = false,
}: MoreModalProps) {
  const entries: Record<string, [string, () => void]> = {
    EMPLOYEE: [appStrings.editEmployeeInfo, updateEmployee],
    ADRESS_INFO: [appStrings.editAddressInfo, updateAddressInfo],
    CONTACT_INFO: [appStrings.edit, updateContact],
    USING_SYSTEM: [appStrings.edit, updateOption],
    TRAVEL: [appStrings.edit, updateOption],
    CLOTHES: [appStrings.edit, updateOption],
    SHOW: [EDIT_JOB_NUMBER_TEXT, updateEmploymentNumber],
  };
  const entry = entries[model];
  const blocked = unavailable && model !== 'SHOW';
  return (
    <ChoiceSheet visible={visible} closeModal={closeModal} maxHeight={170} testID="member-edit-sheet">
      {entry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          accessibilityHint={blocked ? appStrings.screenNotAvailableYet : undefined}
          onPress={blocked ? undefined : entry[1]}
          style={[styles.entry, blocked && styles.dimmed]}
        >
          <ThemeText size="3.5" font="ReadexPro-Medium" weight="500" lightColor={colors.light.text}>
            {entry[0]}
          </ThemeText>
        </Pressable>
      ) : null}
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  entry: { marginHorizontal: wp(5), paddingVertical: wp(4), paddingHorizontal: wp(2) },
  dimmed: { opacity: 0.4 },
});
