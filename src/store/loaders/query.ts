import { queryString } from '@/core/api/path';
import { formatMinDate } from '@/core/utils';

import type { DateFilter, ListSearch } from './types';

export type QueryPair = readonly [string, string | number];

/** "-1": no filter, no search text or no date. */
export const NO_FILTER = '-1';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * raw: the value's text form. A filter the screen did not set goes out as the text "undefined" and a
 * null one as "null"; the back end reads those texts as "no filter".
 */
export function raw(value: unknown): string {
  return String(value);
}

/** date or "-1": a set date as "YYYY-MM-DD", an absent or empty one as "-1". */
export function dateOrNoFilter(value: DateFilter | undefined): string {
  return isBlank(value) ? NO_FILTER : formatMinDate(value);
}

/** value or empty: a set value unchanged, an absent or empty one as nothing. */
export function valueOrEmpty(value: unknown): string {
  return isBlank(value) ? '' : String(value);
}

/** The value, or "-1" when it is absent (and, with `blankToo`, when it is empty). */
export function valueOrNoFilter(value: unknown, { blankToo = false } = {}): string {
  if (value === undefined || value === null || (blankToo && value === '')) return NO_FILTER;
  return String(value);
}

/** A date as "YYYY-MM-DD", or "" when it is absent or empty (request bodies). */
export function dateOrEmpty(value: DateFilter | undefined): string {
  return isBlank(value) ? '' : formatMinDate(value);
}

/**
 * The query text of a list request, keys in the order given; every value is percent-encoded, so a typed
 * search text cannot add or change a key.
 */
export function listQuery(pairs: readonly QueryPair[]): string {
  return queryString(pairs);
}

/**
 * The filter keys that checklists and the procurement documents share, in the order the back end reads
 * them, after the project and paging keys.
 */
export function documentFilterPairs(search: ListSearch): QueryPair[] {
  return [
    ['query_string', raw(search.name)],
    ['due_date_from', dateOrNoFilter(search.fromDate)],
    ['due_date_to', dateOrNoFilter(search.toDate)],
    ['site_uuid', raw(search.site)],
    ['status_uuid', raw(search.status)],
    ['reference_code', raw(search.code)],
    ['group_uuid', raw(search.group)],
    ['label_name', raw(search.label)],
  ];
}
