/*
 * Sprints, goals and task labels: three ways of grouping a project's tasks, on one pattern of endpoints.
 * This module holds the three endpoint tables and the cached queries and mutations of goals and task
 * labels, and what every write of the three changes; the sprint hooks live with the task feature.
 */

import { apiClient } from '@/core/api/apiClient';
import {
  declareWrites,
  type ChangedRead,
  type SeenWrite,
  type WriteDeclaration,
} from '@/core/api/changedReads';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  numberedPaging,
  pageQuery,
  REFUSAL_SAID_AT_FIELDS,
  useRemovingMutation,
  useReplacingMutation,
  useWrite,
  type InfiniteQueryHookOptions,
  type MutationSuccessCallback,
  type PageFilters,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useInfiniteQuery, useQuery } from '@/core/api/query/screenQueries';
import {
  id,
  list,
  num,
  optional,
  reads,
  record,
  text,
  withDefault,
  writes,
  type Reader,
  orNull,
} from '@/core/api/read';
import { tasksKeys } from '@/core/api/tasks';
import type { ApiResponse } from '@/core/api/types';

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

export interface TaskGroupStatus {
  uuid: string;
  code?: number;
  prefix?: string;
  name: string;
  name_ar?: string;
}

export interface SprintRecord {
  uuid: string;
  name: string;
  start_at?: string | null;
  end_at?: string | null;
  /** The number of tasks in the sprint, shown on sprint cards. */
  number_of_tasks?: number;
  tasks_count?: number;
}

export interface GoalRecord {
  uuid: string;
  name: string;
  start_at?: string | null;
  end_at?: string | null;
  priority?: TaskGroupStatus | null;
  status?: TaskGroupStatus | null;
  /** The number of tasks of the goal, shown on goal cards (the goal list's own spelling). */
  number_of_task?: number;
  tasks_count?: number;
}

export interface TaskLabelRecord {
  uuid: string;
  name: string;
  /** Missing on labels made without one. */
  color?: string | null;
  tasks_count?: number;
}

// ---------------------------------------------------------------------------------------------------------
// Parameters and bodies
// ---------------------------------------------------------------------------------------------------------

/** Filters of a project's sprints, goals or labels. `project_uuid` also goes into the path. */
export interface TaskGroupFilters extends PageFilters {
  project_uuid: string;
  /** The search text; the empty text when there is none. */
  query_string?: string;
}

export interface CreateSprintBody {
  company_uuid: string;
  project_uuid: string;
  name: string;
  start_at: string;
  end_at: string;
}

/** Dates as "YYYY-MM-DD HH:mm:ss". */
export interface UpdateSprintBody {
  name?: string;
  start_at?: string;
  end_at?: string;
}

export interface CreateGoalBody {
  company_uuid: string;
  project_uuid: string;
  name: string;
  /** A row of the priorities (lookup list 26). */
  priority_uuid: string;
  start_at: string;
  end_at: string;
  /** A row of the goal statuses (lookup list 118). */
  status_uuid: string;
}

/** Dates as "YYYY-MM-DD HH:mm:ss". */
export interface UpdateGoalBody {
  name?: string;
  start_at?: string;
  end_at?: string;
}

export interface CreateTaskLabelBody {
  company_uuid: string;
  project_uuid: string;
  name: string;
  color: string;
}

export interface UpdateTaskLabelBody {
  name?: string;
  color?: string;
}

export interface SprintTasksBody {
  sprint_uuid: string;
  tasks: string[];
}

export interface GoalTasksBody {
  goal_uuid: string;
  tasks: string[];
}

