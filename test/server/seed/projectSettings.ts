/**
 * What the overview of a project and its settings sheets read beside the project itself: the system
 * lists of progress bases, cost formulas, value types and cost impacts, the company's work
 * calendars, the department's cost boxes and the demo project's activity log.
 */
import { PROJECTS_DEPARTMENT } from './companies';
import { COST_BOX_LIBRARY, MAIN_BOX_FIELDS, MAIN_COST_BOX, type SeedCostBoxFields } from './costBoxes';
import { lookupRow as row } from './lookupRow';
import { ORG_DEMO_COMPANY } from './organizations';

export const PROGRESS_BASES = [
  row(104, 1, 'BY_QUANTITY', 'Executed quantities', 'الكميات المنفذة'),
  row(104, 2, 'BY_VALUE', 'Executed value', 'القيمة المنفذة'),
];
/** The cost formulas, with one row that is not for projects. */
export const COST_FORMULAS = [
  row(105, 1, 'CALCULATE_BASE_COST', 'Base cost', 'التكلفة الأساسية'),
  row(105, 2, 'CALCULATE_BASE_COST_PLUS_TAX', 'Base cost plus tax', 'التكلفة الأساسية مع الضريبة'),
  row(
    105,
    3,
    'CALCULATE_BASE_COST_AND_MARKUP_THEN_TAX',
    'Base cost and markup, then tax',
    'التكلفة والهامش ثم الضريبة',
  ),
  row(105, 4, 'CALCULATE_ITEM_COST', 'Item cost only', 'تكلفة البند فقط'),
];
export const VALUE_TYPES = [
  row(107, 1, 'BY_CONTRACT_VALUE', 'Contract value', 'قيمة العقد'),
  row(107, 2, 'BY_ESTIMATE_VALUE', 'Estimate value', 'قيمة المقايسة'),
];
export const COST_IMPACTS = [
  row(108, 1, 'BY_BUDGET_ITEMS', 'Budget items', 'بنود الميزانية'),
  row(108, 2, 'BY_COST_BOX_ITEMS', 'Cost box items', 'بنود صندوق التكلفة'),
];
/** The project's time zone, a row of the time-zone list (59) that the companies seed serves. */
const RIYADH_TIME_ZONE = {
  uuid: 'lk-59-1',
  code: 1,
  prefix: 'Asia/Riyadh',
  name: 'Asia/Riyadh (UTC+3)',
  name_ar: 'آسيا/الرياض',
};

/** The lists above by list id, for the lookups seed. */
export const SETTINGS_LOOKUPS = {
  104: PROGRESS_BASES,
  105: COST_FORMULAS,
  107: VALUE_TYPES,
  108: COST_IMPACTS,
};

const weekday = (n: number, name: string, is_day_off: boolean) => ({
  uuid: `wcd-${n}-${name}`,
  day: { uuid: `lk-12-${n}`, name, prefix: name.slice(0, 3).toUpperCase() },
  is_day_off,
  is_day_off_frequent: is_day_off,
});

const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The company's calendar every punch, assignment and project of the day shift names. */
export const DAY_CALENDAR = 'wc-0001';
/** The company's night shift. */
export const NIGHT_CALENDAR = 'wc-0004';

/** A company's work calendars, whole: the working day, its tolerances, weekly days and sub-records. */
export interface SeedWorkCalendar {
  uuid: string;
  company_uuid: string;
  department_uuid?: string;
  title: string;
  work_starts_at: string;
  work_ends_at: string;
  early_arrival_time_allowed?: number | string;
  permissible_delay_time?: number | string;
  is_default?: boolean;
  work_days?: {
    uuid: string;
    day: { uuid?: string; name?: string; prefix: string };
    is_day_off: boolean;
    is_day_off_frequent: boolean;
  }[];
  work_official_vacations?: Record<string, unknown>[];
  work_exceptions?: Record<string, unknown>[];
  work_breaks?: Record<string, unknown>[];
}

/**
 * Every work calendar, held once: the calendars list and editor, the projects' calendar, human resources'
 * assignments, the workforce month and the employee portal are all views of these records.
 */
