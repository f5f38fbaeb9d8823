/**
 * The materials domain: the catalogue search, a project's materials, assigning and unassigning a
 * catalogue material (both name it by the catalogue material's uuid in `material_uuid`), and a project
 * material's planned quantity.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import {
  MQ_BILL_CLASS,
  PROJECT_MATERIAL_CLASS_ROW,
  type SeedLinkedItem,
  type SeedProjectMaterial,
} from '../seed/materials';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';
import { catalogueMatches, catalogueRoutes } from './materialCatalogue';

export const CATALOGUE_SEARCH_PATH = '/company/admin/materials/search/:companyUUID';
export const PROJECT_MATERIALS_PATH = '/company/admin/project-materials/search/:companyUUID';
export const ASSIGN_PATH = '/company/admin/assign-material-to-project';
export const UNASSIGN_PATH = '/company/admin/unassign-material-from-project';
export const PROJECT_MATERIAL_PATH = '/company/admin/project-material/:uuid';

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The search text is lowercased here because `shownName` is handed to `holdsSearch` beside it
 * unchanged. The "no filter" texts give empty text, which the list handler takes as "keep all".
 */
const needle = (req: RouteRequest) => {
  const typed = req.query.query_string ?? '';
  return NO_FILTER.has(typed) ? '' : typed.toLowerCase();
};

/**
 * The project material's own name and code win over the catalogue's when set. Both are joined into
 * one text, so a single search can match either of them.
 */
const shownName = (row: SeedProjectMaterial) =>
  `${row.name ?? row.material.name} ${row.code ?? row.material.code ?? ''}`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: CATALOGUE_SEARCH_PATH,
    handle: (req, db) => {
      const { projects } = db.materials.catalogueRecords;
      // A project holds a material through the catalogue records or through an assignment. The
      // assign route writes only to `projectMaterials`, so without the second test a newly
      // assigned material would be missing from its project's search.
      const matches = catalogueMatches(
        req,
        (m, project) =>
          projects.some((p) => p.material_uuid === m.uuid && p.project.uuid === project) ||
          db.materials.projectMaterials.some((r) => r.material.uuid === m.uuid && r.project_uuid === project),
      );
      const rows = db.materials.catalogue.filter(
        (m) => m.company_uuid === req.params.companyUUID && matches(m),
      );
      return paged(rows, req, 30);
    },
  },
  {
    method: 'GET',
    path: PROJECT_MATERIALS_PATH,
    handle: (req, db) => {
      const wanted = needle(req);
      // `project_uuid` is compared as sent, without the "no filter" reading, so a request that
      // leaves it out matches no row. Only the search text is optional.
      const rows = db.materials.projectMaterials.filter(
        (row) =>
          row.company_uuid === req.params.companyUUID &&
          row.project_uuid === req.query.project_uuid &&
          (!wanted || holdsSearch(shownName(row), wanted)),
      );
      return paged(rows, req);
    },
  },
  {
    method: 'POST',
    path: ASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const project = text(body.project_uuid);
      // The uuid and the company must both match, so a material of another company is answered as
      // not found.
      const material = db.materials.catalogue.find(
        (m) => m.uuid === text(body.material_uuid) && m.company_uuid === text(body.company_uuid),
      );
      if (!project || !material) return fail(422, 'The material was not found in the catalogue');
      // A material can be on a project once. The test uses the catalogue material's uuid, since
      // each assignment has a uuid of its own.
      if (
        db.materials.projectMaterials.some(
          (r) => r.project_uuid === project && r.material.uuid === material.uuid,
        )
      ) {
        return fail(422, 'The material is already assigned to this project');
      }
      // The row holds the catalogue object itself, not a copy, so a later catalogue edit shows in
      // the project's list. A `records_count` of 0 means the unassign route will accept the row,
      // and the planned quantity stays null until its own route sets it.
      const row: SeedProjectMaterial = {
        uuid: `pmat-new-${db.materials.nextAssignment++}`,
        company_uuid: material.company_uuid,
        project_uuid: project,
        material,
        planned_quantity: null,
        records_count: 0,
      };
      db.materials.projectMaterials.push(row);
      return ok(row, 'The material was assigned to the project', 201);
    },
  },
  {
    method: 'PATCH',
    path: UNASSIGN_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The row is found by project, company and catalogue material together; the assignment's own
      // uuid plays no part here.
      const index = db.materials.projectMaterials.findIndex(
        (r) =>
          r.project_uuid === text(body.project_uuid) &&
          r.company_uuid === text(body.company_uuid) &&
          r.material.uuid === text(body.material_uuid),
      );
      if (index < 0) return fail(404, 'This material is not assigned to the project');
      // An assignment with records stays on the project. This must come before the splice, which
      // removes the row for good.
      if (db.materials.projectMaterials[index]!.records_count > 0) {
        return fail(422, 'A material with logs cannot be taken off the project');
      }
      db.materials.projectMaterials.splice(index, 1);
      return ok(null, 'The material was taken off the project');
    },
  },
  {
    method: 'PATCH',
    path: PROJECT_MATERIAL_PATH,
    handle: (req, db) => {
      const row = db.materials.projectMaterials.find((r) => r.uuid === req.params.uuid);
      if (!row) return fail(404, 'This project material was not found');
      const typed = bodyOf(req).planned_quantity;
      // Only text is accepted, so a JSON number such as 5 is refused. Blank text needs its own
      // test because `Number('')` is 0 and would be saved as a real quantity. "12.5" gives 12.5,
      // while "abc" gives NaN.
      const quantity = typeof typed === 'string' && typed.trim() !== '' ? Number(typed) : NaN;
      // `isFinite` refuses both NaN and "Infinity"; 0 is allowed, and "-1" is refused. Nothing has
      // been written yet, so the old quantity survives a refusal.
      if (!Number.isFinite(quantity) || quantity < 0) {
        return fail(422, 'The given data was invalid.', {
          planned_quantity: ['The planned quantity must be a number of 0 or more.'],
        });
      }
      row.planned_quantity = quantity;
      return ok(row, 'The planned quantity was saved');
    },
  },
];

