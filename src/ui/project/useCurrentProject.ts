import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/store/hooks';

import type { ProjectRecord } from './types';

/**
 * The store's current project, but only once it is the project this screen was opened for: until the
 * full project of a newly opened project arrives, the store still holds the one opened before, whose texts
 * must not show under the new project's name. A screen opened without a project uuid takes the store's.
 */
export function useCurrentProject(): { project: ProjectRecord | null; loading: boolean } {
  const routeUUID = (useRoute().params as { projectUUID?: unknown } | undefined)?.projectUUID;
  const stored = useAppSelector((state) => state.app.project) as ProjectRecord | null;
  const loading = useAppSelector((state) => state.loader.fetchProject === true);
  const belongs =
    !!stored?.uuid && (typeof routeUUID !== 'string' || !routeUUID || stored.uuid === routeUUID);
  return { project: belongs ? stored : null, loading };
}
