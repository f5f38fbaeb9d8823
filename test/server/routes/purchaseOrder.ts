/*
 * One purchase order worked on: its record patched (lock, title, details, id), its item lines added,
 * changed and removed (each write recomputes the line and the order's totals, as the back end does), and
 * its payment-plan rows and linked items removed. The record is the row of the store's list.
 */
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { fail, ok } from './helpers';

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const round2 = (value: number) => Math.round(value * 100) / 100;
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

let counter = 0;
const newId = () => `poi-n${Date.now().toString(36)}${(counter++).toString(36)}`;

const orders = (db: Seed) => db.storeLists.lists.purchaseOrders.map((row) => row.record as Row);
const orderOf = (db: Seed, uuid: string) => orders(db).find((order) => order.uuid === uuid);
const orderOfLine = (db: Seed, uuid: string) =>
  orders(db).find((order) => rows(order.items).some((line) => line.uuid === uuid));

/** The order's totals and the part its payment plan does not cover yet, from its lines. */
function retotal(order: Row) {
  const lines = rows(order.items);
  const total = round2(lines.reduce((sum, line) => sum + Number(line.total_cost ?? 0), 0));
  const tax = round2(lines.reduce((sum, line) => sum + Number(line.tax_price ?? 0), 0));
  const planned = rows(order.payment_histories).reduce((sum, row) => sum + Number(row.price ?? 0), 0);
  order.items_total_cost = total;
  order.items_tax_price = tax;
  order.items_total_cost_exclusive = round2(total - tax);
  order.unscheduled_payemnt_amount = round2(total - planned);
}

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
  const tax = db.estimateHub.taxes.find((t) => t.uuid === text(body.branch_tax_uuid)) ?? null;
  const unit = db.lookups.lists[15]?.find((u) => u.uuid === text(body.measurement_unit_uuid)) ?? null;
  const subtotal = round2(quantity * unitCost);
  const taxPrice = round2((subtotal * (tax?.percentage ?? 0)) / 100);
  const item = text(body.cost_estimation_item_uuid);
  const sub = text(body.cost_estimation_subitem_uuid);
  const box = text(body.cost_box_folder_item_uuid);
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

export const isReply = (value: unknown): value is { status: number } =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** Drops the row of one of the order's embedded lists. */
function removeEmbedded(db: Seed, field: string, uuid: string, label: string) {
  const order = orders(db).find((o) => rows(o[field]).some((row) => row.uuid === uuid));
  if (!order) return fail(404, `${label} not found`);
  order[field] = rows(order[field]).filter((row) => row.uuid !== uuid);
  retotal(order);
  return ok({ uuid }, `${label} removed successfully`);
}

export const purchaseOrderDocumentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/company/purchase-order/item',
    handle: (req, db) => {
      const body = bodyOf(req);
      const order = orderOf(db, text(body.purchase_order_uuid));
      if (!order) return fail(404, 'Purchase order not found');
      if (order.is_closed === true) return fail(422, 'The purchase order is closed.');
      const line = lineFrom(db, body, { uuid: newId() });
      if (isReply(line)) return line;
      order.items = [...rows(order.items), line];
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
      const current = rows(order.items).find((line) => line.uuid === uuid) ?? {};
      const line = lineFrom(db, bodyOf(req), current);
      if (isReply(line)) return line;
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
    handle: (req, db) => removeEmbedded(db, 'linked_items', req.params.uuid ?? '', 'Linked item'),
  },
  {
    method: 'PATCH',
    path: '/company/purchase-order/:uuid',
    handle: (req, db) => {
      const order = orderOf(db, req.params.uuid ?? '');
      if (!order) return fail(404, 'Purchase order not found');
      const body = bodyOf(req);
      for (const field of ['title', 'description', 'purchase_order_id'] as const) {
        if (typeof body[field] === 'string') order[field] = body[field];
      }
      if (typeof body.is_closed === 'boolean') order.is_closed = body.is_closed;
      return ok(order, 'Purchase order updated successfully');
    },
  },
];
