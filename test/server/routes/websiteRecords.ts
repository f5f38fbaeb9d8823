/**
 * The company records its website shows: a store per kind, searched page by page on the plural path,
 * added with a POST on the singular path and read, edited and removed on it followed by a uuid (the
 * removal answers with the removed record). Certificates also attach and detach files one at a time.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type {
  SeedCertificate,
  SeedOneFileDocument,
  SeedOneFileKind,
  SeedWebsiteFile,
} from '../seed/websiteRecords';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;

/**
 * A body that is missing, null or plain text reads as an empty record, so a handler answers with
 * its own 422 for the first required field instead of throwing on a property read.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Anything but a string becomes '', so one `!text(...)` test refuses a missing value, a number and
 * a string of blanks alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The field's name is also the key of the errors object, so the caller can tell which input was
 * refused.
 */
const invalid = (field: string) =>
  fail(422, 'The given data was invalid.', { [field]: [`The ${field} field is required.`] });
/**
 * Tests the layout of the digits only, with no look at the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A date field: "YYYY-MM-DD" or null; anything else is refused. */
function dayOf(body: Body, key: string): { value: string | null } | { bad: string } {
  const value = body[key];
  // An absent key counts as null. Since an edit writes the result over the row, a PATCH that
  // leaves a date out clears the stored one.
  if (value === null || value === undefined) return { value: null };
  // An empty string does not match the pattern, so it is refused rather than read as "no date".
  // The caller tells the two results apart with `'bad' in ...`.
  return typeof value === 'string' && DAY.test(value) ? { value } : { bad: key };
}

/** What a kind's store needs: its paths, its rows and how a body becomes a row's fields. */
type KindRow = { uuid: string; company_uuid: string; title?: string; specialization?: string };

/**
 * Holds all that differs between the kinds, so `kindRoutes` can build the same five routes for
 * each. The routes reach the store only through `rows` and `setRows`.
 */
interface WebsiteKind<Row extends KindRow> {
  plural: string;
  singular: string;
  label: string;
  /**
   * Gives the seed's own array and not a copy: an edit made to a row found in it is an edit to the
   * store.
   */
  rows: (db: Seed) => Row[];
  /**
   * Replaces the whole list. Adding and removing build a new array and hand it over here.
   */
  setRows: (db: Seed, rows: Row[]) => void;
  idPrefix: string;
  /** The row's fields from an add or an edit body, or the name of the first field it refuses. */
  fields: (body: Body, db: Seed, adding: boolean) => Partial<Row> | string;
  /**
   * Must return a full row from partial fields, so it sets a default for what `fields` may leave
   * out and lets the given fields win.
   */
  create: (uuid: string, company: string, fields: Partial<Row>) => Row;
  /** An edit to a title another record holds is refused, in a body under a 200. */
  refuseTakenTitleOnEdit?: boolean;
}

/** The field a kind is searched and told apart by: its title, or a classification's specialization. */
const titleOf = (row: Partial<KindRow>) => row.title ?? row.specialization ?? '';

/**
 * Builds the search, add, read, edit and remove routes of one kind. The handlers close over `kind`
 * and take the seed per request, so no state is kept here between calls.
 */
