/*
 * Lists and adds a document's participants, searches employees, and moves folders, working on the
 * seed in place. Its folder PATCH shares method and path with the folder edit in documentForms.ts,
 * so the body decides: with a target folder named it is a move, otherwise the request goes on to
 * that edit unchanged. The employee search likewise tries the projects department first and the
 * company's own list after it.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { Route, RouteRequest } from '../types';
import { routes as documentFormRoutes } from './documentForms';
import { fail, ok, paged } from './helpers';
import { departmentEmployeesSearch } from './projectsDepartment';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Must equal the path in documentForms.ts character for character, since the lookup below compares
 * the strings.
 */
const FOLDER = '/departments/project/document-folder/folder/:uuid';
const editFolder = documentFormRoutes.find((route) => route.method === 'PATCH' && route.path === FOLDER);

let counter = 0;
/**
 * The clock reading and the counter are both in base 36; the counter keeps ids apart when several
 * are made at one reading.
 */
const newId = () => `dpp-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/** Whether `folder` lies inside `ancestor`, or is it. */
function within(db: Seed, folder: string, ancestor: string): boolean {
  // Climbs the parent links until it meets the ancestor, a null parent or a uuid no folder has.
  // With Plans inside Site inside Root, asking for Plans within Site goes Plans, Site and is true;
  // Site within Plans goes Site, Root, null and is false. The chain must end somewhere, or the
  // loop does not.
  for (let at: string | null | undefined = folder; at;) {
    if (at === ancestor) return true;
    at = db.documents.folders.find((f) => f.uuid === at)?.parent_uuid;
  }
  return false;
}

const searched = (req: RouteRequest) => (req.query.search_query ?? '').trim().toLowerCase();

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/departments/project/document-project-participants/search/:documentUUID',
    handle: (req, db) =>
      paged(
        db.documentMoves.participants.filter((p) => p.project_document_file_uuid === req.params.documentUUID),
        req,
      ),
  },
  {
    method: 'POST',
    path: '/departments/project/document-project-participant',
    handle: (req, db) => {
      const body = bodyOf(req);
      const file = db.documents.files.find((f) => f.uuid === text(body.project_document_file_uuid));
      if (!file) return fail(404, 'File not found');
      // Entries that are not strings turn into '' and are dropped, so ['a', 5] leaves ['a'].
      const members = Array.isArray(body.participants) ? body.participants.map(text).filter(Boolean) : [];
      if (members.length === 0) return fail(422, 'The participants field is required.');
      // Accepts a person from either list, the employees first; the same lookup supplies the name
      // stored below.
      const known = (uuid: string) =>
        db.employees.employees.find((e) => e.uuid === uuid) ??
        db.documentMoves.companyEmployees.find((e) => e.uuid === uuid);
      // One unknown uuid refuses the whole request before a row is added.
      if (members.some((uuid) => !known(uuid))) return fail(422, 'Choose members of the company.');
      // Members already on this document are skipped and only the new rows are answered, so
      // sending the same request again gives 201 with an empty list.
      const added = members
        .filter(
          (uuid) =>
            !db.documentMoves.participants.some(
              (p) => p.project_document_file_uuid === file.uuid && p.member_uuid === uuid,
            ),
        )
        .map((uuid) => ({
          uuid: newId(),
          project_document_file_uuid: file.uuid,
          member_uuid: uuid,
          name: known(uuid)?.name ?? '',
        }));
      db.documentMoves.participants.push(...added);
      return ok(added, 'Participants added', 201);
    },
  },
  {
    method: 'GET',
    path: '/departments/projects-department/search/all-employees/:companyUUID',
    handle: (req, db) => {
      // The same path searches a projects department's employees, by the department's uuid.
      const department = departmentEmployeesSearch(req, db);
      // An empty array is truthy, so a department without matches still gets its own empty answer
      // and does not fall through to the company search.
      if (department) return paged(department, req);
      const search = searched(req);
      return paged(
        db.documentMoves.companyEmployees
          .filter((e) => e.company_uuid === req.params.companyUUID)
          .filter((e) => !search || holdsSearch(e.name, search))
          .map(({ company_uuid: _company, ...row }) => row),
        req,
      );
    },
  },
  {
    // A folder's PATCH is its move when it names a target folder, else its edit.
    method: 'PATCH',
    path: FOLDER,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The key's presence counts, not its value: a body with null under it is still handled as a
      // move.
      if (!('project_document_folder_uuid' in body) && editFolder) return editFolder.handle(req, db);
      const folder = db.documents.folders.find((f) => f.uuid === req.params.uuid && !f.archived);
      const target = db.documents.folders.find(
        (f) => f.uuid === text(body.project_document_folder_uuid) && !f.archived,
      );
      if (!folder || !target) return fail(404, 'Folder not found');
      // Asks whether the target is the folder or lies below it. Moving Site into its own child
      // Plans climbs Plans, Site and is refused; otherwise the parent links would form a ring, and
      // this climb and `pathOf` in documents.ts would not end.
      if (within(db, target.uuid, folder.uuid)) return fail(422, 'A folder cannot be moved into itself.');
      folder.parent_uuid = target.uuid;
      return ok({ uuid: folder.uuid, name: folder.name }, 'Folder moved');
    },
  },
];
