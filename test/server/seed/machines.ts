/**
 * The one store of machines: the company's register of the transportation department, each machine's
 * assignment to a project with its work sites and working periods, the branch's equipment categories, the
 * company's warehouses and the three lookups a machine's registration chooses from. The log forms keep the
 * few rows of their own project (seed/dailyLogForms2.ts).
 */
import { CRANES, EXCAVATORS, LOADERS, TRUCKS } from './machineCategories';
import {
  CORNICHE_SITES,
  demoProjectSite,
  EQUIPMENT_YARD_PLACES,
  FLEET_YARD_DISTRICTS,
  MACHINE_ROTATIONS,
  OBHUR_SITES,
} from './names';
import { STORE_COMPANY, STORE_PROJECT } from './storeLists';

export const MACHINES_COMPANY = STORE_COMPANY;
export const MACHINES_BRANCH = 'br-0001';
/** The project whose machines the project manager's screens show. */
export const MACHINES_PROJECT = STORE_PROJECT;
/** Machines of the project: one full page of 15 and two more. */
export const MACHINES_ON_PROJECT = 17;

const lookup = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** 16: ownership kinds; 17: speedometer kinds; 18: fuel types. */
export const MACHINE_LOOKUPS = {
  16: [
    lookup(16, 1, 'OWNED', 'Company owned', 'مملوكة للشركة'),
    lookup(16, 2, 'RENTED', 'Rented', 'مستأجرة'),
  ],
  17: [lookup(17, 1, 'KM', 'Kilometres', 'كيلومترات'), lookup(17, 2, 'HOURS', 'Working hours', 'ساعات عمل')],
  18: [lookup(18, 1, 'DIESEL', 'Diesel', 'ديزل'), lookup(18, 2, 'PETROL', 'Petrol', 'بنزين')],
};
export const OWNED = MACHINE_LOOKUPS[16][0]!;
export const RENTED = MACHINE_LOOKUPS[16][1]!;

export { CRANES, EXCAVATORS, LOADERS, TRUCKS };
const CATEGORIES = [CRANES, EXCAVATORS, LOADERS, TRUCKS];

export interface SeedMachine {
  uuid: string;
  company_uuid: string;
  branch_uuid: string;
  category: { uuid: string; name: string; name_ar?: string };
  ownage_type: { uuid: string; code: number; prefix: string | null; name: string; name_ar: string };
  manufacturer: string;
  model: string;
  plate_number: string;
  manufacturing_year: string;
  reference_number: string;
  main_image: { file: { file_path: string } } | null;
  [field: string]: unknown;
}

export interface SeedWorkingPeriod {
  uuid: string;
  name: string;
  name_ar: string;
  starts_at: string | null;
  ends_at: string | null;
}

export interface SeedPeriodAssignment {
  uuid: string;
  working_period: SeedWorkingPeriod;
  employee_assignee: {
    uuid: string;
    name: string;
    user?: { name: string; profile_picture: { file_path: string } | null };
  } | null;
}

export interface SeedSiteAssignment {
  uuid: string;
  site: { uuid: string; name: string };
  periods: SeedPeriodAssignment[];
}

/** A machine's assignment to one project. */
export interface SeedProjectMachine {
  uuid: string;
  project_uuid: string;
  equipment_uuid: string;
  sites: SeedSiteAssignment[];
  total_hours: number;
  total_idle_hours: number | null;
}

const MAKERS: [category: (typeof CATEGORIES)[number], maker: string, model: string][] = [
  [CRANES, 'Liebherr', 'LTM 1100'],
  [EXCAVATORS, 'Komatsu', 'PC210'],
  [LOADERS, 'Volvo', 'L120H'],
  [TRUCKS, 'Mercedes-Benz', 'Arocs 4145'],
  [EXCAVATORS, 'CAT', '320 GC'],
];

export const MORNING: SeedWorkingPeriod = {
  uuid: 'mwp-morning',
  name: 'Morning shift',
  name_ar: 'الوردية الصباحية',
  starts_at: '2026-01-01 06:00:00',
  ends_at: '2026-01-01 14:00:00',
};
export const NIGHT: SeedWorkingPeriod = {
  uuid: 'mwp-night',
  name: 'Night shift',
  name_ar: 'الوردية الليلية',
  starts_at: '2026-01-01 22:00:00',
  ends_at: '2026-01-02 06:00:00',
};

