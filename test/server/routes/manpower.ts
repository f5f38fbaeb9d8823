/**
 * Manpower contracts: a project's search by name, a contract's create, read, update and removal, the
 * daily-report records of its workers and their statistics over a period, and the checklist details the
 * manpower routes show (any other checklist is the checklists' own).
 */
import { holdsSearch } from '@/core/utils/search';

import type { ManpowerContractRow } from '../seed/manpower';
import type { Route, RouteRequest } from '../types';
import { routes as checklistRoutes } from './checklists';
import { fail, ok, paged, stampOf, UNAUTHENTICATED } from './helpers';

const P = '/departments/projects-department/project';
const NO_FILTER = new Set(['', '-1', 'undefined', 'null']);

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Does not trim, so a caller that must refuse blank text trims it itself, as the name check does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks the form only. With this fixed width, year first, comparing two such texts also compares
 * the days.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Found once at load by exact path text. The `!` only quiets the type check: if the checklists'
 * path changes, this is undefined and the checklist read below throws when it passes a request on.
 */
const checklistRead = checklistRoutes.find((r) => r.method === 'GET' && r.path === `${P}/check-list/:uuid`)!;

/** The records of a contract within `date_from` and `date_to` ("-1" is an open end). */
function logsOf(req: RouteRequest, db: Parameters<Route['handle']>[1]) {
  const from = req.query.date_from ?? '-1';
  const to = req.query.date_to ?? '-1';
  // Both ends are included: from 2024-03-01 to 2024-03-31 keeps records of either day. An unknown
  // contract gives an empty list.
  return db.manpower.logs.filter(
    (log) =>
      log.contract_uuid === req.params.uuid &&
      (NO_FILTER.has(from) || log.day >= from) &&
      (NO_FILTER.has(to) || log.day <= to),
  );
}

