/*
 * Gathers what is needed to answer one join request and draws it in a sheet.
 * `useBranchPositionLists` supplies the branches and positions to offer, `useAxios` reads the
 * request's details, and `useJoinAnswer` holds the choices, errors and running action and does the
 * accepting and rejecting. The two form buttons set `form.model`, which opens the matching picker
 * in the overlay; the picker writes its choice back into the form. This component only turns those
 * three sources into titles, errors and spinners.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatPhone } from '@/core/utils/phones';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, InputLabel, UserDefaultCard } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ErrorText } from './AssignPermissionModal';
import { BranchPositionPickers, useBranchPositionLists } from './BranchPositionPickers';
import { membersPaths, readJoinRequest } from '../api';
import { useJoinAnswer } from '../hooks/useJoinAnswer';
import type { CompanyJoinRequest } from '../types';

export interface RequestModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * The row from the list; its fields fill the sheet until the details arrive.
   */
  item: CompanyJoinRequest | null;
  /** Takes an answered request out of the list, lowering its total. */
  removeItem: (uuid: string) => void;
  companyUUID: string;
}

/**
 * Lives outside the component so that `useAxios` gets the same object on each render.
 */
const DETAILS = { read: readJoinRequest };

/**
 * Answers one join request: the person's details, an optional branch and positions for the new member,
 * and the accept and reject buttons.
 */
export function RequestModal({ visible, closeModal, item, removeItem, companyUUID }: RequestModalProps) {
  const lists = useBranchPositionLists(companyUUID, 'RequestModal');
  const details = useAxios(membersPaths.joinRequest(item?.uuid), DETAILS, 'RequestModal');
  // Receives `removeItem` and `closeModal`, so what happens to the list and the sheet after an
  // answer is decided in the hook.
  const form = useJoinAnswer(companyUUID, item, removeItem, closeModal);
  // Details are used only when their uuid is that of the open request. While they load, or while
  // they still belong to request 'a' when 'b' is open, the list's own row is shown, so one
  // person's details never appear under another's request.
  const shown = details.data?.uuid === item?.uuid ? details.data : item;
  const branchName = lists.branchName(form.branch);
  const types = lists.types;
  // Names follow the order in which the positions were chosen. A uuid without a match in `types`,
  // or a position without a name, becomes '' and is filtered out, which avoids stray commas: of
  // two chosen uuids with only "Cashier" found, the title is "Cashier". If nothing is left, the
  // button shows its placeholder.
  const chosen = form.positions
    .map((uuid) => types.find((row) => row.uuid === uuid)?.name ?? '')
    .filter(Boolean)
    .join(', ');
  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;

  // The reject button is left out while `form.owing` is set, and accept then takes the full width
  // of the row.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      testID="join-request-sheet"
      overlay={
        <>
          <BranchPositionPickers
            lists={lists}
            model={form.model}
            close={() => form.setModel('HIDE')}
            branch={form.branch}
            positions={form.positions}
            chooseBranch={form.chooseBranch}
            togglePosition={form.togglePosition}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemeText size="3.8" weight="600">
          {appStrings.membersJoinAnswerTitle}
        </ThemeText>
        {shown ? (
          <UserDefaultCard
            item={{ name: shown.user?.name ?? '', profile_picture: shown.user?.profile_picture ?? null }}
          />
        ) : null}
        {shown?.email ? <ThemeText size="3.2">{shown.email}</ThemeText> : null}
        {shown?.phone_number ? <ThemeText size="3.2">{formatPhone(shown.phone_number)}</ThemeText> : null}
        <InputLabel title={appStrings.branchLabel} />
        <FormButton
          title={branchName || appStrings.selectBranchLabel}
          active={!!branchName}
          onPress={() => form.setModel('BRANCH')}
          icon={chevron}
        />
        {form.errors.branch ? <ErrorText text={form.errors.branch} /> : null}
        <InputLabel title={appStrings.membersPositionsTitle} />
        <FormButton
          title={chosen || appStrings.membersSelectPositions}
          active={!!chosen}
          onPress={() => form.setModel('POSITIONS')}
          icon={chevron}
        />
        {form.errors.positions ? <ErrorText text={form.errors.positions} /> : null}
        <View style={styles.actions}>
          <View style={styles.action}>
            <SubmitButton
              title={appStrings.acceptRequest}
              onPress={form.accept}
              loading={form.action === 'ACCEPT'}
            />
          </View>
          {form.owing ? null : (
            <View style={styles.action}>
              <SubmitButton
                title={appStrings.rejectRequest}
                onPress={form.reject}
                loading={form.action === 'REJECT'}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(1.5) },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(4) },
  action: { flex: 1 },
});
