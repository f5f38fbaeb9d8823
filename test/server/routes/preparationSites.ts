/*
 * Serves preparation sites and the points that belong to them, from lists held in the shared db. A
 * create or edit first passes refusedPlace, which returns a refusal or null, and only then does
 * placeOf copy the place fields, because placeOf checks nothing itself. Sites and points share
 * these two helpers and one id counter; they differ in that a point needs a radius and an existing
 * site. Edits change the stored row in place, so later reads show them.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { SeedPreparationPoint, SeedPreparationSite } from '../seed/preparationSites';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const SITE = '/company/hr/preparation-site';
const POINT = '/company/hr/preparation-site-point';
/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body => (req.body ?? {}) as Body;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Numbers pass as they are and numeric texts are parsed; anything else is NaN. The trim test
 * matters because Number('') is 0, which would let a blank coordinate through as a real one.
 */
const decimal = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** The place fields a create or edit must carry; refusals come back as the back end words them. */
function refusedPlace(body: Body, radiusRequired: boolean) {
  // All errors are gathered before answering, so the caller can mark every wrong field at once.
  const errors: Record<string, string[]> = {};
  if (!text(body.name)) errors.name = ['The name field is required.'];
  if (!text(body.location_text)) errors.location_text = ['The location text field is required.'];
  const latitude = decimal(body.latitude);
  const longitude = decimal(body.longitude);
  // Written as not within the limit, because NaN fails every comparison: a missing coordinate is
  // refused along with one out of range. A latitude of -90 passes and 91 does not. Either
  // coordinate reports under latitude.
  if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180))
    errors.latitude = ['The location is required.'];
  const radius = text(body.radius);
  // A site may leave the radius out, but one that is sent must be above 0. For a point an empty
  // radius fails too, since Number('') is 0.
  if ((radiusRequired || radius) && !(Number(radius) > 0))
    errors.radius = ['The radius must be a number above 0.'];
  // The first error found becomes the reply's message, so the order of the checks above decides
  // which one it is.
  return Object.keys(errors).length ? fail(422, Object.values(errors)[0]![0]!, errors) : null;
}

/**
 * Call it only after refusedPlace: the casts of the coordinates rest on that check. They are
 * stored as sent, text or number, and a missing colour becomes #ffdead.
 */
function placeOf(body: Body) {
  return {
    name: text(body.name),
    location_text: text(body.location_text),
    latitude: body.latitude as string | number,
    longitude: body.longitude as string | number,
    radius: text(body.radius),
    color: text(body.color) || '#ffdead',
  };
}

function search(db: Seed, company: string | undefined, needle: string) {
  // The no-filter texts are compared before lower-casing, in the exact spelling of the set.
  const wanted = NO_FILTER.has(needle) ? '' : needle.toLowerCase();
  return db.preparationSites.sites.filter((s) => s.company_uuid === company && holdsSearch(s.name, wanted));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/hr/preparation-sites/search/:companyUUID',
    // The company comes from the path, so a search never mixes the sites of two companies.
    handle: (req, db) => paged(search(db, req.params.companyUUID, req.query.query_string ?? ''), req),
  },
  {
    method: 'GET',
    path: `${SITE}/:uuid`,
    handle: (req, db) => {
      const site = db.preparationSites.sites.find((s) => s.uuid === req.params.uuid);
      return site ? ok(site) : fail(404, 'Preparation site not found');
    },
  },
  {
    method: 'POST',
    path: SITE,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The company is checked on its own first, so its refusal comes without the errors of the
      // place fields.
      if (!text(body.company_uuid))
        return fail(422, 'The company field is required.', {
          company_uuid: ['The company field is required.'],
        });
      const refused = refusedPlace(body, false);
      if (refused) return refused;
      // The number comes from the counter that points use as well: after ps-new-3 the next point
      // is pp-new-4.
      const site: SeedPreparationSite = {
        uuid: `ps-new-${db.preparationSites.nextId++}`,
        company_uuid: text(body.company_uuid),
        ...placeOf(body),
        created_at: '2026-12-26 10:00:00',
      };
      // A new site goes to the head of the list, while a new point is appended to its own.
      db.preparationSites.sites.unshift(site);
      return ok(site, 'preparation_site_created_successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${SITE}/:uuid`,
    handle: (req, db) => {
      const site = db.preparationSites.sites.find((s) => s.uuid === req.params.uuid);
      if (!site) return fail(404, 'Preparation site not found');
      const refused = refusedPlace(bodyOf(req), false);
      if (refused) return refused;
      // Only the place fields are replaced, so the uuid, the company and the creation time stay.
      // All six are written each time: an edit that omits the colour resets it to the default.
      Object.assign(site, placeOf(bodyOf(req)));
      return ok(site, 'preparation_site_updated_successfully');
    },
  },
  {
    method: 'DELETE',
    path: `${SITE}/:uuid`,
    handle: (req, db) => {
      // The index is tested before the splice, because splice with -1 would remove the last site.
      const index = db.preparationSites.sites.findIndex((s) => s.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'Preparation site not found');
      db.preparationSites.sites.splice(index, 1);
      return ok({ uuid: req.params.uuid }, 'preparation_site_archived_successfully');
    },
  },
  {
    method: 'GET',
    path: '/company/hr/preparation-site-points/search/:siteUUID',
    // A site without points, or an unknown one, gives an empty page and not a 404.
    handle: (req, db) =>
      paged(
        db.preparationSites.points.filter((p) => p.preparation_site_uuid === req.params.siteUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: `${POINT}/:uuid`,
    handle: (req, db) => {
      const point = db.preparationSites.points.find((p) => p.uuid === req.params.uuid);
      return point ? ok(point) : fail(404, 'Preparation site point not found');
    },
  },
  {
    method: 'POST',
    path: POINT,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The parent is checked before the place fields, so a point cannot be created under an
      // unknown site.
      if (!db.preparationSites.sites.some((s) => s.uuid === body.preparation_site_uuid))
        return fail(422, 'The selected preparation site is invalid.', {
          preparation_site_uuid: ['The selected preparation site is invalid.'],
        });
      // True makes the radius required, here and in the point's edit.
      const refused = refusedPlace(body, true);
      if (refused) return refused;
      const point: SeedPreparationPoint = {
        uuid: `pp-new-${db.preparationSites.nextId++}`,
        company_uuid: text(body.company_uuid),
        preparation_site_uuid: text(body.preparation_site_uuid),
        ...placeOf(body),
      };
      db.preparationSites.points.push(point);
      return ok(point, 'preparation_site_point_created_successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${POINT}/:uuid`,
    handle: (req, db) => {
      const point = db.preparationSites.points.find((p) => p.uuid === req.params.uuid);
      if (!point) return fail(404, 'Preparation site point not found');
      const refused = refusedPlace(bodyOf(req), true);
      if (refused) return refused;
      // The site and the company are not place fields, so an edit cannot move a point to another
      // site.
      Object.assign(point, placeOf(bodyOf(req)));
      return ok(point, 'preparation_site_point_updated_successfully');
    },
  },
];