export const WORK_CALENDARS: SeedWorkCalendar[] = [
  {
    uuid: DAY_CALENDAR,
    company_uuid: ORG_DEMO_COMPANY,
    title: 'Sunday to Thursday',
    work_starts_at: '07:00',
    work_ends_at: '16:00',
    early_arrival_time_allowed: 15,
    permissible_delay_time: 10,
    is_default: true,
    work_days: [
      weekday(1, 'Sunday', false),
      weekday(2, 'Monday', false),
      weekday(3, 'Tuesday', false),
      weekday(4, 'Wednesday', false),
      weekday(5, 'Thursday', false),
      weekday(6, 'Friday', true),
      weekday(7, 'Saturday', true),
    ],
    work_official_vacations: [
      { uuid: 'wcv-0001', title: 'National Day', date: '2026-09-23 00:00:00', is_frequent: true },
    ],
    work_exceptions: [
      { uuid: 'wce-0001', title: 'Inventory day', date: '2026-12-31', starts_at: '08:00', ends_at: '12:00' },
    ],
    work_breaks: [
      { uuid: 'wcb-0001', title: 'Lunch', starts_at: '2026-01-01 12:00:00', ends_at: '2026-01-01 13:00:00' },
      {
        uuid: 'wcb-0002',
        title: 'Prayer break',
        starts_at: '2026-01-01 15:00:00',
        ends_at: '2026-01-01 15:15:00',
      },
    ],
  },
  {
    uuid: 'wc-0002',
    company_uuid: ORG_DEMO_COMPANY,
    title: 'Ramadan hours',
    work_starts_at: '09:00',
    work_ends_at: '15:00',
    is_default: false,
    work_days: [],
    work_official_vacations: [],
    work_exceptions: [],
    work_breaks: [],
  },
  {
    // A shift that runs past midnight, every day of the week.
    uuid: NIGHT_CALENDAR,
    company_uuid: ORG_DEMO_COMPANY,
    title: 'Night shift',
    work_starts_at: '22:00',
    work_ends_at: '06:00',
    is_default: false,
    work_days: WEEK_DAYS.map((name, i) => weekday(i + 1, name, false)),
    work_official_vacations: [],
    work_exceptions: [],
    work_breaks: [
      {
        uuid: 'wcb-0003',
        title: 'Night break',
        starts_at: '2026-01-01 23:30:00',
        ends_at: '2026-01-02 00:15:00',
      },
    ],
  },
  {
    uuid: 'wc-0003',
    company_uuid: 'co-other',
    title: 'Another company',
    work_starts_at: '08:00',
    work_ends_at: '17:00',
  },
];

/** A company calendar as a project holds it: the record, without whose company it is. */
export function projectCalendar(uuid: string, calendars: SeedWorkCalendar[] = WORK_CALENDARS) {
  const found = calendars.find((c) => c.uuid === uuid);
  if (!found) return null;
  const { company_uuid: _company, ...calendar } = structuredClone(found);
  return calendar;
}

export const COST_BOXES = [
  {
    uuid: 'cb-0001',
    department_uuid: PROJECTS_DEPARTMENT,
    name: 'Main cost box',
    name_ar: 'صندوق التكلفة الرئيسي',
  },
  {
    uuid: 'cb-0002',
    department_uuid: PROJECTS_DEPARTMENT,
    name: 'Finishing works',
    name_ar: 'أعمال التشطيب',
  },
  { uuid: 'cb-0003', department_uuid: 'dp-other', name: 'Another department', name_ar: 'قسم آخر' },
];

/** The demo project's settings and every field its forms read. */
export const DEMO_PROJECT_DETAILS = {
  number: 'PRJ-001',
  contract_value_exclusive: 1250000,
  tax_percentage: 15,
  primary_delivery_date: '2026-02-01',
  street: 'Olaya Street',
  zip_code: '12211',
  latitude: '24.7136',
  longitude: '46.6753',
  country_uuid: { uuid: 'lk-2-1', name: 'Saudi Arabia', name_ar: 'السعودية' },
  city_uuid: { uuid: 'lk-3-1', name: 'Riyadh', name_ar: 'الرياض' },
  timezone: RIYADH_TIME_ZONE,
  cost_impact: COST_IMPACTS[0]!,
  progress_basis: PROGRESS_BASES[0]!,
  is_apply_tax: true,
  project_cost: COST_FORMULAS[1]!,
  project_value: VALUE_TYPES[0]!,
};

/** The activity log's page size: the demo project's log fills two pages. */
export const PROJECT_LOGS_PAGE_SIZE = 10;

function logs(projectUUID: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    uuid: `plog-${String(i + 1).padStart(4, '0')}`,
    project_uuid: projectUUID,
    actor:
      i % 3 === 1
        ? { name: 'omar Saleh', profile_picture: null }
        : {
            name: 'Sara Haddad',
            profile_picture: { file_path: 'https://files.kelvaro.test/people/sara.jpg' },
          },
    created_at: `2026-03-${String(20 - (i % 19)).padStart(2, '0')} ${i % 2 ? '15' : '09'}:3${i % 10}:00`,
    event_name: i % 4 === 0 ? 'Phase changed' : 'Task updated',
    event_content:
      i === 13
        ? 'Moved to execution'
        : `${i % 3 === 1 ? 'omar Saleh' : 'Sara Haddad'} has changed entry ${i + 1}`,
  }));
}

export function createProjectSettingsSeed(demoProject: string) {
  return {
    workCalendars: WORK_CALENDARS.map((calendar): SeedWorkCalendar => structuredClone(calendar)),
    /** The next number of a record the calendar routes make. */
    workCalendarNextId: 1,
    // The cost boxes' own screens read the same store: the library's boxes follow, and the main box
    // carries its details.
    costBoxes: [...COST_BOXES, ...COST_BOX_LIBRARY].map((box): typeof box & SeedCostBoxFields =>
      box.uuid === MAIN_COST_BOX ? { ...box, ...MAIN_BOX_FIELDS } : { ...box },
    ),
    logs: logs(demoProject, 14),
    logsPageSize: PROJECT_LOGS_PAGE_SIZE,
  };
}
