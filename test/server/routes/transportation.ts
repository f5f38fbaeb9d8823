/**
 * The transportation department's register (the Fleet department of the machines' store): the search with
 * its six filters, one machine in detail, the department's warehouse search and sites, and the branch's
 * categories written: created, renamed and removed. The categories' list is the machines routes' own.
 */
import type { Seed } from '../seed';
import { FLEET_DEPARTMENT, type FleetMachine } from '../seed/machines';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const TRD = '/departments/transportation-department';

export const FLEET_SEARCH_PATH = `${TRD}/equipments/search/:scope`;
export const FLEET_MACHINE_PATH = `${TRD}/equipment/:uuid`;
export const FLEET_WAREHOUSES_PATH = `${TRD}/warehouses/search/:department`;
export const FLEET_SITES_PATH = '/departments/shared/sites/:department';
export const CATEGORY_PATH = `${TRD}/category`;

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A filter key's value; "-1" (or nothing) means the key is not in force. */
const filterOf = (value: string | undefined) => (value === undefined || value === '-1' ? undefined : value);

const sitesOf = (m: FleetMachine) => m.projects_assignees.flatMap((p) => p.sites_assignees);
const driversOf = (m: FleetMachine) =>
  sitesOf(m).flatMap((s) => s.working_periods_assignees.map((w) => w.employee_assignee?.user_uuid));

function search(req: RouteRequest, db: Seed) {
  const q = req.query;
  const needle = (q.search_query ?? '').toLowerCase();
  const project = filterOf(q.search_project_uuid);
  const site = filterOf(q.search_site_uuid);
  const ownage = filterOf(q.search_ownage_type_uuid);
  const category = filterOf(q.search_category_uuid);
  const warehouse = filterOf(q.search_warehouse_uuid);
  const employee = filterOf(q.search_employee_uuid);
  return db.machines.fleet.machines.filter(
    (m) =>
      m.department_uuid === req.params.scope &&
      (!needle ||
        [m.manufacturer, m.model, m.plate_number, m.reference_number].some((t) =>
          t.toLowerCase().includes(needle),
        )) &&
      (project === undefined ||
        (project === '0'
          ? m.projects_assignees.length === 0
          : m.projects_assignees.some((p) => p.project.uuid === project))) &&
      (site === undefined ||
        (site === '0' ? sitesOf(m).length === 0 : sitesOf(m).some((s) => s.site.uuid === site))) &&
      (ownage === undefined || m.ownage_type.uuid === ownage) &&
      (category === undefined || m.category.uuid === category) &&
      (warehouse === undefined || m.warehouse?.uuid === warehouse) &&
      (employee === undefined || driversOf(m).includes(employee)),
  );
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: FLEET_SEARCH_PATH,
    handle: (req, db) => paged(search(req, db), req),
  },
  // A machine's detail ("FLEET_MACHINE_PATH") is served by the machines' routes, which read this store too.
  {
    method: 'GET',
    path: FLEET_WAREHOUSES_PATH,
    handle: (req, db) => {
      const needle = (req.query.search_query ?? '').toLowerCase();
      return paged(
        db.machines.fleet.warehouses.filter(
          (w) => w.department_uuid === req.params.department && w.name.toLowerCase().includes(needle),
        ),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: FLEET_SITES_PATH,
    handle: (req, db) =>
      paged(req.params.department === FLEET_DEPARTMENT ? db.machines.fleet.sites : [], req, -1),
  },
  {
    method: 'POST',
    path: CATEGORY_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const name = text(body.name);
      const branch = text(body.branch_uuid);
      if (!name) return fail(422, 'The name is required', { name: ['The name field is required.'] });
      if (!branch) return fail(422, 'The branch is required', { branch_uuid: ['Required'] });
      const created = {
        uuid: `flt-cat-n${String(db.machines.fleet.nextId++).padStart(3, '0')}`,
        name,
        branch_uuid: branch,
      };
      // The newest first: the list's first page shows it.
      db.machines.categories.unshift(created);
      return ok(created, 'The category was added', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${CATEGORY_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machines.categories.find((c) => c.uuid === req.params.uuid);
      if (!found) return fail(404, 'Category not found');
      const name = text(bodyOf(req).name);
      if (!name) return fail(422, 'The name is required', { name: ['The name field is required.'] });
      found.name = name;
      return ok(found, 'The category was renamed');
    },
  },
  {
    method: 'DELETE',
    path: `${CATEGORY_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machines.categories.find((c) => c.uuid === req.params.uuid);
      if (!found) return fail(404, 'Category not found');
      db.machines.categories = db.machines.categories.filter((c) => c !== found);
      return ok({ uuid: found.uuid }, 'The category was removed');
    },
  },
];
