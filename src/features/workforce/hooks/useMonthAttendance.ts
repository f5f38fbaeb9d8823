import { useMemo } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { apiPath, queryString } from '@/core/api/path';
import { monthQueryRange, type CalendarDay } from '@/core/utils/time';
import { readProjectMemberRows } from '@/ui/employees/read';

import { getEnhancedAttendances } from '../attendances';

/** Every member of the project with the month's attendance (all pages at once), and the records flattened. */
export function useMonthAttendance(projectUUID: string | undefined, month: CalendarDay, component: string) {
  const viewStyles = useLookupModel(LookupType.WorkForceViewStyles);
  const styleUUID = LookupActions.findByPrefix(viewStyles.lookups, 'ATTENDANCE')?.uuid;
  const range = monthQueryRange(month);
  const path =
    projectUUID && styleUUID
      ? apiPath`/departments/projects-department/project/project-attendances-view-style/${projectUUID}` +
        queryString([
          ['work_force_view_style_uuid', styleUUID],
          ['page', 1],
          ['per_page', '-1'],
          ['date_from', range.date_from],
          ['date_to', range.date_to],
        ])
      : '';
  const list = useAxios(path, { read: readProjectMemberRows }, component);
  const records = useMemo(() => getEnhancedAttendances(list.data), [list.data]);
  // The month is asked for by its view style: without the styles there is no month to read.
  const styleFailure = viewStyles.lookupsFailure;
  return {
    members: list.data ?? [],
    records,
    loading: list.loading || (!styleUUID && viewStyles.loadingLookups),
    /** Why the month could not be read; a month read once has no failure to show. */
    failure: styleFailure ?? (list.data === null ? list.error : null),
    refetch: list.handlers.refetch,
    /** Asks again for what failed: the view styles, or the month. */
    retry: () => (styleFailure ? viewStyles.retryLookups() : void list.handlers.refetch()),
  };
}
