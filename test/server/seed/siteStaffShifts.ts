/**
 * The member shifts of the site engineer's site ("Tower Yard" of the second project) on a report day, with
 * punches of every source module: the employee portal, the site engineer, the project and human resources.
 * Each day of `SSH_DAYS` (a fixed day for the tests, and today for the walks and the demo) holds the same
 * staff: one member punched in and out by the site engineer, one punched in from the portal, one entered
 * by human resources, one by the project, and three with no punch at all, two of them the site's staff list.
 */
import { kelvaroMember } from './companyMembers';
import type { SeedHRADay } from './hrAttendance';
import { SECOND_PROJECT } from './projects';
import { SE_SITE, SE_SITE_NAME, SE_STAFF } from './siteRecords';
import type { SeedSitePoint } from './workforce';
import { PROJECT_SOURCE_MODULE } from './workforceAttendance';
import { kitDayDate } from '../../helpers/kitClock';

/** The fixed report day of the tests. */
export const SSH_TEST_DAY = '2025-01-15';
export const SSH_PROJECT = SECOND_PROJECT;
export const SSH_SITE = SE_SITE;

/** A shift's member: Kelvaro Builders' member, as the company's lists key and name them. */
const shiftMember = (uuid: string) => {
  const { name } = kelvaroMember(uuid);
  return { uuid, name };
};

/** The site engineer's own pair of the day, whose punches can be changed. */
export const SSH_ENGINEER_MEMBER = shiftMember('mem-0019');
/** Punched in from the employee portal. */
export const SSH_PORTAL_MEMBER = shiftMember('mem-0013');
/** Punched in and out by human resources. */
export const SSH_HR_MEMBER = shiftMember('mem-0014');
/** Punched in by the project. */
export const SSH_PROJECT_PUNCHED_MEMBER = shiftMember('mem-0015');
/** The member with no punch on the day: the card that offers the new pair. */
export const SSH_FREE_MEMBER = shiftMember('mem-0016');

const SOURCES = {
  EMPLOYEE_MODULE: {
    uuid: 'lk-56-1',
    name: 'Employee portal',
    name_ar: 'بوابة الموظف',
    prefix: 'EMPLOYEE_MODULE',
  },
  SITE_ENGINEER_MODULE: {
    uuid: 'lk-56-4',
    name: 'Site engineer',
    name_ar: 'مهندس الموقع',
    prefix: 'SITE_ENGINEER_MODULE',
  },
  PROJECT_MODULE: PROJECT_SOURCE_MODULE,
  HUMAN_RESOURCES: {
    uuid: 'lk-56-3',
    name: 'Human resources',
    name_ar: 'الموارد البشرية',
    prefix: 'HUMAN_RESOURCES',
  },
} as const;
type Source = keyof typeof SOURCES;

/** Each member's punch-in, then the punch-out where one was made: where it came from and its time. */
const STAFF: { member: { uuid: string; name: string }; punches: [Source, 'in' | 'out', string][] }[] = [
  {
    member: SSH_ENGINEER_MEMBER,
    punches: [
      ['SITE_ENGINEER_MODULE', 'in', '07:05'],
      ['SITE_ENGINEER_MODULE', 'out', '15:10'],
    ],
  },
  { member: SSH_PORTAL_MEMBER, punches: [['EMPLOYEE_MODULE', 'in', '06:58']] },
  {
    member: SSH_HR_MEMBER,
    punches: [
      ['HUMAN_RESOURCES', 'in', '07:30'],
      ['HUMAN_RESOURCES', 'out', '15:30'],
    ],
  },
  { member: SSH_PROJECT_PUNCHED_MEMBER, punches: [['PROJECT_MODULE', 'in', '08:00']] },
  { member: SSH_FREE_MEMBER, punches: [] },
  // The site's staff list (the site records' staff): on shift too, not punched yet.
  ...SE_STAFF.map((uuid) => ({ member: shiftMember(uuid), punches: [] })),
];

const two = (n: number) => String(n).padStart(2, '0');
const todayText = (now: Date) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

export interface SeedSiteStaffShift {
  uuid: string;
  project_uuid: string;
  member: { uuid: string; name: string };
  site: { uuid: string; name: string; points: SeedSitePoint[] };
  shift: { uuid: string; name: string; starts_at: string; ends_at: string };
  user_account_type: { uuid: string; user_uuid: string };
  dates: { uuid: string; 'working_date ': string }[];
}

/** The report days of the seed: the tests' fixed day, then today (once when today is that day). */
export function sshDays(now: Date): string[] {
  return [...new Set([SSH_TEST_DAY, todayText(now)])];
}

/** The site's shifts of every report day, each member on a shift of its own. */
export function createSiteStaffShifts(now = kitDayDate()): SeedSiteStaffShift[] {
  return sshDays(now).flatMap((day, d) =>
    STAFF.map(({ member }, m) => {
      const uuid = `ssh-shift-${d + 1}-${m + 1}`;
      return {
        uuid,
        project_uuid: SSH_PROJECT,
        member: { ...member },
        site: {
          uuid: SSH_SITE,
          name: SE_SITE_NAME,
          points: [
            { uuid: 'ssh-pt-1', name: 'Main gate', latitude: '24.7201', longitude: '46.6802', radius: 50 },
          ],
        },
        shift: { uuid: 'ssh-wp-1', name: 'Day', starts_at: '07:00:00', ends_at: '15:00:00' },
        user_account_type: { uuid: `ssh-pos-${m + 1}`, user_uuid: kelvaroMember(member.uuid).user_uuid },
        dates: [{ uuid: `${uuid}-d1`, 'working_date ': `${day} 00:00:00` }],
      };
    }),
  );
}

/**
 * The days the site's staff were punched on their shifts, held in human resources' days like every
 * member's: a punch-in, and its punch-out where one was made. The punches keep their ids
 * ("ssh-pn-<day>-<member>-<1 or 2>").
 */
export function siteStaffDays(now = kitDayDate()): Record<string, SeedHRADay[]> {
  const days: Record<string, SeedHRADay[]> = {};
  sshDays(now).forEach((day, d) => {
    STAFF.forEach(({ member, punches: [checkIn, checkOut] }, m) => {
      if (!checkIn) return;
      const at = (time: string) => `${day} ${time}:00`;
      const punch = `ssh-pn-${d + 1}-${m + 1}`;
      const hours = checkOut
        ? (Date.parse(`${day}T${checkOut[2]}:00`) - Date.parse(`${day}T${checkIn[2]}:00`)) / 3.6e6
        : null;
      (days[member.uuid] ??= []).push({
        uuid: `ssh-day-${d + 1}-${m + 1}`,
        day,
        check_in_uuid: `${punch}-1`,
        check_in_at: at(checkIn[2]),
        check_out_uuid: checkOut ? `${punch}-2` : null,
        check_out_at: checkOut ? at(checkOut[2]) : null,
        working_hours: hours === null ? null : Math.round(hours * 100) / 100,
        leave_hours: 0,
        break_hours: 0,
        overtime_hours: 0,
        source_module: SOURCES[checkIn[0]],
        ...(checkOut && checkOut[0] !== checkIn[0] ? { check_out_source_module: SOURCES[checkOut[0]] } : {}),
        member_shift_uuid: `ssh-shift-${d + 1}-${m + 1}`,
        user_account_type_uuid: `ssh-pos-${m + 1}`,
        latitude: '24.7201',
        longitude: '46.6802',
      });
    });
  });
  return days;
}
