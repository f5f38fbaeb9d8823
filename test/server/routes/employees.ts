/*
 * Answers the search for a project's employees: rows matching the project in the path are narrowed
 * by name, stripped of their project_uuid and handed to paged.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Route } from '../types';
import { paged } from './helpers';

export const EMPLOYEE_SEARCH_PATH = '/departments/projects-department/project/search/all-employees';

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${EMPLOYEE_SEARCH_PATH}/:projectUUID`,
    handle: (req, db) => {
      // Some pickers send `query_string`, with "-1" for no search.
      const typed = req.query.search_query ?? req.query.query_string ?? '';
      // An empty text, which "-1" also becomes, skips the name filter below.
      const search = (typed === '-1' ? '' : typed).toLowerCase();
      const rows = db.employees.employees
        .filter((e) => e.project_uuid === req.params.projectUUID)
        .filter((e) => !search || holdsSearch(e.name, search))
        .map(({ project_uuid: _project, ...row }) => row);
      return paged(rows, req);
    },
  },
];
