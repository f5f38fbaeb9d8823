/*
 * The administration's branches: the company's completeness, one branch read whole, its creation and full
 * edit, the section saves, the two pictures, the working week, the address details and the two steps of
 * its publication. The list itself is "/branch/branches/" of the store's lists, over the same rows.
 */
import type { Seed } from '../seed';
import { bxBranch, BX_REFUSED_TOWN, type BxBranch, type BxUpload, type BxWorkingDay } from '../seed/branches';
import type { Route, RouteRequest } from '../types';
import { companyInformationComplete } from './generalInformation';
import { fail, ok } from './helpers';

type Body = Record<string, unknown>;

/**
 * Each entry is a day's code, English name and Arabic name. The code becomes part of two ids on a
 * new branch: that of the working day and that of the day it refers to.
 */
const NEW_WEEK: [number, string, string][] = [
  [1, 'Sunday', 'الأحد'],
  [2, 'Monday', 'الاثنين'],
  [3, 'Tuesday', 'الثلاثاء'],
];

const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An empty string or null gives null and not 0, which Number would make of both, so an emptied
 * coordinate is stored as absent. The text "24.7" becomes 24.7.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : value === '' || value === null
      ? null
      : Number(value);

/**
 * The store's own array, which the creation route pushes to; branches found in it are changed in
 * place.
 */
const rows = (db: Seed) => db.storeLists.branches as BxBranch[];
const findBranch = (db: Seed, uuid: string | undefined) => rows(db).find((b) => b.uuid === uuid);

/**
 * Copies three fields of the lookup row. An unknown or missing uuid gives null, which the callers
 * write over the previous value.
 */
const lookupRow = (db: Seed, list: number, uuid: unknown) => {
  const row = db.lookups.lists[list]?.find((r) => r.uuid === uuid);
  return row ? { uuid: row.uuid, name: row.name, name_ar: row.name_ar } : null;
};
/**
 * A null result is treated in two ways: the create and full edit keep the picture the branch has,
 * while the two picture routes refuse the request.
 */
const upload = (db: Seed, uuid: unknown): BxUpload | null => {
  const file = db.uploads.files.find((f) => f.uuid === uuid);
  return file ? { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name } : null;
};

/** What a branch reply carries beside the record: its readiness for publication. */
function withStatus(branch: BxBranch) {
  // The test is against the empty string, so a single emptied field among the four makes the
  // branch incomplete.
  const complete = [branch.name, branch.name_en, branch.phone_number, branch.email].every((v) => v !== '');
  // The status is worked out for each reply on a copy and is not stored. A complete branch that is
  // already active reports its information as completed but is no longer ready for operation.
  return {
    ...branch,
    operation_status: {
      is_ready_for_operation: complete && !branch.is_active,
      status: { is_general_info_completed: complete },
    },
  };
}

/** The fields of the create and full edit bodies, laid over a branch. */
function applyWhole(db: Seed, branch: BxBranch, body: Body): string | null {
  const required = ['name', 'name_en', 'phone_number', 'email', 'time_zone_uuid'];
  // The first empty field in the order of the list above is the one reported. A value that is not
  // a string counts as empty.
  const missing = required.find((key) => textOf(body[key]) === '');
  if (missing) return `The ${missing} field is required.`;
  // The body carries this uuid under two keys, and they have to agree. Both may be left out, since
  // two missing values are equal.
  if (body.logo_uuid !== body.profile_picture_uuid) return 'The logo and the profile picture differ.';
  if (body.time_zone !== body.time_zone_uuid) return 'The time zone fields differ.';
  // The refusals all stand above this write, so a refused edit leaves the branch as it was. This
  // is a full replacement: an optional text left out of the body becomes empty, and an unknown
  // country or city becomes null.
  Object.assign(branch, {
    name: textOf(body.name),
    name_en: textOf(body.name_en),
    about: textOf(body.about),
    phone_number: textOf(body.phone_number),
    email: textOf(body.email),
    fax: textOf(body.fax),
    branch_address: textOf(body.branch_address),
    branch_address_en: textOf(body.branch_address_en),
    country: lookupRow(db, 2, body.country_uuid),
    city: lookupRow(db, 3, body.city_uuid),
    time_zone: lookupRow(db, 59, body.time_zone_uuid),
    postal_code: textOf(body.postal_code),
    latitude: numberOf(body.latitude),
    longitude: numberOf(body.longitude),
    print_style: body.print_style_uuid ? { uuid: textOf(body.print_style_uuid) } : null,
    main_logo_color: textOf(body.main_logo_color),
    secondary_logo_color: textOf(body.secondary_logo_color),
    font_color: textOf(body.font_color),
    profile_picture: upload(db, body.profile_picture_uuid) ?? branch.profile_picture,
    cover_picture: upload(db, body.cover_picture_uuid) ?? branch.cover_picture,
  });
  return null;
}

