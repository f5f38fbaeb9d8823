/**
 * The site engineer's daily-report records of a site: supplied materials and unregistered equipment
 * (the workers are the outsourced workers' table, searched in `outsourcing.ts`), their create, update,
 * read and remove, their file lists and file links, and a member's row of the site-management read.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { SeFileLink, SeRecordRow } from '../seed/siteRecords';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

/**
 * The paths of the record, file and search routes start with this prefix.
 */
const R = '/departments/projects-department/site-engineers/daily-report';
/**
 * Besides the empty text and "-1", the words "undefined" and "null" count as no filter, because a
 * missing value put into a URL as text arrives as one of them.
 */
const NO_FILTER = new Set(['', '-1', 'undefined', 'null']);

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Kind = 'workers' | 'materials' | 'equipment';

/**
 * The three kinds share one set of handlers and differ in these names. The first three are path
 * segments, and owner is the body field that names the record when files are attached. The
 * spellings are part of the paths and must match what callers send.
 */
const RECORD_PATHS: Record<Kind, { record: string; files: string; link: string; owner: string }> = {
  workers: {
    record: 'uregistered-employee',
    files: 'uregistered-employee-files',
    link: 'uregistered-employee-file',
    owner: 'unregister_employee_uuid',
  },
  materials: {
    record: 'supplied-material',
    files: 'supplied-material-files',
    link: 'supplied-material-file',
    owner: 'supplied_material_uuid',
  },
  equipment: {
    record: 'unregister-equipment',
    files: 'unregister-equipment-files',
    link: 'unregister-equipment-file',
    owner: 'unregister_equipment_uuid',
  },
};

/** Where each kind's rows live: the workers in the outsourced workers' one table. */
function rowsOf(db: Seed, kind: Kind): SeRecordRow[] {
  // The result is the stored array itself, not a copy, so the adds and removals made through it
  // change the outsourced workers' table. The cast is needed because that table has its own row
  // type.
  if (kind === 'workers') return db.outsourcing.workers as unknown as SeRecordRow[];
  return kind === 'materials' ? db.siteRecords.materials : db.siteRecords.equipment;
}

/**
 * Gives null for a missing uuid, a missing list or an unknown row, so a record holds either a
 * whole lookup row or null.
 */
const lookupRow = (db: Seed, list: number, uuid: unknown) =>
  typeof uuid === 'string' && uuid
    ? (db.lookups.lists[list]?.find((row) => row.uuid === uuid) ?? null)
    : null;

const uploadOf = (db: Seed, uuid: unknown) => db.uploads.files.find((file) => file.uuid === uuid);

/** A record as the back end sends it, with its file links. */
function view(db: Seed, row: SeRecordRow) {
  // Links are kept apart from the records and joined on each read, so a newly attached or removed
  // file shows without touching the row. The owner's uuid is left out of the reply.
  const files = db.siteRecords.fileLinks
    .filter((link) => link.owner_uuid === row.uuid)
    .map(({ uuid, file }) => ({ uuid, file }));
  return { ...row, files };
}

/** What a create or an update must carry, refused as the back end words it. */
function refused(kind: Kind, body: Body) {
  // The checks run in order and the first failure answers. A null at the end means the body may be
  // stored, so callers must test the result before writing.
  if (!text(body.name).trim())
    return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
  if (kind === 'workers' && !text(body.phone).trim()) return fail(422, 'The phone field is required.');
  if (kind !== 'workers' && !text(body.measurement_unit_uuid))
    return fail(422, 'The measurement unit is required.');
  // The price has to arrive as text: "12" and "12.50" pass, while "-5", "12." and the JSON number
  // 12 are refused, the last because it reads as the empty text.
  const price = text(body.price);
  if (!/^\d+(\.\d+)?$/.test(price)) return fail(422, 'The price must be a number.');
  return null;
}

