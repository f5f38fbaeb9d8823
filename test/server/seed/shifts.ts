/**
 * Shifts of every demo project: site types, the project's sites with their working periods, the company's
 * break types, the work staff with their project records and working figures, and member shifts.
 * Fixed shifts sit around the end of 2024 for the tests (a year's end and a month's end); the demo gets
 * shifts around today.
 */
import { projectMemberPerson } from './companyMembers';
import { BREAK_TYPES, demoChartSite, demoProjectSite } from './names';
import { createWorkforceSeed, memberPositions, workMember } from './workforce';
import { kitDayDate } from '../../helpers/kitClock';

export const SITE_TYPES_LIST = 47;
export const SITE_TYPE_ROWS = [
  { uuid: 'lk-47-1', code: 1, prefix: 'MAP', name: 'Map site', name_ar: 'موقع على الخريطة' },
  { uuid: 'lk-47-2', code: 2, prefix: 'PLAN', name: 'Plan site', name_ar: 'موقع على المخطط' },
  { uuid: 'lk-47-3', code: 3, prefix: 'VIRTUAL', name: 'Preparation site', name_ar: 'موقع تحضير' },
];

export interface SeedTypedSite {
  uuid: string;
  name: string;
  type_uuid: string;
}

export interface SeedWorkingPeriod {
  uuid: string;
  site_uuid: string;
  name: string;
  starts_at: string;
  ends_at: string;
}

export interface SeedBreakType {
  uuid: string;
  company_uuid: string;
  name: string;
  duration: number;
  starts_at: string;
  ends_at: string;
}

export interface SeedStaffMember {
  uuid: string;
  user_uuid: string;
  member_project_uuid: string;
  name: string;
  profile_picture: { file_path: string } | null;
  is_compelete_working_data: boolean;
}

export interface SeedShiftDate {
  uuid: string;
  'working_date ': string;
}

export interface SeedMemberShift {
  uuid: string;
  member: { uuid: string };
  site: { uuid: string; name: string };
  shift: SeedWorkingPeriod;
  user_account_type_uuid: string;
  breaks: { break_uuid: string }[];
  dates: SeedShiftDate[];
}

export const SHIFTS_COMPANY_UUID = 'co-0001';
/** The staff member whose working data is incomplete. */
export const INCOMPLETE_MEMBER = workMember(4);
/** The staff member with shifts across the year's end, two of them on one day. */
export const YEAR_END_MEMBER = workMember(3);
/** The staff member with a shift across a month's end. */
export const MONTH_END_MEMBER = workMember(5);

const SITES: SeedTypedSite[] = [
  { ...demoProjectSite(4), type_uuid: 'lk-47-1' },
  { ...demoProjectSite(5), type_uuid: 'lk-47-1' },
  { ...demoChartSite, type_uuid: 'lk-47-2' },
];

const PERIODS: SeedWorkingPeriod[] = [
  { uuid: 'wp-001', site_uuid: 'ws-0004', name: 'Morning', starts_at: '07:00:00', ends_at: '15:00:00' },
  { uuid: 'wp-002', site_uuid: 'ws-0004', name: 'Night', starts_at: '22:00:00', ends_at: '06:00:00' },
  { uuid: 'wp-003', site_uuid: 'ws-0005', name: 'Day', starts_at: '08:00:00', ends_at: '16:00:00' },
  { uuid: 'wp-004', site_uuid: 'ws-0005', name: 'Night', starts_at: '22:00:00', ends_at: '06:00:00' },
];

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const fromToday = (now: Date, days: number) =>
  dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12));

/** The break types: more than one page of fifteen. */
function breakTypes(): SeedBreakType[] {
  return Array.from({ length: BREAK_TYPES.length }, (_, i) => {
    const start = 9 * 60 + i * 30;
    const at = (minutes: number) =>
      `1990-01-01 ${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}:00`;
    return {
      uuid: `brk-${two(i + 1)}`,
      company_uuid: SHIFTS_COMPANY_UUID,
      name: BREAK_TYPES[i]!,
      duration: i === 1 ? 30 : 10 + (i % 6) * 10,
      starts_at: at(start),
      ends_at: at(start + (i === 1 ? 30 : 10 + (i % 6) * 10)),
    };
  });
}

/** A shift of project member `n`, in the member's first position. */
function shift(uuid: string, n: number, period: SeedWorkingPeriod, days: string[]): SeedMemberShift {
  const site = SITES.find((s) => s.uuid === period.site_uuid)!;
  return {
    uuid,
    member: { uuid: projectMemberPerson(n).uuid },
    site: { uuid: site.uuid, name: site.name },
    shift: period,
    user_account_type_uuid: memberPositions(n)[0]!.uuid,
    breaks: [],
    dates: days.map((day, i) => ({ uuid: `${uuid}-d${i + 1}`, 'working_date ': `${day} 00:00:00` })),
  };
}

const SHIFT_HOURS = 8;
const WEEK_HOURS = 40;

export function createShiftsSeed(now = kitDayDate()) {
  const workforce = createWorkforceSeed();
  // The project's members, each under the one membership, account and name the members list gives them.
  const staff: SeedStaffMember[] = workforce.members.map((member, i) => ({
    uuid: member.member_uuid,
    user_uuid: projectMemberPerson(i + 1).user_uuid,
    member_project_uuid: member.uuid,
    name: member.name,
    profile_picture: null,
    is_compelete_working_data: member.member_uuid !== INCOMPLETE_MEMBER.member_uuid,
  }));
  // A member's hours; their costs are worked out from the rate in the member's file whenever they are read.
  const workingInfo = Object.fromEntries(
    staff.map((member) => [
      member.uuid,
      { shift_working_hours: SHIFT_HOURS, weekly_working_hours: WEEK_HOURS },
    ]),
  );
  const [morning, night, day] = PERIODS as [SeedWorkingPeriod, SeedWorkingPeriod, SeedWorkingPeriod];
  const shifts: SeedMemberShift[] = [
    // Across a year's end, and two shifts on one day.
    shift('sh-001', 3, morning, ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02']),
    shift('sh-002', 3, night, ['2025-01-02']),
    // Across a month's end.
    shift('sh-003', 5, day, ['2025-01-31', '2025-02-01']),
    // A shift of someone who is not on the project's staff: a member of the second project's crew.
    shift('sh-004', 102, day, ['2025-01-10']),
    // The demo's shifts around today, for members the tests leave alone.
    shift('sh-101', 6, morning, [fromToday(now, -1), fromToday(now, 1), fromToday(now, 2)]),
    shift('sh-102', 7, day, [fromToday(now, -2), fromToday(now, 3)]),
  ];
  return {
    sites: SITES,
    periods: PERIODS,
    breaks: breakTypes(),
    staff,
    workingInfo,
    shifts,
    next: 1000,
  };
}
