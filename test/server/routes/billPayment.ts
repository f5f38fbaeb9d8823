/*
 * One bill payment worked on: its record patched (lock, method, due date, information, description). A
 * locked payment refuses every change; a new value or percentage moves the other with the bill's total,
 * and what the bill still waits for follows.
 */
import type { Seed } from '../seed';
import { BP_METHODS_LIST } from '../seed/billPayment';
import type { Route, RouteRequest } from '../types';
import { fail, ok } from './helpers';

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const round2 = (value: number) => Math.round(value * 100) / 100;

const TEXT_FIELDS = ['title', 'description', 'reference_number', 'payment_id', 'internal_details'] as const;

function patchPayment(db: Seed, payment: Row, body: Body) {
  if ('title' in body && String(body.title ?? '').trim() === '') {
    return fail(422, 'The title field is required.', { title: ['The title field is required.'] });
  }
  if ('payment_method_uuid' in body) {
    // The lookup row itself becomes the payment's method; an unknown uuid is refused before
    // anything is written for this field.
    const method = db.lookups.lists[BP_METHODS_LIST]?.find((row) => row.uuid === body.payment_method_uuid);
    if (!method) return fail(422, 'The selected payment method is invalid.');
    payment.payment_method = method;
  }
  if ('due_date' in body) {
    const due = String(body.due_date ?? '');
    // A null date becomes an empty string, which the pattern refuses, so a due date cannot be
    // cleared here.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(due)) return fail(422, 'The due date is not a valid date.');
    payment.due_date = due;
  }
  const bill = (payment.bill ?? {}) as Row;
  // A payment without a bill, or with a bill of no total, gets 0. The checks on the total below
  // then prevent a division by zero and leave the counterpart as it was.
  const total = Number(bill.total_items ?? 0);
  // The amount goes first, so the percentage has the last word when both are sent. With a total of
  // 200, an amount of 50 sets 25 percent; a percentage of 30 then moves the amount to 60.
  for (const field of ['payment_amount', 'payment_percentage'] as const) {
    if (!(field in body)) continue;
    // Going through a string makes null read as "null", which is not a number and is refused,
    // where Number(null) would give 0. An empty string still becomes 0.
    const value = Number(String(body[field]));
    if (!Number.isFinite(value) || value < 0)
      return fail(422, `The ${field.replace('_', ' ')} must be a number.`);
    if (field === 'payment_amount') {
      payment.payment_amount = value;
      if (total > 0) payment.payment_percentage = round2((value / total) * 100);
    } else {
      payment.payment_percentage = value;
      if (total > 0) payment.payment_amount = round2((total * value) / 100);
    }
    if (total > 0) payment.bill_remaining_amount = round2(total - Number(payment.payment_amount));
  }
  for (const field of TEXT_FIELDS) if (typeof body[field] === 'string') payment[field] = body[field];
  // The lock can be set here but not lifted: false is ignored, and a locked payment is turned away
  // before this function runs.
  if (body.is_locked === true) payment.is_locked = true;
  return ok(payment, 'Payment updated successfully');
}

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: '/company/billing/bill/payment/:uuid',
    handle: (req, db) => {
      const row = db.storeLists.lists.payments.find((r) => r.record.uuid === req.params.uuid);
      if (!row) return fail(404, 'Payment not found');
      if (row.record.is_locked === true)
        return fail(422, 'This payment is locked and can no longer be changed.');
      // The stored record is handed over and changed in place, so no write back to the list
      // follows.
      return patchPayment(db, row.record, bodyOf(req));
    },
  },
];
