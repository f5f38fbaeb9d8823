/**
 * The variation orders of a project (the back end calls them change orders): the list with its search
 * and status filter, the contract's figures, one order and each of its writes, and the projects
 * department's reasons and types of change.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { projectFigures } from '../seed/projectFigures';
import type { SeedChangeListEntry, SeedVariationOrder } from '../seed/variationOrders';
import { AGENCIES, SOURCES, VARIATION_ORDERS_PAGE_SIZE } from '../seed/variationOrders';
import type { Route, RouteRequest } from '../types';
import { creatorOf, fail, nowStamp, ok, paged, UNAUTHENTICATED } from './helpers';

/**
 * The routes that create, read, change or delete an order hang off this path; the search and the
 * chart hang off the plural one, which differs only by its final s.
 */
const ONE = '/departments/projects-department/change-order';
const MANY = '/departments/projects-department/change-orders';

type Body = Record<string, unknown>;
/**
 * A missing, null or primitive body becomes an empty object, so handlers can read fields straight
 * away and refuse them one by one.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Does not trim: callers that must refuse blanks trim the result themselves, while uuids are
 * compared as sent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });
/**
 * Tests the shape only: "2024-05-03" passes, "2024-5-3" does not.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Hands out the stored order itself, not a copy, so a handler changes the seed by writing on the
 * result.
 */
function findOrder(db: Seed, uuid: string | undefined): SeedVariationOrder | undefined {
  return db.variationOrders.orders.find((o) => o.uuid === uuid);
}

function rowsOf(req: RouteRequest, db: Seed) {
  const search = text(req.query.query_string).toLowerCase();
  // A status left out becomes -1, which switches the filter off. An empty string turns into 0 and
  // selects the status 0 orders; text that is no number gives NaN and matches nothing.
  const status = Number(req.query.status ?? -1);
  return db.variationOrders.orders.filter(
    (o) =>
      o.project_uuid === req.params.projectUUID &&
      (!search || holdsSearch(o.title, search) || holdsSearch(o.reference_code, search)) &&
      (status === -1 || o.status === status),
  );
}

/**
 * Counts all the project's orders, whatever the list is filtered by. With a contract of 1000 over
 * 100 days, a status 0 order of 200 and 10 days, and another of 50 and 5 days with status 1, the
 * total is 250, the modified value 1200 and the modified period 110.
 */
function chartOf(db: Seed, projectUUID: string) {
  const orders = db.variationOrders.orders.filter((o) => o.project_uuid === projectUUID);
  // The main contract is the project's own: the value the lists show and its implementation period.
  const project = db.projects.projects.find((p) => p.uuid === projectUUID);
  // An unknown project gives zero figures instead of an error.
  const contract = project
    ? { value: projectFigures(project).contract_value, period: project.implementation_period }
    : { value: 0, period: 0 };
  const sum = (list: SeedVariationOrder[], pick: (o: SeedVariationOrder) => number) =>
    list.reduce((total, o) => total + pick(o), 0);
  // Status 0 is active and any other status inactive, so the active and inactive values add up to
  // the total.
  const active = orders.filter((o) => o.status === 0);
  const inactive = orders.filter((o) => o.status !== 0);
  const activeValue = sum(active, (o) => o.total_value);
  const elapsed = sum(active, (o) => o.remainaing_days);
  return {
    change_orders: orders.map((o) => ({ uuid: o.uuid, title: o.title })),
    change_orders_total_value: sum(orders, (o) => o.total_value),
    change_orders_active_total_value: activeValue,
    change_orders_inactive_total_value: sum(inactive, (o) => o.total_value),
    change_orders_elapsed_period: elapsed,
    project_contract_value: contract.value,
    project_modified_contract_value: contract.value + activeValue,
    project_implementation_period: contract.period,
    project_modified_implementation_period: contract.period + elapsed,
  };
}

/**
 * Orders, reasons and types draw on this one counter, which is raised before use: from 7, a new
 * order gets "vo-0008" and a reason added next "cr-0009". Padding never cuts, so 10000 keeps its
 * five digits.
 */
