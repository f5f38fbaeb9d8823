/* Writes of the demo member's career profile: the two pictures and the removal of each kind of record. */
import type { Seed } from '../seed';
import type { CareerSeed, CareerSeedFile } from '../seed/careerProfile';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, ok } from './helpers';

const unauthenticated = { status: 401, body: { message: 'Unauthenticated', code: 2 } };

type CareerList = 'positions' | 'contracts' | 'qualifications' | 'experiences' | 'certificates' | 'cvs';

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
  const uuid = (req.body as Record<string, unknown> | undefined)?.[field];
  if (typeof uuid !== 'string' || uuid === '') return `The ${field} field is required.`;
  const upload = db.uploads.files.find((file) => file.uuid === uuid);
  if (!upload) return 'The selected file is invalid.';
  return { uuid: upload.uuid, file_path: upload.file_path, original_name: upload.original_name };
}

function career(db: Seed): CareerSeed {
  return db.storeLists.career;
}

export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/worker/profile/profile-picture',
    handle: (req, db) => {
      const user = currentUser(req, db);
      if (!user) return unauthenticated;
      const file = uploadNamed(req, db, 'profile_picture_uuid');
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
      if (!currentUser(req, db)) return unauthenticated;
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
      if (!currentUser(req, db)) return unauthenticated;
      const rows = career(db)[list] as { uuid: string }[];
      const index = rows.findIndex((row) => row.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'Record not found');
      rows.splice(index, 1);
      return ok(null, 'Removed successfully');
    },
  })),
];
