/* Writes of the demo member's career profile: the two pictures, a new record of each kind and their removal. */
import type { Seed } from '../seed';
import type { CareerSeed, CareerSeedFile } from '../seed/careerProfile';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, ok, UNAUTHENTICATED } from './helpers';

type CareerList = 'positions' | 'contracts' | 'qualifications' | 'experiences' | 'certificates' | 'cvs';

/**
 * Each pair becomes one DELETE route, which removes from the named list of the career record.
 */
const REMOVALS: [string, CareerList][] = [
  ['/worker/profile/preference-position/:uuid', 'positions'],
  ['/worker/profile/preference-contract/:uuid', 'contracts'],
  ['/worker/profile/qualification/:uuid', 'qualifications'],
  ['/worker/profile/experience/:uuid', 'experiences'],
  ['/worker/profile/certificate/:uuid', 'certificates'],
  ['/worker/profile/cv/:uuid', 'cvs'],
];

/** The uploaded file a picture update names, or a message saying why it cannot be used. */
function uploadNamed(req: RouteRequest, db: Seed, field: string): CareerSeedFile | string {
  // The kind of the result tells the outcome: an object is the file, a string is the message of a
  // refusal. Callers must test for a string before they store it.
  const uuid = (req.body as Record<string, unknown> | undefined)?.[field];
  if (typeof uuid !== 'string' || uuid === '') return `The ${field} field is required.`;
  const upload = db.uploads.files.find((file) => file.uuid === uuid);
  if (!upload) return 'The selected file is invalid.';
  return { uuid: upload.uuid, file_path: upload.file_path, original_name: upload.original_name };
}

function career(db: Seed): CareerSeed {
  return db.storeLists.career;
}