function nextId(db: Seed, prefix: string) {
  db.variationOrders.counter += 1;
  return `${prefix}-${String(db.variationOrders.counter).padStart(4, '0')}`;
}

/** The department list routes, the same for the reasons and the types. */
function changeListRoutes(
  list: string,
  one: string,
  entries: (db: Seed) => SeedChangeListEntry[],
  prefix: string,
  made: string,
): Route[] {
  // The entries argument is a function, not an array, so each request reads the list from the db
  // it is handed.
  return [
    {
      method: 'GET',
      path: `${list}/:departmentUUID`,
      handle: (req, db) => ok(entries(db).filter((e) => e.department_uuid === req.params.departmentUUID)),
    },
    {
      method: 'POST',
      path: one,
      handle: (req, db) => {
        const body = bodyOf(req);
        // Trimmed before the check, so content of spaces alone is refused.
        const content = text(body.content).trim();
        if (!content) return invalid('content');
        const department = text(body.department_uuid);
        if (!department) return invalid('department_uuid');
        const entry = {
          uuid: nextId(db, prefix),
          department_uuid: department,
          content,
          created_at: nowStamp(),
        };
        // Goes to the end of the list, whereas a new order goes to the front of its own.
        entries(db).push(entry);
        return ok(entry, made);
      },
    },
    {
      method: 'DELETE',
      path: `${one}/:uuid`,
      handle: (req, db) => {
        const all = entries(db);
        const index = all.findIndex((e) => e.uuid === req.params.uuid);
        if (index < 0) return fail(404, 'Not found');
        // Cut out in place, because this helper can reach the array but not the property that
        // holds it. Orders keep their own copies of an entry already attached.
        all.splice(index, 1);
        return ok({ uuid: req.params.uuid }, 'Removed');
      },
    },
  ];
}

