/*
 * A project's tasks: the paged task search, one task with its subtasks, dependences and notes; creating,
 * duplicating, updating and deleting tasks; assigning members and equipment; the task's checklist items
 * and its time logs.
 */
import type { MutationMeta } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type ChangedRead, type MaybeRead, type SeenWrite } from '@/core/api/changedReads';
import { apiPath, queryString } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  numberedPaging,
  pageQuery,
  REFUSAL_SAID_AT_FIELDS,
  useRemovingMutation,
  useReplacingMutation,
  useResettingMutation,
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
  bool,
  id,
  list,
  num,
  optional,
  type Reader,
  reads,
  record,
  text,
  withDefault,
  writes,
  orNull,
} from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

export interface TaskStatus {
  uuid: string;
  code?: number;
  prefix?: string;
  name: string;
  name_ar?: string;
}

export interface TaskChecklistItem {
  uuid: string;
  title: string;
  task_uuid?: string;
  is_completed?: boolean;
}

export interface TaskTimelog {
  uuid: string;
  /** The member who logged it. */
  creator?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
  comment?: string | null;
  /** The logged time in minutes. */
  duration?: number | null;
  start_at?: string | null;
  /** Empty while the timer runs. */
  end_at?: string | null;
  created_at?: string | null;
  description?: string | null;
}

export interface TaskAssignee {
  uuid: string;
  name: string;
  profile_picture?: { file_path?: string | null } | null;
}

export interface TaskRecord {
  uuid: string;
  name: string;
  description?: string | null;
  internal_details?: string | null;
  project_uuid?: string | null;
  task_parent_uuid?: string | null;
  priority?: TaskStatus | null;
  status?: TaskStatus | null;
  risk?: TaskStatus | null;
  start_at?: string | null;
  end_at?: string | null;
  /** Progress in percent. */
  completion_percentage?: number | null;
  reference_number?: string | null;
  created_at?: string | null;
  is_locked?: boolean | null;
  creator?: TaskAssignee | null;
  progress?: number | null;
  planned_cost?: number | null;
  actual_cost?: number | null;
  estimation?: number | null;
  budget?: number | null;
  members?: TaskAssignee[];
  equipments?: TaskMachine[];
  checklist?: TaskChecklistItem[];
  time_logs?: TaskTimelog[];
  /** The goals, lists (task labels) and sprints the task belongs to. */
  goals?: TaskGroupRef[];
  task_labels?: TaskGroupRef[];
  sprints?: TaskGroupRef[];
}

/** A goal, list or sprint a task belongs to. */
export interface TaskGroupRef {
  uuid: string;
  name: string;
}

/** A machine tied to a task. */
export interface TaskMachine {
  uuid: string;
  name?: string | null;
  manufacturer?: string | null;
  plate_number?: string | null;
  ownage_type?: { name?: string | null; name_ar?: string | null } | null;
  category?: { name?: string | null } | null;
}

export interface TaskDependency {
  uuid: string;
  task_uuid: string;
  related_task_uuid: string;
  dependence_type_uuid: string;
  related_task?: TaskRecord | null;
  /** The row of the dependency types (lookup list 117). */
  type?: TaskStatus | null;
  /** The task the row shows: the other end of the link. */
  task?: Pick<TaskRecord, 'uuid' | 'name'> | null;
}

