import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '@/core/api/path';
import type { PageMeta } from '@/core/api/types';

import { createItemLoader } from './loaders/itemLoader';
import { createListLoader } from './loaders/listLoader';
import { dateOrEmpty, listQuery, valueOrEmpty } from './loaders/query';
import {
  emptyPageMeta,
  type EntityListState,
  type ListReceivedPayload,
  type ListSearch,
  type StoreRecord,
} from './loaders/types';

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

const tasksSlice = createSlice({
  name: 'tasks',
  initialState,
  reducers: {
    tasks_received(state, action: PayloadAction<ListReceivedPayload>) {
      state.tasks = action.payload.list;
      state.tasks_meta = action.payload.meta;
    },
    fetch_task_success(state, action: PayloadAction<{ task: StoreRecord | null }>) {
      state.task = action.payload.task;
    },
    fetch_tasks_failed(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const { tasks_received, fetch_task_success, fetch_tasks_failed } = tasksSlice.actions;
export default tasksSlice.reducer;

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

export const fetch_tasks = createListLoader({
  list: (state) => state.tasks.tasks,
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
  received: tasks_received,
  failed: fetch_tasks_failed,
});

export const fetch_task = createItemLoader({
  flag: 'fetch_task_loading',
  path: (uuid) => apiPath`/company/shared/task/${uuid}`,
  success: (data) => fetch_task_success({ task: (data as StoreRecord | undefined) ?? null }),
  failed: fetch_tasks_failed,
});
