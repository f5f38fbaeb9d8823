/*
 * A project's work sites in their short form, as the log forms' location pickers list them. No write
 * refreshes these entries; they follow the cache's freshness.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/path';
import type { QueryHookOptions, QueryKeyFactory, Reply } from '@/core/api/query';
import { isObject } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

/** A short site record: `uuid` is what a form keeps and sends as `site_uuid`. */
export interface MinifiedSite {
  uuid: string;
  name: string;
}

const SITES = ['sites'] as const;

export const sitesKeys = {
  all: SITES,
  lists: () => [...SITES, 'list'] as const,
  list: (first: unknown, second: unknown) => [...SITES, 'list', first, second] as const,
  minifiedLists: () => [...SITES, 'minifiedList'] as const,
  minifiedList: (projectUUID: string) => [...SITES, 'minifiedList', projectUUID] as const,
} satisfies QueryKeyFactory;

const readSites = (body: ApiResponse<unknown>): ApiResponse<MinifiedSite[]> => ({
  ...body,
  data: Array.isArray(body?.data)
    ? (body.data.filter((row) => isObject(row) && typeof row.uuid === 'string') as MinifiedSite[])
    : [],
});

export const sitesEndpoints = {
  /** Every site of the project in one reply. */
  getMinifiedSites: (projectUUID: string): Reply<MinifiedSite[]> =>
    apiClient
      .get<ApiResponse<unknown>>('/departments/project/minified-sites/' + apiPath`${projectUUID}`, {
        params: { per_page: -1 },
      })
      .then(readSites),
};

/** The project's sites; nothing is asked without a project. */
export function useMinifiedSitesList(
  projectUUID: string | undefined,
  options?: QueryHookOptions<ApiResponse<MinifiedSite[]>>,
) {
  return useQuery({
    queryKey: sitesKeys.minifiedList(projectUUID ?? ''),
    queryFn: () => sitesEndpoints.getMinifiedSites(projectUUID ?? ''),
    enabled: !!projectUUID,
    ...options,
  });
}
