/*
 * The members area's rules that hold without a screen: the filter as text and as request keys, the
 * departments and positions a role assignment offers, and the position picker's grouping.
 */
import type { MemberParams } from '@/core/api/itemFeatures';

import type {
  AccountType,
  AdminMembersFilter,
  AdminMembersFilterValues,
  BranchDepartment,
  NamedRow,
} from './types';

const SHOWN_KEYS = ['name', 'phone', 'jobNumber', 'workBranch', 'permission'] as const;

/** The filter's non-empty values, name, phone, job number, branch and permission in that order, joined. */
export function formatAdminMembersFilter(filter: Partial<AdminMembersFilter>): string {
  return SHOWN_KEYS.map((key) => filter[key] ?? '')
    .filter((value) => value.length > 0)
    .join(', ');
}

/** The keys of the members-and-permissions list for a filter; an empty value narrows nothing. */
export function membersListParams(filter: Partial<AdminMembersFilterValues>): MemberParams {
  const params: MemberParams = {};
  if (filter.name) params.query_string = filter.name;
  if (filter.phone) params.phone_number = filter.phone;
  if (filter.jobNumber) params.employment_number = filter.jobNumber;
  if (filter.workBranch) params.search_branch_uuid = filter.workBranch;
  if (filter.permission) params.account_type_uuids = filter.permission;
  return params;
}

/** The system departments a role is given in. */
const OFFERED_DEPARTMENTS = new Set(['PRJCTS-DPRTMNT', 'TRNSPRTN-DPRTMNT']);

/**
 * The projects and transportation departments of a branch, each as its system department's names under
 * the branch department's own uuid (what the assignment sends).
 */
export function offeredDepartments(rows: readonly BranchDepartment[]): NamedRow[] {
  return rows
    .filter((row) => OFFERED_DEPARTMENTS.has(row.system_department?.prefix ?? ''))
    .map((row) => ({ ...row.system_department, uuid: row.uuid }));
}

/** Positions given elsewhere (specialists, construction managers, drivers and their assistants). */
const WITHHELD_POSITIONS = new Set([
  'SPCLST-ENGNR',
  'CNSTRCN-MGR',
  'DRVR',
  'EQPMT-VHCL-TCNQN',
  'TRNSPRTN-MGR-ASSTNC',
]);

export function offeredPositions<T extends { prefix?: string | null }>(rows: readonly T[]): T[] {
  return rows.filter((row) => !WITHHELD_POSITIONS.has(row.prefix ?? ''));
}

/** The position picker's groups, in order; each is keyed by its codes. */
export const PERMISSION_GROUPS = [
  { key: '3-1', group_code: 3, sub_group_code: 1, heading: 'Projects Department' },
  { key: '3-4', group_code: 3, sub_group_code: 4, heading: 'Transportation Department' },
] as const;

export interface PermissionGroup {
  key: string;
  heading: string;
  rows: AccountType[];
}

/**
 * The account types grouped by department: administration (group 1), sub-group 2 and code 5 never show;
 * the rest fall into the group of their sub-group, and those of another sub-group into none.
 */
export function groupPermissions(list: readonly AccountType[]): PermissionGroup[] {
  const kept = list.filter((row) => row.group_code !== 1 && row.sub_group_code !== 2 && row.code !== 5);
  return PERMISSION_GROUPS.map((group) => ({
    key: group.key,
    heading: group.heading,
    rows: kept.filter((row) => row.sub_group_code === group.sub_group_code),
  }));
}

/** Adds the uuid when absent, takes it out when present; the order chosen is kept. */
export function toggled(list: readonly string[], uuid: string): string[] {
  return list.includes(uuid) ? list.filter((value) => value !== uuid) : [...list, uuid];
}
