/*
 * The procurement documents' writes: purchase orders created (directly or from the sheet), duplicated
 * and removed; bills created and removed; payments recorded against approved bills, marked paid or
 * unpaid and removed. Their lists are the store's (store-lists.ts), which filters them here.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { billDocumentRoutes, retotalBill } from './bill';
import { APPROVALS, SAR_CURRENCY } from '../seed/procurement';
import type { StoreListName, StoreSeedRow } from '../seed/storeLists';
import type { Route, RouteRequest } from '../types';
import { fail, ok } from './helpers';
import { purchaseOrderDocumentRoutes, refreshOrderBills } from './purchaseOrder';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty record, so the handlers can read any field and
 * find undefined instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Anything that is not a string turns into the empty string, so a number or null sent for a
 * required text field counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One count serves the ids of every prefix and lives with the module, not with the seed.
 */
let counter = 0;
/**
 * The clock's milliseconds in base 36, then the counter in base 36. The counter is what separates
 * two ids made while the clock shows the same instant.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);
/**
 * Also narrows the type, so the comparisons behind it can use the query value as a string.
 */
const isSet = (value: string | undefined): value is string => value !== undefined && !NO_FILTER.has(value);

const PROCUREMENT_LISTS: readonly StoreListName[] = ['purchaseOrders', 'bills', 'payments'];

/**
 * Whether a procurement row passes the list's filter keys beyond the title search: its due date within
 * the range, and its site, status, reference code, group and label when each is asked for.
 */
export function procurementFilterMatches(
  list: StoreListName,
  record: Record<string, unknown>,
  query: Record<string, string>,
): boolean {
  // Rows of other lists pass untouched, so a caller may apply this to any store list.
  if (!PROCUREMENT_LISTS.includes(list)) return true;
  // Dates are compared as plain strings, which gives the right order only when both sides are
  // written year first with the same padding. Both ends are inclusive, and a row without a due
  // date fails as soon as either bound is set.
  const due = text(record.due_date);
  if (isSet(query.due_date_from) && !(due && due >= query.due_date_from)) return false;
  if (isSet(query.due_date_to) && !(due && due <= query.due_date_to)) return false;
  if (isSet(query.site_uuid) && record.site_uuid !== query.site_uuid) return false;
  if (isSet(query.group_uuid) && record.group_uuid !== query.group_uuid) return false;
  if (isSet(query.reference_code) && record.reference_code !== query.reference_code) return false;
  if (isSet(query.status_uuid)) {
    // The approval wins when a record has one, and the plain status is read only in its absence. A
    // record with neither fails a status filter.
    const status = (record.approval ?? record.status) as { uuid?: string } | undefined;
    if (status?.uuid !== query.status_uuid) return false;
  }
  if (isSet(query.label_name)) {
    // The name must match exactly, and one matching label is enough. A record without a label
    // array counts as having no labels.
    const labels = Array.isArray(record.labels) ? (record.labels as { name?: string }[]) : [];
    if (!labels.some((label) => label.name === query.label_name)) return false;
  }
  return true;
}

/** The procurement documents a project shares with a stakeholder's cooperation, for the one shared route. */
export function sharedProcurement(db: Seed, type: string | undefined, cooperation: string | undefined) {
  // Without both keys the answer is empty rather than the whole shared list.
  if (!type || !cooperation) return [];
  return db.procurement.shared
    .filter((s) => s.spectatable_type_uuid === type && s.cooperation_uuid === cooperation)
    .map((s) => s.record);
}

/**
 * Gives the stored array itself, so an unshift on the result changes the store. Since removeRow
 * puts a new array in its place, fetch it again after a removal instead of holding on to it.
 */
const rowsOf = (db: Seed, list: StoreListName) => db.storeLists.lists[list];
const findRow = (db: Seed, list: StoreListName, uuid: string | undefined) =>
  rowsOf(db, list).find((row) => row.record.uuid === uuid);

/** A required text field of a write, or the validation failure that names it. */
function missing(body: Body, fields: readonly string[]) {
  // Collects every empty field, so one reply names them all: company_uuid gives "The company uuid
  // field is required."
  const empty = fields.filter((field) => text(body[field]) === '');
  return empty.length
    ? fail(
        422,
        'The given data was invalid.',
        Object.fromEntries(
          empty.map((field) => [field, [`The ${field.replace(/_/g, ' ')} field is required.`]]),
        ),
      )
    : null;
}

