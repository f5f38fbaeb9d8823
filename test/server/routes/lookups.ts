import type { Route } from '../types';
import { paged } from './helpers';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/system/lookups/:id',
    // The whole list by default; a caller may page it.
    handle: (req, db) => paged(db.lookups.lists[Number(req.params.id)] ?? [], req, -1),
  },
];
