/**
 * The work staff's own records: each member's profile (contact facts and positions on the project), the
 * member shifts of the demo project's staff with their site points, and the shift punches written against
 * them. Fixed punches sit in December 2024 and January 2025 for the tests (a year's end, a night shift and a
 * punch-in left without its punch-out); the demo gets shifts and punches around today.
 */
import { projectMemberPerson } from './companyMembers';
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

export interface SeedStaffProfile {
  member_project_uuid: string;
  member_uuid: string;
  user_uuid: string;
  name: string;
  email: string;
  phone: string;
  job_number: string;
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
const PUNCH_IN = { uuid: 'lk-54-1', name: 'Punch in', prefix: 'PUNCH-IN' };
const PUNCH_OUT = { uuid: 'lk-54-2', name: 'Punch out', prefix: 'PUNCH-OUT' };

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
      name: person.name,
      email: person.email,
      phone: person.phone_number,
      job_number: String(person.employment_number),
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

  let next = 0;
  const punch = (
    shiftUUID: string,
    member: string,
    type: typeof PUNCH_IN,
    at: string,
    source: { name: string; name_ar?: string; prefix: string } = {
      name: 'Mobile app',
      name_ar: 'تطبيق الجوال',
      prefix: 'MOBILE',
    },
  ): SeedShiftPunch => ({
    uuid: `spn-${two(++next).padStart(4, '0')}`,
    punched_at: at,
    punch_type: { ...type },
    source_module: source,
    member_shift: { uuid: shiftUUID, member: { uuid: member } },
    member_uuid: member,
    user_account_type_uuid: 'mpat-0001-2',
    longtitude: '46.6753',
    latitude: '24.7136',
  });
  const manual = { name: PROJECT_SOURCE_MODULE.name, prefix: PROJECT_SOURCE_MODULE.prefix };
  const punches: SeedShiftPunch[] = [
    punch('psh-001', first, PUNCH_IN, '2024-12-30 07:02:00'),
    punch('psh-001', first, PUNCH_OUT, '2024-12-30 15:05:00'),
    // A night shift: the punch-out falls on New Year's Day.
    punch('psh-002', first, PUNCH_IN, '2024-12-31 22:00:00', manual),
    punch('psh-002', first, PUNCH_OUT, '2025-01-01 06:00:00', manual),
    // A punch-in whose punch-out was never written.
    punch('psh-001', first, PUNCH_IN, '2025-01-01 07:10:00'),
    punch('psh-003', second, PUNCH_IN, '2024-12-31 08:00:00'),
    punch('psh-003', second, PUNCH_OUT, '2024-12-31 16:00:00'),
    punch('psh-101', first, PUNCH_IN, `${fromToday(now, -2)} 07:00:00`),
    punch('psh-101', first, PUNCH_OUT, `${fromToday(now, -2)} 15:00:00`),
  ];

  // The site engineer's site staff of a report day, with punches of every source.
  const siteStaff = createSiteStaffShifts(now);
  shifts.push(...siteStaff.shifts);
  punches.push(...siteStaff.punches);

  return { project: STORE_PROJECT, profiles, shifts, punches, next: 1000 };
}

export type MemberProfilesSeed = ReturnType<typeof createMemberProfilesSeed>;
