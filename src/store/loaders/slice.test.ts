import { useFakeBackend } from '@test/helpers/backend';

import { fetch_bill, fetch_bills } from '../bills';
import { fetch_call_logs } from '../callLogs';
import { fetchCollaborations } from '../collaboration';
import { addEstimationGroupItem, estimateReceived, fetchEstimation, fetchGroup } from '../estimation';
import { makeStore, type AppStore } from '../makeStore';
import {
  fetch_purchase_order,
  fetch_purchase_order_success,
  fetch_purchase_orders,
  purchase_orders_received,
  selectProjectPurchaseOrders,
} from '../purchaseOrders';
import { fetchManpower, fetchManpowers, fetchProjectEquipment } from '../resource';
import { fetchTodoIssues, fetchWorksites } from '../tracking';
import { readStoreRecord, storeRecordReader } from './records';
import { emptyPageMeta } from './types';

const backend = useFakeBackend();

let store: AppStore;
beforeEach(() => {
  store = makeStore({ logActions: false });
});

/** A row as a broken back end sends it: texts as records, a null row nested, numbers as texts. */
const MALFORMED = {
  uuid: 'r-1',
  title: { en: 'Order' },
  name: ['Order'],
  total: '1200',
  created_at: { date: 'today' },
  cooperation: { cooperated_company: { name: { en: 'Vendor' }, uuid: 'co-1' } },
  lines: [null, { uuid: 'l-1', description: { en: 'Steel' } }, 'text row'],
};
const READ = {
  uuid: 'r-1',
  total: '1200',
  cooperation: { cooperated_company: { uuid: 'co-1' } },
  lines: [{ uuid: 'l-1' }, 'text row'],
};

const META = { current_page: 1, last_page: 1, total: 3, to: 3 };
const listReply = (data: unknown) => ({ body: { data, meta: META, status_code: 200 } });

describe('the store slices read every row and record they hold', () => {
  it.each([
    [
      'purchase orders',
      fetch_purchase_orders,
      '/company/purchase-orders/search/:company',
      (s: AppStore) => s.getState().purchase_orders.purchase_orders,
    ],
    [
      'bills',
      fetch_bills,
      '/company/billing/bills/search/:company',
      (s: AppStore) => s.getState().bills.bills,
    ],
    [
      'call logs',
      fetch_call_logs,
      '/company/call-logs/search/:company',
      (s: AppStore) => s.getState().call_logs.call_logs,
    ],
    [
      'stakeholders',
      fetchCollaborations,
      '/company/stakeholder-cooperations/search/:company',
      (s: AppStore) => s.getState().collaboration.collaborations,
    ],
    [
      'manpower contracts',
      fetchManpowers,
      '/departments/projects-department/project/manpower-contracts/search/:project',
      (s: AppStore) => s.getState().resource.manpowers,
    ],
    [
      'work sites',
      fetchWorksites,
      '/departments/project/sites/search/:project',
      (s: AppStore) => s.getState().tracking.sites,
    ],
  ])(
    '%s: a null row is dropped and a text sent as a record reads as missing',
    async (_n, load, path, rows) => {
      backend.current.reply('GET', path, listReply([null, MALFORMED, 7]));
      await store.dispatch(load({ key: 'first', companyUUID: 'co-1', projectUUID: 'pr-1' }));
      expect(rows(store).map(({ project_uuid: _p, company_uuid: _c, ...row }) => row)).toEqual([READ]);
    },
  );

  it.each([
    [
      'a purchase order',
      fetch_purchase_order,
      '/company/purchase-order/:id',
      () => store.getState().purchase_orders.purchase_order,
    ],
    ['a bill', fetch_bill, '/company/billing/bill/:id', () => store.getState().bills.bill],
    [
      'a manpower contract',
      fetchManpower,
      '/departments/projects-department/project/manpower-contract/:id',
      () => store.getState().resource.manpower,
    ],
  ])('%s is stored as its reader reads it', async (_n, load, path, record) => {
    backend.current.reply('GET', path, listReply(MALFORMED));
    await store.dispatch(load({ listUUID: 'r-1' }));
    expect(record()).toEqual(READ);
  });

  it('stamps project equipment after reading it', async () => {
    backend.current.reply(
      'GET',
      '/departments/projects-department/project/equipment/:id',
      listReply(MALFORMED),
    );
    await store.dispatch(fetchProjectEquipment({ listUUID: 'as-1' }));
    expect(store.getState().resource.equipment).toEqual({ ...READ, read_for_assignment: 'as-1' });
  });

  it('reads a record list sent as a record as a failure, never as rows', async () => {
    backend.current.reply(
      'GET',
      '/departments/projects-department/project/todo-list-items/search/:id',
      listReply({ uuid: 'not-a-list' }),
    );
    await store.dispatch(fetchTodoIssues({ listUUID: 'td-1' }));
    expect(store.getState().tracking.items).toEqual([]);
    expect(store.getState().tracking.error).not.toBe('');
  });

  it('reads what a screen hands the setters after its own writes', () => {
    store.dispatch(purchase_orders_received({ list: [null, MALFORMED], meta: emptyPageMeta() }));
    store.dispatch(fetch_purchase_order_success({ purchase: MALFORMED }));
    expect(store.getState().purchase_orders.purchase_orders).toEqual([READ]);
    expect(store.getState().purchase_orders.purchase_order).toEqual(READ);
    store.dispatch(fetch_purchase_order_success({ purchase: null }));
    expect(store.getState().purchase_orders.purchase_order).toBeNull();
  });
});

