/**
 * The workforce of every demo project: its members, their work sites and the human-resources punch pairs of
 * their days. The crew are the demo project's members, under their memberships and names; any project uuid
 * gets the same crew, so the project the road reaches always has one.
 */
import { projectMemberPerson } from './companyMembers';
import { demoChartSite, demoProjectSite } from './names';
import { STORE_ROWS_PER_PROJECT } from './storeLists';
import { kitDayDate } from '../../helpers/kitClock';

export const WORKFORCE_VIEW_STYLES_LIST = 150;

export const VIEW_STYLE_ROWS = [
  { uuid: 'lk-150-1', code: 1, prefix: 'LIST', name: 'List', name_ar: 'قائمة' },
  { uuid: 'lk-150-2', code: 2, prefix: 'WORK', name: 'Work schedule', name_ar: 'جدول العمل' },
  { uuid: 'lk-150-3', code: 3, prefix: 'ATTENDANCE', name: 'Attendance', name_ar: 'الحضور' },
];

export interface SeedSitePoint {
  uuid: string;
  latitude: string | number;
  longitude: string | number;
  radius: string | number;
  name: string;
}

export interface SeedWorkSite {
  uuid: string;
  name: string;
  points: SeedSitePoint[];
}

export interface SeedAttendance {
  uuid: string;
  day: string;
  check_in_uuid: string | null;
  check_out_uuid: string | null;
  check_in_at: string | null;
  check_out_at: string | null;
  check_in_image: { uuid: string } | null;
  check_out_image: { uuid: string } | null;
  check_in_longitude: string;
  check_in_latitude: string;
  check_out_longitude: string;
  check_out_latitude: string;
  working_hours: number;
  source_module: { name: string; name_ar: string; prefix: string };
  site: SeedWorkSite;
}

export interface SeedWorkMember {
  uuid: string;
  member_uuid: string;
  name: string;
  position: { name: string };
  shifts_count: number;
  attendances: SeedAttendance[];
}

export interface SeedMemberSite {
  uuid: string;
  member_project_uuid: string;
  site: { uuid: string; name: string };
}

export const WORK_SITES: SeedWorkSite[] = [
  {
    ...demoProjectSite(4),
    points: [
      { uuid: 'pt-001', latitude: '24.7136', longitude: '46.6753', radius: '120', name: 'Main gate' },
      { uuid: 'pt-002', latitude: 24.715, longitude: 46.678, radius: 60, name: 'Crane yard' },
    ],
  },
  {
    ...demoProjectSite(5),
    // The second point was typed in badly on the back end; it is left off the map.
    points: [
      { uuid: 'pt-003', latitude: '24.70', longitude: '46.67', radius: '80', name: 'Ramp' },
      { uuid: 'pt-004', latitude: 'north', longitude: '46.67', radius: '80', name: 'Unknown' },
    ],
  },
  { ...demoChartSite, points: [] },
];

/**
 * The demo project's member `n` (1 to 17) as the workforce lists them: the membership, which is also the
 * company member's uuid there, and the member's name.
 */
export function workMember(n: number): { uuid: string; member_uuid: string; name: string } {
  const { uuid, name } = projectMemberPerson(n);
  return { uuid, member_uuid: uuid, name };
}

/**
 * The positions of the demo project's member `n` on the project, the first the one the workforce shows:
 * the first member's the project manager's among them. Every screen of the member's positions on the
 * project reads these.
 */
export function memberPositions(n: number): { uuid: string; position_name: string }[] {
  if (n === 1) {
    return [
      { uuid: 'mpat-0001-1', position_name: 'Project Manager' },
      { uuid: 'mpat-0001-2', position_name: 'Site engineer' },
      { uuid: 'mpat-0001-3', position_name: 'project manager' },
    ];
  }
  const id = `mpat-${String(n).padStart(4, '0')}`;
  return [
    { uuid: `${id}-1`, position_name: n % 2 ? 'Foreman' : 'Steel fixer' },
    { uuid: `${id}-2`, position_name: 'Time keeper' },
  ];
}

/** The member with two work sites. */
export const WF_TWO_SITES_MEMBER = workMember(1);
/** The member with no punches at all. */
export const WF_NO_PUNCHES_MEMBER = workMember(2);
/** The member who works nights: each check-out falls on the next day. */
export const WF_NIGHT_MEMBER = workMember(3);
/** The member whose first punch of each month lacks its check-out. */
export const WF_OPEN_PAIR_MEMBER = workMember(4);

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The months that hold punches: the months up to a year's end for the tests (more days than a page of a
 * member's attendance holds), and this month and the last for the demo.
 */
function seededMonths(now = kitDayDate()): { year: number; month: number }[] {
  const months = [
    ...[8, 9, 10, 11, 12].map((month) => ({ year: 2024, month })),
    { year: 2025, month: 1 },
    { year: now.getFullYear(), month: now.getMonth() + 1 },
    {
      year: now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear(),
      month: now.getMonth() === 0 ? 12 : now.getMonth(),
    },
  ];
  return months.filter((m, i) => months.findIndex((o) => o.year === m.year && o.month === m.month) === i);
}

function attendance(memberIndex: number, day: string, n: number): SeedAttendance {
  const id = `${two(memberIndex + 1)}-${day}`;
  const site = WORK_SITES[(memberIndex + n) % WORK_SITES.length]!;
  const member = workMember(memberIndex + 1).uuid;
  const openPair = member === WF_OPEN_PAIR_MEMBER.uuid && n === 0;
  const night = member === WF_NIGHT_MEMBER.uuid;
  const checkIn = night ? `${day} 22:00:00` : `${day} 08:0${memberIndex % 10}:00`;
  return {
    uuid: `att-${id}`,
    day,
    check_in_uuid: `pin-${id}`,
    check_out_uuid: openPair ? null : `pout-${id}`,
    check_in_at: checkIn,
    check_out_at: openPair ? null : night ? nextDayAt(day, '06:00:00') : `${day} 16:30:00`,
    check_in_image: { uuid: `img-in-${id}` },
    check_out_image: openPair ? null : { uuid: `img-out-${id}` },
    check_in_longitude: '46.6753',
    check_in_latitude: '24.7136',
    check_out_longitude: '46.6760',
    check_out_latitude: '24.7140',
    working_hours: openPair ? 0 : night ? 8 : 8.5,
    source_module: { name: 'Mobile app', name_ar: 'تطبيق الجوال', prefix: 'MOBILE' },
    site,
  };
}

function nextDayAt(day: string, time: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(y, m - 1, d + 1, 12);
  return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())} ${time}`;
}

export function createWorkforceSeed() {
  const months = seededMonths();
  const members: SeedWorkMember[] = Array.from({ length: STORE_ROWS_PER_PROJECT }, (_, i) =>
    workMember(i + 1),
  ).map((member, i) => ({
    ...member,
    position: { name: memberPositions(i + 1)[0]!.position_name },
    shifts_count: 20 - (i % 5),
    attendances:
      member.uuid === WF_NO_PUNCHES_MEMBER.uuid
        ? []
        : months.flatMap(({ year, month }) =>
            [3, 10, 17].map((d, n) => attendance(i, `${year}-${two(month)}-${two(d)}`, n)),
          ),
  }));
  const memberSites: SeedMemberSite[] = [
    { uuid: 'mps-001', member_project_uuid: WF_TWO_SITES_MEMBER.uuid, site: demoProjectSite(4) },
    { uuid: 'mps-002', member_project_uuid: WF_TWO_SITES_MEMBER.uuid, site: { ...demoChartSite } },
  ];
  return { members, memberSites, sites: WORK_SITES, nextSite: 100 };
}
