/*
 * The company's members as human resources and the administration read them: the rows of the member
 * searches, the members' statistics, one member's file, and the work calendars a member holds.
 */
import { declareWrites } from './changedReads';
import { membersKeys } from './itemFeatures';
import { apiPath, queryString, type PathValue } from './path';
import { bool, id, list, num, oneOf, optional, orNull, record, text, withDefault, type Reader } from './read';
import { readWorkCalendar, type WorkCalendar } from './workCalendars';

const optionalText = optional(orNull(text));
const numberOrText = optional(orNull(oneOf<number | string>(num, text)));

/** A name in both languages (a nationality, a country, a city). */
export interface BilingualRecord {
  uuid?: string;
  name?: string | null;
  name_ar?: string | null;
}

/** One position a member holds: its account type, with the group (department kind) it belongs to. */
export interface MemberPosition {
  uuid: string;
  account_type?: {
    uuid?: string;
    name?: string | null;
    name_ar?: string | null;
    group_name?: string | null;
  } | null;
}

/**
 * A row of the company's member searches. `uuid` names the company member: the path id of the member's
 * file and the `member_uuid` of calendar assignments and punches; `user_uuid` is the member's user. It is
 * handed on whole to the screens a list opens.
 */
export interface CompanyMemberRow {
  uuid: string;
  user_uuid?: string | null;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
  /** False or absent: the member holds no work calendar. */
  has_work_calendar?: boolean | null;
  positions?: MemberPosition[] | null;
  member_branch?: { branch?: BilingualRecord | null } | null;
  [field: string]: unknown;
}

const readBilingual: Reader<BilingualRecord> = record(
  { uuid: optional(id), name: optionalText, name_ar: optionalText },
  { keepOthers: true },
);

