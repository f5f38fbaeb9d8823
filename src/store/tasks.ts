import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { dateOrEmpty, listQuery, valueOrEmpty } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import { createStoreSlice } from './loaders/slice';
import { emptyPageMeta, type EntityListState, type ListSearch, type StoreRecord } from './loaders/types';

export interface TasksState extends EntityListState {
  /** Every stored row carries `project_uuid`, the project it was loaded for. */
  tasks: StoreRecord[];
  tasks_meta: PageMeta;
  /** The opened task. */
  task: StoreRecord | null;
}

const initialState: TasksState = {
  error: '',
  tasks: [],
  tasks_meta: emptyPageMeta(),
  task: null,
};

const slice = createStoreSlice({
  name: 'tasks',
  initialState,
  select: (state: { tasks: TasksState }) => state.tasks,
  lists: {
    tasks_received: { rows: 'tasks', meta: 'tasks_meta', row: readStoreRecord },
  },
  records: {
    fetch_task_success: { field: 'task', payload: 'task', read: readStoreRecord, empty: null },
  },
  failed: 'fetch_tasks_failed',
});

export const { tasks_received, fetch_task_success, fetch_tasks_failed } = slice.actions;
export default slice.reducer;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The task filter body; the back end reads the keys in this order. */
export function taskFilterBody(search: ListSearch) {
  return {
    filters: {
      name: text(search.name),
      status_uuid: valueOrEmpty(search.status),
      assignee_uuid: text(search.assignee),
      task_uuid: '',
      goal_uuid: '',
      priority_uuid: valueOrEmpty(search.priority),
      risk_uuid: valueOrEmpty(search.risk),
      sprint_uuid: valueOrEmpty(search.sprint),
      member_uuid: text(search.assignee),
      equipment_uuid: '',
      label_uuid: '',
      start_at: dateOrEmpty(search.fromDate),
      end_at: dateOrEmpty(search.toDate),
    },
    order_by: { created_at: 'desc' },
  };
}

export const fetch_tasks = slice.listLoader('tasks_received', {
  request: ({ companyUUID, projectUUID, page, limit, search }) => ({
    method: 'POST',
    url:
      apiPath`/company/shared/tasks/${companyUUID}/project/${projectUUID}/mobile` +
      listQuery([
        ['page', page],
        ['per_page', limit],
      ]),
    body: taskFilterBody(search),
  }),
  loadingMoreKey: 'tasks_loading_more',
  appendBase: 'sameProject',
  projectStamp: true,
});

export const fetch_task = slice.recordLoader('fetch_task_success', {
  flag: 'fetch_task_loading',
  path: (uuid) => apiPath`/company/shared/task/${uuid}`,
});
