import { useAxios } from '@/core/api/hooks/useAxios';

import { companyProjectsPath } from './paths';
import { readCompanyProjects } from './read';
import type { CompanyProject } from './types';

const PROJECTS = { read: readCompanyProjects };

/** Every project of the company, read once when the screen opens, for its filter's project picker. */
export function useCompanyProjects(companyUUID: string | undefined, component: string) {
  const list = useAxios<CompanyProject[]>(companyProjectsPath(companyUUID), PROJECTS, component);
  return { projects: list.data ?? [], loadingProjects: list.loading };
}
