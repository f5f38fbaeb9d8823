/*
 * The members area of Horizon Consultants, whose administration the demo member keeps: members with and
 * without branches and positions (an administrator among them) over two pages of the members-and-
 * permissions list, the positions each holds, the company's branches with their departments (one neither
 * projects nor transportation) and positions (some of the kinds a role assignment never offers), the
 * account types the position picker groups or drops, and the administrative account types.
 */
import { DEMO_EMAIL, DEMO_NAME, DEMO_PHONE } from './auth';
import { CONSULTANT_COMPANY, DEMO_USER, PROJECTS_DEPARTMENT } from './companies';
import { ORG_HEAD_OFFICE } from './organizations';

export const MEMBERS_COMPANY = CONSULTANT_COMPANY;

export const MBR_NORTH = 'mbr-br-north';
export const MBR_COAST = 'mbr-br-coast';
/** The projects department of the north branch. */
export const MBR_PROJECTS_DEPARTMENT = 'mbr-dp-projects';
export const MBR_TRANSPORT_DEPARTMENT = 'mbr-dp-transport';
/** The north branch's finance department: never offered by a role assignment. */
export const MBR_FINANCE_DEPARTMENT = 'mbr-dp-finance';

/** No branch, no position: given both from the list's marker. */
export const MBR_NO_BRANCH = 'mbr-m-01';
/** A branch (the coast) but no position. */
export const MBR_BRANCH_ONLY = 'mbr-m-02';
/** The administrator, with one position. */
export const MBR_ADMIN = 'mbr-m-03';
/** Two positions in the coast branch; the walk removes one. */
export const MBR_TWO_POSITIONS = 'mbr-m-04';
/** The demo member's membership here: her positions are those her account works in, as the lobby opens them. */
export const MBR_DEMO_MEMBER = 'mb-0004';

const named = (uuid: string, name: string, name_ar: string, prefix = '') => ({ uuid, name, name_ar, prefix });

export const MBR_BRANCHES = [
  named(MBR_NORTH, 'North branch', 'فرع الشمال'),
  named(MBR_COAST, 'Coast branch', 'فرع الساحل'),
];

/** Kelvaro Builders' head office, where its projects department works: the branch its roles are given in. */
export const KLV_BRANCH = ORG_HEAD_OFFICE.uuid;
/** Kelvaro Builders' Jeddah branch, with departments of its own. */
export const KLV_JEDDAH = 'br-0002';
/** Kelvaro Builders' branches: its branch list and its role pickers read these same rows. */
export const KLV_BRANCHES = [
  named(KLV_BRANCH, ORG_HEAD_OFFICE.name, ORG_HEAD_OFFICE.name_ar),
  named(KLV_JEDDAH, 'Jeddah', 'جدة'),
];

const accountType = (
  uuid: string,
  name: string,
  name_ar: string,
  codes: { group_code: number; sub_group_code: number; code: number },
  prefix: string,
  is_admin = false,
) => ({ uuid, name, name_ar, prefix, is_admin, ...codes });

/** Added to "/system/account-types": the picker groups them by sub-group and drops some. */
export const MBR_ACCOUNT_TYPES = [
  accountType(
    'mbr-at-admin',
    'Company administrator',
    'مسؤول الشركة',
    { group_code: 1, sub_group_code: 1, code: 1 },
    'ADMIN',
    true,
  ),
  accountType(
    'mbr-at-pm',
    'Projects manager',
    'مدير المشاريع',
    { group_code: 3, sub_group_code: 1, code: 10 },
    'PRJ-MGR',
  ),
  accountType(
    'mbr-at-se',
    'Site supervisor',
    'مشرف موقع',
    { group_code: 3, sub_group_code: 1, code: 11 },
    'ST-SPRVSR',
  ),
  accountType(
    'mbr-at-fleet',
    'Fleet coordinator',
    'منسق الأسطول',
    { group_code: 3, sub_group_code: 4, code: 20 },
    'FLT-CRDNTR',
  ),
  accountType(
    'mbr-at-accounts',
    'Accountant',
    'محاسب',
    { group_code: 3, sub_group_code: 2, code: 30 },
    'ACCNTNT',
  ),
  accountType(
    'mbr-at-code5',
    'Portal worker',
    'عامل البوابة',
    { group_code: 3, sub_group_code: 1, code: 5 },
    'PRTL-WRKR',
  ),
];

