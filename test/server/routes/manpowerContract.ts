/**
 * A manpower contract's work groups, worksites and notes (listed on the plural path, assigned or added on
 * it, removed on the singular path by the assignment's own uuid), its linked purchase-order items with
 * their statistics over a period, the items of a purchase order, the shared link write, and the contract's
 * scope of work.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { MANPOWER_CONTRACT_CLASS } from '../seed/manpowerContract';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged, pictureStampOf, UNAUTHENTICATED } from './helpers';

const P = '/departments/projects-department/project';
/**
 * These texts count as an open end in `linksOf`. The match is exact, so any other text is compared
 * as a day.
 */
const NO_FILTER = new Set(['', '-1', 'undefined', 'null']);

type Body = Record<string, unknown>;
/**
 * An absent, null or non-object body reads as an empty record, so a handler answers with its own
 * 422 instead of throwing when it reads a field.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * A missing field and one of the wrong type both become empty text, so a single falsy check or a
 * failed lookup refuses them alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped: `[7,
 * 'a']` becomes `['a']`. The note route uses it for note texts too.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

/**
 * One counter in the seed serves every prefix, so two kinds of record never share a number. With
 * the counter at 4, a work group gets `mpx-wg-new-4` and the next record of any kind gets 5.
 */
function nextId(db: Seed, prefix: string) {
  return `${prefix}-new-${db.manpowerContract.next++}`;
}

function contractOf(db: Seed, uuid: string) {
  return db.manpower.contracts.find((c) => c.uuid === uuid);
}

/**
 * Joins the assignment to its group on each request, so the answer follows the group's present
 * state. The outer `uuid` is the assignment's own, the one the DELETE route looks for.
 */
function shownWorkGroup(db: Seed, row: Seed['manpowerContract']['workGroups'][number]) {
  const group = db.workGroups.groups.find((g) => g.uuid === row.work_group_uuid);
  // The fallback object only gives the destructuring something to read when no group is found; the
  // next line then answers `work_group: null`. Taking `project_uuid` out here keeps it from the
  // reply.
  const { project_uuid: _project, ...shown } = group ?? { project_uuid: '' };
  return { uuid: row.uuid, created_at: row.created_at, work_group: group ? shown : null };
}

/**
 * The site is cut down to its uuid and name, or null when it is unknown. The assignment's creator
 * is answered inside `work_group`, not at the top level.
 */
function shownSite(db: Seed, row: Seed['manpowerContract']['sites'][number]) {
  const site = db.workforce.sites.find((s) => s.uuid === row.site_uuid);
  return {
    uuid: row.uuid,
    created_at: row.created_at,
    site: site ? { uuid: site.uuid, name: site.name } : null,
    work_group: { creator: row.creator },
  };
}

/**
 * Each row of the purchase-order list wraps the order in `record`, so the search and the result
 * both go through that field.
 */
function orderOf(db: Seed, uuid: string) {
  return db.storeLists.lists.purchaseOrders.find((r) => r.record.uuid === uuid)?.record;
}

/** The links of a contract within `date_from` and `date_to` ("-1" is an open end), as the list shows them. */
function linksOf(req: RouteRequest, db: Seed) {
  // A request without dates falls back to "-1", which `NO_FILTER` holds, so that end stays open.
  // Both bounds are inclusive and compared as text, which follows date order because
  // `linkContractItem` stores days as YYYY-MM-DD: from `2026-03-01` to `2026-03-31` keeps a link
  // of either day.
  const from = req.query.date_from ?? '-1';
  const to = req.query.date_to ?? '-1';
  return db.manpowerContract.links
    .filter(
      (link) =>
        link.contract_uuid === req.params.uuid &&
        (NO_FILTER.has(from) || link.day >= from) &&
        (NO_FILTER.has(to) || link.day <= to),
    )
    .map((link) => {
      // The item is found by the link and the order by the item. A link whose item or order is not
      // found still gives a row, with null in that place.
      const item = db.manpowerContract.orderItems.find((i) => i.uuid === link.item_uuid);
      const order = item ? orderOf(db, item.purchase_order_uuid) : undefined;
      return {
        uuid: link.uuid,
        purchase_order: order ? { title: order.title, reference_code: order.reference_code } : null,
        purchase_order_item: item
          ? {
              title: item.title,
              quantity: item.quantity,
              cost_estimation_item_uuid: item.cost_estimation_item_uuid,
            }
          : null,
      };
    });
}

/**
 * The link of a purchase-order item to a contract, answered for the shared linked-item route (the
 * purchase order's routes hand a contract's link here).
 */
