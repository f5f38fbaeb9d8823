/*
 * One purchase order worked on: its record patched (lock, title, details, id), its item lines added,
 * changed and removed (each write recomputes the line and the order's totals, as the back end does), and
 * its payment-plan rows and linked items removed. The record is the row of the store's list.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { linkChangeOrderItem } from './changeOrders';
import { linkContractItem } from './manpowerContract';
import { unlinkMaterialItem } from './materials';
import { CO_CLASS } from '../seed/changeOrders';
import { MANPOWER_CONTRACT_CLASS } from '../seed/manpowerContract';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';
import { findCooperation } from './stakeholders';

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Anything but a string becomes empty, so the amounts in a body must be sent as strings: "3" is
 * read, while the number 3 counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Rounds to two decimals, for example 8.9955 to 9 and 12.344 to 12.34.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Treats a missing or non-array field as an empty list. An existing array is returned itself, not
 * copied, so the writers below assign a new array instead of pushing into it.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

let counter = 0;
/**
 * The counter keeps ids apart when two are made at the same clock reading, which happens whenever
 * the kit's clock stands still. It belongs to the module, not to the seed, so it keeps counting
 * across databases.
 */
const newId = () => `poi-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * These are the stored records, not copies: a field assigned on an order found here changes the
 * purchase orders list too.
 */
const orders = (db: Seed) => db.storeLists.lists.purchaseOrders.map((row) => row.record as Row);
const orderOf = (db: Seed, uuid: string) => orders(db).find((order) => order.uuid === uuid);
/**
 * The item routes carry only the line's uuid, so the order is found through its lines.
 */
const orderOfLine = (db: Seed, uuid: string) =>
  orders(db).find((order) => rows(order.items).some((line) => line.uuid === uuid));

/** The order's totals and the part its payment plan does not cover yet, from its lines. */
function retotal(order: Row) {
  // Line totals already include tax, so the exclusive figure is found by subtraction. Lines of 115
  // and 57.5 with taxes of 15 and 7.5 and a plan of 100 give a total of 172.5, tax of 22.5, 150
  // exclusive and 72.5 unscheduled.
  const lines = rows(order.items);
  const total = round2(lines.reduce((sum, line) => sum + Number(line.total_cost ?? 0), 0));
  const tax = round2(lines.reduce((sum, line) => sum + Number(line.tax_price ?? 0), 0));
  const planned = rows(order.payment_histories).reduce((sum, row) => sum + Number(row.price ?? 0), 0);
  order.items_total_cost = total;
  order.items_tax_price = tax;
  order.items_total_cost_exclusive = round2(total - tax);
  // The key's spelling is part of the record's shape and is repeated in the payment route, so both
  // must change together. The amount goes below zero when the plan exceeds the total.
  order.unscheduled_payemnt_amount = round2(total - planned);
}

/**
 * Looks through the backlog items and then the grouped ones of each estimate, checking an item
 * before its subitems, so one call serves both kinds of link. An unknown uuid still gives an
 * entry, with an empty title.
 */
function estimateEntry(db: Seed, uuid: string) {
  for (const estimate of db.storeLists.estimates) {
    const items = [...estimate.backlog_items, ...estimate.groups.flatMap((group) => group.items)];
    for (const item of items) {
      if (item.uuid === uuid) return { uuid, title: item.title };
      const sub = (item.subitems ?? []).find((s) => s.uuid === uuid);
      if (sub) return { uuid, title: sub.title };
    }
  }
  return { uuid, title: '' };
}

/**
 * Lists all the given fields at once. The key keeps its underscores while the message drops them:
 * `unit_cost` reads "The unit cost field is required."
 */
const invalid = (fields: string[]) =>
  fail(
    422,
    'The given data was invalid.',
    Object.fromEntries(
      fields.map((field) => [field, [`The ${field.replace(/_/g, ' ')} field is required.`]]),
    ),
  );

/** The line a write makes of its body: figures recomputed, links as records; refused when unpriced. */
export function lineFrom(db: Seed, body: Body, base: Row) {
  // Blank and missing fields are reported together, before any number is parsed. Without this step
  // an empty quantity would become 0 and get the "greater than 0" message instead.
  const missing = ['description', 'quantity', 'unit_cost'].filter((field) => text(body[field]).trim() === '');
  if (missing.length) return invalid(missing);
  const quantity = Number(text(body.quantity));
  const unitCost = Number(text(body.unit_cost));
  if (!Number.isFinite(quantity) || quantity <= 0) {
    return fail(422, 'The quantity must be a number greater than 0.', {
      quantity: ['The quantity must be a number greater than 0.'],
    });
  }
  if (!Number.isFinite(unitCost) || unitCost <= 0) {
    return fail(422, 'The unit cost must be a number greater than 0.', {
      unit_cost: ['The unit cost must be a number greater than 0.'],
    });
  }
  // An absent or unknown tax uuid gives null, which is priced as 0 percent and is not refused. An
  // unknown unit is likewise stored as null.
  const tax = db.estimateHub.taxes.find((t) => t.uuid === text(body.branch_tax_uuid)) ?? null;
  const unit = db.lookups.lists[15]?.find((u) => u.uuid === text(body.measurement_unit_uuid)) ?? null;
  // The subtotal is rounded before the tax is taken from it, and the tax before the two are added.
  // A quantity of 3 at 19.99 gives 59.97; at 15 percent the tax is 8.9955, rounded to 9, and the
  // line costs 68.97.
  const subtotal = round2(quantity * unitCost);
  const taxPrice = round2((subtotal * (tax?.percentage ?? 0)) / 100);
  const item = text(body.cost_estimation_item_uuid);
  const sub = text(body.cost_estimation_subitem_uuid);
  const box = text(body.cost_box_folder_item_uuid);
  // `base` comes first, so the uuid and any key not listed here survive an edit. The listed keys
  // are replaced: a blank title falls back to the old one, but a tax, unit or estimate link left
  // out of the body is cleared. The subitem is written under two keys, which must stay equal.
  return {
    ...base,
    title: text(body.title) || text(base.title),
    description: text(body.description),
    quantity,
    unit_cost: unitCost,
    measurement_unit: unit,
    branch_tax: tax ? { uuid: tax.uuid, title: tax.title, percentage: tax.percentage } : null,
    tax_price: taxPrice,
    total_cost: round2(subtotal + taxPrice),
    cost_estimation_item_uuid: item ? estimateEntry(db, item) : null,
    cost_estimation_subitem: sub ? estimateEntry(db, sub) : null,
    cost_estimation_sub_item: sub ? estimateEntry(db, sub) : null,
    cost_box_folder_item: box || null,
  };
}

/**
 * Tells a refusal of `lineFrom` from a finished line by the presence of both `status` and `body`.
 * A line must therefore never carry both keys, or the item routes would return it without storing
 * it.
 */
export const isReply = (value: unknown): value is { status: number } =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** Drops the row of one of the order's embedded lists. */
function removeEmbedded(db: Seed, field: string, uuid: string, label: string) {
  // The order is found through the row, since the delete paths name only the row's uuid.
  const order = orders(db).find((o) => rows(o[field]).some((row) => row.uuid === uuid));
  if (!order) return fail(404, `${label} not found`);
  order[field] = rows(order[field]).filter((row) => row.uuid !== uuid);
  // Runs for whichever list was changed. Removing a payment of 40 raises the unscheduled amount by
  // 40, and removing a line lowers the totals.
  retotal(order);
  return ok({ uuid }, `${label} removed successfully`);
}

const field = (body: Body, name: string) => text(body[name]).trim();

/** A cooperation of either search, by its uuid. */
function cooperationOf(db: Seed, uuid: string): Row | undefined {
  // The stakeholders' cooperations are tried first, and the checklists' own list is read only when
  // they hold no match.
  return (
    (findCooperation(db, uuid) as Row | undefined) ?? db.checklists.cooperations.find((c) => c.uuid === uuid)
  );
}

/** The requests, offers and bills an order is tied to; only the opened order's data is kept. */
const linkRoutes: Route[] = [
  {
    method: 'POST',
    path: '/company/purchase-order/term',
    handle: (req, db) => {
      const body = bodyOf(req);
      const order = orderOf(db, field(body, 'purchase_order_uuid'));
      if (!order) return fail(404, 'Purchase order not found');
      if (!field(body, 'description')) return invalid(['description']);
      const term = { uuid: newId(), description: field(body, 'description') };
      // Builds a new list through `rows`, so an order that has no terms yet needs no special case.
      order.terms = [...rows(order.terms), term];
      return ok(term, 'Term added successfully', 201);
    },
  },
  {
    method: 'POST',
    path: '/company/purchase-order/payment-history',
    handle: (req, db) => {
      const body = bodyOf(req);
      const order = orderOf(db, field(body, 'purchase_order_uuid'));
      if (!order) return fail(404, 'Purchase order not found');
      if (!field(body, 'title')) return invalid(['title']);
      // A blank or missing amount becomes 0 and is accepted; text such as "abc" becomes NaN and is
      // refused below.
      const price = Number(text(body.price));
      const value = Number(text(body.value));
      if (!Number.isFinite(price) || !Number.isFinite(value)) {
        return fail(422, 'The price and value must be numbers.');
      }
      const entry = { uuid: newId(), title: field(body, 'title'), price, value };
      order.payment_histories = [...rows(order.payment_histories), entry];
      // Subtracts the new payment from the stored amount without recomputing the lines: 500
      // unscheduled less a price of 120 leaves 380. `price` is what counts here and in `retotal`;
      // `value` is only stored.
      order.unscheduled_payemnt_amount = round2(Number(order.unscheduled_payemnt_amount ?? 0) - price);
      return ok(entry, 'Payment added successfully', 201);
    },
  },
  {
    method: 'GET',
    path: '/company/proposals/search/:companyUUID',
    handle: (req, db) =>
      paged(
        db.purchaseOrderLinks.proposals.filter((p) => p.company_uuid === req.params.companyUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/company/proposal/offers/search/:proposalUUID',
    handle: (req, db) =>
      paged(
        db.purchaseOrderLinks.offers.filter((o) => o.proposal_uuid === req.params.proposalUUID),
        req,
      ),
  },
  {
    method: 'POST',
    path: '/company/shared/linked-item',
    handle: (req, db) => {
      const body = bodyOf(req);
      // Checked before the hand-over below, so the contract and change-order handlers are reached
      // only with all five fields filled.
      const missing = [
        'company_uuid',
        'linkable_class_type_uuid',
        'linkable_uuid',
        'linked_class_type_uuid',
        'linked_uuid',
      ].filter((name) => !field(body, name));
      if (missing.length) return invalid(missing);
      // A manpower contract's link, or another record's, is not a purchase order's.
      if (field(body, 'linkable_class_type_uuid') === MANPOWER_CONTRACT_CLASS.uuid)
        return linkContractItem(req, db);
      if (field(body, 'linkable_class_type_uuid') === CO_CLASS) return linkChangeOrderItem(req, db);
      const order = orderOf(db, field(body, 'linkable_uuid'));
      // A uuid that is no purchase order is still answered as linked, with the body echoed under a
      // new id, but nothing is stored.
      if (!order) return ok({ uuid: newId(), ...body }, 'Item linked', 201);
      const classes = db.lookups.lists[76] ?? [];
      // The class uuid is turned into its prefix, which decides the list to search. Any prefix
      // other than the two below leaves `linked` undefined and ends in a 404, even if the uuid
      // exists elsewhere.
      const kind = classes.find((c) => c.uuid === field(body, 'linked_class_type_uuid'))?.prefix;
      const { proposals, offers } = db.purchaseOrderLinks;
      const linked =
        kind === 'PROPOSAL'
          ? proposals.find((p) => p.uuid === field(body, 'linked_uuid'))
          : kind === 'PROPOSAL_OFFER'
            ? offers.find((o) => o.uuid === field(body, 'linked_uuid'))
            : undefined;
      if (!linked) return fail(404, 'The linked item was not found');
      // An offer passes on the uuid of the proposal it belongs to, while a proposal gives its own,
      // so `proposal_uuid` names a proposal in both cases.
      const link = {
        uuid: newId(),
        title: linked.title,
        proposal_uuid: 'proposal_uuid' in linked ? linked.proposal_uuid : linked.uuid,
      };
      order.linked_items = [...rows(order.linked_items), link];
      return ok(link, 'Item linked successfully', 201);
    },
  },
];

/** Records a bill as held by a purchase order: the bill names the order, the order lists the bill. */
export function holdBillOnOrder(
  db: Seed,
  bill: Record<string, unknown>,
  orderUUID: string,
): RouteReply | null {
  const order = orderOf(db, orderUUID);
  if (!order) return fail(404, 'Purchase order not found');
  // Both sides are written so that either record leads to the other. An older summary of the same
  // bill is filtered out first, so recording it twice leaves one entry, now at the end.
  bill.purchase_order = { uuid: order.uuid, title: order.title };
  order.bills = [...rows(order.bills).filter((row) => row.uuid !== bill.uuid), billSummary(bill)];
  // Brings the other summaries up to date as well and sets the order's paid part, which the two
  // writes above do not touch.
  refreshOrderBills(db, order.uuid as string);
  return null;
}

/** A bill as the order that holds it lists it. */
function billSummary(bill: Row) {
  // A snapshot of the bill, which goes stale when the bill changes until `refreshOrderBills` runs.
  // A total of 300 with 120 paid leaves 180 remaining.
  return {
    uuid: bill.uuid,
    title: bill.title,
    due_date: bill.due_date ?? null,
    reference_code: bill.reference_code ?? null,
    total_items: bill.total_items ?? 0,
    total_remaining_items: Number(bill.total_items ?? 0) - Number(bill.total_paid_payments ?? 0),
    total_paid_payments: bill.total_paid_payments ?? 0,
  };
}

/** An order's bills as the bills list now holds them, and its paid part theirs. */
export function refreshOrderBills(db: Seed, orderUUID: string) {
  // An unknown order is passed over silently, so callers get no sign that nothing was refreshed.
  const order = orderOf(db, orderUUID);
  if (!order) return;
  // A bill that is no longer in the bills list keeps its last summary and still counts as paid
  // below. A due date already held by the order wins over the bill's own.
  order.bills = rows(order.bills).map((held) => {
    const bill = db.storeLists.lists.bills.find((row) => row.record.uuid === held.uuid)?.record;
    return bill ? { ...billSummary(bill), due_date: held.due_date ?? bill.due_date ?? null } : held;
  });
  const paid = rows(order.bills).reduce((sum, bill) => sum + Number(bill.total_paid_payments ?? 0), 0);
  order.paid_payments = Math.round(paid * 100) / 100;
}

export const purchaseOrderDocumentRoutes: Route[] = [
  ...linkRoutes,
  {
    method: 'POST',
    path: '/company/purchase-order/item',
    handle: (req, db) => {
      const body = bodyOf(req);
      const order = orderOf(db, text(body.purchase_order_uuid));
      if (!order) return fail(404, 'Purchase order not found');
      if (order.is_closed === true) return fail(422, 'The purchase order is closed.');
      // The base holds only the new uuid, so everything else on the line comes from the body.
      const line = lineFrom(db, body, { uuid: newId() });
      if (isReply(line)) return line;
      order.items = [...rows(order.items), line];
      // The line must be on the order before this call, as the totals are summed from the stored
      // lines.
      retotal(order);
      return ok(line, 'Item added successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: '/company/purchase-order/item/:uuid',
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      const order = orderOfLine(db, uuid);
      if (!order) return fail(404, 'Item not found');
      // The stored line serves as the base, which keeps its uuid. The order was found through this
      // line, so the empty fallback is there for the type only.
      const current = rows(order.items).find((line) => line.uuid === uuid) ?? {};
      const line = lineFrom(db, bodyOf(req), current);
      if (isReply(line)) return line;
      // Swaps the line in place, so the order of the lines does not change.
      order.items = rows(order.items).map((row) => (row.uuid === uuid ? line : row));
      retotal(order);
      return ok(line, 'Item updated successfully');
    },
  },
  {
    method: 'DELETE',
    path: '/company/purchase-order/item/:uuid',
    handle: (req, db) => removeEmbedded(db, 'items', req.params.uuid ?? '', 'Item'),
  },
  {
    method: 'DELETE',
    path: '/company/purchase-order/payment-history/:uuid',
    handle: (req, db) => removeEmbedded(db, 'payment_histories', req.params.uuid ?? '', 'Payment'),
  },
  {
    method: 'DELETE',
    path: '/company/shared/linked-item/:uuid',
    handle: (req, db) =>
      // A project material's linked purchase item, or else an order's linked item.
      unlinkMaterialItem(db, req.params.uuid ?? '') ??
      removeEmbedded(db, 'linked_items', req.params.uuid ?? '', 'Linked item'),
  },
  {
    method: 'PATCH',
    path: '/company/purchase-order/:uuid',
    handle: (req, db) => {
      const order = orderOf(db, req.params.uuid ?? '');
      if (!order) return fail(404, 'Purchase order not found');
      const body = bodyOf(req);
      // Every save of the order's information sends its title, which the back end requires.
      if ('title' in body && !field(body, 'title')) return invalid(['title']);
      // Inside this loop `field` is the key's name and hides the helper of the same name. Only
      // strings are copied: an empty description clears the old one, and an absent key leaves it
      // alone.
      for (const field of ['title', 'description', 'purchase_order_id'] as const) {
        if (typeof body[field] === 'string') order[field] = body[field];
      }
      if (field(body, 'cooperation_uuid')) {
        const cooperation = cooperationOf(db, field(body, 'cooperation_uuid'));
        if (!cooperation) return fail(404, 'Cooperation not found');
        order.cooperation = cooperation;
      }
      // Accepts only a real boolean, so a body without the flag, or with the string "true", leaves
      // the lock as it was.
      if (typeof body.is_closed === 'boolean') order.is_closed = body.is_closed;
      return ok(order, 'Purchase order updated successfully');
    },
  },
];
