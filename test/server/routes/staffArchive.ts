/* The staff archive (paged, searched by `search`), its counter and the full career profiles. */
import { holdsSearch } from '@/core/utils/search';

import type { Route } from '../types';
import { currentUser, fail, ok, paged, UNAUTHENTICATED } from './helpers';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/member/archive/count/:companyUUID',
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      // An unknown company reads as an empty archive, so the counter answers 0 rather than 404.
      const rows = db.staffArchive.archives[req.params.companyUUID ?? ''] ?? [];
      return ok({ archived_employees_counter: rows.length });
    },
  },
  {
    method: 'GET',
    path: '/member/archive/:companyUUID',
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      const rows = db.staffArchive.archives[req.params.companyUUID ?? ''] ?? [];
      // Trimmed and lowercased before use: "  Ann " searches for "ann", and a search of blanks
      // alone becomes empty and keeps the whole archive.
      const search = String(req.query.search ?? '')
        .trim()
        .toLowerCase();
      const found = search ? rows.filter((row) => holdsSearch(row.user.name, search)) : rows;
      // Pages after the search, so the paging covers the found rows; the counter route ignores the
      // search and counts the whole archive.
      return paged(found, req, 15);
    },
  },
  {
    method: 'GET',
    path: '/worker/profile/full-profile/:userId',
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      const profile = db.staffArchive.profiles[req.params.userId ?? ''];
      // Unlike the lists above, a missing profile is an error.
      return profile ? ok(profile) : fail(404, 'Profile not found');
    },
  },
];
