/* A work site's replies, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import { readLookupItem } from '@/core/api/lookups';
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { readUploadedFile } from '@/core/api/uploadTypes';

import type {
  LabelLink,
  MemberRecord,
  SiteAttachment,
  SiteLicense,
  SitePlan,
  SitePoint,
  SiteRecord,
  SiteWorkingPeriod,
} from './types';

/**
 * These three field readers come first because the record readers below are built from them as the
 * module loads; the same holds for each reader that is used inside another.
 */
const optionalText = optional(orNull(text));
/**
 * Numbers and texts are both accepted here; turning them into numbers is left to the drawing code,
 * such as `drawablePoints`.
 */
const numberOrText = optional(orNull(oneOf<number | string>(num, text)));
const optionalFile = optional(orNull(readUploadedFile));

export const readSitePoint: Reader<SitePoint> = record(
  {
    uuid: id,
    name: optionalText,
    latitude: numberOrText,
    longitude: numberOrText,
    radius: numberOrText,
    color: optionalText,
    scheme: optional(orNull(record({ uuid: id }))),
  },
  { keepOthers: true },
);

/**
 * The plan's points share the reader of the site's geofence points, yet their latitude and
 * longitude are offsets on the image, not degrees. A globe range check added to `readSitePoint`
 * would therefore hit plan points as well.
 */
export const readSitePlan: Reader<SitePlan> = record(
  { uuid: id, name: optionalText, file: optionalFile, points: optional(list(readSitePoint)) },
  { keepOthers: true },
);

/**
 * The validity dates are read as plain texts, so an impossible date or a reversed pair is not
 * caught here; `licenceElapsedShare` checks for both.
 */
export const readSiteLicense: Reader<SiteLicense> = record(
  {
    uuid: id,
    name: optionalText,
    valid_from: optionalText,
    valid_to: optionalText,
    license_file: optionalFile,
  },
  { keepOthers: true },
);

export const readSiteAttachment: Reader<SiteAttachment> = record(
  { uuid: id, file: optionalFile },
  { keepOthers: true },
);

export const readLabelLink: Reader<LabelLink> = record({
  uuid: id,
  label: optional(
    orNull(record({ uuid: id, name: optionalText, color: optionalText }, { keepOthers: true })),
  ),
});

/**
 * The uuid is optional here, unlike in the other records, so code that uses a site's creator
 * cannot count on having one.
 */
const readMember: Reader<MemberRecord> = record(
  {
    uuid: optional(id),
    name: optionalText,
    profile_picture: optional(orNull(record({ file_path: optionalText }))),
  },
  { keepOthers: true },
);

/** A work site, a list row or the whole record; handed on whole to the site's forms. */
export const readSiteRecord: Reader<SiteRecord> = record(
  {
    uuid: id,
    name: optionalText,
    type: optional(orNull(readLookupItem)),
    location_text: optionalText,
    reference_code: optionalText,
    category: optional(orNull(record({ name: optionalText }, { keepOthers: true }))),
    created_at: optionalText,
    creator: optional(orNull(readMember)),
    points: optional(list(readSitePoint)),
    schemes: optional(list(readSitePlan)),
    licenses: optional(list(readSiteLicense)),
    files: optional(list(readSiteAttachment)),
    labels: optional(list(readLabelLink)),
  },
  { keepOthers: true },
);

/**
 * `working_days` has no reader here and is typed `unknown`, so code that uses it has to check its
 * shape first.
 */
export const readSiteWorkingPeriod: Reader<SiteWorkingPeriod> = record(
  {
    uuid: id,
    name: optionalText,
    starts_at: optionalText,
    ends_at: optionalText,
    lateness_grace_period: optionalText,
    leave_grace_period: optionalText,
  },
  { keepOthers: true },
);

export const readSiteWorkingPeriods: Reader<SiteWorkingPeriod[]> = list(readSiteWorkingPeriod);
