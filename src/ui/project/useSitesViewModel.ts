import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';

import { readNamedRows } from './read';

/** Keys and values of a query text, each encoded; a text that arrives already encoded stays as it is. */
function encodedQuery(query: string): string {
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [key = '', ...rest] = pair.split('=');
      const value = rest.join('=');
      const encode = (part: string) => {
        let plain = part;
        try {
          plain = decodeURIComponent(part);
        } catch {
          // A lone "%" is a character of its own.
        }
        return encodeURIComponent(plain);
      };
      return rest.length ? `${encode(key)}=${encode(value)}` : encode(key);
    })
    .join('&');
}

/** A project's work sites: all of them by default, or the minified rows for pickers. */
export function useSitesViewModel(projectUUID?: string, query = 'per_page=-1', minified = false) {
  const base = minified
    ? apiPath`/departments/project/minified-sites/${projectUUID}`
    : apiPath`/departments/project/sites/search/${projectUUID}`;
  const { data, loading } = useAxios<Record<string, unknown>[]>(`${base}?${encodedQuery(query)}`, {
    read: readNamedRows,
  });
  return { sites: data, loadingSites: loading };
}
