/*
 * Runs one shared set of tests over the store's list loaders, then adds cases for worksites and
 * materials. An entry of the case table gives a loader, its place in the state, its flag keys and
 * the exact request expected of it. A test queues replies on the fake back end, dispatches the
 * loader into a new store, and reads rows, page meta, error text and loading flags back from the
 * state. Queued replies are taken newest first, so tests with overlapping requests depend on the
 * order of registration and on waiting until the first request has gone out.
 */
import type { PageMeta } from '@/core/api/types';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import type { StoreListName } from '@test/server/seed/storeLists';
import {
  STORE_COMPANY as CO,
  STORE_OTHER_COMPANY as OTHER_CO,
  STORE_OTHER_PROJECT as OTHER_PR,
  STORE_PROJECT as PR,
  STORE_ROWS_OTHER_PROJECT,
  STORE_ROWS_PER_PROJECT,
} from '@test/server/seed/storeLists';

import { fetch_announcements } from '../announcements';
import { fetch_bills } from '../bills';
import { fetch_call_logs } from '../callLogs';
import { fetch_change_orders } from '../changeOrders';
import { fetchChecklists } from '../checklist';
import { fetchCollaborations } from '../collaboration';
import { makeStore, type AppStore, type RootState } from '../makeStore';
import { fetch_payment_requests } from '../paymentRequests';
import { fetch_payments } from '../payments';
import { fetch_purchase_orders } from '../purchaseOrders';
import {
  fetchEmployeesList,
  fetchEquipmentList,
  fetchManpowers,
  fetchMaterials,
  fetchOutsourcing,
  materialsReceived,
} from '../resource';
import { fetch_submittals } from '../submittals';
import { fetch_tasks } from '../tasks';
import { fetch_tickets } from '../tickets';
import { fetchTimesheets, fetchTodoList, fetchWorklogs, fetchWorksites } from '../tracking';
import { fetch_transmittals } from '../transmittals';
import type { AppendBaseTest } from './listLoader';
import type { AppThunk, ListFetchArgs, StoreRecord } from './types';

const backend = useFakeBackend();

const DPT = '/departments/projects-department';

/** One list of the store: how it is loaded, where it lives and what its first-page request looks like. */
interface ListCase {
  name: string;
  loader: (args: ListFetchArgs) => AppThunk;
  slice: keyof RootState;
  /**
   * The state key of the rows and the state key of their page meta are given separately because
   * one does not follow from the other: in the resource slice, outsourcingList goes with
   * outsourcingMeta and manpowers with manpowerMeta.
   */
  list: string;
  meta: string;
  /**
   * The keys do two jobs. Each names the entry of the loader state that must be false once a load
   * ends, and the key passed also helps decide whether the reply replaces the list or is appended
   * to it.
   */
  keys: { fetch: string; refreshing: string; more: string };
  /**
   * Tells how stored rows are tied to their owner, which decides whether a next page may join
   * them: by project_uuid, by a nested project, by company_uuid, or with no check at all. The row
   * helper and the expected result of the other-owner test both follow from it.
   */
  test: AppendBaseTest;
  /**
   * Left out for GET, which the helpers fill in. The tasks entry is the one that sets POST.
   */
  method?: 'GET' | 'POST';
  /**
   * Written with the real company and project filled in, since the first test compares it as it
   * stands. The reply helpers turn the two identifiers back into placeholders.
   */
  path: string;
  /** The query of a first page without filters. */
  query: string;
  /** Seeded rows of the fake back end for this list (the contracts have a table of their own). */
  seeded?: StoreListName | 'manpowerContracts' | 'outsourcedWorkers' | 'machines';
  /**
   * Set for lists whose stored rows must carry the requested project_uuid whatever the reply said.
   * It switches on an extra test, so leaving it out means the marking goes unchecked for that
   * list.
   */
  stamp?: boolean;
  failure: string;
}

/**
 * The expected text is literal: an unset filter goes out as the word undefined or as -1, not left
 * out. The query is compared as one raw string, so the order of the parameters counts as well.
 */