/** A new record heads its list, as the back end lists the newest first. */
function addRow(db: Seed, list: StoreListName, body: Body, record: StoreSeedRow['record']) {
  // The company and project sit on the row beside the record, not inside it. An order without a
  // project gets an empty string there.
  rowsOf(db, list).unshift({ company: text(body.company_uuid), project: text(body.project_uuid), record });
  return record;
}

function removeRow(db: Seed, list: StoreListName, uuid: string | undefined) {
  const row = findRow(db, list, uuid);
  if (!row) return fail(404, 'Record not found');
  // Compares the row object, not its uuid, so exactly the row that was found goes.
  db.storeLists.lists[list] = rowsOf(db, list).filter((r) => r !== row);
  return ok({ uuid: row.record.uuid }, 'Deleted successfully');
}

/**
 * The prefix must be PAID alone or start with PAID_. The anchor at the start keeps UNPAID from
 * counting as paid.
 */
const isPaid = (status: unknown) => /^PAID($|_)/.test(text((status as Body | null | undefined)?.prefix));
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A bill's paid part and what it still waits for, from the paid payments of the list that name it; a bill
 * that keeps its own payments adds those up itself.
 */
function repayBill(db: Seed, billUUID: unknown) {
  // A missing uuid becomes the empty string. When no bill is found the call ends quietly, which
  // lets the payment routes call this without checking first.
  const bill = findRow(db, 'bills', text(billUUID));
  if (!bill) return;
  const order = (bill.record.purchase_order as Body | undefined)?.uuid;
  if (!Array.isArray(bill.record.payments)) paidFromList(db, bill.record);
  // The order that holds the bill lists it as it now stands.
  if (typeof order === 'string') refreshOrderBills(db, order);
}

function paidFromList(db: Seed, bill: StoreSeedRow['record']) {
  // Summed over the whole payments list each time instead of adjusted by a difference, so
  // creating, changing and removing a payment can share it. Rounding clears binary residue: 0.1 +
  // 0.2 is stored as 0.3.
  const paid = round2(
    rowsOf(db, 'payments')
      .map((row) => row.record)
      .filter((p) => (p.bill as Body | undefined)?.uuid === bill.uuid && isPaid(p.status))
      .reduce((sum, p) => sum + Number(p.payment_amount ?? 0), 0),
  );
  bill.total_paid_payments = paid;
  // Not held at zero: a bill of 100 with 120 paid shows -20 remaining.
  bill.total_remaining_items = round2(Number(bill.total_items ?? 0) - paid);
}

/**
 * Only the one seeded currency has its full record here; any other is stored as its bare uuid.
 */
const currencyOf = (uuid: string) => (uuid === SAR_CURRENCY.uuid ? SAR_CURRENCY : { uuid });

