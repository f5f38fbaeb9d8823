/**
 * A Fleet machine's file: its documents (paged, created with their uploaded files, read, updated and
 * removed), its preventive maintenance dates (paged, with the days that remain, added, read and removed),
 * and its photos linked and unlinked, which the machine's detail reply shows in `images`.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { MfDocument, MfFile, MfSchedule } from '../seed/machineFiles';
import type { Route, RouteReply, RouteRequest } from '../types';
import { currentUser, fail, nowStamp, ok, paged } from './helpers';

const TRD = '/departments/transportation-department';

/**
 * In the two plural paths `:uuid` is the machine's; the `/:uuid` that routes add to the singular
 * paths is that of the document, date or photo itself.
 */
export const MF_DOCUMENTS_PATH = `${TRD}/equipment/documents/:uuid`;
export const MF_DOCUMENT_PATH = `${TRD}/equipment/document`;
export const MF_SCHEDULES_PATH = `${TRD}/equipment/maintenances/:uuid`;
export const MF_SCHEDULE_PATH = `${TRD}/equipment/maintenance`;
export const MF_IMAGE_PATH = `${TRD}/equipment/image`;

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Trims, so a title of blanks counts as missing and stored text has no outer spaces.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Accepts midnight only and checks the shape, not the calendar. The fixed width has a use of its
 * own: values that pass sort as plain text in date order.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} 00:00:00$/;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

const machineOf = (db: Seed, uuid: string) => db.machines.fleet.machines.find((m) => m.uuid === uuid);
/**
 * Copies the three fields a file record shows, and gives undefined when nothing was uploaded under
 * the uuid.
 */
const uploadOf = (db: Seed, uuid: string): MfFile | undefined => {
  const found = db.uploads.files.find((f) => f.uuid === uuid);
  return found && { uuid: found.uuid, file_path: found.file_path, original_name: found.original_name };
};

/** Days from today (the server's clock, UTC) to the planned day; negative once it has passed. */
function remainingDays(occursAt: string): number {
  // Both days are cut to midnight UTC, so the hour does not matter: at 23:50 on the 10th, a date
  // planned for the 12th is 2 days away, and one planned for the 9th gives -1.
  const planned = Date.parse(`${occursAt.slice(0, 10)}T00:00:00Z`);
  const today = Date.parse(`${kitNow().toISOString().slice(0, 10)}T00:00:00Z`);
  return Math.round((planned - today) / DAY_MS);
}

/**
 * The count is worked out for each reply and not stored, so it moves on with the clock.
 */
const scheduleRow = (row: MfSchedule) => ({ ...row, remaining_days: remainingDays(row.occurs_at) });

interface DocumentFields {
  title: string;
  issuer_organization_name: string;
  issued_at: string;
  expires_at: string;
}

/** The dated fields of a document write; the first wrong one refuses it. */
function documentFields(body: Body): DocumentFields | RouteReply {
  // Checks run in a fixed order: title, issuer, date format, then date order. Creation and update
  // share them, so both obey the same rules.
  const title = text(body.title);
  const issuer = text(body.issuer_organization_name);
  const issued = text(body.issued_at);
  const expires = text(body.expires_at);
  if (!title) return fail(422, 'The title is required', { title: ['The title field is required.'] });
  if (!issuer) {
    return fail(422, 'The issuer is required', { issuer_organization_name: ['Required'] });
  }
  if (!DAY_TIME.test(issued) || !DAY_TIME.test(expires)) {
    return fail(422, 'The dates must be YYYY-MM-DD 00:00:00', { issued_at: ['Wrong format'] });
  }
  // Plain text comparison is enough because the format check above has already passed; it must
  // stay after that check. Expiry on the day of issue is allowed.
  if (expires < issued) return fail(422, 'The expiry is before the issue', { expires_at: ['Too early'] });
  return { title, issuer_organization_name: issuer, issued_at: issued, expires_at: expires };
}

/**
 * Tells the two results apart by the `title` key, so this holds only while replies have no field
 * of that name.
 */
const isRefusal = (value: DocumentFields | RouteReply): value is RouteReply => !('title' in value);

