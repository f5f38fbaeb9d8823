/*
 * Human resources of Kelvaro Builders: the company's members as its search lists them (with and without
 * calendars and pictures, enough rows for a second page), the members' files with their pay terms, the
 * contract types (lookup 5) and clothing sizes (lookup 62), the account types, and the statistics, whose
 * counts run past a thousand. The calendars the members hold are the employee portal's assignments, which
 * the demo member (mb-0001) already has.
 */
import { KELVARO_DEMO_MEMBER, KELVARO_MEMBERS, type CompanyPerson } from './companyMembers';
import { ORG_DEMO_COMPANY, ORG_HEAD_OFFICE } from './organizations';

export const HR_COMPANY = ORG_DEMO_COMPANY;
/** The demo member, who holds the portal's two calendars. */
export const HR_DEMO_MEMBER = KELVARO_DEMO_MEMBER;
/** No calendar, no picture: the walk gives her one from the list. */
export const HR_NO_CALENDAR = 'mem-0002';
/** A name with a blank and a hyphen. */
export const HR_SPACED_NAME = 'mem-0003';
/** A file with no nationality, identity or pay terms. */
export const HR_BARE_FILE = 'mem-0004';
/** With a picture and a calendar. */
export const HR_PICTURED = 'mem-0005';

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
  /** Each with the moment the member took it up. */
  positions: { uuid: string; account_type: (typeof HR_ACCOUNT_TYPES)[number]; created_at: string }[];
  member_branch: { branch: { uuid: string; name: string; name_ar: string } };
  email?: string;
  phone_number?: string;
  employment_number?: string | number | null;
}

type AccountType = (typeof HR_ACCOUNT_TYPES)[number];

/** What human resources keep of a member beyond the person: the branch, the positions, a picture. */
const POSTS: Record<string, [branch: typeof RIYADH, types: AccountType[], picture?: string]> = {
  [HR_DEMO_MEMBER]: [RIYADH, [ADMIN!, PROJECT_MANAGER!]],
  [HR_NO_CALENDAR]: [RIYADH, [SITE_ENGINEER!]],
  [HR_SPACED_NAME]: [JEDDAH, [WORKER!]],
  [HR_BARE_FILE]: [JEDDAH, []],
  [HR_PICTURED]: [RIYADH, [SITE_ENGINEER!, WORKER!], 'https://files.kelvaro.test/people/majed.png'],
};

/**
 * When member `i` (in the order they joined, a fortnight apart from January 2024) took up their position
 * `at`: the first on joining, each further one a quarter later; all before the days the tests pin.
 */
export function hrPositionStarted(i: number, at: number): string {
  const moment = new Date(Date.UTC(2024, 0, 7 + i * 14 + at * 91, 8, 0, 0));
  return moment.toISOString().slice(0, 19).replace('T', ' ');
}

const member = (person: CompanyPerson, i: number): SeedHRMember => {
  const [branch, types, picture] = POSTS[person.uuid] ?? [i % 2 ? JEDDAH : RIYADH, [WORKER!]];
  return {
    uuid: person.uuid,
    user_uuid: person.user_uuid,
    company_uuid: HR_COMPANY,
    name: person.name,
    profile_picture: picture ? { file_path: picture } : null,
    positions: types.map((type, at) => ({
      uuid: `${person.uuid}-pos-${at + 1}`,
      account_type: type,
      created_at: hrPositionStarted(i, at),
    })),
    member_branch: { branch },
    email: person.email,
    phone_number: person.phone_number,
    employment_number: person.employment_number,
  };
};

const nationality = { uuid: 'lk-2-1', name: 'Saudi Arabia', name_ar: 'السعودية' };

export function createHumanResourcesSeed() {
  // Enough rows for a second page of the search.
  const members: SeedHRMember[] = KELVARO_MEMBERS.map(member);
  /** The members' files beyond the row: what the information and work screens read and change. */
  const files: Record<string, Record<string, unknown>> = {
    [HR_DEMO_MEMBER]: {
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
      member_clothing_size: HR_CLOTHING_SIZES[1],
    },
    [HR_NO_CALENDAR]: { gender: { uuid: 'g-1', name: 'Male' } },
    [HR_BARE_FILE]: { nationality: { uuid: 'lk-2-9', name: '', name_ar: 'مصر' } },
  };
  // Every file holds the person's rate: the one the project's shifts and timesheets cost hours at.
  for (const { uuid, working_hour_price } of KELVARO_MEMBERS) {
    if (working_hour_price !== null) files[uuid] = { working_hour_price, ...files[uuid] };
  }
  return {
    members,
    files,
    /** Added to the counts of the rows served; a test raises it to see counts past a thousand. */
    statisticsBase: { members: 0, withoutCalendars: 0 },
    accountTypes: structuredClone(HR_ACCOUNT_TYPES),
    nextAssignment: 1,
  };
}