function kindRoutes<Row extends KindRow>(kind: WebsiteKind<Row>): Route[] {
  // Returns the stored row itself, which the PATCH handler relies on when it assigns into it.
  const find = (db: Seed, uuid: string | undefined) => kind.rows(db).find((row) => row.uuid === uuid);
  // Titles clash only within one company and only when equal to the letter, case included.
  // `except` is compared by identity, so a record being edited does not clash with itself.
  const taken = (db: Seed, company: string, title: string, except?: Row) =>
    kind.rows(db).some((row) => row !== except && row.company_uuid === company && titleOf(row) === title);
  // Copies the row without its company, leaving the stored row whole. The copy is shallow, so
  // nested files are still the stored objects.
  const shown = ({ company_uuid: _company, ...row }: Row) => row;
  return [
    {
      method: 'GET',
      path: `/company/${kind.plural}/search/:owner`,
      handle: (req, db) => {
        // "-1" and a missing parameter both mean no text filter; they become an empty needle,
        // which the second filter below lets every row of the company pass.
        const search = req.query.query_string ?? '-1';
        const needle = search === '-1' ? '' : search.toLowerCase();
        const rows = kind
          .rows(db)
          .filter((row) => row.company_uuid === req.params.owner)
          .filter((row) => !needle || holdsSearch(titleOf(row), needle));
        const reply = paged(rows.map(shown), req);
        return reply;
      },
    },
    {
      method: 'POST',
      path: `/company/${kind.singular}`,
      handle: (req, db) => {
        const body = bodyOf(req);
        const company = text(body.company_uuid);
        if (!company) return invalid('company_uuid');
        // Passing true makes a certificate read its files too. That draws their ids from the
        // shared counter before the row's own: with `nextId` at 5 and one file, the file entry
        // takes 5 and the certificate 6.
        const fields = kind.fields(body, db, true);
        // A string is the name of the refused field, an object is the accepted fields. Nothing has
        // been stored at this point.
        if (typeof fields === 'string') return invalid(fields);
        // The back end refuses a second record of the same title, in a body under a 200.
        if (taken(db, company, titleOf(fields))) {
          return {
            status: 200,
            body: { status_code: 422, message: `A ${kind.label} with this title already exists.` },
          };
        }
        const seed = db.websiteRecords;
        const row = kind.create(`${kind.idPrefix}-new-${seed.nextId++}`, company, fields);
        // The new row goes to the front, so a search lists the newest first.
        kind.setRows(db, [row, ...kind.rows(db)]);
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
        // With `adding` false a certificate's file list is left out of the result, so the
        // assignment below cannot overwrite it.
        const fields = kind.fields(bodyOf(req), db, false);
        if (typeof fields === 'string') return invalid(fields);
        // Runs before the row is touched, so a refused edit leaves it as it was. Passing `row`
        // lets a record be saved again under its own title.
        if (kind.refuseTakenTitleOnEdit && taken(db, row.company_uuid, titleOf(fields), row)) {
          return {
            status: 200,
            body: { status_code: 422, message: `Another ${kind.label} already has this title.` },
          };
        }
        // Writes into the stored row in place. Keys that `fields` did not return, such as the
        // uuid, the company and the creation time, keep their values.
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
        // The row is dropped by identity. The local `row` still holds it, which is how the answer
        // can show what was removed.
        kind.setRows(
          db,
          kind.rows(db).filter((candidate) => candidate !== row),
        );
        return ok(shown(row), `The ${kind.label} was removed`);
      },
    },
  ];
}

/**
 * Looks an upload up by uuid and copies just the three keys a record keeps. An unknown uuid gives
 * undefined, which callers turn into a refusal or try elsewhere.
 */
const uploadOf = (db: Seed, uuid: unknown): SeedWebsiteFile | undefined => {
  const file = db.uploads.files.find((candidate) => candidate.uuid === uuid);
  return file ? { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name } : undefined;
};

/**
 * Shares `nextId` with the rows of all kinds, so a number is used once across rows and file
 * entries.
 */
const nextFileId = (db: Seed) => `wr-cf-new-${db.websiteRecords.nextId++}`;

const certificates: WebsiteKind<SeedCertificate> = {
  plural: 'certifications',
  singular: 'certification',
  label: 'certificate',
  idPrefix: 'wr-cert',
  rows: (db) => db.websiteRecords.certifications,
  setRows: (db, rows) => {
    db.websiteRecords.certifications = rows;
  },
  // Checks run in the order title, release date, expiry date, files, and the first failure is the
  // one reported.
  fields: (body, db, adding) => {
    const title = text(body.title);
    if (!title) return 'title';
    const release = dayOf(body, 'release_at');
    if ('bad' in release) return release.bad;
    const expiry = dayOf(body, 'expired_at');
    if ('bad' in expiry) return expiry.bad;
    const fields: Partial<SeedCertificate> = {
      title,
      details: text(body.details),
      release_at: release.value,
      expired_at: expiry.value,
    };
    // Files are read on an add only. Later changes to the list go through the attach and detach
    // routes at the end of `routes`.
    if (adding) {
      // A missing or non-array value means no files, and the certificate is still accepted.
      const uuids = Array.isArray(body.certification_files) ? body.certification_files : [];
      const files = uuids.map((uuid) => uploadOf(db, uuid));
      // One unknown upload refuses the whole add. Ids are drawn after this test, so a refusal here
      // uses none, and the `file!` below is sure to hold a value.
      if (files.some((file) => !file)) return 'certification_files';
      fields.certification_files = files.map((file) => ({ uuid: nextFileId(db), file: file! }));
    }
    return fields;
  },
  // The spread comes last so the read fields replace the blanks. The reference takes the last four
  // characters of the uuid: "wr-cert-new-12" ends in "w-12", which gives "WR-CRT-W-12".
  create: (uuid, company, fields) => ({
    uuid,
    company_uuid: company,
    title: '',
    details: '',
    release_at: null,
    expired_at: null,
    reference_code: `WR-CRT-${uuid.slice(-4).toUpperCase()}`,
    created_at: kitNow().toISOString(),
    certification_files: [],
    ...fields,
  }),
};

