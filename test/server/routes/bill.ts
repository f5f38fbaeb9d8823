/*
 * One bill worked on: its record patched (lock, vendor, change order, title, details, bill ID), its item
 * lines added, changed and removed (each write recomputes the line and the bill's totals, as the back end
 * does), and the items of a change order read. The record is the row of the store's list.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { CHANGE_ORDER_ITEMS } from '../seed/bill';
import type { Route, RouteRequest } from '../types';
import { changeOrderRecord } from './changeOrders';
import { fail, ok, paged } from './helpers';
import { holdBillOnOrder, isReply, lineFrom } from './purchaseOrder';
import { findCooperation } from './stakeholders';

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;
/**
 * A missing or non-object body reads as an empty one, so the handlers can test and index its
 * fields without a guard of their own.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const round2 = (value: number) => Math.round(value * 100) / 100;
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

let counter = 0;
/**
 * The kit clock's milliseconds and a running counter, both in base 36. The counter keeps two ids
 * apart when the clock gives the same time twice.
 */
const newId = () => `bli-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * These are the stored records themselves, not copies: a write to a bill found through here
 * changes the store.
 */
const bills = (db: Seed) => db.storeLists.lists.bills.map((row) => row.record as Row);
const billOf = (db: Seed, uuid: string) => bills(db).find((bill) => bill.uuid === uuid);
/**
 * The item routes are given a line's uuid and no bill, so the owner is found by searching the
 * lines of the bills.
 */
const billOfLine = (db: Seed, uuid: string) =>
  bills(db).find((bill) => rows(bill.items).some((line) => line.uuid === uuid));

/**
 * "PAID" and "PAID_CASH" count as paid; "UNPAID" and "PAIDOUT" do not.
 */
const PAID = (prefix: string) => prefix === 'PAID' || prefix.startsWith('PAID_');

/** The bill's total, paid and open amounts, from its lines and payments. */
export function retotalBill(bill: Row) {
  // A line without a cost counts as 0. Rounding comes after the sum, so 10.004 and 10.004 give
  // 20.01, not 20.
  const total = round2(rows(bill.items).reduce((sum, line) => sum + Number(line.total_cost ?? 0), 0));
  const paid = round2(
    rows(bill.payments)
      .filter((p) => PAID(text((p.status as Row | null | undefined)?.prefix)))
      .reduce((sum, p) => sum + Number(p.payment_amount ?? 0), 0),
  );
  bill.total_items = total;
  bill.total_paid_payments = paid;
  // Nothing holds this at zero: lines of 100 against paid payments of 120 leave -20.
  bill.total_remaining_items = round2(total - paid);
}

/**
 * The item is returned as a shallow copy, so the billed line does not share the seed's row object.
 * A uuid found in no change order gives null.
 */
function changeOrderItem(uuid: string) {
  for (const items of Object.values(CHANGE_ORDER_ITEMS)) {
    const item = items.find((row) => row.uuid === uuid);
    if (item) return { ...item };
  }
  return null;
}

export const billDocumentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/change-order-module/change-order/items/:uuid',
    // The seeded items, then the lines added to the change order since.
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      // An unknown uuid is no error here: both sources fall back to an empty list and that is what
      // gets paged.
      return paged([...(CHANGE_ORDER_ITEMS[uuid] ?? []), ...rows(changeOrderRecord(db, uuid)?.items)], req);
    },
  },
  {
    method: 'POST',
    path: '/company/billing/bill/item',
    handle: (req, db) => {
      const body = bodyOf(req);
      const bill = billOf(db, text(body.bill_uuid));
      if (!bill) return fail(404, 'Bill not found');
      if (bill.is_locked === true) return fail(422, 'The bill is locked.');
      // The result is either the line or a finished refusal. It has to be told apart before the
      // bill is touched, so that a refused line leaves items and totals as they were.
      const line = lineFrom(db, body, { uuid: newId() });
      if (isReply(line)) return line;
      const billed = { ...line, change_order_item: changeOrderItem(text(body.change_order_item_uuid)) };
      bill.items = [...rows(bill.items), billed];
      // This must follow the write to the items, because the totals are summed from the bill's
      // current lines.
      retotalBill(bill);
      return ok(billed, 'Item added successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: '/company/billing/bill/item/:uuid',
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      const bill = billOfLine(db, uuid);
      if (!bill) return fail(404, 'Item not found');
      // The bill was found by this very line, so the empty fallback serves the type checker.
      const current = rows(bill.items).find((line) => line.uuid === uuid) ?? {};
      const line = lineFrom(db, bodyOf(req), current);
      if (isReply(line)) return line;
      // The line is replaced at its own position, which keeps the order of the bill's items.
      bill.items = rows(bill.items).map((row) => (row.uuid === uuid ? line : row));
      retotalBill(bill);
      return ok(line, 'Item updated successfully');
    },
  },
  {
    method: 'DELETE',
    path: '/company/billing/bill/item/:uuid',
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      const bill = billOfLine(db, uuid);
      if (!bill) return fail(404, 'Item not found');
      bill.items = rows(bill.items).filter((row) => row.uuid !== uuid);
      retotalBill(bill);
      return ok({ uuid }, 'Item removed successfully');
    },
  },
  {
    method: 'PATCH',
    path: '/company/billing/bill/:uuid',
    handle: (req, db) => {
      const bill = billOf(db, req.params.uuid ?? '');
      if (!bill) return fail(404, 'Bill not found');
      const body = bodyOf(req);
      // A patch without a title is accepted. Once the key is present, blanks and values that are
      // not strings are refused.
      if ('title' in body && text(body.title).trim() === '') {
        return fail(422, 'The title field is required.', { title: ['The title field is required.'] });
      }
      // Values that are not strings are skipped, so null does not clear a field, while an empty
      // string does. The title is stored as sent, with its outer spaces.
      for (const field of ['title', 'description', 'bill_id', 'reference_code', 'due_date'] as const) {
        if (typeof body[field] === 'string') bill[field] = body[field];
      }
      // A bill created from a purchase order is then held by it.
      if (typeof body.purchase_order_uuid === 'string' && body.purchase_order_uuid) {
        const refused = holdBillOnOrder(db, bill, body.purchase_order_uuid);
        if (refused) return refused;
      }
      if (typeof body.is_locked === 'boolean') bill.is_locked = body.is_locked;
      if (typeof body.change_order_uuid === 'string') {
        // An empty uuid is looked up too, unlike the purchase order's above, which is skipped when
        // empty.
        const order = db.storeLists.lists.changeOrders.find(
          (row) => row.record.uuid === body.change_order_uuid,
        );
        if (!order) return fail(422, 'The selected change order is invalid.');
        // The bill takes a copy of the order's uuid and title, so a later change of the order's
        // title does not reach it.
        bill.change_order = { uuid: order.record.uuid, title: order.record.title };
      }
      if (typeof body.cooperation_uuid === 'string') {
        const vendor = findCooperation(db, body.cooperation_uuid);
        if (!vendor) return fail(422, 'The selected cooperation is invalid.');
        bill.cooperation = vendor;
      }
      return ok(bill, 'Bill updated successfully');
    },
  },
];
