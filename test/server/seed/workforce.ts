/**
 * The workforce of every demo project: its members, their work sites and the human-resources punch pairs of
 * their days. Any project uuid gets the same crew, so the project the road reaches always has one.
 */
import { demoChartSite, demoProjectSite } from './names';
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
  hourly_rate: number;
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

const NAMES = [
  'Ahmed Haddad',
  'Sara Al Amin',
  'Omar Saleh',
  'Lina Karam',
  'Yousef Haddad',
  'Maha Saleh',
  'Khaled Al Amin',
  'Noura Karam',
  'Rami Jaber',
  'Hana Jaber',
  'Fadi Nasser',
  'Reem Nasser',
  'Tariq Aziz',
  'Dana Aziz',
  'Samir Younes',
  'Mona Younes',
  'Ziad Khoury',
  'Rana Khoury',
];
const POSITIONS = ['Site engineer', 'Foreman', 'Electrician', 'Mason'];

const two = (n: number) => String(n).padStart(2, '0');

/** The months that hold punches: a year's end for the tests, and this month and the last for the demo. */
function seededMonths(now = kitDayDate()): { year: number; month: number }[] {
  const months = [
    { year: 2024, month: 12 },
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
  // The fourth member's first punch of each month lacks its check-out.
  const openPair = memberIndex === 3 && n === 0;
  const night = memberIndex === 2;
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
  const members: SeedWorkMember[] = NAMES.map((name, i) => ({
    uuid: `mp-${two(i + 1)}`,
    member_uuid: `cm-${two(i + 1)}`,
    name,
    position: { name: POSITIONS[i % POSITIONS.length]! },
    hourly_rate: 40 + i * 2.5,
    shifts_count: 20 - (i % 5),
    // The second member has no punches at all.
    attendances:
      i === 1
        ? []
        : months.flatMap(({ year, month }) =>
            [3, 10, 17].map((d, n) => attendance(i, `${year}-${two(month)}-${two(d)}`, n)),
          ),
  }));
  const memberSites: SeedMemberSite[] = [
    { uuid: 'mps-001', member_project_uuid: 'mp-01', site: demoProjectSite(4) },
    { uuid: 'mps-002', member_project_uuid: 'mp-01', site: { ...demoChartSite } },
  ];
  return { members, memberSites, sites: WORK_SITES, nextSite: 100 };
}
