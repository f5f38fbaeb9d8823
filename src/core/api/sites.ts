/*
 * A project's work sites in their short form, as the log forms' location pickers list them. No write
 * refreshes these entries; they follow the cache's freshness.
 */

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/path';
import type { QueryHookOptions, QueryKeyFactory, Reply } from '@/core/api/query';
import { useQuery } from '@/core/api/query/screenQueries';
import { id, list, type Reader, reads, record, text, withDefault } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

/** A short site record: `uuid` is what a form keeps and sends as `site_uuid`. */
export interface MinifiedSite {
  uuid: string;
  name: string;
}

const SITES = ['sites'] as const;

/** Where one site's working periods are read. */
export const sitePeriodsPath = (uuid: string) => apiPath`/departments/project/site/working-periods/${uuid}`;

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const minifiedSiteFields = { uuid: id, name: withDefault(text, '') };
export const readMinifiedSite: Reader<MinifiedSite> = record(minifiedSiteFields, { keepOthers: true });

export const sitesKeys = {
  all: SITES,
  lists: () => [...SITES, 'list'] as const,
  list: (first: unknown, second: unknown) => [...SITES, 'list', first, second] as const,
  minifiedLists: () => [...SITES, 'minifiedList'] as const,
  minifiedList: (projectUUID: string) => [...SITES, 'minifiedList', projectUUID] as const,
} satisfies QueryKeyFactory;

export const sitesEndpoints = {
  /** Every site of the project in one reply. */
  getMinifiedSites: (projectUUID: string): Reply<MinifiedSite[]> =>
    apiClient.get('/departments/project/minified-sites/' + apiPath`${projectUUID}`, {
      params: { per_page: -1 },
      ...reads(list(readMinifiedSite)),
    }),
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
