/*
 * The records of the road into a company, as the back end sends them and as screens hand them on.
 *
 * "/auth/enterprises" lists `EnterpriseRecord`s. "/auth/authorized-departments/{company}" answers with one
 * `AuthorizedDepartment` per department of that company in which the member holds at least one position:
 *
 *   {
 *     uuid, name, name_ar,                       the company's department       → departmentUUID
 *     system_department: { uuid, prefix, ... },  which kind of department it is → its card and role menu
 *     branch: { uuid, name, name_ar },           the branch it belongs to       → branch, branchUUID
 *     member: { uuid, last_user_account_type_uuid },
 *                                                the membership in the company  → memberUUID; the position
 *                                                the member last worked in
 *     user_account_types: UserAccountType[],     the member's positions in this department
 *   }
 *
 * `roleContextFor` turns one of them, with the chosen lobby entry, into the `RoleContext` that the role
 * menus receive and pass on whole to every screen they open.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ImageSourcePropType } from 'react-native';

import type { UploadedFile } from '@/core/api/uploadTypes';

/** The kind of a department; the back end compares these texts exactly. */
export const DepartmentPrefix = Object.freeze({
  ADMINISTRATION: 'ADMINISTATION_DEPARTMENT',
  PROJECTS: 'PROJECTS_DEPARTMENT',
  TRANSPORTATION: 'TRANSPORTATION_DEPARTMENT',
} as const);
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DepartmentPrefix = (typeof DepartmentPrefix)[keyof typeof DepartmentPrefix];

/** The type of a company. */
export const CompanyAccountTypePrefix = Object.freeze({
  CONSTRUCTION_COMPANY: 'CONSTRUCTION_COMPANY',
  REAL_ESTATE_INVESTOR: 'REAL_ESTATE_INVESTOR',
  CONSULTANT: 'CONSULTANT',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CompanyAccountTypePrefix =
  (typeof CompanyAccountTypePrefix)[keyof typeof CompanyAccountTypePrefix];

/** A record named in both languages. */
export interface NamedRecord {
  uuid: string;
  name: string;
  name_ar?: string | null;
}

/** A status or kind the back end embeds in a record. */
export interface KindRecord extends NamedRecord {
  code?: number | null;
  prefix: string;
  type?: string;
}

export type PictureFile = Pick<UploadedFile, 'file_path'> & Partial<UploadedFile>;

/** A role: what a position lets its holder do. Its `prefix` picks the role menu's tiles. */
export interface AccountType extends KindRecord {
  group_code?: number | null;
  sub_group_code?: number | null;
}

/** Which kind of department a company's department is. */
export interface SystemDepartment extends NamedRecord {
  prefix: DepartmentPrefix | string;
}

/** A department as a position refers to it. */
export interface PositionDepartment extends NamedRecord {
  system_department: SystemDepartment;
}

/** A position (account type) the member holds in a department of the company. */
export interface UserAccountType {
  /** Sent as `new_user_account_type_uuid` to switch to it; the `user-account-type-uuid` header while active. */
  uuid: string;
  account_type: AccountType;
  department: PositionDepartment;
  /** What the position may see of the company's own information (`AccountPermission` values). */
  user_account_permissions?: string[];
}

export type BranchRecord = NamedRecord;

/** A person shown on a company card. */
export interface CompanyMember {
  uuid?: string;
  name: string;
  profile_picture?: PictureFile | null;
}

/** The company of a lobby entry. */
export interface EnterpriseCompany {
  uuid: string;
  name: string;
  logo?: PictureFile | null;
  covers?: { uuid?: string; file: PictureFile }[] | null;
  company_account_type?: KindRecord | null;
  members?: CompanyMember[] | null;
}

/** A row of the lobby: the member's membership in one company, or their request to join it. */
export interface EnterpriseRecord {
  /** The membership's or the request's uuid; a pending request is withdrawn with it. */
  uuid: string;
  is_approved: boolean;
  is_rejected: boolean;
  company: EnterpriseCompany;
}

/** One department of the chosen company in which the member holds positions. */
export interface AuthorizedDepartment extends NamedRecord {
  system_department: SystemDepartment;
  branch: BranchRecord;
  member: {
    /** The member's membership in the company. */
    uuid: string;
    /** The position the member last worked in, in any department of the company. */
    last_user_account_type_uuid?: string | null;
  };
  user_account_types: UserAccountType[];
}

/** What every screen from a department's role menu on receives in its route parameters and passes on. */
export interface RoleContext {
  companyUUID: string;
  branchUUID?: string;
  departmentUUID: string;
  memberUUID?: string;
  /** The `uuid` of `activeAccount`. */
  userAccountTypeUUID?: string;
  /** The position the member works in now. */
  activeAccount?: UserAccountType;
  /** The member's other positions in the department, offered by the role switch. */
  accounts: UserAccountType[];
  branch?: BranchRecord;
  /** The lobby entry; its company always carries a type (the construction company where it had none). */
  joinRequest: EnterpriseRecord;
}

/** A tile of a role menu. */
export interface TileMenuItem {
  id: string;
  /** A strings key. */
  title: string;
  /** A picture of the icon set. */
  image: ImageSourcePropType;
  /** The route it opens; a tile without one does nothing. */
  name?: string;
  /** Laid over the role context when the tile opens its route. */
  params?: Record<string, unknown>;
  /** Sends the opened screen's first read with the press, given the params the screen opens with. */
  readAhead?: (params: Record<string, unknown>) => void;
  /**
   * Reads into the query cache, once the menu has painted, what the opened screen would otherwise read
   * before its rows; resolves once it is in.
   */
  readOnPaint?: (client: QueryClient) => Promise<void>;
  /** The menu draws this tile's screen ahead, hidden, once it has painted (one tile a menu). */
  drawAhead?: boolean;
  disabled?: boolean;
  showRed?: boolean;
}

/** A card of the department screen. */
export interface DepartmentRow {
  id: string;
  title: string;
  subtitle: string;
  details: string;
  image: ImageSourcePropType;
  route: string;
  prefix: DepartmentPrefix;
}

/** Tiles whose titles are trade marks: written in capitals with a raised "TM" in left-to-right layout. */
export const TRADEMARK_TILE_IDS: readonly string[] = ['estimateHub', 'costBoxes'];
