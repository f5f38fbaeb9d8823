import { useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EMPLOYEE_VIEW_CHOICES, type ListViewName } from '@/ui/employees/choices';
import { memberListPath, memberStatisticsPath } from '@/ui/employees/paths';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';

/**
 * What a member's list view hands its frame: the view's title and empty message, the member, the filter
 * and the pages of the list under it. The route's parameters come along for the screens a row opens.
 */
export function useMemberList(view: ListViewName, component: string) {
  const { params, member, memberName, filter, setFilter } = useEmployeeView();
  const uuid = member?.uuid;
  const choice = EMPLOYEE_VIEW_CHOICES.lists[view];
  return {
    params,
    memberUUID: uuid,
    frame: {
      title: appStrings[choice.headerTitle],
      memberName,
      filter,
      onFilterChange: setFilter,
      path: memberListPath(view, uuid, filter),
      pagePath: (page: number) => memberListPath(view, uuid, filter, page),
      emptyMessage: appStrings[choice.emptyMessage],
      component,
    },
  };
}

/** A figure of the tiles as a whole number with thousands commas; "0" when absent. */
export const figureText = (value: unknown) =>
  formatNumber(value as number | string | null | undefined, '0,0');

/**
 * The member's figures of a view with tiles, asked for once: they count all of the member's records
 * whatever the list's filter. Empty until they are read.
 */
export function useMemberFigures<Figures extends object>(
  view: ListViewName,
  memberUUID: string | undefined,
  read: Reader<Figures>,
  component: string,
): Partial<Figures> {
  const stats = useAxios<Figures>(memberStatisticsPath(view, memberUUID), { read }, component);
  return stats.data ?? {};
}
