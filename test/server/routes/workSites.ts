/*
 * Serves a project's work sites from the seed: two paged lists, the full record, adding, editing
 * and removing, and the points placed on a site. Both lists run through `search` and are cut down
 * by `listRow`, while reading, adding and editing a site answer through `detail`, which joins the
 * files, labels and sections kept elsewhere. Adding and editing must pass `refusedSite` first,
 * because the type lookup after it assumes a known type. Sites and points take their numbers from
 * the same `nextId`.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { SITE_TYPES, type SeedWorkSite } from '../seed/workSites';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';
import { siteSectionsOf } from './siteSections';

const SITE = '/departments/project/site';
/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

type Body = Record<string, unknown>;
/**
 * Only null and undefined are replaced by an empty record here.
 */
const bodyOf = (req: RouteRequest): Body => (req.body ?? {}) as Body;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A row of the site lists: what a list card and the hub's first draw need. */
const listRow = ({ uuid, name, type, created_at }: SeedWorkSite) => ({ uuid, name, type, created_at });

/** The whole record, with the attachments the item features hold for it. */
function detail(site: SeedWorkSite, db: Seed) {
  // Attachments point to their owner by `attachable_uuid`, so the site's files are picked out at
  // each read and nothing about them is stored on the site.
  const files = db.itemFeatures.attachments
    .filter((a) => (a as { attachable_uuid?: string }).attachable_uuid === site.uuid)
    .map((a) => ({ uuid: a.uuid, file: a.file }));
  // The labels the item features attach to the site.
  const labels = db.itemFeatures.labelables
    .filter((link) => (link as { labelable_uuid?: string }).labelable_uuid === site.uuid)
    .map((link) => ({
      uuid: link.uuid,
      label: db.itemFeatures.labels.find((l) => l.uuid === link.label_uuid) ?? null,
    }));
  // Builds a new object and leaves the stored site alone. The site's own labels come before the
  // attached ones, and the sections are spread last, so a key they share with the site would take
  // their value.
  return { ...site, files, labels: [...site.labels, ...labels], ...siteSectionsOf(db, site.uuid) };
}

function search(db: Seed, project: string | undefined, needle: string, typeUUID?: string) {
  // The "no filter" texts become an empty needle before the comparison, so "-1" is not looked up
  // as part of a name.
  const wanted = NO_FILTER.has(needle) ? '' : needle.toLowerCase();
  // All three tests must hold. The type test is skipped when no type is sent or when it is one of
  // the "no filter" texts, such as the word "undefined".
  return db.workSites.sites.filter(
    (s) =>
      s.project_uuid === project &&
      holdsSearch(s.name, wanted) &&
      (!typeUUID || NO_FILTER.has(typeUUID) || s.type.uuid === typeUUID),
  );
}

/** The site fields a create or edit must carry; refusals come back as the back end words them. */
function refusedSite(body: Body, creating: boolean) {
  // Collects every failing field before answering. With a blank name and an unknown type, both
  // appear in the errors and the message is the name's, as the first one added.
  const errors: Record<string, string[]> = {};
  if (!text(body.name)) errors.name = ['The name field is required.'];
  if (!text(body.location_text)) errors.location_text = ['The location text field is required.'];
  if (!SITE_TYPES.some((t) => t.uuid === body.type_uuid))
    errors.type_uuid = ['The selected type is invalid.'];
  // The project is asked for on a create only, since an edit never moves a site to another one.
  if (creating && !text(body.project_uuid)) errors.project_uuid = ['The project field is required.'];
  // Null means the body is accepted. The `!` marks hold because this branch has at least one error
  // with one message.
  return Object.keys(errors).length ? fail(422, Object.values(errors)[0]![0]!, errors) : null;
}

/**
 * Takes numbers and numeric text: " 12.5 " gives 12.5. Blank text gives NaN, where a bare
 * `Number('')` would give 0 and pass for a real coordinate.
 */
