/*
 * Runs one set of tests over eleven document slices that share a state shape: a list, its page
 * meta, one opened document and an error. Each row of `CASES` supplies the names and action
 * creators by which a slice differs, and the expected state is built from that row. The tests
 * cover what the setters store, the reset at sign-out and the reading of saved state. A last test
 * covers the purchase order logs, which the shared ones do not fill.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as announcements from '../announcements';
import * as bills from '../bills';
import * as callLogs from '../callLogs';
import * as changeOrders from '../changeOrders';
import { makeStore, type AppStore, type RootState } from '../makeStore';
import { memberSignedOut } from '../memberReset';
import * as paymentRequests from '../paymentRequests';
import * as payments from '../payments';
import * as purchaseOrders from '../purchaseOrders';
import * as submittals from '../submittals';
import * as tasks from '../tasks';
import * as tickets from '../tickets';
import * as transmittals from '../transmittals';
import { storedSliceReaders } from './slice';
import { emptyPageMeta, type ListReceivedPayload } from './types';

/** One document slice: its key and fields, the start of its action names, and what a screen dispatches. */
interface DocumentCase {
  /**
   * Both the slice's key in the root state and its list field; the page meta sits under the same
   * name with `_meta` added.
   */
  key: keyof RootState;
  one: string;
  /**
   * The action prefix, which can differ from the key: the `announcements` slice names its actions
   * `announcements_state/...`.
   */
  name: string;
  /** The key the opened document's setter takes it under. */
  payload: string;
  /**
   * Initial fields beyond the four shared ones. They must be complete, since the start state is
   * compared as a whole.
   */
  extra: Record<string, unknown>;
  received: (payload: ListReceivedPayload<unknown>) => UnknownAction;
  /**
   * The slices name their payload key differently, and a `never` parameter lets creators of any
   * payload type fit this one field. Callers therefore cast what they pass.
   */
  success: (payload: never) => UnknownAction;
}

const SHOW = { preview: 'SHOW' };
/**
 * Rows are tuples in the order destructured in the `map` below. The `payment_requests` row shows
 * why the payload key is listed separately: its document is stored as `payment_request` but handed
 * over as `payment`.
 */
const CASES: DocumentCase[] = [
  ['bills', 'bill', 'bills', 'bill', { logs: [], ...SHOW }, bills.bills_received, bills.fetch_bill_success],
  [
    'payments',
    'payment',
    'payments',
    'payment',
    SHOW,
    payments.payments_received,
    payments.fetch_payment_success,
  ],
  [
    'payment_requests',
    'payment_request',
    'payment_requests',
    'payment',
    {},
    paymentRequests.payment_requests_received,
    paymentRequests.fetch_payment_request_success,
  ],
  [
    'purchase_orders',
    'purchase_order',
    'purchase_orders',
    'purchase',
    { logs: [], ...SHOW },
    purchaseOrders.purchase_orders_received,
    purchaseOrders.fetch_purchase_order_success,
  ],
  [
    'change_orders',
    'change_order',
    'change_orders',
    'change_order',
    SHOW,
    changeOrders.change_orders_received,
    changeOrders.fetch_change_order_success,
  ],
  ['tasks', 'task', 'tasks', 'task', {}, tasks.tasks_received, tasks.fetch_task_success],
  [
    'call_logs',
    'call_log',
    'call_logs',
    'call_log',
    {},
    callLogs.call_logs_received,
    callLogs.fetch_call_log_success,
  ],
  [
    'submittals',
    'submittal',
    'submittals',
    'submittal',
    {},
    submittals.submittals_received,
    submittals.fetch_submittal_success,
  ],
  [
    'transmittals',
    'transmittal',
    'transmittals',
    'transmittal',
    {},
    transmittals.transmittals_received,
    transmittals.fetch_transmittal_success,
  ],
  [
    'announcements',
    'announcement',
    'announcements_state',
    'announcement',
    {},
    announcements.announcements_received,
    announcements.fetch_announcement_success,
  ],
  [
    'tickets',
    'ticket',
    'tickets_state',
    'ticket',
    {},
    tickets.tickets_received,
    tickets.fetch_ticket_success,
  ],
].map(
  ([key, one, name, payload, extra, received, success]) =>
    ({ key, one, name, payload, extra, received, success }) as DocumentCase,
);