/** A PATCH of some of a branch's fields under "/new-branch/...": the branch, or 404. */
function sectionRoute(path: string, apply: (branch: BxBranch, body: Body, db: Seed) => string | null): Route {
  // The callback writes to the stored branch and returns null, or returns a message that becomes a
  // 422. It has to make its checks before its first write, because nothing is rolled back here.
  return {
    method: 'PATCH',
    path,
    handle: (req, db) => {
      const branch = findBranch(db, req.params.uuid);
      if (!branch) return fail(404, 'Branch not found');
      const refused = apply(branch, bodyOf(req), db);
      return refused ? fail(422, refused) : ok(withStatus(branch), 'Branch updated');
    },
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/is-company-info-compeleted/:companyUUID',
    handle: (req, db) =>
      // Horizon Consultants' information lacks only its logo: uploading one completes it.
      ok({ complete_company_info: companyInformationComplete(db, req.params.companyUUID) }),
  },
  {
    method: 'GET',
    path: '/branch/branch/:uuid',
    handle: (req, db) => {
      const branch = findBranch(db, req.params.uuid);
      return branch ? ok(withStatus(branch)) : fail(404, 'Branch not found');
    },
  },
  {
    method: 'POST',
    path: '/new-branch/branch',
    handle: (req, db) => {
      const body = bodyOf(req);
      const companyUUID = textOf(body.company_uuid);
      if (!companyInformationComplete(db, companyUUID)) {
        return fail(422, 'Complete the company information first');
      }
      // The number follows the count of branches: with four in the list, the new one is "bx-br-5".
      // The empty name is a placeholder until the body is applied below.
      const branch = bxBranch({ uuid: `bx-br-${rows(db).length + 1}`, name: '', company_uuid: companyUUID });
      branch.type = body.type_uuid ? { uuid: textOf(body.type_uuid) } : null;
      // A new branch starts with its working week, no day timed yet.
      branch.working_hours = NEW_WEEK.map(([code, name, name_ar]) => ({
        uuid: `${branch.uuid}-wd-${code}`,
        day: { uuid: `lk-12-${code}`, name, name_ar },
        starts_at: null,
        ends_at: null,
      }));
      // The body is applied before the branch joins the list, so a refused creation leaves no
      // half-filled branch behind.
      const refused = applyWhole(db, branch, body);
      if (refused) return fail(422, refused);
      rows(db).push(branch);
      return ok(withStatus(branch), 'Branch created', 201);
    },
  },
  sectionRoute('/new-branch/branch/:uuid', (branch, body, db) => applyWhole(db, branch, body)),
  sectionRoute('/new-branch/update-contact-info/:uuid', (branch, body) => {
    // The phone number alone is required. An email left out is stored as empty, and the reply then
    // reports the general information as incomplete.
    if (textOf(body.phone_number) === '') return 'The phone number field is required.';
    Object.assign(branch, {
      phone_number: textOf(body.phone_number),
      email: textOf(body.email),
      fax: textOf(body.fax),
    });
    return null;
  }),
  sectionRoute('/new-branch/update-general-info/:uuid', (branch, body) => {
    // Both names are overwritten even when the body lacks them, while the about text below changes
    // when a string is sent and is otherwise kept.
    Object.assign(branch, { name: textOf(body.name), name_en: textOf(body.name_en) });
    if (typeof body.about === 'string') branch.about = body.about;
    return null;
  }),
  sectionRoute('/new-branch/update-location-info/:uuid', (branch, body, db) => {
    // The location is saved as a whole: a text left out becomes empty, and an unknown country,
    // city or time zone becomes null.
    Object.assign(branch, {
      branch_address: textOf(body.branch_address),
      branch_address_en: textOf(body.branch_address_en),
      country: lookupRow(db, 2, body.country_uuid),
      city: lookupRow(db, 3, body.city_uuid),
      time_zone: lookupRow(db, 59, body.time_zone_uuid),
      postal_code: textOf(body.postal_code),
      latitude: numberOf(body.latitude),
      longitude: numberOf(body.longitude),
    });
    return null;
  }),
  sectionRoute('/new-branch/update-profile-picture/:uuid', (branch, body, db) => {
    const file = upload(db, body.profile_picture_uuid);
    // The check comes before the write, so a failed request keeps the current picture.
    if (!file) return 'The picture was not uploaded.';
    branch.profile_picture = file;
    return null;
  }),
  sectionRoute('/new-branch/update-cover-picture/:uuid', (branch, body, db) => {
    const file = upload(db, body.cover_picture_uuid);
    if (!file) return 'The picture was not uploaded.';
    branch.cover_picture = file;
    return null;
  }),
  {
    method: 'POST',
    path: '/branch/activate-request',
    handle: (req, db) => {
      const branch = findBranch(db, textOf(bodyOf(req).branch_uuid));
      if (!branch) return fail(404, 'Branch not found');
      const uuid = `bx-act-${Object.keys(db.branches.activationRequests).length + 1}`;
      // The second step sends nothing but the request's uuid, so this entry is what leads it back
      // to the branch.
      db.branches.activationRequests[uuid] = branch.uuid;
      return ok({ uuid }, 'Activation requested', 201);
    },
  },
  {
    method: 'POST',
    path: '/branch/activate',
    handle: (req, db) => {
      // An unknown request gives an undefined uuid, which matches no branch and ends in the 404
      // below.
      const branchUUID = db.branches.activationRequests[textOf(bodyOf(req).branch_request_activate_uuid)];
      const branch = findBranch(db, branchUUID);
      if (!branch) return fail(404, 'Activation request not found');
      // A countdown of failures to play out: at 2, two calls get a 503 and the third publishes.
      // The request entry is kept, so the caller can retry with the same uuid. An unknown request
      // is answered earlier and uses up none of them.
      if (db.branches.failingActivations > 0) {
        db.branches.failingActivations -= 1;
        return fail(503, 'The activation service is busy');
      }
      branch.is_active = true;
      return ok(withStatus(branch), 'Branch published');
    },
  },
  {
    method: 'PATCH',
    path: '/branch/workingdays',
    handle: (req, db) => {
      const days = bodyOf(req).working_days;
      if (!Array.isArray(days)) return fail(422, 'The working days field is required.');
      for (const row of days as BxWorkingDay[]) {
        // The body names no branch, so each day is searched by its uuid through the branches. One
        // request may therefore hold days of several branches.
        const owner = rows(db).find((b) => (b.working_hours ?? []).some((d) => d.uuid === row.uuid));
        const stored = owner?.working_hours.find((d) => d.uuid === row.uuid);
        // The two times are copied and nothing else, so a request cannot rename a day. A day that
        // is not found is skipped without an error.
        if (stored) Object.assign(stored, { starts_at: row.starts_at, ends_at: row.ends_at });
      }
      return ok(null, 'Working hours saved');
    },
  },
  {
    method: 'PATCH',
    path: '/branch/location-info',
    handle: (req, db) => {
      const body = bodyOf(req);
      const branch = findBranch(db, textOf(body.uuid));
      if (!branch) return fail(404, 'Branch not found');
      // This back end repeats a refusal in the body of a 200.
      if (body.town === BX_REFUSED_TOWN) {
        // The HTTP status is a success and the failure is told by the body's status_code alone.
        // The return comes before the write, so the stored address is kept.
        return { status: 200, body: { message: 'The address could not be saved', status_code: 500 } };
      }
      // The uuid says which branch is meant and is kept out of the stored address.
      const { uuid: _uuid, ...values } = body;
      // The previous address is replaced, not merged: keys missing from the body are gone
      // afterwards. Values that are not strings become empty, so a floor sent as the number 3 is
      // stored as an empty text.
      branch.location_info = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, textOf(v)]));
      return ok(null, 'Address saved');
    },
  },
];
