/*
 * Serves the document explorer: folders and files are listed, created, moved, copied and archived,
 * next to the routes for versions, templates and fields. Folders form a tree through `parent_uuid`
 * and files hang on it through `folder_uuid`, so a move is a change of that one link. Removing a
 * folder or file only sets `archived`; the record stays in the seed, but `liveFolder` no longer
 * finds such a folder. documentTemplates.ts calls the upload and the single file move from here,
 * finding them by method and path.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { SeedDocumentFile, SeedDocumentFolder } from '../seed/documents';
import type { Route, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged, stampOf, UNAUTHENTICATED } from './helpers';

const FOLDERS = '/departments/project/document-folder/';
const DOCUMENT = '/departments/project/document';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes rows with a uuid as well as bare strings and drops the rest: [{ uuid: 'a' }, 'b', 3] gives
 * ['a', 'b']. A value that is not an array gives an empty list.
 */
const uuidsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map((row) => (row && typeof row === 'object' ? text((row as Body).uuid) : text(row)))
        .filter(Boolean)
    : [];

let counter = 0;
/**
 * The counter separates ids made at the same clock reading, as when one request copies several
 * items.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * Copies named keys only, so the parent, the project and the archived flag stay inside the seed.
 * `type` tells folders from files in the answers.
 */
const folderRow = (f: SeedDocumentFolder) => ({
  uuid: f.uuid,
  type: 'FOLDER',
  name: f.name,
  creator: f.creator,
  created_at: f.created_at,
  stopped_at: f.stopped_at,
});
/**
 * A key added to a file record elsewhere stays out of the answers until it is named here.
 */
const fileRow = (f: SeedDocumentFile) => ({
  uuid: f.uuid,
  type: 'FILE',
  name: f.name,
  preview: f.preview,
  file: f.file,
  creator: f.creator,
  created_at: f.created_at,
  version_number: f.version_number,
  stopped_at: f.stopped_at,
});

function pathOf(db: Seed, folder: SeedDocumentFolder) {
  // Walks up from the folder and puts each step in front, so the path reads from the top down: for
  // Plans inside Site inside Root it grows from [Plans] to [Site, Plans] to [Root, Site, Plans].
  // It ends at a null or unknown parent and needs parent links without a ring.
  const path: { uuid: string; name: string }[] = [];
  for (let at: SeedDocumentFolder | undefined = folder; at;) {
    path.unshift({ uuid: at.uuid, name: at.name });
    const parent: string | null = at.parent_uuid;
    at = parent ? db.documents.folders.find((f) => f.uuid === parent) : undefined;
  }
  return path;
}

/** A folder with its live sub-folders and files. */
function folderRecord(db: Seed, folder: SeedDocumentFolder) {
  // The metadata is spread after the row, so it would win on a shared key; a folder without
  // metadata spreads undefined, which adds nothing. The tree is opened one level only: sub-folders
  // bring their files but not their own sub-folders.
  return {
    ...folderRow(folder),
    ...db.documentForms.folderMetadata[folder.uuid],
    folder_path: pathOf(db, folder),
    // Each sub-folder with its classifications and files, which the explorer filters by and counts.
    folders: db.documents.folders
      .filter((f) => f.parent_uuid === folder.uuid && !f.archived)
      .map((f) => ({
        ...folderRow(f),
        ...db.documentForms.folderMetadata[f.uuid],
        files: db.documents.files
          .filter((file) => file.folder_uuid === f.uuid && !file.archived)
          .map(fileRow),
      })),
    files: db.documents.files.filter((f) => f.folder_uuid === folder.uuid && !f.archived).map(fileRow),
  };
}

/**
 * Gives undefined for an unknown and for an archived folder alike; the caller chooses the failure,
 * 404 for a folder in the path and mostly 422 for one named in the body.
 */
const liveFolder = (db: Seed, uuid: string | undefined) =>
  db.documents.folders.find((f) => f.uuid === uuid && !f.archived);

/**
 * Works for files and folders, with the caller's callback setting the link on the seed's own rows.
 * Unknown uuids are ignored, and the result follows the order of the rows, not of the request; an
 * empty result tells the caller that nothing matched.
 */