export function linkContractItem(req: RouteRequest, db: Seed): RouteReply {
  const body = bodyOf(req);
  // The first missing field in this order is the one named in the refusal. With both
  // `company_uuid` and `linked_uuid` absent, the reply is "The company uuid field is required."
  const missing = [
    'company_uuid',
    'linkable_class_type_uuid',
    'linkable_uuid',
    'linked_class_type_uuid',
    'linked_uuid',
  ].find((field) => !text(body[field]));
  if (missing) return fail(422, `The ${missing.replace(/_/g, ' ')} field is required.`);
  // Links of other items are taken as they come; a contract's link must name a known contract and item.
  if (text(body.linkable_class_type_uuid) !== MANPOWER_CONTRACT_CLASS.uuid)
    return ok({ uuid: nextId(db, 'link'), ...body }, 'Item linked', 201);
  // Only links of the contract class get this far. Both records must exist before the link is
  // made, so a 404 stores nothing and uses no number.
  const contract = contractOf(db, text(body.linkable_uuid));
  const item = db.manpowerContract.orderItems.find((i) => i.uuid === text(body.linked_uuid));
  if (!contract || !item) return fail(404, 'The item to link was not found.');
  // `day` is the UTC date of the kit clock: the first ten characters of `2026-03-20T23:30:00.000Z`
  // give `2026-03-20`. `linksOf` compares this text with the period's bounds, so its form must
  // stay the same.
  const link = {
    uuid: nextId(db, 'mpx-link'),
    contract_uuid: contract.uuid,
    item_uuid: item.uuid,
    day: kitNow().toISOString().slice(0, 10),
  };
  db.manpowerContract.links.push(link);
  return ok({ uuid: link.uuid, ...body }, 'Item linked', 201);
}