// ---------------------------------------------------------------------------------------------------------
// A project material's quantities: statistics and rows per screen, each list narrowed by its query key
// (empty means all) and paged by 15; the project's purchase orders and their items; linking an item.
// ---------------------------------------------------------------------------------------------------------

const A = '/company/admin';
/**
 * In the paths ending in `:uuid` it is the project material's uuid, which `ofMaterial` reads by
 * that parameter name. The order paths take the project's and the order's uuid instead.
 */
export const MQ_PATHS = {
  workLocationStatistics: `${A}/project-material-work-location-statistics/:uuid`,
  workLocation: `${A}/project-material-work-location/:uuid`,
  deliveredStatistics: `${A}/project-material-delivered-quantity-statistics/:uuid`,
  delivered: `${A}/project-material-delivered-quantity/:uuid`,
  consumedStatistics: `${A}/project-material-consumed-quantity-statistics/:uuid`,
  consumed: `${A}/project-material-consumed-quantity/:uuid`,
  purchaseItemStatistics: `${A}/project-material-purchase-item-statistics/:uuid`,
  purchaseItems: `${A}/project-material-purchase-items/search/:uuid`,
  logsStatistics: `${A}/project-material-logs-statistics/:uuid`,
  logs: `${A}/project-material-logs/:uuid`,
  inventoriesStatistics: `${A}/project-material-inventories-statistics/:uuid`,
  inventories: `${A}/project-material-inventories/:uuid`,
  orders: `${A}/project-purchase-orders/search/:projectUUID`,
  orderItems: `${A}/project-purchase-order-items/search/:orderUUID`,
  link: '/company/shared/linked-items',
} as const;

type Quantities = Seed['materials']['quantities'];

/** The value of a filter key; the texts meaning "no filter" read as none. */
const filterOf = (req: RouteRequest, key: string) => {
  const value = req.query[key] ?? '';
  return NO_FILTER.has(value) ? '' : value;
};
/**
 * Missing amounts count as 0 and an empty list gives 0. Rounding to two decimals comes after the
 * adding, so 0.1 and 0.2 give 0.3.
 */
const sum = (values: (number | null | undefined)[]) =>
  Math.round(values.reduce<number>((total, v) => total + (v ?? 0), 0) * 100) / 100;
/**
 * Works for any table whose rows carry `project_material_uuid`. An unknown uuid gives an empty
 * list, so the statistics built on it come out as 0 rather than a 404.
 */
const ofMaterial = <T extends { project_material_uuid: string }>(rows: T[], req: RouteRequest) =>
  rows.filter((row) => row.project_material_uuid === req.params.uuid);
const projectMaterial = (db: Seed, uuid: string | undefined) =>
  db.materials.projectMaterials.find((row) => row.uuid === uuid);

/** A statistics path: the figures of one project material, whatever the lists' filters. */
function statistics(path: string, figures: (q: Quantities, req: RouteRequest, db: Seed) => object): Route {
  // The figures are worked out from the seed on each request, so a link or unlink made before
  // shows in the next answer.
  return { method: 'GET', path, handle: (req, db) => ok(figures(db.materials.quantities, req, db)) };
}

