/**
 * The other roles' roads into projects: the demo member as projects-department manager in the demo
 * company, the projects of Horizon Consultants (with instructions and scope HTML, and one without a
 * scope), a company of a type outside the construction, investor and consultant types where the member
 * manages projects, the department's members, the equipment monitor's sites and the assignments written.
 */
import type { AccountType, KindRecord } from '@/ui/hub/types';

import { DEMO_NAME } from './auth';
import type { SeedDepartment, SeedPosition } from './companies';
import { fleetPlacementProjects } from './fleetPlacement';
import { LOADERS } from './machineCategories';
import { companyMemberName, demoProjectSite } from './names';
import type { SeedProject } from './projects';

// Spelled out rather than imported: the companies seed takes its rows from this file.
const DEMO_USER = 'u-0001';
const CONSULTANT_COMPANY = 'co-0004';
const CONSULTANT_PROJECTS_DEPARTMENT = 'dp-0004';

export const OTHER_TYPE_COMPANY = 'co-0006';
export const OTHER_TYPE_COMPANY_NAME = 'Sahel Supplies';
export const OTHER_TYPE_MEMBERSHIP = 'en-0006';
export const OTHER_TYPE_DEPARTMENT = 'dp-0007';
export const OTHER_TYPE_PROJECT_MANAGER = 'uat-0009';
/** The demo member's projects-department manager position in the demo company. */
export const DEMO_PROJECTS_MANAGER = 'uat-0008';

export const HORIZON_PROJECT = 'pr-0101';
export const HORIZON_PROJECT_NAME = 'Corniche Towers';
export const HORIZON_NO_SCOPE_PROJECT = 'pr-0102';
export const OTHER_TYPE_PROJECT = 'pr-0201';
export const OTHER_TYPE_PROJECT_NAME = 'Sahel Depot';

/** The HTML of Horizon's project; its link of another kind must not open. */
export const HORIZON_INSTRUCTIONS =
  '<p>Site visits need a <b>permit</b>.</p><p>Call <a href="tel:+966500000000">the site office</a> or read <a href="javascript:alert(1)">this</a>.</p>';
export const HORIZON_SCOPE =
  '<p>Foundations and structure\nof both towers.</p><p>See <a href="https://kelvaro.test/scope">the drawings</a>.</p>';

const SUPPLIER: KindRecord = {
  uuid: 'lk-67-9',
  type: 'CompanyAccountType',
  code: 9,
  prefix: 'SUPPLIER',
  name: 'Supplier',
  name_ar: 'مورد',
};

const accountType = (uuid: string, prefix: string, name: string, name_ar: string): AccountType => ({
  uuid,
  group_code: 1,
  sub_group_code: 1,
  code: 1,
  prefix,
  name,
  name_ar,
});

const SYSTEM_PROJECTS = {
  uuid: 'sd-projects_department',
  prefix: 'PROJECTS_DEPARTMENT',
  name: 'Projects department',
  name_ar: 'قسم المشاريع',
};

