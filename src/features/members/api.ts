/*
 * The members area's requests: their addresses (every inserted value a path segment, every query value
 * encoded) and the readers of their replies.
 */
import { apiPath, queryString } from '@/core/api/path';
import {
  bool,
  id,
  list,
  num,
  optional,
  orNull,
  record,
  text,
  withDefault,
  type Reader,
} from '@/core/api/read';

import type {
  AccountType,
  CompanyJoinRequest,
  JoinRequestFilterValues,
  BranchDepartment,
  MemberPositionRecord,
  MemberRef,
  MembersStatistics,
  NamedRow,
} from './types';

const optionalText = optional(orNull(text));
const optionalNumber = optional(orNull(num));
const count = withDefault(num, 0);

export const readMembersStatistics: Reader<MembersStatistics> = record({
  total_members_count: count,
  members_without_permissions_count: count,
  worker_join_invitations_count: count,
  worker_joins_count: count,
});

export const readNamedRow: Reader<NamedRow> = record(
  { uuid: id, name: optionalText, name_ar: optionalText, prefix: optionalText },
  { keepOthers: true },
);
export const readNamedRows: Reader<NamedRow[]> = list(readNamedRow);

export const readAccountType: Reader<AccountType> = record(
  {
    uuid: id,
    name: optionalText,
    name_ar: optionalText,
    prefix: optionalText,
    code: optionalNumber,
    group_code: optionalNumber,
    sub_group_code: optionalNumber,
    is_admin: optional(orNull(bool)),
  },
  { keepOthers: true },
);
export const readAccountTypes: Reader<AccountType[]> = list(readAccountType);

const namedOrNull = optional(orNull(readNamedRow));

export const readBranchDepartments: Reader<BranchDepartment[]> = list(
  record({ uuid: id, system_department: namedOrNull }, { keepOthers: true }),
);

export const readMemberPositions: Reader<MemberPositionRecord[]> = list(
  record(
    {
      uuid: id,
      account_type: optional(orNull(readAccountType)),
      member_branch: optional(orNull(record({ branch: namedOrNull }, { keepOthers: true }))),
      member_department: optional(
        orNull(
          record(
            {
              department: optional(orNull(record({ system_department: namedOrNull }, { keepOthers: true }))),
            },
            { keepOthers: true },
          ),
        ),
      ),
      created_at: optionalText,
    },
    { keepOthers: true },
  ),
);

export const readMemberRef: Reader<MemberRef> = record(
  {
    uuid: id,
    user_uuid: optional(orNull(id)),
    name: optionalText,
    email: optionalText,
    reference_code: optionalText,
    profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
    member_branch: optional(orNull(record({ branch: namedOrNull }, { keepOthers: true }))),
    positions: optional(
      orNull(
        list(
          record(
            { uuid: optional(id), account_type: optional(orNull(readAccountType)) },
            { keepOthers: true },
          ),
        ),
      ),
    ),
  },
  { keepOthers: true },
);
export const readMemberRefs: Reader<MemberRef[]> = list(readMemberRef);

export const readJoinRequest: Reader<CompanyJoinRequest> = record(
  {
    uuid: id,
    email: optionalText,
    phone_number: optionalText,
    user: optional(
      orNull(
        record(
          {
            name: optionalText,
            profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
          },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);
export const readJoinRequests: Reader<CompanyJoinRequest[]> = list(readJoinRequest);

/** The acceptance's reply: the request answered and the member it made. */
export const readAcceptReply = record(
  { uuid: optional(orNull(text)), member: record({ uuid: id }, { keepOthers: true }) },
  { keepOthers: true },
);

/** Addresses of the members area; a builder without its id gives the empty text, so nothing is asked. */
export const membersPaths = {
  statistics: (companyUUID?: string) =>
    companyUUID ? apiPath`/company/members-and-permissions-statistics/${companyUUID}` : '',
  /** The positions a member holds. */
  positions: (memberUUID?: string) =>
    memberUUID ? apiPath`/admin-panel/company/member/positions/${memberUUID}` : '',
  /** The action hook's base: DELETE with "/" and a holding's uuid takes the position away. */
  removePosition: '/member/employee-position',
  /** A member's file. */
  member: (memberUUID?: string) => (memberUUID ? apiPath`/admin-panel/company/member/${memberUUID}` : ''),
  /** The company's branches, for pickers. */
  branches: (companyUUID?: string) => (companyUUID ? apiPath`/branch/branches-list/${companyUUID}` : ''),
  departments: '/branch/departments',
  /** A branch's departments, under the departments base. */
  departmentsOf: (branchUUID: string) => apiPath`/branch/departments/${branchUUID}`,
  positionsBase: '/branch/positions-list',
  /** A department's positions, under the positions base. */
  positionsOf: (departmentUUID: string) => apiPath`/branch/positions-list/${departmentUUID}`,
  accountTypes: '/system/account-types',
  adminAccountTypes: '/system/admins-account-types',
  lookup9: '/system/lookups/9',
  /** A page of the member picker's search; the text goes as typed. */
  memberSearch: (companyUUID: string | undefined, search: string, page?: number) =>
    companyUUID
      ? apiPath`/admin-panel/company/members/search/${companyUUID}` +
        queryString([...(page ? [['page', page] as const] : []), ['search_query', search]])
      : '',
  /** A page of the members without positions; the name and phone go as typed, empty ones too. */
  withoutPositions: (companyUUID: string | undefined, name: string, phone: string, page?: number) =>
    companyUUID
      ? apiPath`/company/members-and-permissions/${companyUUID}` +
        queryString([
          ['has_roles', 0],
          ...(page ? [['page', page] as const] : []),
          ['name', name],
          ['phone_number', phone],
        ])
      : '',
  /** A page of the join requests; the filter's texts go as typed, empty ones too. */
  joinRequests: (companyUUID: string | undefined, f: JoinRequestFilterValues, page?: number) =>
    companyUUID
      ? apiPath`/company/join-requests/${companyUUID}` +
        queryString([
          ...(page ? [['page', page] as const] : []),
          ['name', f.name],
          ['email', f.email],
          ['phone_number', f.phone],
        ])
      : '',
  joinRequest: (uuid?: string) => (uuid ? apiPath`/admin-panel/company/join-request/${uuid}` : ''),
  acceptJoin: '/member/join-request/accept',
  rejectJoin: '/member/join-request/reject',
  assignBranch: '/company/assign-member-branch',
  assignPositions: '/company/assign-member-position',
};

/** The role codes the assignment's submit branches on. */
export const RoleCode = Object.freeze({
  ADMIN: 'ADMIN',
  BRANCH_MANAGER: 'BRANCH_MANAGER',
  DEPARTMENT_MANAGER: 'DEPARTMENT_MANAGER',
  EMPLOYEE: 'EMPLOYEE',
} as const);

/** Where a role is assigned; any other code, the empty one included, is a plain employee's. */
export function roleAssignmentPath(permissionType: string): string {
  switch (permissionType) {
    case RoleCode.ADMIN:
      return '/member/admin';
    case RoleCode.BRANCH_MANAGER:
      return '/member/unassigned-employee/assign-branch-manager';
    case RoleCode.DEPARTMENT_MANAGER:
      return '/member/unassigned-employee/assign-department-manager';
    default:
      return '/member/unassigned-employee/assign-employee';
  }
}
