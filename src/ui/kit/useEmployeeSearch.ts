import { useState } from 'react';

import { pathSegment, queryValue } from '@/core/api/path';
import { id, list, record, text, withDefault, type Reader } from '@/core/api/read';

import { usePagedRows } from './usePagedRows';

/** One employee of a project as the employee search returns it. */
export interface EmployeeRow {
  /** The member's id in the project. */
  uuid: string;
  /** The user's id. */
  user_uuid: string;
  name: string;
  [field: string]: unknown;
}

const readEmployeeRows: Reader<EmployeeRow[]> = list(
  record({ uuid: id, user_uuid: id, name: withDefault(text, '') }, { keepOthers: true }),
);

export const DEFAULT_EMPLOYEE_SEARCH_URL = '/departments/projects-department/project/search/all-employees';

/** The base of the search address of one project (or department); empty (never requested) without one. */
function searchBase(url: string, projectUUID: string | null | undefined): string {
  return projectUUID ? `${url}/${pathSegment(projectUUID)}` : '';
}

/**
 * The paged employee search of the pickers: a new search text loads the first page at once; `loadNextPage`
 * asks for the page after the last reply's while there is one. `failure` is why the first page could not be
 * read (`retry` asks again); `pageEnd` is the list's end, with a next page that failed and its retry.
 */
export function useEmployeeSearch<Row = EmployeeRow>(
  url: string,
  projectUUID: string | null | undefined,
  component: string,
  read: Reader<Row[]> = readEmployeeRows as Reader<Row[]>,
) {
  const [search, setSearch] = useState('');
  const base = searchBase(url, projectUUID);
  // The typed text is sent as typed: not trimmed, percent-encoded.
  const path = base ? `${base}?search_query=${queryValue(search)}` : '';
  const { rows, data, loading, error, pageEnd, handlers, loadMore } = usePagedRows(
    (page) => (page && base ? `${base}?page=${page}&search_query=${queryValue(search)}` : path),
    read,
    component,
  );
  const failure = data === null ? error : null;
  return {
    search,
    setSearch,
    rows,
    loading,
    failure,
    retry: handlers.refetch,
    pageEnd,
    loadNextPage: loadMore,
  };
}