/** What a create or an update may set, checked as the back end checks it. */
function contractFields(body: Body): Partial<ManpowerContractRow> | string {
  // A string result is the error message and an object holds the accepted fields, so callers tell
  // them apart with typeof. Only keys present in the body are checked and copied, which lets an
  // update send a single field; the first failure ends the check.
  const out: Partial<ManpowerContractRow> = {};
  if ('name' in body) {
    if (!text(body.name).trim()) return 'The name field is required.';
    out.name = text(body.name);
  }
  if ('employees_count' in body) {
    // Going through String lets both 12 and '12' pass, while '', '-1' and '1.5' are refused; the
    // row then holds a number.
    if (!/^\d+$/.test(String(body.employees_count))) return 'The employees count must be a number.';
    out.employees_count = Number(body.employees_count);
  }
  for (const key of ['start_date', 'end_date'] as const) {
    if (key in body) {
      if (!DAY.test(text(body[key]))) return `The ${key.replace('_', ' ')} is not a valid date.`;
      out[key] = text(body[key]);
    }
  }
  return out;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${P}/manpower-contracts/search/:projectUUID`,
    handle: (req, db) => {
      const needle = (req.query.query_string ?? '').toLowerCase();
      return paged(
        db.manpower.contracts.filter(
          (row) =>
            row.project_uuid === req.params.projectUUID &&
            (NO_FILTER.has(needle) || holdsSearch(row.name, needle)),
        ),
        req,
      );
    },
  },
  {
    method: 'POST',
    path: `${P}/manpower-contract`,
    handle: (req, db) => {
      const creator = stampOf(req, db);
      // The sender is settled before the body is checked, since the row stores them as its
      // creator.
      if (!creator) return UNAUTHENTICATED;
      const body = bodyOf(req);
      // Every field is required on a create.
      const fields = contractFields({
        name: body.name ?? '',
        employees_count: body.employees_count ?? '',
        start_date: body.start_date ?? '',
        end_date: body.end_date ?? '',
      });
      // The create above fills absent fields with '', which `contractFields` sees as present and
      // refuses, so a missing field ends here too.
      if (typeof fields === 'string') return fail(422, fields);
      const project = text(body.project_uuid);
      if (!project) return fail(422, 'The project is required.');
      const cooperation = db.checklists.cooperations.find((c) => c.uuid === body.cooperation_uuid);
      if (!cooperation) return fail(422, 'The selected stakeholder is invalid.');
      // The checked fields are spread first, so the keys written below win over them. The repeated
      // `name` satisfies the row type, as the fields are typed as optional.
      const row: ManpowerContractRow = {
        ...fields,
        uuid: `mpc-new-${db.manpower.contracts.length + 1}`,
        project_uuid: project,
        company_uuid: text(body.company_uuid),
        name: fields.name ?? '',
        reference_code: `MPC-N${db.manpower.contracts.length + 1}`,
        cooperation,
        cooperations: [{ cooperation }],
        contract_duration: null,
        measurement_unit: null,
        creator,
        recorded_working_hours: 0,
      };
      db.manpower.contracts.push(row);
      return ok(row, 'Manpower contract added', 201);
    },
  },
  {
    method: 'GET',
    path: `${P}/manpower-contract/:uuid`,
    handle: (req, db) => {
      const row = db.manpower.contracts.find((c) => c.uuid === req.params.uuid);
      return row ? ok(row) : fail(404, 'Manpower contract not found');
    },
  },
  {
    method: 'PATCH',
    path: `${P}/manpower-contract/:uuid`,
    handle: (req, db) => {
      const row = db.manpower.contracts.find((c) => c.uuid === req.params.uuid);
      if (!row) return fail(404, 'Manpower contract not found');
      const fields = contractFields(bodyOf(req));
      if (typeof fields === 'string') return fail(422, fields);
      // Runs only after the whole body has passed, so a refused update leaves the row as it was.
      // Keys other than the four that `contractFields` copies are ignored.
      Object.assign(row, fields);
      return ok(row, 'Manpower contract updated');
    },
  },
  {
    method: 'DELETE',
    path: `${P}/manpower-contract/:uuid`,
    handle: (req, db) => {
      const at = db.manpower.contracts.findIndex((c) => c.uuid === req.params.uuid);
      if (at < 0) return fail(404, 'Manpower contract not found');
      db.manpower.contracts.splice(at, 1);
      return ok(null, 'Manpower contract removed');
    },
  },
  {
    method: 'GET',
    path: `${P}/manpower-contract-site-daily-reports-statistics/:uuid`,
    handle: (req, db) => {
      const logs = logsOf(req, db);
      // Uses the same selection as the log list, so the count fits its rows. Two records of 8 and
      // 6 hours give a count of 2 and 14 hours; no records give 0 for both.
      return ok({ total_count: logs.length, working_hours: logs.reduce((sum, log) => sum + log.hours, 0) });
    },
  },
  {
    method: 'GET',
    path: `${P}/manpower-contract-site-daily-reports-logs/:uuid`,
    handle: (req, db) => paged(logsOf(req, db), req),
  },
  {
    method: 'GET',
    path: `${P}/check-list/:uuid`,
    handle: (req, db) => {
      const own = db.manpower.checklists.find((c) => c.uuid === req.params.uuid);
      // The request can go on unchanged because both paths name their parameter `uuid`.
      if (!own) return checklistRead.handle(req, db);
      // Takes the two lists out of the reply without changing the stored checklist; they are read
      // through the two routes below.
      const { employees: _e, items: _i, ...record } = own;
      return ok(record);
    },
  },
  {
    method: 'GET',
    path: `${P}/check-list/employees/:uuid`,
    // Sent whole and not paged; an unknown checklist gives an empty list and not a 404.
    handle: (req, db) => ok(db.manpower.checklists.find((c) => c.uuid === req.params.uuid)?.employees ?? []),
  },
  {
    method: 'GET',
    path: `${P}/check-list/items/search/:uuid`,
    handle: (req, db) =>
      paged(db.manpower.checklists.find((c) => c.uuid === req.params.uuid)?.items ?? [], req),
  },
];
