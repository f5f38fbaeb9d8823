import { memberPaths } from '@/core/api/members';

import type { MemberSearchFilter } from './types';

/**
 * The search bar's text: the values of `keys`, in that order, that are not empty, joined by `separator`;
 * `fallback` when none is left.
 */
export function formatFilter<T extends object>(
  filter: T,
  keys: readonly (keyof T)[],
  separator = ', ',
  fallback = '',
): string {
  const shown = keys
    .map((key) => filter[key])
    .filter((value): value is NonNullable<T[keyof T]> => value !== null && value !== undefined)
    .map(String)
    .filter((value) => value.length > 0);
  return shown.length ? shown.join(separator) : fallback;
}

/** The keys the search bar shows, in its order. */
export const SEARCH_BAR_KEYS = ['name', 'phone', 'jobNumber', 'workBranch', 'permission'] as const;

/**
 * The member search of a filter. A value a `search` parameter left out is absent (not empty) and goes as
 * "-1"; the phone and job number narrow the search only when given.
 */
export function memberSearchPath(
  companyUUID: string | undefined,
  filter: Partial<MemberSearchFilter>,
  page?: number,
): string {
  return memberPaths.search(
    companyUUID,
    {
      name: filter.name,
      workBranch: filter.workBranch,
      permission: filter.permission,
      phone: filter.phone ?? '',
      jobNumber: filter.jobNumber ?? '',
    },
    page,
  );
}
