/*
 * Adds plans, licences and working periods to a site and reads them back. Each create checks that
 * the site exists, then the remaining fields one by one, and answers the first failure with a 422
 * naming the field. Accepted entries are stored with their site's uuid, which ties them to the
 * site on later reads and is left out of the replies. Plans and licences are read together as
 * parts of the site's record, while periods have a route of their own.
 */
import type { Seed } from '../seed';
import type { SeedSitePeriod } from '../seed/siteSections';
import type { Route, RouteRequest } from '../types';
import { fail, ok } from './helpers';

const SITE = '/departments/project/site';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Trims as well, so a text of blanks counts as missing in the checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The message goes out twice, as the reply's own and under the field it concerns.
 */
const refused = (field: string, message: string) => fail(422, message, { [field]: [message] });

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The groups catch the date, the hour and the minute; the seconds must be zero.
 */
const FIXED_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):00$/;

/** A fixed-date time as the back end answers it: ISO with "T" and "Z". */
const asStored = (value: string) => {
  // Rewrites the text without shifting the time: "1990-01-01 08:30:00" becomes
  // "1990-01-01T08:30:00.000000Z". Any other form gives null, which the caller turns into a
  // refusal.
  const match = FIXED_TIME.exec(value);
  return match ? `${match[1]}T${match[2]}:${match[3]}:00.000000Z` : null;
};

const siteOf = (db: Seed, body: Body) => db.workSites.sites.find((s) => s.uuid === body.site_uuid);

/** The site sections' parts of a site's record: its plans and licences (the periods are listed apart). */
export function siteSectionsOf(db: Seed, siteUUID: string) {
  // Pulling site_uuid out of the licence is what drops it from the rest. Plans are narrowed to
  // three fields, so their type is not sent either.
  return {
    schemes: db.siteSections.plans
      .filter((plan) => plan.site_uuid === siteUUID)
      .map(({ uuid, name, file }) => ({ uuid, name, file })),
    licenses: db.siteSections.licenses
      .filter((license) => license.site_uuid === siteUUID)
      .map(({ site_uuid: _site, ...license }) => license),
  };
}

/**
 * Copies three fields of the upload, so the stored entry does not hold the upload object. An
 * unknown uuid gives null.
 */
const uploaded = (db: Seed, uuid: string) => {
  const file = db.uploads.files.find((f) => f.uuid === uuid);
  return file ? { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name } : null;
};

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${SITE}/scheme`,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!siteOf(db, body)) return refused('site_uuid', 'The selected site is invalid.');
      // Just the first entry of files is read; further ones are ignored.
      const entry = Array.isArray(body.files) ? (body.files[0] as Body | undefined) : undefined;
      const file = entry ? uploaded(db, text(entry.uuid)) : null;
      if (!file) return refused('files', 'The files field is required.');
      if (!text(entry?.name)) return refused('files.0.name', 'The name field is required.');
      // Plans, licences and periods share one counter: from 4, a plan is sch-new-4 and a licence
      // made next is lic-new-5.
      const plan = {
        uuid: `sch-new-${db.siteSections.nextId++}`,
        site_uuid: text(body.site_uuid),
        type_uuid: text(body.type_uuid),
        name: text(entry?.name),
        file,
      };
      db.siteSections.plans.push(plan);
      return ok({ uuid: plan.uuid, name: plan.name, file }, 'scheme_created_successfully', 201);
    },
  },
  {
    method: 'POST',
    path: `${SITE}/license`,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!siteOf(db, body)) return refused('site_uuid', 'The selected site is invalid.');
      if (!text(body.name)) return refused('name', 'The name field is required.');
      if (!DAY.test(text(body.valid_from)))
        return refused('valid_from', 'The valid from is not a valid date.');
      if (!DAY.test(text(body.valid_to))) return refused('valid_to', 'The valid to is not a valid date.');
      const fileUUID = text(body.license_file_uuid);
      // The file is optional. Without a uuid the licence is stored with null, but a uuid that
      // matches no upload is refused on the next line.
      const licenseFile = fileUUID ? uploaded(db, fileUUID) : null;
      if (fileUUID && !licenseFile) return refused('license_file_uuid', 'The selected file is invalid.');
      const license = {
        uuid: `lic-new-${db.siteSections.nextId++}`,
        site_uuid: text(body.site_uuid),
        name: text(body.name),
        valid_from: text(body.valid_from),
        valid_to: text(body.valid_to),
        license_file: licenseFile,
      };
      db.siteSections.licenses.push(license);
      const { site_uuid: _site, ...reply } = license;
      return ok(reply, 'license_created_successfully', 201);
    },
  },
  {
    method: 'POST',
    path: `${SITE}/working-period`,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!siteOf(db, body)) return refused('site_uuid', 'The selected site is invalid.');
      if (!text(body.name)) return refused('name', 'The name field is required.');
      const times = ['starts_at', 'ends_at', 'lateness_grace_period', 'leave_grace_period'] as const;
      const stored: Partial<Record<(typeof times)[number], string>> = {};
      // The fields are checked in the order of the list, so with several bad times the earliest is
      // reported. The underscores become spaces in the message, as in "The lateness grace period
      // is not a valid time."
      for (const field of times) {
        const value = asStored(text(body[field]));
        if (!value) return refused(field, `The ${field.replace(/_/g, ' ')} is not a valid time.`);
        stored[field] = value;
      }
      // Days are stored as text, so [0, 1] becomes ["0", "1"]. Anything but an array gives no
      // working days.
      const days = Array.isArray(body.working_days) ? body.working_days.map(String) : [];
      // The "!" marks rest on the loop above, which returns unless all four times were stored. A
      // time added here must be added to that list as well.
      const period: SeedSitePeriod = {
        uuid: `per-new-${db.siteSections.nextId++}`,
        site_uuid: text(body.site_uuid),
        name: text(body.name),
        starts_at: stored.starts_at!,
        ends_at: stored.ends_at!,
        working_days: days,
        lateness_grace_period: stored.lateness_grace_period!,
        leave_grace_period: stored.leave_grace_period!,
      };
      db.siteSections.periods.push(period);
      const { site_uuid: _site, ...reply } = period;
      return ok(reply, 'working_period_created_successfully', 201);
    },
  },
  {
    method: 'GET',
    path: `${SITE}/working-periods/:siteUUID`,
    // An unknown site gives an empty list, and the site's uuid is taken off each period as in the
    // create reply.
    handle: (req, db) =>
      ok(
        db.siteSections.periods
          .filter((period) => period.site_uuid === req.params.siteUUID)
          .map(({ site_uuid: _site, ...period }) => period),
      ),
  },
];