/** A rows path: one project material's rows, narrowed by `key` when it is set. */
function rows<T extends { project_material_uuid: string }>(
  path: string,
  table: (q: Quantities) => T[],
  key: string,
  matches: (row: T, value: string) => boolean,
): Route {
  // `table` is a function because the seed is only known once a request arrives; this call merely
  // builds the route.
  return {
    method: 'GET',
    path,
    handle: (req, db) => {
      const value = filterOf(req, key);
      // Rows are narrowed to the project material first and by the filter second. `matches` runs
      // only with a set value, so the callbacks need not handle an empty one.
      return paged(
        ofMaterial(table(db.materials.quantities), req).filter((row) => !value || matches(row, value)),
        req,
      );
    },
  };
}

/**
 * Tables keep their site in one of two shapes, a nested `site` or a plain `site_uuid`; the nested
 * uuid wins. A row with neither never matches a set filter.
 */
const bySite = (row: object, value: string) => {
  const held = row as { site?: { uuid?: string }; site_uuid?: string };
  return (held.site?.uuid ?? held.site_uuid) === value;
};

/** Takes off a project material's linked purchase item; nothing when the link is not one of these. */
export function unlinkMaterialItem(db: Seed, uuid: string): RouteReply | undefined {
  const links = db.materials.quantities.linkedItems;
  // An unknown uuid answers undefined rather than a 404, which leaves the caller to decide what to
  // do with a link of another kind.
  const index = links.findIndex((link) => link.uuid === uuid);
  if (index < 0) return undefined;
  links.splice(index, 1);
  return ok({ uuid }, 'The link was removed');
}

function linkItems(req: RouteRequest, db: Seed): RouteReply {
  const body = bodyOf(req);
  // The result is not judged until after the company check, so a body lacking both is told about
  // the company first.
  const material = projectMaterial(db, text(body.linkable_uuid));
  if (!text(body.company_uuid)) return fail(422, 'The company uuid field is required.');
  if (text(body.linkable_class_type_uuid) !== PROJECT_MATERIAL_CLASS_ROW.uuid || !material) {
    return fail(422, 'The record to link to was not found.');
  }
  const children = Array.isArray(body.child_items) ? (body.child_items as Body[]) : [];
  if (children.length === 0) return fail(422, 'The child items field is required.');
  // Both names refer to the seed's own arrays, so the `unshift` at the end changes the stored
  // links.
  const { purchaseOrders, linkedItems } = db.materials.quantities;
  // New links wait here until every child has passed, so either all are stored or none: if the
  // second of two fails, the first is not linked either. The id counter has already moved by then,
  // so link numbers can have gaps.
  const made: SeedLinkedItem[] = [];
  for (const child of children) {
    if (text(child.linked_class_type_uuid) !== MQ_BILL_CLASS)
      return fail(422, 'The linked class is invalid.');
    // The order is found through its items because the link needs the order's title and vendor as
    // well. The second lookup then takes the item itself.
    const order = purchaseOrders.find((o) => o.items.some((item) => item.uuid === text(child.linked_uuid)));
    const item = order?.items.find((i) => i.uuid === text(child.linked_uuid));
    if (!order || !item) return fail(422, 'The linked uuid field is required.');
    // A link keeps no item uuid, so an item counts as already linked by its reference code. Only
    // links of this material are compared; another material may link the same item.
    if (
      linkedItems.some(
        (l) => l.project_material_uuid === material.uuid && l.reference_code === item.reference_code,
      )
    ) {
      return fail(422, 'This item is already linked to the material.');
    }
    // Quantity, unit and vendor are taken over when the link is made, so the statistics can work
    // from the links without going back to the orders.
    made.push({
      uuid: `mq-link-new-${db.materials.quantities.nextLink++}`,
      project_material_uuid: material.uuid,
      site_uuid: '',
      purchase_order: { uuid: order.uuid, title: order.title },
      reference_code: item.reference_code,
      vendor: order.vendor,
      created_at: '2026-03-20 11:05:00',
      quantity: item.quantity,
      measurement_unit: item.measurement_unit,
    });
  }
  // The new links head the list in the order sent: linking a and b before an older c gives a, b,
  // c.
  linkedItems.unshift(...made);
  return ok(made, 'The items were linked to the material', 201);
}

