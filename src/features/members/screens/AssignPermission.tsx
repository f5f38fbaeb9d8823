/*
 * Draws the form that gives a member a role, while `useRoleAssignment` holds its values, errors,
 * option lists and sending state. The chosen role passes through `roleFields`, which decides
 * whether branch, department, position and password are drawn. A single value, `values.modal`,
 * names the open picker, and each choice goes back to the hook through its handler. The callback
 * handed to the hook leads back to an earlier screen, which depends on where the form was opened
 * from.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { AssignPermissionEntry } from '@/core/navigation';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import {
  FormButton,
  FormTextInput,
  InputLabel,
  ListModal as ChoiceList,
  Page,
  UserDefaultCard,
} from '@/ui/kit';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, wp } from '@/ui/theme';

import { ErrorText } from '../components/AssignPermissionModal';
import { ListModal } from '../components/ListModal';
import { ROLE_OPTIONS, roleFields, useRoleAssignment, type RolePicker } from '../hooks/useRoleAssignment';
import { MembersRoutes } from '../routes';
import type { MembersParams, NamedRow } from '../types';

/**
 * Finds the text for a stored uuid among the rows. An unset uuid, or a name that comes out null or
 * undefined, gives an empty string, so the `||` at the call falls through to the placeholder while
 * a list is still loading.
 */
const nameIn = (rows: readonly { uuid: string; name?: string | null }[] | null | undefined, uuid: string) =>
  uuid ? (checkNameWithLang(rows?.find((row) => row.uuid === uuid)) ?? '') : '';

/**
 * Gives a member a role in the company: administrator, department manager or another position, in a
 * branch, department and position; the screen it came from shows the role without being asked.
 */