export const routes: Route[] = [
  {
    method: 'GET',
    path: MF_DOCUMENTS_PATH,
    handle: (req, db) =>
      paged(
        db.machineFiles.documents.filter((d) => d.equipment_uuid === req.params.uuid),
        req,
      ),
  },
  {
    method: 'POST',
    path: MF_DOCUMENT_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const machine = machineOf(db, text(body.equipment_uuid));
      if (!machine) return fail(422, 'Equipment not found', { equipment_uuid: ['Unknown'] });
      const kind = db.machineFiles.documentTypes.find((t) => t.uuid === text(body.type_uuid));
      if (!kind) return fail(422, 'Choose the document type', { type_uuid: ['Unknown'] });
      const fields = documentFields(body);
      if (isRefusal(fields)) return fields;
      // The list must be sent but may be empty, which makes a document without files.
      if (!Array.isArray(body.files_uuids)) {
        return fail(422, 'The files list is required', { files_uuids: ['Required'] });
      }
      // An unknown uuid leaves undefined in its place, so the next line can refuse the whole
      // document; the later cast to `MfFile[]` depends on that.
      const files = (body.files_uuids as unknown[]).map((uuid) => uploadOf(db, text(uuid)));
      if (files.some((f) => !f)) return fail(422, 'A file was not uploaded', { files_uuids: ['Unknown'] });
      // Reached only when every check has passed, so a refused request uses up no number. `nextId`
      // is shared with the maintenance dates and photos, so numbers may skip within one kind: 7
      // gives mf-doc-n007, and the next photo gets 008.
      const created: MfDocument = {
        uuid: `mf-doc-n${String(db.machineFiles.nextId++).padStart(3, '0')}`,
        equipment_uuid: machine.uuid,
        type: kind,
        files: files as MfFile[],
        created_at: nowStamp(),
        ...fields,
      };
      // The newest first: the list's first page shows it.
      db.machineFiles.documents.unshift(created);
      return ok(created, 'The document was added', 201);
    },
  },
  {
    method: 'GET',
    path: `${MF_DOCUMENT_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machineFiles.documents.find((d) => d.uuid === req.params.uuid);
      return found ? ok(found) : fail(404, 'Document not found');
    },
  },
  {
    method: 'PATCH',
    path: `${MF_DOCUMENT_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machineFiles.documents.find((d) => d.uuid === req.params.uuid);
      if (!found) return fail(404, 'Document not found');
      // An update is not partial: all four fields must be sent again, even for a change to one.
      const fields = documentFields(bodyOf(req));
      if (isRefusal(fields)) return fields;
      // Changes the stored row in place, so it keeps its position in the list along with its
      // machine, type and files.
      Object.assign(found, fields);
      return ok(found, 'The document was updated');
    },
  },
  {
    method: 'DELETE',
    path: `${MF_DOCUMENT_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machineFiles.documents.find((d) => d.uuid === req.params.uuid);
      if (!found) return fail(404, 'Document not found');
      db.machineFiles.documents = db.machineFiles.documents.filter((d) => d !== found);
      return ok({ uuid: found.uuid }, 'The document was removed');
    },
  },
  {
    method: 'GET',
    path: MF_SCHEDULES_PATH,
    // `filter` makes a new array, so the sort does not disturb the stored order. Sorting comes
    // before paging, so the first page holds the earliest dates.
    handle: (req, db) =>
      paged(
        db.machineFiles.schedules
          .filter((s) => s.equipment_uuid === req.params.uuid)
          .sort((a, b) => a.occurs_at.localeCompare(b.occurs_at))
          .map(scheduleRow),
        req,
      ),
  },
  {
    method: 'POST',
    path: MF_SCHEDULE_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const machine = machineOf(db, text(body.equipment_uuid));
      if (!machine) return fail(422, 'Equipment not found', { equipment_uuid: ['Unknown'] });
      const occursAt = text(body.occurs_at);
      const description = text(body.description);
      if (!DAY_TIME.test(occursAt)) {
        return fail(422, 'The date must be YYYY-MM-DD 00:00:00', { occurs_at: ['Wrong format'] });
      }
      if (!description) return fail(422, 'The description is required', { description: ['Required'] });
      // Without a signed-in user the date is still added, with an empty uuid and name as its
      // author.
      const user = currentUser(req, db);
      // Taken once because both labels use it: 7 gives the uuid mf-pm-n007 and, after adding 100,
      // the reference PM-0107.
      const n = db.machineFiles.nextId++;
      const created: MfSchedule = {
        uuid: `mf-pm-n${String(n).padStart(3, '0')}`,
        equipment_uuid: machine.uuid,
        reference_number: `PM-${String(100 + n).padStart(4, '0')}`,
        occurs_at: occursAt,
        description,
        entry_user: { uuid: user?.uuid ?? '', name: user?.name ?? '' },
      };
      db.machineFiles.schedules.push(created);
      return ok(scheduleRow(created), 'The maintenance date was added', 201);
    },
  },
  {
    method: 'GET',
    path: `${MF_SCHEDULE_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machineFiles.schedules.find((s) => s.uuid === req.params.uuid);
      return found ? ok(scheduleRow(found)) : fail(404, 'Maintenance date not found');
    },
  },
  {
    method: 'DELETE',
    path: `${MF_SCHEDULE_PATH}/:uuid`,
    handle: (req, db) => {
      const found = db.machineFiles.schedules.find((s) => s.uuid === req.params.uuid);
      if (!found) return fail(404, 'Maintenance date not found');
      db.machineFiles.schedules = db.machineFiles.schedules.filter((s) => s !== found);
      return ok({ uuid: found.uuid }, 'The maintenance date was removed');
    },
  },
  {
    method: 'POST',
    path: MF_IMAGE_PATH,
    handle: (req, db) => {
      const body = bodyOf(req);
      const machine = machineOf(db, text(body.equipment_uuid));
      if (!machine) return fail(422, 'Equipment not found', { equipment_uuid: ['Unknown'] });
      const uploaded = uploadOf(db, text(body.file_uuid));
      if (!uploaded) return fail(422, 'The file was not uploaded', { file_uuid: ['Unknown'] });
      const image = { uuid: `mf-img-n${String(db.machineFiles.nextId++).padStart(3, '0')}`, file: uploaded };
      // A machine without photos may have no list yet; it is created here on the first one.
      (db.machineFiles.images[machine.uuid] ??= []).push(image);
      return ok(image, 'The photo was added', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${MF_IMAGE_PATH}/:uuid`,
    handle: (req, db) => {
      // The request names only the photo, so each machine's list is searched until one holds it.
      // Only that list is replaced, and the 404 comes after all have been tried.
      for (const [machine, images] of Object.entries(db.machineFiles.images)) {
        const found = images.find((i) => i.uuid === req.params.uuid);
        if (!found) continue;
        db.machineFiles.images[machine] = images.filter((i) => i !== found);
        return ok({ uuid: found.uuid }, 'The photo was removed');
      }
      return fail(404, 'Photo not found');
    },
  },
];
