/*
 * Runs the store's single-record loaders through the same three checks, then covers the edge cases
 * one by one. Each entry of the table names a loader, the flag it raises, the request it sends and
 * the slice field its reply lands in. A test scripts the fake back end's answer, dispatches the
 * loader on a fresh store and reads the slice and the flag back. The request order, the missing
 * uuid, the lost connection and the encoding of the uuid are tested on a few loaders only.
 */
import { useFakeBackend } from '@test/helpers/backend';

import { fetch_announcement } from '../announcements';
import { fetch_bill } from '../bills';
import { fetch_call_log } from '../callLogs';
import { fetch_change_order } from '../changeOrders';
import {
  fetchChecklist,
  fetchChecklistsIssues,
  fetchChecklistsItems,
  fetchChecklistsLogs,
} from '../checklist';
import { makeStore, type AppStore, type RootState } from '../makeStore';
import { fetch_payment_request } from '../paymentRequests';
import { fetch_payment } from '../payments';
import { fetch_purchase_order, fetchChecklistsLogs as fetchPurchaseOrderLogs } from '../purchaseOrders';
import { fetchManpower, fetchProjectEquipment } from '../resource';
import { fetch_submittal } from '../submittals';
import { fetch_task } from '../tasks';
import { fetch_ticket } from '../tickets';
import { fetchSite, fetchTodo, fetchTodoIssues } from '../tracking';
import { fetch_transmittal } from '../transmittals';
import type { AppThunk, ItemFetchArgs } from './types';

const backend = useFakeBackend();

const DPT = '/departments/projects-department';
const ID = 'id-1';

/**
 * What the shared checks need to know of one loader. The optional fields mark departures from the
 * common case: a single record, stored on HTTP 200 alone, just as it came.
 */
interface ItemCase {
  name: string;
  loader: (args: ItemFetchArgs) => AppThunk;
  /**
   * Key of the flag in the `loader` slice, not in the slice that holds the record.
   */
  flag: string;
  /** Path (and query) sent for `ID`. */
  url: string;
  slice: keyof RootState;
  /**
   * Field of `slice` the record is stored in; the failure text goes to `error` of that same slice.
   */
  field: string;
  /** The record is a list (all rows, or one log row). */
  list?: boolean;
  /**
   * Set for a loader that stores a 201 reply as well; the others must leave the field as it
   * started.
   */
  accepts201?: boolean;
  /** The stored record carries the uuid it was read for under this field. */
  stampedAs?: string;
}

/**
 * The two `fetchChecklistsLogs` loaders send the same request but fill different slices under
 * different flags, so each has its own entry. The last five entries follow one pattern, with the
 * flag and url built from the field and the path segment: `call_log` gives
 * `fetch_call_log_loading`, and `call-log` gives `/company/call-log/id-1`.
 */
