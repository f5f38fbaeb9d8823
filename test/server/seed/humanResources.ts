/*
 * Human resources of Kelvaro Builders: the members its search lists (with and without calendars and
 * pictures, a name with "&" in it, enough rows for a second page), the members' files with their pay
 * terms, the contract types (lookup 5) and clothing sizes (lookup 62), the account types, and the
 * statistics, whose counts run past a thousand. The calendars the members hold are the employee
 * portal's assignments, which the demo member (mb-0001) already has.
 */
import { personName } from './names';
import { ORG_DEMO_COMPANY, ORG_HEAD_OFFICE } from './organizations';

export const HR_COMPANY = ORG_DEMO_COMPANY;
/** The demo member, who holds the portal's two calendars. */
export const HR_DEMO_MEMBER = 'mb-0001';
/** No calendar, no picture: the walk gives him one from the list. */
export const HR_NO_CALENDAR = 'hr-mem-0002';
/** "Hadi Al-Sayed": a name with a blank and a hyphen. */
export const HR_SPACED_NAME = 'hr-mem-0003';
/** A file with no phone, e-mail, nationality or pay terms. */
export const HR_BARE_FILE = 'hr-mem-0004';
/** With a picture and a calendar. */
export const HR_PICTURED = 'hr-mem-0005';

const lookup = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Lookup list 5: contract types. */
export const HR_CONTRACT_TYPES = [
  lookup(5, 1, 'FULL_TIME', 'Full time', 'دوام كامل'),
  lookup(5, 2, 'PART_TIME', 'Part time', 'دوام جزئي'),
];
/** Lookup list 62: clothing sizes. */
export const HR_CLOTHING_SIZES = [
  lookup(62, 1, 'M', 'Medium', 'متوسط'),
  lookup(62, 2, 'L', 'Large', 'كبير'),
  lookup(62, 3, 'XL', 'Extra large', 'كبير جداً'),
];

const accountType = (uuid: string, prefix: string, name: string, name_ar: string, group: string) => ({
  uuid,
  prefix,
  name,
  name_ar,
  group_name: group,
});

/** "/system/account-types": the positions a member can be given. */
export const HR_ACCOUNT_TYPES = [
  accountType('hr-at-admin', 'ADMIN', 'Administrator', 'مسؤول', 'Administration'),
  accountType('hr-at-prj-mgr', 'PRJ-MGR', 'Project manager', 'مدير مشروع', 'Projects department'),
  accountType('hr-at-st-engnr', 'ST-ENGNR', 'Site engineer', 'مهندس موقع', 'Projects department'),
  accountType('hr-at-wrkr', 'WRKR', 'Worker', 'عامل', 'Projects department'),
];

const [ADMIN, PROJECT_MANAGER, SITE_ENGINEER, WORKER] = HR_ACCOUNT_TYPES;
const RIYADH = { ...ORG_HEAD_OFFICE };
const JEDDAH = { uuid: 'br-0002', name: 'Jeddah', name_ar: 'جدة' };

export interface SeedHRMember {
  uuid: string;
  user_uuid: string;
  company_uuid: string;
  name: string;
  profile_picture: { file_path: string } | null;
  positions: { uuid: string; account_type: (typeof HR_ACCOUNT_TYPES)[number] }[];
  member_branch: { branch: { uuid: string; name: string; name_ar: string } };
  phone_number?: string;
  employment_number?: string | number | null;
}

const member = (
  uuid: string,
  name: string,
  branch: typeof RIYADH,
  types: (typeof HR_ACCOUNT_TYPES)[number][],
  extra: Partial<SeedHRMember> = {},
): SeedHRMember => ({
  uuid,
  user_uuid: `hr-u-${uuid}`,
  company_uuid: HR_COMPANY,
  name,
  profile_picture: null,
  positions: types.map((type, i) => ({ uuid: `${uuid}-pos-${i + 1}`, account_type: type })),
  member_branch: { branch },
  ...extra,
});

const nationality = { uuid: 'lk-2-1', name: 'Saudi Arabia', name_ar: 'السعودية' };

export function createHumanResourcesSeed() {
  const members: SeedHRMember[] = [
    member(HR_DEMO_MEMBER, 'Sara Haddad', RIYADH, [ADMIN!, PROJECT_MANAGER!], {
      user_uuid: 'u-0001',
      phone_number: '+966500000001',
      employment_number: 1001,
    }),
    member(HR_NO_CALENDAR, 'Karim Nasser', RIYADH, [SITE_ENGINEER!], {
      phone_number: '+966500000002',
      employment_number: 1002,
    }),
    member(HR_SPACED_NAME, 'Hadi Al-Sayed', JEDDAH, [WORKER!], { employment_number: 1003 }),
    member(HR_BARE_FILE, 'Mona Aziz', JEDDAH, [], {}),
    member(HR_PICTURED, 'Yara Mansour', RIYADH, [SITE_ENGINEER!, WORKER!], {
      profile_picture: { file_path: 'https://files.kelvaro.test/people/m2.png' },
      employment_number: 1005,
    }),
    // Enough rows for a second page of the search.
    ...Array.from({ length: 14 }, (_, i) =>
      member(`hr-mem-${String(i + 10).padStart(4, '0')}`, personName(i), i % 2 ? JEDDAH : RIYADH, [WORKER!]),
    ),
  ];
  /** The members' files beyond the row: what the information and work screens read and change. */
  const files: Record<string, Record<string, unknown>> = {
    [HR_DEMO_MEMBER]: {
      email: 'demo@kelvaro.test',
      nationality,
      address: 'King Fahd Road 12',
      country: nationality,
      city: { uuid: 'ct-1', name: 'Riyadh', name_ar: 'الرياض' },
      national_number: 1012345678,
      gender: { uuid: 'g-2', name: 'Female' },
      birth_date: '1990-04-12 00:00:00',
      residence_place: { uuid: 'ct-2', name: 'Jeddah', name_ar: 'جدة' },
      contract_type: HR_CONTRACT_TYPES[0],
      payrol_id: 'PR-1001',
      overtime_price_rate: 1.5,
      weekly_working_hours: 40,
      shift_working_hours: 8,
      working_hour_price: 55,
      member_clothing_size: HR_CLOTHING_SIZES[1],
    },
    [HR_NO_CALENDAR]: { email: 'karim@kelvaro.test', gender: { uuid: 'g-1', name: 'Male' } },
    [HR_BARE_FILE]: { nationality: { uuid: 'lk-2-9', name: '', name_ar: 'مصر' } },
  };
  return {
    members,
    files,
    /** Added to the counts of the rows served; a test raises it to see counts past a thousand. */
    statisticsBase: { members: 0, withoutCalendars: 0 },
    accountTypes: structuredClone(HR_ACCOUNT_TYPES),
    nextAssignment: 1,
  };
}
