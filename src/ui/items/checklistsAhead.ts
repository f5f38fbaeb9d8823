/*
 * The reads a project's checklists open with, for the menu that leads to them: the list's first page as it
 * opens (every checklist, the "All" tab chosen), the project's statistics and the checklists' item class.
 * The list takes the replies from the query cache, so each read still goes out once per opening.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readChecklistsAhead } from '@/core/api/checklists';
import { LookupType, lookupListQuery } from '@/core/api/lookups';

import { searchFiltersOf } from './filters';
import { CHECKLISTS_OPENING_FILTER } from './listTypes';

/**
 * Sends the opening reads of a project's checklists; resolves once they have answered. Nothing goes out
 * without the company and the project.
 */
export function useChecklistsReadAhead(): (context: {
  companyUUID?: string;
  projectUUID?: string;
}) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    ({ companyUUID, projectUUID }) => {
      if (!companyUUID || !projectUUID) return Promise.resolve();
      return Promise.all([
        readChecklistsAhead(
          client,
          companyUUID,
          projectUUID,
          searchFiltersOf(CHECKLISTS_OPENING_FILTER, projectUUID),
        ),
        // The item class the list shares its checklists under.
        client.prefetchQuery(lookupListQuery(LookupType.ClassType)),
      ]).then(() => undefined);
    },
    [client],
  );
}