/** A document as a broken back end sends it, and as the store's reader reads it. */
const MALFORMED = { uuid: 'd-1', title: { en: 'Roof' }, lines: [null, { uuid: 'l-1' }] };
/**
 * The title is an object instead of text, so it is dropped, and so is the null line; the valid
 * line and the uuid survive.
 */
const READ = { uuid: 'd-1', lines: [{ uuid: 'l-1' }] };
const META = { current_page: 1, last_page: 2, total: 16, to: 15 };

let store: AppStore;
beforeEach(() => {
  store = makeStore({ logActions: false });
});

const sliceOf = (c: DocumentCase) => store.getState()[c.key] as unknown as Record<string, unknown>;
/**
 * For `bills` this gives `error`, `bills`, `bills_meta`, `bill`, `logs` and `preview`.
 */
const initialOf = (c: DocumentCase) => ({
  error: '',
  [c.key]: [],
  [`${c.key}_meta`]: emptyPageMeta(),
  [c.one]: null,
  ...c.extra,
});

describe.each(CASES)('the $key slice', (c) => {
  it('stores what a screen hands its setters as the reader reads it, under the slice’s action names', () => {
    // Of the three entries only the object becomes a row; null and the bare string are left out
    // rather than stored as empty records.
    const received = c.received({ list: [null, MALFORMED, 'row'], meta: META });
    const opened = c.success({ [c.payload]: MALFORMED } as never);
    expect([received.type, opened.type]).toEqual([
      `${c.name}/${c.key}_received`,
      `${c.name}/fetch_${c.one}_success`,
    ]);
    store.dispatch(received);
    store.dispatch(opened);
    expect(sliceOf(c)).toMatchObject({ [c.key]: [READ], [`${c.key}_meta`]: META, [c.one]: READ });

    // Null has to pass through the reader as null, so a screen can clear the opened document.
    store.dispatch(c.success({ [c.payload]: null } as never));
    expect(sliceOf(c)[c.one]).toBeNull();
  });

  it('starts empty, and a sign-out brings it back to that start', () => {
    expect(sliceOf(c)).toEqual(initialOf(c));
    // List and document are both filled first, so the sign-out has something to undo in each.
    store.dispatch(c.received({ list: [{ uuid: 'd-2' }], meta: META }));
    store.dispatch(c.success({ [c.payload]: { uuid: 'd-2' } } as never));
    store.dispatch(memberSignedOut());
    expect(sliceOf(c)).toEqual(initialOf(c));
  });

  it('reads its saved rows and document again when the app starts, keeping its other fields', () => {
    // Looked up by root key. If a slice had no reader registered, the optional call would give
    // undefined and the comparison would fail.
    const restore = storedSliceReaders.get(c.key);
    // The 7 is no record and is dropped, while the old error text comes back unchanged: only rows
    // and document are read again.
    const saved = { ...initialOf(c), [c.key]: [MALFORMED, 7], [c.one]: MALFORMED, error: 'Old failure' };
    expect(restore?.(saved)).toEqual({ ...saved, [c.key]: [READ], [c.one]: READ });
  });
});

it('empties the purchase order logs whenever a list is received', () => {
  store.dispatch(purchaseOrders.fetch_purchase_orders_logs_success({ logs: [{ uuid: 'log-1' }] }));
  expect(store.getState().purchase_orders.logs).toEqual([{ uuid: 'log-1' }]);
  // The received list is empty on purpose: the logs are cleared by the action itself, whatever
  // rows it brings.
  store.dispatch(purchaseOrders.purchase_orders_received({ list: [], meta: META }));
  expect(store.getState().purchase_orders.logs).toEqual([]);
});
