/*
 * The company's document fields and templates (writes, duplicates, field assignment) and the document
 * forms' writes: a document filed with a template's values, and a document's metadata or values changed.
 * The explorer's own upload and move keep their routes; these hand such requests on to them.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { Route, RouteReply, RouteRequest } from '../types';
import { routes as documentRoutes } from './documents';
import { fail, nowStamp, ok, stampOf, UNAUTHENTICATED } from './helpers';

/**
 * Has to match the path in documents.ts exactly, because `handOn` finds the explorer's route by
 * comparing it.
 */
const DOCUMENT = '/departments/project/document';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

let counter = 0;
/**
 * Callers give the prefix for the kind of record. The "t" after it differs from the "n" that
 * documents.ts uses, so ids of fields and files made in the two modules cannot collide although
 * each has its own counter.
 */
const newId = (prefix: string) => `${prefix}-t${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/** The explorer's route for the same request. */
function handOn(method: string, path: string, req: RouteRequest, db: Seed): RouteReply {
  // Compares with the declared pattern, not the requested address, so callers pass `:uuid`
  // literally. The request goes on untouched, and the other handler reads the same params and
  // body.
  const route = documentRoutes.find((r) => r.method === method && r.path === path);
  return route ? route.handle(req, db) : fail(404, 'No route');
}

/**
 * An unmatched uuid gives undefined, which lets the field edit keep the present type through `??`.
 */
const typeRow = (db: Seed, uuid: unknown) => (db.lookups.lists[142] ?? []).find((row) => row.uuid === uuid);
/**
 * Unlike the type lookup, no match is null here, so an unknown or missing choice clears the stored
 * value.
 */
const lookupRow = (db: Seed, list: number, uuid: unknown) =>
  (db.lookups.lists[list] ?? []).find((row) => row.uuid === uuid) ?? null;

/** The template's links, each with the field as it stands now. */
function templateRecord(db: Seed, template: Seed['documents']['templates'][number]) {
  // Builds new objects and leaves the seed's template alone. Each field is looked up afresh by
  // uuid; the one held in the link serves only when the field is no longer in the list, so a link
  // to a deleted field still shows it.
  return {
    ...template,
    document_template_fields: template.document_template_fields.map((link) => ({
      ...link,
      document_field:
        db.documents.fields.find((f) => f.uuid === (link.document_field as { uuid?: string })?.uuid) ??
        link.document_field,
    })),
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/document-field/:uuid',
    handle: (req, db) => {
      const found = db.documents.fields.find((f) => f.uuid === req.params.uuid);
      return found ? ok(found) : fail(404, 'Field not found');
    },
  },
  {
    method: 'PATCH',
    path: '/company/document-field/:uuid',
    handle: (req, db) => {
      const found = db.documents.fields.find((f) => f.uuid === req.params.uuid) as Body | undefined;
      if (!found) return fail(404, 'Field not found');
      // Only an explicit false opens a field to editing; a field without the flag counts as a
      // system field.
      if (found.is_original !== false) return fail(403, 'A system field cannot be changed.');
      const body = bodyOf(req);
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      // Changes the seed's object in place and takes the body as the whole form: missing texts
      // become '', missing flags false and missing selection values an empty list. Only the type
      // survives an unknown choice.
      Object.assign(found, {
        name: text(body.name),
        description: text(body.description),
        type: typeRow(db, body.type_uuid) ?? found.type,
        default_value: text(body.default_value),
        is_required: body.is_required === true,
        allow_multiple_values: body.allow_multiple_values === true,
        document_field_selection_values: Array.isArray(body.field_selection_values)
          ? body.field_selection_values
          : [],
      });
      return ok(found, 'Field updated');
    },
  },
  {
    method: 'DELETE',
    path: '/company/document-field/:uuid',
    handle: (req, db) => {
      const index = db.documents.fields.findIndex((f) => f.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'Field not found');
      // Takes the field out for good, with no archived flag. Links in templates are not touched
      // and go on holding their field object.
      const [removed] = db.documents.fields.splice(index, 1);
      return ok(removed, 'Field removed');
    },
  },
  {
    method: 'PATCH',
    path: '/company/duplicate-document-field/:uuid',
    handle: (req, db) => {
      const found = db.documents.fields.find((f) => f.uuid === req.params.uuid);
      if (!found) return fail(404, 'Field not found');
      // The deep clone keeps nested values, such as the selection list, from being shared with the
      // original. The new uuid and name follow the spread so that they win over the cloned ones.
      const copy = { ...structuredClone(found), uuid: newId('dfl'), name: `${found.name} (copy)` };
      db.documents.fields.push(copy);
      return ok(copy, 'Field duplicated');
    },
  },
  {
    method: 'POST',
    path: '/company/document-template',
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      // A template starts without links; they come later through the template field route. An
      // empty description is stored as null.
      const created = {
        uuid: newId('dtp'),
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        description: text(body.description) || null,
        document_template_fields: [],
      };
      db.documents.templates.push(created);
      return ok(created, 'Template created', 201);
    },
  },
  {
    method: 'PATCH',
    path: '/company/document-template/:uuid',
    handle: (req, db) => {
      const found = db.documents.templates.find((t) => t.uuid === req.params.uuid);
      if (!found) return fail(404, 'Template not found');
      const body = bodyOf(req);
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      found.name = text(body.name);
      found.description = text(body.description) || null;
      // The answer goes through `templateRecord`, so its links show the fields as they are now and
      // not as they were when linked.
      return ok(templateRecord(db, found), 'Template updated');
    },
  },
  {
    method: 'PATCH',
    path: '/company/duplicate-document-template/:uuid',
    handle: (req, db) => {
      const found = db.documents.templates.find((t) => t.uuid === req.params.uuid);
      if (!found) return fail(404, 'Template not found');
      // Made ahead of the copy because each copied link has to name its new template.
      const uuid = newId('dtp');
      // The cloned link list is replaced by one whose links have uuids of their own. The route
      // that takes a field off a template searches by link uuid alone and stops at the first hit,
      // so shared uuids would make it remove the original's link.
      const copy = {
        ...structuredClone(found),
        uuid,
        name: `${found.name} (copy)`,
        document_template_fields: found.document_template_fields.map((link) => ({
          ...structuredClone(link),
          uuid: newId('dtf'),
          document_template_uuid: uuid,
        })),
      };
      db.documents.templates.push(copy);
      return ok(copy, 'Template duplicated');
    },
  },
  {
    method: 'POST',
    path: '/company/document-template-field',
    handle: (req, db) => {
      const body = bodyOf(req);
      const template = db.documents.templates.find((t) => t.uuid === body.document_template_uuid);
      if (!template) return fail(422, 'The document template uuid field is required.');
      const uuids = Array.isArray(body.document_field_uuids) ? body.document_field_uuids : [];
      const fields = uuids.map((uuid) => db.documents.fields.find((f) => f.uuid === uuid));
      // Refuses an empty choice, and refuses the whole request if a single uuid is unknown, so no
      // partial set of links is added.
      if (fields.length === 0 || fields.some((f) => !f)) return fail(422, 'Choose the fields to add.');
      // Each link holds the seed's field object itself, not a copy, so a later edit of the field
      // shows through it. One preview flag from the body applies to the links made in this
      // request.
      const links = fields.map((found) => ({
        uuid: newId('dtf'),
        document_field: found,
        document_template_uuid: template.uuid,
        show_in_preview: body.show_in_preview === true,
      }));
      template.document_template_fields.push(...links);
      return ok(links, 'Fields added to the template', 201);
    },
  },
  {
    method: 'POST',
    path: DOCUMENT,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The explorer's own upload names the stored file's path; the document form names the upload.
      if (!('document_template_uuid' in body)) return handOn('POST', DOCUMENT, req, db);
      const folder = db.documents.folders.find(
        (f) => f.uuid === body.project_document_folder_uuid && !f.archived,
      );
      const upload = db.uploads.files.find((f) => f.uuid === body.file_uuid);
      if (!folder) return fail(422, 'The project document folder uuid field is required.');
      if (!upload) return fail(422, 'The file uuid field is required.');
      // An empty template uuid is allowed and files the document without a template; a uuid that
      // is given but unknown is refused.
      const template = text(body.document_template_uuid);
      if (template && !db.documents.templates.some((t) => t.uuid === template))
        return fail(422, 'The selected document template uuid is invalid.');
      // Settled before the id and the two writes below, so a request without a user leaves no
      // half-made document.
      const creator = stampOf(req, db);
      if (!creator) return UNAUTHENTICATED;
      // Kept in a variable because it identifies the file row and also keys its template values.
      const uuid = newId('pdc');
      // The project comes from the folder, and the name and path from the upload, so the body
      // cannot set them.
      db.documents.files.push({
        uuid,
        project_uuid: folder.project_uuid,
        folder_uuid: folder.uuid,
        name: upload.original_name,
        preview: null,
        file: { file_path: upload.file_path, name: upload.original_name, type: '' },
        creator,
        created_at: nowStamp(),
        version_number: null,
        stopped_at: null,
        archived: false,
      });
      // The values live beside the file, not on it, in a map keyed by the document's uuid.
      db.documentTemplateValues[uuid] = {
        document_template_uuid: template,
        document_template_fields: Array.isArray(body.document_template_fields)
          ? body.document_template_fields
          : [],
      };
      return ok({ uuid, name: upload.original_name, type: 'FILE' }, 'Document created', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${DOCUMENT}/:uuid`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // A move names the target folder; the edit form never does.
      if ('project_document_folder_uuid' in body) return handOn('PATCH', `${DOCUMENT}/:uuid`, req, db);
      const found = db.documents.files.find((f) => f.uuid === req.params.uuid && !f.archived);
      if (!found) return fail(404, 'Document not found');
      const template = text(body.document_template_uuid);
      // Two forms save through this path. With a template uuid only the template values are
      // replaced, and the handler returns with name and metadata untouched; without one it goes on
      // to the metadata edit, where a name is required.
      if (template) {
        if (!db.documents.templates.some((t) => t.uuid === template))
          return fail(422, 'The selected document template uuid is invalid.');
        db.documentTemplateValues[found.uuid] = {
          document_template_uuid: template,
          document_template_fields: Array.isArray(body.document_template_fields)
            ? body.document_template_fields
            : [],
        };
        return ok({ uuid: found.uuid, name: found.name }, 'Document updated');
      }
      if (!text(body.name).trim()) return fail(422, 'The name field is required.');
      found.name = text(body.name);
      // These keys go straight onto the file record. `fileRow` in documents.ts copies named keys
      // only, so explorer rows do not show them, while the single document route in
      // documentForms.ts does.
      Object.assign(found, {
        description: text(body.description),
        status: lookupRow(db, 133, body.status_uuid),
        confidentiality_level: lookupRow(db, 134, body.confidentiality_level_uuid),
        approval: lookupRow(db, 135, body.approval_uuid),
        submision_method: lookupRow(db, 136, body.submission_method_uuid),
        issuing_authority: lookupRow(db, 137, body.issuing_authority_uuid),
        engineering_discipline: lookupRow(db, 138, body.engineering_discipline_uuid),
      });
      // After a metadata save the document has no template values. Deleting a key that is not
      // there does nothing.
      delete db.documentTemplateValues[found.uuid];
      return ok({ uuid: found.uuid, name: found.name }, 'Document updated');
    },
  },
];
