/*
 * Fetches a project's site categories through useAxios, with readNamedRows keeping each row's
 * extra fields, and returns the rows and loading flag renamed.
 */
import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';

import { readNamedRows } from './read';

/** The site categories of a project. */
export function usePMSiteCategoriesViewModel(projectUUID?: string) {
  const { data, loading } = useAxios<Record<string, unknown>[]>(
    apiPath`/departments/project/categories/search/${projectUUID}`,
    { read: readNamedRows },
  );
  return { categories: data, loadingCats: loading };
}
