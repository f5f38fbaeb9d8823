/*
 * The photo stream's requests and the pure rules both stream views share: a photo's day, the grouping by
 * day, the filter's summary and query, and the share and post bodies.
 */
import type { ShareMultiBody, SpectatorEntry } from '@/core/api/itemFeatures';
import { apiPath, pathSegment, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { formatDeviceDate, formatMinDate } from '@/core/utils/dates';
import type { ShareTarget } from '@/ui/items/sharing';

import type { PhotoStreamDay, PhotoStreamFilter, StreamPhoto, StreamSite } from './types';

export const PHOTO_STREAM_PATH = '/departments/projects-department/project/photo-stream';
/** The class under which shared photos are recorded and read (system list 76). */
export const PHOTO_STREAM_CLASS_PREFIX = 'PHOTO_STREAM';
/** The photos' source module (system list 38). */
export const PHOTO_SOURCE_MODULE_PREFIX = 'GENERAL_SITE_IMAGE';
export const PHOTO_STREAM_PAGE_SIZE = 15;

// The back end sends the e-mails with these texts as they stand.
export const PHOTO_SHARE_SUBJECT = 'Share Photos';
export const PHOTO_SHARE_CONTENT = '<p> Hello </p><p> Shared to you this photos </p><p> Thanks </p>';

const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * A photo's day: the leading "YYYY-MM-DD" of its date, whether a "T", a blank or nothing follows; the
 * part before any "T" of a date written otherwise.
 */
export function photoDay(date: string | null | undefined): string {
  const text = (date ?? '').trim();
  const leading = LEADING_DAY.exec(text);
  if (leading) return leading[1]!;
  return text.split('T')[0] ?? '';
}

/** The photos by day: each day once, in the order it first comes, with its photos in reply order. */
export function formatFiles(rows: readonly StreamPhoto[] | null | undefined): PhotoStreamDay[] {
  const days = new Map<string, StreamPhoto[]>();
  for (const row of rows ?? []) {
    const day = photoDay(row.date);
    const photos = days.get(day);
    if (photos) photos.push(row);
    else days.set(day, [row]);
  }
  return [...days].map(([day, photos]) => ({ day, photos }));
}

/** The one-line summary of the own stream's filter; empty when nothing is set. */
export function formatFilter(
  filter: PhotoStreamFilter,
  sites: readonly StreamSite[] | null | undefined,
): string {
  const parts: string[] = [];
  if (filter.fromDate) parts.push(`${appStrings.fromTitle} ${formatDeviceDate(filter.fromDate, 'date')}`);
  if (filter.toDate) parts.push(`${appStrings.toTitle} ${formatDeviceDate(filter.toDate, 'date')}`);
  if (filter.site) {
    const site = (sites ?? []).find((row) => row.uuid === filter.site);
    if (site?.name) parts.push(site.name);
  }
  return parts.join(', ');
}

/**
 * One page of a project's own stream: the site and the days of the filter travel as query values, the
 * days as the local calendar days "YYYY-MM-DD"; empty values stay out. Empty until the project is known.
 */
export function projectStreamPath(
  projectUUID: string | null | undefined,
  filter: Pick<PhotoStreamFilter, 'site' | 'fromDate' | 'toDate'>,
  page = 1,
  perPage = PHOTO_STREAM_PAGE_SIZE,
): string {
  if (!projectUUID) return '';
  const pairs: [string, string | number][] = [
    ['page', page],
    ['per_page', perPage],
  ];
  if (filter.site) pairs.push(['site_uuid', filter.site]);
  if (filter.fromDate) pairs.push(['from_date', formatMinDate(filter.fromDate)]);
  if (filter.toDate) pairs.push(['to_date', formatMinDate(filter.toDate)]);
  return `${PHOTO_STREAM_PATH}/search/${pathSegment(projectUUID)}${queryString(pairs)}`;
}

/** The photos a project shares with a cooperation; empty until the class and the cooperation are known. */
export function sharedPhotosPath(
  classType: string | undefined,
  cooperation: string | null | undefined,
): string {
  if (!classType || !cooperation) return '';
  return (
    '/company/shared/spectables' +
    queryString([
      ['spectatable_type_uuid', classType],
      ['cooperation_uuid', cooperation],
    ])
  );
}

/** The project's sites, all of them, for the pickers. */
export function projectSitesPath(projectUUID: string | null | undefined): string {
  return projectUUID ? apiPath`/departments/project/sites/${projectUUID}` + '?per_page=-1' : '';
}

/** One chosen target by its own kind: a stakeholder cooperation by its uuid, a contact by its e-mail. */
export function photoSpectator(target: ShareTarget): SpectatorEntry {
  return target.cooperated_company
    ? { cooperation_uuid: target.uuid }
    : { email: returnEmailFromContact(target) };
}

/** The many-item share of the chosen photos, one entry per photo in the order chosen, the same targets each. */
export function buildPhotoShareBody(
  photos: readonly Pick<StreamPhoto, 'uuid'>[],
  targets: readonly ShareTarget[],
  classTypeUUID: string,
  userAccountTypeUUID: string,
): ShareMultiBody {
  const spectators = targets.map(photoSpectator);
  return {
    spectatable_type_uuid: classTypeUUID,
    user_account_type_uuid: userAccountTypeUUID,
    spectators_collection: photos.map((photo) => ({
      spectatable_uuid: photo.uuid,
      email_subject: PHOTO_SHARE_SUBJECT,
      email_content: PHOTO_SHARE_CONTENT,
      spectators,
    })),
  };
}
