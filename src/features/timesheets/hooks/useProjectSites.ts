import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

export interface ProjectSite {
  uuid: string;
  name?: string | null;
}

const readProjectSites: Reader<ProjectSite[]> = list(
  record({ uuid: id, name: optional(orNull(text)) }, { keepOthers: true }),
);

/** Every work site of the project at once, read only once `wanted` (a picker opened) is set. */
export function useProjectSites(projectUUID: string | undefined, wanted: boolean, component: string) {
  const sites = useAxios<ProjectSite[]>(
    wanted && projectUUID ? apiPath`/departments/project/sites/${projectUUID}` + '?per_page=-1' : '',
    { read: readProjectSites },
    component,
  );
  return {
    sites: sites.data ?? [],
    loading: sites.loading,
    // A list that could not be read is said in the picker, never offered as no sites.
    failure: sites.data ? null : sites.error,
    retry: () => void sites.handlers.refetch(),
  };
}
