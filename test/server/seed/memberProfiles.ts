/**
 * The work staff's own records: each member's profile (contact facts and positions on the project), the
 * member shifts of the demo project's staff with their site points, and the shift punches written against
 * them. Fixed punches sit in December 2024 and January 2025 for the tests (a year's end, a night shift and a
 * punch-in left without its punch-out); the demo gets shifts and punches around today.
 */
import { projectMemberPerson } from './companyMembers';
import type { SeedHRADay } from './hrAttendance';
import { demoChartSite, demoProjectSite } from './names';
import { createSiteStaffShifts } from './siteStaffShifts';
import { STORE_PROJECT, STORE_ROWS_PER_PROJECT } from './storeLists';
import { memberPositions, WORK_SITES, type SeedSitePoint } from './workforce';
import { PROJECT_SOURCE_MODULE } from './workforceAttendance';
import { kitDayDate } from '../../helpers/kitClock';

export interface SeedShiftPunch {
  uuid: string;
  punched_at: string;
  punch_type: { uuid: string; name: string; prefix: string };
  source_module: { uuid?: string; name: string; name_ar?: string; prefix: string };
  member_shift: { uuid: string; member: { uuid: string } };
  member_uuid: string;
  user_account_type_uuid: string;
  longtitude: string | null;
  latitude: string | null;
}

export interface SeedProfileShift {
  uuid: string;
  member: { uuid: string };
  site: { uuid: string; name: string; points: SeedSitePoint[] };
  shift: { uuid: string; name: string; starts_at: string; ends_at: string };
  dates: { uuid: string; 'working_date ': string }[];
  /** The site engineer's site staff name their project and position. */
  project_uuid?: string;
  user_account_type?: { uuid: string; user_uuid: string };
}

/** A membership of the demo project; the person's name, e-mail, phone and job number are the company's. */
export interface SeedStaffProfile {
  member_project_uuid: string;
  member_uuid: string;
  user_uuid: string;
  positions: { uuid: string; position_name: string }[];
  member_sites: {
    uuid: string;
    site: { uuid: string; name: string };
    member_site_working_periods: { uuid: string; site_working_peroid: { uuid: string; name: string } }[];
  }[];
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const fromToday = (now: Date, days: number) =>
  dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12));

const PERIODS = {
  morning: { uuid: 'wp-001', name: 'Morning', starts_at: '07:00:00', ends_at: '15:00:00' },
  night: { uuid: 'wp-002', name: 'Night', starts_at: '22:00:00', ends_at: '06:00:00' },
  day: { uuid: 'wp-003', name: 'Day', starts_at: '08:00:00', ends_at: '16:00:00' },
  southNight: { uuid: 'wp-004', name: 'Night', starts_at: '22:00:00', ends_at: '06:00:00' },
};

function site(uuid: string) {
  const found = WORK_SITES.find((s) => s.uuid === uuid)!;
  return { uuid: found.uuid, name: found.name, points: found.points.map((p) => ({ ...p })) };
}

function profileShift(
  uuid: string,
  member: string,
  siteUUID: string,
  period: keyof typeof PERIODS,
  days: string[],
): SeedProfileShift {
  return {
    uuid,
    member: { uuid: member },
    site: site(siteUUID),
    shift: { ...PERIODS[period] },
    dates: days.map((day, i) => ({ uuid: `${uuid}-d${i + 1}`, 'working_date ': `${day} 00:00:00` })),
  };
}

/** Member `n` of the demo project as the work staff hand a member on: the company member, with the membership. */
export function staffMember(n: number) {
  const { uuid, user_uuid, name } = projectMemberPerson(n);
  return { uuid, user_uuid, member_project_uuid: `mem-${String(n).padStart(4, '0')}`, name };
}

/** Member `n` of the demo project as its members list hands a member on: the membership, with its person. */
export function rosterMember(n: number) {
  const { uuid, user_uuid, member_project_uuid, name } = staffMember(n);
  return { uuid: member_project_uuid, member_uuid: uuid, user_uuid, name };
}

/** The members with shifts and punches: the project's first member, and its second member beside her. */
export const MP_FIRST_MEMBER = staffMember(1);
export const MP_SECOND_MEMBER = staffMember(2);

