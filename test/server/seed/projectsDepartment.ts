/**
 * The projects-department manager's workspace: the demo department's employees as its search lists
 * them (with the projects and positions each is on, for the filters), and the employee cards.
 */
import { demoProjectSite, diriyahProjectSite, personName } from './names';

// Spelled out rather than imported, like the other role seeds.
export const PD_DEPARTMENT = 'dp-0001';
/** The positions of the department's positions list (`/branch/positions-list/...`). */
export const PD_POSITION_ENGINEER = 'pos-0001';
export const PD_POSITION_FIXER = 'pos-0002';

/** The department's employees take the second half of the names' pool, its first one this card's. */
const FIRST_EMPLOYEE = 20;
export const PD_EMPLOYEE_NAME = personName(FIRST_EMPLOYEE);
export const PD_EMPLOYEE_CARD = 'pdw-md-01';
export const PD_MANAGER_ASSIGNMENT = 'pdw-mpat-01';
/** The card's two sites of the demo project: one with its working periods, one without. */
export const PD_MANAGED_SITE = demoProjectSite(6);
export const PD_IDLE_SITE = demoProjectSite(5);

export interface PdEmployeeRow {
  user_uuid: string;
  name: string;
  profile_picture: { file_path: string } | null;
  member_department_uuid: string;
  department_uuid: string;
  /** What the filters look at; the search leaves them out of its rows. */
  project_uuids: string[];
  position_uuids: string[];
}

function employees(): PdEmployeeRow[] {
  // Twenty employees: two pages of the search's fifteen.
  return Array.from({ length: 20 }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return {
      user_uuid: `pdw-u-${n}`,
      name: personName(FIRST_EMPLOYEE + i),
      profile_picture: null,
      member_department_uuid: `pdw-md-${n}`,
      department_uuid: PD_DEPARTMENT,
      // Every third is on no project; the others on Olaya Tower or the second demo project.
      project_uuids: i % 3 === 2 ? [] : [i % 2 === 0 ? 'pr-0001' : 'pr-0002'],
      position_uuids: [i % 4 === 0 ? PD_POSITION_ENGINEER : PD_POSITION_FIXER],
    };
  });
}

export interface PdCard {
  uuid: string;
  name: string;
  profile_picture: null;
  phone_number: string;
  email: string;
  positions: {
    uuid: string;
    position_name: string;
    is_manager_position: boolean;
    projects: {
      project_uuid: string;
      project_name: string;
      member_project_account_type_uuid: string;
      sites: {
        uuid: string;
        site_name: string;
        member_site_working_periods: { uuid: string; working_period_name: string }[];
      }[];
    }[];
  }[];
}

function cards(): Record<string, PdCard> {
  return {
    [PD_EMPLOYEE_CARD]: {
      uuid: 'pdw-mb-01',
      name: PD_EMPLOYEE_NAME,
      profile_picture: null,
      phone_number: '+966500001001',
      email: 'waleed.albalawi@kelvaro.test',
      positions: [
        {
          uuid: 'pdw-uat-01',
          position_name: 'Project manager',
          is_manager_position: true,
          projects: [
            {
              project_uuid: 'pr-0001',
              project_name: 'Olaya Tower',
              member_project_account_type_uuid: PD_MANAGER_ASSIGNMENT,
              sites: [
                {
                  uuid: 'pdw-st-01',
                  site_name: PD_MANAGED_SITE.name,
                  member_site_working_periods: [
                    { uuid: 'pdw-wp-01', working_period_name: 'Morning shift' },
                    { uuid: 'pdw-wp-02', working_period_name: 'Evening shift' },
                  ],
                },
                { uuid: 'pdw-st-02', site_name: PD_IDLE_SITE.name, member_site_working_periods: [] },
              ],
            },
            {
              project_uuid: 'pr-0002',
              project_name: 'King Fahd Road Bridge',
              member_project_account_type_uuid: 'pdw-mpat-02',
              sites: [],
            },
          ],
        },
        {
          uuid: 'pdw-uat-02',
          position_name: 'Site engineer',
          is_manager_position: false,
          projects: [
            {
              project_uuid: 'pr-0003',
              project_name: 'Diriyah Villas',
              member_project_account_type_uuid: 'pdw-mpat-03',
              sites: [
                {
                  uuid: 'pdw-st-03',
                  site_name: diriyahProjectSite(3).name,
                  member_site_working_periods: [{ uuid: 'pdw-wp-03', working_period_name: 'Night shift' }],
                },
              ],
            },
          ],
        },
      ],
    },
  };
}

export function createProjectsDepartmentSeed() {
  return {
    employees: employees(),
    /** Employee cards by `member_department_uuid`. */
    cards: cards(),
    /** Manager assignments taken off a project, in order. */
    removedManagers: [] as string[],
  };
}
