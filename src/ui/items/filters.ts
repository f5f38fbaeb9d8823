import type { ChecklistFilters } from '@/core/api/checklists';
import { formatDeviceDate, formatMinDate } from '@/core/utils';

import { CLOSED_PREFIX, NO_FILTER, type ItemListFilter, type StatusTab } from './listTypes';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The one-line summary of a list filter: the search text, the two dates and the site's name, joined by
 * ", ". A site that matches none of the given sites still adds its (empty) piece.
 */
export function formatFilter(
  filter: Partial<Pick<ItemListFilter, 'name' | 'fromDate' | 'toDate' | 'site'>> | null | undefined,
  sites?: readonly { uuid: string; name: string }[] | null,
): string {
  const pieces: string[] = [];
  if (isFilled(filter?.name)) pieces.push(filter.name);
  if (isFilled(filter?.fromDate)) pieces.push(formatDeviceDate(filter.fromDate, 'date'));
  if (isFilled(filter?.toDate)) pieces.push(formatDeviceDate(filter.toDate, 'date'));
  if (isFilled(filter?.site)) pieces.push(sites?.find((site) => site.uuid === filter.site)?.name ?? '');
  return pieces.length > 0 ? pieces.join(', ') : '';
}

/** The filter after a press on a tab: only the status fields change. */
export function filterForTab(filter: ItemListFilter, tab: StatusTab): ItemListFilter {
  return tab.prefix === CLOSED_PREFIX
    ? { ...filter, status: NO_FILTER, is_closed: 1 }
    : { ...filter, status: tab.prefix, is_closed: null };
}

/** Whether a tab shows as chosen: the closed tab by the closed flag, the others by the status. */
export function isTabChosen(filter: ItemListFilter, tab: StatusTab): boolean {
  if (tab.prefix === CLOSED_PREFIX) return filter.is_closed === 1;
  return filter.is_closed !== 1 && filter.status === tab.prefix;
}

/** A tab's count in the statistics; a count that is missing or not a number shows as 0. */
export function tabCount(stats: Record<string, unknown> | null | undefined, tab: StatusTab): number {
  const value = Number(stats?.[tab.key]);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The filter sheet hands back its own fields; the chosen tab is the screen's, so it stays (a cleared
 * sheet does not send the list back to "All").
 */
export function joinSheetFilter(screen: ItemListFilter, fromSheet: ItemListFilter): ItemListFilter {
  return { ...fromSheet, status: screen.status, is_closed: screen.is_closed, model: 'HIDE' };
}

/** The query values of the checklist search for a filter of the project's list. */
export function searchFiltersOf(filter: ItemListFilter, projectUUID: string): ChecklistFilters {
  const day = (value: string) => (isFilled(value) ? formatMinDate(value) : NO_FILTER);
  return {
    project_uuid: projectUUID,
    query_string: filter.name,
    due_date_from: day(filter.fromDate),
    due_date_to: day(filter.toDate),
    site_uuid: filter.site,
    status_uuid: filter.status ?? NO_FILTER,
    reference_code: filter.code,
    group_uuid: filter.group,
    label_name: filter.label,
    ...(filter.is_closed === 1 ? { is_closed: 1 } : {}),
  };
}
