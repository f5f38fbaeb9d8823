/*
 * The preparation-site requests. Sites live at "/company/hr/preparation-site" and their points at
 * "/company/hr/preparation-site-point": a new record is posted there, an edit is a PATCH of its own path.
 */
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { apiPath, queryString } from '@/core/api/path';
import type { ApiResponse } from '@/core/api/types';

import type { PlaceWriteBody, PointCreateBody, SiteCreateBody } from './types';

export const PREPARATION_SITE_PATH = '/company/hr/preparation-site';
export const PREPARATION_POINT_PATH = '/company/hr/preparation-site-point';
/** The back end's "no filter" value for an empty search. */
export const NO_FILTER_VALUE = '-1';

/**
 * A write's accepted body, judged by `sendWrite` (a refusal throws with its reason); undefined when the
 * session ended while it ran. The record sent back is read by whoever uses it.
 */
type Reply = Promise<ApiResponse<unknown> | undefined>;

export const preparationEndpoints = {
  createSite: (body: SiteCreateBody): Reply => sendWrite(httpClient.post(PREPARATION_SITE_PATH, body)),
  updateSite: (uuid: string, body: PlaceWriteBody): Reply =>
    sendWrite(httpClient.patch(apiPath`/company/hr/preparation-site/${uuid}`, body)),
  createPoint: (body: PointCreateBody): Reply => sendWrite(httpClient.post(PREPARATION_POINT_PATH, body)),
  updatePoint: (uuid: string, body: PlaceWriteBody): Reply =>
    sendWrite(httpClient.patch(apiPath`/company/hr/preparation-site-point/${uuid}`, body)),
};

/**
 * A page of the company's sites for a search text; the first page names no page. Empty while the company
 * is not known, so nothing is asked.
 */
export function preparationSitesPath(companyUUID: string | undefined, search: string, page?: number): string {
  if (!companyUUID) return '';
  const query = queryString([
    ...(page ? [['page', page] as const] : []),
    ['query_string', search.trim() === '' ? NO_FILTER_VALUE : search],
  ]);
  return `${apiPath`/company/hr/preparation-sites/search/${companyUUID}`}${query}`;
}

/** One site, for its form or its points' centre; empty without a uuid. */
export const preparationSitePath = (uuid: string | undefined) =>
  uuid ? apiPath`/company/hr/preparation-site/${uuid}` : '';

export const preparationPointPath = (uuid: string | undefined) =>
  uuid ? apiPath`/company/hr/preparation-site-point/${uuid}` : '';

/** The points of one site, all in one reply. */
export const preparationPointsPath = (siteUUID: string | undefined) =>
  siteUUID ? apiPath`/company/hr/preparation-site-points/search/${siteUUID}` : '';
