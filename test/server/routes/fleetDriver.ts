/**
 * The heavy-equipment driver's projects, each assignment carrying the register's machine whole, and the
 * department's requests: a raised request and an action taken on one, at the addresses the app uses
 * until the back end confirms its own.
 */
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const TRD = '/departments/transportation-department';
export const FDR_PROJECTS_PATH = `${TRD}/heavy-equipment-driver/projects/:department`;
export const FDR_REQUESTS_PATH = `${TRD}/requests`;
export const FDR_TAKE_ACTION_PATH = `${TRD}/requests/take-action`;

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function projectsOf(req: RouteRequest, db: Seed) {
  const machines = db.machines.fleet.machines;
  return db.fleetDriver.projects
    .filter((project) => project.department_uuid === req.params.department)
    .map(({ department_uuid: _department, equipments_assignees, ...project }) => ({
      ...project,
      equipments_assignees: equipments_assignees.map(({ equipment_uuid, employee_assignee, uuid }) => ({
        uuid,
        employee_assignee: {
          ...employee_assignee,
          equipment: machines.find((machine) => machine.uuid === equipment_uuid) ?? null,
        },
      })),
    }));
}

/** A request's write: the three context keys and the form's own, every one filled. */
function requestWrite(keys: readonly string[], message: string) {
  return (req: RouteRequest, db: Seed) => {
    const body = bodyOf(req);
    const missing = ['company_uuid', 'branch_uuid', 'department_uuid', ...keys].filter(
      (key) => !filled(body[key]),
    );
    if (missing.length > 0) {
      return fail(
        422,
        'The request is incomplete',
        Object.fromEntries(missing.map((key) => [key, [`The ${key} field is required.`]])),
      );
    }
    db.fleetDriver.requests.push(body);
    return ok(body, message, 201);
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: FDR_PROJECTS_PATH,
    handle: (req, db) => paged(projectsOf(req, db), req),
  },
  {
    method: 'POST',
    path: FDR_TAKE_ACTION_PATH,
    handle: requestWrite(['action_type', 'transfer_entity'], 'The action was taken'),
  },
  {
    method: 'POST',
    path: FDR_REQUESTS_PATH,
    handle: requestWrite(['receiver', 'request_type', 'details'], 'The request was sent'),
  },
];
