import { formatDeviceDate, formatMinDate } from '@/core/utils/dates';

import type { TaskFilterValues } from '../types';

export interface FilterOption {
  uuid: string;
  name?: string | null;
}

/**
 * The filter bar's summary: the names of the chosen status, priority, risk and sprint, then the days,
 * joined by ", ". A choice missing from the options still takes its place, as an empty item.
 */
export function formatFilter(values: Partial<TaskFilterValues>, options: readonly FilterOption[]): string {
  const parts: string[] = [];
  for (const field of ['status', 'priority', 'risk', 'sprint'] as const) {
    const value = values[field];
    if (value) parts.push(options.find((option) => option.uuid === value)?.name ?? '');
  }
  // Only a picked day is formatted: the date helper reads an empty value as today.
  if (values.fromDate) parts.push(formatDeviceDate(values.fromDate, 'date'));
  if (values.toDate) parts.push(formatDeviceDate(values.toDate, 'date'));
  return parts.join(', ');
}

/** Whether any filter value is chosen. */
export const hasFilter = (values: Partial<TaskFilterValues> & { assignee?: string }) =>
  !!(
    values.fromDate ||
    values.toDate ||
    values.risk ||
    values.sprint ||
    values.status ||
    values.priority ||
    values.assignee
  );

/** The search body's filters for the filter values, every unchosen field as the empty text. */
export function taskSearchFilters(values: Partial<TaskFilterValues> & { assignee?: string; name?: string }) {
  const day = (value: string | undefined) => (value ? formatMinDate(value) : '');
  return {
    name: values.name ?? '',
    status_uuid: values.status ?? '',
    assignee_uuid: values.assignee ?? '',
    task_uuid: '',
    goal_uuid: '',
    priority_uuid: values.priority ?? '',
    risk_uuid: values.risk ?? '',
    sprint_uuid: values.sprint ?? '',
    member_uuid: values.assignee ?? '',
    equipment_uuid: '',
    label_uuid: '',
    start_at: day(values.fromDate),
    end_at: day(values.toDate),
  };
}