/** "/system/admins-account-types". */
export const MBR_ADMIN_ACCOUNT_TYPES = [
  accountType(
    'mbr-adm-general',
    'General manager',
    'المدير العام',
    { group_code: 1, sub_group_code: 1, code: 2 },
    'GNRL-MGR',
    true,
  ),
  accountType(
    'mbr-adm-deputy',
    'Deputy manager',
    'نائب المدير',
    { group_code: 1, sub_group_code: 1, code: 3 },
    'DPTY-MGR',
    true,
  ),
];

const systemDepartment = (prefix: string, name: string, name_ar: string) =>
  named(`sd-${prefix}`, name, name_ar, prefix);

/** A branch's departments, by branch. */
export const MBR_DEPARTMENTS: Record<
  string,
  { uuid: string; system_department: ReturnType<typeof named> }[]
> = {
  [MBR_NORTH]: [
    {
      uuid: MBR_PROJECTS_DEPARTMENT,
      system_department: systemDepartment('PRJCTS-DPRTMNT', 'Projects department', 'قسم المشاريع'),
    },
    {
      uuid: MBR_TRANSPORT_DEPARTMENT,
      system_department: systemDepartment('TRNSPRTN-DPRTMNT', 'Transportation department', 'قسم النقل'),
    },
    {
      uuid: MBR_FINANCE_DEPARTMENT,
      system_department: systemDepartment('FNNC-DPRTMNT', 'Finance department', 'القسم المالي'),
    },
  ],
  [MBR_COAST]: [
    {
      uuid: 'mbr-dp-coast-projects',
      system_department: systemDepartment('PRJCTS-DPRTMNT', 'Projects department', 'قسم المشاريع'),
    },
  ],
  [KLV_BRANCH]: [
    {
      uuid: PROJECTS_DEPARTMENT,
      system_department: systemDepartment('PRJCTS-DPRTMNT', 'Projects department', 'قسم المشاريع'),
    },
  ],
  [KLV_JEDDAH]: [
    {
      uuid: 'dp-jed-projects',
      system_department: systemDepartment('PRJCTS-DPRTMNT', 'Projects department', 'قسم المشاريع'),
    },
    {
      uuid: 'dp-jed-transport',
      system_department: systemDepartment('TRNSPRTN-DPRTMNT', 'Transportation department', 'قسم النقل'),
    },
    {
      uuid: 'dp-jed-finance',
      system_department: systemDepartment('FNNC-DPRTMNT', 'Finance department', 'القسم المالي'),
    },
  ],
};

/** A department's positions, by department: the first two are offered, the others never are. */
export const MBR_POSITIONS: Record<string, ReturnType<typeof named>[]> = {
  [MBR_PROJECTS_DEPARTMENT]: [
    named('mbr-at-pm', 'Projects manager', 'مدير المشاريع', 'PRJ-MGR'),
    named('mbr-at-se', 'Site supervisor', 'مشرف موقع', 'ST-SPRVSR'),
    named('mbr-ps-specialist', 'Specialist engineer', 'مهندس مختص', 'SPCLST-ENGNR'),
    named('mbr-ps-driver', 'Driver', 'سائق', 'DRVR'),
  ],
  [MBR_TRANSPORT_DEPARTMENT]: [
    named('mbr-at-fleet', 'Fleet coordinator', 'منسق الأسطول', 'FLT-CRDNTR'),
    named('mbr-ps-assistant', 'Transport manager assistant', 'مساعد مدير النقل', 'TRNSPRTN-MGR-ASSTNC'),
  ],
};

export interface SeedMemberPosition {
  uuid: string;
  account_type: (typeof MBR_ACCOUNT_TYPES)[number] | ReturnType<typeof named>;
  member_branch: { branch: ReturnType<typeof named> } | null;
  member_department: { department: { uuid: string; system_department: ReturnType<typeof named> } } | null;
  created_at: string;
}

export interface SeedMember {
  uuid: string;
  user_uuid: string;
  company_uuid: string;
  name: string;
  email: string;
  phone_number: string;
  employment_number: string;
  profile_picture: null;
  branch: string;
}