/**
 * Fields behind an "in" test are left out when the body lacks them, so an update keeps their old
 * values. The name, unit, price and details are written each time, so an update without details
 * clears them to null.
 */
function fieldsOf(db: Seed, body: Body) {
  const unit = lookupRow(db, 15, body.measurement_unit_uuid);
  return {
    name: text(body.name),
    ...('phone' in body ? { phone: text(body.phone) || null } : {}),
    ...('email' in body ? { email: text(body.email) || null } : {}),
    ...('number' in body ? { number: text(body.number) } : {}),
    ...('classification_uuid' in body ? { classification: lookupRow(db, 50, body.classification_uuid) } : {}),
    measurement_unit: unit,
    price: text(body.price),
    details: text(body.details) || null,
  };
}

/**
 * Builds the create, read, update and remove routes of one kind, and those for its files. The
 * handlers keep the kind, so each works on its own rows.
 */
function kindRoutes(kind: Kind): Route[] {
  const paths = RECORD_PATHS[kind];
  return [
    {
      method: 'POST',
      path: `${R}/${paths.record}`,
      handle: (req, db) => {
        const body = bodyOf(req);
        const refusal = refused(kind, body);
        if (refusal) return refusal;
        // Records and file links draw from the same counter. From 5, a new material is
        // se-materials-new-5 with the code SE-5, and its first link is se-link-6.
        const n = db.siteRecords.nextId++;
        const row: SeRecordRow = {
          uuid: `se-${kind}-new-${n}`,
          project_uuid: text(body.project_uuid),
          site_uuid: text(body.site_uuid),
          ...fieldsOf(db, body),
          reference_code: `SE-${n}`,
          created_at: '2026-03-10 10:15:00',
          creator: { uuid: 'u-0001', name: 'Sara Haddad', profile_picture: null },
          contact: null,
          report_recorded_working_hours: 0,
          total_price: 0,
        };
        // New records go to the front, so they lead the search results.
        rowsOf(db, kind).unshift(row);
        const files = Array.isArray(body.files) ? body.files : [];
        for (const uuid of files) {
          const file = uploadOf(db, uuid);
          // An unknown upload is passed over here, since the record is already stored; the attach
          // route refuses it.
          if (file)
            db.siteRecords.fileLinks.push({
              uuid: `se-link-${db.siteRecords.nextId++}`,
              owner_uuid: row.uuid,
              file,
            });
        }
        return ok(view(db, row), 'The record was added', 201);
      },
    },
    {
      method: 'GET',
      path: `${R}/${paths.record}/:uuid`,
      handle: (req, db) => {
        const row = rowsOf(db, kind).find((r) => r.uuid === req.params.uuid);
        return row ? ok(view(db, row)) : fail(404, 'The record was not found.');
      },
    },
    {
      method: 'PATCH',
      path: `${R}/${paths.record}/:uuid`,
      handle: (req, db) => {
        const row = rowsOf(db, kind).find((r) => r.uuid === req.params.uuid);
        if (!row) return fail(404, 'The record was not found.');
        const body = bodyOf(req);
        const refusal = refused(kind, body);
        if (refusal) return refusal;
        // Changes the stored row in place. Its uuid, project, site, reference code and creation
        // time are not among the fields and stay as they were.
        Object.assign(row, fieldsOf(db, body));
        return ok(view(db, row), 'The record was updated');
      },
    },
    {
      method: 'DELETE',
      path: `${R}/${paths.record}/:uuid`,
      handle: (req, db) => {
        const rows = rowsOf(db, kind);
        const at = rows.findIndex((r) => r.uuid === req.params.uuid);
        // Guards the splice, which would read -1 as the last row.
        if (at < 0) return fail(404, 'The record was not found.');
        rows.splice(at, 1);
        return ok({ uuid: req.params.uuid }, 'The record was removed');
      },
    },
    {
      method: 'GET',
      path: `${R}/${paths.files}/search/:uuid`,
      // A record without files, or one that does not exist, gives an empty list and not a 404.
      handle: (req, db) =>
        ok(
          db.siteRecords.fileLinks
            .filter((link) => link.owner_uuid === req.params.uuid)
            .map(({ uuid, file }) => ({ uuid, file })),
        ),
    },
    {
      method: 'POST',
      path: `${R}/${paths.link}`,
      handle: (req, db) => {
        const body = bodyOf(req);
        const owner = text(body[paths.owner]);
        // The owner must exist among the rows of this kind, so a material's uuid is refused on the
        // equipment path.
        if (!rowsOf(db, kind).some((r) => r.uuid === owner))
          return fail(422, 'The selected record is invalid.');
        const files = Array.isArray(body.files) ? body.files : [];
        // Links are gathered first and stored together after the loop. With two good files and one
        // unknown, the request is refused and none of the three is attached, though the counter
        // has moved on.
        const made: SeFileLink[] = [];
        for (const uuid of files) {
          const file = uploadOf(db, uuid);
          if (!file) return fail(422, 'The selected file is invalid.');
          made.push({ uuid: `se-link-${db.siteRecords.nextId++}`, owner_uuid: owner, file });
        }
        if (made.length === 0) return fail(422, 'The files field is required.');
        db.siteRecords.fileLinks.push(...made);
        return ok(made, 'The file was attached', 201);
      },
    },
    {
      method: 'DELETE',
      path: `${R}/${paths.link}/:uuid`,
      handle: (req, db) => {
        const at = db.siteRecords.fileLinks.findIndex((link) => link.uuid === req.params.uuid);
        if (at < 0) return fail(404, 'The file was not found.');
        // Removes the link alone; the uploaded file remains in the uploads.
        db.siteRecords.fileLinks.splice(at, 1);
        return ok({ uuid: req.params.uuid }, 'The file was removed');
      },
    },
  ];
}

