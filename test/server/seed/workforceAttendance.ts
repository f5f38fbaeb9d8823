/**
 * Human resources' side of a project's attendance: the company members with the work calendars assigned to
 * them, and their work-calendar punches. The company members are the people behind the demo project's
 * first two memberships; the calendars of the rest of the company's members are those human resources keep.
 */
import { projectMemberPerson, type CompanyPerson } from './companyMembers';
import type { SeedHRADay } from './hrAttendance';
import { DAY_CALENDAR, NIGHT_CALENDAR } from './projectSettings';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME } from './workSites';
import { kitDayDate } from '../../helpers/kitClock';

export const ATTENDANCE_COMPANY = 'co-0001';

/** The project's first member, on two calendars of the project's work. */
export const ATTENDANCE_TWO_CALENDARS: CompanyPerson = projectMemberPerson(1);
/** The project's second member, on none. */
export const ATTENDANCE_NO_CALENDAR: CompanyPerson = projectMemberPerson(2);

/** The source of a punch that a project's screens write for a member. */
export const PROJECT_SOURCE_MODULE = {
  uuid: 'lk-56-5',
  code: 5,
  prefix: 'PROJECT_MODULE',
  name: 'Project',
  name_ar: 'المشروع',
};

/** Lookup list 56 rows of the punches made outside the employee portal. */
export const MANUAL_SOURCE_MODULE_ROWS = [
  {
    uuid: 'lk-56-3',
    code: 3,
    prefix: 'HUMAN_RESOURCES',
    name: 'Human resources',
    name_ar: 'الموارد البشرية',
  },
  {
    uuid: 'lk-56-4',
    code: 4,
    prefix: 'SITE_ENGINEER_MODULE',
    name: 'Site engineer',
    name_ar: 'مهندس الموقع',
  },
  PROJECT_SOURCE_MODULE,
];

export interface SeedCalendarPunch {
  uuid: string;
  punched_at: string;
  punch_type: { name: string; prefix: string };
  source_module: { name: string; prefix: string };
  work_calendar: { uuid: string; site: { name: string; points: unknown[] } };
}

/** Where the project's screens say a punch came from. */
export const WORKFORCE_SOURCES: Record<string, { name: string; name_ar: string; prefix: string }> = {
  HUMAN_RESOURCES: { name: 'Human resources', name_ar: 'الموارد البشرية', prefix: 'HUMAN_RESOURCES' },
  EMPLOYEE_MODULE: { name: 'Employee', name_ar: 'الموظف', prefix: 'EMPLOYEE_MODULE' },
  SITE_ENGINEER_MODULE: { name: 'Site engineer', name_ar: 'مهندس الموقع', prefix: 'SITE_ENGINEER_MODULE' },
  PROJECT_MODULE: { name: 'Project', name_ar: 'المشروع', prefix: 'PROJECT_MODULE' },
};

/** The demo project's map site the calendars' punches are made at, with its main gate's circle. */
export const WORKFORCE_SITE = {
  uuid: DEMO_MAP_SITE,
  name: DEMO_MAP_SITE_NAME,
  points: [{ latitude: '24.7136', longitude: '46.6753', radius: 120, name: 'Main gate' }],
};

let next = 0;
/** A day of the member's attendance: a punch-in, and a punch-out once the day was closed. */
function attendanceDay(
  calendar: string,
  source: keyof typeof WORKFORCE_SOURCES,
  checkIn: string,
  checkOut?: string,
  outSource: keyof typeof WORKFORCE_SOURCES = source,
): SeedHRADay {
  const n = ++next;
  const hours = checkOut
    ? (Date.parse(checkOut.replace(' ', 'T')) - Date.parse(checkIn.replace(' ', 'T'))) / 3.6e6
    : null;
  return {
    uuid: `wfd-${n}`,
    day: checkIn.slice(0, 10),
    check_in_uuid: `wcp-${n}-in`,
    check_in_at: checkIn,
    check_out_uuid: checkOut ? `wcp-${n}-out` : null,
    check_out_at: checkOut ?? null,
    working_hours: hours === null ? null : Math.round(hours * 100) / 100,
    leave_hours: 0,
    break_hours: 0,
    overtime_hours: 0,
    source_module: WORKFORCE_SOURCES[source]!,
    ...(outSource !== source ? { check_out_source_module: WORKFORCE_SOURCES[outSource]! } : {}),
    work_calendar_uuid: calendar,
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The last working day of the main calendar before today, in today's month; none early in a month. */
function recentWorkingDay(now: Date): string | null {
  for (let back = 1; back < now.getDate(); back++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
    if (day.getDay() !== 5 && day.getDay() !== 6) return dayText(day);
  }
  return null;
}

/**
 * The project's first member's days, held in human resources' days like everyone's: the workforce month,
 * human resources' attendance and the member's own figures all read them there.
 */
export function workforceAttendanceDays(now = kitDayDate()): Record<string, SeedHRADay[]> {
  next = 0;
  const recent = recentWorkingDay(now);
  return {
    [ATTENDANCE_TWO_CALENDARS.uuid]: [
      attendanceDay(DAY_CALENDAR, 'EMPLOYEE_MODULE', '2024-12-30 08:00:00'),
      attendanceDay(
        DAY_CALENDAR,
        'PROJECT_MODULE',
        '2025-01-02 08:05:00',
        '2025-01-02 16:10:00',
        'HUMAN_RESOURCES',
      ),
      attendanceDay(NIGHT_CALENDAR, 'HUMAN_RESOURCES', '2025-01-05 22:00:00'),
      // Punches on a regular day off are kept, and the day still reads as off.
      attendanceDay(DAY_CALENDAR, 'SITE_ENGINEER_MODULE', '2025-01-03 09:00:00'),
      ...(recent
        ? [attendanceDay(DAY_CALENDAR, 'SITE_ENGINEER_MODULE', `${recent} 07:30:00`, `${recent} 15:30:00`)]
        : []),
    ],
  };
}

export function createWorkforceAttendanceSeed() {
  // The calendars each holds are the company's holds (the employee portal's table).
  const members = [{ uuid: ATTENDANCE_TWO_CALENDARS.uuid }, { uuid: ATTENDANCE_NO_CALENDAR.uuid }];
  const positions = [
    { uuid: 'pos-0001', name: 'Site engineer', name_ar: 'مهندس موقع', prefix: 'ST-ENGNR' },
    { uuid: 'pos-0002', name: 'Steel fixer', name_ar: 'مركب حديد', prefix: 'STL-FXR' },
  ];
  return { company: ATTENDANCE_COMPANY, members, positions };
}
