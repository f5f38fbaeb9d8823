/*
 * Holds the project's tasks and the opened one in a slice built by `createDocumentListSlice`,
 * which also supplies the two loaders exported at the end. A list load turns the search into a
 * POST whose body comes from `taskFilterBody`, while a record load needs only the task's uuid for
 * its path.
 */
import { apiPath } from '@/core/api/path';

import { createDocumentListSlice, type DocumentListState } from './loaders/documentList';
import { dateOrEmpty, listQuery, valueOrEmpty } from './loaders/query';
import { readStoreRecord } from './loaders/records';
import type { ListSearch } from './loaders/types';

/**
 * The project's tasks, and the opened one (`task`); every stored row carries `project_uuid`, the project
 * it was loaded for.
 */
export type TasksState = DocumentListState<'tasks', 'task'>;

/**
 * Only undefined and null become the empty text: 0 gives "0" and false gives "false", which a
 * plain truthiness test would drop.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The task filter body; the back end reads the keys in this order. */
export function taskFilterBody(search: ListSearch) {
  // One chosen assignee fills both `assignee_uuid` and `member_uuid`, so a change to either must
  // consider the other.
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

const slice = createDocumentListSlice({
  rows: 'tasks',
  one: 'task',
  select: (state: { tasks: TasksState }) => state.tasks,
  read: readStoreRecord,
  failed: 'fetch_tasks_failed',
  list: {
    // Paging travels in the query and the filters in the body, so page 2 of a search repeats the
    // body of page 1.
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
    projectStamp: true,
  },
  record: { path: (uuid) => apiPath`/company/shared/task/${uuid}` },
});

/**
 * `fetch_tasks_failed` is the name passed as `failed` above; the two must change together.
 */
export const { tasks_received, fetch_task_success, fetch_tasks_failed } = slice.actions;
export default slice.reducer;

export const fetch_tasks = slice.loadList;

export const fetch_task = slice.loadRecord;
