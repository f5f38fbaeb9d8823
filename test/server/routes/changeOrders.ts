/*
 * The change orders' writes: created (at once or from the sheet), removed, patched (lock, title,
 * details, days change, reference, notes), and their terms, change reasons and item lines added; their
 * links to requests, offers and purchase orders made and read; and the change orders a project shares
 * with a cooperation. Their list and record reads are the store's (store-lists.ts). A locked change order
 * refuses every change but its unlock.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { SAR_CURRENCY } from '../seed/procurement';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';
import { isReply, lineFrom } from './purchaseOrder';

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

const P = '/company/change-order-module';

let counter = 0;
/**
 * The prefix tells the kinds of id apart. The counter keeps ids distinct when the clock gives the
 * same time twice.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * The array is read from the store at each call. A deletion puts a new array in its place, so a
 * reference held across requests would be stale.
 */
const list = (db: Seed) => db.storeLists.lists.changeOrders;
const recordOf = (db: Seed, uuid: string) =>
  list(db).find((row) => row.record.uuid === uuid)?.record as Row | undefined;

/**
 * Reports the empty fields together in one 422, or returns null when there are none. A value that
 * is not a string counts as empty, so a quantity has to arrive as "2" and not as 2. Underscores
 * become spaces: "unit_cost" is reported as "The unit cost field is required."
 */
