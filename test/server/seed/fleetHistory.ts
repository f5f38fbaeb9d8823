/**
 * A Fleet machine's history: fuel, oil and working-hour records over two pages and several days, its past
 * drivers (one still driving) and its project works with their site histories, and the sites and working
 * periods of the Fleet projects that the record forms' pickers read.
 */
import { DEMO_NAME } from './auth';
import {
  FLEET_OTHER_PROJECT,
  FLEET_PROJECT,
  FLEET_SITES,
  MORNING,
  NIGHT,
  type SeedWorkingPeriod,
} from './machines';
import { CORNICHE_SITES, OBHUR_SITES } from './names';

/** The register's first machine, on no project: its lists run over two pages. */
export const FH_MACHINE = 'flt-mch-001';
/** A machine on the Corniche project at its north gate, with a driver on the morning period. */
export const FH_PROJECT_MACHINE = 'flt-mch-002';
/** The monitor's key of that machine: its working-period assignment. */
export const FH_PROJECT_MACHINE_PERIOD = 'flt-mwp-002';
/** Records of the first machine in each dated list: a page of 15 and three more. */
export const FH_RECORDS = 18;
export const FH_DRIVERS = 13;

export const FH_SOUTH_SITE = { ...CORNICHE_SITES[2]! };
export const FH_EVENING: SeedWorkingPeriod = {
  uuid: 'fh-wp-evening',
  name: 'Evening watch',
  name_ar: 'المناوبة المسائية',
  starts_at: '2026-01-01 16:00:00',
  ends_at: '2026-01-01 23:00:00',
};

type Named = { uuid: string; name: string };

export interface FleetHistoryRecord {
  uuid: string;
  equipment_uuid: string;
  reference_number: string;
  created_at: string;
  current_mileage: string;
  project: Named | null;
  site: Named | null;
  site_working_period: {
    uuid: string;
    name: string;
    starts_at: string | null;
    ends_at: string | null;
  } | null;
  entry_user: { name: string };
  fuel_amount?: string;
  oil_amount?: string;
  oil_type?: string;
  hours_count_o_meter?: string;
}

export type FleetHistoryKind = 'fuels' | 'oils' | 'hours';

const KIND_CODE: Record<FleetHistoryKind, string> = { fuels: 'F', oils: 'O', hours: 'H' };

function historyRecord(kind: FleetHistoryKind, machine: string, n: number): FleetHistoryRecord {
  const id = String(n).padStart(2, '0');
  // Newest first: the 18th of December down to the 1st, one a day, the even ones at the north gate.
  const day = String(FH_RECORDS + 1 - n).padStart(2, '0');
  const placed = n % 2 === 0;
  return {
    uuid: `fh-${kind}-${machine.slice(-3)}-${id}`,
    equipment_uuid: machine,
    reference_number: `FH-${KIND_CODE[kind]}-${machine.slice(-3)}-${id}`,
    created_at: `2026-12-${day} 09:30:00`,
    current_mileage: String(12000 + n * 40),
    project: placed ? { uuid: FLEET_PROJECT.uuid, name: FLEET_PROJECT.name } : null,
    site: placed ? { ...FLEET_SITES[0]! } : null,
    site_working_period: placed
      ? { uuid: MORNING.uuid, name: MORNING.name, starts_at: MORNING.starts_at, ends_at: MORNING.ends_at }
      : null,
    // Kept by Horizon Consultants' transportation manager, the demo member.
    entry_user: { name: DEMO_NAME },
    ...(kind === 'fuels' ? { fuel_amount: String(60 + n) } : {}),
    ...(kind === 'oils' ? { oil_amount: String(4 + (n % 3)), oil_type: n % 2 ? '15W-40' : '10W-30' } : {}),
    ...(kind === 'hours' ? { hours_count_o_meter: String(3000 + n * 8) } : {}),
  };
}

