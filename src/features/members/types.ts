import type { RouteContext } from '@/core/navigation/types';

/** Whether a sheet of the members area is shown. */
export type ModalState = 'HIDE' | 'SHOW';

/** The filter of the company's member lists: the five texts (empty when not set) and the sheet's state. */
export interface AdminMembersFilter {
  /** The member's name, sent as `query_string`. */
  name: string;
  /** Sent as `phone_number`. */
  phone: string;
  /** Sent as `employment_number`. */
  jobNumber: string;
  /** A branch uuid, sent as `search_branch_uuid`. */
  workBranch: string;
  /** An account-type uuid, sent as `account_type_uuids`. */
  permission: string;
  model: ModalState;
}

export type AdminMembersFilterValues = Omit<AdminMembersFilter, 'model'>;

export const EMPTY_MEMBERS_FILTER: AdminMembersFilter = {
  name: '',
  phone: '',
  jobNumber: '',
  workBranch: '',
  permission: '',
  model: 'HIDE',
};

/** The four counts of the members hub; a count the reply lacks reads as 0. */
export interface MembersStatistics {
  total_members_count: number;
  members_without_permissions_count: number;
  worker_join_invitations_count: number;
  worker_joins_count: number;
}

/** A position's account type; the grouping fields place it under a department in the picker. */
export interface AccountType {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
  prefix?: string | null;
  code?: number | null;
  group_code?: number | null;
  sub_group_code?: number | null;
  is_admin?: boolean | null;
  [field: string]: unknown;
}

/** A named record with its uuid (a branch, a system department, a position). */
export interface NamedRow {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
  prefix?: string | null;
  [field: string]: unknown;
}

/** A branch's department; `system_department` names its kind. */
export interface BranchDepartment {
  uuid: string;
  system_department?: NamedRow | null;
}

/** One position a member holds; removing it names `uuid`. */
export interface MemberPositionRecord {
  uuid: string;
  account_type?: AccountType | null;
  member_branch?: { branch?: NamedRow | null } | null;
  member_department?: { department?: { system_department?: NamedRow | null } | null } | null;
  /** When the member was given the position ("YYYY-MM-DD HH:mm:ss"). */
  created_at?: string | null;
}

/** A company member as the member lists carry one. */
export interface MemberRef {
  /** The member in the company. */
  uuid: string;
  /** The person's account. */
  user_uuid?: string | null;
  name?: string | null;
  email?: string | null;
  reference_code?: string | null;
  profile_picture?: { file_path?: string | null } | null;
  member_branch?: { branch?: NamedRow | null } | null;
  positions?: { uuid?: string; account_type?: AccountType | null }[] | null;
  [field: string]: unknown;
}

/** The route parameters the members area's screens pass on. */
export type MembersParams = Partial<RouteContext> & {
  companyUUID?: string;
  /** The member a screen shows. */
  employee?: MemberRef;
  /** Set by the role assignment when it returns: the screen reads its list again. */
  refreshEmployee?: string;
  /** Set by the member-file editors when they return: the profile reads the member again. */
  refetchEmployee?: string;
  assignPermissionEntry?: string;
  /** A filter the members hub confirmed, laid over the list's own. */
  filter?: Partial<AdminMembersFilterValues>;
};

/** A request to join the company: who asked, and how to reach them. */
export interface CompanyJoinRequest {
  uuid: string;
  email?: string | null;
  phone_number?: string | null;
  user?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
  [field: string]: unknown;
}

/** The join requests' search: each text narrows the list when not empty. */
export interface JoinRequestFilterValues {
  name: string;
  email: string;
  phone: string;
}