/** The first machine of the project: a crane at two sites, the first with two periods. */
export const FIRST_MACHINE = 'mch-0001';
export const FIRST_ASSIGNMENT = 'mep-0001';
export const FIRST_SITE_ASSIGNMENT = 'mes-0001';
export const MORNING_ON_FIRST = 'mepp-0001';
export const NIGHT_ON_FIRST = 'mepp-0002';
/** Machines of the register that are on no project. */
export const FREE_MACHINES = 6;

function machine(n: number): SeedMachine {
  const [category, manufacturer, model] = MAKERS[(n - 1) % MAKERS.length]!;
  const id = String(n).padStart(4, '0');
  return {
    uuid: `mch-${id}`,
    company_uuid: MACHINES_COMPANY,
    branch_uuid: MACHINES_BRANCH,
    category,
    ownage_type: n % 3 === 0 ? RENTED : OWNED,
    manufacturer,
    model,
    plate_number: `KSA ${String(4000 + n * 7)}`,
    manufacturing_year: String(2015 + (n % 9)),
    reference_number: `EQ-${id}`,
    // Every other machine has a picture.
    main_image: n % 2 === 1 ? { file: { file_path: `https://files.kelvaro.test/machines/${id}.png` } } : null,
  };
}

export function createMachinesSeed() {
  const machines = Array.from({ length: MACHINES_ON_PROJECT + FREE_MACHINES }, (_, i) => machine(i + 1));
  const projectMachines: SeedProjectMachine[] = machines.slice(0, MACHINES_ON_PROJECT).map((m, i) => ({
    uuid: `mep-${String(i + 1).padStart(4, '0')}`,
    project_uuid: MACHINES_PROJECT,
    equipment_uuid: m.uuid,
    sites: [],
    total_hours: 40 + i * 3,
    total_idle_hours: i === 1 ? null : i * 2,
  }));
  projectMachines[0]!.sites = [
    {
      uuid: FIRST_SITE_ASSIGNMENT,
      site: { ...MACHINE_NORTH_SITE },
      periods: [
        {
          uuid: MORNING_ON_FIRST,
          working_period: MORNING,
          employee_assignee: {
            uuid: 'uat-0006',
            name: 'Khalid Driver',
            user: { name: 'Khalid Driver', profile_picture: null },
          },
        },
        { uuid: NIGHT_ON_FIRST, working_period: NIGHT, employee_assignee: null },
      ],
    },
    { uuid: 'mes-0002', site: { ...MACHINE_SOUTH_SITE }, periods: [] },
  ];
  projectMachines[1]!.sites = [{ uuid: 'mes-0003', site: { ...MACHINE_SOUTH_SITE }, periods: [] }];
  const warehouses = Array.from({ length: EQUIPMENT_YARDS.length }, (_, i) => ({
    uuid: `mwh-${String(i + 1).padStart(2, '0')}`,
    company_uuid: MACHINES_COMPANY,
    name: EQUIPMENT_YARDS[i]!,
  }));
  const { categories: fleetCategories, ...fleet } = createFleetSeed();
  const heavy = createHeavySeed(projectMachines);
  return {
    machines,
    projectMachines,
    // The Fleet department's categories are the same branch table's, of its own branch.
    categories: [...CATEGORIES.map((c) => ({ ...c, branch_uuid: MACHINES_BRANCH })), ...fleetCategories],
    warehouses,
    nextId: 1,
    fleet,
    heavy,
  };
}

export type MachinesSeed = ReturnType<typeof createMachinesSeed>;

// The transportation department's register: Horizon Consultants' "Fleet" department, which the demo
// member manages. Its machines, warehouses, sites and categories live beside the company's store above.
export const FLEET_COMPANY = 'co-0004';
export const FLEET_BRANCH = 'br-0004';
export const FLEET_DEPARTMENT = 'dp-0005';
/** A page of 15 and seven more. */
export const FLEET_MACHINES = 22;
/** Two pages of categories and of warehouses. */
export const FLEET_CATEGORIES = 18;
export const FLEET_WAREHOUSES = FLEET_YARD_DISTRICTS.length;

/** A company's equipment yards, one a place. */
export const EQUIPMENT_YARDS = EQUIPMENT_YARD_PLACES.map((place) => `${place} equipment yard`);

