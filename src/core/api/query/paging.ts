import type { ApiResponse } from '@/core/api/types';

/** The page size of an infinite list when its caller gives none. */
export const DEFAULT_PAGE_SIZE = 13;
export const FIRST_PAGE = 1;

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

/** The rows of every page of an infinite list, in order. */
export function rowsOfPages<Row>(pages: readonly ApiResponse<Row[]>[] | undefined): Row[] {
  return (pages ?? []).flatMap((page) => page.data ?? []);
}
