import { httpClient } from '@/core/api/httpClient';
import { useFakeBackend } from '@test/helpers/backend';
import { MANPOWER_TRICKY_NAME } from '@test/server/seed/manpower';
import {
  STORE_COMPANY as CO,
  STORE_OTHER_COMPANY as OTHER_CO,
  STORE_PROJECT as PR,
  STORE_TRICKY_TITLE,
} from '@test/server/seed/storeLists';

import { fetch_bills } from '../bills';
import { fetch_call_logs } from '../callLogs';
import { fetch_change_orders } from '../changeOrders';
import { fetchChecklists } from '../checklist';
import { fetchCollaborations } from '../collaboration';
import { makeStore, type AppStore } from '../makeStore';
import { fetch_payment_requests } from '../paymentRequests';
import { fetch_payments } from '../payments';
import { fetch_purchase_orders } from '../purchaseOrders';
import { fetchEmployeesList, fetchEquipmentList, fetchManpowers } from '../resource';
import { fetch_submittals } from '../submittals';
import { fetch_tasks } from '../tasks';
import { fetchTimesheets, fetchTodoList, fetchWorklogs } from '../tracking';
import type { AppThunk, ListFetchArgs, ListSearch } from './types';

const backend = useFakeBackend();

let store: AppStore;
beforeEach(() => {
  store = makeStore({ logActions: false });
});

const load = (
  loader: (args: ListFetchArgs) => AppThunk,
  search?: ListSearch,
  extra: Partial<ListFetchArgs> = {},
) => store.dispatch(loader({ companyUUID: CO, projectUUID: PR, key: 'someFetch', search, ...extra }));

const sentQuery = () => backend.current.lastRequest()?.rawQuery;

const TRICKY_ENCODED = encodeURIComponent(STORE_TRICKY_TITLE);