export const routes: Route[] = [
  ...purchaseOrderDocumentRoutes,
  ...billDocumentRoutes,
  {
    method: 'POST',
    path: '/company/purchase-order',
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = missing(body, ['company_uuid', 'title', 'currency_uuid']);
      if (refused) return refused;
      // Counted before the new row goes in: with 12 orders in the list, the next is PO-N13.
      const count = rowsOf(db, 'purchaseOrders').length + 1;
      return ok(
        addRow(db, 'purchaseOrders', body, {
          uuid: newId('po'),
          title: text(body.title),
          purchase_order_id: `PO-N${count}`,
          approval: APPROVALS.DRAFT,
          items_total_cost: 0,
          paid_payments: 0,
          currency: currencyOf(text(body.currency_uuid)),
          cooperation: null,
          ...(text(body.project_uuid) ? { project_uuid: text(body.project_uuid) } : {}),
        }),
        'Purchase order created successfully',
        201,
      );
    },
  },
  {
    method: 'POST',
    path: '/company/purchase-order/duplicate',
    handle: (req, db) => {
      const source = findRow(db, 'purchaseOrders', text(bodyOf(req).purchase_order_uuid));
      if (!source) return fail(404, 'Purchase order not found');
      // A shallow copy. Only the uuid and title are new; the other fields, nested objects
      // included, are the source's own values.
      const copy = { ...source.record, uuid: newId('po'), title: `${source.record.title} (copy)` };
      // Spreading the source row keeps the copy under the same company and project.
      rowsOf(db, 'purchaseOrders').unshift({ ...source, record: copy });
      return ok(copy, 'Purchase order duplicated successfully', 201);
    },
  },
  {
    method: 'DELETE',
    path: '/company/purchase-order/:uuid',
    handle: (req, db) => removeRow(db, 'purchaseOrders', req.params.uuid),
  },
  {
    method: 'POST',
    path: '/company/billing/bill',
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = missing(body, ['company_uuid', 'project_uuid', 'title', 'currency_uuid']);
      if (refused) return refused;
      const count = rowsOf(db, 'bills').length + 1;
      return ok(
        addRow(db, 'bills', body, {
          uuid: newId('bil'),
          title: text(body.title),
          reference_code: `BL-N${count}`,
          approval: APPROVALS.DRAFT,
          total_items: 0,
          total_paid_payments: 0,
          currency: currencyOf(text(body.currency_uuid)),
          project_uuid: text(body.project_uuid),
        }),
        'Bill created successfully',
        201,
      );
    },
  },
  {
    method: 'DELETE',
    path: '/company/billing/bill/:uuid',
    handle: (req, db) => removeRow(db, 'bills', req.params.uuid),
  },
  {
    method: 'POST',
    path: '/company/billing/bill/payment',
    // Checks everything before the first write, then stores the payment, works out its missing
    // figure, lists it on the bill and brings the totals up to date. The later steps read what the
    // earlier ones wrote, so their order matters.
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = missing(body, ['company_uuid', 'bill_uuid', 'title', 'status_uuid']);
      if (refused) return refused;
      const bill = findRow(db, 'bills', text(body.bill_uuid));
      if (!bill) return fail(404, 'Bill not found');
      if ((bill.record.approval as { prefix?: string } | undefined)?.prefix !== 'APPROVED') {
        return fail(422, 'You can add a payment to only an approved bill');
      }
      // The status must be a row of this lookup list, and the whole row is stored because isPaid
      // reads its prefix.
      const status = db.lookups.lists[112]?.find((row) => row.uuid === body.status_uuid);
      if (!status) return fail(422, 'The selected status is invalid.');
      const record = {
        uuid: newId('pay'),
        title: text(body.title),
        status,
        payment_amount: Number(body.payment_amount ?? 0),
        payment_percentage: Number(body.payment_percentage ?? 0),
        currency: bill.record.currency,
        bill: { uuid: bill.record.uuid, title: bill.record.title },
      };
      // The list now holds this same object, so the figure filled in below shows in the stored
      // payment too.
      rowsOf(db, 'payments').unshift({ company: bill.company, project: bill.project, record });
      // A payment scheduled by one figure gets the other from the bill's total; the bill lists it.
      const total = Number(bill.record.total_items ?? 0);
      // The product is already the amount in hundredths, so rounding it and dividing by 100 leaves
      // two decimals: 25 percent of 2000 gives 50000, then 500. When both figures are sent, both
      // are kept; a total of zero derives nothing.
      if (body.payment_amount === undefined && total > 0) {
        record.payment_amount = Math.round(total * record.payment_percentage) / 100;
      } else if (body.payment_percentage === undefined && total > 0) {
        // Scaling by 10000 before rounding keeps two decimals of a percentage: 500 of 3000 gives
        // 1667, then 16.67.
        record.payment_percentage = Math.round((record.payment_amount / total) * 10000) / 100;
      }
      if (Array.isArray(bill.record.payments)) {
        // The bill receives a copy, so it must be taken after the missing figure is set. The two
        // nulls come first and only fill fields that the payment lacks.
        bill.record.payments = [...bill.record.payments, { reference_code: null, due_date: null, ...record }];
        retotalBill(bill.record);
      }
      // Runs after the bill is retotalled, so that an order holding the bill is refreshed from its
      // new figures.
      repayBill(db, bill.record.uuid);
      return ok(record, 'Payment created successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: '/company/billing/bill/payment/status/:uuid',
    handle: (req, db) => {
      const row = findRow(db, 'payments', req.params.uuid);
      if (!row) return fail(404, 'Payment not found');
      const status = db.lookups.lists[112]?.find((s) => s.uuid === bodyOf(req).status_uuid);
      if (!status) return fail(422, 'The status uuid field is required.');
      // Must be stored before the bill is summed again, because the sum reads the status from the
      // list.
      row.record.status = status;
      repayBill(db, (row.record.bill as Body | undefined)?.uuid);
      return ok(row.record, 'Payment status updated successfully');
    },
  },
  {
    method: 'DELETE',
    path: '/company/billing/bill/payment/:uuid',
    handle: (req, db) => {
      // Read before the removal, since the payment's link to its bill goes with the row. The sum
      // then runs after it, without the removed amount. For an unknown payment this is undefined
      // and the bill step does nothing.
      const bill = (findRow(db, 'payments', req.params.uuid)?.record.bill as Body | undefined)?.uuid;
      const reply = removeRow(db, 'payments', req.params.uuid);
      repayBill(db, bill);
      return reply;
    },
  },
];