function required(body: Body, fields: readonly string[]) {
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

const CLOSED = () => fail(422, 'The change order is closed.');
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Missing values and those that are not numbers count as 0, which keeps NaN from spreading through
 * the running totals.
 */
const num = (value: unknown) => Number(value ?? 0) || 0;

/** The change order's record, for the routes of other records that hand a change order's work here. */
export const changeOrderRecord = recordOf;

/** A new line's markup as the back end prices it: a percentage of the line's base, or an amount. */
function markupOf(db: Seed, body: Body, base: number): number {
  const type = db.lookups.lists[70]?.find((row) => row.uuid === text(body.markup_uuid));
  // An empty markup value counts as 0, and so does a value without a known markup type. On a base
  // of 250, a value of 10 gives 25 as a percentage and 10 as an amount.
  const value = Number(text(body.markup_value) || 0);
  if (!type || !Number.isFinite(value)) return 0;
  return round2(type.prefix === 'PERCENTAGE' ? (base * value) / 100 : value);
}

/** A line added: its markup priced, the change order's five totals moved by the line's figures. */
function addLine(req: RouteRequest, db: Seed): RouteReply {
  const body = bodyOf(req);
  // The checks up to the reply test below run before the first write, so a refused line changes
  // neither items nor totals.
  const refused = required(body, ['change_order_uuid', 'title', 'quantity', 'unit_cost']);
  if (refused) return refused;
  const order = recordOf(db, text(body.change_order_uuid));
  if (!order) return fail(404, 'Change order not found');
  if (order.is_closed === true) return CLOSED();
  const line = lineFrom(db, body, { uuid: newId('coi') });
  if (isReply(line)) return line;
  const priced = line as Row;
  // The quantity and cost are read from the line that was built, not from the body, so the totals
  // agree with what is stored.
  const base = round2(num(priced.quantity) * num(priced.unit_cost));
  const tax = num(priced.tax_price);
  const markup = markupOf(db, body, base);
  const markupType = db.lookups.lists[70]?.find((row) => row.uuid === text(body.markup_uuid)) ?? null;
  // The markup is kept in three forms: its lookup row or null, the value as sent, and the price
  // worked out from it.
  order.items = [
    ...rows(order.items),
    { ...line, markup: markupType, markup_value: text(body.markup_value), markup_price: markup },
  ];
  // The totals are moved by this line's figures, not summed again from the items. A base of 200
  // with a markup of 20 and a tax of 30 adds 200, 20 and 30 to the first three, then 220 to the
  // cost and 250 to the price.
  order.items_total_base_price = round2(num(order.items_total_base_price) + base);
  order.items_total_markup_value = round2(num(order.items_total_markup_value) + markup);
  order.items_total_tax_price = round2(num(order.items_total_tax_price) + tax);
  order.items_total_cost = round2(num(order.items_total_cost) + base + markup);
  order.items_total_price = round2(num(order.items_total_price) + base + markup + tax);
  // The reply carries the whole change order with its new totals, not just the line.
  return ok(order, 'Item added successfully', 201);
}

/**
 * A change order's link to a request, an offer or a purchase order of its own project (the shared
 * linked-item route hands a change order's link here).
 */
export function linkChangeOrderItem(req: RouteRequest, db: Seed): RouteReply {
  const body = bodyOf(req);
  const order = recordOf(db, text(body.linkable_uuid));
  if (!order) return fail(404, 'Change order not found');
  // The class's prefix decides in which list the linked uuid is searched. An unknown class, or one
  // not handled below, finds nothing and ends in the same 404 as an unknown item.
  const kind = db.lookups.lists[76]?.find((c) => c.uuid === text(body.linked_class_type_uuid))?.prefix;
  const uuid = text(body.linked_uuid);
  const { proposals, offers } = db.purchaseOrderLinks;
  // Used for purchase orders: one that belongs to another project is answered as not found.
  const projectUUID = (order.project as Row | undefined)?.uuid;
  const linked =
    kind === 'PROPOSAL'
      ? proposals.find((p) => p.uuid === uuid)
      : kind === 'PROPOSAL_OFFER'
        ? offers.find((o) => o.uuid === uuid)
        : kind === 'PURCHASE_ORDER'
          ? db.storeLists.lists.purchaseOrders.find(
              (row) => row.record.uuid === uuid && row.project === projectUUID,
            )?.record
          : undefined;
  if (!linked) return fail(404, 'The linked item was not found');
  // The title is copied at this moment, so a later renaming of the linked item does not show in
  // the link.
  const link = { uuid: newId('col'), title: linked.title, linked_uuid: uuid, linked_class: kind };
  // A change order created here starts without this list, so the first link creates it.
  order.linked_items = [...rows(order.linked_items), link];
  return ok(link, 'Item linked successfully', 201);
}

/** The change orders shared with a cooperation, for the one shared route. */
export function sharedChangeOrders(db: Seed, type: string | undefined, cooperation: string | undefined) {
  // Without this check a missing cooperation would equal the missing "shared_with" of unshared
  // change orders, and those would be listed.
  if (!type || !cooperation) return [];
  // The type has to be the uuid of the change order class; another class gives an empty list, not
  // an error.
  const isClass = db.lookups.lists[76]?.some((row) => row.uuid === type && row.prefix === 'CHANGE_ORDER');
  if (!isClass) return [];
  return list(db)
    .filter((row) => row.record.shared_with === cooperation)
    .map((row) => row.record);
}

/** A part added to a change order: its term or its change reason. */
function addPart(field: 'terms' | 'reasons', key: 'description' | 'title', prefix: string, label: string) {
  // Returns the handler for one kind of part. The key names both the body field that is required
  // and the property that is stored: a term keeps its "description", a reason its "title".
  return (req: RouteRequest, db: Seed) => {
    const body = bodyOf(req);
    const refused = required(body, ['change_order_uuid', key]);
    if (refused) return refused;
    const order = recordOf(db, text(body.change_order_uuid));
    if (!order) return fail(404, 'Change order not found');
    // A locked change order refuses new parts, so the lock has to be lifted by a patch first.
    if (order.is_closed === true) return CLOSED();
    const part = { uuid: newId(prefix), [key]: text(body[key]) };
    order[field] = [...rows(order[field]), part];
    return ok(part, `${label} added successfully`, 201);
  };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${P}/change-order`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['company_uuid', 'project_uuid', 'title', 'currency_uuid']);
      if (refused) return refused;
      // The riyal comes from the seed's constant and is tested first; other currencies are looked
      // up in the store's list.
      const currency =
        text(body.currency_uuid) === SAR_CURRENCY.uuid
          ? SAR_CURRENCY
          : (db.lookups.lists[23]?.find((row) => row.uuid === body.currency_uuid) ?? null);
      if (!currency) return fail(422, 'The selected currency is invalid.');
      const project = text(body.project_uuid);
      // The new record's place in the list gives its reference: after four change orders comes
      // "CO-N5".
      const count = list(db).length + 1;
      // The five totals start at 0 for the item route to add to. A project that is not found lends
      // its uuid as its name, and the title is stored a second time as the name.
      const record = {
        uuid: newId('cho'),
        title: text(body.title),
        name: text(body.title),
        project: {
          uuid: project,
          name: db.projects.projects.find((p) => p.uuid === project)?.name ?? project,
        },
        reference_id: `CO-N${count}`,
        currency: { symbol: currency.prefix, symbol_ar: currency.name_ar, ...currency },
        is_closed: false,
        days_change: 0,
        description: null,
        internal_note: null,
        items_total_price: 0,
        items_total_markup_value: 0,
        items_total_cost: 0,
        items_total_tax_price: 0,
        items_total_base_price: 0,
        terms: [],
        reasons: [],
      };
      // The company and project are also kept on the row, beside the record.
      list(db).push({ company: text(body.company_uuid), project, record });
      return ok(record, 'Change order created successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${P}/change-order/:uuid`,
    handle: (req, db) => {
      const order = recordOf(db, req.params.uuid ?? '');
      if (!order) return fail(404, 'Change order not found');
      const body = bodyOf(req);
      const locking = typeof body.is_closed === 'boolean';
      // A locked change order accepts a patch if it carries is_closed as false. The other fields
      // of that same patch are then applied too, so unlocking and editing can go in one request.
      if (order.is_closed === true && !(locking && body.is_closed === false)) return CLOSED();
      // The helper is called with an empty body to get its usual message for the title. That body
      // always lacks the field, so the result cannot be null.
      if ('title' in body && text(body.title).trim() === '') return required({}, ['title'])!;
      if ('days_change' in body) {
        // Accepts the text "5" as well as the number 5. An empty string or null counts as 0,
        // negative days pass, and 2.5 is refused.
        const days = Number(text(body.days_change) || body.days_change);
        if (!Number.isInteger(days)) {
          return fail(422, 'The days change must be a whole number.', {
            days_change: ['The days change must be a whole number.'],
          });
        }
        order.days_change = days;
      }
      for (const field of ['title', 'description', 'reference_id', 'internal_note'] as const) {
        if (typeof body[field] === 'string') order[field] = body[field];
      }
      // The name repeats the title, so it is set again after each patch.
      if (typeof order.title === 'string') order.name = order.title;
      // The lock is written after the edits, so one request can change the fields and close the
      // change order.
      if (locking) order.is_closed = body.is_closed;
      return ok(order, 'Change order updated successfully');
    },
  },
  {
    method: 'DELETE',
    path: `${P}/change-order/:uuid`,
    handle: (req, db) => {
      const row = list(db).find((r) => r.record.uuid === req.params.uuid);
      if (!row) return fail(404, 'Change order not found');
      if (row.record.is_closed === true) return CLOSED();
      // The row is compared by identity and the list replaced by a new array, which later calls
      // pick up because they read it from the store afresh.
      db.storeLists.lists.changeOrders = list(db).filter((r) => r !== row);
      return ok({ uuid: row.record.uuid }, 'Change order deleted successfully');
    },
  },
  { method: 'POST', path: `${P}/change-order/item`, handle: addLine },
  {
    method: 'GET',
    path: '/company/shared/linked-items',
    handle: (req, db) => {
      const uuid = req.query.linkable_uuid ?? '';
      // Change orders are searched first and purchase orders after them, since the request does
      // not say which kind the uuid belongs to.
      const order =
        recordOf(db, uuid) ??
        (db.storeLists.lists.purchaseOrders.find((row) => row.record.uuid === uuid)?.record as
          Row | undefined);
      if (!order) return fail(404, 'The item was not found');
      // A record that was never linked has no such list and gives an empty page, not a 404.
      return paged(rows(order.linked_items), req);
    },
  },
  { method: 'POST', path: `${P}/term`, handle: addPart('terms', 'description', 'cot', 'Term') },
  { method: 'POST', path: `${P}/reason`, handle: addPart('reasons', 'title', 'cor', 'Change reason') },
];
