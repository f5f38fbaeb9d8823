/**
 * Human resources' side of a project's attendance: the company members with the work calendars assigned to
 * them, and their work-calendar punches. The company members are the people behind the demo project's
 * first two memberships; the calendars of the rest of the company's members are those human resources keep.
 */
import { projectMemberPerson, type CompanyPerson } from './companyMembers';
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

const SOURCES = {
  HUMAN_RESOURCES: 'Human resources',
  EMPLOYEE_MODULE: 'Employee',
  SITE_ENGINEER_MODULE: 'Site engineer',
  PROJECT_MODULE: 'Project',
} as const;

/** The demo project's map site the calendars' punches are made at, with its main gate's circle. */
const SITE = {
  uuid: DEMO_MAP_SITE,
  name: DEMO_MAP_SITE_NAME,
  points: [{ latitude: '24.7136', longitude: '46.6753', radius: 120, name: 'Main gate' }],
};

let next = 0;
function punch(at: string, type: 'PUNCH-IN' | 'PUNCH-OUT', source: keyof typeof SOURCES, calendar: string) {
  return {
    uuid: `wcp-${++next}`,
    punched_at: at,
    punch_type: { name: type === 'PUNCH-IN' ? 'Punch in' : 'Punch out', prefix: type },
    source_module: { name: SOURCES[source], prefix: source },
    work_calendar: { uuid: calendar, site: SITE },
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

export function createWorkforceAttendanceSeed(now = kitDayDate()) {
  next = 0;
  const recent = recentWorkingDay(now);
  const punchDays: Record<string, { day: string; punches: SeedCalendarPunch[] }[]> = {
    [ATTENDANCE_NO_CALENDAR.uuid]: [],
    [ATTENDANCE_TWO_CALENDARS.uuid]: [
      {
        day: '2024-12-30',
        punches: [punch('2024-12-30 08:00:00', 'PUNCH-IN', 'EMPLOYEE_MODULE', DAY_CALENDAR)],
      },
      {
        day: '2025-01-02',
        punches: [
          punch('2025-01-02 08:05:00', 'PUNCH-IN', 'PROJECT_MODULE', DAY_CALENDAR),
          punch('2025-01-02 16:10:00', 'PUNCH-OUT', 'HUMAN_RESOURCES', DAY_CALENDAR),
        ],
      },
      {
        day: '2025-01-05',
        punches: [punch('2025-01-05 22:00:00', 'PUNCH-IN', 'HUMAN_RESOURCES', NIGHT_CALENDAR)],
      },
      {
        // Punches on a regular day off are kept, and the day still reads as off.
        day: '2025-01-03',
        punches: [punch('2025-01-03 09:00:00', 'PUNCH-IN', 'SITE_ENGINEER_MODULE', DAY_CALENDAR)],
      },
      ...(recent
        ? [
            {
              day: recent,
              punches: [
                punch(`${recent} 07:30:00`, 'PUNCH-IN', 'SITE_ENGINEER_MODULE', DAY_CALENDAR),
                punch(`${recent} 15:30:00`, 'PUNCH-OUT', 'SITE_ENGINEER_MODULE', DAY_CALENDAR),
              ],
            },
          ]
        : []),
    ],
  };
  // The calendars each holds are the company's holds (the employee portal's table).
  const members = [{ uuid: ATTENDANCE_TWO_CALENDARS.uuid }, { uuid: ATTENDANCE_NO_CALENDAR.uuid }];
  const positions = [
    { uuid: 'pos-0001', name: 'Site engineer', name_ar: 'مهندس موقع', prefix: 'ST-ENGNR' },
    { uuid: 'pos-0002', name: 'Steel fixer', name_ar: 'مركب حديد', prefix: 'STL-FXR' },
  ];
  return { company: ATTENDANCE_COMPANY, members, punchDays, positions, nextPunch: 0 };
}
