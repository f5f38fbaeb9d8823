/**
 * The company's place records: warehouses, factories and affiliate companies, each searched page by page
 * on its plural path by name, added with a POST on the singular path and read, edited and removed on it
 * followed by a uuid.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { PlaceStoreName, SeedPlace } from '../seed/websitePlaces';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;

/**
 * Gives an empty body for anything that is no object, so the checks below refuse the first
 * required field.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });

/**
 * What sets one kind of place apart from the others; kindRoutes builds the same five routes from
 * each of these.
 */
interface PlaceKind {
  /**
   * The key of the array in db.websitePlaces, also used in the uuids of new records.
   */
  store: PlaceStoreName;
  plural: string;
  singular: string;
  /**
   * Used in the answers' messages only.
   */
  label: string;
  /** Where the body holds the address. */
  addressKey: 'address' | 'textual_location';
  /** A text field the add body must hold besides name and address. */
  own?: 'description' | 'activity';
}

const KINDS: PlaceKind[] = [
  {
    store: 'warehouses',
    plural: 'warehouses',
    singular: 'warehouse',
    label: 'warehouse',
    addressKey: 'textual_location',
    own: 'description',
  },
  {
    store: 'factories',
    plural: 'factories',
    singular: 'factory',
    label: 'production line',
    addressKey: 'address',
  },
  {
    store: 'affiliates',
    plural: 'business-affiliate-companies',
    singular: 'business-affiliate-company',
    label: 'affiliate company',
    addressKey: 'address',
    own: 'activity',
  },
];

/** The record's fields from a body, or the first field it refuses. */
function fieldsOf(kind: PlaceKind, body: Body, db: Seed, stored?: SeedPlace): Partial<SeedPlace> | string {
  // Without a stored record the body is for an add; with one it is for an edit, which loosens the
  // checks on activity and file.
  const adding = !stored;
  const name = text(body.name);
  if (!name) return 'name';
  // The key in the body differs by kind but the value is stored as address. A refusal names the
  // body's key, such as textual_location for a warehouse.
  const address = text(body[kind.addressKey]);
  if (!address) return kind.addressKey;
  const phone = text(body.phone);
  if (!/^\d{6,15}$/.test(phone)) return 'phone';
  const fields: Partial<SeedPlace> = { name, address, phone };
  for (const key of ['latitude', 'longitude'] as const) {
    const value = body[key];
    // The type is tested first because Number(null) is 0 and would pass as finite. The value is
    // kept as sent, so "24.5" stays a string.
    if ((typeof value !== 'number' && typeof value !== 'string') || !Number.isFinite(Number(value)))
      return key;
    fields[key] = value;
  }
  if (kind.own === 'description') fields.description = text(body.description);
  // Read on an add only; an edit ignores it and the stored activity stays.
  if (kind.own === 'activity' && adding) {
    fields.activity = text(body.activity);
    if (!fields.activity) return 'activity';
  }
  // Null clears the file. A file left out, or the uuid the record already has, changes nothing, so
  // an edit can send its current file back without it being among the uploads.
  if (body.file_uuid === null) fields.file = null;
  else if (body.file_uuid !== undefined && body.file_uuid !== stored?.file?.uuid) {
    const upload = db.uploads.files.find((candidate) => candidate.uuid === body.file_uuid);
    if (!upload) return 'file_uuid';
    fields.file = { uuid: upload.uuid, file_path: upload.file_path, original_name: upload.original_name };
  }
  return fields;
}

function kindRoutes(kind: PlaceKind): Route[] {
  // Looked up on each call, since adding and removing replace the array; a reference kept from
  // before would be stale.
  const rows = (db: Seed) => db.websitePlaces[kind.store];
  const find = (db: Seed, uuid: string | undefined) => rows(db).find((row) => row.uuid === uuid);
  const shown = ({ company_uuid: _company, ...row }: SeedPlace) => row;
  return [
    {
      method: 'GET',
      path: `/company/${kind.plural}/search/:owner`,
      handle: (req, db) => {
        const search = req.query.query_string ?? '-1';
        const needle = search === '-1' ? '' : search.toLowerCase();
        const found = rows(db)
          .filter((row) => row.company_uuid === req.params.owner)
          .filter((row) => !needle || holdsSearch(row.name, needle));
        return paged(found.map(shown), req);
      },
    },
    {
      method: 'POST',
      path: `/company/${kind.singular}`,
      handle: (req, db) => {
        const body = bodyOf(req);
        const company = text(body.company_uuid);
        if (!company) return invalid('company_uuid');
        // Checked before the uuid is made, so a refused add leaves the counter alone.
        const fields = fieldsOf(kind, body, db);
        if (typeof fields === 'string') return invalid(fields);
        const uuid = `wp-${kind.store}-new-${db.websitePlaces.nextId++}`;
        // The blanks only satisfy the type: fieldsOf has set name, address, phone and both
        // coordinates by now, and the spread comes last to overwrite them. The code takes the
        // uuid's last two characters, so "wp-factories-new-12" gives "WP-NEW-12".
        const row: SeedPlace = {
          uuid,
          company_uuid: company,
          name: '',
          address: '',
          phone: '',
          latitude: '',
          longitude: '',
          reference_code: `WP-NEW-${uuid.slice(-2)}`,
          created_at: kitNow().toISOString(),
          file: null,
          ...fields,
        };
        db.websitePlaces[kind.store] = [row, ...rows(db)];
        return ok(shown(row), `The ${kind.label} was added`, 201);
      },
    },
    {
      method: 'GET',
      path: `/company/${kind.singular}/:uuid`,
      handle: (req, db) => {
        const row = find(db, req.params.uuid);
        return row ? ok(shown(row)) : fail(404, `No such ${kind.label}`);
      },
    },
    {
      method: 'PATCH',
      path: `/company/${kind.singular}/:uuid`,
      handle: (req, db) => {
        const row = find(db, req.params.uuid);
        if (!row) return fail(404, `No such ${kind.label}`);
        // Passing the row is what makes this an edit.
        const fields = fieldsOf(kind, bodyOf(req), db, row);
        if (typeof fields === 'string') return invalid(fields);
        // Keys that fieldsOf left off keep their stored values, as do the uuid, company and
        // reference code.
        Object.assign(row, fields);
        return ok(shown(row), `The ${kind.label} was saved`);
      },
    },
    {
      method: 'DELETE',
      path: `/company/${kind.singular}/:uuid`,
      handle: (req, db) => {
        const row = find(db, req.params.uuid);
        if (!row) return fail(404, `No such ${kind.label}`);
        // Matches by identity, then stores the shorter array under the same key.
        db.websitePlaces[kind.store] = rows(db).filter((candidate) => candidate !== row);
        return ok(shown(row), `The ${kind.label} was removed`);
      },
    },
  ];
}

/**
 * Three kinds with five routes each make one flat list of fifteen.
 */
export const routes: Route[] = KINDS.flatMap(kindRoutes);
