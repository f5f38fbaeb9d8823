import { useMemo } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { ListModalRecord } from '@/ui/kit';

import { departmentPaths, readDepartmentMembers } from '../api';

/**
 * The department's members as the representative picker offers them, read once when a form opens. A
 * member is chosen by their user uuid, the value the back end takes for the representative; when the
 * list cannot be read the picker simply offers no one.
 */
export function useDepartmentMembers(departmentUUID: string | undefined, component: string) {
  const members = useAxios(
    departmentPaths.departmentMembers(departmentUUID),
    { read: readDepartmentMembers },
    component,
  );
  const rows = useMemo<ListModalRecord[]>(
    () =>
      (members.data ?? []).flatMap((m) =>
        typeof m.user_uuid === 'string' ? [{ uuid: m.user_uuid, name: m.name ?? '' }] : [],
      ),
    [members.data],
  );
  return { rows, loading: members.loading };
}
