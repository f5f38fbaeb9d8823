/*
 * Answers requests that edit a document folder, read one document, and create, read or change the
 * generic folders, all on the in-memory seed handed to each handler. The writing handlers finish
 * their checks before they touch the seed, so a refused request leaves it as it was. The folder
 * edit has a second way in: documentMoves.ts picks it out of `routes` by method and path and calls
 * it for a PATCH that names no target folder.
 */
import type { Seed } from '../seed';
import { KELVARO_MEMBERS } from '../seed/companyMembers';
import { FOLDER_METADATA_LISTS, GENERIC_FOLDERS_PATH } from '../seed/documentForms';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, nowStamp, ok, UNAUTHENTICATED } from './helpers';

type Body = Record<string, unknown>;
/**
 * A missing, null or plain string body becomes an empty object, so handlers can read a key without
 * a guard.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Anything but a string becomes '', which keeps the `.trim()` in the name checks from throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The embedded row of a list by its uuid; none for an empty or unknown choice. */
function lookupRow(db: Seed, list: number, uuid: unknown) {
  // An absent list counts as empty. The final null matters because JSON drops undefined, and the
  // key would then vanish from the answer.
  return (db.lookups.lists[list] ?? []).find((row) => row.uuid === uuid) ?? null;
}

/**
 * Written in base 36 and raised after use: the first group's uuid ends in n0, the eleventh in na,
 * the 37th in n10.
 */
let counter = 0;

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: '/departments/project/document-folder/folder/:uuid',
    handle: (req, db) => {
      const folder = db.documents.folders.find((f) => f.uuid === req.params.uuid && !f.archived);
      if (!folder) return fail(404, 'Folder not found');
      const body = bodyOf(req);
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      folder.name = text(body.name);
      const template = db.documents.templates.find((t) => t.uuid === body.document_template_uuid);
      // Replaces the stored metadata whole, so whatever the body leaves out falls back to '', null
      // or false. An unknown template is stored as null, not refused. `folderRecord` in
      // documents.ts spreads this entry into its answer, so the keys here are the ones clients
      // see, `submision_method` included.
      db.documentForms.folderMetadata[folder.uuid] = {
        description: text(body.description),
        version: text(body.version),
        status: lookupRow(db, FOLDER_METADATA_LISTS.status, body.status_uuid),
        priority: lookupRow(db, FOLDER_METADATA_LISTS.priority, body.priority_uuid),
        confidentiality_level: lookupRow(
          db,
          FOLDER_METADATA_LISTS.confidentiality_level,
          body.confidentiality_level_uuid,
        ),
        approval: lookupRow(db, FOLDER_METADATA_LISTS.approval, body.approval_uuid),
        submision_method: lookupRow(db, FOLDER_METADATA_LISTS.submision_method, body.submission_method_uuid),
        issuing_authority: lookupRow(
          db,
          FOLDER_METADATA_LISTS.issuing_authority,
          body.issuing_authority_uuid,
        ),
        engineering_discipline: lookupRow(
          db,
          FOLDER_METADATA_LISTS.engineering_discipline,
          body.engineering_discipline_uuid,
        ),
        document_template: template ? { uuid: template.uuid, name: template.name } : null,
        file_inheritance: body.file_inheritance === true,
      };
      return ok({ uuid: folder.uuid, name: folder.name }, 'Folder updated');
    },
  },
  {
    method: 'GET',
    path: '/company/document/:uuid',
    handle: (req, db) => {
      const file = db.documents.files.find((f) => f.uuid === req.params.uuid && !f.archived);
      if (!file) return fail(404, 'Document not found');
      // Takes three bookkeeping fields out and answers with the rest, which includes any metadata
      // the document edit in documentTemplates.ts has put on the file.
      const { project_uuid: _project, folder_uuid: _folder, archived: _archived, ...shown } = file;
      return ok({ ...shown, type: 'FILE' });
    },
  },
  {
    method: 'POST',
    path: GENERIC_FOLDERS_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      // The record names the signed-in member as the company's member list holds them.
      const user = currentUser(req, db);
      if (!user) return UNAUTHENTICATED;
      const creator = KELVARO_MEMBERS.find((m) => m.user_uuid === user.uuid);
      if (!creator) return fail(403, 'Only members of the company can add a group.');
      // The counts start at zero, and the creator is a copy, so changing the group's creator does
      // not reach the member list.
      const created = {
        uuid: `wg-n${(counter++).toString(36)}`,
        name: text(body.name),
        details: text(body.details),
        created_at: nowStamp(),
        reference_code: '',
        checkList_count: 0,
        rebate_count: 0,
        punchList_count: 0,
        fine_count: 0,
        creator: { ...creator },
      };
      db.documentForms.genericFolders.push(created);
      return ok(created, 'Group created', 201);
    },
  },
  {
    method: 'GET',
    path: `${GENERIC_FOLDERS_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.documentForms.genericFolders.find((f) => f.uuid === req.params.uuid);
      return found ? ok(found) : fail(404, 'Group not found');
    },
  },
  {
    method: 'PATCH',
    path: `${GENERIC_FOLDERS_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.documentForms.genericFolders.find((f) => f.uuid === req.params.uuid);
      if (!found) return fail(404, 'Group not found');
      const body = bodyOf(req);
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      // `found` is the seed's own object, so later reads see the change. Details left out of the
      // body are cleared.
      found.name = text(body.name);
      found.details = text(body.details);
      return ok(found, 'Group updated');
    },
  },
];
