import { useCallback, useEffect } from 'react';

import { fetchFullProject } from '@/store/app';
import { checkProjectEstimation } from '@/store/estimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCurrentProject } from '@/ui/project/useCurrentProject';

import type { WorklogEstimate, WorklogProject } from './types';

/** The project's estimate from the store, only while it is this project's: no log counts against another's. */
export function useProjectEstimate(projectUUID: string | undefined): WorklogEstimate | undefined {
  const estimate = useAppSelector((state) => state.estimation.projectEstimation) as
    WorklogEstimate | undefined;
  return projectUUID && estimate?.project?.uuid === projectUUID ? estimate : undefined;
}

/**
 * The project a work log belongs to and its estimate. The store may still hold the last project and its
 * estimate: each is loaded here unless it is the route's.
 */
export function useWorklogProject(projectUUID: string | undefined): {
  project: WorklogProject | null;
  estimate: WorklogEstimate | undefined;
  /** Why this project's record could not be read; null while it loads or once it is here. */
  failure: string | null;
  /** Asks for the project's record again. */
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const { project, loading } = useCurrentProject();
  const failure = useAppSelector((state) =>
    projectUUID && state.app.projectFailedFor === projectUUID ? state.app.projectError || null : null,
  );
  const estimate = useProjectEstimate(projectUUID);
  const haveProject = !!project;

  useEffect(() => {
    if (projectUUID && !haveProject && !loading) void dispatch(fetchFullProject({ projectUUID }));
    // Asked for once per project: a failed load is not repeated on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, projectUUID]);
  useEffect(() => {
    if (projectUUID) void dispatch(checkProjectEstimation({ projectUUID }));
  }, [dispatch, projectUUID]);

  const retry = useCallback(() => {
    if (projectUUID) void dispatch(fetchFullProject({ projectUUID }));
  }, [dispatch, projectUUID]);

  return {
    project: project as WorklogProject | null,
    estimate,
    failure: project || loading ? null : failure,
    retry,
  };
}
