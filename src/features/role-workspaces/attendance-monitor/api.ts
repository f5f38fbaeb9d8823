import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { SiteWorker } from './types';

/**
 * The workers of a site matching the search text; empty (nothing is asked) while the site is not known.
 * The first page goes without a page number; later pages name theirs.
 */
export function siteWorkersPath(siteUUID: string | null | undefined, search: string, page?: number): string {
  if (!siteUUID) return '';
  return (
    apiPath`/departments/project/site/search/workers/${siteUUID}` +
    queryString([['search_query', search], ...(page && page > 1 ? [['page', page] as const] : [])])
  );
}

export const readSiteWorkers: Reader<SiteWorker[]> = list(
  record(
    {
      user_uuid: id,
      name: optional(orNull(text)),
      profile_picture: optional(orNull(record({ file_path: optional(orNull(text)) }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);
