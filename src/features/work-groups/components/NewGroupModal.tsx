import { Pressable, StyleSheet, View } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { GroupNameField } from './GroupNameField';
import { useGroupNameForm } from '../hooks/useGroupNameForm';
import { WORK_GROUP_PATHS } from '../paths';
import type { GroupContextBody } from '../types';

export interface NewGroupModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called once a group was created, so the caller lists it. */
  refetchGroups?: () => void;
  generalPostData: GroupContextBody;
  /** The sheet's title; the picker's by default. */
  title?: string;
  /** Sends every field of `generalPostData` with the name, not only the context. */
  sendWhole?: boolean;
}

/** Creates a work group of the project from a typed name. */
export function NewGroupModal({
  visible,
  closeModal,
  refetchGroups,
  generalPostData,
  title = appStrings.newGroup,
  sendWhole = false,
}: NewGroupModalProps) {
  const { control, save, saving } = useGroupNameForm({
    // The picker's group belongs to the project alone: only the context goes with the name.
    send: (name) =>
      httpClient.post(WORK_GROUP_PATHS.group, {
        ...(sendWhole
          ? generalPostData
          : {
              company_uuid: generalPostData.company_uuid,
              branch_uuid: generalPostData.branch_uuid,
              department_uuid: generalPostData.department_uuid,
              project_uuid: generalPostData.project_uuid,
            }),
        name,
      }),
    onSaved: () => {
      refetchGroups?.();
      closeModal();
    },
  });
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      closeDuration={500}
      testID="new-group-sheet"
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <ThemeText font="ReadexPro-SemiBold">{title}</ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.closeSheetLabel}
            onPress={closeModal}
          >
            <Icon name="close" size={22} color={colors.light.text} />
          </Pressable>
        </View>
        <GroupNameField control={control} placeholder={appStrings.label} onSubmit={() => void save()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.addLabel}
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={() => void save()}
          style={[GLOBAL_STYLES.saveButton, styles.button]}
        >
          {saving ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText lightColor={colors.light.white}>{appStrings.addLabel}</ThemeText>
          )}
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(8) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: wp(90), height: wp(11), backgroundColor: colors.light.primary },
});

/** The work-group creation sheet, as the group lists name it. */
export const NewWorkGroupModal = NewGroupModal;