const recordsOf = (kind: FleetHistoryKind) => [
  ...Array.from({ length: FH_RECORDS }, (_, i) => historyRecord(kind, FH_MACHINE, i + 1)),
  ...[1, 2, 3].map((n) => historyRecord(kind, FH_PROJECT_MACHINE, n)),
];

const driverNames = ['Omar Qahtani', 'Khalid Harbi', 'Khalid Otaibi', 'Saad Mutairi'];

function drivers() {
  // The oldest first; the last one still drives the machine, and the first driver came back twice.
  return Array.from({ length: FH_DRIVERS }, (_, i) => {
    const driver = i % 4 === 0 ? 0 : i % 4;
    const start = `2026-${String(i < 12 ? i + 1 : 12).padStart(2, '0')}-0${i < 12 ? 1 : 5} 08:00:00`;
    return {
      driver: { uuid: `fh-drv-${driver + 1}`, name: driverNames[driver]! },
      assigned_at: start,
      unassigned_at: i === FH_DRIVERS - 1 ? null : `2026-${String(i + 1).padStart(2, '0')}-04 17:00:00`,
    };
  });
}

function projectWorks() {
  return [
    {
      uuid: 'fh-pw-1',
      project: { uuid: FLEET_PROJECT.uuid, name: FLEET_PROJECT.name },
      assigned_at: '2026-03-01 08:00:00',
      unassigned_at: '2026-06-30 17:00:00',
      site_histories: [
        {
          uuid: 'fh-sh-1',
          site: { name: FLEET_SITES[0]!.name },
          assigned_at: '2026-03-02 08:00:00',
          unassigned_at: '2026-05-31 17:00:00',
          working_period_histories: [
            { uuid: 'fh-wph-1', working_period: { name: MORNING.name } },
            { uuid: 'fh-wph-2', working_period: { name: NIGHT.name } },
          ],
        },
        {
          uuid: 'fh-sh-2',
          site: { name: FH_SOUTH_SITE.name },
          assigned_at: '2026-06-01 08:00:00',
          unassigned_at: '2026-06-30 17:00:00',
          working_period_histories: [],
        },
      ],
    },
    {
      uuid: 'fh-pw-2',
      project: { uuid: FLEET_OTHER_PROJECT.uuid, name: FLEET_OTHER_PROJECT.name },
      assigned_at: '2026-07-01 08:00:00',
      unassigned_at: null,
      site_histories: [
        {
          uuid: 'fh-sh-3',
          site: { name: FLEET_SITES[1]!.name },
          assigned_at: '2026-07-02 08:00:00',
          unassigned_at: null,
          working_period_histories: [{ uuid: 'fh-wph-3', working_period: { name: MORNING.name } }],
        },
      ],
    },
    {
      uuid: 'fh-pw-3',
      project: { uuid: 'pr-fh-09', name: 'Airport road survey' },
      assigned_at: '2026-02-01 08:00:00',
      unassigned_at: '2026-02-10 17:00:00',
      site_histories: [],
    },
  ];
}

export function createFleetHistorySeed() {
  return {
    records: { fuels: recordsOf('fuels'), oils: recordsOf('oils'), hours: recordsOf('hours') },
    drivers: { [FH_MACHINE]: drivers() } as Record<string, ReturnType<typeof drivers>>,
    projectWorks: { [FH_MACHINE]: projectWorks() } as Record<string, ReturnType<typeof projectWorks>>,
    /** The Fleet projects' sites, as the forms' site picker lists them: each project's own site list. */
    sitesOfProject: {
      [FLEET_PROJECT.uuid]: CORNICHE_SITES.map((site) => ({ ...site })),
      [FLEET_OTHER_PROJECT.uuid]: OBHUR_SITES.map((site) => ({ ...site })),
    } as Record<string, Named[]>,
    periodsOfSite: {
      [FLEET_SITES[0]!.uuid]: [MORNING, NIGHT],
      [FH_SOUTH_SITE.uuid]: [FH_EVENING],
      [FLEET_SITES[1]!.uuid]: [MORNING],
    } as Record<string, SeedWorkingPeriod[]>,
    nextId: 1,
  };
}
