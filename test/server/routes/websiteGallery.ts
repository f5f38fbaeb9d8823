/**
 * The website's clients (searched by name, with a type of list 30 and an optional logo), the gallery's
 * categories (searched by name and by the day they were made) and their pictures, and the company's
 * profile covers (saved in a batch, removed one at a time). Removals answer with the removed record.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { SeedPicture } from '../seed/websiteGallery';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;

/**
 * A body that is no object becomes an empty one, so the first required field is refused instead of
 * the read failing.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * One wording serves a missing value and an unknown uuid alike; the key tells the caller which
 * field it was.
 */
const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Copies just the three fields a picture needs, and answers undefined when the upload is unknown,
 * which callers turn into a refusal.
 */
const uploadOf = (db: Seed, uuid: unknown): SeedPicture | undefined => {
  const file = db.uploads.files.find((candidate) => candidate.uuid === uuid);
  return file ? { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name } : undefined;
};

/**
 * Clients, categories, pictures and covers share this counter: with it at 4, a client gets
 * "wg-client-new-4" and a cover saved next "wg-cover-new-5".
 */
const nextId = (db: Seed, prefix: string) => `${prefix}-new-${db.websiteGallery.nextId++}`;
/**
 * Lower-cases the search; "-1" or no query at all gives an empty string, which turns the name
 * filter off.
 */
const searchOf = (req: RouteRequest) => {
  const search = req.query.query_string ?? '-1';
  return search === '-1' ? '' : search.toLowerCase();
};

/** The client's fields from a body, or the first field refused. */
function clientFields(db: Seed, body: Body) {
  // The result is either an object of fields or a string naming the refused one, so callers must
  // test for a string before using it. Nothing is stored here.
  const name = text(body.name);
  if (!name) return 'name';
  // If the list itself is absent the lookup gives undefined, and the type is refused like an
  // unknown one.
  const type = db.lookups.lists[30]?.find((row) => row.uuid === body.client_type_uuid);
  if (!type) return 'client_type_uuid';
  const fields: { name: string; client_type: object; logo?: SeedPicture | null } = {
    name,
    client_type: type,
  };
  // Null clears the logo, while a body without logo_uuid leaves the key off the result, so that an
  // edit keeps the logo already stored.
  if (body.logo_uuid === null) fields.logo = null;
  else if (body.logo_uuid !== undefined) {
    // A logo some client already holds is accepted even if it is not among the uploads, so a form
    // can send back the logo it was given. It is copied, so two clients never share one object.
    const held = db.websiteGallery.clients.find((row) => row.logo?.uuid === body.logo_uuid)?.logo;
    const logo = uploadOf(db, body.logo_uuid) ?? (held ? { ...held } : undefined);
    if (!logo) return 'logo_uuid';
    fields.logo = logo;
  }
  return fields;
}

/**
 * Drops the company from the answer; the stored row keeps it, as the search filters by it.
 */