const decimal = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/departments/project/sites/search/:projectUUID',
    handle: (req, db) =>
      paged(
        search(db, req.params.projectUUID, req.query.query_string ?? '', req.query.search_type_uuid).map(
          listRow,
        ),
        req,
      ),
  },
  // The site picker of other screens.
  {
    method: 'GET',
    path: '/departments/project/sites/:projectUUID',
    // Reads `search_query` where the list above reads `query_string`, has no type filter and
    // passes 12 to `paged`.
    handle: (req, db) =>
      paged(search(db, req.params.projectUUID, req.query.search_query ?? '').map(listRow), req, 12),
  },
  {
    method: 'GET',
    path: `${SITE}/:uuid`,
    handle: (req, db) => {
      const site = db.workSites.sites.find((s) => s.uuid === req.params.uuid);
      return site ? ok(detail(site, db)) : fail(404, 'Site not found');
    },
  },
  {
    method: 'POST',
    path: SITE,
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = refusedSite(body, true);
      if (refused) return refused;
      // `refusedSite` has matched `type_uuid` against the same list, so the `find` below cannot
      // come back empty. The date and the creator are fixed, which makes added sites predictable.
      const site: SeedWorkSite = {
        uuid: `ws-new-${db.workSites.nextId++}`,
        project_uuid: text(body.project_uuid),
        name: text(body.name),
        type: SITE_TYPES.find((t) => t.uuid === body.type_uuid)!,
        location_text: text(body.location_text),
        created_at: '2026-12-26 10:00:00',
        creator: { uuid: 'u-0001', name: 'Sara Haddad', profile_picture: null },
        points: [],
        labels: [],
      };
      // The new site goes first in the list.
      db.workSites.sites.unshift(site);
      return ok(detail(site, db), 'site_created_successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${SITE}/:uuid`,
    handle: (req, db) => {
      const site = db.workSites.sites.find((s) => s.uuid === req.params.uuid);
      if (!site) return fail(404, 'Site not found');
      const body = bodyOf(req);
      const refused = refusedSite(body, false);
      if (refused) return refused;
      // Written only after every check has passed, so a refused edit changes nothing. Points,
      // labels, creator and project stay as they are.
      site.name = text(body.name);
      site.location_text = text(body.location_text);
      site.type = SITE_TYPES.find((t) => t.uuid === body.type_uuid)!;
      return ok(detail(site, db), 'site_updated_successfully');
    },
  },
  {
    method: 'DELETE',
    path: `${SITE}/:uuid`,
    handle: (req, db) => {
      // The position is needed for the `splice` below; -1 must be caught first, as `splice(-1, 1)`
      // would remove the last site.
      const index = db.workSites.sites.findIndex((s) => s.uuid === req.params.uuid);
      if (index < 0) return fail(404, 'Site not found');
      db.workSites.sites.splice(index, 1);
      return ok({ uuid: req.params.uuid }, 'site_archived_successfully');
    },
  },
  {
    method: 'POST',
    path: `${SITE}/point`,
    // The site is named in the body. The path has the shape of `/:uuid`, but no other route on
    // that shape takes a POST.
    handle: (req, db) => {
      const body = bodyOf(req);
      const site = db.workSites.sites.find((s) => s.uuid === body.site_uuid);
      if (!site)
        return fail(422, 'The selected site is invalid.', { site_uuid: ['The selected site is invalid.'] });
      // The three numbers are parsed before the checks, and a value that cannot be read stays NaN
      // until its own check refuses it.
      const radius = decimal(body.radius);
      const latitude = decimal(body.latitude);
      const longitude = decimal(body.longitude);
      if (!text(body.name))
        return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
      // Written as a negated range on purpose of NaN: it fails both comparisons and is refused,
      // while `radius <= 0 || radius > 10000` would let it through. 10000 itself is accepted.
      if (!(radius > 0 && radius <= 10000)) {
        return fail(422, 'The radius must be between 1 and 10000.', {
          radius: ['The radius must be between 1 and 10000.'],
        });
      }
      // Zero is a valid coordinate, so the test is for finite numbers and not for truthiness. A
      // bad longitude is also reported under the `latitude` key.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return fail(422, 'The position is required.', { latitude: ['The position is required.'] });
      }
      // A blank colour falls back to the default, and a blank scheme is stored as null. Otherwise
      // the scheme keeps just the uuid sent, without a lookup.
      const point = {
        uuid: `pt-new-${db.workSites.nextId++}`,
        name: text(body.name),
        latitude,
        longitude,
        radius,
        color: text(body.color) || '#ffdead',
        scheme: text(body.scheme_uuid) ? { uuid: text(body.scheme_uuid) } : null,
      };
      // Added to the stored site itself, so the next read of the site includes the point.
      site.points.push(point);
      return ok(point, 'point_created_successfully', 201);
    },
  },
];
