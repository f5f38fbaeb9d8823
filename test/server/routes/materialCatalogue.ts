/**
 * The company material catalogue: its search by project, name, SKU and code, adding and editing a
 * material, a material's projects, vendors and log entries, and the company's log counts.
 */
import { holdsSearch } from '@/core/utils/search';

import type { SeedCatalogueMaterial, SeedUnit } from '../seed/materials';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const A = '/company/admin';
export const CATALOGUE_PATHS = {
  add: `${A}/material`,
  edit: `${A}/material/:uuid`,
  projects: `${A}/material-with-projects/:uuid`,
  vendors: `${A}/material-with-vendors/:uuid`,
  logs: `${A}/material-logs/search/:uuid`,
  logStatistics: `${A}/material-logs-statistics/:companyUUID`,
} as const;

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);
type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing key and the "no filter" texts all come back as empty text, so callers test a filter by
 * truthiness alone.
 */
const filterOf = (req: RouteRequest, key: string) => {
  const value = req.query[key] ?? '';
  return NO_FILTER.has(value) ? '' : value;
};
/**
 * An unset filter lets every value pass. A null field is searched as empty text, and the wanted
 * text is lowercased here, so callers pass it as typed.
 */
const holds = (value: string | null | undefined, wanted: string) =>
  !wanted || holdsSearch(value ?? '', wanted.toLowerCase());

/**
 * The catalogue search's own keys: a material is kept when it holds each set text and, with a project,
 * when that project holds it. The project materials' search text (`query_string`) narrows by name.
 */
export function catalogueMatches(
  req: RouteRequest,
  heldBy: (material: SeedCatalogueMaterial, project: string) => boolean,
) {
  // The filters are read once here, and the returned function then tests each material against
  // them. The caller supplies `heldBy` because this function has no access to the project records.
  const project = filterOf(req, 'project_uuid');
  // `name` wins over `query_string`: "steel" and "pipe" together search for "steel" only. A `name`
  // of "-1" counts as unset and lets `query_string` through.
  const name = filterOf(req, 'name') || filterOf(req, 'query_string');
  const sku = filterOf(req, 'sku');
  const code = filterOf(req, 'code');
  return (m: SeedCatalogueMaterial) =>
    holds(m.name, name) && holds(m.sku, sku) && holds(m.code, code) && (!project || heldBy(m, project));
}

/** The unit of lookup list 15 (or of the catalogue) with this uuid. */
function unitOf(db: Parameters<Route['handle']>[1], uuid: string): SeedUnit | null {
  // A write without a unit stores null and skips both lookups.
  if (!uuid) return null;
  // A unit already used by a catalogue material is preferred, and that same object is handed back.
  // The lookup list is asked only when no material has it.
  const known = db.materials.catalogue.find((m) => m.quantity_measurement_unit?.uuid === uuid);
  if (known?.quantity_measurement_unit) return known.quantity_measurement_unit;
  const rows = db.lookups.lists[15] ?? [];
  const row = rows.find((r) => r.uuid === uuid);
  // A lookup row has no abbreviation field, so its `prefix` fills that place. A uuid found nowhere
  // gives null, and the write goes on without a unit.
  return row
    ? { uuid, name: row.name, name_ar: row.name_ar, Abbreviation: row.prefix ?? '', Abbreviation_ar: '' }
    : null;
}

/** A required text of a write: missing, or blanks only, refuses the write. */
function required(body: Body, fields: string[]) {
  // All missing fields are gathered before answering: a blank name and no code give an error entry
  // for each. Trimming serves the test only, as the handlers store the text untrimmed.
  const missing = fields.filter((field) => text(body[field]).trim() === '');
  return missing.length
    ? fail(
        422,
        'The given data was invalid.',
        Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])),
      )
    : undefined;
}

export const catalogueRoutes: Route[] = [
  {
    method: 'POST',
    path: CATALOGUE_PATHS.add,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = required(body, ['company_uuid', 'department_uuid', 'name', 'code']);
      if (refused) return refused;
      // The row is made only after the checks, so a refused add uses no number. `name_ar` starts
      // as a copy of the name, and the fields this route does not take start as null.
      const made: SeedCatalogueMaterial = {
        uuid: `hz-mat-new-${db.materials.catalogueRecords.nextMaterial++}`,
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        name_ar: text(body.name),
        code: text(body.code),
        sku: null,
        barcode: null,
        price: null,
        details: null,
        quantity_measurement_unit: unitOf(db, text(body.quantity_measurement_unit_uuid)),
      };
      // The newest material heads the catalogue.
      db.materials.catalogue.unshift(made);
      return ok(made, 'The material was added to the catalogue', 201);
    },
  },
  {
    method: 'PATCH',
    path: CATALOGUE_PATHS.edit,
    handle: (req, db) => {
      // The material is looked up before the body is checked, so an unknown uuid answers 404 even
      // when the body is invalid too.
      const row = db.materials.catalogue.find((m) => m.uuid === req.params.uuid);
      if (!row) return fail(404, 'This material was not found');
      const body = bodyOf(req);
      const refused = required(body, ['name', 'code']);
      if (refused) return refused;
      // The row is changed in place, so project materials made by the assign route, which hold
      // this same object, show the edit as well. Every field is overwritten: a body without `sku`
      // or a unit clears them, so the caller must send the values it wants to keep.
      row.name = text(body.name);
      row.code = text(body.code);
      row.sku = text(body.sku);
      row.price = text(body.price);
      row.details = text(body.details);
      row.barcode = text(body.barcode);
      row.quantity_measurement_unit = unitOf(db, text(body.quantity_measurement_unit_uuid));
      return ok(row, 'The material was saved');
    },
  },
  {
    method: 'GET',
    path: CATALOGUE_PATHS.projects,
    handle: (req, db) => {
      const entries = db.materials.catalogueRecords.projects.filter(
        (p) => p.material_uuid === req.params.uuid,
      );
      // Rounds to two decimals after adding, which removes floating-point residue: 0.1 + 0.2 gives
      // 0.30000000000000004 and is answered as 0.3. No entries give 0.
      const total = (field: 'total_delivered' | 'total_consumed' | 'total_available') =>
        Math.round(entries.reduce((sum, e) => sum + e[field], 0) * 100) / 100;
      return ok({
        material_projects: entries,
        total_delivered: total('total_delivered'),
        total_consumed: total('total_consumed'),
        total_available: total('total_available'),
      });
    },
  },
  {
    method: 'GET',
    path: CATALOGUE_PATHS.vendors,
    handle: (req, db) =>
      ok({
        material_vendors: db.materials.catalogueRecords.vendors.filter(
          (v) => v.material_uuid === req.params.uuid,
        ),
      }),
  },
  {
    method: 'GET',
    path: CATALOGUE_PATHS.logs,
    handle: (req, db) => {
      // The two filters are independent; with both set, a log must pass both.
      const type = filterOf(req, 'type_uuid');
      const project = filterOf(req, 'project_uuid');
      return paged(
        db.materials.catalogueRecords.logs.filter(
          (log) =>
            log.material_uuid === req.params.uuid &&
            (!type || log.type.uuid === type) &&
            (!project || log.project_uuid === project),
        ),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: CATALOGUE_PATHS.logStatistics,
    // A company without recorded counts gets zeros, not a 404.
    handle: (req, db) =>
      ok(
        db.materials.catalogueRecords.logStatistics[req.params.companyUUID ?? ''] ?? {
          delivery_logs_count: 0,
          consumed_logs_count: 0,
        },
      ),
  },
];