export interface TaskNote {
  uuid: string;
  task_uuid: string;
  creator?: {
    name?: string | null;
    email?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
  /** HTML. */
  description: string;
  created_at?: string;
}

// ---------------------------------------------------------------------------------------------------------
// Parameters and bodies
// ---------------------------------------------------------------------------------------------------------

/**
 * Filters of the task search. `project_uuid` also goes into the path; a filter that the screen does not
 * set is sent as the empty text.
 */
export interface TaskFilters extends PageFilters {
  project_uuid: string;
  name?: string;
  status_uuid?: string;
  assignee_uuid?: string;
  task_uuid?: string;
  goal_uuid?: string;
  priority_uuid?: string;
  risk_uuid?: string;
  sprint_uuid?: string;
  member_uuid?: string;
  equipment_uuid?: string;
  label_uuid?: string;
  start_at?: string;
  end_at?: string;
}

/** A search of tasks as the back end reads it: every filter as text, the empty text for "any". */
export interface TaskSearchBody {
  filters: Record<string, string>;
  order_by: { created_at: 'asc' | 'desc' };
}

export interface CreateTaskBody {
  company_uuid: string;
  project_uuid: string;
  name: string;
  /** Left out while the priorities have not loaded. */
  priority_uuid?: string;
  start_at: string;
  end_at: string;
  /** Set for a subtask: the parent task. */
  task_parent_uuid?: string;
}

/** Only the changed fields are sent. */
export interface UpdateTaskBody {
  /** Names the kind of partial change where the back end needs it ("LOCK"). */
  key?: string;
  is_locked?: boolean;
  completion_percentage?: number;
  planned_cost?: number;
  actual_cost?: number;
  estimation?: number;
  budget?: number;
  name?: string;
  description?: string;
  internal_details?: string;
  priority_uuid?: string;
  status_uuid?: string;
  risk_uuid?: string;
  start_at?: string;
  end_at?: string;
}

export interface DuplicateTaskBody {
  task_uuid: string;
}

/** Assigning and unassigning name the task in `uuid`. */
export interface TaskAssignBody {
  uuid: string;
  member_uuids?: string[];
  equipment_uuids?: string[];
}

export interface CreateTaskIssueBody {
  task_uuid: string;
  title: string;
}

/** Names the checklist item in `uuid` and its task in `task_uuid`. */
export interface UpdateTaskIssueBody {
  uuid: string;
  task_uuid: string;
  title?: string;
  is_completed?: boolean;
}

/** Dates as UTC "YYYY-MM-DD HH:mm:ss"; a manual entry's comment travels as `description`. */
export interface TaskTimelogBody {
  task_uuid: string;
  start_at?: string;
  end_at?: string;
  description?: string;
}

/** A row of a task to remove: its own uuid and the task it belongs to. */
export interface TaskChildRef {
  uuid: string;
  task_uuid: string;
}

export interface CreateTaskDependencyBody {
  task_uuid: string;
  /** The other task. */
  related_task_uuid: string;
  /** A row of the task dependency types (lookup list 117). */
  dependence_type_uuid: string;
}

export interface CreateTaskNoteBody {
  task_uuid: string;
  /** HTML. */
  description: string;
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const taskChecklistItemFields = {
  uuid: id,
  title: withDefault(text, ''),
  task_uuid: optional(id),
  is_completed: optional(bool),
};
export const readTaskChecklistItem: Reader<TaskChecklistItem> = record(taskChecklistItemFields, {
  keepOthers: true,
});
const taskStatusFields = {
  uuid: id,
  code: optional(num),
  prefix: optional(text),
  name: withDefault(text, ''),
  name_ar: optional(text),
};
export const readTaskStatus: Reader<TaskStatus> = record(taskStatusFields, { keepOthers: true });
const taskAssigneeFields = { uuid: id, name: withDefault(text, '') };
export const readTaskAssignee: Reader<TaskAssignee> = record(taskAssigneeFields, { keepOthers: true });
const taskMachineFields = {
  uuid: id,
  name: optional(orNull(text)),
  manufacturer: optional(orNull(text)),
  plate_number: optional(orNull(text)),
};
export const readTaskMachine: Reader<TaskMachine> = record(taskMachineFields, { keepOthers: true });
const taskTimelogFields = {
  uuid: id,
  comment: optional(orNull(text)),
  duration: optional(orNull(num)),
  start_at: optional(orNull(text)),
  end_at: optional(orNull(text)),
  created_at: optional(orNull(text)),
  description: optional(orNull(text)),
};
export const readTaskTimelog: Reader<TaskTimelog> = record(taskTimelogFields, { keepOthers: true });
const taskGroupRefFields = { uuid: id, name: withDefault(text, '') };
export const readTaskGroupRef: Reader<TaskGroupRef> = record(taskGroupRefFields, { keepOthers: true });
const taskRecordFields = {
  uuid: id,
  name: withDefault(text, ''),
  description: optional(orNull(text)),
  internal_details: optional(orNull(text)),
  project_uuid: optional(orNull(id)),
  task_parent_uuid: optional(orNull(id)),
  priority: optional(orNull(readTaskStatus)),
  status: optional(orNull(readTaskStatus)),
  risk: optional(orNull(readTaskStatus)),
  start_at: optional(orNull(text)),
  end_at: optional(orNull(text)),
  completion_percentage: optional(orNull(num)),
  reference_number: optional(orNull(text)),
  created_at: optional(orNull(text)),
  is_locked: optional(orNull(bool)),
  creator: optional(orNull(readTaskAssignee)),
  progress: optional(orNull(num)),
  planned_cost: optional(orNull(num)),
  actual_cost: optional(orNull(num)),
  estimation: optional(orNull(num)),
  budget: optional(orNull(num)),
  members: optional(list(readTaskAssignee)),
  equipments: optional(list(readTaskMachine)),
  checklist: optional(list(readTaskChecklistItem)),
  time_logs: optional(list(readTaskTimelog)),
  goals: optional(list(readTaskGroupRef)),
  task_labels: optional(list(readTaskGroupRef)),
  sprints: optional(list(readTaskGroupRef)),
};
export const readTaskRecord: Reader<TaskRecord> = record(taskRecordFields, { keepOthers: true });
const taskDependencyFields = {
  uuid: id,
  task_uuid: withDefault(id, ''),
  related_task_uuid: withDefault(id, ''),
  dependence_type_uuid: withDefault(id, ''),
  related_task: optional(orNull(readTaskRecord)),
  type: optional(orNull(readTaskStatus)),
};
export const readTaskDependency: Reader<TaskDependency> = record(taskDependencyFields, { keepOthers: true });
const taskNoteFields = {
  uuid: id,
  task_uuid: withDefault(id, ''),
  description: withDefault(text, ''),
  created_at: optional(text),
};
export const readTaskNote: Reader<TaskNote> = record(taskNoteFields, { keepOthers: true });

// ---------------------------------------------------------------------------------------------------------
// Keys
// ---------------------------------------------------------------------------------------------------------

export const tasksKeys = {
  all: ['tasks'] as const,
  lists: () => ['tasks', 'list'] as const,
  list: (companyId: string, filters: Partial<TaskFilters> = {}) =>
    ['tasks', 'list', companyId, filters] as const,
  details: () => ['tasks', 'detail'] as const,
  detail: (taskId: string) => ['tasks', 'detail', taskId] as const,
  /** Every task's subtasks. */
  childrens: () => ['tasks', 'childrens'] as const,
  children: (taskId: string) => ['tasks', 'childrens', taskId] as const,
  dependencies: () => ['tasks', 'dependances'] as const, // The value keeps the spelling links, the back end or stored data carry.
  dependency: (taskId: string) => ['tasks', 'dependances', taskId] as const, // The value keeps the spelling links, the back end or stored data carry.
  notes: () => ['tasks', 'notes'] as const,
  note: (taskId: string) => ['tasks', 'notes', taskId] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

const T = '/company/shared/task/';
const TIMELOG = '/company/shared/task-timelog/';

export const tasksEndpoints = {
  /**
   * The search is a POST: its filters, with the paging settled, travel in the body, newest tasks first.
   * The filters name the project, which is part of the path, so there is no search without them.
   */
  getTasks: (companyId: string, filters: TaskFilters): Reply<TaskRecord[]> => {
    const record = pageQuery(filters);
    const path =
      apiPath`/company/shared/tasks/${companyId}/project/${filters.project_uuid}/mobile` +
      queryString([
        ['page', record.page],
        ['per_page', record.per_page],
      ]);
    return apiClient.search(
      path,
      { filters: record, order_by: { created_at: 'desc' } },
      reads(list(readTaskRecord)),
    );
  },
  /** Every task of the project in one reply, searched with the body given (the board's, oldest first). */
  getAllTasks: (companyId: string, projectId: string, body: TaskSearchBody): Reply<TaskRecord[]> =>
    apiClient.search(
      apiPath`/company/shared/tasks/${companyId}/project/${projectId}/mobile` + '?per_page=-1',
      body,
      reads(list(readTaskRecord)),
    ),
  getTaskById: (taskId: string): Reply<TaskRecord> =>
    apiClient.get(T + apiPath`${taskId}`, reads(readTaskRecord)),
  getTaskChildren: (taskId: string): Reply<TaskRecord[]> =>
    apiClient.get(T + apiPath`${taskId}/children?per_page=-1`, reads(list(readTaskRecord))),
  createTask: (body: CreateTaskBody): Reply<TaskRecord> =>
    apiClient.post('/company/shared/task', body, writes(readTaskRecord)),
  duplicateTask: (body: DuplicateTaskBody): Reply<TaskRecord> =>
    apiClient.post(T + apiPath`${body.task_uuid}/duplicate`, body, writes(readTaskRecord)),
  updateTask: (taskId: string, body: UpdateTaskBody): Reply<TaskRecord> =>
    apiClient.put(T + apiPath`${taskId}`, body, writes(readTaskRecord)),
  deleteTask: (taskId: string): Reply<TaskRecord> =>
    apiClient.delete(T + apiPath`${taskId}`, writes(readTaskRecord)),
  assign_members_equipment: (taskId: string, body: TaskAssignBody): Reply<TaskRecord> =>
    apiClient.put(T + apiPath`${taskId}/assign`, body, writes(readTaskRecord)),
  unassign_members_equipment: (taskId: string, body: TaskAssignBody): Reply<TaskRecord> =>
    apiClient.put(T + apiPath`${taskId}/unassign`, body, writes(readTaskRecord)),
  createTaskIssue: (body: CreateTaskIssueBody): Reply<TaskChecklistItem> =>
    apiClient.post(T + apiPath`${body.task_uuid}/checklist/create`, body, writes(readTaskChecklistItem)),
  update_task_issue_status: (itemId: string, body: UpdateTaskIssueBody): Reply<TaskChecklistItem> =>
    apiClient.put(T + apiPath`${itemId}/checklist/update`, body, writes(readTaskChecklistItem)),
  createTaskTimelog: (taskId: string, body: TaskTimelogBody): Reply<TaskTimelog> =>
    apiClient.post(TIMELOG + apiPath`${taskId}/time-log/custom`, body, writes(readTaskTimelog)),
  startTaskTimelog: (taskId: string, body: TaskTimelogBody): Reply<TaskTimelog> =>
    apiClient.post(TIMELOG + apiPath`${taskId}/time-log/start`, body, writes(readTaskTimelog)),
  saveTaskTimelog: (taskId: string, body: TaskTimelogBody): Reply<TaskTimelog> =>
    apiClient.post(TIMELOG + apiPath`${taskId}/time-log/end`, body, writes(readTaskTimelog)),
  cancelTaskTimelog: (taskId: string, body: TaskTimelogBody): Reply<TaskTimelog> =>
    apiClient.post(TIMELOG + apiPath`${taskId}/time-log/cancel`, body, writes(readTaskTimelog)),
  deleteTimelog: (timelogId: string): Reply<TaskTimelog> =>
    apiClient.delete(TIMELOG + apiPath`${timelogId}/delete`, writes(readTaskTimelog)),
  getTaskDependencies: (taskId: string): Reply<TaskDependency[]> =>
    apiClient.get(T + apiPath`${taskId}/dependence?per_page=-1`, reads(list(readTaskDependency))),
  createTaskDependency: (body: CreateTaskDependencyBody): Reply<TaskDependency> =>
    apiClient.post(`${T}add/dependence`, body, writes(readTaskDependency)),
  deleteTaskDependency: (dependenceId: string): Reply<TaskDependency> =>
    apiClient.delete(T + apiPath`delete/dependence/${dependenceId}`, writes(readTaskDependency)),
  getTaskNotes: (taskId: string): Reply<TaskNote[]> =>
    apiClient.get(T + apiPath`${taskId}/notes/list?per_page=-1`, reads(list(readTaskNote))),
  createTaskNote: (taskId: string, body: CreateTaskNoteBody): Reply<TaskNote> =>
    apiClient.post(T + apiPath`${taskId}/note/create`, body, writes(readTaskNote)),
  deleteTaskNote: (noteId: string): Reply<TaskNote> =>
    apiClient.delete(T + apiPath`${noteId}/note/delete`, writes(readTaskNote)),
};

// ---------------------------------------------------------------------------------------------------------
// Queries
// ---------------------------------------------------------------------------------------------------------

export type TaskPage = ApiResponse<TaskRecord[]>;

/** The project's tasks, newest first, page by page; screens join the pages' `data` in order. */
export function useTasksList(
  companyId: string,
  filters: TaskFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<TaskPage>,
) {
  return useInfiniteQuery({
    queryKey: [...tasksKeys.list(companyId, filters), 'infinite', companyId, filters, pageSize],
    queryFn: ({ pageParam }) => tasksEndpoints.getTasks(companyId, { ...filters, page: pageParam, pageSize }),
    ...numberedPaging,
    ...options,
  });
}

/** One task, with its checklist items, time logs, members and equipment. */
/**
 * Every task of a project at once, under the project's list key: a write that changes the tasks has it
 * read again with the lists.
 */
export function useAllTasks(
  companyId: string,
  projectId: string,
  body: TaskSearchBody,
  options?: QueryHookOptions<ApiResponse<TaskRecord[]>>,
) {
  return useQuery({
    queryKey: [...tasksKeys.list(companyId, { project_uuid: projectId }), 'all', body],
    queryFn: () => tasksEndpoints.getAllTasks(companyId, projectId, body),
    ...options,
  });
}

export function useTask(taskId: string, options?: QueryHookOptions<ApiResponse<TaskRecord>>) {
  return useQuery({
    queryKey: tasksKeys.detail(taskId),
    queryFn: () => tasksEndpoints.getTaskById(taskId),
    ...options,
  });
}

export function useTaskChildren(taskId: string, options?: QueryHookOptions<ApiResponse<TaskRecord[]>>) {
  return useQuery({
    queryKey: tasksKeys.children(taskId),
    queryFn: () => tasksEndpoints.getTaskChildren(taskId),
    ...options,
  });
}

export function useTaskDependencies(
  taskId: string,
  options?: QueryHookOptions<ApiResponse<TaskDependency[]>>,
) {
  return useQuery({
    queryKey: tasksKeys.dependency(taskId),
    queryFn: () => tasksEndpoints.getTaskDependencies(taskId),
    ...options,
  });
}

export function useTaskNotes(taskId: string, options?: QueryHookOptions<ApiResponse<TaskNote[]>>) {
  return useQuery({
    queryKey: tasksKeys.note(taskId),
    queryFn: () => tasksEndpoints.getTaskNotes(taskId),
    ...options,
  });
}

// ---------------------------------------------------------------------------------------------------------
// What each write changes
// ---------------------------------------------------------------------------------------------------------

const taskPath = (uuid: unknown, record = false): MaybeRead =>
  typeof uuid === 'string' && uuid !== '' && { path: apiPath`/company/shared/task/${uuid}`, record };
const taskDetail = (uuid: unknown) =>
  typeof uuid === 'string' && uuid !== '' && { key: tasksKeys.detail(uuid) };
/** Every place a task is listed: the project's search, a member's, the site staff's and departments' lists. */
const TASK_ROWS: ChangedRead[] = [
  { key: tasksKeys.lists() },
  { key: tasksKeys.childrens() },
  { path: '/company/shared/tasks/' },
  ...['workers', 'foremen', 'site-engineers', 'equipment-monitor'].map((role) => ({
    path: `/departments/projects-department/${role}/project/tasks/`,
  })),
  { path: '/company/shared/site/tasks/search/' },
  { path: '/company/shared/department/tasks/search/' },
  { path: '/departments/shared/member/tasks/' },
  // The project's counts of tasks by state.
  { path: '/departments/projects-department/project/statistics/tasks/' },
];
/** A sprint, goal or list counts its tasks. */
const GROUP_COUNTS: ChangedRead[] = (['sprints', 'goals', 'taskLabels'] as const).map((word) => ({
  key: [word],
}));
/** A task's record as written: the reply takes its place where the task is held by path. */
const theTask = (uuid: unknown): MaybeRead[] => [taskPath(uuid, true), ...TASK_ROWS];
/** A part read with the task itself (its checklist items and time logs). */
const partOf = (uuid: unknown): MaybeRead[] =>
  typeof uuid === 'string' && uuid !== ''
    ? [taskDetail(uuid), taskPath(uuid)]
    : [{ key: tasksKeys.details() }, { path: '/company/shared/task/' }];

export const taskWrites = declareWrites('tasks', [
  {
    method: 'POST',
    path: '/company/shared/task',
    // A subtask is listed in its parent's detail as well.
    changes: ({ body }) => [...TASK_ROWS, taskDetail(body.task_parent_uuid), taskPath(body.task_parent_uuid)],
  },
  { method: 'POST', path: `${T}:uuid/duplicate`, changes: () => [...TASK_ROWS, ...GROUP_COUNTS] },
  // The update's reply is the task, which the hook puts in its detail.
  { method: 'PUT', path: `${T}:uuid`, changes: ({ params }) => theTask(params.uuid) },
  {
    method: 'POST',
    path: `${T}:uuid/board/move`,
    changes: ({ params }) => [taskDetail(params.uuid), ...theTask(params.uuid)],
  },
  { method: 'DELETE', path: `${T}:uuid`, changes: () => [...TASK_ROWS, ...GROUP_COUNTS] },
  ...(['assign', 'unassign'] as const).map((assignment) => ({
    method: 'PUT' as const,
    path: `${T}:uuid/${assignment}`,
    changes: ({ params }: SeenWrite) => [taskDetail(params.uuid), ...theTask(params.uuid)],
  })),
  { method: 'POST', path: `${T}:uuid/checklist/create`, changes: ({ body }) => partOf(body.task_uuid) },
  { method: 'PUT', path: `${T}:item/checklist/update`, changes: ({ body }) => partOf(body.task_uuid) },
  { method: 'POST', path: `${TIMELOG}:uuid/time-log/:action`, changes: ({ params }) => partOf(params.uuid) },
  { method: 'DELETE', path: `${TIMELOG}:log/delete`, changes: () => partOf(undefined) },
  {
    method: 'POST',
    path: `${T}add/dependence`,
    changes: ({ body }) => [
      typeof body.task_uuid === 'string' && body.task_uuid !== ''
        ? { key: tasksKeys.dependency(body.task_uuid) }
        : { key: tasksKeys.dependencies() },
      // A department's rows say whether a task has linked tasks.
      { path: '/company/shared/department/tasks/search/' },
    ],
  },
  {
    method: 'DELETE',
    path: `${T}delete/dependence/:dependence`,
    changes: () => [{ key: tasksKeys.dependencies() }, { path: '/company/shared/department/tasks/search/' }],
  },
  {
    method: 'POST',
    path: `${T}:uuid/note/create`,
    changes: ({ params }) => [{ key: tasksKeys.note(params.uuid ?? '') }],
  },
  { method: 'DELETE', path: `${T}:note/note/delete`, changes: () => [{ key: tasksKeys.notes() }] },
]);

// ---------------------------------------------------------------------------------------------------------
// Mutations. What each write changes is declared beside the paths (`taskWrites`); the hooks only send.
// ---------------------------------------------------------------------------------------------------------

/** Callers chain on `mutateAsync`. */
export function useCreateTask() {
  // Its form says a refusal at the form's fields.
  return useWrite(
    (body: CreateTaskBody) => tasksEndpoints.createTask(body),
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

export function useDuplicateTask(onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>) {
  return useWrite((body: DuplicateTaskBody) => tasksEndpoints.duplicateTask(body), onSuccess);
}

/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useUpdateTask(
  taskId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>,
  meta?: MutationMeta,
) {
  return useReplacingMutation(
    (body: UpdateTaskBody) => tasksEndpoints.updateTask(taskId, body),
    () => tasksKeys.detail(taskId),
    undefined,
    onSuccess,
    meta,
  );
}

/** Started with the task's uuid; callers chain on `mutateAsync`. */
export function useDeleteTask() {
  return useRemovingMutation((taskId: string) => tasksEndpoints.deleteTask(taskId), tasksKeys.detail, []);
}

type AssignEndpoint = (taskId: string, body: TaskAssignBody) => Reply<TaskRecord>;

/** Returns to idle once it settles: the sheet marks the row in progress by the call's variables. */
function useAssignment(call: AssignEndpoint, onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>) {
  return useResettingMutation({
    mutationFn: (body: TaskAssignBody) => call(body.uuid, body),
    onSuccess: (reply) => onSuccess?.(reply),
  });
}

/** Started with a body naming the task in `uuid`. */
export function useTaskAssignMembersAndEquipment(
  onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>,
) {
  return useAssignment(tasksEndpoints.assign_members_equipment, onSuccess);
}

/** Started with a body naming the task in `uuid`. */
export function useTaskUnAssignMembersAndEquipment(
  onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>,
) {
  return useAssignment(tasksEndpoints.unassign_members_equipment, onSuccess);
}

/** Its form says a refusal at its fields. */
export function useCreateTaskIssue() {
  return useWrite(
    (body: CreateTaskIssueBody) => tasksEndpoints.createTaskIssue(body),
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with a body naming the checklist item in `uuid` and its task in `task_uuid`. */
export function useUpdateTaskIssue() {
  return useWrite((body: UpdateTaskIssueBody) => tasksEndpoints.update_task_issue_status(body.uuid, body));
}

/** Its form says a refusal at its fields. */
export function useCreateTaskTimelog() {
  return useWrite(
    (body: TaskTimelogBody) => tasksEndpoints.createTaskTimelog(body.task_uuid, body),
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

export function useStartTaskTimelog() {
  return useWrite((body: TaskTimelogBody) => tasksEndpoints.startTaskTimelog(body.task_uuid, body));
}

/** Ends the running time log. */
export function useSaveTaskTimelog() {
  return useWrite((body: TaskTimelogBody) => tasksEndpoints.saveTaskTimelog(body.task_uuid, body));
}

export function useCancelTaskTimelog() {
  return useWrite((body: TaskTimelogBody) => tasksEndpoints.cancelTaskTimelog(body.task_uuid, body));
}

/** Started with the log's `uuid` and its `task_uuid`. */
export function useDeleteTaskTimelog() {
  return useWrite(({ uuid }: TaskChildRef) => tasksEndpoints.deleteTimelog(uuid));
}

export function useCreateTaskDependency() {
  return useWrite(
    (body: CreateTaskDependencyBody) => tasksEndpoints.createTaskDependency(body),
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with the dependence's `uuid` and its `task_uuid`. */
export function useDeleteTaskDependency() {
  return useWrite(({ uuid }: TaskChildRef) => tasksEndpoints.deleteTaskDependency(uuid));
}

/** Its form says a refusal at its fields. */
export function useCreateTaskNote() {
  return useWrite(
    (body: CreateTaskNoteBody) => tasksEndpoints.createTaskNote(body.task_uuid, body),
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with the note's `uuid` and its `task_uuid`. */
export function useDeleteTaskNote() {
  return useWrite(({ uuid }: TaskChildRef) => tasksEndpoints.deleteTaskNote(uuid));
}