const CASES: ItemCase[] = [
  {
    name: 'fetchChecklist',
    loader: fetchChecklist,
    flag: 'fetchChecklistLoading',
    url: `${DPT}/project/check-list/${ID}`,
    slice: 'checklist',
    field: 'checklist',
  },
  {
    name: 'fetchChecklistsItems',
    loader: fetchChecklistsItems,
    flag: 'fetchChecklistItemsLoading',
    url: `${DPT}/project/check-list/items/search/${ID}?per_page=-1`,
    slice: 'checklist',
    field: 'items',
    list: true,
  },
  {
    name: 'fetchChecklistsLogs',
    loader: fetchChecklistsLogs,
    flag: 'fetchChecklistLogsLoading',
    url: `${DPT}/project/check-list-logs/${ID}?per_page=1`,
    slice: 'checklist',
    field: 'logs',
    list: true,
  },
  {
    name: 'fetchChecklistsIssues',
    loader: fetchChecklistsIssues,
    flag: 'fetchChecklistIssuesLoading',
    url: `${DPT}/project/check-list/issues/search/${ID}?per_page=-1`,
    slice: 'checklist',
    field: 'issues',
    list: true,
  },
  {
    name: 'fetchManpower',
    loader: fetchManpower,
    flag: 'fetchManpowerLoading',
    url: `${DPT}/project/manpower-contract/${ID}`,
    slice: 'resource',
    field: 'manpower',
  },
  {
    name: 'fetchProjectEquipment',
    loader: fetchProjectEquipment,
    flag: 'fetchEquipmentLoading',
    url: `${DPT}/project/equipment/${ID}`,
    slice: 'resource',
    field: 'equipment',
    stampedAs: 'read_for_assignment',
  },
  {
    name: 'fetchSite',
    loader: fetchSite,
    flag: 'fetchSiteLoading',
    url: `/departments/project/site/${ID}`,
    slice: 'tracking',
    field: 'site',
  },
  {
    name: 'fetchTodo',
    loader: fetchTodo,
    flag: 'fetchTodoLoading',
    url: `${DPT}/project/todo-list/${ID}`,
    slice: 'tracking',
    field: 'todo',
  },
  {
    name: 'fetchTodoIssues',
    loader: fetchTodoIssues,
    flag: 'fetchTodoIssuesLoading',
    url: `${DPT}/project/todo-list-items/search/${ID}?per_page=-1`,
    slice: 'tracking',
    field: 'items',
    list: true,
  },
  {
    name: 'fetch_task',
    loader: fetch_task,
    flag: 'fetch_task_loading',
    url: `/company/shared/task/${ID}`,
    slice: 'tasks',
    field: 'task',
  },
  {
    name: 'fetch_purchase_order',
    loader: fetch_purchase_order,
    flag: 'fetch_purchase_order_loading',
    url: `/company/purchase-order/${ID}`,
    slice: 'purchase_orders',
    field: 'purchase_order',
  },
  {
    name: 'fetchChecklistsLogs of purchase orders',
    loader: fetchPurchaseOrderLogs,
    flag: 'fetch_purchase_orders_logs_loading',
    url: `${DPT}/project/check-list-logs/${ID}?per_page=1`,
    slice: 'purchase_orders',
    field: 'logs',
    list: true,
  },
  {
    name: 'fetch_bill',
    loader: fetch_bill,
    flag: 'fetch_bill_loading',
    url: `/company/billing/bill/${ID}`,
    slice: 'bills',
    field: 'bill',
  },
  {
    name: 'fetch_payment',
    loader: fetch_payment,
    flag: 'fetch_payment_loading',
    url: `/company/billing/bill/payment/${ID}`,
    slice: 'payments',
    field: 'payment',
  },
  {
    name: 'fetch_change_order',
    loader: fetch_change_order,
    flag: 'fetch_change_order_loading',
    url: `/company/change-order-module/change-order/${ID}`,
    slice: 'change_orders',
    field: 'change_order',
  },
  {
    name: 'fetch_payment_request',
    loader: fetch_payment_request,
    flag: 'fetch_payment_request_loading',
    url: `/company/payment-request-module/payment-request/${ID}`,
    slice: 'payment_requests',
    field: 'payment_request',
    accepts201: true,
  },
  ...(
    [
      ['fetch_call_log', fetch_call_log, 'call_logs', 'call_log', 'call-log'],
      ['fetch_submittal', fetch_submittal, 'submittals', 'submittal', 'submittal'],
      ['fetch_transmittal', fetch_transmittal, 'transmittals', 'transmittal', 'transmittal'],
      ['fetch_announcement', fetch_announcement, 'announcements', 'announcement', 'announcement'],
      ['fetch_ticket', fetch_ticket, 'tickets', 'ticket', 'ticket'],
    ] as const
  ).map(([name, loader, slice, field, segment]): ItemCase => ({
    name,
    loader,
    flag: `fetch_${field}_loading`,
    url: `/company/${segment}/${ID}`,
    slice,
    field,
  })),
];

let store: AppStore;
beforeEach(() => {
  // A fresh store puts the slices and flags back to their start. The loaders are created once per
  // module and go on counting their requests across stores, so each test waits for the loads it
  // starts.
  store = makeStore({ logActions: false });
});

const sliceOf = (c: ItemCase) => store.getState()[c.slice] as unknown as Record<string, unknown>;
const flag = (key: string) => store.getState().loader[key];
/**
 * Answers are registered by path alone, so a fixed query is cut off:
 * `/project/check-list-logs/id-1?per_page=1` is answered under `/project/check-list-logs/id-1`.
 */
const pathOf = (c: ItemCase) => c.url.split('?')[0]!;

/**
 * Scripts the reply to the case's GET. The loader stores what is under `data` and decides by the
 * HTTP status, which is repeated in the body as `status_code`.
 */
function answer(c: ItemCase, status: number, data: unknown) {
  backend.current.reply('GET', pathOf(c), { status, body: { data, message: 'Done', status_code: status } });
}