const NAMES = [
  'Layla Hassan',
  'Rami Khoury',
  'Nadia Farouk',
  'Omar Saleh',
  'Huda Mansour',
  'Yusuf Daher',
  'Salma Odeh',
  'Karam Bitar',
  'Dina Shami',
  'Fadi Nasr',
  'Maya Qasim',
  'Tarek Aziz',
  'Rana Haddad',
  'Ziad Sabbagh',
  'Lina Jaber',
];

const branchOf = (uuid: string) => [...MBR_BRANCHES, ...KLV_BRANCHES].find((b) => b.uuid === uuid)!;
const departmentOf = (uuid: string) =>
  Object.values(MBR_DEPARTMENTS)
    .flat()
    .find((d) => d.uuid === uuid)!;

export function memberPosition(
  uuid: string,
  accountTypeUUID: string,
  branch: string,
  department: string | null,
  created_at = '2026-11-02 09:30:00',
): SeedMemberPosition {
  const type =
    MBR_ACCOUNT_TYPES.find((t) => t.uuid === accountTypeUUID) ??
    MBR_ADMIN_ACCOUNT_TYPES.find((t) => t.uuid === accountTypeUUID) ??
    Object.values(MBR_POSITIONS)
      .flat()
      .find((p) => p.uuid === accountTypeUUID) ??
    named(accountTypeUUID, accountTypeUUID, accountTypeUUID);
  return {
    uuid,
    account_type: type,
    member_branch: branch ? { branch: branchOf(branch) } : null,
    member_department: department ? { department: departmentOf(department) } : null,
    created_at,
  };
}

export function createMembersSeed() {
  const members: SeedMember[] = NAMES.map((name, i) => {
    const n = String(i + 1).padStart(2, '0');
    return {
      uuid: `mbr-m-${n}`,
      user_uuid: `mbr-u-${n}`,
      company_uuid: MEMBERS_COMPANY,
      name,
      email: `${name.split(' ')[0]!.toLowerCase()}@horizon.test`,
      phone_number: `+9665000001${n}`,
      employment_number: `H-${n}`,
      profile_picture: null,
      branch: i === 0 ? '' : i % 2 === 0 ? MBR_NORTH : MBR_COAST,
    };
  });
  const positions: Record<string, SeedMemberPosition[]> = {
    [MBR_ADMIN]: [memberPosition('mbr-mp-03-1', 'mbr-at-admin', MBR_NORTH, null, '2026-09-14 08:15:00')],
    [MBR_TWO_POSITIONS]: [
      memberPosition('mbr-mp-04-1', 'mbr-at-pm', MBR_COAST, 'mbr-dp-coast-projects', '2026-10-05 10:00:00'),
      memberPosition('mbr-mp-04-2', 'mbr-at-se', MBR_COAST, null, '2026-10-20 13:45:00'),
    ],
  };
  members.slice(4).forEach((m, i) => {
    positions[m.uuid] = [
      memberPosition(`${m.uuid}-p1`, i % 2 ? 'mbr-at-se' : 'mbr-at-fleet', m.branch, null),
    ];
  });
  // The demo member holds no position given here: hers are those her account works in.
  members.push({
    uuid: MBR_DEMO_MEMBER,
    user_uuid: DEMO_USER,
    company_uuid: MEMBERS_COMPANY,
    name: DEMO_NAME,
    email: DEMO_EMAIL,
    phone_number: DEMO_PHONE,
    employment_number: `H-${String(members.length + 1).padStart(2, '0')}`,
    profile_picture: null,
    branch: MBR_NORTH,
  });
  // Join requests made to the company; an accepted one becomes a member without positions.
  const joinRequests = [
    { uuid: 'mbr-jr-01', user: { uuid: 'mbr-jr-u-01', name: 'Sami & Sons Haddad', profile_picture: null } },
    { uuid: 'mbr-jr-02', user: { uuid: 'mbr-jr-u-02', name: 'Noura Khalil', profile_picture: null } },
    { uuid: 'mbr-jr-03', user: { uuid: 'mbr-jr-u-03', name: 'Basel Amin', profile_picture: null } },
  ].map((row, i) => ({
    ...row,
    email: `${row.user.name.split(' ')[0]!.toLowerCase()}@join.test`,
    phone_number: `+96651000002${i + 1}`,
    created_at: '2026-12-01 09:00:00',
  }));
  /** What the member file's saves stored beyond the member's record, by member. */
  const files: Record<string, Record<string, unknown>> = {};
  return { members, positions, nextPosition: 1, joinRequests, files };
}
