import { useMemo, useRef, useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { readLookupList } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { AssignPermissionEntry } from '@/core/navigation';
import { useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';

import { postWrite } from './postWrite';
import {
  membersPaths,
  readAccountTypes,
  readBranchDepartments,
  readNamedRows,
  RoleCode,
  roleAssignmentPath,
} from '../api';
import { offeredDepartments, offeredPositions } from '../rules';
import type { MemberRef, MembersParams } from '../types';

export type RolePicker = 'HIDE' | 'MEMBER' | 'ROLE' | 'BRANCH' | 'DEPARTMENT' | 'POSITION';

/** The form of a role assignment; the password lives only here, for as long as the screen does. */
export interface RoleAssignmentValues {
  modal: RolePicker;
  user: MemberRef | undefined;
  password: string;
  branch: string;
  positionId: string;
  department: string;
  permissionType: string;
  presidentType: string;
}

export const INITIAL_ROLE_VALUES: RoleAssignmentValues = {
  modal: 'HIDE',
  user: undefined,
  password: '',
  branch: '',
  positionId: '',
  department: '',
  permissionType: '',
  presidentType: '',
};

/** What the form says under each field; empty while the field is fine. */
const NO_ROLE_ERRORS = { user: '', role: '', branch: '', department: '', position: '', password: '' };

/** The form's field each field of the assignment's body stands for. */
const ROLE_REFUSED: RefusedFieldTable<typeof NO_ROLE_ERRORS> = [
  ['user_uuid', 'user'],
  ['account_type_uuid', 'position'],
  ['department_uuid', 'department'],
  'password',
  ['branch_uuid', 'branch'],
];

/** The roles offered, by the code the submit branches on. */
export const ROLE_OPTIONS = [
  { uuid: RoleCode.ADMIN, name: 'Admin', name_ar: 'مسؤول' },
  { uuid: RoleCode.DEPARTMENT_MANAGER, name: 'Department Manager', name_ar: 'مدير القسم' },
  { uuid: RoleCode.EMPLOYEE, name: 'Other', name_ar: 'أخرى' },
] as const;

/** What each role is given in: an administrator an administrative account type and the password. */
export function roleFields(permissionType: string) {
  const admin = permissionType === RoleCode.ADMIN;
  const placed = !!permissionType && !admin;
  return { branch: placed, department: placed, position: !!permissionType, password: admin };
}

/**
 * The form's fields a role shows, with the back end's names: what it refuses of a field the role hides
 * (the empty password a manager is sent with, say) is said in the form, where the member sees it.
 */
function roleRefusedFields(permissionType: string): RefusedFieldTable<typeof NO_ROLE_ERRORS> {
  const shown: Partial<Record<string, boolean>> = roleFields(permissionType);
  return ROLE_REFUSED.filter((entry) => shown[typeof entry === 'string' ? entry : entry[1]] !== false);
}

/** The body of an assignment: every form value as text, the member only when there is one. */
export function roleAssignmentBody(
  companyUUID: string | undefined,
  values: RoleAssignmentValues,
  routeMember: MemberRef | undefined,
  entry: string | undefined,
) {
  const userUUID = entry === AssignPermissionEntry.USER ? routeMember?.user_uuid : values.user?.user_uuid;
  return {
    company_uuid: companyUUID ?? '',
    ...(userUUID ? { user_uuid: userUUID } : {}),
    account_type_uuid: values.positionId,
    department_uuid: values.department,
    password: values.password,
    branch_uuid: values.branch,
  };
}

const ACCOUNT_TYPES = { read: readAccountTypes };
const BRANCHES = { read: readNamedRows };
const LOOKUP = { read: readLookupList };

/**
 * The role assignment's form and lists: the administrative account types, the branches and system list 9
 * when it opens; a branch's departments and a department's positions when chosen.
 */
export function useRoleAssignment(params: MembersParams, onAssigned: () => void) {
  const toast = useToastMessage();
  const companyUUID = params.companyUUID;
  const [values, setValues] = useState<RoleAssignmentValues>(INITIAL_ROLE_VALUES);
  const [errors, setErrors] = useState(NO_ROLE_ERRORS);
  const roleTable = useMemo(() => roleRefusedFields(values.permissionType), [values.permissionType]);
  const refusals = useFieldRefusals(roleTable);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const admins = useAxios(membersPaths.adminAccountTypes, ACCOUNT_TYPES, 'AssignPermission');
  const branches = useAxios(membersPaths.branches(companyUUID), BRANCHES, 'AssignPermission');
  // Read with the others; no field of this form is fed from it.
  useAxios(membersPaths.lookup9, LOOKUP, 'AssignPermission');
  const departments = useAxiosAction(membersPaths.departments, {}, undefined, 'AssignPermission');
  const positions = useAxiosAction(membersPaths.positionsBase, {}, undefined, 'AssignPermission');

  const routeMember =
    params.assignPermissionEntry === AssignPermissionEntry.USER ? params.employee : undefined;
  // What the back end refused was of the values it was sent: a change makes it stale.
  const set = (changes: Partial<RoleAssignmentValues>) => {
    setValues((v) => ({ ...v, ...changes }));
    if (!('modal' in changes && Object.keys(changes).length === 1)) refusals.clear();
  };

  const submit = async () => {
    if (busy.current) return;
    const user = routeMember ?? values.user;
    // Each field the chosen role asks for is checked here: sent empty, the back end refuses the whole
    // assignment without naming the field.
    const fields = roleFields(values.permissionType);
    const missing = (asked: boolean, value: string) =>
      asked && !value.trim() ? appStrings.fieldRequired : '';
    const next = {
      user: user ? '' : appStrings.membersMemberRequired,
      role: values.permissionType ? '' : appStrings.membersRoleRequired,
      branch: missing(fields.branch, values.branch),
      department: missing(fields.department, values.department),
      position: missing(fields.position, values.positionId),
      password: missing(fields.password, values.password),
    };
    setErrors(next);
    if (Object.values(next).some(Boolean)) return;
    busy.current = true;
    setSending(true);
    try {
      const body = roleAssignmentBody(companyUUID, values, params.employee, params.assignPermissionEntry);
      const result = await postWrite(roleAssignmentPath(values.permissionType), body);
      if (result.kind === 'ended') return;
      if (result.kind === 'refused') {
        if (!refusals.say(result.failure)) toast.showErrorMessage(result.text);
        return;
      }
      setValues(INITIAL_ROLE_VALUES);
      if (result.message) toast.showSuccessMessage(result.message);
      onAssigned();
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const shownErrors = Object.fromEntries(
    Object.entries(errors).map(([field, text]) => [
      field,
      text || refusals.at(field as keyof typeof NO_ROLE_ERRORS) || '',
    ]),
  ) as typeof NO_ROLE_ERRORS;

  return {
    values,
    errors: shownErrors,
    /** What a refusal said that no field of the form shows. */
    refusal: refusals.elsewhere,
    sending,
    routeMember,
    admins,
    branches,
    departments: offeredDepartments(readBranchDepartments(departments.data) ?? []),
    departmentsLoading: departments.loading,
    positions: offeredPositions(readNamedRows(positions.data) ?? []),
    positionsLoading: positions.loading,
    open: (modal: RolePicker) => set({ modal }),
    close: () => set({ modal: 'HIDE' }),
    chooseMember: (user: MemberRef | undefined) => {
      set({ user });
      setErrors((e) => ({ ...e, user: '' }));
    },
    // Another role asks for other fields: what was said of the old one's no longer holds.
    chooseRole: (permissionType: string) => {
      set({ permissionType, positionId: '', modal: 'HIDE' });
      setErrors((e) => ({ ...NO_ROLE_ERRORS, user: e.user }));
    },
    // A new branch empties the department and position chosen in the old one; a new department its position.
    chooseBranch: (branch: string) => {
      set({ branch, department: '', positionId: '', modal: 'HIDE' });
      setErrors((e) => ({ ...e, branch: '' }));
      void departments.handlers.getWithCustomUrl(membersPaths.departmentsOf(branch));
    },
    chooseDepartment: (department: string) => {
      set({ department, positionId: '', modal: 'HIDE' });
      setErrors((e) => ({ ...e, department: '' }));
      void positions.handlers.getWithCustomUrl(membersPaths.positionsOf(department));
    },
    choosePosition: (positionId: string) => {
      set({ positionId, modal: 'HIDE' });
      setErrors((e) => ({ ...e, position: '' }));
    },
    setPassword: (password: string) => {
      set({ password });
      setErrors((e) => ({ ...e, password: '' }));
    },
    submit: () => void submit(),
  };
}
