/*
 * Answers requests for project document files, their folders and e-documents from the in-memory
 * `Seed` store. Files live in two arrays, `documents.files` and `cloudStorage.files`; `allFiles`
 * joins them for reading, filters narrow the result, and `fileRow` gives both kinds one shape
 * before paging. Restoring changes the stored records in place, whereas removal has to rebuild
 * each array. E-documents keep their versions in a separate list tied by `edocument_uuid`, from
 * which counts and version numbers are derived.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { SeedCloudFile } from '../seed/cloudStorage';
import type { SeedDocumentFile, SeedDocumentFolder } from '../seed/documents';
import type { Route, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged, stampOf, UNAUTHENTICATED } from './helpers';

const DOCUMENTS = '/departments/project/documents/';
const FOLDERS = '/departments/project/document-folder/';
const EDOCUMENT = '/departments/projects-department/project/edocument';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Reads a list of objects that each hold a `uuid` and drops whatever does not fit: [{ uuid: 'a' },
 * null, { uuid: 5 }] gives ['a']. A value that is not an array gives an empty list, so callers can
 * test the length alone.
 */
const uuidsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((row) => (row && typeof row === 'object' ? text((row as Body).uuid) : '')).filter(Boolean)
    : [];
/** "-1", empty or missing: no search. */
const searchOf = (req: RouteRequest) => {
  const value = req.query.search_query ?? '';
  return value === '-1' ? '' : value.toLowerCase();
};

let counter = 0;
/**
 * The counter separates ids made at the same clock reading, which matters when `kitNow` stands
 * still.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * The common row for both kinds of file. Their types differ in `expires_at`, so it is tested with
 * `in` and sent as `expiration_date`, with null for a file that has no such field.
 */
const fileRow = (f: SeedDocumentFile | SeedCloudFile) => ({
  uuid: f.uuid,
  type: 'FILE',
  name: f.name,
  preview: null,
  file: f.file,
  creator: f.creator,
  created_at: f.created_at,
  version_number: f.version_number,
  stopped_at: f.stopped_at,
  expiration_date: 'expires_at' in f ? f.expires_at : null,
});

/** Every document file of the store, the explorer's and those only the storage lists show. */
const allFiles = (db: Seed): (SeedDocumentFile | SeedCloudFile)[] => [
  ...db.documents.files,
  ...db.cloudStorage.files,
];

/**
 * Built in two steps so that it can serve as one term of a filter. It expects the text from
 * `searchOf`, already in lower case, and an empty text lets each file through.
 */
const byName = (search: string) => (f: { name: string }) => !search || holdsSearch(f.name, search);

