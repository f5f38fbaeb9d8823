/*
 * The work-site writes. The site resource lives at "/departments/project/site": a new site is posted there
 * and an edit is a PATCH of the site's own path; the form's details travel as `location_text`, the chosen
 * type as `type_uuid`, and the reply's `type` is the site type record.
 */
import type { AxiosResponse } from 'axios';

import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import type { ApiResponse } from '@/core/api/types';
import type {
  PlanPointBody,
  SiteLicense,
  SiteLicenseBody,
  SitePeriodBody,
  SitePlan,
  SitePlanBody,
  SitePoint,
  SitePointBody,
  SiteRecord,
  SiteWorkingPeriod,
  SiteWriteBody,
} from '@/ui/sites/types';

export const SITE_PATH = '/departments/project/site';
export const SITE_POINT_PATH = '/departments/project/site/point';

type Reply<T> = Promise<AxiosResponse<ApiResponse<T>>>;

export const sitesEndpoints = {
  createSite: (body: SiteWriteBody): Reply<SiteRecord> => httpClient.post(SITE_PATH, body),
  updateSite: (uuid: string, body: SiteWriteBody): Reply<SiteRecord> =>
    httpClient.patch(apiPath`/departments/project/site/${uuid}`, body),
  addPoint: (body: SitePointBody | PlanPointBody): Reply<SitePoint> => httpClient.post(SITE_POINT_PATH, body),
  addPlan: (body: SitePlanBody): Reply<SitePlan> => httpClient.post('/departments/project/site/scheme', body),
  addLicense: (body: SiteLicenseBody): Reply<SiteLicense> =>
    httpClient.post('/departments/project/site/license', body),
  addPeriod: (body: SitePeriodBody): Reply<SiteWorkingPeriod> =>
    httpClient.post('/departments/project/site/working-period', body),
};

/** Where a site's working periods are listed. */
export const sitePeriodsPath = (uuid: string) => apiPath`/departments/project/site/working-periods/${uuid}`;

/** Where one site is read. */
export const sitePath = (uuid: string) => apiPath`/departments/project/site/${uuid}`;
