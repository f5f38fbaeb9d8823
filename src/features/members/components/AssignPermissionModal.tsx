/*
 * Draws the assignment form whose values, errors and sending state live in `useMemberAssignment`,
 * while the names for its uuids come from `useBranchPositionLists`. One value, `values.model`,
 * decides what lies open above the form: the buttons set it through `form.setPicker`, the overlay
 * reads it, and "HIDE" matches none of the pickers. Choices travel back into the form as uuids,
 * and the buttons then look their names up in the lists. Saving runs `form.submit`, and the
 * callback handed to the hook passes the reply's data on and closes the sheet.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, InputLabel, UserDefaultCard } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { BranchPositionPickers, useBranchPositionLists } from './BranchPositionPickers';
import { ChangeBranchModal } from './ChangeBranchModal';
import { useMemberAssignment } from '../hooks/useMemberAssignment';
import type { MemberRef } from '../types';

export interface AssignPermissionModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Without a member the sheet still draws: the member's card is left out and the nested branch
   * sheet gets an empty uuid, with which it sends nothing.
   */
  item: MemberRef | null | undefined;
  companyUUID: string;
  /** Called after success with the `data` of the positions' reply. */
  updateItem?: (data: unknown) => void;
}

/**
 * Gives a member a branch and positions. A member who has a branch keeps it here (the branch can be
 * changed through its own sheet) and is given only positions.
 */
export function AssignPermissionModal({
  visible,
  closeModal,
  item,
  companyUUID,
  updateItem,
}: AssignPermissionModalProps) {
  // Read once here and handed down to the pickers, so the names on the buttons and the rows on
  // offer come from the same data.
  const lists = useBranchPositionLists(companyUUID, 'AssignPermissionModal');
  // The owner gets the reply's data before it is told to close, so its update does not depend on
  // the sheet still being open.
  const form = useMemberAssignment(companyUUID, item, (data) => {
    updateItem?.(data);
    closeModal();
  });
  const { values, errors } = form;
  // Empty while the branches load or when none is chosen. The editable button then shows its
  // prompt instead, and the fixed one of a member with a branch stays blank until the list
  // arrives.
  const branchName = lists.branchName(values.branch);
  const types = lists.types;
  // The names follow the order of the account types, not the order of choosing: positions ["b",
  // "a"] over types a "Engineer" and b "Foreman" read "Engineer, Foreman". A chosen uuid that the
  // list does not hold adds nothing, so before the types load the button shows its prompt.
  const chosen = types
    .filter((row) => values.positions.includes(row.uuid))
    .map((row) => row.name ?? '')
    .join(', ');
  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;

  // The branch sheet in the overlay is mounted only while the model is "CHANGE_BRANCH", so its
  // `visible` can be constant and a choice abandoned there is gone at the next opening.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      testID="assign-permission-sheet"
      overlay={
        <>
          <BranchPositionPickers
            lists={lists}
            model={values.model}
            close={() => form.setPicker('HIDE')}
            branch={values.branch}
            positions={values.positions}
            chooseBranch={form.chooseBranch}
            togglePosition={form.togglePosition}
          />
          {values.model === 'CHANGE_BRANCH' ? (
            <ChangeBranchModal
              visible
              closeModal={() => form.setPicker('HIDE')}
              item={item}
              memberUUID={item?.uuid ?? ''}
              companyUUID={companyUUID}
            />
          ) : null}
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <ThemeText size="3.8" weight="600" style={styles.title}>
            {appStrings.membersAssignTitle}
          </ThemeText>
          <Icon
            name="close"
            size={wp(6)}
            color={colors.light.text}
            onPress={closeModal}
            accessibilityLabel={appStrings.closeLabel}
          />
        </View>
        {item ? <UserDefaultCard item={item} /> : null}
        <InputLabel title={appStrings.branchLabel} />
        {values.showEdit ? (
          <View style={styles.current}>
            <View style={styles.currentName}>
              <FormButton title={branchName} active disabled backColor={colors.light.backgroundGray} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.confirmToChangeBranch}
              onPress={() => form.setPicker('CHANGE_BRANCH')}
              style={styles.change}
            >
              <ThemeText size="3.2" lightColor={colors.light.link}>
                {appStrings.confirmToChangeBranch}
              </ThemeText>
            </Pressable>
          </View>
        ) : (
          <FormButton
            title={branchName || appStrings.selectBranchLabel}
            active={!!branchName}
            onPress={() => form.setPicker('BRANCH')}
            icon={chevron}
          />
        )}
        {errors.branch ? <ErrorText text={errors.branch} /> : null}
        <InputLabel title={appStrings.membersPositionsTitle} />
        <FormButton
          title={chosen || appStrings.membersSelectPositions}
          active={!!chosen}
          onPress={() => form.setPicker('POSITIONS')}
          icon={chevron}
        />
        {errors.positions ? <ErrorText text={errors.positions} /> : null}
        {form.refusedElsewhere ? <ErrorText text={form.refusedElsewhere} /> : null}
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={form.submit} loading={form.sending} />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Draws whatever it is given, so callers render it only for a message that is not empty. The alert
 * role marks the text as an error for screen readers.
 */
export function ErrorText({ text }: { text: string }) {
  return (
    <ThemeText size="3" lightColor={colors.light.red} style={styles.error} accessibilityRole="alert">
      {text}
    </ThemeText>
  );
}

/**
 * The title's 78 and the close icon's 6 leave 6 of the body's 90 width units between them; a wider
 * title would crowd the icon.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(1.5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: wp(78) },
  current: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  currentName: { flex: 1 },
  change: { paddingVertical: wp(2) },
  error: { marginHorizontal: wp(1.5) },
  actions: { marginTop: wp(4) },
});
