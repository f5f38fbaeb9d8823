/**
 * The resource log forms: the reports' project's equipment and unregistered workers (the store's rows
 * answer every other project; the manpower contracts have a table of their own), and record writes for
 * several workers at once, which answer with the records made. Any other record write goes on to the reports' own route.
 */
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { routes as checklistRoutes } from './checklists';
import { ok, paged } from './helpers';
import { routes as reportRoutes } from './reports';
import { routes as storeListRoutes } from './store-lists';
import { routes as todoListRoutes } from './todoLists';

const DPT = '/departments/projects-department';
const RECORD = `${DPT}/site-engineers/daily-report/record`;
const EQUIPMENT = `${DPT}/project/equipments/search/:projectUUID`;
const INVENTORIES = '/company/admin/inventories/search/:companyUUID';
const STAKEHOLDERS = '/company/stakeholder-cooperations-minified/search/:companyUUID';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** The route that answers the path when the reports' project has no rows of its own. */
const fallbackFor = (path: string) => {
  const same = (r: Route) =>
    r.method === 'GET' && r.path.replace(/:\w+/g, ':') === path.replace(/:\w+/g, ':');
  return checklistRoutes.find(same) ?? todoListRoutes.find(same) ?? storeListRoutes.find(same);
};
const reportCreate = reportRoutes.find((r) => r.method === 'POST' && r.path === RECORD)!;

interface WorkerEntry {
  uuid?: unknown;
  Logs?: { hours?: unknown; details?: unknown }[];
}

/** The project's own rows where the seed has some, else the store's generic rows. */
function ownRows<T extends { project_uuid: string }>(
  path: string,
  rows: (db: Seed) => T[],
  filter: (row: T, req: RouteRequest) => boolean = () => true,
): Route {
  const fallback = fallbackFor(path);
  return {
    method: 'GET',
    path,
    handle: (req, db) => {
      const all = rows(db).filter((row) => row.project_uuid === req.params.projectUUID);
      if (all.length === 0 && fallback) {
        // The other route may name the project's segment otherwise.
        const name = /:(\w+)$/.exec(fallback.path)?.[1] ?? 'projectUUID';
        return fallback.handle({ ...req, params: { ...req.params, [name]: req.params.projectUUID! } }, db);
      }
      return paged(
        all.filter((row) => filter(row, req)),
        req,
      );
    },
  };
}

function workerRecords(db: Seed, req: RouteRequest) {
  const body = bodyOf(req);
  const registered = Array.isArray(body.registered_assignees);
  const entries = (registered ? body.registered_assignees : body.unregister_employees) as WorkerEntry[];
  const { registered_assignees: _r, unregister_employees: _u, ...common } = body;
  const made = [];
  for (const entry of entries) {
    const uuid = text(entry.uuid);
    const log = entry.Logs?.[0] ?? {};
    // Each worker's record is written as a record of its own, through the reports' route.
    const reply = reportCreate.handle(
      { ...req, body: { ...common, hours: Number(log.hours), details: text(log.details) } },
      db,
    );
    if ((reply.status ?? 200) >= 300) return reply;
    const record = (reply.body as { data: Body }).data;
    if (registered) {
      const employee = db.employees.employees.find((e) => e.uuid === uuid);
      record.registered_assignee = { uuid, name: employee?.name ?? '' };
    } else {
      const worker = db.outsourcing.workers.find((w) => w.uuid === uuid);
      record.unregister_employee = { uuid, name: worker?.name ?? '', contact: worker?.contact ?? null };
    }
    made.push(record);
  }
  return ok(made, 'Logs added', 201);
}

/** Rows of the company that belong to the project asked for, else what the later routes answer. */
function companyRows<T extends { company_uuid: string; project_uuid?: string }>(
  path: string,
  rows: (db: Seed) => T[],
  perPage: number,
): Route {
  const fallback = fallbackFor(path);
  return {
    method: 'GET',
    path,
    handle: (req, db) => {
      const project = req.query.project_uuid;
      const all = rows(db).filter(
        (row) =>
          row.company_uuid === req.params.companyUUID && (!row.project_uuid || row.project_uuid === project),
      );
      if (all.length === 0 && fallback) {
        const name = /:(\w+)$/.exec(fallback.path)?.[1] ?? 'companyUUID';
        return fallback.handle({ ...req, params: { ...req.params, [name]: req.params.companyUUID! } }, db);
      }
      return paged(all, req, perPage);
    },
  };
}

export const routes: Route[] = [
  companyRows(INVENTORIES, (db) => db.dailyLogForms2.inventories, 15),
  companyRows(STAKEHOLDERS, (db) => db.dailyLogForms2.stakeholders, 30),
  ownRows(EQUIPMENT, (db) => db.dailyLogForms2.equipment),
  {
    method: 'POST',
    path: RECORD,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (Array.isArray(body.registered_assignees) || Array.isArray(body.unregister_employees)) {
        return workerRecords(db, req);
      }
      return reportCreate.handle(req, db);
    },
  },
];
