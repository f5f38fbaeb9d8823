/*
 * The estimate hub: the company's estimates page by page, the two ways of making one, the writes of
 * groups, items and sub-items (each followed by the back end's own pricing), the templates, the branch
 * taxes and the short item list of a cost box. The estimates themselves live with the store's lists.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import {
  HUB_CURRENCIES,
  hierarchyOf,
  priceEstimate,
  seedItem,
  type SeedEstimate,
  type SeedItem,
  type SeedSubItem,
} from '../seed/estimateHub';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const HUB = '/company/estimate-hub';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty one, so handlers can read fields directly and let
 * their own checks refuse what is absent.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/**
 * The error is keyed by the raw field name while the message spells it out: cost_estimation_uuid
 * reads "The cost estimation uuid field is required."
 */
const required = (field: string) =>
  fail(422, 'The given data was invalid.', {
    [field]: [`The ${field.replace(/_/g, ' ')} field is required.`],
  });

/**
 * One counter in the store serves every prefix, so numbers are not consecutive within a kind: an
 * estimate est-n001 may be followed by a group eg-n002.
 */
function nextId(db: Seed, prefix: string): string {
  db.estimateHub.made += 1;
  return `${prefix}-n${String(db.estimateHub.made).padStart(3, '0')}`;
}

/** The estimate holding an item, with the item and its list. */
function findItem(db: Seed, uuid: string) {
  for (const est of db.storeLists.estimates) {
    // The backlog is searched before the groups. These are the estimate's own arrays, not copies,
    // so the caller can remove an item from the list it gets back.
    const lists = [est.backlog_items, ...est.groups.map((g) => g.items)];
    for (const items of lists) {
      const item = items.find((i) => i.uuid === uuid);
      if (item) return { est, item, items };
    }
  }
  return undefined;
}

/**
 * Looks through backlog and grouped items alike, passing over items without a sub-item list. The
 * estimate comes back too, because a change to a sub-item means pricing the whole estimate again.
 */
function findSubItem(db: Seed, uuid: string) {
  for (const est of db.storeLists.estimates) {
    for (const item of [...est.backlog_items, ...est.groups.flatMap((g) => g.items)]) {
      const sub = item.subitems?.find((s) => s.uuid === uuid);
      if (sub) return { est, item, sub };
    }
  }
  return undefined;
}

/**
 * The estimate is returned with the group so that a removal can replace its list of groups and
 * price what remains.
 */
function findGroup(db: Seed, uuid: string) {
  for (const est of db.storeLists.estimates) {
    const group = est.groups.find((g) => g.uuid === uuid);
    if (group) return { est, group };
  }
  return undefined;
}

/**
 * A value that is not a string finds nothing, the same as an unknown uuid; callers turn that into
 * null or a refusal.
 */
const lookupRow = (db: Seed, list: number, uuid: unknown) =>
  typeof uuid === 'string' ? db.lookups.lists[list]?.find((row) => row.uuid === uuid) : undefined;

/** Applies the typed fields and choices a body carries; what a body leaves out is kept. */
function applyEntryFields(db: Seed, entry: SeedItem | SeedSubItem, body: Body) {
  if (typeof body.title === 'string') entry.title = body.title;
  for (const field of ['amount', 'unit_price', 'markup_value', 'weight'] as const) {
    // Null, an empty text and anything that is not a finite number leave the stored value alone,
    // while "12.5" is stored as 12.5 and 0 is written as a real value.
    if (field in body && body[field] !== null && body[field] !== '') {
      const value = Number(body[field]);
      if (Number.isFinite(value)) entry[field] = value;
    }
  }
  // Here presence of the key matters: a null or unknown uuid clears the unit, and only a body
  // without the key keeps it. The markup below follows the same rule.
  if ('measurement_unit_uuid' in body) {
    const unit = lookupRow(db, 15, body.measurement_unit_uuid);
    entry.measurement_unit = unit ? { uuid: unit.uuid, name: unit.name, name_ar: unit.name_ar } : null;
  }
  if ('markup_uuid' in body) {
    const markup = lookupRow(db, 70, body.markup_uuid);
    entry.markup = markup ? { uuid: markup.uuid, prefix: markup.prefix, name: markup.name } : null;
  }
  // These two can be replaced but not cleared, since a null is not a string and is passed over.
  if (typeof body.branch_tax_uuid === 'string') entry.branch_tax_uuid = body.branch_tax_uuid;
  if (typeof body.cost_box_folder_item_uuid === 'string') {
    entry.cost_box_folder_item_uuid = body.cost_box_folder_item_uuid;
  }
}

