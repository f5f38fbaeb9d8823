/*
 * Collects a set of account type uuids and posts them for one member in a single request. The
 * picker is drawn as the sheet's overlay and toggles uuids in the same list that the chips and the
 * save read, so a choice shows at once but is sent only on save. A successful save empties the
 * form and closes the sheet; a refused one keeps the choices for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormButton, useFieldRefusals } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { membersPaths, readAccountTypes } from '../../api';
import { postWrite } from '../../hooks/postWrite';
import { toggled } from '../../rules';
import { ErrorText } from '../AssignPermissionModal';
import { PermissionsModal } from '../PermissionsModal';

export interface AssignPermissionModalProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID: string;
  memberUUID: string;
}

/**
 * Kept outside the component so that each render passes the hook the same object.
 */
const ACCOUNT_TYPES = { read: readAccountTypes };

/** The member's admin profile's positions sheet: adds positions to a member, the branch left as it is. */
export function AssignPermissionModal({
  visible,
  closeModal,
  companyUUID,
  memberUUID,
}: AssignPermissionModalProps) {
  const toast = useToastMessage();
  const accountTypes = useAxios(membersPaths.accountTypes, ACCOUNT_TYPES, 'ProfilePositionsModal');
  const [positions, setPositions] = useState<string[]>([]);
  const [model, setModel] = useState<'HIDE' | 'SHOW' | 'CLOSE'>('HIDE');
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  // Ties the request's `account_type_uuids` to the form's `positions`, so a refusal of that field
  // can be said under the picker button.
  const refusals = useFieldRefusals<{ positions: string[] }>([['account_type_uuids', 'positions']]);
  // A ref changes at once, while `sending` changes only with the next render; a second tap in
  // between is stopped by this.
  const busy = useRef(false);
  const types = accountTypes.data ?? [];
  // Chips follow the order of the loaded list, not of picking: with types A, B, C and positions
  // [C, A] they read A, C. Until the list loads there are none.
  const chosen = types.filter((row) => positions.includes(row.uuid));

  const save = async () => {
    // Set before the guard, so saving with nothing chosen sends nothing but shows the required
    // text.
    setTouched(true);
    if (busy.current || positions.length === 0 || !memberUUID || !companyUUID) return;
    busy.current = true;
    setSending(true);
    try {
      const result = await postWrite(membersPaths.assignPositions, {
        company_uuid: companyUUID,
        member_uuid: memberUUID,
        account_type_uuids: positions,
      });
      if (result.kind === 'ended') return;
      if (result.kind === 'refused') {
        // The toast speaks only when the refusal could not be said in the form.
        if (!refusals.say(result.failure)) toast.showErrorMessage(result.text);
        return;
      }
      setPositions([]);
      // Without this the list just emptied would show as a missing required field.
      setTouched(false);
      if (result.message) toast.showSuccessMessage(result.message);
      closeModal();
    } finally {
      // Runs after the early returns too, so an ended or refused save can be tried again.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="profile-positions-sheet"
      overlay={
        <PermissionsModal
          visible={model === 'SHOW'}
          closeModal={() => setModel('CLOSE')}
          list={types}
          loading={accountTypes.loading}
          selectedItem={positions}
          selectItem={(uuid) => setPositions((list) => toggled(list, uuid))}
        />
      }
    >
      <View style={styles.body}>
        <ThemeText size="3.8" weight="600">
          {appStrings.permissionToUseTheSystem}
        </ThemeText>
        <FormButton
          title={appStrings.selectPosition}
          active={positions.length > 0}
          onPress={() => setModel('SHOW')}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        {touched && positions.length === 0 ? <ErrorText text={appStrings.fieldRequired} /> : null}
        <ErrorLabel name={refusals.at('positions')} />
        <ErrorLabel name={refusals.elsewhere} />
        <View style={styles.chips}>
          {chosen.map((row) => (
            <View key={row.uuid} style={styles.chip}>
              <ThemeText size="3">{checkNameWithLang(row) ?? ''}</ThemeText>
            </View>
          ))}
        </View>
        <SubmitButton title={appStrings.save} onPress={() => void save()} loading={sending} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(2.5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5) },
  chip: {
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    backgroundColor: colors.light.backgroundGray,
  },
});
