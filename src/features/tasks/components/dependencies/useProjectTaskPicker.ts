import { useEffect, useRef, useState } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { apiPath } from '@/core/api/path';
import type { TaskRecord } from '@/core/api/tasks';

/** The picker's search body: the name filter, every other filter empty, by name. */
export function pickerSearchBody(name: string) {
  return {
    filters: {
      name,
      start_at: '',
      end_at: '',
      goal_uuid: '',
      sprint_uuid: '',
      task_uuid: '',
      label_uuid: '',
      status_uuid: '',
      assignee_uuid: '',
      equipment_uuid: '',
      member_uuid: '',
    },
    order_by: { name: 'asc' },
  };
}

/**
 * Every task of the project whose name holds `search`, asked again at each change of the text. Only the
 * answer to the current text is kept: an answer to an older text that arrives late is dropped. A failed
 * search keeps the rows shown before.
 */
export function useProjectTaskPicker(companyUUID: string, projectUUID: string, search: string) {
  const [rows, setRows] = useState<TaskRecord[]>([]);
  const current = useRef(search);
  useEffect(() => {
    current.current = search;
  }, [search]);
  const path = apiPath`/company/shared/tasks/${companyUUID}/project/${projectUUID}/mobile` + '?per_page=-1';
  const action = useAxiosAction<TaskRecord[]>(
    path,
    {
      // The marker carries the text the search was sent for.
      onFinishSuccess: (body, text) => {
        if (text === current.current) setRows(Array.isArray(body.data) ? body.data : []);
      },
    },
    undefined,
    'PMTasksModal',
  );
  const { create } = action.handlers;
  useEffect(() => {
    void create(pickerSearchBody(search), search);
  }, [create, search]);
  return { rows, loading: action.loading };
}
