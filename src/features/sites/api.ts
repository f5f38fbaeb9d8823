/*
 * The work-site writes. The site resource lives at "/departments/project/site": a new site is posted there
 * and an edit is a PATCH of the site's own path; the form's details travel as `location_text`, the chosen
 * type as `type_uuid`, and the reply's `type` is the site type record.
 */
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { id, optional, type Reader, record, text } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import type {
  PlanPointBody,
  SiteLicenseBody,
  SitePeriodBody,
  SitePlanBody,
  SitePointBody,
  SiteRecord,
  SiteWriteBody,
} from '@/ui/sites/types';

export const SITE_PATH = '/departments/project/site';
export const SITE_POINT_PATH = '/departments/project/site/point';

/**
 * A write's accepted body, judged by `sendWrite` (a refusal throws with its reason); undefined when the
 * session ended while it ran. The record sent back is read by whoever uses it.
 */
type Reply = Promise<ApiResponse<unknown> | undefined>;

/** A site record as a write sends it back; one without its uuid reads as none. */
export const readWrittenSite: Reader<SiteRecord> = record(
  { uuid: id, name: optional(text), location_text: optional(text), reference_code: optional(text) },
  { keepOthers: true },
);

export const sitesEndpoints = {
  createSite: (body: SiteWriteBody): Reply => sendWrite(httpClient.post(SITE_PATH, body)),
  updateSite: (uuid: string, body: SiteWriteBody): Reply =>
    sendWrite(httpClient.patch(apiPath`/departments/project/site/${uuid}`, body)),
  addPoint: (body: SitePointBody | PlanPointBody): Reply => sendWrite(httpClient.post(SITE_POINT_PATH, body)),
  addPlan: (body: SitePlanBody): Reply =>
    sendWrite(httpClient.post('/departments/project/site/scheme', body)),
  addLicense: (body: SiteLicenseBody): Reply =>
    sendWrite(httpClient.post('/departments/project/site/license', body)),
  addPeriod: (body: SitePeriodBody): Reply =>
    sendWrite(httpClient.post('/departments/project/site/working-period', body)),
};

/** Where a site's working periods are listed. */
export { sitePeriodsPath } from '@/core/api/sites';

/** Where one site is read. */
export const sitePath = (uuid: string) => apiPath`/departments/project/site/${uuid}`;