const FILTERS_UNSET =
  'query_string=undefined&due_date_from=-1&due_date_to=-1&site_uuid=undefined&status_uuid=undefined' +
  '&reference_code=undefined&group_uuid=undefined&label_name=undefined';

/**
 * The stem is not always the list name: the checklists list uses the stem checklist, giving
 * checklistFetch, checklistRefreshing and checklistLoadingMore.
 */
const camel = (list: string) => ({
  fetch: `${list}Fetch`,
  refreshing: `${list}Refreshing`,
  more: `${list}LoadingMore`,
});
/**
 * The same three keys in the other spelling, so tasks gives tasks_fetch, tasks_refreshing and
 * tasks_loading_more. A wrong stem would make the flag checks read undefined instead of false.
 */
const snake = (list: string) => ({
  fetch: `${list}_fetch`,
  refreshing: `${list}_refreshing`,
  more: `${list}_loading_more`,
});

/**
 * Every entry goes through the whole shared suite, so a new list loader is covered by adding an
 * entry here. Queries differ in detail between lists, for instance query_string= for materials
 * against query_string=undefined for manpowers, and have to be copied exactly as the loader sends
 * them.
 */
const CASES: ListCase[] = [
  {
    name: 'fetchChecklists',
    loader: fetchChecklists,
    slice: 'checklist',
    list: 'checklists',
    meta: 'checklistsMeta',
    keys: camel('checklist'),
    test: 'sameProject',
    path: `${DPT}/project/company-check-lists/search/${CO}`,
    query: `project_uuid=${PR}&page=1&per_page=15&${FILTERS_UNSET}`,
    failure: 'checklist/checklistsFailed',
  },
  {
    name: 'fetchCollaborations',
    loader: fetchCollaborations,
    slice: 'collaboration',
    list: 'collaborations',
    meta: 'collaborationsMeta',
    keys: camel('collaboration'),
    test: 'sameProject',
    path: `/company/stakeholder-cooperations/search/${CO}`,
    query: `project_uuid=${PR}&page=1&per_page=15`,
    seeded: 'collaborations',
    stamp: true,
    failure: 'collaboration/collaborationsFailed',
  },
  {
    name: 'fetchManpowers',
    loader: fetchManpowers,
    slice: 'resource',
    list: 'manpowers',
    meta: 'manpowerMeta',
    keys: camel('manpower'),
    test: 'sameProject',
    path: `${DPT}/project/manpower-contracts/search/${PR}`,
    query: 'page=1&per_page=15&query_string=undefined',
    seeded: 'manpowerContracts',
    stamp: true,
    failure: 'resource/requestFailed',
  },
  {
    name: 'fetchMaterials',
    loader: fetchMaterials,
    slice: 'resource',
    list: 'materials',
    meta: 'materialsMeta',
    keys: camel('materials'),
    test: 'sameProject',
    path: `/company/admin/project-materials/search/${CO}`,
    query: `project_uuid=${PR}&page=1&per_page=15&query_string=`,
    stamp: true,
    failure: 'resource/requestFailed',
  },
  {
    name: 'fetchOutsourcing',
    loader: fetchOutsourcing,
    slice: 'resource',
    list: 'outsourcingList',
    meta: 'outsourcingMeta',
    keys: camel('outsourcing'),
    test: 'sameProject',
    path: `${DPT}/site-engineers/daily-report/uregistered-employees/search/${PR}`,
    query: 'page=1&per_page=15&query_string=undefined&site_uuid=undefined',
    seeded: 'outsourcedWorkers',
    stamp: true,
    failure: 'resource/requestFailed',
  },
  {
    name: 'fetchEquipmentList',
    loader: fetchEquipmentList,
    slice: 'resource',
    list: 'equipmentList',
    meta: 'equipmentMeta',
    keys: camel('equipment'),
    test: 'sameProject',
    path: `${DPT}/project/equipments/search/${PR}`,
    query: 'page=1&per_page=15&search_site_uuid=&search_category_uuid=&search_query=',
    seeded: 'machines',
    stamp: true,
    failure: 'resource/requestFailed',
  },
  {
    name: 'fetchEmployeesList',
    loader: fetchEmployeesList,
    slice: 'resource',
    list: 'employeeList',
    meta: 'employeeMeta',
    keys: camel('employee'),
    test: 'unconditional',
    path: `${DPT}/project/member-projects/search/${PR}`,
    query: 'page=1&per_page=15&position_uuid=&site_uuid=',
    seeded: 'members',
    failure: 'resource/requestFailed',
  },
  {
    name: 'fetchWorksites',
    loader: fetchWorksites,
    slice: 'tracking',
    list: 'sites',
    meta: 'sitesMeta',
    keys: camel('sites'),
    test: 'sameProject',
    path: `/departments/project/sites/search/${PR}`,
    query: 'page=1&per_page=15&query_string=undefined',
    seeded: 'sites',
    stamp: true,
    failure: 'tracking/requestFailed',
  },
  {
    name: 'fetchTimesheets',
    loader: fetchTimesheets,
    slice: 'tracking',
    list: 'timesheets',
    meta: 'timesheetsMeta',
    keys: camel('timesheets'),
    test: 'unconditional',
    path: `${DPT}/project/time-sheet-employee-details/search/${PR}`,
    query: 'page=1&per_page=15&employee_name=-1&date_from=-1&date_to=-1&site_uuid=&status_uuid=undefined',
    seeded: 'timesheets',
    failure: 'tracking/requestFailed',
  },
  {
    name: 'fetchTodoList',
    loader: fetchTodoList,
    slice: 'tracking',
    list: 'todoList',
    meta: 'todoMeta',
    keys: camel('todoList'),
    test: 'unconditional',
    path: `${DPT}/project/todo-lists/search/${PR}`,
    query: 'page=1&per_page=15&date_from=-1&date_to=-1&site_uuid=&status_uuid=undefined',
    seeded: 'todoLists',
    failure: 'tracking/requestFailed',
  },
  {
    name: 'fetchWorklogs',
    loader: fetchWorklogs,
    slice: 'tracking',
    list: 'worklogs',
    meta: 'worklogMeta',
    keys: camel('worklogs'),
    test: 'sameProject',
    path: `${DPT}/site-engineers/daily-report/worklogs/search/${PR}`,
    query: 'page=1&per_page=15&search_initiated_at=-1&search_type_uuid=-1',
    stamp: true,
    failure: 'tracking/requestFailed',
  },
  {
    name: 'fetch_tasks',
    loader: fetch_tasks,
    slice: 'tasks',
    list: 'tasks',
    meta: 'tasks_meta',
    keys: snake('tasks'),
    test: 'sameProject',
    method: 'POST',
    path: `/company/shared/tasks/${CO}/project/${PR}/mobile`,
    query: 'page=1&per_page=15',
    stamp: true,
    failure: 'tasks/fetch_tasks_failed',
  },
  {
    name: 'fetch_purchase_orders',
    loader: fetch_purchase_orders,
    slice: 'purchase_orders',
    list: 'purchase_orders',
    meta: 'purchase_orders_meta',
    keys: snake('purchase_orders'),
    test: 'sameProject',
    path: `/company/purchase-orders/search/${CO}`,
    query: `search_project_uuid=${PR}&page=1&per_page=15&${FILTERS_UNSET}`,
    seeded: 'purchaseOrders',
    stamp: true,
    failure: 'purchase_orders/fetch_purchase_orders_failed',
  },
  {
    name: 'fetch_bills',
    loader: fetch_bills,
    slice: 'bills',
    list: 'bills',
    meta: 'bills_meta',
    keys: snake('bills'),
    test: 'sameProject',
    path: `/company/billing/bills/search/${CO}`,
    query: `search_project_uuid=${PR}&page=1&per_page=15&${FILTERS_UNSET}`,
    seeded: 'bills',
    failure: 'bills/fetch_bills_failed',
  },
  {
    name: 'fetch_payments',
    loader: fetch_payments,
    slice: 'payments',
    list: 'payments',
    meta: 'payments_meta',
    keys: snake('payments'),
    test: 'sameProject',
    path: `/company/billing/payments/search/${CO}`,
    query: `search_project_uuid=${PR}&page=1&per_page=15&${FILTERS_UNSET}`,
    seeded: 'payments',
    failure: 'payments/fetch_payments_failed',
  },
  {
    name: 'fetch_change_orders',
    loader: fetch_change_orders,
    slice: 'change_orders',
    list: 'change_orders',
    meta: 'change_orders_meta',
    keys: snake('change_orders'),
    test: 'sameProjectNested',
    path: `/company/change-order-module/change-orders/${PR}`,
    query: `page=1&search_project_uuid=${PR}&per_page=15&query_string=undefined`,
    seeded: 'changeOrders',
    failure: 'change_orders/fetch_change_orders_failed',
  },
  {
    name: 'fetch_payment_requests',
    loader: fetch_payment_requests,
    slice: 'payment_requests',
    list: 'payment_requests',
    meta: 'payment_requests_meta',
    keys: snake('payment_requests'),
    test: 'sameProject',
    path: `/company/payment-request-module/payment-requests/search/${PR}`,
    query: `page=1&per_page=15&${FILTERS_UNSET}`,
    seeded: 'paymentRequests',
    failure: 'payment_requests/fetch_payment_requests_failed',
  },
  {
    name: 'fetch_call_logs',
    loader: fetch_call_logs,
    slice: 'call_logs',
    list: 'call_logs',
    meta: 'call_logs_meta',
    keys: snake('call_logs'),
    test: 'sameCompany',
    path: `/company/call-logs/search/${CO}`,
    query: 'page=1&per_page=15',
    seeded: 'callLogs',
    failure: 'call_logs/fetch_call_logs_failed',
  },
  ...(
    [
      ['fetch_submittals', fetch_submittals, 'submittals', 'submittals_failed', 'submittals'],
      ['fetch_transmittals', fetch_transmittals, 'transmittals', 'transmittals_failed', 'transmittals'],
      [
        'fetch_announcements',
        fetch_announcements,
        'announcements',
        'fetch_announcements_failed',
        'announcements',
      ],
      ['fetch_tickets', fetch_tickets, 'tickets', 'fetch_tickets_failed', 'tickets'],
    ] as const
  ).map(([name, loader, list, failed, seeded]): ListCase => ({
    name,
    loader,
    slice: list,
    list,
    meta: `${list}_meta`,
    keys: snake(list),
    test: 'sameProject',
    path: `/company/${list}/search/${CO}`,
    query: `project_uuid=${PR}&page=1&per_page=15`,
    seeded,
    failure: `${list === 'announcements' ? 'announcements_state' : list === 'tickets' ? 'tickets_state' : list}/${failed}`,
  })),
];