/** The Fleet department's `i`-th yard as its record names and places it. */
export function fleetYard(i: number) {
  const district = FLEET_YARD_DISTRICTS[i]!;
  return {
    name: `${district} fleet yard`,
    description: `Covered yard of the Fleet department in ${district}`,
    textual_location: `${district} district, Jeddah`,
  };
}
export const FLEET_YARDS = FLEET_YARD_DISTRICTS.map((_, i) => fleetYard(i).name);
/** The one machine whose maker has a blank and an "&" in it. */
export const FLEET_SEARCHED_MAKER = 'Al Jazira & Co';
export const FLEET_PROJECT = { uuid: 'pr-0101', name: 'Corniche Towers' };
export const FLEET_OTHER_PROJECT = { uuid: 'pr-0102', name: 'Obhur Marina' };
/** The sites of the two projects' lists that the Fleet department's machines work at. */
export const FLEET_SITES = [{ ...CORNICHE_SITES[1]! }, { ...OBHUR_SITES[0]! }];

const FLEET_CATEGORY_NAMES = [
  'tower cranes',
  'mobile cranes',
  'excavators',
  'wheel loaders',
  'dump trucks',
  'concrete mixers',
  'forklifts',
  'bulldozers',
  'graders',
  'rollers',
  'pickup trucks',
  'water tankers',
  'generators',
  'compressors',
  'scissor lifts',
  'backhoe loaders',
  'trailers',
  'buses',
];

/** The Arabic names the back end sends for the first categories; the others were named in English only. */
const FLEET_CATEGORY_NAMES_AR = ['رافعات برجية', 'رافعات متنقلة', 'حفارات', 'جرافات بعجلات'];

const FLEET_MAKERS: [maker: string, model: string][] = [
  ['Liebherr', '150 EC-B'],
  ['Tadano', 'GR-600EX'],
  ['Hitachi', 'ZX350'],
  ['JCB', '455ZX'],
  ['Scania', 'G 410'],
  [FLEET_SEARCHED_MAKER, 'Mixer 9'],
];

/** The drivers of the department's driver search (seed/equipmentDrivers.ts) that the machines name. */
const FLEET_DRIVER_NAMES: Record<string, string> = {
  'eqd-usr-02': 'Omar Qahtani',
  'eqd-usr-04': 'Khalid Harbi',
  'eqd-usr-06': 'Khalid Otaibi',
};

export interface FleetDriverAssignee {
  uuid: string;
  user_uuid: string;
  user: { name: string };
}

export interface FleetMachine extends SeedMachine {
  department_uuid: string;
  warehouse: { uuid: string; name: string; description: string } | null;
  projects_assignees: {
    uuid: string;
    project: { uuid: string; name: string };
    sites_assignees: {
      uuid: string;
      site: { uuid: string; name: string };
      working_periods_assignees: {
        uuid: string;
        working_period: SeedWorkingPeriod;
        employee_assignee: FleetDriverAssignee | null;
      }[];
    }[];
  }[];
}

function fleetMachine(
  n: number,
  categories: { uuid: string; name: string; name_ar?: string }[],
  warehouses: FleetMachine['warehouse'][],
): FleetMachine {
  const id = String(n).padStart(3, '0');
  const [manufacturer, model] = FLEET_MAKERS[(n - 1) % FLEET_MAKERS.length]!;
  const category = categories[(n - 1) % 4]!;
  const onProject = n % 2 === 0;
  const project = n % 4 === 0 ? FLEET_OTHER_PROJECT : FLEET_PROJECT;
  // Every fourth machine on a project works at a site of that project's (Corniche Towers') north gate, with
  // a driver on its morning period.
  const atSite = onProject && n % 4 === 2;
  const driver = `eqd-usr-${String(((n / 2) % 6) + 1).padStart(2, '0')}`;
  return {
    uuid: `flt-mch-${id}`,
    company_uuid: FLEET_COMPANY,
    branch_uuid: FLEET_BRANCH,
    department_uuid: FLEET_DEPARTMENT,
    category: { uuid: category.uuid, name: category.name, name_ar: category.name_ar },
    ownage_type: n % 3 === 0 ? RENTED : OWNED,
    // The detail reply's speedometer and fuel kinds, which the edit form starts from.
    speedometer_type: MACHINE_LOOKUPS[17][n % 2]!,
    fuel_type: MACHINE_LOOKUPS[18][n % 2]!,
    manufacturer_estimated_fuel_consumption: String(10 + (n % 5)),
    manufacturer,
    model,
    plate_number: `JED ${String(1000 + n * 11)}`,
    manufacturing_year: String(2016 + (n % 8)),
    reference_number: `FLT-${id}`,
    main_image: null,
    warehouse: onProject ? null : warehouses[(n - 1) % 3]!,
    projects_assignees: onProject
      ? [
          {
            uuid: `flt-mep-${id}`,
            project,
            sites_assignees: atSite
              ? [
                  {
                    uuid: `flt-mes-${id}`,
                    site: { ...FLEET_SITES[0]! },
                    working_periods_assignees: [
                      {
                        uuid: `flt-mwp-${id}`,
                        working_period: MORNING,
                        employee_assignee: {
                          uuid: `flt-drv-${id}`,
                          user_uuid: driver,
                          user: { name: FLEET_DRIVER_NAMES[driver] ?? driver },
                        },
                      },
                      // The sixth machine's night period waits for a driver.
                      ...(n === 6
                        ? [{ uuid: `flt-mwp-${id}-n`, working_period: NIGHT, employee_assignee: null }]
                        : []),
                    ],
                  },
                ]
              : [],
          },
        ]
      : [],
  };
}