/**
 * The needle is lowered here because the search helper is handed a lower-case text throughout the
 * routes.
 */
const includes = (haystack: string, needle: string) => holdsSearch(haystack, needle.toLowerCase());

function searchRoute(kind: 'materials' | 'equipment', path: string): Route {
  return {
    method: 'GET',
    path: `${R}/${path}/search/:projectUUID`,
    handle: (req, db) => {
      // The no-filter words turn into the empty text, which skips the name test below.
      const needle = NO_FILTER.has(req.query.query_string ?? '') ? '' : (req.query.query_string ?? '');
      const site = req.query.site_uuid ?? '';
      // The project must match in any case; the site and the name narrow the rows further when
      // given. A search for "null" as a name therefore lists the whole project.
      const rows = rowsOf(db, kind).filter(
        (row) =>
          row.project_uuid === req.params.projectUUID &&
          (NO_FILTER.has(site) || row.site_uuid === site) &&
          (!needle || includes(row.name, needle)),
      );
      return paged(
        rows.map((row) => view(db, row)),
        req,
      );
    },
  };
}

export const routes: Route[] = [
  searchRoute('materials', 'supplied-materials'),
  searchRoute('equipment', 'unregister-equipments'),
  ...kindRoutes('workers'),
  ...kindRoutes('materials'),
  ...kindRoutes('equipment'),
  {
    method: 'GET',
    path: '/departments/projects-department/site-engineers/project/site-management/employees/:site',
    handle: (req, db) =>
      paged(
        db.siteRecords.staff.filter((m) => m.site_uuid === req.params.site),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/departments/projects-department/site-engineers/project/site-management/employee/:member/:site',
    // Answers a list even though one member and one site are named: a pair without a row gives an
    // empty list, not a 404.
    handle: (req, db) =>
      ok(
        db.siteRecords.memberSites
          .filter((m) => m.member_uuid === req.params.member && m.site_uuid === req.params.site)
          .map((m) => m.row),
      ),
  },
];
