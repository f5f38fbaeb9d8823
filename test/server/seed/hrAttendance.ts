/*
 * Human resources' attendance of Kelvaro Builders: every member's days of punches (this month and the
 * month before), served in pages of fifteen members, so that today's entries of one member arrive only on
 * the second page; the members' attendance statistics and attendance-site points; the member document
 * types (lookup 24) and the members' documents.
 */
import { KELVARO_MEMBERS } from './companyMembers';
import { HR_DEMO_MEMBER, HR_PICTURED } from './humanResources';
import { kitDayDate } from '../../helpers/kitClock';

/**
 * The member whose row comes on the second page of the attendance search; today's day is the site
 * engineer's pair of the member's shift (`siteStaffDays`).
 */
export const HRA_PAGE_TWO_MEMBER = 'mem-0019';
/** Three attendance-site points; the first one's coordinates go with a past day's punch. */
export const HRA_POINTS_MEMBER = HR_DEMO_MEMBER;

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

const documentType = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-24-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Lookup list 24: member document types. */
export const HRA_DOCUMENT_TYPES = [
  documentType(1, 'PASSPORT', 'Passport', 'جواز السفر'),
  documentType(2, 'CONTRACT', 'Contract', 'العقد'),
  documentType(3, 'WORK_PERMIT', 'Work permit', 'تصريح عمل'),
  documentType(4, 'PHOTO', 'Personal photo', 'صورة شخصية'),
  documentType(5, 'CERTIFICATE', 'Certificate', 'شهادة'),
  documentType(6, 'LICENCE', 'Licence', 'رخصة'),
];
const typeOf = (prefix: string) => HRA_DOCUMENT_TYPES.find((t) => t.prefix === prefix)!;

/**
 * A member's document as the back end keeps it, once for every screen that lists it: its type, its name
 * (the type's, unless the member named it), the file, and when it expires or was stopped.
 */
export interface SeedMemberDocument {
  uuid: string;
  type: (typeof HRA_DOCUMENT_TYPES)[number];
  name: string;
  file: { uuid: string; file_path: string; original_name: string };
  expires_at: string | null;
  stopped_at: string | null;
}

export function memberDocument(
  uuid: string,
  type: SeedMemberDocument['type'],
  path: string,
  expires_at: string | null,
  extra: Partial<SeedMemberDocument> = {},
): SeedMemberDocument {
  return {
    uuid,
    type: { ...type },
    name: type.name,
    file: { uuid: `${uuid}-file`, file_path: path, original_name: path.split('/').pop() ?? '' },
    expires_at,
    stopped_at: null,
    ...extra,
  };
}

/** The documents of a member of the crew: one of each kind of file, one never expiring, one stopped. */
function crewDocuments(member: string): SeedMemberDocument[] {
  const doc = (n: number, type: string, path: string, expires: string | null, extra = {}) =>
    memberDocument(`doc-${member}-${n}`, typeOf(type), path, expires, extra);
  return [
    doc(1, 'WORK_PERMIT', '/storage/members/permit.pdf', '2027-01-31'),
    doc(2, 'CONTRACT', '/storage/members/plan.final.docx', '2026-06-30', { name: '' }),
    doc(3, 'CONTRACT', '/storage/members/rates.xlsx', '2026-12-31', { name: 'Rates' }),
    doc(4, 'PHOTO', '/storage/members/badge.jpg', '2027-05-01', { name: 'Badge photo' }),
    // Never expires.
    doc(5, 'CERTIFICATE', '/storage/members/course.txt', null, { name: 'Safety course' }),
    doc(6, 'LICENCE', '/storage/members/old.xlsm', '2023-01-01', {
      name: 'Old licence',
      stopped_at: '2024-01-01 00:00:00',
    }),
  ];
}

export interface SeedHRADay {
  uuid: string;
  day: string;
  check_in_uuid?: string | null;
  check_out_uuid?: string | null;
  check_in_at?: string | null;
  check_out_at?: string | null;
  working_hours?: number | null;
  leave_hours?: number | null;
  break_hours?: number | null;
  overtime_hours?: number | null;
  source_module: { name: string; name_ar: string; prefix: string };
  /** The calendar the day was worked under; the member's first held calendar when none is named. */
  work_calendar_uuid?: string;
  /** Where the punch-out came from, when not where the punch-in did. */
  check_out_source_module?: { name: string; name_ar: string; prefix: string };
  /** The member shift the day was worked on, when the member's first shift of its date is not the one. */
  member_shift_uuid?: string;
  /** The position a shift's punches were made in, and where. */
  user_account_type_uuid?: string;
  latitude?: string;
  longitude?: string;
}

const HR_SOURCE = { name: 'Human resources', name_ar: 'الموارد البشرية', prefix: 'HUMAN_RESOURCES' };

let next = 0;
const pairDay = (day: string, from: string, to: string, hours: Partial<SeedHRADay> = {}): SeedHRADay => ({
  uuid: `hra-day-${++next}`,
  day,
  check_in_uuid: `hra-in-${next}`,
  check_out_uuid: `hra-out-${next}`,
  check_in_at: `${day} ${from}:00`,
  check_out_at: `${day} ${to}:00`,
  working_hours: 8,
  leave_hours: 0,
  break_hours: 1,
  overtime_hours: 0,
  source_module: HR_SOURCE,
  ...hours,
});

export function createHRAttendanceSeed(now = kitDayDate()) {
  next = 0;
  const today = dayText(now);
  const lastMonth = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 10, 12));
  const days: Record<string, SeedHRADay[]> = {
    [HR_DEMO_MEMBER]: [
      pairDay(lastMonth, '08:00', '16:30', { overtime_hours: 0.5 }),
      // Today she punched in this morning and is still at work: the employee portal reads this day as
      // her punch of today, so both show the same one.
      {
        ...pairDay(today, '07:45', '07:45'),
        check_out_uuid: null,
        check_out_at: null,
        working_hours: null,
        break_hours: 0,
      },
    ],
    [HR_PICTURED]: [pairDay(lastMonth, '09:00', '17:00')],
  };
  const point = (uuid: string, latitude: string, longitude: string) => ({ uuid, latitude, longitude });
  return {
    days,
    points: {
      [HRA_POINTS_MEMBER]: [
        point('hra-pt-1', '24.7136', '46.6753'),
        point('hra-pt-2', '24.7140', '46.6760'),
        point('hra-pt-3', '24.7150', '46.6770'),
      ],
    } as Record<string, { uuid: string; latitude: string; longitude: string }[]>,
    // Every member's documents, by the company member: human resources and the project read these.
    documents: Object.fromEntries(
      KELVARO_MEMBERS.map(({ uuid }) => [
        uuid,
        uuid === HR_DEMO_MEMBER
          ? [
              memberDocument(
                'hra-doc-1',
                HRA_DOCUMENT_TYPES[0]!,
                'https://files.kelvaro.test/people/passport.pdf',
                '2030-01-01',
              ),
            ]
          : crewDocuments(uuid),
      ]),
    ) as Record<string, SeedMemberDocument[]>,
    nextDocument: 1,
    nextPunch: 0,
  };
}
