/*
 * Draws a sheet that picks one branch and posts it with the member and the company through
 * `postWrite`. The member's present branch comes from `currentBranchOf`; it is taken out of the
 * choices, selects the wording and, joined with the member's uuid, forms the key on which the
 * choice is reset. A submit ends in one of three ways: silently, with a refusal shown in the sheet
 * or as a toast, or with success, which clears the choice and closes the sheet. The sheet keeps
 * its own state and reports nothing to its owner but the close.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, InputLabel, ListModal, useFieldRefusals } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { membersPaths, readNamedRows } from '../api';
import { postWrite } from '../hooks/postWrite';
import { currentBranchOf } from '../hooks/useMemberAssignment';
import type { MemberRef } from '../types';

export interface ChangeBranchModalProps {
  visible: boolean;
  closeModal: () => void;
  item: MemberRef | null | undefined;
  /** The member sent in the request. */
  memberUUID: string;
  /**
   * Selects the branches on offer and goes into the request; when it is empty, submitting sends
   * nothing.
   */
  companyUUID: string;
  /**
   * "profile" is the member's admin profile's sheet: the hint and the transfer wording only for a member
   * who has a branch. The members lists' sheet always shows them.
   */
  variant?: 'list' | 'profile';
}

// Shown as it stands in both languages.
const TRANSFER_LABEL = 'Select the branch you want to transfer the user to';

/** What each variant's sheet says, for a member without and with a current branch. */
const WORDING = {
  list: {
    // Both variants have the same four functions, so the sheet calls them without asking which
    // variant it is. As functions they read `appStrings` when the sheet draws, not when the module
    // loads.
    hint: () => true,
    label: () => TRANSFER_LABEL,
    empty: () => appStrings.selectBranchLabel,
    submit: () => appStrings.confirmToChangeBranch,
  },
  profile: {
    // For a member without a branch this variant gives no hint, `selectBranchLabel` above the
    // button, `branchLabel` inside it and `confirm` on the submit button.
    hint: (has: boolean) => has,
    label: (has: boolean) => (has ? TRANSFER_LABEL : appStrings.selectBranchLabel),
    empty: () => appStrings.branchLabel,
    submit: (has: boolean) => (has ? appStrings.confirmToChangeBranch : appStrings.confirm),
  },
};

/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const BRANCHES = { read: readNamedRows };