const readPosition: Reader<MemberPosition> = record(
  {
    uuid: id,
    account_type: optional(
      orNull(
        record(
          { uuid: optional(id), name: optionalText, name_ar: optionalText, group_name: optionalText },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);

export const readCompanyMemberRow: Reader<CompanyMemberRow> = record(
  {
    uuid: id,
    user_uuid: optional(orNull(id)),
    name: optionalText,
    profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
    has_work_calendar: optional(orNull(bool)),
    positions: optional(orNull(list(readPosition))),
    member_branch: optional(
      orNull(record({ branch: optional(orNull(readBilingual)) }, { keepOthers: true })),
    ),
  },
  { keepOthers: true },
);

export const readCompanyMemberRows: Reader<CompanyMemberRow[]> = list(readCompanyMemberRow);

/** The members' statistics; a count the reply lacks reads as 0. */
export interface MemberStatistics {
  total_members_count: number;
  total_members_without_calendars_count: number;
  worker_joins_count: number;
  worker_join_invitations_count: number;
}

const count = withDefault(num, 0);

export const readMemberStatistics: Reader<MemberStatistics> = record({
  total_members_count: count,
  total_members_without_calendars_count: count,
  worker_joins_count: count,
  worker_join_invitations_count: count,
});

/** A record of a system list as a file embeds it (contract type, clothing size, gender). */
export interface EmbeddedLookup {
  uuid?: string;
  name?: string | null;
  name_ar?: string | null;
  prefix?: string | null;
}

const readEmbeddedLookup: Reader<EmbeddedLookup> = record(
  { uuid: optional(id), name: optionalText, name_ar: optionalText, prefix: optionalText },
  { keepOthers: true },
);

/** A member's file: what the information screen shows and the work information changes. */
export interface MemberFileRecord {
  uuid: string;
  name?: string | null;
  /** The job number. */
  employment_number?: number | string | null;
  phone_number?: string | null;
  email?: string | null;
  nationality?: BilingualRecord | null;
  address?: string | null;
  country?: BilingualRecord | null;
  city?: BilingualRecord | null;
  national_number?: number | string | null;
  gender?: EmbeddedLookup | null;
  /** "YYYY-MM-DD", possibly followed by a time of day. */
  birth_date?: string | null;
  /** The place of birth. */
  residence_place?: BilingualRecord | null;
  contract_type?: EmbeddedLookup | null;
  payrol_id?: string | null;
  overtime_price_rate?: number | string | null;
  weekly_working_hours?: number | string | null;
  shift_working_hours?: number | string | null;
  working_hour_price?: number | string | null;
  member_clothing_size?: EmbeddedLookup | null;
  [field: string]: unknown;
}

const bilingual = optional(orNull(readBilingual));
const embedded = optional(orNull(readEmbeddedLookup));

export const readMemberFile: Reader<MemberFileRecord> = record(
  {
    uuid: id,
    name: optionalText,
    employment_number: numberOrText,
    phone_number: optionalText,
    email: optionalText,
    nationality: bilingual,
    address: optionalText,
    country: bilingual,
    city: bilingual,
    national_number: numberOrText,
    gender: embedded,
    birth_date: optionalText,
    residence_place: bilingual,
    contract_type: embedded,
    payrol_id: optionalText,
    overtime_price_rate: numberOrText,
    weekly_working_hours: numberOrText,
    shift_working_hours: numberOrText,
    working_hour_price: numberOrText,
    member_clothing_size: embedded,
  },
  { keepOthers: true },
);

/** One work calendar assigned to one member; the unassignment names `uuid`. */
export interface MemberWorkCalendar {
  uuid: string;
  work_calendar?: WorkCalendar | null;
}

export const readMemberWorkCalendar: Reader<MemberWorkCalendar> = record(
  { uuid: id, work_calendar: optional(orNull(readWorkCalendar)) },
  { keepOthers: true },
);
export const readMemberWorkCalendars: Reader<MemberWorkCalendar[]> = list(readMemberWorkCalendar);

/** The member search's filter keys; the phone and job number narrow it only when given. */
export interface MemberSearchKeys {
  name: PathValue;
  workBranch: PathValue;
  permission: PathValue;
  phone?: string;
  jobNumber?: string;
}

/** What a member search sends for a filter value that is absent altogether. */
export const NoFilterValue = '-1';

const keyValue = (value: PathValue) => (value === null || value === undefined ? NoFilterValue : value);

/** The members' addresses; a builder without its id gives the empty text, so nothing is asked. */
export const memberPaths = {
  statistics: (companyUUID?: string) =>
    companyUUID ? apiPath`/company/members-and-permissions-statistics/${companyUUID}` : '',
  /** A page of the human-resources member search, its keys in the order the back end reads them. */
  search: (companyUUID: string | undefined, keys: MemberSearchKeys, page?: number) =>
    companyUUID
      ? apiPath`/admin-panel/company/members/search/${companyUUID}` +
        queryString([
          ...(page ? [['page', page] as const] : []),
          ['query_string', keyValue(keys.name)],
          ['search_branch_uuid', keyValue(keys.workBranch)],
          ['account_type_uuids', keyValue(keys.permission)],
          ...(keys.phone ? [['phone_number', keys.phone] as const] : []),
          ...(keys.jobNumber ? [['employment_number', keys.jobNumber] as const] : []),
        ])
      : '',
  /** GET reads a member's file, PATCH changes the keys it sends. */
  file: (memberUUID?: string) => (memberUUID ? apiPath`/admin-panel/company/member/${memberUUID}` : ''),
  /** Every calendar the member holds. */
  calendars: (memberUUID?: string) =>
    memberUUID
      ? apiPath`/company/hr/member-work-calendars/search/${memberUUID}` + queryString([['per_page', -1]])
      : '',
  /** POST gives a member a calendar. */
  assignCalendar: '/company/hr/assign-member-work-calendar',
  /** DELETE with "/" and the assignment's uuid takes it away. */
  memberCalendar: '/company/hr/member-work-calendar',
  /** The positions a member can be given. */
  accountTypes: '/system/account-types',
  /** The company's branches. */
  branches: (companyUUID?: string) => (companyUUID ? apiPath`/branch/branches/${companyUUID}` : ''),
};

// What the members' writes change. A write that names the member's user, not the company member, changes
// the lists and figures of every member, and the positions of whichever member is shown.
const MEMBER_SEARCH = { path: '/admin-panel/company/members/search/' };
const MEMBER_FIGURES = { path: '/company/members-and-permissions-statistics/' };
const MEMBERS_WITHOUT_POSITIONS = { path: '/company/members-and-permissions/' };
const MEMBER_POSITIONS = { path: '/admin-panel/company/member/positions/' };
const memberCalendars = (member: unknown) =>
  typeof member === 'string' &&
  member !== '' && { path: apiPath`/company/hr/member-work-calendars/search/${member}` };
const memberFile = (member: unknown, record = false) =>
  typeof member === 'string' &&
  member !== '' && { path: apiPath`/admin-panel/company/member/${member}`, record };
const MEMBER_ROWS = { key: membersKeys.all };
const positionsChanged = () => [
  MEMBER_POSITIONS,
  MEMBER_SEARCH,
  MEMBER_FIGURES,
  MEMBERS_WITHOUT_POSITIONS,
  MEMBER_ROWS,
];

export const memberWrites = declareWrites('members', [
  { method: 'POST', path: '/member/admin', changes: positionsChanged },
  { method: 'POST', path: '/member/unassigned-employee/:role', changes: positionsChanged },
  { method: 'POST', path: '/company/assign-member-position', changes: positionsChanged },
  { method: 'DELETE', path: '/member/employee-position/:uuid', changes: positionsChanged },
  {
    method: 'POST',
    path: '/company/assign-member-branch',
    changes: ({ body }) => [memberFile(body.member_uuid), MEMBER_SEARCH, MEMBER_POSITIONS],
  },
  {
    method: 'PATCH',
    path: '/admin-panel/company/member/:member',
    changes: ({ params }) => [memberFile(params.member, true), MEMBER_SEARCH],
  },
  {
    method: 'POST',
    path: '/company/hr/assign-member-work-calendar',
    changes: ({ body }) => [memberCalendars(body.member_uuid), MEMBER_SEARCH, MEMBER_FIGURES],
  },
  {
    method: 'DELETE',
    path: '/company/hr/member-work-calendar/:uuid',
    changes: () => [{ path: '/company/hr/member-work-calendars/search/' }, MEMBER_SEARCH, MEMBER_FIGURES],
  },
  {
    method: 'POST',
    path: '/company/send-invitations',
    changes: () => [{ path: '/company/sent-invitations/' }, MEMBER_FIGURES],
  },
  {
    method: 'PATCH',
    path: '/company/cancel-invitation/:uuid',
    changes: () => [{ path: '/company/sent-invitations/' }, MEMBER_FIGURES],
  },
  {
    method: 'POST',
    path: '/member/join-request/:answer',
    changes: () => [{ path: '/company/join-requests/' }, MEMBER_SEARCH, MEMBER_FIGURES],
  },
]);