// The one-file document kinds: a title (a classification's specialization and level), details, dates
// and one file, sent as `file_uuid` (null takes the stored file off).
function oneFileKind(
  key: SeedOneFileKind,
  plural: string,
  singular: string,
  label: string,
  extra: Partial<WebsiteKind<SeedOneFileDocument>> = {},
): WebsiteKind<SeedOneFileDocument> {
  // The flag switches both the field used as the title and the dates that are read; the file
  // handling is common to all these kinds.
  const classification = key === 'categories';
  return {
    plural,
    singular,
    label,
    idPrefix: `wr-${key}`,
    rows: (db) => db.websiteRecords.documents[key],
    setRows: (db, rows) => {
      db.websiteRecords.documents[key] = rows;
    },
    // Returns the name of the first field refused, in reading order. Details left out of the body
    // become '', so an edit without them blanks the stored text.
    fields: (body, db) => {
      const title = text(classification ? body.specialization : body.title);
      if (!title) return classification ? 'specialization' : 'title';
      const fields: Partial<SeedOneFileDocument> = { details: text(body.details) };
      if (classification) {
        fields.specialization = title;
        // The level must be a row of this lookup list. If the list is absent nothing is found and
        // the level is refused; otherwise the lookup row itself is stored, not only its uuid.
        const level = db.lookups.lists[31]?.find((row) => row.uuid === body.classification_level_uuid);
        if (!level) return 'classification_level_uuid';
        fields.classification_level = level;
        const obtained = dayOf(body, 'classification_obtained_date');
        if ('bad' in obtained) return obtained.bad;
        fields.classification_obtained_date = obtained.value;
      } else {
        fields.title = title;
        const release = dayOf(body, 'release_at');
        if ('bad' in release) return release.bad;
        const expiry = dayOf(body, 'expired_at');
        if ('bad' in expiry) return expiry.bad;
        fields.release_at = release.value;
        fields.expired_at = expiry.value;
      }
      // Three cases: null sets the file to null, a missing key leaves `fields.file` unset so an
      // edit keeps the stored file, and a uuid must resolve to a known file.
      if (body.file_uuid === null) fields.file = null;
      else if (body.file_uuid !== undefined) {
        // A new upload, or a file a stored record already holds (an edit that keeps it).
        const held = Object.values(db.websiteRecords.documents)
          .flat()
          .find((row) => row.file?.uuid === body.file_uuid)?.file;
        // Uploads are tried first. A held file is copied so that two records never share one file
        // object.
        const file = uploadOf(db, body.file_uuid) ?? (held ? { ...held } : undefined);
        if (!file) return 'file_uuid';
        fields.file = file;
      }
      return fields;
    },
    // Without a `file_uuid` the new row keeps the null file set here. The reference is cut from
    // the uuid as for certificates: "wr-ethics-new-12" gives "WR-DOC-W-12".
    create: (uuid, company, fields) => ({
      uuid,
      company_uuid: company,
      details: '',
      reference_code: `WR-DOC-${uuid.slice(-4).toUpperCase()}`,
      created_at: kitNow().toISOString(),
      file: null,
      ...fields,
    }),
    ...extra,
  };
}

/**
 * The key names the list under `documents` and goes into the id prefix, while the paths come from
 * the plural and singular. Only the first kind refuses a taken title on edit.
 */
const oneFileKinds = [
  oneFileKind('safeties', 'health-and-safety-systems', 'health-and-safety-system', 'system', {
    refuseTakenTitleOnEdit: true,
  }),
  oneFileKind('ethics', 'staff-ethics', 'staff-ethic', 'staff ethic'),
  oneFileKind('controlSystems', 'control-systems', 'control-system', 'control system'),
  oneFileKind('quality', 'quality-management-systems', 'quality-management-system', 'system'),
  oneFileKind('contributions', 'local-contributions', 'local-contribution', 'contribution'),
  oneFileKind('categories', 'contract-classifications', 'contract-classification', 'classification'),
];

export const routes: Route[] = [
  ...kindRoutes(certificates),
  ...oneFileKinds.flatMap(kindRoutes),
  {
    method: 'POST',
    path: '/company/certification-file',
    handle: (req, db) => {
      const body = bodyOf(req);
      const owner = db.websiteRecords.certifications.find((row) => row.uuid === body.certification_uuid);
      if (!owner) return invalid('certification_uuid');
      const file = uploadOf(db, body.file_uuid);
      if (!file) return invalid('file_uuid');
      // The entry gets a uuid of its own besides the upload's. The detach route looks for the
      // entry's uuid, so the caller has to keep the one answered here.
      const entry = { uuid: nextFileId(db), file };
      owner.certification_files.push(entry);
      return ok(entry, 'The file was attached', 201);
    },
  },
  {
    method: 'DELETE',
    path: '/company/certification-file/:uuid',
    // The path carries the entry's uuid without its certificate, so the certificates are searched
    // until one holds it.
    handle: (req, db) => {
      for (const row of db.websiteRecords.certifications) {
        const entry = row.certification_files.find((candidate) => candidate.uuid === req.params.uuid);
        if (!entry) continue;
        // Replaces that certificate's list and returns at once; the upload itself stays in
        // `db.uploads`.
        row.certification_files = row.certification_files.filter((candidate) => candidate !== entry);
        return ok(entry, 'The file was detached');
      }
      return fail(404, 'No such file');
    },
  },
];