export const ROLE_COMPANIES = [
  { uuid: OTHER_TYPE_COMPANY, name: OTHER_TYPE_COMPANY_NAME, code: 'SHL006', logo: null },
];
export const ROLE_PROFILES = {
  [OTHER_TYPE_COMPANY]: { company_account_type: SUPPLIER, covers: [], members: [] },
};
export const ROLE_ENTRIES = [
  {
    uuid: OTHER_TYPE_MEMBERSHIP,
    user_uuid: DEMO_USER,
    company_uuid: OTHER_TYPE_COMPANY,
    is_approved: true,
    is_rejected: false,
  },
];
export const ROLE_MEMBERSHIPS = [{ uuid: 'mb-0006', company_uuid: OTHER_TYPE_COMPANY, user_uuid: DEMO_USER }];
export const ROLE_DEPARTMENTS: SeedDepartment[] = [
  {
    uuid: OTHER_TYPE_DEPARTMENT,
    company_uuid: OTHER_TYPE_COMPANY,
    name: 'Projects',
    name_ar: 'المشاريع',
    system_department: SYSTEM_PROJECTS,
    branch: { uuid: 'br-0006', name: 'Dammam office', name_ar: 'مكتب الدمام' },
  } as SeedDepartment,
];
export const ROLE_POSITIONS: SeedPosition[] = [
  {
    uuid: DEMO_PROJECTS_MANAGER,
    user_uuid: DEMO_USER,
    company_uuid: 'co-0001',
    department: { uuid: 'dp-0001', name: 'Projects department', name_ar: 'قسم المشاريع' },
    account_type: accountType('at-prjs-mgr', 'PRJS-MGR', 'Projects-department manager', 'مدير قسم المشاريع'),
  },
  {
    uuid: OTHER_TYPE_PROJECT_MANAGER,
    user_uuid: DEMO_USER,
    company_uuid: OTHER_TYPE_COMPANY,
    department: { uuid: OTHER_TYPE_DEPARTMENT, name: 'Projects', name_ar: 'المشاريع' },
    account_type: accountType('at-prj-mgr', 'PRJ-MGR', 'Project manager', 'مدير مشروع'),
  },
];

// The equipment monitor's workspace: the demo member's position, a site with an afternoon and a morning
// period and one without periods, and the equipment of the afternoon period, one of them the Fleet machine
// whose working-period assignment keys the monitor's record lists.
export const EM_POSITION = 'uat-em-0001';
// The monitor's sites are sites of the demo project's list that no shift or staff record names.
export const EM_SITE = demoProjectSite(13).uuid;
export const EM_SITE_NAME = demoProjectSite(13).name;
export const EM_AFTERNOON = {
  uuid: 'em-wp-0001',
  name: 'Afternoon',
  starts_at: '2026-01-01 14:30:00',
  ends_at: '2026-01-01 23:00:00',
};
export const EM_MORNING = {
  uuid: 'em-wp-0002',
  name: 'Early morning',
  starts_at: '2026-01-01 09:05:00',
  ends_at: '2026-01-01 13:00:00',
};
/** The Fleet machine with fuel, oil and working-hour records, and its working-period assignment. */
export const EM_FLEET_MACHINE = 'flt-mch-002';
export const EM_FLEET_MACHINE_PERIOD = 'flt-mwp-002';

export interface EmEquipmentRow {
  uuid: string;
  reference_number: string;
  plate_number: string;
  category: { uuid: string; name: string };
  ownage_type: { uuid: string; name: string };
  main_image: { file: { file_path: string } } | null;
  equipment_working_period_uuid: string;
}

export const EM_POSITIONS: SeedPosition[] = [
  {
    uuid: EM_POSITION,
    user_uuid: DEMO_USER,
    company_uuid: 'co-0001',
    department: { uuid: 'dp-0001', name: 'Projects department', name_ar: 'قسم المشاريع' },
    account_type: accountType('at-em-eqpmt-mntr', 'EQPMT-MNTR', 'Equipment monitor', 'مراقب المعدات'),
  },
];

const EM_SITES = [
  { uuid: EM_SITE, name: EM_SITE_NAME, working_periods: [EM_AFTERNOON, EM_MORNING] },
  { ...demoProjectSite(16), working_periods: null },
];

const EM_EQUIPMENT: Record<string, EmEquipmentRow[]> = {
  [EM_AFTERNOON.uuid]: [
    {
      uuid: EM_FLEET_MACHINE,
      reference_number: 'FLT-002',
      plate_number: 'A&B 1022',
      category: { uuid: 'mcat-excavator', name: 'Excavator' },
      ownage_type: { uuid: 'em-own-1', name: 'Owned' },
      main_image: null,
      equipment_working_period_uuid: EM_FLEET_MACHINE_PERIOD,
    },
    {
      uuid: 'em-eq-0002',
      reference_number: 'EM-002',
      plate_number: 'A&B 2040',
      category: { uuid: 'mcat-crane', name: 'Crane' },
      ownage_type: { uuid: 'em-own-2', name: 'Rented' },
      main_image: { file: { file_path: 'https://files.kelvaro.test/machines/em-002.png' } },
      equipment_working_period_uuid: 'em-ewp-0002',
    },
    {
      uuid: 'em-eq-0003',
      reference_number: 'EM-003',
      plate_number: 'KSA 7788',
      category: { uuid: LOADERS.uuid, name: LOADERS.name },
      ownage_type: { uuid: 'em-own-1', name: 'Owned' },
      main_image: null,
      equipment_working_period_uuid: 'em-ewp-0003',
    },
  ],
};

