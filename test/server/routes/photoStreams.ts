/** A project's photo stream: its search, the post of a day's photos, a removal, and the photos shared with a cooperation. */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { PHOTO_STREAM_CLASS, type SeedStreamPhoto } from '../seed/photoStreams';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

const STREAM = '/departments/projects-department/project/photo-stream';
/**
 * Tests the form of a day, not whether the calendar has it.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body => (req.body ?? {}) as Body;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The stored date starts with the day, so '2026-03-05 12:00:00' gives 2026-03-05.
 */
const dayOf = (photo: SeedStreamPhoto) => photo.date.slice(0, 10);

/** Newest day first; within a day, in the order the photos were added. */
function byDayDescending(photos: SeedStreamPhoto[]) {
  // Each photo is wrapped with its position, which decides between photos of one day. The sort
  // runs on the mapped array, so the stored list keeps its order.
  return photos
    .map((photo, order) => ({ photo, order }))
    .sort((a, b) => dayOf(b.photo).localeCompare(dayOf(a.photo)) || a.order - b.order)
    .map(({ photo }) => photo);
}

/** The shared photos of the cooperation: the seeded shares and those the app has made since. */
export function sharedPhotos(db: Seed, type: string | undefined, cooperation: string | undefined) {
  // Shares of another class, or a request without a cooperation, have no photos.
  if (type !== PHOTO_STREAM_CLASS || !cooperation) return [];
  // A set, so a photo shared both in the seed and through the app is listed once.
  const uuids = new Set([
    ...db.photoStreams.shared
      .filter((s) => s.cooperation_uuid === cooperation && s.spectatable_type_uuid === type)
      .map((s) => s.spectatable_uuid),
    ...(
      db.itemFeatures.spectators as {
        cooperation_uuid?: unknown;
        spectatable_type_uuid?: unknown;
        spectatable_uuid?: unknown;
      }[]
    )
      .filter((s) => s.cooperation_uuid === cooperation && s.spectatable_type_uuid === type)
      .map((s) => String(s.spectatable_uuid)),
  ]);
  // Starting from the photos means that a share whose photo has been removed adds nothing.
  return byDayDescending(db.photoStreams.photos.filter((p) => uuids.has(p.uuid)));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${STREAM}/search/:projectUUID`,
    handle: (req, db) => {
      const { site_uuid: site, from_date: from, to_date: to } = req.query;
      // An absent end is allowed, but an empty one fails the pattern and is refused.
      for (const day of [from, to]) {
        if (day !== undefined && !DAY.test(day))
          return fail(422, 'The date must be a date of the form YYYY-MM-DD.');
      }
      // Both ends are inclusive, and the text comparison follows the calendar because the pattern
      // has fixed the form.
      const rows = db.photoStreams.photos.filter(
        (p) =>
          p.project_uuid === req.params.projectUUID &&
          (!site || p.site?.uuid === site) &&
          (!from || dayOf(p) >= from) &&
          (!to || dayOf(p) <= to),
      );
      return paged(byDayDescending(rows), req);
    },
  },
  {
    method: 'POST',
    path: STREAM,
    handle: (req, db) => {
      const body = bodyOf(req);
      const project = text(body.project_uuid);
      if (!project) return fail(422, 'The project field is required.');
      const files = Array.isArray(body.files) ? body.files.map(text).filter(Boolean) : [];
      if (files.length === 0) return fail(422, 'Add at least one photo.');
      const date = text(body.date);
      if (date && !DAY.test(date)) return fail(422, 'The date must be a date of the form YYYY-MM-DD.');
      // Each file must already be uploaded. One unknown uuid refuses the whole post before any
      // photo is added.
      const uploads = files.map((uuid) => db.uploads.files.find((f) => f.uuid === uuid));
      if (uploads.some((f) => !f)) return fail(422, 'The selected file is invalid.');
      const siteUUID = text(body.site_uuid);
      // An unknown or missing site is not an error; the photos are stored with site null.
      const site = db.workSites.sites.find((s) => s.uuid === siteUUID);
      // Without a date the kit clock's day is taken, in UTC.
      const day = date || kitNow().toISOString().slice(0, 10);
      // Every file becomes its own photo with the next number. An empty point_uuid is kept, since
      // only its type is tested, while an empty source_module_uuid is left out.
      const added = uploads.map((upload) => ({
        uuid: `ph-new-${db.photoStreams.nextId++}`,
        project_uuid: project,
        date: `${day} 12:00:00`,
        file: { uuid: upload!.uuid, file_path: upload!.file_path, original_name: upload!.original_name },
        site: site ? { uuid: site.uuid, name: site.name } : null,
        ...(typeof body.point_uuid === 'string' ? { point_uuid: body.point_uuid } : {}),
        ...(text(body.source_module_uuid) ? { source_module_uuid: text(body.source_module_uuid) } : {}),
      }));
      // Appending puts the new photos after the earlier ones of the same day in the listing.
      db.photoStreams.photos.push(...added);
      return ok(added, 'Photos added', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${STREAM}/:uuid`,
    handle: (req, db) => {
      const found = db.photoStreams.photos.find((p) => p.uuid === req.params.uuid);
      if (!found) return fail(404, 'Photo not found');
      // A new list replaces the old, and the reply still carries the whole removed photo.
      db.photoStreams.photos = db.photoStreams.photos.filter((p) => p !== found);
      return ok(found, 'Photo removed');
    },
  },
];
