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

const uuidOf = (row: unknown): unknown =>
  typeof row === 'object' && row !== null ? (row as { uuid?: unknown }).uuid : undefined;

/**
 * The rows held after a further page: the page's rows follow the held ones, and a held row that the page
 * brings again (it moved down while records were added) leaves its old place, so each uuid is held once,
 * where the newest page put it. Rows without a uuid are kept as they came.
 */
export function mergePageRows<Row>(held: readonly Row[], page: readonly Row[]): Row[] {
  const arriving = new Set<unknown>(page.map(uuidOf).filter((uuid) => uuid !== undefined && uuid !== null));
  const seen = new Set<unknown>();
  // A page that names one row twice keeps its last place as well.
  const fresh = [...page]
    .reverse()
    .filter((row) => {
      const uuid = uuidOf(row);
      if (uuid === undefined || uuid === null) return true;
      if (seen.has(uuid)) return false;
      seen.add(uuid);
      return true;
    })
    .reverse();
  if (arriving.size === 0) return [...held, ...fresh];
  return [...held.filter((row) => !arriving.has(uuidOf(row))), ...fresh];
}

/** The rows of every page of an infinite list, in order, each uuid once, at its newest place. */
export function rowsOfPages<Row>(pages: readonly ApiResponse<Row[]>[] | undefined): Row[] {
  return (pages ?? []).reduce<Row[]>((rows, page) => mergePageRows(rows, page.data ?? []), []);
}