export function createMemberProfilesSeed(now = kitDayDate()) {
  // The project's memberships (its members list) and the people behind them.
  const profiles: SeedStaffProfile[] = Array.from({ length: STORE_ROWS_PER_PROJECT }, (_, i) => {
    const person = projectMemberPerson(i + 1);
    return {
      member_project_uuid: staffMember(i + 1).member_project_uuid,
      member_uuid: person.uuid,
      user_uuid: person.user_uuid,
      positions: memberPositions(i + 1),
      member_sites:
        i === 0
          ? [
              {
                uuid: 'msite-0001-1',
                site: demoProjectSite(4),
                member_site_working_periods: [
                  { uuid: 'mswp-0001-1', site_working_peroid: { uuid: 'wp-001', name: 'Morning' } },
                  { uuid: 'mswp-0001-2', site_working_peroid: { uuid: 'wp-002', name: 'Night' } },
                ],
              },
              {
                uuid: 'msite-0001-2',
                site: { ...demoChartSite },
                member_site_working_periods: [],
              },
            ]
          : [],
    };
  });

  const first = MP_FIRST_MEMBER.uuid;
  const second = MP_SECOND_MEMBER.uuid;
  const shifts: SeedProfileShift[] = [
    // Across a year's end; two shifts on one day.
    profileShift('psh-001', first, 'ws-0004', 'morning', ['2024-12-30', '2024-12-31', '2025-01-01']),
    profileShift('psh-002', first, 'ws-0005', 'southNight', ['2024-12-31']),
    // A shift of another member on the same days.
    profileShift('psh-003', second, 'ws-0005', 'day', ['2024-12-31']),
    // The demo's shifts around today.
    profileShift('psh-101', first, 'ws-0004', 'morning', [
      fromToday(now, -3),
      fromToday(now, -2),
      fromToday(now, -1),
      fromToday(now, 0),
      fromToday(now, 1),
    ]),
    profileShift('psh-102', first, 'ws-0005', 'southNight', [fromToday(now, 0)]),
  ];

  // The site engineer's site staff of a report day. The shifts' punches are days of human resources like
  // every member's (`memberShiftDays`, `siteStaffDays`).
  shifts.push(...createSiteStaffShifts(now));

  return { project: STORE_PROJECT, profiles, shifts, next: 1000 };
}

const MOBILE = { name: 'Mobile app', name_ar: 'تطبيق الجوال', prefix: 'MOBILE' };
const BY_HAND = {
  name: PROJECT_SOURCE_MODULE.name,
  name_ar: 'المشروع',
  prefix: PROJECT_SOURCE_MODULE.prefix,
};

/**
 * The days the project's members worked on their member shifts, held in human resources' days: a year's
 * end with a night shift whose punch-out falls on New Year's Day, a punch-in left without its punch-out,
 * and the demo's day before yesterday.
 */
export function memberShiftDays(now = kitDayDate()): Record<string, SeedHRADay[]> {
  let n = 0;
  const day = (
    shift: string,
    source: SeedHRADay['source_module'],
    checkIn: string,
    checkOut?: string,
  ): SeedHRADay => {
    n += 2;
    const hours = checkOut
      ? (Date.parse(checkOut.replace(' ', 'T')) - Date.parse(checkIn.replace(' ', 'T'))) / 3.6e6
      : null;
    return {
      uuid: `msd-${n / 2}`,
      day: checkIn.slice(0, 10),
      check_in_uuid: `spn-${String(n + 1).padStart(4, '0')}`,
      check_in_at: checkIn,
      check_out_uuid: checkOut ? `spn-${String(n + 2).padStart(4, '0')}` : null,
      check_out_at: checkOut ?? null,
      working_hours: hours === null ? null : Math.round(hours * 100) / 100,
      leave_hours: 0,
      break_hours: 0,
      overtime_hours: 0,
      source_module: source,
      member_shift_uuid: shift,
      user_account_type_uuid: 'mpat-0001-2',
      latitude: '24.7136',
      longitude: '46.6753',
    };
  };
  const beforeYesterday = fromToday(now, -2);
  return {
    [MP_FIRST_MEMBER.uuid]: [
      day('psh-002', BY_HAND, '2024-12-31 22:00:00', '2025-01-01 06:00:00'),
      day('psh-001', MOBILE, '2025-01-01 07:10:00'),
      day('psh-101', MOBILE, `${beforeYesterday} 07:00:00`, `${beforeYesterday} 15:00:00`),
    ],
    [MP_SECOND_MEMBER.uuid]: [day('psh-003', MOBILE, '2024-12-31 08:00:00', '2024-12-31 16:00:00')],
  };
}

export type MemberProfilesSeed = ReturnType<typeof createMemberProfilesSeed>;