function roleProject(
  uuid: string,
  company: string,
  department: string,
  name: string,
  name_ar: string,
  extra: Partial<SeedProject> = {},
): SeedProject {
  return {
    uuid,
    company_uuid: company,
    department_uuid: department,
    name,
    name_ar,
    starting_date: '2026-03-01',
    implementation_period: 400,
    currency: null,
    shifts: [],
    total_items_executed_percentage: 20,
    elapsed_percentage: null,
    stage_uuid: 'lk-41-2',
    view_style: 'RUNNING',
    work_calendar: null,
    ...extra,
  };
}

/** The projects of the other companies, listed to their project managers. */
export function roleProjects(): SeedProject[] {
  return [
    roleProject(
      HORIZON_PROJECT,
      CONSULTANT_COMPANY,
      CONSULTANT_PROJECTS_DEPARTMENT,
      HORIZON_PROJECT_NAME,
      'أبراج الكورنيش',
      {
        instructions_and_notes: HORIZON_INSTRUCTIONS,
        scope_of_works: HORIZON_SCOPE,
        // The consultant company's cooperation on it (`HORIZON_COOPERATION` of the shared reports' seed).
        coperation_uuid: 'coop-0101',
      },
    ),
    roleProject(
      HORIZON_NO_SCOPE_PROJECT,
      CONSULTANT_COMPANY,
      CONSULTANT_PROJECTS_DEPARTMENT,
      'Obhur Marina',
      'مرسى أبحر',
      {
        instructions_and_notes: null,
        scope_of_works: null,
      },
    ),
    roleProject(
      OTHER_TYPE_PROJECT,
      OTHER_TYPE_COMPANY,
      OTHER_TYPE_DEPARTMENT,
      OTHER_TYPE_PROJECT_NAME,
      'مستودع الساحل',
    ),
    // The Jeddah branch's further projects, which the Fleet department's project picker pages through.
    ...fleetPlacementProjects((uuid, name, name_ar) =>
      roleProject(uuid, CONSULTANT_COMPANY, CONSULTANT_PROJECTS_DEPARTMENT, name, name_ar),
    ),
  ];
}

export function createProjectRolesSeed() {
  return {
    /** The members of each department, as the create form offers them for the contractor representative. */
    departmentMembers: {
      'dp-0001': [
        { uuid: 'md-0001', user_uuid: 'u-0001', name: DEMO_NAME },
        { uuid: 'md-0002', user_uuid: 'u-0002', name: companyMemberName(2) },
        { uuid: 'md-0003', user_uuid: 'u-0003', name: companyMemberName(3) },
      ],
    } as Record<string, { uuid: string; user_uuid: string; name: string }[]>,
    /** The sites an equipment monitor watches, by project. */
    monitoredSites: {
      'pr-0001': [
        {
          ...demoProjectSite(12),
          working_periods: [
            {
              uuid: 'wp-0001',
              name: 'Morning',
              starts_at: '2026-01-01 08:30:00',
              ends_at: '2026-01-01 17:00:00',
            },
          ],
        },
        { ...demoProjectSite(8), working_periods: [] },
        ...EM_SITES,
      ],
    } as Record<string, unknown[]>,
    /** The equipment at work in each working period the equipment monitor opens, by period. */
    monitoredEquipment: structuredClone(EM_EQUIPMENT) as Record<string, EmEquipmentRow[]>,
    /** Every assignment of a member to a project the back end accepted, in order. */
    assignments: [] as Record<string, unknown>[],
    /** Projects created through the create form, in order. */
    created: [] as string[],
  };
}
