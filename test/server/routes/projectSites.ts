import type { Route } from '../types';
import { paged } from './helpers';

/** The work sites of one project, searched by name (letter case ignored) and paged. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/departments/project/sites/:projectUUID',
    handle: (req, db) => {
      const search = (req.query.search_query ?? '').toLowerCase();
      const rows = db.projectSites.sites.filter(
        (site) => site.project_uuid === req.params.projectUUID && site.name.toLowerCase().includes(search),
      );
      return paged(rows, req, 12);
    },
  },
];