describe.each(CASES)('$name', (c) => {
  const record = c.list ? [{ uuid: 'r-1' }] : { uuid: ID, title: 'Opened' };
  // A stamped record gains the requested uuid on its way into the slice: the equipment comes as `{
  // uuid, title }` and is stored with `read_for_assignment: 'id-1'` added.
  const stored = c.stampedAs ? { ...record, [c.stampedAs]: ID } : record;
  // The field's value before any load: an empty list or null.
  const initial = () => (c.list ? [] : null);

  it('asks for the record and stores it on HTTP 200', async () => {
    answer(c, 200, record);
    // Not awaited yet: the flag is raised before the loader first waits, so it can be seen as true
    // right after the dispatch.
    const loading = store.dispatch(c.loader({ listUUID: ID }));
    expect(flag(c.flag)).toBe(true);
    await loading;

    const sent = backend.current.lastRequest('GET');
    // Rebuilds the address with its query, so a lost or changed `per_page` fails the check too.
    expect(`${sent?.path}${sent?.rawQuery ? `?${sent.rawQuery}` : ''}`).toBe(c.url);
    expect(sliceOf(c)[c.field]).toEqual(stored);
    expect(flag(c.flag)).toBe(false);
  });

  // A 201 is a success to the client, so a loader that does not accept it takes neither the
  // storing nor the failure path; it must still lower the flag, or the screen would load for ever.
  it(`${c.accepts201 ? 'stores' : 'does not store'} a reply with HTTP 201`, async () => {
    answer(c, 201, record);
    await store.dispatch(c.loader({ listUUID: ID }));
    expect(sliceOf(c)[c.field]).toEqual(c.accepts201 ? stored : initial());
    expect(flag(c.flag)).toBe(false);
  });

  it('writes the failure text, keeps the record and lowers the flag', async () => {
    answer(c, 200, record);
    await store.dispatch(c.loader({ listUUID: ID }));
    // Replaces the first answer with a 404, so the second load fails while a record is already
    // held. Only the error text may change.
    backend.current.reply('GET', pathOf(c), { status: 404, body: { message: 'Not found here' } });
    await store.dispatch(c.loader({ listUUID: ID }));
    expect(sliceOf(c).error).toBe('Not found here');
    expect(sliceOf(c)[c.field]).toEqual(stored);
    expect(flag(c.flag)).toBe(false);
  });
});

describe('item loaders', () => {
  // The loader raises the flag before it looks at the uuid, so leaving early must lower it again:
  // the flag ends as false, not undefined, and no request is recorded.
  it.each([
    ['the to-do items', () => fetchTodoIssues({ listUUID: '' }), 'fetchTodoIssuesLoading'],
    ['a project machine', () => fetchProjectEquipment({ listUUID: '' }), 'fetchEquipmentLoading'],
  ])('loads %s only with a list uuid', async (_name, load, loading) => {
    await store.dispatch(load());
    expect(backend.current.requests).toHaveLength(0);
    expect(store.getState().tracking.items).toEqual([]);
    expect(store.getState().resource.equipment).toBeNull();
    expect(flag(loading)).toBe(false);
  });

  it('reads the ticket flag as lowered before any load and again after a failed one', async () => {
    // A flag has no entry until its loader first runs, so readers must treat undefined as lowered.
    expect(flag('fetch_ticket_loading')).toBeUndefined();
    // The connection is dropped without a reply, so there is no message from the back end and the
    // text comes from the client's own error handling.
    backend.current.reply('GET', '/company/ticket/:id', { drop: true });
    await store.dispatch(fetch_ticket({ listUUID: ID }));
    expect(flag('fetch_ticket_loading')).toBe(false);
    expect(store.getState().tickets.error).toBe(
      'The server cannot be reached. Check your connection and try again.',
    );
  });

  it('keeps the record asked for last when an earlier reply arrives after it', async () => {
    // Holds the first answer back by 300 ms so that it arrives after the second. By then the
    // loader's request number has moved on, and the late reply touches neither the record nor the
    // flag.
    backend.current.reply('GET', '/company/purchase-order/po-0002', {
      delayMs: 300,
      body: { data: { uuid: 'po-0002', title: 'Opened before' }, status_code: 200 },
    });
    const earlier = store.dispatch(fetch_purchase_order({ listUUID: 'po-0002' }));
    const later = store.dispatch(fetch_purchase_order({ listUUID: 'po-0003' }));
    // Waits for the slow reply as well; checking after `later` alone would pass before the
    // overtaken reply had a chance to overwrite the record.
    await Promise.all([earlier, later]);
    expect(store.getState().purchase_orders.purchase_order).toMatchObject({ uuid: 'po-0003' });
    expect(flag('fetch_purchase_order_loading')).toBe(false);
  });

  it('loads a seeded record through the path helper', async () => {
    await store.dispatch(fetch_bill({ listUUID: 'bil-0002' }));
    expect(store.getState().bills.bill).toMatchObject({ uuid: 'bil-0002', title: 'Crane bill' });
    // The slashes of the uuid are encoded, so it stays one path segment. Put in as it is, it would
    // turn the request into one for the bills search.
    await store.dispatch(fetch_bill({ listUUID: '../bills/search' }));
    expect(backend.current.lastRequest()?.path).toBe('/company/billing/bill/..%2Fbills%2Fsearch');
    expect(store.getState().bills.error).toBe('Record not found');
  });
});
