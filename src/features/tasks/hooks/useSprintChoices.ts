import { useQuery } from '@/core/api/query/screenQueries';
import { sprintsEndpoints } from '@/core/api/sprints';

/** Every sprint of a project, for a choice in the task filter; refreshed with the sprint lists. */
export function useSprintChoices(companyUUID: string | undefined, projectUUID: string | undefined) {
  const { data, isLoading } = useQuery({
    queryKey: ['sprints', 'list', companyUUID ?? '', { project_uuid: projectUUID ?? '' }, 'choices'],
    queryFn: () =>
      sprintsEndpoints.list(companyUUID ?? '', { project_uuid: projectUUID ?? '', pageSize: -1 }),
    enabled: !!companyUUID && !!projectUUID,
  });
  return { sprints: data?.data ?? [], loadingSprints: isLoading };
}
