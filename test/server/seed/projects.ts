/**
 * The projects of the demo company's projects department, one record per project: the rows the role
 * lists return, the full record opened from them, who sees each project, its shift sites and its daily
 * reports. Project `DEMO_PROJECT` is the one the other features' seeds hang their records on.
 */

import { ATTENDANCE_SHIFTS } from './attendanceMonitor';
import { PROJECTS_DEPARTMENT } from './companies';
import { projectMemberPerson } from './companyMembers';
import { bridgeProjectSite, demoProjectSite } from './names';
import { ORG_DEMO_COMPANY } from './organizations';
import { contractValue, dayAfter, elapsedShare } from './projectFigures';
import { roleProjects } from './projectRoles';
import { COST_IMPACTS, DAY_CALENDAR, DEMO_PROJECT_DETAILS, projectCalendar } from './projectSettings';
import { kitDay } from '../../helpers/kitClock';

export const DEMO_PROJECT = 'pr-0001';
export const SECOND_PROJECT = 'pr-0002';
/** The demo member's membership in the demo company, as the role menus pass it on (`memberUUID`). */
export const DEMO_MEMBER = 'mb-0001';
/** The project manager's list holds this many rows: two pages at the back end's default size. */
export const MANAGER_PROJECT_COUNT = 18;
export const PROJECTS_PAGE_SIZE = 15;
/** A project of the second page that has no daily report today. */
export const SECOND_PAGE_PROJECT = 'pr-0017';
/** A project that a stakeholder company shares with the demo company. */
export const COOPERATION_PROJECT = 'pr-0018';
/** The demo project's start and implementation period, in days. */
export const DEMO_PROJECT_START = '2026-02-11';
export const DEMO_PROJECT_PERIOD = 301;

const SAR = {
  uuid: 'lk-23-1',
  prefix: 'SAR',
  symbol: 'SAR',
  symbol_ar: 'ر.س',
  name: 'Saudi Riyal',
  name_ar: 'ريال سعودي',
};

/** Project stages (lookup list 41). */
export const PROJECT_STAGES = [
  { uuid: 'lk-41-1', code: 1, prefix: 'PLANNING', name: 'Planning', name_ar: 'التخطيط' },
  { uuid: 'lk-41-2', code: 2, prefix: 'EXECUTION', name: 'Execution', name_ar: 'التنفيذ' },
  { uuid: 'lk-41-3', code: 3, prefix: 'HANDOVER', name: 'Handover', name_ar: 'التسليم' },
];

const NAMES: [string, string][] = [
  ['Olaya Tower', 'برج العليا'],
  ['King Fahd Road Bridge', 'جسر طريق الملك فهد'],
  ['Diriyah Villas', 'فلل الدرعية'],
  ['Malqa Schools', 'مدارس الملقا'],
  ['Narjis Clinic', 'عيادة النرجس'],
  ['Hittin Mall', 'مجمع حطين'],
  ['Yasmin Offices', 'مكاتب الياسمين'],
  ['Sahafa Warehouse', 'مستودع الصحافة'],
  ['Aqiq Mosque', 'مسجد العقيق'],
  ['Nakheel Park', 'حديقة النخيل'],
  ['Rabi Housing', 'إسكان الربيع'],
  ['Ghadir Hotel', 'فندق الغدير'],
  ['Wurud Library', 'مكتبة الورود'],
  ['Mursalat Depot', 'مستودع المرسلات'],
  ['Sulai Plant', 'مصنع السلي'],
  ['Qirawan Tunnel', 'نفق القيروان'],
  ['Arid R&D Lab', 'مختبر العارض'],
  ['Shared Metro Station', 'محطة المترو المشتركة'],
];

export interface SeedProject {
  uuid: string;
  company_uuid: string;
  department_uuid: string;
  name: string;
  name_ar: string;
  starting_date: string;
  implementation_period: number;
  currency: typeof SAR | null;
  shifts: {
    uuid: string;
    site: { uuid?: string; name: string };
    shift: { name: string; starts_at: string; ends_at: string };
  }[];
  total_items_executed_percentage: number | null;
  elapsed_percentage: number | null;
  stage_uuid: string;
  /** "RUNNING" or "COMPLETED": what the view styles choose between. */
  view_style: string;
  work_calendar: {
    uuid?: string;
    title?: string;
    work_starts_at: string;
    work_ends_at: string;
    work_days?: {
      uuid: string;
      day: { prefix: string };
      is_day_off: boolean;
      is_day_off_frequent: boolean;
    }[];
  } | null;
  [field: string]: unknown;
  companyName?: string;
  cooperation_type?: { uuid: string; prefix: string; name: string; name_ar: string };
}