/** Moves a member to another of the company's branches; the current one is not offered. */
export function ChangeBranchModal({
  visible,
  closeModal,
  item,
  memberUUID,
  companyUUID,
  variant = 'list',
}: ChangeBranchModalProps) {
  const toast = useToastMessage();
  const branches = useAxios(membersPaths.branches(companyUUID), BRANCHES, 'ChangeBranchModal');
  const oldBranch = currentBranchOf(item);
  const [branch, setBranch] = useState('');
  const [picking, setPicking] = useState(false);
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  // Ties a refusal of the request's `branch_uuid` to the form's `branch`, so its text appears
  // under the branch button.
  const refusals = useFieldRefusals<{ branch: string }>([['branch_uuid', 'branch']]);
  // A ref changes at once, while `sending` changes only with the next render, so a second press in
  // between is still stopped.
  const busy = useRef(false);
  // The form starts again when the member or the member's branch changes, before it draws.
  const memberKey = `${item?.uuid ?? ''}|${oldBranch}`;
  // Setting state during render makes React render again before the children, so the old choice is
  // never drawn for the new member. The key must be stored first, or the condition would hold on
  // every pass and the render would loop. A move from b-1 to b-2 turns "m-1|b-1" into "m-1|b-2"
  // and clears the choice even though the member is the same.
  const [formKey, setFormKey] = useState(memberKey);
  if (formKey !== memberKey) {
    setFormKey(memberKey);
    setBranch('');
    setTouched(false);
  }

  const rows = branches.data ?? [];
  // With rows b-1, b-2 and b-3 and b-2 current, the picker offers b-1 and b-3.
  const others = rows.filter((row) => row.uuid !== oldBranch);
  // Searched in the full list, since `others` lacks it; the member's own record supplies the name
  // while the list loads or if the branch is not in it.
  const current = rows.find((row) => row.uuid === oldBranch) ?? item?.member_branch?.branch;
  const chosen = rows.find((row) => row.uuid === branch);
  const wording = WORDING[variant];
  const has = !!oldBranch;

  const submit = async () => {
    // Set before the checks, so that a press without a choice shows the required message although
    // nothing is sent.
    setTouched(true);
    if (busy.current || !branch || !memberUUID || !companyUUID) return;
    busy.current = true;
    setSending(true);
    try {
      const result = await postWrite(membersPaths.assignBranch, {
        company_uuid: companyUUID,
        branch_uuid: branch,
        member_uuid: memberUUID,
      });
      // The sheet stays open with its choice kept and no message; `finally` still frees the
      // button.
      if (result.kind === 'ended') return;
      if (result.kind === 'refused') {
        // The toast is the fallback for a refusal that `say` does not take, so one refusal is not
        // shown in both places.
        if (!refusals.say(result.failure)) toast.showErrorMessage(result.text);
        return;
      }
      // Cleared before closing, because an owner that only hides the sheet keeps this state for
      // the next opening.
      setBranch('');
      setTouched(false);
      if (result.message) toast.showSuccessMessage(result.message);
      closeModal();
    } finally {
      // Runs on the early returns and on a throw as well; without it one refusal would block every
      // later submit.
      busy.current = false;
      setSending(false);
    }
  };

  // Without an address the avatar shows the first letter of the name in upper case, or an empty
  // box when there is no name.
  const picture = fileAddress(item?.profile_picture?.file_path);
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="change-branch-sheet"
      overlay={
        <ListModal
          visible={picking}
          closeModal={() => setPicking(false)}
          list={others}
          loading={branches.loading}
          selectedItem={branch}
          selectItem={(uuid) => {
            setBranch(uuid);
            // A refusal spoke of the previous choice, so it goes as soon as another branch is
            // picked.
            refusals.clear();
            setPicking(false);
          }}
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.member}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.avatar, styles.initial]}>
              <ThemeText size="4" weight="600">
                {(item?.name ?? '').charAt(0).toUpperCase()}
              </ThemeText>
            </View>
          )}
          <ThemeText size="3.6" weight="600" numberOfLines={1} style={styles.name}>
            {item?.name ?? ''}
          </ThemeText>
        </View>
        {wording.hint(has) ? (
          <ThemeText size="3.2" lightColor={colors.light.gray}>
            {appStrings.changeBranchHint}
          </ThemeText>
        ) : null}
        {oldBranch ? (
          <>
            <InputLabel title={`${appStrings.currentlyLabel} ${appStrings.branchLabel}`} />
            <FormButton
              title={checkNameWithLang(current) ?? ''}
              active
              disabled
              backColor={colors.light.backgroundGray}
            />
          </>
        ) : null}
        <InputLabel title={wording.label(has)} />
        <FormButton
          title={checkNameWithLang(chosen) || wording.empty()}
          active={!!chosen}
          onPress={() => setPicking(true)}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        {touched && !branch ? (
          <ThemeText size="3" lightColor={colors.light.red}>
            {appStrings.fieldRequired}
          </ThemeText>
        ) : null}
        <ErrorLabel name={refusals.at('branch')} />
        <ErrorLabel name={refusals.elsewhere} />
        <View style={styles.actions}>
          <SubmitButton title={wording.submit(has)} onPress={() => void submit()} loading={sending} />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * `initial` is laid over `avatar`, so the letter's box has the picture's size and the row does not
 * shift between them. The name takes the remaining width, which lets its single line be cut short
 * instead of overflowing.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(2) },
  member: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  avatar: { width: wp(11), height: wp(11), borderRadius: wp(2) },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.light.gray_e },
  name: { flex: 1 },
  actions: { marginTop: wp(3) },
});