/** The Fleet department's machines, warehouses, sites and categories. */
export function createFleetSeed() {
  const categories = FLEET_CATEGORY_NAMES.map((name, i) => ({
    uuid: `flt-cat-${String(i + 1).padStart(2, '0')}`,
    name,
    ...(FLEET_CATEGORY_NAMES_AR[i] ? { name_ar: FLEET_CATEGORY_NAMES_AR[i] } : {}),
    branch_uuid: FLEET_BRANCH,
  }));
  const warehouses = Array.from({ length: FLEET_WAREHOUSES }, (_, i) => ({
    uuid: `flt-wh-${String(i + 1).padStart(2, '0')}`,
    department_uuid: FLEET_DEPARTMENT,
    ...fleetYard(i),
    latitude: 21.5 + i / 100,
    longitude: 39.2 + i / 100,
  }));
  const homes = warehouses.map(({ uuid, name, description }) => ({ uuid, name, description }));
  const machines = Array.from({ length: FLEET_MACHINES }, (_, i) => fleetMachine(i + 1, categories, homes));
  return { categories, machines, warehouses, sites: FLEET_SITES.map((site) => ({ ...site })), nextId: 1 };
}

// ---- Heavy equipment of a project: the project's work sites with their working periods, a site assignment
// with more periods than one page, each machine's maintenance, recorded hours and project works, and the
// restoration demands the transportation department's receiving centre reads.

/** The project's work sites its machines stand on, from the project's own site list. */
export const MACHINE_NORTH_SITE = demoProjectSite(4);
export const MACHINE_SOUTH_SITE = demoProjectSite(5);
export const HV_EAST_SITE = demoProjectSite(10);
/** A site of the project that no machine stands on yet. */
export const HV_WEST_SITE = demoProjectSite(11);
/** A period of the first site that no machine works yet, and one without its times. */
export const HV_EVENING: SeedWorkingPeriod = {
  uuid: 'hv-wp-evening',
  name: 'Evening shift',
  name_ar: 'الوردية المسائية',
  starts_at: '2026-01-01 17:00:00',
  ends_at: '2026-01-01 21:00:00',
};
export const HV_STANDBY: SeedWorkingPeriod = {
  uuid: 'hv-wp-standby',
  name: 'Standby',
  name_ar: 'الاحتياط',
  starts_at: null,
  ends_at: null,
};
/** The third machine's assignment at the east yard: more working periods than one page. */
export const HV_LONG_SITE_ASSIGNMENT = 'hv-mes-east';
export const HV_LONG_PERIODS = 18;
export const HV_DRIVER = {
  uuid: 'hv-drv-01',
  name: 'Omar Haddad',
  user: { name: 'Omar Haddad', profile_picture: null },
};

