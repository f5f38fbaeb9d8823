/**
 * The variation orders of the demo project (two pages of the back end's default size, active and
 * inactive), the sources and executing agencies (lookups 43 and 40) and the projects department's reasons
 * and types of change. The second project has none; each project's main contract is its own record's.
 */
import { DEMO_MEMBER } from './auth';
import { PROJECTS_DEPARTMENT } from './companies';
import { DEMO_PROJECT } from './projects';

/** The back end's default page size of the variation order list. */
export const VARIATION_ORDERS_PAGE_SIZE = 15;
export const VARIATION_ORDER_COUNT = 17;
/** Status codes as the list's filter sends them. */
export const ACTIVE = 0;
export const INACTIVE = 1;
/** The additional period the demo project's active orders add: 1234 days. */
export const DEMO_ADDITIONAL_PERIOD = 1234;

/** The first demo order: a source, dates, a reason and a creator. */
export const FIRST_ORDER = 'vo-0001';
/** The one demo order whose title holds "&". */
export const AMPERSAND_ORDER = 'vo-0004';

const row = (list: number, n: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${n}`,
  code: n,
  prefix,
  name,
  name_ar,
});

/** Lookup 43: where a change comes from. */
export const SOURCES = [
  row(43, 1, 'OWNER', 'Owner', 'المالك'),
  row(43, 2, 'CONSULTANT', 'Consultant', 'الاستشاري'),
  row(43, 3, 'CONTRACTOR', 'Contractor', 'المقاول'),
];

/** Lookup 40: the project types, offered as the executing agencies. */
export const AGENCIES = [
  row(40, 1, 'RESIDENTIAL', 'Residential', 'سكني'),
  row(40, 2, 'COMMERCIAL', 'Commercial', 'تجاري'),
  row(40, 3, 'INFRASTRUCTURE', 'Infrastructure', 'بنية تحتية'),
];

export const VARIATION_ORDER_LOOKUPS = { 40: AGENCIES, 43: SOURCES };

export interface SeedChangeListEntry {
  uuid: string;
  department_uuid: string;
  content: string;
  created_at: string;
}

export interface SeedVariationOrder {
  uuid: string;
  project_uuid: string;
  title: string;
  reference_code: string;
  total_value: number;
  remainaing_days: number;
  status: number;
  created_at: string;
  creator: { uuid: string; name: string; profile_picture: null } | null;
  execution_entity_type: (typeof SOURCES)[number] | null;
  execution_agency: (typeof AGENCIES)[number] | null;
  release_date: string | null;
  approval_date: string | null;
  execution_date: string | null;
  change_order_reasons: SeedChangeListEntry[];
  change_order_types: SeedChangeListEntry[];
}

const TITLES = [
  'Extra basement slab',
  'Facade cladding change',
  'Lobby finishes upgrade',
  'Doors & windows',
  'Roof insulation',
  'Fire pump room',
  'Parking shade',
  'Water tank relocation',
  'Lift shaft widening',
  'Landscape irrigation',
  'Electrical room move',
  'Stair railings',
  'Kitchen exhaust',
  'Gym flooring',
  'Security gate',
  'Generator upgrade',
  'Boundary wall',
];

export const REASONS: SeedChangeListEntry[] = [
  {
    uuid: 'cr-0001',
    department_uuid: PROJECTS_DEPARTMENT,
    content: 'Owner request',
    created_at: '2026-03-20 14:05:00',
  },
  {
    uuid: 'cr-0002',
    department_uuid: PROJECTS_DEPARTMENT,
    content: 'Design error',
    created_at: '2026-03-21 09:30:00',
  },
];

export const TYPES: SeedChangeListEntry[] = [
  {
    uuid: 'ct-0001',
    department_uuid: PROJECTS_DEPARTMENT,
    content: 'Addition of works',
    created_at: '2026-03-22 10:00:00',
  },
  {
    uuid: 'ct-0002',
    department_uuid: PROJECTS_DEPARTMENT,
    content: 'Omission of works',
    created_at: '2026-03-22 11:15:00',
  },
];

function order(n: number, days: number): SeedVariationOrder {
  const first = n === 1;
  return {
    uuid: `vo-${String(n).padStart(4, '0')}`,
    project_uuid: DEMO_PROJECT,
    title: `VO-${String(n).padStart(2, '0')} ${TITLES[n - 1]!}`,
    reference_code: `VO-${String(n).padStart(4, '0')}`,
    total_value: 10000 * n + (first ? 2500.5 : 0),
    remainaing_days: days,
    // Odd orders are active, even ones inactive.
    status: n % 2 === 1 ? ACTIVE : INACTIVE,
    created_at: `2026-03-${String(n + 1).padStart(2, '0')} 14:05:00`,
    creator: first ? { ...DEMO_MEMBER, profile_picture: null } : null,
    execution_entity_type: first ? SOURCES[0]! : null,
    execution_agency: null,
    release_date: first ? '2026-04-01' : null,
    approval_date: first ? '2026-04-15' : null,
    execution_date: first ? '2026-05-01' : null,
    change_order_reasons: first ? [REASONS[0]!] : [],
    change_order_types: [],
  };
}

function demoOrders(): SeedVariationOrder[] {
  // The active orders' days add up to the additional period.
  const days = Array.from({ length: VARIATION_ORDER_COUNT }, (_, i) => (i + 1) * 10);
  const activeIndexes = days.map((_, i) => i).filter((i) => (i + 1) % 2 === 1);
  const lastActive = activeIndexes[activeIndexes.length - 1]!;
  const others = activeIndexes.slice(0, -1).reduce((sum, i) => sum + days[i]!, 0);
  days[lastActive] = DEMO_ADDITIONAL_PERIOD - others;
  return days.map((d, i) => order(i + 1, d));
}

export function createVariationOrdersSeed() {
  return {
    orders: demoOrders(),
    reasons: structuredClone(REASONS),
    types: structuredClone(TYPES),
    /** The last number given to a record made here. */
    counter: 100,
  };
}

export type VariationOrdersSeed = ReturnType<typeof createVariationOrdersSeed>;
