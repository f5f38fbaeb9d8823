/**
 * Outsourced workers (the back end spells the family "uregistered"): a project's search, hiring a contact,
 * a worker's site assignments with assign and remove, and a worker's records, work sites, timesheets and
 * to-do lists over a period, with their statistics.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { OutsourcedWorkerRow } from '../seed/outsourcing';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged, stampOf, UNAUTHENTICATED } from './helpers';

/**
 * Shared prefix of the paths below.
 */
const R = '/departments/projects-department/site-engineers/daily-report';
/**
 * Query texts that mean no filter. A missing value written into a URL arrives as the word
 * undefined or null, so these words must not be searched for.
 */
const NO_FILTER = new Set(['', '-1', 'undefined', 'null']);

type Body = Record<string, unknown>;
/**
 * The null test is needed because typeof null is also 'object'.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Turns each no-filter text into '', so callers need only a falsy test to skip a condition.
 */
const wanted = (value: string | undefined) => (value === undefined || NO_FILTER.has(value) ? '' : value);

/** A worker as the back end sends it: its site count follows its assignments. */
function workerView(db: Seed, row: OutsourcedWorkerRow) {
  // The count is worked out for each reply and put on a copy, so the stored row never holds a
  // number that an assign or a remove would leave stale.
  return { ...row, sites_count: db.outsourcing.assignments.filter((a) => a.worker_uuid === row.uuid).length };
}

/** Rows of the worker within `date_from` and `date_to` ("-1" is an open end). */
function inPeriod<T extends { worker_uuid: string; day: string }>(rows: T[], req: RouteRequest): T[] {
  // An open end becomes '' and drops its half of the condition below.
  const from = wanted(req.query.date_from);
  const to = wanted(req.query.date_to);
  // Both ends are inclusive: from and to of 2026-03-05 keep the rows of that one day. The days are
  // compared as text, which gives calendar order only while both sides are written YYYY-MM-DD.
  return rows.filter(
    (row) => row.worker_uuid === req.params.uuid && (!from || row.day >= from) && (!to || row.day <= to),
  );
}

/**
 * Only the needle is lower-cased here; the haystack goes to holdsSearch as it is.
 */
const includes = (haystack: string, needle: string) => holdsSearch(haystack, needle.toLowerCase());