/**
 * Names the first field whose value cannot be read as a finite number, or undefined when there is
 * none. Empty texts are let through, and so is null, which Number turns into 0; applyEntryFields
 * then ignores both.
 */
const invalidNumber = (body: Body) =>
  ['amount', 'unit_price', 'markup_value'].find(
    (field) => field in body && body[field] !== '' && !Number.isFinite(Number(body[field])),
  );

/** A flag write of an item: the new value, then the item as it stands. */
const flagRoute = (path: string, field: 'is_prime_cost' | 'is_complete' | 'is_request_For_quote'): Route => ({
  method: 'PATCH',
  path: `${HUB}/estimation/item/${path}/:uuid`,
  handle: (req, db) => {
    const found = findItem(db, req.params.uuid ?? '');
    if (!found) return fail(404, 'Item not found');
    const value = bodyOf(req)[field];
    // Only a real boolean is accepted; 1 or "true" is refused, so the stored flag keeps its type.
    if (typeof value !== 'boolean') return required(field);
    found.item[field] = value;
    // Pricing runs before the reply so that the returned item shows whatever the pricing changed.
    priceEstimate(found.est);
    return ok(found.item, 'Item updated');
  },
});

function hubRows(db: Seed, req: RouteRequest) {
  const search = (req.query.query_string ?? '').toLowerCase();
  // An absent has_project lists every estimate of the company, "1" only those with a project, and
  // any other value only those without one.
  const linked = req.query.has_project;
  return db.storeLists.estimates.filter(
    (e) =>
      e.company_uuid === req.params.companyUUID &&
      (!search || holdsSearch(e.title, search)) &&
      (linked === undefined || (linked === '1') === !!e.project?.uuid),
  );
}

/**
 * List rows leave out the groups and items, which the reply to a creation does carry.
 */