const shownClient = ({ company_uuid: _company, ...row }: Seed['websiteGallery']['clients'][number]) => row;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/clients/search/:owner',
    handle: (req, db) => {
      const needle = searchOf(req);
      const rows = db.websiteGallery.clients
        .filter((row) => row.company_uuid === req.params.owner)
        .filter((row) => !needle || holdsSearch(row.name, needle));
      return paged(rows.map(shownClient), req);
    },
  },
  {
    method: 'POST',
    path: '/company/client',
    handle: (req, db) => {
      const body = bodyOf(req);
      const company = text(body.company_uuid);
      if (!company) return invalid('company_uuid');
      const fields = clientFields(db, body);
      if (typeof fields === 'string') return invalid(fields);
      // The order of the spread matters: logo starts as null and is replaced only when the fields
      // bring one.
      const row = {
        uuid: nextId(db, 'wg-client'),
        company_uuid: company,
        logo: null,
        created_at: kitNow().toISOString(),
        ...fields,
      } as Seed['websiteGallery']['clients'][number];
      // Put at the front, so the search shows the newest client first.
      db.websiteGallery.clients = [row, ...db.websiteGallery.clients];
      return ok(shownClient(row), 'The client was added', 201);
    },
  },
  {
    method: 'GET',
    path: '/company/client/:uuid',
    handle: (req, db) => {
      const row = db.websiteGallery.clients.find((candidate) => candidate.uuid === req.params.uuid);
      return row ? ok(shownClient(row)) : fail(404, 'No such client');
    },
  },
  {
    method: 'PATCH',
    path: '/company/client/:uuid',
    handle: (req, db) => {
      const row = db.websiteGallery.clients.find((candidate) => candidate.uuid === req.params.uuid);
      if (!row) return fail(404, 'No such client');
      // Name and type are required on an edit too; the logo alone may be left out.
      const fields = clientFields(db, bodyOf(req));
      if (typeof fields === 'string') return invalid(fields);
      // Merges into the stored row, so the uuid, company and creation time stay as they were.
      Object.assign(row, fields);
      return ok(shownClient(row), 'The client was saved');
    },
  },
  {
    method: 'DELETE',
    path: '/company/client/:uuid',
    handle: (req, db) => {
      const row = db.websiteGallery.clients.find((candidate) => candidate.uuid === req.params.uuid);
      if (!row) return fail(404, 'No such client');
      // Compares by identity, so exactly the row found above is dropped.
      db.websiteGallery.clients = db.websiteGallery.clients.filter((candidate) => candidate !== row);
      return ok(shownClient(row), 'The client was removed');
    },
  },
  // The gallery: an unset date comes empty; a set one must be a day.
  {
    method: 'GET',
    path: '/company/gallery-classifications/search/:owner',
    handle: (req, db) => {
      const from = req.query.from_date ?? '';
      const to = req.query.to_date ?? '';
      // Both dates are checked before any filtering, and either one being malformed is reported as
      // from_date.
      if ((from && !DAY.test(from)) || (to && !DAY.test(to))) return invalid('from_date');
      const needle = searchOf(req);
      // Days are compared as strings on the first ten characters of the stamp, both ends included:
      // from 2024-05-01 to 2024-05-03 keeps a category made late on the 3rd.
      const rows = db.websiteGallery.categories
        .filter((row) => row.company_uuid === req.params.owner)
        .filter((row) => !needle || holdsSearch(row.name, needle))
        .filter((row) => !from || row.created_at.slice(0, 10) >= from)
        .filter((row) => !to || row.created_at.slice(0, 10) <= to)
        .map(({ company_uuid: _company, ...row }) => row);
      return paged(rows, req);
    },
  },
  {
    method: 'POST',
    path: '/company/gallery-classification',
    handle: (req, db) => {
      const body = bodyOf(req);
      const company = text(body.company_uuid);
      if (!company) return invalid('company_uuid');
      const name = text(body.name);
      if (!name) return invalid('name');
      const row = {
        uuid: nextId(db, 'wg-cat'),
        company_uuid: company,
        name,
        created_at: kitNow().toISOString(),
      };
      db.websiteGallery.categories = [row, ...db.websiteGallery.categories];
      // The answer is built by hand to leave the company out, giving the same fields as a row of
      // the search.
      return ok({ uuid: row.uuid, name, created_at: row.created_at }, 'The category was added', 201);
    },
  },
  {
    method: 'GET',
    path: '/company/gallery-images/:category',
    // The whole set comes in one answer, without paging; an unknown category gives an empty list.
    handle: (req, db) => {
      const rows = db.websiteGallery.images
        .filter((row) => row.classification_uuid === req.params.category)
        .map(({ classification_uuid: _category, ...row }) => row);
      return ok(rows);
    },
  },
  {
    method: 'POST',
    path: '/company/gallery-image',
    handle: (req, db) => {
      const body = bodyOf(req);
      // The company must be sent but is not stored: a picture belongs to its category, and to a
      // company only through it.
      if (!text(body.company_uuid)) return invalid('company_uuid');
      const category = db.websiteGallery.categories.find((row) => row.uuid === body.classification_uuid);
      if (!category) return invalid('classification_uuid');
      const file = uploadOf(db, body.file_uuid);
      if (!file) return invalid('file_uuid');
      const row = { uuid: nextId(db, 'wg-img'), classification_uuid: category.uuid, file };
      // Added at the end, so pictures are listed in the order they were added, unlike clients and
      // categories.
      db.websiteGallery.images.push(row);
      return ok({ uuid: row.uuid, file }, 'The picture was added', 201);
    },
  },
  {
    method: 'DELETE',
    path: '/company/gallery-image/:uuid',
    handle: (req, db) => {
      const row = db.websiteGallery.images.find((candidate) => candidate.uuid === req.params.uuid);
      if (!row) return fail(404, 'No such picture');
      db.websiteGallery.images = db.websiteGallery.images.filter((candidate) => candidate !== row);
      return ok({ uuid: row.uuid, file: row.file }, 'The picture was removed');
    },
  },
  // The company's profile covers.
  {
    method: 'GET',
    path: '/admin-panel/company/covers/:company',
    // Not paged either; a company without covers gets an empty list.
    handle: (req, db) =>
      ok(
        db.websiteGallery.covers
          .filter((row) => row.company_uuid === req.params.company)
          .map(({ company_uuid: _company, ...row }) => row),
      ),
  },
  {
    method: 'POST',
    path: '/admin-panel/company/cover',
    handle: (req, db) => {
      const body = bodyOf(req);
      const company = text(body.company_uuid);
      if (!company) return invalid('company_uuid');
      // Anything but an array counts as empty and is refused.
      const entries = Array.isArray(body.files_uuids) ? body.files_uuids : [];
      if (entries.length === 0) return invalid('files_uuids');
      // Each entry is an object holding a uuid, as in [{ uuid: "a" }]; a bare string yields
      // undefined and is refused below.
      const files = entries.map((entry) =>
        entry && typeof entry === 'object' ? uploadOf(db, (entry as Body).uuid) : undefined,
      );
      // One bad entry refuses the whole batch before any id is drawn or any cover stored.
      if (files.some((file) => !file)) return invalid('files_uuids');
      // One cover for each entry, so a file named twice gives two covers with their own uuids.
      const rows = files.map((file) => ({
        uuid: nextId(db, 'wg-cover'),
        company_uuid: company,
        file: file!,
      }));
      db.websiteGallery.covers.push(...rows);
      return ok(
        rows.map(({ company_uuid: _company, ...row }) => row),
        'The covers were saved',
        201,
      );
    },
  },
  {
    method: 'DELETE',
    path: '/admin-panel/company/cover/:uuid',
    handle: (req, db) => {
      const row = db.websiteGallery.covers.find((candidate) => candidate.uuid === req.params.uuid);
      if (!row) return fail(404, 'No such cover');
      db.websiteGallery.covers = db.websiteGallery.covers.filter((candidate) => candidate !== row);
      const { company_uuid: _company, ...removed } = row;
      return ok(removed, 'The cover was removed');
    },
  },
];