/** A worker's assignments as its work-sites view lists them, with the day each was made. */
const worksitesOf = (db: Seed) =>
  db.outsourcing.assignments.map((a) => ({ ...a, day: a.created_at.slice(0, 10) }));

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${R}/uregistered-employees/search/:projectUUID`,
    handle: (req, db) => {
      // An empty needle or site leaves its condition out, so with neither the project's workers
      // are all listed.
      const needle = wanted(req.query.query_string);
      const site = wanted(req.query.site_uuid);
      // The name of a hired contact sits in contact and its own name is null, so both are joined
      // for the search. A site matches through the row's own site_uuid or through an assignment; a
      // worker hired below has no site_uuid on its row and is found by the assignment alone.
      const rows = db.outsourcing.workers.filter(
        (row) =>
          row.project_uuid === req.params.projectUUID &&
          (!needle || includes(`${row.contact?.name ?? ''} ${row.name ?? ''}`, needle)) &&
          (!site ||
            row.site_uuid === site ||
            db.outsourcing.assignments.some((a) => a.worker_uuid === row.uuid && a.site.uuid === site)),
      );
      // The counts are added after filtering, on the matching rows only.
      return paged(
        rows.map((row) => workerView(db, row)),
        req,
      );
    },
  },
  {
    method: 'POST',
    path: `${R}/uregistered-contact-employee`,
    handle: (req, db) => {
      // The stamp is recorded as the assignment's creator. Without one the request ends before the
      // body is read.
      const creator = stampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      const body = bodyOf(req);
      const project = text(body.project_uuid);
      if (!project) return fail(422, 'The project is required.');
      // The contact must already exist. Its name and email are copied into the new row, so the
      // client cannot supply them.
      const contact = db.contacts.contacts.find((c) => c.uuid === body.contact_uuid);
      if (!contact) return fail(422, 'The selected contact is invalid.');
      if (!text(body.measurement_unit_uuid)) return fail(422, 'The measurement unit is required.');
      if (!text(body.site_uuid)) return fail(422, 'The site is required.');
      const price = text(body.price);
      // Digits with an optional decimal part pass, such as 12 or 12.50. Texts like -3, .5 or 12,5
      // are refused, so Number below cannot yield NaN. An empty price is allowed and stored as
      // null.
      if (price !== '' && !/^\d+(\.\d+)?$/.test(price)) return fail(422, 'The price must be a number.');
      // One number names both the worker and the first assignment: 7 gives osw-new-7 and
      // osa-new-7. The assign route draws from the same counter, so the ids do not collide.
      const n = db.outsourcing.nextId++;
      const row: OutsourcedWorkerRow = {
        uuid: `osw-new-${n}`,
        project_uuid: project,
        name: null,
        contact: { uuid: contact.uuid, name: contact.name, email: contact.email ?? null, phone: null },
        report_recorded_working_hours: 0,
        total_price: 0,
        price: price === '' ? null : Number(price),
        details: text(body.details) || null,
      };
      // The newest worker goes to the head of the list, ahead of the seeded ones.
      db.outsourcing.workers.unshift(row);
      const site = text(body.site_uuid);
      // Hiring also makes the first assignment. It must be pushed before workerView runs, or the
      // reply would not count this site. A site missing from the workforce list is named by its
      // uuid.
      db.outsourcing.assignments.push({
        uuid: `osa-new-${n}`,
        worker_uuid: row.uuid,
        site: { uuid: site, name: db.workforce.sites.find((s) => s.uuid === site)?.name ?? site },
        created_at: kitNow().toISOString(),
        creator,
      });
      return ok(workerView(db, row), 'Outsourced worker added', 201);
    },
  },
  {
    method: 'GET',
    path: `${R}/uregistered-employee-sites/search/:uuid`,
    handle: (req, db) =>
      paged(
        db.outsourcing.assignments.filter((a) => a.worker_uuid === req.params.uuid),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${R}/uregistered-employee-site`,
    handle: (req, db) => {
      const creator = stampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      const body = bodyOf(req);
      // The worker must exist before any site is looked at, so no assignment can point at an
      // unknown worker.
      const worker = db.outsourcing.workers.find((w) => w.uuid === body.unregister_employee_uuid);
      if (!worker) return fail(422, 'The selected employee is invalid.');
      // Entries that are not strings become '' and are dropped, so a list holding nothing usable
      // is refused like a missing one.
      const sites = Array.isArray(body.sites) ? body.sites.map(text).filter(Boolean) : [];
      if (sites.length === 0) return fail(422, 'The sites field is required.');
      // Each site gets its own assignment and its own number. The creator is copied for each row,
      // so changing one row's creator leaves the others alone.
      const made = sites.map((site) => {
        const row = {
          uuid: `osa-new-${db.outsourcing.nextId++}`,
          worker_uuid: worker.uuid,
          site: { uuid: site, name: db.workforce.sites.find((s) => s.uuid === site)?.name ?? site },
          created_at: kitNow().toISOString(),
          creator: { ...creator },
        };
        db.outsourcing.assignments.push(row);
        return row;
      });
      return ok(made, 'The worker was assigned to the site', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${R}/uregistered-employee-site/:uuid`,
    handle: (req, db) => {
      // The uuid is the assignment's, not the worker's. The worker stays in the list, and its site
      // count drops with the next view.
      const at = db.outsourcing.assignments.findIndex((a) => a.uuid === req.params.uuid);
      if (at < 0) return fail(404, 'The assignment was not found.');
      const [gone] = db.outsourcing.assignments.splice(at, 1);
      return ok({ uuid: gone!.uuid }, 'The worker was removed from the site');
    },
  },
  {
    method: 'GET',
    path: `${R}/uregistered-employee-records-statistics/:uuid`,
    handle: (req, db) => {
      // The filter is the same as in the records list, so the figures match the rows shown.
      // Records of 8 and 6.5 hours give logs_count 2 and working_hours 14.5; an empty period gives
      // 0 and 0.
      const rows = inPeriod(db.outsourcing.records, req);
      return ok({ logs_count: rows.length, working_hours: rows.reduce((sum, r) => sum + r.hours, 0) });
    },
  },
  {
    method: 'GET',
    path: `${R}/uregistered-employee-records/:uuid`,
    handle: (req, db) => paged(inPeriod(db.outsourcing.records, req), req),
  },
  {
    method: 'GET',
    path: `${R}/uregistered-employee-work-sites-statistics/:uuid`,
    // Counts assignments by the day they were made, so a worker assigned to a site before the
    // period is not counted in it.
    handle: (req, db) => ok({ work_sites_count: inPeriod(worksitesOf(db), req).length }),
  },
  {
    method: 'GET',
    path: `${R}/uregistered-employee-work-sites/:uuid`,
    handle: (req, db) => paged(inPeriod(worksitesOf(db), req), req),
  },
  {
    method: 'GET',
    path: `${R}/uregistered-employee-time-sheets/:uuid`,
    handle: (req, db) => {
      // Timesheets are searched by their details under search_query, while the to-do lists take
      // query_string. A row without details counts as empty text.
      const needle = wanted(req.query.search_query);
      return paged(
        inPeriod(db.outsourcing.timesheets, req).filter(
          (row) => !needle || includes(row.details ?? '', needle),
        ),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: `${R}/uregistered-employee-todo-lists/:uuid`,
    handle: (req, db) => {
      // The name is matched after the worker and the period have narrowed the rows.
      const needle = wanted(req.query.query_string);
      return paged(
        inPeriod(db.outsourcing.todoLists, req).filter((row) => !needle || includes(row.name, needle)),
        req,
      );
    },
  },
];