/** Attaching department entries to an order: each one once, in the order given. */
function attachRoute(
  path: string,
  field: 'change_order_reasons' | 'change_order_types',
  entries: (db: Seed) => SeedChangeListEntry[],
): Route {
  // The order is named in the body by change_order_uuid; the path holds no uuid.
  return {
    method: 'POST',
    path,
    handle: (req, db) => {
      const body = bodyOf(req);
      const target = findOrder(db, text(body.change_order_uuid));
      if (!target) return fail(404, 'Variation order not found');
      const chosen = Array.isArray(body[field]) ? (body[field] as unknown[]) : [];
      // Every uuid is looked up before anything is written, so a single unknown one refuses the
      // whole request and leaves the order as it was. A missing or empty list is refused too.
      const found = chosen.map((uuid) => entries(db).find((e) => e.uuid === uuid));
      if (!found.length || found.some((e) => !e)) return invalid(field);
      for (const entry of found as SeedChangeListEntry[]) {
        // The test runs against the growing list, so repeats within one request are dropped as
        // well: sending a, b, a to an order that holds b adds just a.
        if (!target[field].some((e) => e.uuid === entry.uuid)) target[field].push({ ...entry });
      }
      return ok(target, 'Variation order updated');
    },
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MANY}/search/:projectUUID`,
    handle: (req, db) => paged(rowsOf(req, db), req, VARIATION_ORDERS_PAGE_SIZE),
  },
  {
    method: 'GET',
    path: `${MANY}/chart/:projectUUID`,
    handle: (req, db) => ok(chartOf(db, req.params.projectUUID!)),
  },
  {
    method: 'POST',
    path: ONE,
    handle: (req, db) => {
      // The creator is settled first, so a caller without one is turned away before the body is
      // looked at.
      const creator = creatorOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      const body = bodyOf(req);
      const title = text(body.title).trim();
      const code = text(body.code).trim();
      const days = body.remainaing_days;
      const projectUUID = text(body.project_uuid);
      if (!title) return invalid('title');
      if (!code) return invalid('code');
      // Zero is allowed; 1.5, -1 and the string "5" are refused.
      if (typeof days !== 'number' || !Number.isInteger(days) || days < 0) return invalid('remainaing_days');
      if (!db.projects.projects.some((p) => p.uuid === projectUUID)) return invalid('project_uuid');
      // Built after the last check, so a refused request uses up no number. With status 0 and
      // value 0, the new order adds its days to the chart at once but no money.
      const made: SeedVariationOrder = {
        uuid: nextId(db, 'vo'),
        project_uuid: projectUUID,
        title,
        reference_code: code,
        total_value: 0,
        remainaing_days: days,
        status: 0,
        created_at: nowStamp(),
        creator,
        execution_entity_type: null,
        execution_agency: null,
        release_date: null,
        approval_date: null,
        execution_date: null,
        change_order_reasons: [],
        change_order_types: [],
      };
      // Put at the front, so the search lists it before the older orders.
      db.variationOrders.orders.unshift(made);
      return ok(made, 'Variation order created', 201);
    },
  },
  // The department's lists and attaching from them, before the one-order paths they would also match.
  attachRoute(`${ONE}/reasons`, 'change_order_reasons', (db) => db.variationOrders.reasons),
  attachRoute(`${ONE}/types`, 'change_order_types', (db) => db.variationOrders.types),
  {
    method: 'PATCH',
    path: `${ONE}/execution-entity/:uuid`,
    handle: (req, db) => {
      const target = findOrder(db, req.params.uuid);
      if (!target) return fail(404, 'Variation order not found');
      const source = SOURCES.find((s) => s.uuid === bodyOf(req).execution_entity_type_uuid);
      if (!source) return invalid('execution_entity_type_uuid');
      // The order now points at the shared SOURCES entry; replace it as a whole, since writing on
      // it would change every order that holds it.
      target.execution_entity_type = source;
      return ok(target, 'Source of the change saved');
    },
  },
  {
    method: 'PATCH',
    path: `${ONE}/execution-agency/:uuid`,
    handle: (req, db) => {
      const target = findOrder(db, req.params.uuid);
      if (!target) return fail(404, 'Variation order not found');
      // The body's name field carries the agency's uuid, not its name.
      const agency = AGENCIES.find((a) => a.uuid === bodyOf(req).name);
      if (!agency) return invalid('name');
      target.execution_agency = agency;
      return ok(target, 'Executing agency saved');
    },
  },
  {
    method: 'PATCH',
    path: `${ONE}/temporal-information/:uuid`,
    handle: (req, db) => {
      const target = findOrder(db, req.params.uuid);
      if (!target) return fail(404, 'Variation order not found');
      const body = bodyOf(req);
      // All three fields are checked before the first write, so a refusal never leaves the order
      // half changed. A date may be left out, but one sent as null is refused.
      for (const field of ['release_date', 'approval_date'] as const) {
        if (field in body && !isDay(body[field])) return invalid(field);
      }
      const days = body.remainaing_days;
      // The days must be sent: an empty string is accepted and stored as 0 below, while a missing
      // field is refused.
      if (days !== '' && (typeof days !== 'number' || !Number.isInteger(days) || days < 0)) {
        return invalid('remainaing_days');
      }
      if ('release_date' in body) target.release_date = body.release_date as string;
      if ('approval_date' in body) target.approval_date = body.approval_date as string;
      target.remainaing_days = typeof days === 'number' ? days : 0;
      return ok(target, 'Dates saved');
    },
  },
  {
    method: 'GET',
    path: `${ONE}/:uuid`,
    handle: (req, db) => {
      const target = findOrder(db, req.params.uuid);
      return target ? ok(target) : fail(404, 'Variation order not found');
    },
  },
  {
    method: 'DELETE',
    path: `${ONE}/:uuid`,
    handle: (req, db) => {
      const orders = db.variationOrders.orders;
      const index = orders.findIndex((o) => o.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'Variation order not found');
      // The order leaves the array, so it drops out of the chart's sums and a second delete
      // answers 404.
      orders.splice(index, 1);
      return ok({ uuid: req.params.uuid }, 'Variation order archived');
    },
  },
  ...changeListRoutes(
    '/departments/reasons',
    '/departments/reason',
    (db) => db.variationOrders.reasons,
    'cr',
    'Reason added',
  ),
  ...changeListRoutes(
    '/departments/types',
    '/departments/type',
    (db) => db.variationOrders.types,
    'ct',
    'Type added',
  ),
];