const hubRow = (e: SeedEstimate) => ({
  uuid: e.uuid,
  title: e.title,
  contractual_price: e.contractual_price,
  currency: e.currency,
  hierarchy: e.hierarchy,
});

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${HUB}/estimations/:companyUUID`,
    handle: (req, db) => {
      const reply = paged(hubRows(db, req).map(hubRow), req);
      return reply;
    },
  },
  {
    method: 'POST',
    path: `${HUB}/estimation`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // A title of blanks alone is refused, but an accepted title is stored as typed, with its
      // outer spaces.
      if (typeof body.title !== 'string' || !body.title.trim()) return required('title');
      // A body without a currency looks up the text "undefined", finds nothing and is refused.
      const currency = HUB_CURRENCIES[String(body.currency_uuid)];
      if (!currency) return required('currency_uuid');
      // The currency is copied so that a change to this estimate's currency object cannot reach
      // the shared HUB_CURRENCIES entry. The STANDARD hierarchy set here later makes each new item
      // start with an empty sub-item list.
      const est: SeedEstimate = {
        uuid: nextId(db, 'est'),
        title: body.title,
        company_uuid: String(body.company_uuid ?? ''),
        contractual_price: 0,
        profit: 0,
        tax_price: 0,
        currency: { ...currency },
        hierarchy: hierarchyOf('STANDARD'),
        groups: [],
        backlog_items: [],
        project: null,
        cost_box: null,
        created_at: '2026-03-20T09:00:00Z',
      };
      // Put at the front, so a new estimate is first among the company's rows.
      db.storeLists.estimates.unshift(est);
      return ok(est, 'Estimate created', 201);
    },
  },
  {
    method: 'POST',
    path: `${HUB}/template/reproduce`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const template = db.estimateHub.templates.find((t) => t.uuid === body.template_uuid);
      if (!template) return required('template_uuid');
      // Only the title and a copy of the hierarchy come from the template. The estimate starts
      // with no groups or items and a price of 0, and its currency is the fixed lk-23-1 entry,
      // whatever the body says.
      const est: SeedEstimate = {
        uuid: nextId(db, 'est'),
        title: template.original_cost_estimation.title,
        company_uuid: String(body.company_uuid ?? ''),
        contractual_price: 0,
        profit: 0,
        tax_price: 0,
        currency: { ...HUB_CURRENCIES['lk-23-1']! },
        hierarchy: { ...template.original_cost_estimation.hierarchy },
        groups: [],
        backlog_items: [],
        project: null,
        cost_box: null,
        created_at: '2026-03-20T09:00:00Z',
      };
      db.storeLists.estimates.unshift(est);
      return ok(est, 'Estimate created', 201);
    },
  },
  {
    method: 'GET',
    path: `${HUB}/templates/:companyUUID`,
    handle: (req, db) => paged(db.estimateHub.templates, req),
  },
  {
    method: 'POST',
    path: `${HUB}/estimation/group`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const est = db.storeLists.estimates.find((e) => e.uuid === body.cost_estimation_uuid);
      if (!est) return required('cost_estimation_uuid');
      if (typeof body.title !== 'string' || !body.title.trim()) return required('title');
      // A new group is empty and starts at 0, so the estimate is not priced again until an item is
      // added.
      const group = { uuid: nextId(db, 'eg'), title: body.title, contractual_price: 0, items: [] };
      est.groups.push(group);
      return ok(group, 'Group created', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${HUB}/estimation/group/:uuid`,
    handle: (req, db) => {
      const found = findGroup(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Group not found');
      const title = bodyOf(req).title;
      if (typeof title !== 'string' || !title.trim()) return required('title');
      found.group.title = title;
      return ok(found.group, 'Group updated');
    },
  },
  {
    method: 'DELETE',
    path: `${HUB}/estimation/group/:uuid`,
    handle: (req, db) => {
      const found = findGroup(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Group not found');
      // The group's items go with it; they are not moved to the backlog. Pricing has to follow the
      // removal, or the estimate would still be priced with them.
      found.est.groups = found.est.groups.filter((g) => g !== found.group);
      priceEstimate(found.est);
      return ok({ uuid: found.group.uuid }, 'Group removed');
    },
  },
  {
    method: 'POST',
    path: `${HUB}/estimation/item`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const est = db.storeLists.estimates.find((e) => e.uuid === body.cost_estimation_uuid);
      if (!est) return required('cost_estimation_uuid');
      if (typeof body.title !== 'string' || !body.title.trim()) return required('title');
      // Without a group uuid the item goes to the backlog. A uuid that is given must belong to
      // this same estimate; otherwise the request fails with 404 instead of quietly falling back
      // to the backlog.
      const groupUUID =
        typeof body.cost_estimation_group_uuid === 'string' ? body.cost_estimation_group_uuid : null;
      const group = groupUUID ? est.groups.find((g) => g.uuid === groupUUID) : undefined;
      if (groupUUID && !group) return fail(404, 'Group not found');
      const item = seedItem(nextId(db, 'ei'), body.title, groupUUID);
      // The body's values are laid over what seedItem filled in, and fields it leaves out keep
      // those values.
      applyEntryFields(db, item, body);
      // Under any other hierarchy the sub-item list stays as seedItem left it.
      if (est.hierarchy.prefix === 'STANDARD') item.subitems = [];
      // The item must be in its list before priceEstimate runs, because pricing is given only the
      // estimate.
      (group ? group.items : est.backlog_items).push(item);
      priceEstimate(est);
      return ok(item, 'Item created', 201);
    },
  },
  flagRoute('prime-cost', 'is_prime_cost'),
  flagRoute('complete', 'is_complete'),
  flagRoute('request-for-quote', 'is_request_For_quote'),
  {
    method: 'PATCH',
    path: `${HUB}/estimation/item/classification/:uuid`,
    handle: (req, db) => {
      const found = findItem(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Item not found');
      // The item keeps just the uuid and name of the row found. This write does not price the
      // estimate again.
      const row = lookupRow(db, 50, bodyOf(req).cost_box_classification_uuid);
      if (!row) return required('cost_box_classification_uuid');
      found.item.cost_box_classification = { uuid: row.uuid, name: row.name };
      return ok(found.item, 'Item updated');
    },
  },
  {
    method: 'POST',
    path: `${HUB}/estimation/item/specific`,
    handle: (req, db) => {
      const found = findItem(db, String(bodyOf(req).cost_estimation_item_uuid ?? ''));
      if (!found) return required('cost_estimation_item_uuid');
      // Repeating the request is harmless: it answers 200 with no data, uses up no id and does not
      // add the item to specifics twice.
      if (found.item.has_specifics) return ok(null, 'cost_estimation_item_specific_exists');
      found.item.has_specifics = true;
      // The store remembers the item's uuid; the spec id made for the reply is not kept.
      db.estimateHub.specifics.push(found.item.uuid);
      return ok(
        { uuid: nextId(db, 'spec'), item: found.item },
        'cost_estimation_item_specific_created_successfully',
        201,
      );
    },
  },
  {
    method: 'POST',
    path: `${HUB}/estimation/item/subitem`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const found = findItem(db, String(body.cost_estimation_item_uuid ?? ''));
      if (!found) return required('cost_estimation_item_uuid');
      // A sub-item is built as an item without a group, plus the uuid of the item it belongs to. A
      // missing title becomes an empty text rather than a refusal.
      const sub: SeedSubItem = {
        ...seedItem(nextId(db, 'es'), String(body.title ?? ''), null, 1, 1),
        cost_estimation_item_uuid: found.item.uuid,
      };
      applyEntryFields(db, sub, body);
      // An item may have no list yet, so a new array is built from what is there and the sub-item
      // goes last.
      found.item.subitems = [...(found.item.subitems ?? []), sub];
      priceEstimate(found.est);
      return ok(sub, 'Sub-item created', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${HUB}/estimation/item/subitem/:uuid`,
    handle: (req, db) => {
      const found = findSubItem(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Sub-item not found');
      const body = bodyOf(req);
      // This check must precede applyEntryFields, which would skip a bad number without a word. An
      // amount of "abc" is answered with 422 under the key amount, and nothing is changed.
      const wrong = invalidNumber(body);
      if (wrong)
        return fail(422, 'The given data was invalid.', { [wrong]: [`The ${wrong} must be a number.`] });
      applyEntryFields(db, found.sub, body);
      priceEstimate(found.est);
      return ok(found.sub, 'Sub-item updated');
    },
  },
  {
    method: 'PATCH',
    path: `${HUB}/estimation/item/:uuid`,
    handle: (req, db) => {
      const found = findItem(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Item not found');
      const body = bodyOf(req);
      // The title may be left out of an update, but one that is sent cannot be blank.
      if ('title' in body && (typeof body.title !== 'string' || !body.title.trim())) return required('title');
      const wrong = invalidNumber(body);
      if (wrong)
        return fail(422, 'The given data was invalid.', { [wrong]: [`The ${wrong} must be a number.`] });
      applyEntryFields(db, found.item, body);
      priceEstimate(found.est);
      return ok(found.item, 'Item updated');
    },
  },
  {
    method: 'DELETE',
    path: `${HUB}/estimation/item/:uuid`,
    handle: (req, db) => {
      const found = findItem(db, req.params.uuid ?? '');
      if (!found) return fail(404, 'Item not found');
      // Since found.items is the very array holding the item, the same splice serves the backlog
      // and a group, and indexOf is sure to find it.
      found.items.splice(found.items.indexOf(found.item), 1);
      priceEstimate(found.est);
      return ok({ uuid: found.item.uuid }, 'Item removed');
    },
  },
  {
    method: 'GET',
    path: '/branch/taxes/:companyUUID',
    handle: (req, db) =>
      paged(
        db.estimateHub.taxes.filter((t) => t.company_uuid === req.params.companyUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/departments/projects-department/cost-box-items-minified/search/:boxUUID',
    // A cost box with no entry gives an empty page, not a 404.
    handle: (req, db) => paged(db.estimateHub.costBoxItems[req.params.boxUUID ?? ''] ?? [], req),
  },
];