function moveInto<Row extends { uuid: string }>(
  rows: Row[],
  move: (row: Row) => void,
  uuids: string[],
): Row[] {
  const moved = rows.filter((row) => uuids.includes(row.uuid));
  moved.forEach(move);
  return moved;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${FOLDERS}folders/:projectId`,
    // Only folders with a null parent are listed; deeper ones are reached through their parent's
    // record.
    handle: (req, db) =>
      ok({
        folders: db.documents.folders
          .filter((f) => f.project_uuid === req.params.projectId && f.parent_uuid === null)
          .map(folderRow),
      }),
  },
  {
    method: 'POST',
    path: `${FOLDERS}folder-search/:uuid`,
    // Gives the same record as the GET below; the request's body is not read.
    handle: (req, db) => {
      const found = liveFolder(db, req.params.uuid);
      return found ? ok(folderRecord(db, found)) : fail(404, 'Folder not found');
    },
  },
  {
    method: 'GET',
    path: `${FOLDERS}folder/:uuid`,
    handle: (req, db) => {
      const found = liveFolder(db, req.params.uuid);
      return found ? ok(folderRecord(db, found)) : fail(404, 'Folder not found');
    },
  },
  {
    method: 'POST',
    path: `${FOLDERS}folder`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // A live parent is required, so this route cannot make a top-level folder. The new folder
      // takes its project from the parent.
      const parent = liveFolder(db, text(body.project_document_folder_uuid));
      if (!parent) return fail(422, 'Choose the folder that holds the new one.');
      const creator = stampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      const created: SeedDocumentFolder = {
        uuid: newId('pdf'),
        project_uuid: parent.project_uuid,
        parent_uuid: parent.uuid,
        name: text(body.name) || 'New Folder',
        creator,
        created_at: nowStamp(),
        stopped_at: null,
        archived: false,
      };
      db.documents.folders.push(created);
      return ok(folderRow(created), 'Folder created', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${FOLDERS}folder/:uuid`,
    handle: (req, db) => {
      const found = liveFolder(db, req.params.uuid);
      if (!found) return fail(404, 'Folder not found');
      // Only this folder's flag is set; the folders and files below it keep their own.
      found.archived = true;
      return ok(folderRow(found), 'Folder removed');
    },
  },
  {
    method: 'POST',
    path: `${FOLDERS}archive-multi-folders-and-files`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const folders = uuidsOf(body.project_document_folders);
      const files = uuidsOf(body.project_document_files);
      if (folders.length + files.length === 0) return fail(422, 'Choose the items to remove.');
      // Runs over the seed, not the request, so unknown uuids have no effect and an item already
      // archived stays so.
      for (const f of db.documents.folders) if (folders.includes(f.uuid)) f.archived = true;
      for (const f of db.documents.files) if (files.includes(f.uuid)) f.archived = true;
      return ok(null, 'Items removed');
    },
  },
  {
    method: 'PATCH',
    path: `${FOLDERS}move-files`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const target = liveFolder(db, text(body.project_document_folder_uuid));
      if (!target) return fail(422, 'Choose the folder to move into.');
      const moved = moveInto(
        db.documents.files,
        (row) => (row.folder_uuid = target.uuid),
        uuidsOf(body.project_document_files),
      );
      // The list is empty when no files were sent and also when none of the uuids matched; in both
      // cases nothing has changed.
      return moved.length ? ok(moved.map(fileRow), 'Files moved') : fail(422, 'Choose the files to move.');
    },
  },
  {
    method: 'PATCH',
    path: `${FOLDERS}move-folders`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const target = liveFolder(db, text(body.project_document_folder_uuid));
      if (!target) return fail(422, 'Choose the folder to move into.');
      // Drops the target from the list so that it cannot become its own parent. With target B,
      // sending A and B moves A alone, and sending only B ends in the 422 below.
      const wanted = uuidsOf(body.project_document_folders).filter((uuid) => uuid !== target.uuid);
      const moved = moveInto(db.documents.folders, (row) => (row.parent_uuid = target.uuid), wanted);
      return moved.length
        ? ok(moved.map(folderRow), 'Folders moved')
        : fail(422, 'Choose the folders to move.');
    },
  },
  {
    method: 'POST',
    path: `${FOLDERS}copy-folders-and-files`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // Each entry names its own target folder, so one request can copy items to different places.
      const entries = (value: unknown) => (Array.isArray(value) ? (value as Body[]) : []);
      const files = entries(body.document_files);
      const folders = entries(body.document_folders);
      if (files.length + folders.length === 0) return fail(422, 'Choose the items to copy.');
      for (const entry of files) {
        const source = db.documents.files.find((f) => f.uuid === text(entry.uuid));
        const target = liveFolder(db, text(entry.project_document_folder_uuid));
        // An entry whose source or target is not found is passed over and the others are still
        // copied. The spread is shallow: the copy shares the nested `file` and `creator` objects
        // with its source, so replace those rather than change them in place.
        if (source && target)
          db.documents.files.push({
            ...source,
            uuid: newId('pdc'),
            folder_uuid: target.uuid,
            project_uuid: target.project_uuid,
          });
      }
      for (const entry of folders) {
        const source = db.documents.folders.find((f) => f.uuid === text(entry.uuid));
        const target = liveFolder(db, text(entry.project_document_folder_uuid));
        // The copy keeps the source's name, creator and creation time; only its id, parent and
        // project are new, the project being the target's.
        if (source && target)
          db.documents.folders.push({
            ...source,
            uuid: newId('pdf'),
            parent_uuid: target.uuid,
            project_uuid: target.project_uuid,
          });
      }
      return ok(null, 'Items copied', 201);
    },
  },
  {
    method: 'POST',
    path: DOCUMENT,
    handle: (req, db) => {
      const body = bodyOf(req);
      const target = liveFolder(db, text(body.project_document_folder_uuid));
      // The path may come nested under `file` or at the top level of the body; the nested one
      // wins.
      const path = text((body.file as Body | undefined)?.file_path) || text(body.file_path);
      if (!target || !path) return fail(422, 'Choose the file and its folder.');
      const creator = stampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      // Without a name in the body the last part of the path is used: 'a/b/plan.pdf' gives
      // 'plan.pdf'. A path ending in a slash has an empty last part and falls back to 'File'.
      const created: SeedDocumentFile = {
        uuid: newId('pdc'),
        project_uuid: target.project_uuid,
        folder_uuid: target.uuid,
        name: text(body.name) || path.split('/').pop() || 'File',
        preview: null,
        file: { file_path: path, name: text(body.name), type: text(body.type) },
        creator,
        created_at: nowStamp(),
        version_number: null,
        stopped_at: null,
        archived: false,
      };
      db.documents.files.push(created);
      return ok(fileRow(created), 'File uploaded', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${DOCUMENT}/:uuid`,
    handle: (req, db) => {
      const found = db.documents.files.find((f) => f.uuid === req.params.uuid && !f.archived);
      if (!found) return fail(404, 'File not found');
      found.archived = true;
      return ok(fileRow(found), 'File archived');
    },
  },
  {
    method: 'PATCH',
    path: `${DOCUMENT}/:uuid`,
    handle: (req, db) => {
      const found = db.documents.files.find((f) => f.uuid === req.params.uuid && !f.archived);
      const target = liveFolder(db, text(bodyOf(req).project_document_folder_uuid));
      // Both ends must be live: neither an archived file nor an archived target is accepted.
      // documentTemplates.ts also reaches this handler when a PATCH body names a target folder.
      if (!found || !target) return fail(404, 'File or folder not found');
      found.folder_uuid = target.uuid;
      return ok(fileRow(found), 'File moved');
    },
  },
  {
    method: 'GET',
    path: `${DOCUMENT}/:uuid/versions`,
    handle: (req, db) =>
      paged(
        db.documents.versions.filter((v) => v.document_uuid === req.params.uuid),
        req,
      ),
  },
  {
    method: 'PATCH',
    path: `${DOCUMENT}/:uuid/unrelate-version`,
    handle: (req, db) => {
      // The uuid in this path is the version's own, while in the versions list above it is the
      // document's.
      const found = db.documents.versions.find((v) => v.uuid === req.params.uuid);
      if (!found) return fail(404, 'Version not found');
      // The version leaves the seed entirely; the answer carries the removed record.
      db.documents.versions.splice(db.documents.versions.indexOf(found), 1);
      return ok(found, 'Version detached');
    },
  },
  {
    method: 'GET',
    path: `${FOLDERS}archived-folders-and-files/:projectId`,
    // `paged` receives an array with one element, an object holding both lists, so clients find
    // folders and files together in a single row.
    handle: (req, db) =>
      paged(
        [
          {
            folders: db.documents.folders
              .filter((f) => f.project_uuid === req.params.projectId && f.archived)
              .map(folderRow),
            files: db.documents.files
              .filter((f) => f.project_uuid === req.params.projectId && f.archived)
              .map(fileRow),
          },
        ],
        req,
      ),
  },
  {
    method: 'GET',
    path: '/company/document-templates/search/:companyId',
    handle: (req, db) =>
      paged(
        db.documents.templates.filter((t) => t.company_uuid === req.params.companyId),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/company/document-template/:uuid',
    handle: (req, db) => {
      const found = db.documents.templates.find((t) => t.uuid === req.params.uuid);
      return found ? ok(found) : fail(404, 'Template not found');
    },
  },
  {
    method: 'DELETE',
    path: '/company/document-template-field/:uuid',
    handle: (req, db) => {
      // The path gives only the link's uuid, so the templates are searched in turn. Splicing
      // inside the loops is fine because the handler returns straight after the first hit.
      for (const template of db.documents.templates) {
        const link = template.document_template_fields.find((l) => l.uuid === req.params.uuid);
        if (link) {
          template.document_template_fields.splice(template.document_template_fields.indexOf(link), 1);
          return ok(link, 'Field taken off the template');
        }
      }
      return fail(404, 'Field link not found');
    },
  },
  {
    method: 'GET',
    path: '/company/document-fields/search/:companyId',
    handle: (req, db) =>
      paged(
        db.documents.fields.filter((f) => f.company_uuid === req.params.companyId),
        req,
      ),
  },
  {
    method: 'POST',
    path: '/company/document-field',
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      // The order of the spreads matters: the first seeded field supplies defaults for keys the
      // body lacks, the body goes over it, and the new uuid and the company come last so that
      // neither is inherited from that field.
      const created = {
        ...db.documents.fields[0]!,
        ...body,
        uuid: newId('dfl'),
        company_uuid: text(body.company_uuid),
      };
      db.documents.fields.push(created);
      return ok(created, 'Field created', 201);
    },
  },
];