export const routes: Route[] = [
  // Work groups
  {
    method: 'GET',
    path: `${P}/manpower-contract-work-groups/:uuid`,
    // The contract itself is not looked up, so an unknown uuid gives a list without rows rather
    // than a 404.
    handle: (req, db) =>
      paged(
        db.manpowerContract.workGroups
          .filter((row) => row.contract_uuid === req.params.uuid)
          .map((row) => shownWorkGroup(db, row)),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${P}/manpower-contract-work-groups`,
    // Every check runs before the first write, so a refused request leaves the assignments and the
    // id counter as they were.
    handle: (req, db) => {
      const body = bodyOf(req);
      const contract = text(body.manpower_contract_uuid);
      const groups = ids(body.work_group_uuids);
      if (!contractOf(db, contract)) return fail(422, 'The manpower contract uuid field is required.');
      if (groups.length === 0) return fail(422, 'The work group uuids field is required.');
      // One group already on the contract refuses the whole request: with A assigned, sending `[B,
      // A]` adds neither. The same group on another contract does not count.
      for (const group of groups) {
        if (
          db.manpowerContract.workGroups.some(
            (r) => r.contract_uuid === contract && r.work_group_uuid === group,
          )
        )
          return fail(422, 'The work group is already assigned to the contract.');
      }
      const added = groups.map((group) => ({
        uuid: nextId(db, 'mpx-wg'),
        contract_uuid: contract,
        work_group_uuid: group,
        created_at: nowStamp(),
      }));
      db.manpowerContract.workGroups.push(...added);
      return ok(
        added.map((row) => shownWorkGroup(db, row)),
        'Work groups assigned',
        201,
      );
    },
  },
  {
    method: 'DELETE',
    path: `${P}/manpower-contract-work-group/:uuid`,
    handle: (req, db) => {
      const rows = db.manpowerContract.workGroups;
      const at = rows.findIndex((r) => r.uuid === req.params.uuid);
      if (at < 0) return fail(404, 'Work group assignment not found');
      // `rows` is the seed's own array, so the splice removes the assignment for later requests
      // too. The check above matters because an index of -1 would take off the last row.
      const [row] = rows.splice(at, 1);
      return ok(shownWorkGroup(db, row!), 'Work group removed from the contract');
    },
  },

  // Worksites
  {
    method: 'GET',
    path: `${P}/manpower-contract-sites/:uuid`,
    handle: (req, db) =>
      paged(
        db.manpowerContract.sites
          .filter((row) => row.contract_uuid === req.params.uuid)
          .map((row) => shownSite(db, row)),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${P}/manpower-contract-sites`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const contract = text(body.manpower_contract_uuid);
      const sites = ids(body.site_uuids);
      if (!contractOf(db, contract)) return fail(422, 'The manpower contract uuid field is required.');
      if (sites.length === 0) return fail(422, 'The site uuids field is required.');
      // As with work groups, one site already on this contract refuses the whole list.
      if (
        sites.some((site) =>
          db.manpowerContract.sites.some((r) => r.contract_uuid === contract && r.site_uuid === site),
        )
      )
        return fail(422, 'The contract is already assigned to this worksite.');
      // The caller is resolved after the field checks, so a bad body gets its 422 first, and
      // before the rows are built, so an unauthenticated request uses no id.
      const creator = pictureStampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      const added = sites.map((site) => ({
        uuid: nextId(db, 'mpx-site'),
        contract_uuid: contract,
        site_uuid: site,
        created_at: nowStamp(),
        creator,
      }));
      db.manpowerContract.sites.push(...added);
      return ok(
        added.map((row) => shownSite(db, row)),
        'Worksites assigned',
        201,
      );
    },
  },
  {
    method: 'DELETE',
    path: `${P}/manpower-contract-site/:uuid`,
    handle: (req, db) => {
      const rows = db.manpowerContract.sites;
      const at = rows.findIndex((r) => r.uuid === req.params.uuid);
      if (at < 0) return fail(404, 'Worksite assignment not found');
      const [row] = rows.splice(at, 1);
      // The reply can be built after the removal, since `shownSite` reads the removed row and the
      // site list, not the assignments.
      return ok(shownSite(db, row!), 'Contract removed from the worksite');
    },
  },

  // Notes
  {
    method: 'GET',
    path: `${P}/manpower-contract-notes/:uuid`,
    handle: (req, db) =>
      paged(
        db.manpowerContract.notes
          .filter((row) => row.contract_uuid === req.params.uuid)
          .map(({ contract_uuid: _c, ...note }) => note),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${P}/manpower-contract-notes`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const contract = text(body.manpower_contract_uuid);
      // Notes of blanks only are dropped, but the kept ones are not trimmed: `['  ', ' a ']`
      // stores `' a '`. If nothing is left, the request is refused below.
      const notes = ids(body.notes).filter((n) => n.trim());
      if (!contractOf(db, contract)) return fail(422, 'The manpower contract uuid field is required.');
      if (notes.length === 0) return fail(422, 'The notes field is required.');
      const creator = pictureStampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      const added = notes.map((note) => ({
        uuid: nextId(db, 'mpx-note'),
        contract_uuid: contract,
        note,
        created_at: nowStamp(),
        creator,
      }));
      // New notes go to the front in the order they were sent: adding a and b before an older c
      // lists a, b, c. The list route keeps this stored order.
      db.manpowerContract.notes.unshift(...added);
      return ok(added, 'Note added', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${P}/manpower-contract-note/:uuid`,
    handle: (req, db) => {
      const rows = db.manpowerContract.notes;
      const at = rows.findIndex((r) => r.uuid === req.params.uuid);
      if (at < 0) return fail(404, 'Note not found');
      // The index is known to be valid here, so the splice returns exactly one row; the cast tells
      // the type checker so. `contract_uuid` is left out of the reply, as in the list.
      const [{ contract_uuid: _c, ...note }] = rows.splice(at, 1) as [(typeof rows)[number]];
      return ok(note, 'Note removed');
    },
  },

  // Linked purchase-order items
  {
    method: 'GET',
    path: `${P}/manpower-contract-linked-items-statistics/:uuid`,
    handle: (req, db) => {
      // The figures use the same filtered links as the log route but before paging, so they cover
      // the whole period and not one page.
      const rows = linksOf(req, db);
      // Orders are told apart by reference code, so links to two items of order A and one of order
      // B count as 2 orders.
      const orders = new Set(rows.map((row) => row.purchase_order?.reference_code));
      // `Number` makes a quantity held as text add up instead of being joined to the sum. A link
      // without an item adds 0.
      const quantity = rows.reduce((sum, row) => sum + Number(row.purchase_order_item?.quantity ?? 0), 0);
      return ok({ purchase_order_count: orders.size, total_quantity: quantity });
    },
  },
  {
    method: 'GET',
    path: `${P}/manpower-contract-linked-items-logs/:uuid`,
    handle: (req, db) => paged(linksOf(req, db), req),
  },
  {
    method: 'GET',
    path: '/company/purchase-order/items/search/:uuid',
    // Items are chosen by their order alone; links are not consulted, so an item already linked to
    // a contract stays in the list.
    handle: (req, db) =>
      paged(
        db.manpowerContract.orderItems
          .filter((item) => item.purchase_order_uuid === req.params.uuid)
          .map(({ purchase_order_uuid: _po, ...item }) => item),
        req,
      ),
  },
  // Scope of work
  {
    method: 'GET',
    path: `${P}/manpower-contract-scoop-of-work/:uuid`,
    handle: (req, db) => {
      if (!contractOf(db, req.params.uuid!)) return fail(404, 'Manpower contract not found');
      // A known contract with no stored scope answers null. `??` keeps a scope saved as empty text
      // as it is, where `||` would turn it into null.
      return ok({ scoop_of_work: db.manpowerContract.scopes[req.params.uuid!] ?? null });
    },
  },
  {
    method: 'PATCH',
    path: `${P}/manpower-contract-scoop-of-work/update/:uuid`,
    handle: (req, db) => {
      if (!contractOf(db, req.params.uuid!)) return fail(404, 'Manpower contract not found');
      // The stored text is replaced as a whole. A body without a text in `scoop_of_work` saves
      // empty text, which clears the scope.
      db.manpowerContract.scopes[req.params.uuid!] = text(bodyOf(req).scoop_of_work);
      return ok({ scoop_of_work: db.manpowerContract.scopes[req.params.uuid!] }, 'Scope of work updated');
    },
  },
];