function project(n: number): SeedProject {
  const [name, name_ar] = NAMES[n - 1]!;
  const uuid = `pr-${String(n).padStart(4, '0')}`;
  const row: SeedProject = {
    uuid,
    company_uuid: ORG_DEMO_COMPANY,
    department_uuid: PROJECTS_DEPARTMENT,
    name,
    name_ar,
    starting_date: `2026-0${(n % 9) + 1}-1${n % 10}`,
    implementation_period: 300 + n,
    currency: SAR,
    shifts: [],
    total_items_executed_percentage: (n * 7.25) % 90,
    elapsed_percentage: null,
    stage_uuid: PROJECT_STAGES[n % 3]!.uuid,
    view_style: n % 4 === 0 ? 'COMPLETED' : 'RUNNING',
    work_calendar: null,
  };
  if (n === 1) {
    Object.assign(row, structuredClone(DEMO_PROJECT_DETAILS));
    row.starting_date = DEMO_PROJECT_START;
    row.implementation_period = DEMO_PROJECT_PERIOD;
    row.total_items_executed_percentage = 45.25;
    // What the variation orders' shares of the contract are worked out against: the value with its tax.
    row.contract_value = contractValue(
      DEMO_PROJECT_DETAILS.contract_value_exclusive,
      DEMO_PROJECT_DETAILS.tax_percentage,
    );
    row.expected_completion_date = dayAfter(row.starting_date, row.implementation_period);
    // The company's day calendar, Sunday to Thursday.
    row.work_calendar = projectCalendar(DAY_CALENDAR);
    // Two sites: the attendance monitor's locations and periods.
    row.shifts = structuredClone(ATTENDANCE_SHIFTS);
  }
  if (n === 2) row.total_items_executed_percentage = 120;
  if (n === 3) row.currency = null;
  // The work logs' project whose progress is kept by cost-box items.
  if (n === 6) row.cost_impact = structuredClone(COST_IMPACTS[1]!);
  if (n === COOPERATION_INDEX) {
    row.companyName = 'Metro Partners';
    row.cooperation_type = {
      uuid: 'lk-ct-1',
      prefix: 'SUBCONTRACTOR',
      name: 'Subcontractor',
      name_ar: 'مقاول باطن',
    };
  }
  return row;
}

const COOPERATION_INDEX = 18;

export function createProjectsSeed() {
  const today = kitDay();
  const projects = [
    ...Array.from({ length: MANAGER_PROJECT_COUNT }, (_, i) => project(i + 1)),
    ...roleProjects(),
  ];
  // The share of its period each project has used, as the back end works it out on the day it is read.
  for (const p of projects) p.elapsed_percentage = elapsedShare(p);
  return {
    projects,
    stages: PROJECT_STAGES,
    /** The back end's default page size of the project lists. */
    pageSize: PROJECTS_PAGE_SIZE,
    /** Who sees a project in each role list, by the list's name; a missing entry is nobody. */
    assignments: {
      manager: projects.map((p) => p.uuid),
      siteEngineer: [DEMO_PROJECT, SECOND_PROJECT],
      worker: [DEMO_PROJECT],
      equipmentMonitor: [DEMO_PROJECT],
      attendanceMonitor: [DEMO_PROJECT],
    } as Record<string, string[]>,
    /** The sites of each member's active shifts, by project. */
    shiftSites: [
      {
        ...demoProjectSite(4),
        project_uuid: DEMO_PROJECT,
        member_uuid: DEMO_MEMBER,
        currency: SAR,
      },
      {
        ...demoProjectSite(5),
        project_uuid: DEMO_PROJECT,
        member_uuid: DEMO_MEMBER,
        currency: null,
      },
      // The site engineer's site with the daily report's records, its map and its members.
      {
        ...bridgeProjectSite(4),
        project_uuid: SECOND_PROJECT,
        member_uuid: DEMO_MEMBER,
        currency: SAR,
      },
      // Another of the bridge crew's shift sites: the demo member's search never lists it.
      {
        ...bridgeProjectSite(6),
        project_uuid: SECOND_PROJECT,
        member_uuid: projectMemberPerson(101).uuid,
        currency: SAR,
      },
    ],
    /** Daily reports by project and day: the demo project has today's report, the others have none. */
    dailyReports: [
      { uuid: 'dr-0001', project_uuid: DEMO_PROJECT, date: today },
      { uuid: 'dr-0002', project_uuid: SECOND_PAGE_PROJECT, date: '2026-01-05' },
    ],
    /** The estimate linked to each project (the store lists' estimates); one without answers with no data. */
    estimateLinks: { [DEMO_PROJECT]: 'est-0001' } as Record<string, string>,
    /** Daily-report settings by project. */
    reportSettings: {
      [DEMO_PROJECT]: {
        uuid: 'rs-0001',
        show_weather_log: true,
        show_notes_log: true,
        show_attachments_log: true,
        show_safety_log: false,
        show_photos_log: true,
        show_man_power_log: true,
        show_equipment_log: null,
      },
    } as Record<string, Record<string, unknown>>,
  };
}

export type ProjectsSeed = ReturnType<typeof createProjectsSeed>;