export interface HeavyMaintenance {
  uuid: string;
  occurs_at: string;
  description: string;
  remaining_days: number;
}
export interface HeavyHoursRecord {
  uuid: string;
  created_at: string;
  site: { name: string } | null;
  site_working_period: { name: string } | null;
  hours_count: number;
}
export interface HeavyProjectWork {
  uuid: string;
  type: { name: string };
  site?: { name: string };
  project?: { name: string };
  working_period?: { name: string };
  driver?: { name: string };
  create_at: string;
}
export interface HeavyRestorationDemand {
  uuid: string;
  company_uuid?: unknown;
  branch_uuid?: unknown;
  department_uuid?: unknown;
  project_uuid?: unknown;
  equipment_uuid?: unknown;
  equipment_project_uuid?: unknown;
  status: 'PENDING';
}

function rotation(n: number): SeedWorkingPeriod {
  const id = String(n).padStart(2, '0');
  const hour = String(n % 24).padStart(2, '0');
  return {
    uuid: `hv-wp-rot-${id}`,
    name: MACHINE_ROTATIONS[n - 1]![0],
    name_ar: MACHINE_ROTATIONS[n - 1]![1],
    starts_at: n % 2 === 1 ? `2026-01-01 ${hour}:00:00` : null,
    ends_at: n % 2 === 1 ? `2026-01-01 ${hour}:45:00` : null,
  };
}

function createHeavySeed(projectMachines: SeedProjectMachine[]) {
  const rotations = Array.from({ length: HV_LONG_PERIODS + 2 }, (_, i) => rotation(i + 1));
  const periodsOfSite: Record<string, SeedWorkingPeriod[]> = {
    [MACHINE_NORTH_SITE.uuid]: [MORNING, NIGHT, HV_EVENING, HV_STANDBY],
    [MACHINE_SOUTH_SITE.uuid]: [MORNING],
    [HV_EAST_SITE.uuid]: rotations,
    [HV_WEST_SITE.uuid]: [],
  };
  const third = projectMachines[2];
  if (third) {
    third.sites = [
      {
        uuid: HV_LONG_SITE_ASSIGNMENT,
        site: { uuid: HV_EAST_SITE.uuid, name: HV_EAST_SITE.name },
        periods: rotations.slice(0, HV_LONG_PERIODS).map((period, i) => ({
          uuid: `hv-mepp-${String(i + 1).padStart(2, '0')}`,
          working_period: period,
          employee_assignee: i % 3 === 0 ? HV_DRIVER : null,
        })),
      },
    ];
  }
  const first = projectMachines[0]?.uuid ?? '';
  const maintenances: Record<string, HeavyMaintenance[]> = {
    [first]: [
      {
        uuid: 'hv-mnt-1',
        occurs_at: '2026-02-02',
        description: 'Engine oil and filters',
        remaining_days: 12,
      },
      { uuid: 'hv-mnt-2', occurs_at: '2026-03-16', description: 'Boom hydraulics check', remaining_days: 54 },
    ],
  };
  const workingHours: Record<string, HeavyHoursRecord[]> = {
    [first]: [
      {
        uuid: 'hv-hrs-1',
        created_at: '2026-01-12 09:00:00',
        site: { name: MACHINE_NORTH_SITE.name },
        site_working_period: { name: 'Morning shift' },
        hours_count: 8,
      },
      {
        uuid: 'hv-hrs-2',
        created_at: '2026-01-13 09:00:00',
        site: { name: MACHINE_NORTH_SITE.name },
        site_working_period: { name: 'Night shift' },
        hours_count: 6,
      },
      {
        uuid: 'hv-hrs-3',
        created_at: '2026-01-14 09:00:00',
        site: null,
        site_working_period: null,
        hours_count: 3,
      },
    ],
  };
  const projectWorks: Record<string, HeavyProjectWork[]> = {
    [first]: [
      {
        uuid: 'hv-wrk-1',
        type: { name: 'Assigned to site' },
        site: { name: MACHINE_NORTH_SITE.name },
        project: { name: 'Olaya Tower' },
        create_at: '2026-01-05 08:00:00',
      },
      {
        uuid: 'hv-wrk-2',
        type: { name: 'Working period' },
        site: { name: MACHINE_NORTH_SITE.name },
        working_period: { name: 'Morning shift' },
        create_at: '2026-01-06 08:00:00',
      },
      {
        uuid: 'hv-wrk-3',
        type: { name: 'Driver appointed' },
        driver: { name: 'Khalid Driver' },
        create_at: '2026-01-07 08:00:00',
      },
    ],
  };
  return {
    periodsOfSite,
    maintenances,
    workingHours,
    projectWorks,
    restorationDemands: [] as HeavyRestorationDemand[],
    nextId: 1,
  };
}
