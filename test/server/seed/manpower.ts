/**
 * The projects' manpower contracts, in one table: the demo project's over two pages of 15 (a company with
 * a logo, one without, a contact), the reports' project's two that the log forms read, and the daily-report
 * records of the contracts' workers with a checklist the manpower routes show.
 */
import { DEMO_EMAIL, DEMO_NAME } from './auth';
import { companyMemberName, companyName, demoProjectSite, MANPOWER_CONTRACTS } from './names';
import { DEMO_PROJECT, SECOND_PROJECT } from './projects';
import { STORE_COMPANY } from './storeLists';

/** A contract whose name must be percent-encoded in a query. */
export const MANPOWER_TRICKY_NAME = 'Formwork & rebar crew / night #2';
/** The contract a walk finds by name. */
export const MANPOWER_STEEL = 'mpc-0001';
export const MANPOWER_STEEL_NAME = 'Steel & Co scaffolding';
/** Contracts of the demo project: one full page and two more. */
export const MANPOWER_DEMO_COUNT = 17;
/** The contract with the daily-report records; its two days and their hours. */
export const MANPOWER_LOG_DAYS = ['2026-03-01', '2026-03-02'] as const;
/** A checklist of the demo project, shown under the manpower routes. */
export const MANPOWER_CHECKLIST = 'cl-mp-0001';
/** The stakeholder of the demo project the walk's new contract is made with. */
export const MANPOWER_COOPERATION = 'coop-0001';

/** The log forms' contract of the reports' project. */
export const CONTRACT_BUILDERS = 'mpc-dr-1';

export interface ManpowerContractRow {
  uuid: string;
  project_uuid: string;
  company_uuid: string;
  name: string;
  reference_code?: string;
  employees_count?: number | string;
  start_date?: string | null;
  end_date?: string | null;
  contract_duration?: number | string | null;
  cooperation?: Record<string, unknown> | null;
  cooperations?: Record<string, unknown>[];
  measurement_unit?: Record<string, unknown> | null;
  creator?: { name: string } | null;
  recorded_working_hours?: number;
  [field: string]: unknown;
}

export interface ManpowerLogRow {
  uuid: string;
  contract_uuid: string;
  created_at: string;
  day: string;
  site: { name: string };
  details: string | null;
  hours: number;
  reference_code: string;
  reporter: { name: string };
  daily_report_uuid: string;
}

// A cooperation carries its company as a contact company too: what the daily log's forms name it by.
const steelCompany = {
  uuid: 'cop-steel',
  cooperated_company: { name: 'Steel & Co', logo: { file_path: '/storage/logos/steel-and-co.png' } },
  contact_as_company: { name: 'Steel & Co' },
  contact: null,
};
const gulfCompany = {
  uuid: 'cop-gulf',
  cooperated_company: { name: 'Gulf Labour', logo: null },
  contact_as_company: { name: 'Gulf Labour' },
  contact: null,
};
const contactOnly = {
  uuid: 'cop-contact',
  cooperated_company: null,
  contact_as_company: { name: 'Nasser Crews' },
  contact: { name: 'Omar Nasser', contact_as_company: { name: 'Nasser Crews' } },
};
const COOPERATIONS = [steelCompany, gulfCompany, contactOnly];

function ownCompany(i: number) {
  const name = companyName(i);
  return {
    uuid: `cop-mp-${i + 1}`,
    cooperated_company: { name, logo: null },
    contact_as_company: { name },
    contact: null,
  };
}

const HOURS_UNIT = { uuid: 'mu-hour', Abbreviation: 'hr', Abbreviation_ar: 'ساعة' };
const company = (name: string) => ({ contact_as_company: { name } });