export function AssignPermission() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MembersParams;
  const companyUUID = params.companyUUID ?? '';
  // Opened from a member, the form has its member fixed: a card replaces the choice button, the
  // member picker is not mounted, and the way back is the member's permissions instead of the
  // users list.
  const fromMember = params.assignPermissionEntry === AssignPermissionEntry.USER;
  const ifStillFocused = useIfStillFocused();
  // The pop is wrapped in `ifStillFocused` because an answer can arrive after the user has moved
  // on, and popping then would pull them off another screen. `popTo` returns to the target already
  // in the stack instead of pushing a second copy, and `merge` adds these params to the ones it
  // has instead of replacing them.
  const form = useRoleAssignment(params, () =>
    ifStillFocused(() =>
      navigation.popTo(fromMember ? MembersRoutes.Permissions : MembersRoutes.UsersAndPermissions, params, {
        merge: true,
      }),
    ),
  );
  // Each error is drawn inside its own field's block, so an error for a field the role does not
  // show stays unseen. `form.refusal` belongs to no field and is drawn above the save button.
  const { values, errors } = form;
  // Worked out from the role on each render and not stored, so the visible fields cannot disagree
  // with the chosen role.
  const fields = roleFields(values.permissionType);
  // The member known from the route wins over one picked in the form.
  const member = form.routeMember ?? values.user;
  // An administrator's positions come from a read of their own, the other roles' from
  // `form.positions`. The position picker makes the same choice again for its loading flag, so the
  // two conditions must change together, or the list would show another read's progress.
  const positionRows: readonly { uuid: string; name?: string | null }[] =
    values.permissionType === 'ADMIN' ? (form.admins.data ?? []) : form.positions;
  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;

  // A plain function that returns an element, not a component: a component declared here would be
  // a new type on every render and its sheet would remount each time. As `values.modal` holds one
  // name, at most one sheet is visible. A choice only calls `choose`; closing afterwards is not
  // done at this level.
  const picker = (
    modal: RolePicker,
    list: readonly NamedRow[],
    loading: boolean,
    selected: string,
    choose: (uuid: string) => void,
  ) => (
    <ChoiceList
      visible={values.modal === modal}
      closeModal={form.close}
      list={list}
      loading={loading}
      selectedItem={selected}
      selectItem={choose}
    />
  );

  // The fields open in order. Department is disabled until a branch is set, and position waits for
  // a department only where the role has that field: with `fields.department` false the test is
  // false at once and position can be chosen straight away, while with it true and no department
  // yet the button stays disabled. `keyboardShouldPersistTaps` lets a tap on a button count while
  // the keyboard is up, instead of only hiding the keyboard.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.membersAssignRoleTitle}
      subTitle={appStrings.userManagement}
    >
      <ScrollView
        testID="assign-permission-form"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <InputLabel title={appStrings.membersMemberLabel} />
        {fromMember ? (
          <UserDefaultCard item={params.employee} />
        ) : (
          <FormButton
            title={member?.name || appStrings.membersSelectMember}
            active={!!member}
            onPress={() => form.open('MEMBER')}
            icon={chevron}
          />
        )}
        {errors.user ? <ErrorText text={errors.user} /> : null}
        <InputLabel title={appStrings.membersRoleLabel} />
        <FormButton
          title={
            checkNameWithLang(ROLE_OPTIONS.find((role) => role.uuid === values.permissionType)) ??
            appStrings.membersSelectRole
          }
          active={!!values.permissionType}
          onPress={() => form.open('ROLE')}
          icon={chevron}
        />
        {errors.role ? <ErrorText text={errors.role} /> : null}
        {fields.branch ? (
          <>
            <InputLabel title={appStrings.branchLabel} />
            <FormButton
              title={nameIn(form.branches.data, values.branch) || appStrings.selectBranchLabel}
              active={!!values.branch}
              onPress={() => form.open('BRANCH')}
              icon={chevron}
            />
            {errors.branch ? <ErrorText text={errors.branch} /> : null}
          </>
        ) : null}
        {fields.department ? (
          <>
            <InputLabel title={appStrings.departmentLabel} />
            <FormButton
              title={nameIn(form.departments, values.department) || appStrings.membersSelectDepartment}
              active={!!values.department}
              disabled={!values.branch}
              onPress={() => form.open('DEPARTMENT')}
              icon={chevron}
            />
            {errors.department ? <ErrorText text={errors.department} /> : null}
          </>
        ) : null}
        {fields.position ? (
          <>
            <InputLabel title={appStrings.membersPositionLabel} />
            <FormButton
              title={nameIn(positionRows, values.positionId) || appStrings.membersSelectPosition}
              active={!!values.positionId}
              disabled={fields.department && !values.department}
              onPress={() => form.open('POSITION')}
              icon={chevron}
            />
            {errors.position ? <ErrorText text={errors.position} /> : null}
          </>
        ) : null}
        {fields.password ? (
          <>
            <InputLabel title={appStrings.membersPasswordLabel} />
            <FormTextInput
              value={values.password}
              onChange={form.setPassword}
              secureTextEntry
              contextMenuHidden
              placeholder={appStrings.membersPasswordLabel}
              accessibilityLabel={appStrings.membersPasswordLabel}
            />
            {errors.password ? <ErrorText text={errors.password} /> : null}
          </>
        ) : null}
        {form.refusal ? <ErrorText text={form.refusal} /> : null}
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={form.submit} loading={form.sending} />
        </View>
      </ScrollView>
      {fromMember ? null : (
        <ListModal
          visible={values.modal === 'MEMBER'}
          companyUUID={companyUUID}
          selectedItem={values.user}
          confirm={form.chooseMember}
          closeModal={form.close}
        />
      )}
      {picker('ROLE', ROLE_OPTIONS, false, values.permissionType, form.chooseRole)}
      {picker('BRANCH', form.branches.data ?? [], form.branches.loading, values.branch, form.chooseBranch)}
      {picker(
        'DEPARTMENT',
        form.departments,
        form.departmentsLoading,
        values.department,
        form.chooseDepartment,
      )}
      {picker(
        'POSITION',
        positionRows,
        values.permissionType === 'ADMIN' ? form.admins.loading : form.positionsLoading,
        values.positionId,
        form.choosePosition,
      )}
    </Page>
  );
}

/**
 * `gap` spaces the direct children of the scroll content. The conditional fields are wrapped in
 * fragments, which add no view, so their labels, buttons and errors get the same spacing as the
 * rest; a `View` around them would lose it.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(1.5) },
  actions: { marginTop: wp(5) },
});
