/*
 * Small screen models over the list hook: each builds its request address from its arguments and hands
 * the reply's rows on under names of its own. Every id goes in as one path segment, every query value
 * encoded.
 */
import { useCallback, useMemo } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { readLookupList, type LookupItem } from '@/core/api/lookups';
import { apiPath, queryString } from '@/core/api/path';
import { activeShiftSitesUrl } from '@/core/api/projects';
import type { Reader } from '@/core/api/read';
import { type DateTimeInput } from '@/core/utils';
import { wireText } from '@/core/utils/wire';
import { joinLookups, listLookup, type UnitGroup } from '@/ui/kit';

import { readKeyedRecord, readKeyedRecords, readShiftSiteRows } from './read';
import type { ShiftSiteRow } from './types';

export { useWeatherModel } from './useWeatherModel';

/** Sent in place of a search text or a site that is not chosen. */
export const NO_FILTER_VALUE = -1;

const day = (value?: DateTimeInput | null) => wireText(value, 'date');

/** Units grouped under their categories, in the categories' order; units of no listed category drop out. */
export function formatUnits(categories: LookupItem[] | null, units: LookupItem[] | null): UnitGroup[] {
  if (!categories?.length || !units?.length) return [];
  return categories.map((parent) => ({
    parent,
    units: units.filter((unit) => unit.parent?.uuid === parent.uuid),
  }));
}

/** The measurement units (despite the name), grouped by category for the unit pickers. */
export function useCurrenciesModel() {
  const categories = useAxios<LookupItem[]>('/system/lookups/14', { read: readLookupList });
  const units = useAxios<LookupItem[]>('/system/lookups/15', { read: readLookupList });
  return {
    unitsCategories: categories.data,
    units: units.data,
    formattedUnits: formatUnits(categories.data, units.data),
    loading: categories.loading || units.loading,
    /** How the two reads went, so a unit picker says a list that could not be read, with a retry. */
    lookup: joinLookups(listLookup(categories), listLookup(units)),
  };
}

/** Paging of a list whose next page puts `page` before the same query. */
function usePaged<Row>(base: string, query: [string, string | number | undefined][], read: Reader<Row[]>) {
  const queryText = queryString(query);
  const list = useAxios<Row[]>(`${base}${queryText}`, { read });
  const { handlers } = list;
  const pageQuery = JSON.stringify(query);
  const handleOnReachEnd = useCallback(() => {
    const pairs: [string, string | number | undefined][] = JSON.parse(pageQuery);
    void handlers.fetchNextPageOf((page) => `${base}${queryString([['page', page], ...pairs])}`);
  }, [base, pageQuery, handlers]);
  return { list, handleOnReachEnd };
}

/** The company's join requests, searched (an empty text searches everything) and paged. */
export function useMemberRequestsViewModel(
  search: string | undefined,
  status: string | undefined,
  companyUUID?: string,
) {
  const { list, handleOnReachEnd } = usePaged<Record<string, unknown>>(
    apiPath`/admin-panel/company/join-requests/search/${companyUUID}`,
    [
      ['search_query', search === '' ? NO_FILTER_VALUE : search],
      ['search_status', status],
    ],
    readKeyedRecords,
  );
  return {
    members: list.data,
    handleOnReachEnd,
    refetch: list.handlers.refetch,
    loadingMore: list.loadingMore,
    loadingMembers: list.loading,
    total: list.meta?.total ?? null,
  };
}

/** A project's site-engineer daily reports between two days, 15 a page. The end of the window comes first. */
export function useSiteEngineerReportsViewModel(
  endDate?: DateTimeInput | null,
  startDate?: DateTimeInput | null,
  projectUUID?: string,
) {
  const { list, handleOnReachEnd } = usePaged<Record<string, unknown>>(
    apiPath`/departments/projects-department/site-engineers/daily-reports/search/${projectUUID}`,
    [
      ['per_page', 15],
      ['search_from_date', day(startDate)],
      ['search_to_date', day(endDate)],
    ],
    readKeyedRecords,
  );
  return {
    reports: list.data,
    handleOnReachEnd,
    refetch: list.handlers.refetch,
    loadingMore: list.loadingMore,
    loadingReports: list.loading,
    total: list.meta?.total ?? null,
  };
}

/** One site-engineer daily report. */
export function useWorkflowReportViewModel(reportUUID?: string) {
  const { data, loading } = useAxios<Record<string, unknown>>(
    apiPath`/departments/projects-department/site-engineers/daily-report/${reportUUID}`,
    { read: readKeyedRecord },
  );
  return { report: data, loading };
}

/** The reports of one type on a site between two days; no site is sent as -1. */
export function usePmTypeReportViewModel(
  firstId?: string,
  secondId?: string,
  siteUUID?: string | null,
  startDate?: DateTimeInput | null,
  endDate?: DateTimeInput | null,
) {
  const { data, loading } = useAxios<Record<string, unknown>[]>(
    `${apiPath`/departments/projects-department/project/report/filter/${firstId}/${secondId}`}${queryString([
      ['site_uuid', siteUUID || NO_FILTER_VALUE],
      ['date_from', day(startDate)],
      ['date_to', day(endDate)],
    ])}`,
    { read: readKeyedRecords },
  );
  return { reports: data, loading };
}

/** The executed amounts behind one daily-report record. */
export function useExecutedAmountDetailsViewModel(id?: string) {
  const { data, loading } = useAxios<Record<string, unknown>>(
    apiPath`/departments/projects-department/site-engineers/daily-report/executed-amount/details/${id}`,
    { read: readKeyedRecord },
  );
  return { report: data, loading };
}

/** The sites of a member's active shifts in a project. */
export function useActiveShiftViewModel(memberUUID?: string, projectUUID?: string) {
  const { data, loading, meta, loadingMore, pageEnd, error, handlers } = useAxios<ShiftSiteRow[]>(
    activeShiftSitesUrl(projectUUID, memberUUID),
    { read: readShiftSiteRows },
  );
  return useMemo(
    () => ({ sites: data, loading, meta, loadingMore, pageEnd, error, handlers }),
    [data, loading, meta, loadingMore, pageEnd, error, handlers],
  );
}