describe('filtered list requests', () => {
  it.each([
    [
      'a checklist search with a typed name and only a start date',
      fetchChecklists,
      { name: STORE_TRICKY_TITLE, fromDate: '2024-03-05' },
      `project_uuid=${PR}&page=1&per_page=15&query_string=${TRICKY_ENCODED}&due_date_from=2024-03-05` +
        '&due_date_to=-1&site_uuid=undefined&status_uuid=undefined&reference_code=undefined' +
        '&group_uuid=undefined&label_name=undefined',
    ],
    [
      'a purchase-order search with an empty name, both dates and a null status',
      fetch_purchase_orders,
      { name: '', fromDate: '2024-03-05', toDate: '2024-04-30', status: null, site: 's-1' },
      `search_project_uuid=${PR}&page=1&per_page=15&query_string=&due_date_from=2024-03-05&due_date_to=2024-04-30` +
        '&site_uuid=s-1&status_uuid=null&reference_code=undefined&group_uuid=undefined&label_name=undefined',
    ],
    [
      'a payment-request search with empty dates',
      fetch_payment_requests,
      { name: 'x', fromDate: '', toDate: '', code: 'PR-7', group: 'g-1', label: 'Urgent' },
      'page=1&per_page=15&query_string=x&due_date_from=-1&due_date_to=-1&site_uuid=undefined' +
        '&status_uuid=undefined&reference_code=PR-7&group_uuid=g-1&label_name=Urgent',
    ],
    [
      'the manpower screen before a search (empty name)',
      fetchManpowers,
      { name: '' },
      'page=1&per_page=15&query_string=',
    ],
    [
      'project members with an empty filter, never "undefined"',
      fetchEmployeesList,
      { site: '', name: '', position: '' },
      'page=1&per_page=15&position_uuid=&site_uuid=',
    ],
    [
      'project members of one position and site',
      fetchEmployeesList,
      { site: 's-1', position: 'pos-2' },
      'page=1&per_page=15&position_uuid=pos-2&site_uuid=s-1',
    ],
    [
      'equipment with only a name, sent as the search text after the empty site and category',
      fetchEquipmentList,
      { name: 'crane' },
      'page=1&per_page=15&search_site_uuid=&search_category_uuid=&search_query=crane',
    ],
    [
      'timesheets with empty name, site and date and the status "-1"',
      fetchTimesheets,
      { name: '', site: '', date: '', status: '-1' },
      'page=1&per_page=15&employee_name=-1&date_from=-1&date_to=-1&site_uuid=&status_uuid=-1',
    ],
    [
      'timesheets of one day for a typed name',
      fetchTimesheets,
      { name: 'Ali & Omar', date: '2024-03-05', site: 's-1', status: 'st-1' },
      'page=1&per_page=15&employee_name=Ali%20%26%20Omar&date_from=2024-03-05&date_to=2024-03-05&site_uuid=s-1&status_uuid=st-1',
    ],
    [
      'to-do lists between two dates',
      fetchTodoList,
      { fromDate: '2024-03-01', toDate: '2024-03-31', site: 's-1' },
      'page=1&per_page=15&date_from=2024-03-01&date_to=2024-03-31&site_uuid=s-1&status_uuid=undefined',
    ],
    [
      'work logs with an empty type',
      fetchWorklogs,
      { type: '', date_from: '2024-03-05' },
      'page=1&per_page=15&search_initiated_at=2024-03-05&search_type_uuid=',
    ],
    [
      'change orders with a typed name',
      fetch_change_orders,
      { name: 'a b', fromDate: '2024-03-05', status: 'st-1' },
      `page=1&search_project_uuid=${PR}&per_page=15&query_string=a%20b`,
    ],
  ] as const)('%s', async (_label, loader, search, query) => {
    await load(loader, search);
    expect(sentQuery()).toBe(query);
  });

  it('keeps a typed search text inside its own query value, so it finds the record it names', async () => {
    await load(fetchManpowers, { name: MANPOWER_TRICKY_NAME });
    expect(backend.current.lastRequest()?.query).toEqual({
      page: '1',
      per_page: '15',
      query_string: MANPOWER_TRICKY_NAME,
    });
    expect(store.getState().resource.manpowers.map((r) => r.name)).toEqual([MANPOWER_TRICKY_NAME]);
  });

  it('sends the project in the change-order path and query whatever the company is', async () => {
    await load(fetch_change_orders, undefined, { companyUUID: OTHER_CO });
    const sent = backend.current.lastRequest();
    expect(sent?.path).toBe(`/company/change-order-module/change-orders/${PR}`);
    expect(sent?.query.search_project_uuid).toBe(PR);
  });

  it('sends the same communication request with or without a search', async () => {
    await load(fetch_submittals);
    const plain = sentQuery();
    await load(fetch_submittals, { name: 'x', fromDate: '2024-01-01', toDate: '2024-02-01' });
    expect(sentQuery()).toBe(plain);
  });

  it('passes an id holding a "/" as one path segment', async () => {
    await load(fetch_bills, undefined, { companyUUID: 'co/../admin' });
    expect(backend.current.lastRequest()?.path).toBe('/company/billing/bills/search/co%2F..%2Fadmin');
  });
});

