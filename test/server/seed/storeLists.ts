import { bxBranch, createBxBranchRows, type BxBranch } from './branches';
import { createCareerSeed } from './careerProfile';
import { changeOrderFields, costBoxChangeOrderRows, sharedChangeOrderRows } from './changeOrders';
import { projectMemberPerson } from './companyMembers';
import { createHubEstimates } from './estimateHub';
import { KLV_BRANCHES, MBR_BRANCHES, MEMBERS_COMPANY } from './members';
import { companyName, paymentTitle, purchaseOrderTitle, storeTitle } from './names';
import { paymentRequestFields } from './paymentRequests';
import { billFields, billTitle, paymentFields, purchaseOrderFields } from './procurement';

/**
 * Records behind the store's shared lists and opened records: two projects of one company, with enough
 * rows in the first project for two pages of 15.
 */

export const STORE_COMPANY = 'co-0001';
export const STORE_OTHER_COMPANY = 'co-0002';
export const STORE_PROJECT = 'pr-0001';
export const STORE_OTHER_PROJECT = 'pr-0002';

/** The first purchase order's title: characters that must be percent-encoded in a query. */
export const STORE_TRICKY_TITLE = 'Steel & Rebar supply, 50% advance / lot #1';

/**
 * The first row of each document list, the one the demo opens. Each list has its own: a bill, a payment
 * and a change order are not named after the purchase order.
 */
export const STORE_FIRST_CHANGE_ORDER = 'Extra basement level, block A';
export const STORE_FIRST_PAYMENT_REQUEST = 'Foundations works, first claim';
export const STORE_FIRST_TITLES: Partial<Record<StoreListName, string>> = {
  purchaseOrders: STORE_TRICKY_TITLE,
  payments: 'Foundations advance payment',
  changeOrders: STORE_FIRST_CHANGE_ORDER,
  paymentRequests: STORE_FIRST_PAYMENT_REQUEST,
};

/** Rows of project `STORE_PROJECT` in each list: one full page and two more. */
export const STORE_ROWS_PER_PROJECT = 17;
/** Rows of project `STORE_OTHER_PROJECT` in each list. */
export const STORE_ROWS_OTHER_PROJECT = 3;

export type StoreListName =
  | 'collaborations'
  | 'members'
  | 'sites'
  | 'timesheets'
  | 'todoLists'
  | 'purchaseOrders'
  | 'bills'
  | 'payments'
  | 'changeOrders'
  | 'paymentRequests'
  | 'callLogs'
  | 'submittals'
  | 'transmittals'
  | 'announcements'
  | 'tickets';

/** One stored row: who owns it (not always part of the record the back end sends) and the record. */
export interface StoreSeedRow {
  company: string;
  project: string;
  record: Record<string, unknown> & { uuid: string; title: string };
}

/** How the back end's records of a list name their owner. */
type OwnerShape = 'project_uuid' | 'project' | 'company_uuid' | 'none';

const LISTS: Record<StoreListName, { prefix: string; owner: OwnerShape }> = {
  collaborations: { prefix: 'cop', owner: 'project_uuid' },
  members: { prefix: 'mem', owner: 'project_uuid' },
  sites: { prefix: 'ste', owner: 'project_uuid' },
  timesheets: { prefix: 'tsh', owner: 'project_uuid' },
  todoLists: { prefix: 'tdl', owner: 'project_uuid' },
  // Purchase orders come without their project; the store marks them itself.
  purchaseOrders: { prefix: 'po', owner: 'none' },
  bills: { prefix: 'bil', owner: 'none' },
  payments: { prefix: 'pay', owner: 'none' },
  changeOrders: { prefix: 'cho', owner: 'project' },
  paymentRequests: { prefix: 'prq', owner: 'none' },
  callLogs: { prefix: 'cll', owner: 'company_uuid' },
  submittals: { prefix: 'sbm', owner: 'project_uuid' },
  transmittals: { prefix: 'trm', owner: 'project_uuid' },
  announcements: { prefix: 'ann', owner: 'project_uuid' },
  tickets: { prefix: 'tkt', owner: 'project_uuid' },
};

/** The change orders whose days the time sheet adds up: 7 days in all for the demo project. */
export const CHANGE_ORDER_DAYS: [uuid: string, days: number | undefined][] = [
  ['cho-0001', 10],
  ['cho-0002', undefined],
  ['cho-0003', -3],
];
export const CHANGE_ORDER_DAYS_TOTAL = 7;

/** The procurement documents carry what their lists show and filter by. */
const DOCUMENT_FIELDS: Partial<Record<StoreListName, (n: number) => Record<string, unknown>>> = {
  purchaseOrders: purchaseOrderFields,
  bills: billFields,
  payments: paymentFields,
  changeOrders: changeOrderFields,
  // Each embeds the estimate and cost box its dues are counted on.
  paymentRequests: paymentRequestFields,
};