/** The uploaded file a new record names under `field`: none when the field is left out. */
function attached(req: RouteRequest, db: Seed, field: string): CareerSeedFile | null | string {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // Being left out means undefined. A field sent as null or as an empty string goes on to the
  // check and is refused as required.
  if (body[field] === undefined) return null;
  return uploadNamed(req, db, field);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A day the back end accepts: "YYYY-MM-DD" or nothing. */
const dayOf = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : '';

let created = 0;
/**
 * One counter serves the different kinds, so a qualification and then an experience get
 * "cp-new-qal-1" and "cp-new-exp-2". The number is taken once the checks of a record have passed,
 * so a refusal uses none.
 */
const newUUID = (kind: string) => `cp-new-${kind}-${(created += 1)}`;

/** The new record of one kind, or the field messages of a refusal. */
type Build = (req: RouteRequest, db: Seed) => Record<string, unknown> | { refused: Record<string, string[]> };

const contractName = (db: Seed, uuid: unknown) => {
  // An unknown contract type is no refusal: the experience is then stored with null in its place.
  const row = (db.lookups.lists[5] ?? []).find((r: { uuid: string }) => r.uuid === uuid) as
    { uuid: string; name: string } | undefined;
  return row ? { uuid: row.uuid, name: row.name } : null;
};

const CREATIONS: [string, CareerList, Build][] = [
  [
    '/worker/profile/qualification',
    'qualifications',
    (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const file = attached(req, db, 'qualification_file_uuid');
      // A string here is the refusal's message, and it is filed under the field it concerns so
      // that the reply can point at it.
      if (typeof file === 'string') return { refused: { qualification_file_uuid: [file] } };
      // The file field holds the file's object, or null when none was attached, although its key
      // speaks of a uuid. A date in another form than the expected one is stored as an empty text,
      // not refused.
      return {
        uuid: newUUID('qal'),
        institution_name: textOf(body.institution_name),
        education_level: null,
        academic_specialization: textOf(body.academic_specialization),
        entry_date: dayOf(body.entry_date),
        graduation_date: dayOf(body.graduation_date),
        qualification_file_uuid: file,
      };
    },
  ],
  [
    '/worker/profile/experience',
    'experiences',
    (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const file = attached(req, db, 'experience_file_uuid');
      if (typeof file === 'string') return { refused: { experience_file_uuid: [file] } };
      // The contract type is likewise stored as an object with uuid and name under a key that
      // speaks of a uuid.
      return {
        uuid: newUUID('exp'),
        workplace_name: textOf(body.workplace_name),
        position: textOf(body.position),
        contract_type_uuid: contractName(db, body.contract_type_uuid),
        from_date: dayOf(body.from_date),
        end_date: dayOf(body.end_date),
        experience_file_uuid: file,
      };
    },
  ],
  [
    '/worker/profile/certificate',
    'certificates',
    (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The back end keeps course names to 100 characters.
      if (textOf(body.name).length > 100) {
        // A name of exactly 100 characters passes. This return precedes the file check, so a
        // request with both faults hears about the name alone.
        return { refused: { name: ['The name may not be greater than 100 characters.'] } };
      }
      const file = attached(req, db, 'certificate_file_uuid');
      if (typeof file === 'string') return { refused: { certificate_file_uuid: [file] } };
      return {
        uuid: newUUID('cer'),
        name: textOf(body.name),
        field: textOf(body.field),
        issue_date: dayOf(body.issue_date),
        certificate_file_uuid: file,
      };
    },
  ],
  [
    '/worker/profile/cv',
    'cvs',
    (req, db) => {
      // The file is read without the optional step used by the other kinds: a CV consists of its
      // file, so leaving it out is refused.
      const file = uploadNamed(req, db, 'curriculum_vitae_file_uuid');
      if (typeof file === 'string') return { refused: { curriculum_vitae_file_uuid: [file] } };
      return { uuid: newUUID('cv'), curriculum_vitae_file_uuid: file };
    },
  ],
];

export const routes: Route[] = [
  ...CREATIONS.map(([path, list, build]): Route => ({
    method: 'POST',
    path,
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      // The build runs after the sign-in check, so an unauthenticated call takes no number from
      // the counter.
      const row = build(req, db);
      // The built records have no key of this name, so its presence is what marks a refusal.
      if ('refused' in row) return fail(422, 'The given data was invalid.', row.refused);
      // The lists hold different record types, hence the cast before the push. The row returned
      // below is the stored object itself.
      (career(db)[list] as unknown[]).push(row);
      return ok(row, 'Created successfully', 201);
    },
  })),
  {
    method: 'PUT',
    path: '/worker/profile/profile-picture',
    handle: (req, db) => {
      const user = currentUser(req, db);
      if (!user) return UNAUTHENTICATED;
      const file = uploadNamed(req, db, 'profile_picture_uuid');
      // Both records below are written after this check, so a refused file leaves the profile and
      // the member's own record in agreement.
      if (typeof file === 'string') return fail(422, file);
      career(db).general.profile_picture = file;
      // The member's own record shows the same picture ("/auth/me").
      user.profile_picture = file;
      return ok(career(db).general, 'Profile picture updated');
    },
  },
  {
    method: 'PUT',
    path: '/worker/profile/cover-picture',
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      // The switch is read before the file is looked at, so while it is set even a valid upload is
      // refused. The failure stands in the body's status_code under an HTTP 200, and this route
      // does not reset the switch.
      if (career(db).coverPictureRefused) {
        return { status: 200, body: { message: 'The cover could not be saved', status_code: 500 } };
      }
      const file = uploadNamed(req, db, 'cover_picture_uuid');
      if (typeof file === 'string') return fail(422, file);
      career(db).general.cover_picture = file;
      return ok(career(db).general, 'Cover picture updated');
    },
  },
  ...REMOVALS.map(([path, list]): Route => ({
    method: 'DELETE',
    path,
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      // This is the stored array, so the splice below removes the record from the store without
      // assigning the list again. A second removal of the same uuid gets the 404.
      const rows = career(db)[list] as { uuid: string }[];
      const index = rows.findIndex((row) => row.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'Record not found');
      rows.splice(index, 1);
      return ok(null, 'Removed successfully');
    },
  })),
];
