/** The attendance monitor's workspace: the workers of a site, searched by name and paged. */
import { holdsSearch } from '@/core/utils/search';

import type { Route } from '../types';
import { paged } from './helpers';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/departments/project/site/search/workers/:siteUUID',
    handle: (req, db) => {
      const search = (req.query.search_query ?? '').toLowerCase();
      const rows = db.attendanceMonitor.workers[req.params.siteUUID ?? ''] ?? [];
      return paged(
        rows.filter((w) => !search || holdsSearch(w.name, search)),
        req,
      );
    },
  },
];
