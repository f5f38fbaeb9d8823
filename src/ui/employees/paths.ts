import { pathSegment, queryString, type PathValue } from '@/core/api/path';
import { formatDeviceDate, formatMinDate } from '@/core/utils';

import { EMPLOYEE_VIEW_CHOICES, MEMBER_PATH_BASE, type ListViewName } from './choices';
import type { EmployeeListFilter } from './types';

/** Sent for a bound or a search the filter does not hold; the back end reads it as "any". */
export const NO_FILTER_VALUE = '-1';

/** The member's id as one path segment; nothing for a missing id or one that would name another folder. */
function memberSegment(id: string | null | undefined): string | null {
  if (!id) return null;
  try {
    return pathSegment(id);
  } catch {
    return null;
  }
}

/** A period bound as the back end takes it: the calendar day, or "-1" when the bound is not set. */
export function dayBound(value: string | null | undefined): string {
  if (!value) return NO_FILTER_VALUE;
  return formatMinDate(value) || NO_FILTER_VALUE;
}

/**
 * A list page of one member's records. The search text is one encoded query value, so whatever is typed
 * can neither add a query key nor change another one. Empty when the member is not known.
 */
export function memberListPath(
  view: ListViewName,
  memberUUID: string | null | undefined,
  filter: Pick<EmployeeListFilter, 'search' | 'fromDate' | 'toDate'>,
  page?: number,
): string {
  const member = memberSegment(memberUUID);
  if (!member) return '';
  const choice = EMPLOYEE_VIEW_CHOICES.lists[view];
  const pairs: (readonly [string, PathValue])[] = [
    ...(page === undefined ? [] : [['page', page] as const]),
    [choice.searchKey, filter.search ?? NO_FILTER_VALUE],
    ['date_from', dayBound(filter.fromDate)],
    ['date_to', dayBound(filter.toDate)],
    ...choice.extra,
  ];
  return `${MEMBER_PATH_BASE}/${choice.list}/${member}${queryString(pairs)}`;
}

/** The statistics of a view with tiles; they carry no filter. */
export function memberStatisticsPath(view: ListViewName, memberUUID: string | null | undefined): string {
  const statistics = EMPLOYEE_VIEW_CHOICES.lists[view].statistics;
  const member = memberSegment(memberUUID);
  if (!member || !statistics) return '';
  return `${MEMBER_PATH_BASE}/${statistics}/${member}`;
}

/** The attendance list and statistics of a company member over the filter's period. */
export function memberAttendancePaths(
  companyMemberUUID: string | null | undefined,
  filter: Pick<EmployeeListFilter, 'fromDate' | 'toDate'>,
) {
  const period = [
    ['date_from', dayBound(filter.fromDate)],
    ['date_to', dayBound(filter.toDate)],
  ] as const;
  const member = memberSegment(companyMemberUUID);
  if (!member) return { statistics: '', list: '', page: () => '' };
  const list = `${MEMBER_PATH_BASE}/member-attendances/${member}`;
  return {
    statistics: `${MEMBER_PATH_BASE}/member-attendances-statistics/${member}${queryString(period)}`,
    list: `${list}${queryString(period)}`,
    page: (page: number) => `${list}${queryString([...period, ['page', page]])}`,
  };
}

/** The title of the search bar: the search text and the set bounds, or the fallback when none is set. */
export function formatFilter({
  filterModel,
  title,
}: {
  filterModel: Pick<EmployeeListFilter, 'search' | 'fromDate' | 'toDate'>;
  title: string;
}): string {
  const parts = [
    filterModel.search,
    filterModel.fromDate ? formatDeviceDate(filterModel.fromDate, 'date') : '',
    filterModel.toDate ? formatDeviceDate(filterModel.toDate, 'date') : '',
  ].filter((part) => part !== '');
  return parts.length ? parts.join(', ') : title;
}

/** Whether the filter narrows the list. */
export function isFiltered(filter: Pick<EmployeeListFilter, 'search' | 'fromDate' | 'toDate'>): boolean {
  return filter.search !== '' || filter.fromDate !== '' || filter.toDate !== '';
}
