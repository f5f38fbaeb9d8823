/*
 * Shows one form for three different options of a member's file. The route names the option, a
 * table turns that name into a lookup list, a member field and the texts, and the form does the
 * rest without knowing which option it serves. The choice starts from the uuid the route's member
 * carries, is changed through a list modal, and is sent as a single field through the shared
 * member save.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { EmployeeEditInfo, type EmployeeEditInfoValue } from '@/core/navigation';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, HeaderActionLink, InputLabel, ListModal, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useMemberFileSave } from './useMemberFileSave';

type Lookup = { uuid?: string | null } | null | undefined;

/** The member as the file hands it on: its uuid and the three options, each a lookup row or none. */
interface OptionMember {
  uuid?: string;
  member_allow_using_system?: Lookup;
  member_allow_transport_and_travel?: Lookup;
  member_clothing_size?: Lookup;
  [field: string]: unknown;
}

export interface EmployeeEditParams {
  employeeEditInfo?: EmployeeEditInfoValue;
  employee?: OptionMember;
  [field: string]: unknown;
}

/**
 * Title and label are functions so that the texts are read from appStrings at render, not once
 * when the table is built. The field name also forms the key of the saved body.
 */
type Option = {
  list: LookupType;
  field: 'member_allow_using_system' | 'member_allow_transport_and_travel' | 'member_clothing_size';
  title: () => string;
  label: () => string;
};

/** The three option forms: which list, which field of the member, and what the form says. */
const OPTIONS: Record<EmployeeEditInfoValue, Option> = {
  [EmployeeEditInfo.USING_SYSTEM]: {
    list: LookupType.SystemUsePermissions,
    field: 'member_allow_using_system',
    title: () => appStrings.permissionToUseTheSystem,
    label: () => appStrings.statusLabel,
  },
  [EmployeeEditInfo.TRAVEL]: {
    list: LookupType.TransportAndTravelPermissions,
    field: 'member_allow_transport_and_travel',
    title: () => appStrings.availableForCommutingAndTravel,
    label: () => appStrings.statusLabel,
  },
  [EmployeeEditInfo.CLOSTHES]: {
    list: LookupType.ClothingSizes,
    field: 'member_clothing_size',
    title: () => appStrings.clothingSize,
    label: () => appStrings.shirtSize,
  },
};

/** The route the option forms return to. */

function OptionForm({ option, params }: { option: Option; params: EmployeeEditParams }) {
  const navigation = useNavigation();
  const lookupModel = useLookupModel(option.list);
  const { lookups, loadingLookups } = lookupModel;
  const member = params.employee;
  // A member without this option, or with a null uuid, starts from the empty string, which the
  // form treats as no choice.
  const prefill = member?.[option.field]?.uuid ?? '';
  const [choice, setChoice] = useState(prefill);
  // Remembers which prefill the choice was last set from. When the route's member changes from 'a'
  // to 'b', the two differ during render and the choice restarts at 'b'; while the prefill stays
  // 'a', the user's own pick is left alone. Updating `seen` in the same step is what stops the
  // render from repeating.
  const [seen, setSeen] = useState(prefill);
  if (seen !== prefill) {
    setSeen(prefill);
    setChoice(prefill);
  }
  const [model, setModel] = useState<'CLOSE' | 'SHOW'>('CLOSE');
  const [touched, setTouched] = useState(false);
  const memberSave = useMemberFileSave();
  // The choice is kept as a uuid, so there is no row until the list has loaded. The button then
  // shows the label, yet a prefilled choice can already be saved.
  const chosen = lookups.find((row) => row.uuid === choice);

  // Touched is set before the guard, so a press with no choice still brings up the required
  // message. The body has one computed key: for the clothing option, 'member_clothing_size'
  // becomes 'member_clothing_size_uuid'.
  const save = async () => {
    setTouched(true);
    if (!choice || !member?.uuid) return;
    await memberSave.save(member.uuid, { [`${option.field}_uuid`]: choice });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={option.title()}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.link}
          name={appStrings.save}
          loading={memberSave.sending}
          action={() => void save()}
        />
      }
    >
      <View testID="employee-option-form" style={styles.body}>
        <InputLabel title={option.label()} />
        <FormButton
          title={chosen ? (chosen.name ?? '') : option.label()}
          active={!!chosen}
          onPress={() => setModel('SHOW')}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        {/* A save without a choice says why instead of doing nothing. */}
        {touched && !choice ? (
          <ThemeText size="3" lightColor={colors.light.red}>
            {appStrings.fieldRequired}
          </ThemeText>
        ) : null}
      </View>
      <ListModal
        visible={model === 'SHOW'}
        closeModal={() => setModel('CLOSE')}
        list={lookups.map((row) => ({ ...row }))}
        loading={loadingLookups}
        failure={lookupModel.lookupsFailure}
        onRetry={lookupModel.retryLookups}
        selectedItem={choice}
        selectItem={(uuid) => {
          // Picking changes local state and closes the sheet; nothing is sent until Save is
          // pressed.
          setChoice(uuid);
          setModel('CLOSE');
        }}
      />
    </Page>
  );
}

/** Aliases of the three option forms, by the names the member file gives them. */
export const EmployeeUsingSystem = (props: { params: EmployeeEditParams }) => (
  <OptionForm option={OPTIONS.USING_SYSTEM} params={props.params} />
);
export const TravelOption = (props: { params: EmployeeEditParams }) => (
  <OptionForm option={OPTIONS.TRAVEL} params={props.params} />
);
export const ClothesSize = (props: { params: EmployeeEditParams }) => (
  <OptionForm option={OPTIONS.CLOSTHES} params={props.params} />
);

/** One option of a member's file (system use, travel, clothing size), picked by `employeeEditInfo`. */
export function EmployeeEdit() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EmployeeEditParams;
  // A missing or unknown option leaves this undefined, and the screen falls back to an empty page
  // that can still go back.
  const option = params.employeeEditInfo ? OPTIONS[params.employeeEditInfo] : undefined;
  if (!option) return <Page back={() => navigation.goBack()} />;
  // The key remounts the form when the option changes, so a choice or a required message from one
  // option doesn't carry over to another.
  return <OptionForm key={params.employeeEditInfo} option={option} params={params} />;
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(1.5) },
});