describe('the rows of one project', () => {
  it('are selected again only when the list or the project changes', () => {
    store.dispatch(
      purchase_orders_received({
        list: [
          { uuid: 'po-1', project_uuid: 'pr-1' },
          { uuid: 'po-2', project_uuid: 'pr-2' },
        ],
        meta: emptyPageMeta(),
      }),
    );
    const first = selectProjectPurchaseOrders(store.getState(), 'pr-1');
    expect(first).toEqual([{ uuid: 'po-1', project_uuid: 'pr-1' }]);
    store.dispatch(fetch_purchase_order_success({ purchase: { uuid: 'po-1' } }));
    expect(selectProjectPurchaseOrders(store.getState(), 'pr-1')).toBe(first);
    expect(selectProjectPurchaseOrders(store.getState(), 'pr-2')).toEqual([
      { uuid: 'po-2', project_uuid: 'pr-2' },
    ]);
  });
});

describe('estimates', () => {
  const ESTIMATE = '/company/estimate-hub/estimation/:uuid';
  const GROUP = '/company/estimate-hub/estimation/group/:uuid';

  it.each([
    ['groups sent as a record', { uuid: 'es-1', groups: { uuid: 'g-1' } }, []],
    ['a null group', { uuid: 'es-1', groups: [null, { uuid: 'g-1', name: { en: 'G' } }] }, [{ uuid: 'g-1' }]],
  ])('an estimate with %s keeps only readable groups', async (_n, data, groups) => {
    backend.current.reply('GET', ESTIMATE, listReply(data));
    await store.dispatch(fetchEstimation('es-1'));
    expect(store.getState().estimation.estimation).toEqual({ uuid: 'es-1', groups });
    expect(store.getState().estimation.isLoading).toBe(false);
  });

  it('drops a null item of a group and reads its lines', async () => {
    backend.current.reply('GET', GROUP, listReply({ uuid: 'g-1', items: [null, { uuid: 'i-1', title: 3 }] }));
    await store.dispatch(fetchGroup('g-1'));
    expect(store.getState().estimation.group).toEqual({ uuid: 'g-1', items: [{ uuid: 'i-1', title: 3 }] });
  });

  it('reads the groups a screen hands in after a write', () => {
    store.dispatch(estimateReceived({ uuid: 'es-1', groups: [] }));
    store.dispatch(addEstimationGroupItem([null, { uuid: 'g-2', name: { en: 'G' } }]));
    expect(store.getState().estimation.estimation?.groups).toEqual([{ uuid: 'g-2' }]);
  });
});

describe('storeRecordReader', () => {
  it.each<[string, unknown, unknown]>([
    ['a text row', 'row', undefined],
    ['a list', [{ uuid: 'a' }], undefined],
    ['null', null, undefined],
    ['a list field sent as a text', { uuid: 'a', items: 'none' }, { uuid: 'a', items: [] }],
    ['a date sent as a record', { uuid: 'a', due_at: {} }, { uuid: 'a' }],
    ['a name sent as a number', { uuid: 'a', name: 12 }, { uuid: 'a', name: 12 }],
    ['an infinite number', { uuid: 'a', total: Infinity }, { uuid: 'a' }],
    [
      'a list with a hole',
      { uuid: 'a', items: [undefined, { uuid: 'i' }] },
      { uuid: 'a', items: [{ uuid: 'i' }] },
    ],
  ])('reads %s', (_n, value, read) => {
    expect(storeRecordReader({ lists: ['items'] })(value)).toEqual(read);
  });

  it('keeps a clean record as it came, frozen, and copies one it changes without touching it', () => {
    const read = storeRecordReader({ lists: ['items'] });
    const clean = {
      uuid: 'a',
      total: 3,
      items: [{ uuid: 'i-1', name: 'Bolt' }],
      approval: { prefix: 'DRAFT' },
    };
    expect(read(clean)).toBe(clean);
    expect(Object.isFrozen(clean) && Object.isFrozen(clean.items[0])).toBe(true);

    const sent = structuredClone(MALFORMED);
    const copy = read(sent);
    expect(copy).toEqual(READ);
    expect(sent).toEqual(MALFORMED);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('copies what is not a plain record into one', () => {
    class Row {
      uuid = 'a';
    }
    const row = new Row();
    const read = readStoreRecord(row);
    expect(read).not.toBe(row);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read).toEqual({ uuid: 'a' });
  });
});