/**
 * Built anew before each test, because rows, flags and above all error texts stay in the state:
 * one test below shows that a successful load does not clear an earlier failure text.
 */
let store: AppStore;
beforeEach(() => {
  store = makeStore({ logActions: false });
  // The members list writes its reply status to the log; that line is checked elsewhere.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds the arguments for the usual company and project. The extra fields are spread last, so a
 * test can set a page or replace either owner.
 */
const args = (c: ListCase, key: string, extra: Partial<ListFetchArgs> = {}): ListFetchArgs => ({
  companyUUID: CO,
  projectUUID: PR,
  key,
  ...extra,
});
/**
 * Reads the state at the moment of the call, so it has to be called again after each dispatch. The
 * cast goes through unknown because the slices have different types and the case names its fields
 * as plain strings.
 */
const slice = (c: ListCase) => store.getState()[c.slice] as unknown as Record<string, unknown>;
const rowsOf = (c: ListCase) => slice(c)[c.list] as StoreRecord[];
const metaOf = (c: ListCase) => slice(c)[c.meta] as PageMeta;
const flag = (key: string) => store.getState().loader[key];
const uuids = (rows: StoreRecord[]) => rows.map((r) => r.uuid);

/** A row that belongs to `project` (and `company`) the way this list's records say so. */
function row(c: ListCase, uuid: string, project = PR, company = CO): StoreRecord {
  switch (c.test) {
    case 'sameProjectNested':
      return { uuid, project: { uuid: project } };
    case 'sameCompany':
      return { uuid, company_uuid: company };
    default:
      return { uuid, project_uuid: project };
  }
}

/** The list's path with its company and project left open, so one reply serves either owner. */
const anyOwner = (c: ListCase) => c.path.replace(CO, ':company').replace(PR, ':project');

/**
 * Queues a reply that serves one request unless the override says otherwise, so two loads in a
 * test can get different answers from the same path.
 */
function answer(c: ListCase, override: Parameters<typeof backend.current.reply>[2]) {
  backend.current.reply(c.method ?? 'GET', anyOwner(c), { times: 1, ...override });
}

/**
 * Queues a page of rows and returns its meta for comparison with the store. The meta does not
 * depend on the number of rows: page 2 always says to 30 of total 40 with last page 3. The status
 * is given both as the HTTP status and as status_code in the body.
 */
function reply(c: ListCase, rows: StoreRecord[], current_page: number, status = 200) {
  const meta = { current_page, last_page: 3, total: 40, to: current_page * 15 };
  answer(c, { status, body: { data: rows, meta, status_code: status } });
  return meta;
}

/**
 * Polls every 5 ms for up to 100 rounds, roughly half a second, then returns without an error even
 * if the count was not reached. It counts all recorded requests, so earlier ones must be cleared
 * first, and it needs real timers.
 */
async function untilRequests(count: number) {
  for (let i = 0; i < 100 && backend.current.requests.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe.each(CASES)('$name', (c) => {
  it('sends the first page with every unset filter written as the back end expects', async () => {
    reply(c, [], 1);
    await store.dispatch(c.loader(args(c, c.keys.fetch)));
    const sent = backend.current.lastRequest(c.method ?? 'GET');
    expect(sent?.path).toBe(c.path);
    expect(sent?.rawQuery).toBe(c.query);
  });

  it('stores a first page alone and lowers its flag; a later page with the loading-more key is appended', async () => {
    reply(c, [row(c, 'a1'), row(c, 'a2')], 1);
    await store.dispatch(c.loader(args(c, c.keys.fetch)));
    expect(uuids(rowsOf(c))).toEqual(['a1', 'a2']);
    expect(metaOf(c)).toEqual({ current_page: 1, last_page: 3, total: 40, to: 15 });
    expect(flag(c.keys.fetch)).toBe(false);

    // Appending takes both the loading-more key and a page after the first. The meta is replaced
    // by that of page 2, while the rows grow from two to three.
    const meta = reply(c, [row(c, 'b1')], 2);
    await store.dispatch(c.loader(args(c, c.keys.more, { page: 2 })));
    expect(uuids(rowsOf(c))).toEqual(['a1', 'a2', 'b1']);
    expect(metaOf(c)).toEqual(meta);
    expect(flag(c.keys.more)).toBe(false);
    expect(backend.current.lastRequest()?.query.page).toBe('2');
  });

  // The first two rows ask for page 2 with another key, showing that the page number alone does
  // not append. The third uses the loading-more key with page 1, showing that the key alone does
  // not either. In each case a1 must give way to z9.
  it.each([
    ['the first-load key', 'fetch', 2],
    ['the refreshing key', 'refreshing', 2],
    ['the loading-more key with page 1 answered', 'more', 1],
  ] as const)('replaces the list for %s', async (_label, keyName, page) => {
    reply(c, [row(c, 'a1')], 1);
    await store.dispatch(c.loader(args(c, c.keys.fetch)));
    reply(c, [row(c, 'z9')], page);
    await store.dispatch(c.loader(args(c, c.keys[keyName], { page })));
    expect(uuids(rowsOf(c))).toEqual(['z9']);
  });

  it('stores nothing for another 2xx status and lowers the flag', async () => {
    // A row is sent on purpose, so an empty list proves that the 201 reply was ignored and not
    // merely empty.
    reply(c, [row(c, 'a1')], 1, 201);
    await store.dispatch(c.loader(args(c, c.keys.fetch)));
    expect(rowsOf(c)).toEqual([]);
    expect(flag(c.keys.fetch)).toBe(false);
  });

  // With a reply, the text comes from the message in its body; with no reply at all, a fixed
  // sentence is stored. The failing load uses the refreshing key, which would have replaced a1 had
  // it succeeded.
  it.each([
    ['a 404', { status: 404, body: { message: 'Nothing here' } }, 'Nothing here'],
    [
      'a dropped connection',
      { drop: true },
      'The server cannot be reached. Check your connection and try again.',
    ],
  ])('keeps the list and writes the failure text on %s', async (_label, failure, text) => {
    reply(c, [row(c, 'a1')], 1);
    await store.dispatch(c.loader(args(c, c.keys.fetch)));
    answer(c, failure);
    await store.dispatch(c.loader(args(c, c.keys.refreshing)));
    expect(uuids(rowsOf(c))).toEqual(['a1']);
    expect(slice(c).error).toBe(text);
    expect(flag(c.keys.refreshing)).toBe(false);
  });

  it('keeps the failure text after a later successful load', async () => {
    answer(c, { status: 500, body: { message: 'Broken' } });
    await store.dispatch(c.loader(args(c, c.keys.fetch)));
    reply(c, [row(c, 'a1')], 1);
    await store.dispatch(c.loader(args(c, c.keys.fetch)));
    expect(uuids(rowsOf(c))).toEqual(['a1']);
    expect(slice(c).error).toBe('Broken');
  });

  it('appends a next page to another owner’s rows only when it appends unconditionally', async () => {
    const byCompany = c.test === 'sameCompany';
    // The first load is made for the other owner and its row says so too, so the list holds x1
    // before the usual owner asks for page 2.
    reply(c, [byCompany ? row(c, 'x1', PR, OTHER_CO) : row(c, 'x1', OTHER_PR)], 1);
    await store.dispatch(
      c.loader(args(c, c.keys.fetch, byCompany ? { companyUUID: OTHER_CO } : { projectUUID: OTHER_PR })),
    );
    expect(uuids(rowsOf(c))).toEqual(['x1']);

    reply(c, [row(c, 'b1')], 2);
    await store.dispatch(c.loader(args(c, c.keys.more, { page: 2 })));
    // Lists that check the owner start over with b1 alone, although the key and page would
    // otherwise append. Unconditional lists end up with rows of both owners, x1 and b1.
    expect(uuids(rowsOf(c))).toEqual(c.test === 'unconditional' ? ['x1', 'b1'] : ['b1']);
  });

  it('drops a next page that arrives after a refresh replaced the list', async () => {
    reply(c, [row(c, 'a1')], 1);
    await store.dispatch(c.loader(args(c, c.keys.fetch)));

    // The first load has already been recorded. Without clearing it, the wait for one request
    // below would end at once, before the next page had been sent.
    backend.current.clearRequests();
    reply(c, [row(c, 'fresh')], 1);
    // Queued last, so the next page, which is sent first, takes this slow reply and the refresh
    // takes the quick one. The 80 ms delay lets the refresh finish while page 2 is still on its
    // way.
    answer(c, {
      body: { data: [row(c, 'old-page-2')], meta: { current_page: 2, last_page: 3, total: 40, to: 30 } },
      delayMs: 80,
    });
    // Not awaited here: the promise is kept so that the refresh can overtake it, and awaited
    // afterwards so the checks run once the late page has been handled.
    const nextPage = store.dispatch(c.loader(args(c, c.keys.more, { page: 2 })));
    await untilRequests(1);
    await store.dispatch(c.loader(args(c, c.keys.refreshing)));
    expect(uuids(rowsOf(c))).toEqual(['fresh']);
    await nextPage;

    // The late page may change neither rows nor meta. A current_page of 2 here would make the
    // following load ask for page 3 and skip a page. Its flag must still go down, though its rows
    // are dropped.
    expect(uuids(rowsOf(c))).toEqual(['fresh']);
    expect(metaOf(c).current_page).toBe(1);
    expect(flag(c.keys.more)).toBe(false);
  });

  if (c.stamp) {
    it('marks every stored row, earlier pages too, with the requested project', async () => {
      // One row has no project and the other names a different one, so the marks expected below
      // cannot come from the reply. Page 2 then must leave a1 and a2 marked as well as b1.
      reply(c, [{ uuid: 'a1' }, { uuid: 'a2', project_uuid: 'elsewhere' }], 1);
      await store.dispatch(c.loader(args(c, c.keys.fetch)));
      reply(c, [{ uuid: 'b1' }], 2);
      await store.dispatch(c.loader(args(c, c.keys.more, { page: 2 })));
      expect(rowsOf(c).map((r) => [r.uuid, r.project_uuid])).toEqual([
        ['a1', PR],
        ['a2', PR],
        ['b1', PR],
      ]);
    });
  }

  if (c.seeded) {
    it('pages through the seeded list of the project (of the company, for call logs)', async () => {
      // No reply is queued in this test, so the fake back end answers from its seeded rows. Call
      // logs are searched by company, so the rows of its other project count too. The checks below
      // need a total above 15 and at most 30, which is two pages of 15.
      const total = STORE_ROWS_PER_PROJECT + (c.test === 'sameCompany' ? STORE_ROWS_OTHER_PROJECT : 0);
      await store.dispatch(c.loader(args(c, c.keys.fetch)));
      expect(rowsOf(c)).toHaveLength(15);
      expect(metaOf(c)).toMatchObject({ current_page: 1, last_page: 2, total });

      await store.dispatch(c.loader(args(c, c.keys.more, { page: metaOf(c).current_page + 1 })));
      expect(rowsOf(c)).toHaveLength(total);
      // The length alone would also fit a second page that repeated rows of the first; counting
      // distinct identifiers rules that out.
      expect(new Set(uuids(rowsOf(c))).size).toBe(total);
      expect(metaOf(c)).toMatchObject({ current_page: 2, last_page: 2 });
    });
  }
});

describe('fetchWorksites', () => {
  const path = `/departments/project/sites/search/${PR}`;

  it('keeps only the reply to the latest search when an earlier one answers last', async () => {
    // The reply given last answers first.
    backend.current.reply('GET', path, {
      times: 1,
      body: { data: [{ uuid: 'new' }], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    backend.current.reply('GET', path, {
      times: 1,
      delayMs: 80,
      body: { data: [{ uuid: 'old' }], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    const earlier = store.dispatch(
      fetchWorksites({ projectUUID: PR, key: 'sitesFetch', search: { name: 'n' } }),
    );
    // The first search has to take the slow reply before the second is sent, otherwise the two
    // replies could change places.
    await untilRequests(1);
    await store.dispatch(fetchWorksites({ projectUUID: PR, key: 'sitesFetch', search: { name: 'north' } }));
    await earlier;
    expect(store.getState().tracking.sites.map((r) => r.uuid)).toEqual(['new']);
    // Both searches share one flag key, and it must be down once both have ended.
    expect(store.getState().loader.sitesFetch).toBe(false);
  });
});

describe('fetchMaterials', () => {
  const path = `/company/admin/project-materials/search/${CO}`;

  it('keeps only the reply to the latest name search and stamps its rows with the project', async () => {
    backend.current.reply('GET', path, {
      times: 1,
      body: { data: [{ uuid: 'new' }], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    backend.current.reply('GET', path, {
      times: 1,
      delayMs: 80,
      body: { data: [{ uuid: 'old' }], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    const load = (name: string) =>
      fetchMaterials({ companyUUID: CO, projectUUID: PR, key: 'materialsFetch', search: { name } });
    const earlier = store.dispatch(load('c'));
    await untilRequests(1);
    await store.dispatch(load('cement'));
    await earlier;
    // Compares whole rows: the reply holds just a uuid, so the project_uuid must have been added
    // on the way into the store.
    expect(store.getState().resource.materials).toEqual([{ uuid: 'new', project_uuid: PR }]);
    expect(store.getState().loader.materialsFetch).toBe(false);
  });

  it('asks again for a first page that was on its way while a screen stored its own write', async () => {
    const meta = { current_page: 1, last_page: 1, total: 1, to: 1 };
    // Meant for the second request. It holds the quantity 40, as the back end would report it
    // after the write.
    backend.current.reply('GET', path, {
      times: 1,
      body: { data: [{ uuid: 'pm-1', planned_quantity: 40 }], meta },
    });
    // Answers first, the newest override: the page was read before the write, with the quantity as it stood.
    const gate = replyGate();
    backend.current.reply('GET', path, {
      times: 1,
      hold: gate.hold,
      body: { data: [{ uuid: 'pm-1', planned_quantity: 12 }], meta },
    });
    const load = store.dispatch(
      fetchMaterials({ companyUUID: CO, projectUUID: PR, key: 'materialsFetch', search: {} }),
    );
    await untilRequests(1);
    // The write has to fall between the sending of the request and its reply, which is why the
    // gate opens after this dispatch. It stores 40 while the held reply still says 12.
    store.dispatch(
      materialsReceived({ list: [{ uuid: 'pm-1', planned_quantity: 40, project_uuid: PR }], meta }),
    );
    gate.open();
    await load;

    // Two requests prove that the held page was asked for again and not just ignored. Storing it
    // would have put the quantity back from 40 to 12.
    expect(backend.current.requestsTo(path, 'GET')).toHaveLength(2);
    expect(store.getState().resource.materials).toEqual([
      { uuid: 'pm-1', planned_quantity: 40, project_uuid: PR },
    ]);
    expect(store.getState().loader.materialsFetch).toBe(false);
  });

  it.each([
    ['nothing was written meanwhile', false],
    ['only a row the page does not hold was written meanwhile', true],
  ])('asks once when %s, and a next page is never asked again', async (_case, otherWrite) => {
    // Each page holds a single row, so to equals the page number and two pages make a total of 2.
    const page = (current_page: number) => ({ current_page, last_page: 2, total: 2, to: current_page });
    for (const n of [1, 2])
      backend.current.reply('GET', path, {
        query: { page: String(n) },
        delayMs: 40,
        body: { data: [{ uuid: `pm-${n}` }], meta: page(n) },
      });
    const load = (key: string, pageNo: number) =>
      store.dispatch(fetchMaterials({ companyUUID: CO, projectUUID: PR, key, page: pageNo, search: {} }));
    const first = load('materialsFetch', 1);
    await untilRequests(1);
    // Written while page 1 is delayed, as in the test above, but pm-9 is not among the rows of
    // that page, so there is nothing the reply could set back.
    if (otherWrite)
      store.dispatch(materialsReceived({ list: [{ uuid: 'pm-9', project_uuid: OTHER_PR }], meta: page(1) }));
    await first;
    await load('materialsLoadingMore', 2);

    // One request for page 1 and one for page 2; asking again for either would make three. The row
    // pm-9 is gone at the end because the first page replaces the list.
    expect(backend.current.requestsTo(path, 'GET')).toHaveLength(2);
    expect(store.getState().resource.materials.map((row) => row.uuid)).toEqual(['pm-1', 'pm-2']);
  });
});