export interface TaskLabelTasksBody {
  label_uuid: string;
  tasks: string[];
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------------------
// Keys: goals and task labels have the same members under their own first word.
// ---------------------------------------------------------------------------------------------------------

export function taskGroupKeys<Word extends string>(word: Word) {
  return {
    all: [word] as const,
    lists: () => [word, 'list'] as const,
    list: (companyId: string, filters: Partial<TaskGroupFilters> = {}) =>
      [word, 'list', companyId, filters] as const,
    details: () => [word, 'detail'] as const,
    detail: (id: string) => [word, 'detail', id] as const,
  };
}

export const sprintsKeys = taskGroupKeys('sprints') satisfies QueryKeyFactory;
export const goalsKeys = taskGroupKeys('goals') satisfies QueryKeyFactory;
export const taskLabelsKeys = taskGroupKeys('taskLabels') satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const sprintRecordFields = {
  uuid: id,
  name: withDefault(text, ''),
  start_at: optional(orNull(text)),
  end_at: optional(orNull(text)),
  number_of_tasks: optional(num),
  tasks_count: optional(num),
};
export const readSprintRecord: Reader<SprintRecord> = record(sprintRecordFields, { keepOthers: true });
const taskGroupStatusFields = {
  uuid: id,
  code: optional(num),
  prefix: optional(text),
  name: withDefault(text, ''),
  name_ar: optional(text),
};
export const readTaskGroupStatus: Reader<TaskGroupStatus> = record(taskGroupStatusFields, {
  keepOthers: true,
});
const goalRecordFields = {
  uuid: id,
  name: withDefault(text, ''),
  start_at: optional(orNull(text)),
  end_at: optional(orNull(text)),
  priority: optional(orNull(readTaskGroupStatus)),
  status: optional(orNull(readTaskGroupStatus)),
  number_of_task: optional(num),
  tasks_count: optional(num),
};
export const readGoalRecord: Reader<GoalRecord> = record(goalRecordFields, { keepOthers: true });
const taskLabelRecordFields = {
  uuid: id,
  name: withDefault(text, ''),
  color: optional(orNull(text)),
  tasks_count: optional(num),
};
export const readTaskLabelRecord: Reader<TaskLabelRecord> = record(taskLabelRecordFields, {
  keepOthers: true,
});

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

/**
 * The operations every grouping shares; `base` names one record, `listBase` the project's list. The
 * list's filters name the project, which is part of the path, so there is no list without them.
 */
function taskGroupEndpoints<Rec, CreateBody, UpdateBody, TasksBody>(
  base: string,
  listBase: string,
  readRec: Reader<Rec>,
) {
  return {
    list: (companyId: string, filters: TaskGroupFilters): Reply<Rec[]> =>
      apiClient.get(listBase + apiPath`${companyId}/project/${filters.project_uuid}/list`, {
        params: pageQuery(filters),
        ...reads(list(readRec)),
      }),
    show: (id: string): Reply<Rec> => apiClient.get(base + apiPath`${id}/show`, reads(readRec)),
    create: (body: CreateBody): Reply<Rec> => apiClient.post(`${base}create`, body, writes(readRec)),
    update: (id: string, body: UpdateBody): Reply<Rec> =>
      apiClient.put(base + apiPath`${id}/update`, body, writes(readRec)),
    remove: (id: string): Reply<Rec> => apiClient.delete(base + apiPath`${id}/delete`, writes(readRec)),
    assign_tasks: (id: string, body: TasksBody): Reply<Rec> =>
      apiClient.post(base + apiPath`${id}/assign`, body, writes(readRec)),
    un_assign_tasks: (id: string, body: TasksBody): Reply<Rec> =>
      apiClient.post(base + apiPath`${id}/unassign`, body, writes(readRec)),
  };
}

const sprints = taskGroupEndpoints<SprintRecord, CreateSprintBody, UpdateSprintBody, SprintTasksBody>(
  '/company/shared/sprint/',
  '/company/shared/sprint/',
  readSprintRecord,
);
const goals = taskGroupEndpoints<GoalRecord, CreateGoalBody, UpdateGoalBody, GoalTasksBody>(
  '/company/shared/goal/',
  '/company/shared/goal/',
  readGoalRecord,
);
// The label list alone is plural ("task-labels"); every other label path is singular.
const taskLabels = taskGroupEndpoints<
  TaskLabelRecord,
  CreateTaskLabelBody,
  UpdateTaskLabelBody,
  TaskLabelTasksBody
>('/company/shared/task-label/', '/company/shared/task-labels/', readTaskLabelRecord);

export const sprintsEndpoints = {
  list: sprints.list,
  show: sprints.show,
  create: sprints.create,
  update: sprints.update,
  deleteSprint: sprints.remove,
  assign_tasks: sprints.assign_tasks,
  un_assign_tasks: sprints.un_assign_tasks,
};

export const goalsEndpoints = {
  list: goals.list,
  show: goals.show,
  create: goals.create,
  update: goals.update,
  delete: goals.remove,
  assign_tasks: goals.assign_tasks,
  un_assign_tasks: goals.un_assign_tasks,
};

export const taskLabelsEndpoints = {
  list: taskLabels.list,
  show: taskLabels.show,
  create: taskLabels.create,
  update: taskLabels.update,
  deleteTaskLabel: taskLabels.remove,
  assign_tasks: taskLabels.assign_tasks,
  un_assign_tasks: taskLabels.un_assign_tasks,
};

// ---------------------------------------------------------------------------------------------------------
// What each write changes: a grouping's lists and its own record, and the tasks it names, which show the
// groupings they belong to and are listed by them.
// ---------------------------------------------------------------------------------------------------------

const EVERY_TASK: ChangedRead[] = [{ key: tasksKeys.details() }, { path: '/company/shared/task/' }];
const tasksNamed = (tasks: unknown): ChangedRead[] =>
  (Array.isArray(tasks) ? tasks : [])
    .filter((task): task is string => typeof task === 'string' && task !== '')
    .flatMap((task) => [{ key: tasksKeys.detail(task) }, { path: apiPath`/company/shared/task/${task}` }]);

function groupWrites(base: string, keys: ReturnType<typeof taskGroupKeys>): WriteDeclaration[] {
  const lists: ChangedRead = { key: keys.lists() };
  const group = (id: string | undefined): ChangedRead => ({ key: id ? keys.detail(id) : keys.details() });
  return [
    { method: 'POST', path: `${base}create`, changes: () => [lists] },
    // The update's reply is the record, which the hook puts in its detail.
    { method: 'PUT', path: `${base}:id/update`, changes: () => [lists, ...EVERY_TASK] },
    {
      method: 'DELETE',
      path: `${base}:id/delete`,
      changes: () => [lists, { key: tasksKeys.lists() }, ...EVERY_TASK],
    },
    ...(['assign', 'unassign'] as const).map((action) => ({
      method: 'POST' as const,
      path: `${base}:id/${action}`,
      changes: ({ params, body }: SeenWrite) => [
        group(params.id),
        lists,
        { key: tasksKeys.lists() },
        ...tasksNamed(body.tasks),
      ],
    })),
  ];
}

export const taskGroupWrites = declareWrites('sprints', [
  ...groupWrites('/company/shared/sprint/', sprintsKeys),
  ...groupWrites('/company/shared/goal/', goalsKeys),
  ...groupWrites('/company/shared/task-label/', taskLabelsKeys),
]);

// ---------------------------------------------------------------------------------------------------------
// Goal and task-label hooks, on one family description each.
// ---------------------------------------------------------------------------------------------------------

type GroupKeys = ReturnType<typeof taskGroupKeys>;

/** One grouping's keys and endpoints, on which the shared hooks below work. */
export interface TaskGroupFamily<Rec, CreateBody, UpdateBody, TasksBody> {
  keys: GroupKeys;
  list: (companyId: string, filters: TaskGroupFilters) => Reply<Rec[]>;
  show: (id: string) => Reply<Rec>;
  create: (body: CreateBody) => Reply<Rec>;
  update: (id: string, body: UpdateBody) => Reply<Rec>;
  remove: (id: string) => Reply<Rec>;
  assign: (id: string, body: TasksBody) => Reply<Rec>;
  unassign: (id: string, body: TasksBody) => Reply<Rec>;
  /** The group an assign or unassign body names. */
  groupOf: (body: TasksBody) => string;
}

const goalFamily: TaskGroupFamily<GoalRecord, CreateGoalBody, UpdateGoalBody, GoalTasksBody> = {
  keys: goalsKeys,
  list: goalsEndpoints.list,
  show: goalsEndpoints.show,
  create: goalsEndpoints.create,
  update: goalsEndpoints.update,
  remove: goalsEndpoints.delete,
  assign: goalsEndpoints.assign_tasks,
  unassign: goalsEndpoints.un_assign_tasks,
  groupOf: (body) => body.goal_uuid,
};

const taskLabelFamily: TaskGroupFamily<
  TaskLabelRecord,
  CreateTaskLabelBody,
  UpdateTaskLabelBody,
  TaskLabelTasksBody
> = {
  keys: taskLabelsKeys,
  list: taskLabelsEndpoints.list,
  show: taskLabelsEndpoints.show,
  create: taskLabelsEndpoints.create,
  update: taskLabelsEndpoints.update,
  remove: taskLabelsEndpoints.deleteTaskLabel,
  assign: taskLabelsEndpoints.assign_tasks,
  unassign: taskLabelsEndpoints.un_assign_tasks,
  groupOf: (body) => body.label_uuid,
};

export function useTaskGroupList<Rec>(
  family: TaskGroupFamily<Rec, never, never, never>,
  companyId: string,
  filters: TaskGroupFilters,
  pageSize: number,
  options?: InfiniteQueryHookOptions<ApiResponse<Rec[]>>,
) {
  return useInfiniteQuery({
    queryKey: [...family.keys.list(companyId, filters), 'infinite', companyId, filters, pageSize],
    queryFn: ({ pageParam }) => family.list(companyId, { ...filters, page: pageParam, pageSize }),
    ...numberedPaging,
    ...options,
  });
}

export function useTaskGroup<Rec>(
  family: TaskGroupFamily<Rec, never, never, never>,
  id: string,
  options?: QueryHookOptions<ApiResponse<Rec>>,
) {
  return useQuery({
    queryKey: family.keys.detail(id),
    queryFn: () => family.show(id),
    ...options,
  });
}

// What each write changes is declared beside the paths (`taskGroupWrites`); the hooks only send.

export function useCreateTaskGroup<Rec, CreateBody>(family: TaskGroupFamily<Rec, CreateBody, never, never>) {
  // Its sheets say a refusal's fields themselves (see `usePlanningForm`).
  return useWrite((body: CreateBody) => family.create(body), undefined, REFUSAL_SAID_AT_FIELDS);
}

export function useUpdateTaskGroup<Rec, UpdateBody>(
  family: TaskGroupFamily<Rec, never, UpdateBody, never>,
  id: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<Rec>>,
) {
  return useReplacingMutation(
    (body: UpdateBody) => family.update(id, body),
    () => family.keys.detail(id),
    undefined,
    onSuccess,
    // Only the edit sheets write a group: they say a refusal at their fields.
    REFUSAL_SAID_AT_FIELDS,
  );
}

export function useDeleteTaskGroup<Rec>(family: TaskGroupFamily<Rec, never, never, never>) {
  return useRemovingMutation((id: string) => family.remove(id), family.keys.detail, []);
}

/** Assigning or unassigning tasks: the group's count and the tasks named show it. */
export function useTaskGroupTasks<Rec, TasksBody extends { tasks: string[] }>(
  family: TaskGroupFamily<Rec, never, never, TasksBody>,
  call: (id: string, body: TasksBody) => Reply<Rec>,
) {
  return useWrite((body: TasksBody) => call(family.groupOf(body), body));
}

// Goals

export function useGoalsList(
  companyId: string,
  filters: TaskGroupFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<ApiResponse<GoalRecord[]>>,
) {
  return useTaskGroupList(goalFamily, companyId, filters, pageSize, options);
}

export function useGoal(id: string, options?: QueryHookOptions<ApiResponse<GoalRecord>>) {
  return useTaskGroup(goalFamily, id, options);
}

/** Callers chain on `mutateAsync`. */
export function useCreateGoal() {
  return useCreateTaskGroup(goalFamily);
}

export function useUpdateGoal(id: string, onSuccess?: MutationSuccessCallback<ApiResponse<GoalRecord>>) {
  return useUpdateTaskGroup(goalFamily, id, onSuccess);
}

/** Started with the goal's uuid; callers chain on `mutateAsync`. */
export function useDeleteGoal() {
  return useDeleteTaskGroup(goalFamily);
}

export function useGoalAssignTasks() {
  return useTaskGroupTasks(goalFamily, goalFamily.assign);
}

export function useGoalUnAssignTasks() {
  return useTaskGroupTasks(goalFamily, goalFamily.unassign);
}

// Task labels

export function useTaskLabelsList(
  companyId: string,
  filters: TaskGroupFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<ApiResponse<TaskLabelRecord[]>>,
) {
  return useTaskGroupList(taskLabelFamily, companyId, filters, pageSize, options);
}

export function useTaskLabel(id: string, options?: QueryHookOptions<ApiResponse<TaskLabelRecord>>) {
  return useTaskGroup(taskLabelFamily, id, options);
}

/** Callers chain on `mutateAsync`. */
export function useCreateTaskLabel() {
  return useCreateTaskGroup(taskLabelFamily);
}

export function useUpdateTaskLabel(
  id: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TaskLabelRecord>>,
) {
  return useUpdateTaskGroup(taskLabelFamily, id, onSuccess);
}

/** Started with the label's uuid; callers chain on `mutateAsync`. */
export function useDeleteTaskLabel() {
  return useDeleteTaskGroup(taskLabelFamily);
}

export function useTaskLabelAssignTasks() {
  return useTaskGroupTasks(taskLabelFamily, taskLabelFamily.assign);
}

export function useTaskLabelUnAssignTasks() {
  return useTaskGroupTasks(taskLabelFamily, taskLabelFamily.unassign);
}