describe('task list request', () => {
  const EMPTY_FILTERS = {
    name: '',
    status_uuid: '',
    assignee_uuid: '',
    task_uuid: '',
    goal_uuid: '',
    priority_uuid: '',
    risk_uuid: '',
    sprint_uuid: '',
    member_uuid: '',
    equipment_uuid: '',
    label_uuid: '',
    start_at: '',
    end_at: '',
  };

  beforeEach(() => {
    backend.current.reply('POST', '/company/shared/tasks/:company/project/:project/mobile', {
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0, to: 0 } },
    });
  });

  it('posts every filter empty and the newest first without a search', async () => {
    await load(fetch_tasks);
    const sent = backend.current.lastRequest('POST');
    expect(sent?.rawQuery).toBe('page=1&per_page=15');
    expect(sent?.body).toEqual({ filters: EMPTY_FILTERS, order_by: { created_at: 'desc' } });
    expect(Object.keys((sent?.body as { filters: object }).filters)).toEqual(Object.keys(EMPTY_FILTERS));
  });

  it('sends the dates as days and the assignee as the member too', async () => {
    await load(fetch_tasks, {
      name: 'Pour & cure',
      assignee: 'm-1',
      status: 's-1',
      priority: '',
      sprint: 'sp-1',
      fromDate: '2024-03-05',
      toDate: '2024-03-09',
    });
    expect((backend.current.lastRequest('POST')?.body as { filters: object }).filters).toEqual({
      ...EMPTY_FILTERS,
      name: 'Pour & cure',
      assignee_uuid: 'm-1',
      member_uuid: 'm-1',
      status_uuid: 's-1',
      sprint_uuid: 'sp-1',
      start_at: '2024-03-05',
      end_at: '2024-03-09',
    });
  });
});

describe('owners of the rows', () => {
  it.each([
    ['bills', fetch_bills, 'bills_loading_more', () => store.getState().bills.bills],
    ['payments', fetch_payments, 'payments_loading_more', () => store.getState().payments.payments],
    [
      'payment requests',
      fetch_payment_requests,
      'payment_requests_loading_more',
      () => store.getState().payment_requests.payment_requests,
    ],
  ] as const)(
    'keeps page 1 of %s, whose rows name no project, when page 2 arrives',
    async (_label, loader, more, rows) => {
      await load(loader, undefined, { key: 'first' });
      await load(loader, undefined, { key: more, page: 2 });
      expect(rows()).toHaveLength(17);
      expect(rows().every((r) => r.project_uuid === PR)).toBe(true);
    },
  );

  it('never changes the project a row names itself', async () => {
    backend.current.reply('GET', '/company/submittals/search/:company', {
      body: {
        data: [{ uuid: 's1', project_uuid: 'pr-9' }, { uuid: 's2' }],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    await load(fetch_submittals);
    expect(store.getState().submittals.submittals).toEqual([
      { uuid: 's1', project_uuid: 'pr-9' },
      { uuid: 's2', project_uuid: PR },
    ]);
  });

  it('shares one call-log list between two projects of one company', async () => {
    await load(fetch_call_logs, undefined, { projectUUID: 'pr-a' });
    await load(fetch_call_logs, undefined, { projectUUID: 'pr-b', key: 'call_logs_loading_more', page: 2 });
    expect(store.getState().call_logs.call_logs).toHaveLength(20);
  });
});

describe('loaders that check their ids or log', () => {
  afterEach(() => {
    delete httpClient.defaults.headers.common.Authorization;
  });

  it.each([
    ['without a company', { companyUUID: undefined }],
    ['without a project', { projectUUID: '' }],
  ])('sends no cooperation request %s and leaves its flag raised', async (_label, extra) => {
    await load(fetchCollaborations, undefined, { key: 'collaborationFetch', ...extra });
    expect(backend.current.requests).toHaveLength(0);
    expect(store.getState().loader.collaborationFetch).toBe(true);
  });

  it('creates the members flags on first use and logs only the status and paging of the reply', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    httpClient.defaults.headers.common.Authorization = 'Bearer secret-session-token';
    expect(store.getState().loader.employeeFetch).toBeUndefined();
    await load(fetchEmployeesList, { site: '', position: '' }, { key: 'employeeFetch' });
    const written = info.mock.calls.map((call) => call.join(' ')).join('\n');
    info.mockRestore();

    expect(store.getState().loader.employeeFetch).toBe(false);
    expect(store.getState().resource.employeeList).toHaveLength(15);
    expect(written).toContain('"status": 200');
    expect(written).not.toContain('secret-session-token');
    expect(written).not.toContain(STORE_TRICKY_TITLE);
  });
});
