import type { ApiResponse } from '@/core/api/types';

/** The page size of an infinite list when its caller gives none. */
export const DEFAULT_PAGE_SIZE = 13;
export const FIRST_PAGE = 1;

/**
 * The paging fields of a paged search's filters. They travel to the back end with the other filters;
 * `pageQuery` adds the `page` and `per_page` it reads.
 */
export interface PageFilters {
  page?: number;
  pageSize?: number;
}

/**
 * The query of one page of a paged search: the caller's filters with `page` and `per_page` settled. A
 * page or page size of 0 counts as none given.
 */
export function pageQuery<Filters extends PageFilters>(filters: Filters) {
  return { ...filters, page: filters.page || FIRST_PAGE, per_page: filters.pageSize || DEFAULT_PAGE_SIZE };
}

/** The page after a page body, or undefined when the list is complete. */
export function nextPageOf(body: ApiResponse<unknown> | undefined): number | undefined {
  const meta = body?.meta;
  return meta && meta.current_page < meta.last_page ? meta.current_page + 1 : undefined;
}

/** The page before a page body, or undefined on the first page. */
export function previousPageOf(body: ApiResponse<unknown> | undefined): number | undefined {
  const meta = body?.meta;
  return meta && meta.current_page > 1 ? meta.current_page - 1 : undefined;
}

/**
 * The paging settings of every infinite list: page 1 first, then the pages each body's `meta` names.
 * Spread it before the caller's options, which may replace any of them.
 */
export const numberedPaging = {
  initialPageParam: FIRST_PAGE,
  getNextPageParam: nextPageOf,
  getPreviousPageParam: previousPageOf,
};

/** The rows of every page of an infinite list, in order. */
export function rowsOfPages<Row>(pages: readonly ApiResponse<Row[]>[] | undefined): Row[] {
  return (pages ?? []).flatMap((page) => page.data ?? []);
}