function demoContract(i: number): ManpowerContractRow {
  const n = String(i + 1).padStart(4, '0');
  // The first three with a company with and without a logo and a contact; each other with its own company.
  const cooperation = i < COOPERATIONS.length ? COOPERATIONS[i]! : ownCompany(i);
  const name = i === 0 ? MANPOWER_STEEL_NAME : i === 1 ? MANPOWER_TRICKY_NAME : MANPOWER_CONTRACTS[i - 2]!;
  return {
    uuid: `mpc-${n}`,
    project_uuid: DEMO_PROJECT,
    company_uuid: STORE_COMPANY,
    name,
    reference_code: `MPC-${n}`,
    employees_count: 10 + i,
    start_date: '2026-01-01',
    end_date: '2026-06-30',
    contract_duration: 180,
    cooperation,
    cooperations: [{ cooperation }],
    measurement_unit: i === 0 ? HOURS_UNIT : null,
    creator: { name: 'Sara Haddad' },
    recorded_working_hours: i === 0 ? 96 : 0,
    check_lists_count: i === 0 ? 12 : undefined,
    check_lists_opened_count: i === 0 ? 8 : undefined,
    check_lists_checked_count: i === 0 ? 3 : undefined,
    check_lists_closed_count: i === 0 ? 4.5 : undefined,
  };
}

export function createManpowerSeed() {
  const contracts: ManpowerContractRow[] = [
    ...Array.from({ length: MANPOWER_DEMO_COUNT }, (_, i) => demoContract(i)),
    {
      uuid: CONTRACT_BUILDERS,
      project_uuid: SECOND_PROJECT,
      company_uuid: STORE_COMPANY,
      name: 'Al Bina crews',
      cooperation: company('Al Bina Builders'),
      cooperations: [{ cooperation: company('Al Bina Builders') }],
    },
    {
      uuid: 'mpc-dr-2',
      project_uuid: SECOND_PROJECT,
      company_uuid: STORE_COMPANY,
      name: 'Gulf scaffolding crews',
      cooperation: company('Gulf Scaffolding'),
      cooperations: [{ cooperation: company('Gulf Scaffolding') }],
    },
  ];
  // Two days of the Steel & Co contract, more records than one page holds, and one day outside the walk's
  // period.
  const logs: ManpowerLogRow[] = [
    ...Array.from({ length: 16 }, (_, i) => {
      const day = MANPOWER_LOG_DAYS[i % 2]!;
      return {
        uuid: `mpl-${String(i + 1).padStart(4, '0')}`,
        contract_uuid: MANPOWER_STEEL,
        created_at: `${day}T0${(i % 8) + 1}:00:00.000000Z`,
        day,
        site: { name: demoProjectSite(i % 2 ? 5 : 4).name },
        details: i === 0 ? 'Formwork on level 3' : null,
        hours: 6,
        reference_code: `DR-${day}`,
        reporter: { name: 'Sara Haddad' },
        daily_report_uuid: 'dr-0001',
      };
    }),
    {
      uuid: 'mpl-0099',
      contract_uuid: MANPOWER_STEEL,
      created_at: '2026-02-10T08:00:00.000000Z',
      day: '2026-02-10',
      site: { name: demoProjectSite(4).name },
      details: 'Unloading',
      hours: 4,
      reference_code: 'DR-2026-02-10',
      reporter: { name: 'Sara Haddad' },
      daily_report_uuid: 'dr-0001',
    },
  ];
  const checklist = {
    uuid: MANPOWER_CHECKLIST,
    name: 'Scaffold safety round',
    category: { name: 'Safety' },
    created_at: '2026-03-01T09:30:00.000000Z',
    reference_code: 'CL-0077',
    priority: { name: 'High', name_ar: 'عالية' },
    duo_date: '2026-03-15',
    creator: { uuid: 'u-0001', name: DEMO_NAME, email: DEMO_EMAIL },
    employees: [{ uuid: 'cle-1', member: { user: { uuid: 'u-0002', name: companyMemberName(2) } } }],
    items: [{ uuid: 'cli-1', project_item: { uuid: 'pi-1', number: '1.2', name: 'Scaffold ties' } }],
  };
  return { contracts, logs, checklists: [checklist] };
}

export type ManpowerSeed = ReturnType<typeof createManpowerSeed>;