/** The two projects' names, as the project records hold them. */
const PROJECT_NAMES: Record<string, string> = {
  [STORE_PROJECT]: 'Olaya Tower',
  [STORE_OTHER_PROJECT]: 'King Fahd Road Bridge',
};

function ownerFields(owner: OwnerShape, company: string, project: string): Record<string, unknown> {
  switch (owner) {
    case 'project_uuid':
      return { project_uuid: project };
    case 'project':
      return { project: { uuid: project, name: PROJECT_NAMES[project] ?? project } };
    case 'company_uuid':
      return { company_uuid: company };
    default:
      return {};
  }
}

/** A row's title: people and companies by their names, the documents as their members titled them. */
function titleOf(name: StoreListName, n: number, first: boolean): string {
  // Rows 1-17 of the first project, then 101-103 of the second: one run of names for both.
  const index = n > 100 ? STORE_ROWS_PER_PROJECT + n - 101 : n - 1;
  if (name === 'members') return projectMemberPerson(n).name;
  if (name === 'collaborations') return companyName(index);
  if (name === 'bills') return billTitle(n);
  const own = first ? STORE_FIRST_TITLES[name] : undefined;
  if (own !== undefined) return own;
  if (name === 'purchaseOrders') return purchaseOrderTitle(n);
  if (name === 'payments') return paymentTitle(n);
  return storeTitle(name, n, name in STORE_FIRST_TITLES ? 2 : 1);
}

function rowsOf(name: StoreListName): StoreSeedRow[] {
  const { prefix, owner } = LISTS[name];
  const owners: [string, string, number][] = [
    [STORE_COMPANY, STORE_PROJECT, STORE_ROWS_PER_PROJECT],
    [STORE_COMPANY, STORE_OTHER_PROJECT, STORE_ROWS_OTHER_PROJECT],
  ];
  return owners.flatMap(([company, project, count], p) =>
    Array.from({ length: count }, (_, i) => {
      const n = p * 100 + i + 1;
      const title = titleOf(name, n, p === 0 && i === 0);
      return {
        company,
        project,
        record: {
          uuid: `${prefix}-${String(n).padStart(4, '0')}`,
          title,
          name: title,
          ...ownerFields(owner, company, project),
          // A project membership names its company member.
          ...(name === 'members' ? { member_uuid: projectMemberPerson(n).uuid } : {}),
          ...(DOCUMENT_FIELDS[name]?.(n) ?? {}),
        },
      };
    }),
  );
}

export function createStoreListsSeed() {
  const lists = Object.fromEntries(
    (Object.keys(LISTS) as StoreListName[]).map((name) => [name, rowsOf(name)]),
  ) as Record<StoreListName, StoreSeedRow[]>;
  // The days the demo project's first change orders add to its period: 10, none given, and -3.
  // Only these three carry days, so the board's sum is theirs.
  const daysOf = new Map(CHANGE_ORDER_DAYS);
  for (const row of lists.changeOrders.filter((r) => r.project === STORE_PROJECT)) {
    const days = daysOf.get(String(row.record.uuid));
    if (days === undefined) delete row.record.days_change;
    else row.record.days_change = days;
  }
  // The change orders the consultant's project shares are change orders of that project.
  lists.changeOrders.push(...sharedChangeOrderRows());
  // A change order of the project that keeps its costs by cost-box items.
  lists.changeOrders.push(...costBoxChangeOrderRows());

  return {
    lists,
    /** Items of each to-do list, by its uuid. */
    todoItems: { 'tdl-0001': [{ uuid: 'tdi-0001', title: 'Order tiles' }] } as Record<
      string,
      { uuid: string; title: string }[]
    >,
    branches: [
      ...KLV_BRANCHES.map(({ uuid, name, name_ar }) => ({
        uuid,
        name,
        name_ar,
        company_uuid: STORE_COMPANY,
      })),
      // Horizon Consultants' branches: the ones its members hold their positions in.
      ...MBR_BRANCHES.map(({ uuid, name, name_ar }) =>
        bxBranch({ uuid, name, name_ar, company_uuid: MEMBERS_COMPANY }),
      ),
      // The administration's branches of the branch company.
      ...createBxBranchRows(),
    ] as StoreBranchRow[],
    /** The estimate hub's estimates, one of them linked to the store's project. */
    estimates: createHubEstimates(),
    /** Members (by user uuid) with a company invitation waiting. */
    pendingInvitations: ['u-0001'],
    /** The demo member's career profile. */
    career: createCareerSeed(),
  };
}

/** A branch of the lists: the store's rows carry a few fields, the administration's the whole record. */
export type StoreBranchRow = Partial<BxBranch> & { uuid: string; company_uuid: string; name: string };

export type StoreListsSeed = ReturnType<typeof createStoreListsSeed>;
