/*
 * Edits a member's pay and contract terms in two stages. The outer screen reads the member's file
 * and hands its loading and failure states to `RecordGate`; the form is built only from a file
 * that has arrived. The form copies the file into its own state, checks the number fields on save,
 * and patches the member with a body made from all the values. After that it returns to the
 * member's profile.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useMemberFilePatch } from '@/core/api/hooks/useMemberFilePatch';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { memberPayBody, memberPayValuesOf, type MemberPayValues } from '@/core/api/memberPay';
import { readMemberFile, type MemberFileRecord } from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  FormTextInput,
  HeaderActionLink,
  InputLabel,
  ListModal,
  Page,
  RecordGate,
  typedNumberFault,
  type NumberKind,
} from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, wp } from '@/ui/theme';

import { membersPaths } from '../api';
import { MembersRoutes } from '../routes';
import type { MembersParams } from '../types';

const FILE = { read: readMemberFile };

/**
 * The contract type is picked from a list, so it is left out here and `FIELDS` can name only
 * values typed as text.
 */
type TextKey = Exclude<keyof MemberPayValues, 'typeUUID'>;

/** The text fields after the contract type, in this order: the payroll id as typed, the rest numbers. */
const FIELDS: readonly {
  key: TextKey;
  /**
   * A function, so the string is read each time the field is drawn and not fixed when the module
   * loads.
   */
  label: () => string;
  keyboard: KeyboardTypeOptions;
  /**
   * Left out for a field that is not a number, which then skips the number check.
   */
  kind?: NumberKind;
}[] = [
  { key: 'payrollId', label: () => appStrings.hrPayrollId, keyboard: 'default' },
  { key: 'weeklyHours', label: () => appStrings.hrWeeklyHours, keyboard: 'decimal-pad', kind: 'quantity' },
  { key: 'shiftHours', label: () => appStrings.hrShiftHours, keyboard: 'decimal-pad', kind: 'quantity' },
  { key: 'overtimeRate', label: () => appStrings.hrOvertimeRate, keyboard: 'decimal-pad', kind: 'amount' },
  { key: 'workHourPrice', label: () => appStrings.hrWorkHourPrice, keyboard: 'decimal-pad', kind: 'amount' },
];

function WorkForm({ file, params }: { file: MemberFileRecord; params: MembersParams }) {
  const navigation = useNavigation();
  const lookupModel = useLookupModel(LookupType.ContractTypes);
  const { lookups, loadingLookups } = lookupModel;
  // The file seeds the state once, when the form mounts. A later read of the file does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<MemberPayValues>(() => memberPayValuesOf(file));
  const [picking, setPicking] = useState(false);
  // Undefined while the lookups load, or when the stored uuid is not among them. The button then
  // shows the select label, yet `values.typeUUID` is kept and still goes into the save.
  const type = lookups.find((row) => row.uuid === values.typeUUID);

  const ifStillFocused = useIfStillFocused();
  // Returns to the profile already in the stack and merges the params into its own. The focus
  // guard keeps a late answer from moving a user who has left this screen.
  const { sending, save: patch } = useMemberFilePatch(() =>
    ifStillFocused(() =>
      navigation.dispatch(StackActions.popTo(MembersRoutes.AdminEmployeProfile, params, { merge: true })),
    ),
  );
  // Faults stay hidden until the first press of save; from then on each keystroke updates them,
  // because they are computed from the current values.
  const [tried, setTried] = useState(false);
  // The decimal keyboard does not stop pasted text, so numbers are checked here too. `payrollId`
  // has no kind and gives null whatever is typed.
  const faultOf = (field: (typeof FIELDS)[number]) =>
    field.kind ? typedNumberFault(values[field.key], field.kind) : null;
  // `tried` is set before the check so that the early return still brings the faults into view.
  // One fault is enough to send nothing: a bad `shiftHours` holds back the other fields as well.
  const save = () => {
    setTried(true);
    if (FIELDS.some((field) => faultOf(field))) return;
    return patch(file.uuid, memberPayBody(values));
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.workInfo}
      subTitle={file.name ?? ''}
      titleAsTyped
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.link}
          name={appStrings.save}
          loading={sending}
          action={() => void save()}
        />
      }
    >
      <ScrollView
        testID="employee-work-info"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <InputLabel title={appStrings.hrContractType} />
        <FormButton
          title={type ? (checkNameWithLang(type) ?? '') : appStrings.selectLabel}
          active={!!type}
          onPress={() => setPicking(true)}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        {FIELDS.map((field) => (
          <View key={field.key}>
            <InputLabel title={field.label()} />
            <FormTextInput
              value={values[field.key]}
              onChange={(text) => setValues((v) => ({ ...v, [field.key]: text }))}
              placeholder={field.label()}
              accessibilityLabel={field.label()}
              keyboardType={field.keyboard}
            />
            {tried ? <ErrorLabel name={faultOf(field)} /> : null}
          </View>
        ))}
      </ScrollView>
      <ListModal
        visible={picking}
        closeModal={() => setPicking(false)}
        list={lookups.map((row) => ({ ...row }))}
        loading={loadingLookups}
        failure={lookupModel.lookupsFailure}
        onRetry={lookupModel.retryLookups}
        selectedItem={values.typeUUID}
        selectItem={(uuid) => {
          // Changes the contract type alone, through an updater, so the typed fields keep their
          // latest text.
          setValues((v) => ({ ...v, typeUUID: uuid }));
          setPicking(false);
        }}
      />
    </Page>
  );
}

/**
 * A member's work information: contract type, payroll id, hours and rates. The member is read first, so
 * the save starts from the stored pay terms and never wipes those the route's record lacks.
 */
export function EmployeeWorkInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MembersParams;
  const memberUUID = params.employee?.uuid;
  const file = useAxios(membersPaths.member(memberUUID), FILE, 'EmployeeWorkInfo');
  // The form's `file.data!` rests on these props: with no data, either `loading` is true or
  // `failure` is set. With a uuid but no answer or error yet, `loading` is true even before the
  // request starts, so no gap appears between the two. With an error, `failure` carries it. With
  // no uuid and nothing running, no read can be waited for and the general failure text is shown.
  // Once data is held both are off, so a failed refetch does not take the form away.
  return (
    <RecordGate
      title={appStrings.workInfo}
      subTitle={params.employee?.name ?? ''}
      back={() => navigation.goBack()}
      loading={!file.data && (file.loading || (!file.error && !!memberUUID))}
      failure={file.data ? null : (file.error ?? (memberUUID ? null : appStrings.membersFailedLoad))}
      onRetry={() => void file.handlers.refetch()}
    >
      {() => <WorkForm file={file.data!} params={params} />}
    </RecordGate>
  );
}

/**
 * Each typed field is wrapped in its own `View`, so this gap falls between whole fields and not
 * between a label and its input.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(1) },
});