export const quantityRoutes: Route[] = [
  statistics(MQ_PATHS.workLocationStatistics, (q, req) => ({
    total_sites: ofMaterial(q.workLocations, req).length,
  })),
  rows(MQ_PATHS.workLocation, (q) => q.workLocations, 'site_uuid', bySite),
  statistics(MQ_PATHS.deliveredStatistics, (q, req) => {
    const all = ofMaterial(q.deliveries, req);
    // The contracted quantity is the sum of the material's linked purchase items, so linking or
    // unlinking an item moves the remaining figure below.
    const contracted = sum(ofMaterial(q.linkedItems, req).map((l) => l.quantity));
    const delivered = sum(all.map((d) => d.amount));
    // The approved and pending sums split the deliveries by whether `approval` is set. What
    // remains is contracted minus delivered, held at 0: 100 contracted and 60.5 delivered leave
    // 39.5, while 120 delivered leaves 0 and not -20.
    return {
      total_delivered: delivered,
      approved_delivered: sum(all.filter((d) => d.approval).map((d) => d.amount)),
      pending_approval: sum(all.filter((d) => !d.approval).map((d) => d.amount)),
      contracted_remaining: Math.max(0, sum([contracted, -delivered])),
    };
  }),
  rows(MQ_PATHS.delivered, (q) => q.deliveries, 'site_uuid', bySite),
  statistics(MQ_PATHS.consumedStatistics, (q, req) => {
    const all = ofMaterial(q.consumptions, req);
    const consumed = sum(all.map((d) => d.amount));
    // `contracted_remaining` is worked out here from deliveries, not from linked items: 80
    // delivered and 30 consumed give 50. There is no lower limit, so consuming more than was
    // delivered gives a negative figure.
    return {
      total_consumed: consumed,
      approved_consumed: sum(all.filter((d) => d.approval).map((d) => d.amount)),
      pending_approval: sum(all.filter((d) => !d.approval).map((d) => d.amount)),
      contracted_remaining: sum([sum(ofMaterial(q.deliveries, req).map((d) => d.amount)), -consumed]),
    };
  }),
  rows(MQ_PATHS.consumed, (q) => q.consumptions, 'site_uuid', bySite),
  statistics(MQ_PATHS.purchaseItemStatistics, (q, req, db) => {
    // Only links measured in the material's own unit are added, since amounts in different units
    // have no common sum. With 10 in that unit and 4 in another, the answer is 10; a material
    // without a unit gets 0.
    const unit = projectMaterial(db, req.params.uuid)?.material.quantity_measurement_unit?.uuid;
    return {
      contracted_quantity_po: sum(
        ofMaterial(q.linkedItems, req)
          .filter((l) => l.measurement_unit.uuid === unit)
          .map((l) => l.quantity),
      ),
    };
  }),
  rows(MQ_PATHS.purchaseItems, (q) => q.linkedItems, 'site_uuid', bySite),
  statistics(MQ_PATHS.logsStatistics, (q, req) => ({
    count_delivery: ofMaterial(q.deliveries, req).length,
    count_consumed: ofMaterial(q.consumptions, req).length,
  })),
  rows(
    MQ_PATHS.logs,
    (q) => q.logs,
    'type_uuid',
    (row, value) => row.type.uuid === value,
  ),
  statistics(MQ_PATHS.inventoriesStatistics, (q, req) => ({
    count_inventories: ofMaterial(q.inventories, req).length,
  })),
  rows(
    MQ_PATHS.inventories,
    (q) => q.inventories,
    'inventory_uuid',
    (row, value) => row.inventory_uuid === value,
  ),
  {
    method: 'GET',
    path: MQ_PATHS.orders,
    // Only the uuid and title are answered; the items come from the next route. An unknown project
    // gives no rows rather than a 404.
    handle: (req, db) =>
      paged(
        db.materials.quantities.purchaseOrders
          .filter((o) => o.project_uuid === req.params.projectUUID)
          .map(({ uuid, title }) => ({ uuid, title })),
        req,
      ),
  },
  {
    method: 'GET',
    path: MQ_PATHS.orderItems,
    handle: (req, db) => {
      // Unlike the order list, an unknown order is refused with a 404, so an empty page here means
      // an order without items.
      const order = db.materials.quantities.purchaseOrders.find((o) => o.uuid === req.params.orderUUID);
      if (!order) return fail(404, 'Purchase order not found');
      return paged(order.items, req, 30);
    },
  },
  { method: 'POST', path: MQ_PATHS.link, handle: linkItems },
];

// The quantity screens' routes answer with the rest of the materials domain.
routes.push(...quantityRoutes);

// The company catalogue's own records answer with the rest of the materials domain.
routes.push(...catalogueRoutes);