export const routes: Route[] = [
  {
    // One search for several lists: by expiry date, archive state, folder and typed text.
    method: 'GET',
    path: `${DOCUMENTS}search/:projectId`,
    handle: (req, db) => {
      const q = req.query;
      const search = searchOf(req);
      // A condition applies when its query value is present. Without `archive` both archived and
      // active files are listed; '1' keeps the archived and any other value the active ones. For
      // expiry, '1' alone has an effect and keeps files with an expiry date set.
      const rows = allFiles(db).filter(
        (f) =>
          f.project_uuid === req.params.projectId &&
          (q.archive === undefined || f.archived === (q.archive === '1')) &&
          (q.has_expiration_date !== '1' || ('expires_at' in f && !!f.expires_at)) &&
          (q.category_uuid === undefined || f.folder_uuid === q.category_uuid) &&
          byName(search)(f),
      );
      return paged(rows.map(fileRow), req);
    },
  },
  {
    method: 'GET',
    path: `${DOCUMENTS}member-document-files/:memberId`,
    handle: (req, db) => {
      // A member nobody has shared with has no entry here, which gives an empty page instead of an
      // error.
      const shared = db.cloudStorage.sharedWithMembers[req.params.memberId ?? ''] ?? [];
      const search = searchOf(req);
      // Shares are plain uuids, so they may point into either file array. Archived files are
      // hidden even while the share remains.
      const rows = allFiles(db).filter((f) => shared.includes(f.uuid) && !f.archived && byName(search)(f));
      return paged(rows.map(fileRow), req);
    },
  },
  {
    method: 'GET',
    path: '/departments/project/document-categories/search/:projectId',
    handle: (req, db) => {
      // Unlike the file search above, leaving out `archived` means active folders, not both.
      const archived = req.query.archived === '1';
      // Folders without a parent are left out. `files_count` takes the files lying directly in the
      // folder, from both arrays and whether archived or not.
      const rows = db.documents.folders
        .filter((f) => f.project_uuid === req.params.projectId && f.archived === archived && f.parent_uuid)
        .map((f: SeedDocumentFolder) => ({
          uuid: f.uuid,
          name: f.name,
          stopped_at: f.stopped_at,
          files_count: allFiles(db).filter((file) => file.folder_uuid === f.uuid).length,
        }));
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: '/departments/project/module-project-document-files/:projectId/:folderId',
    handle: (req, db) => {
      const archived = req.query.archived === '1';
      const search = searchOf(req);
      // Reads the storage files alone, not `allFiles`, so a file of `documents.files` in the same
      // folder does not appear here.
      const rows = db.cloudStorage.files.filter(
        (f) =>
          f.project_uuid === req.params.projectId &&
          f.folder_uuid === req.params.folderId &&
          f.archived === archived &&
          byName(search)(f),
      );
      return paged(rows.map(fileRow), req);
    },
  },
  {
    method: 'POST',
    path: `${FOLDERS}restore-archived-folders-and-files`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const folders = uuidsOf(body.project_document_folders);
      const files = uuidsOf(body.project_document_files);
      // One of the two lists is enough; the request is refused when both come out empty, which
      // includes lists whose rows carry no usable uuid.
      if (!folders.length && !files.length) return fail(422, 'Nothing to restore');
      for (const f of db.documents.folders)
        if (folders.includes(f.uuid)) Object.assign(f, { archived: false, stopped_at: null });
      // `allFiles` builds a new array, but it holds the stored objects, so assigning to them
      // updates the store. The archive flag and `stopped_at` are cleared together to keep them in
      // step.
      for (const f of allFiles(db))
        if (files.includes(f.uuid)) Object.assign(f, { archived: false, stopped_at: null });
      return ok({ folders, files }, 'Restored successfully');
    },
  },
  {
    method: 'POST',
    path: `${FOLDERS}compelete-destroy-multi-folders-and-files`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const folders = uuidsOf(body.project_document_folders);
      const files = uuidsOf(body.project_document_files);
      if (!folders.length && !files.length) return fail(422, 'Nothing to remove');
      // Each array is filtered and put back separately, because filtering the joined array from
      // `allFiles` would leave the store untouched. A file uuid is looked for in both file arrays,
      // since the request does not say which one holds it.
      db.documents.folders = db.documents.folders.filter((f) => !folders.includes(f.uuid));
      db.documents.files = db.documents.files.filter((f) => !files.includes(f.uuid));
      db.cloudStorage.files = db.cloudStorage.files.filter((f) => !files.includes(f.uuid));
      return ok({ folders, files }, 'Removed for good');
    },
  },
  {
    method: 'GET',
    path: '/departments/projects-department/project/edocuments/search/:projectId',
    // `versions_count` is counted on each read and added to a copy, so the stored e-document does
    // not need updating when a version is saved.
    handle: (req, db) =>
      paged(
        db.cloudStorage.eDocuments
          .filter((d) => d.project_uuid === req.params.projectId)
          .map((d) => ({
            ...d,
            versions_count: db.cloudStorage.eDocumentVersions.filter((v) => v.edocument_uuid === d.uuid)
              .length,
          })),
        req,
      ),
  },
  {
    method: 'POST',
    path: EDOCUMENT,
    handle: (req, db) => {
      const body = bodyOf(req);
      // Title first, then project: a request missing both is told about the title. The title is
      // stored untrimmed.
      if (!text(body.title).trim()) return fail(422, 'The title field is required.');
      if (!text(body.project_uuid)) return fail(422, 'The project uuid field is required.');
      const created = {
        uuid: newId('edc'),
        project_uuid: text(body.project_uuid),
        title: text(body.title),
        file: null,
        created_at: nowStamp(),
        stopped_at: null,
      };
      db.cloudStorage.eDocuments.unshift(created);
      return ok(created, 'E-document created', 201);
    },
  },
  {
    method: 'GET',
    path: `${EDOCUMENT}/:uuid/versions`,
    // Checks the e-document first, so one without versions gives an empty page while an unknown
    // uuid gives 404.
    handle: (req, db) =>
      db.cloudStorage.eDocuments.some((d) => d.uuid === req.params.uuid)
        ? paged(
            db.cloudStorage.eDocumentVersions.filter((v) => v.edocument_uuid === req.params.uuid),
            req,
          )
        : fail(404, 'E-document not found'),
  },
  {
    method: 'POST',
    path: `${EDOCUMENT}/:uuid/version`,
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      if (!db.cloudStorage.eDocuments.some((d) => d.uuid === uuid)) return fail(404, 'E-document not found');
      // The creator comes from the request, not from the body. Without one nothing is stored, as
      // the version has to name who saved it.
      const creator = stampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      const versions = db.cloudStorage.eDocumentVersions.filter((v) => v.edocument_uuid === uuid);
      const created = {
        uuid: newId('edv'),
        edocument_uuid: uuid,
        version_number: versions.length + 1,
        content: text(bodyOf(req).content),
        // Stamped with the moment it was saved and the member who saved it.
        created_at: nowStamp(),
        creator,
      };
      db.cloudStorage.eDocumentVersions.push(created);
      return ok(created, 'Version saved', 201);
    },
  },
];
