/*
 * A project's tasks: the paged task search, one task with its subtasks, dependences and notes; creating,
 * duplicating, updating and deleting tasks; assigning members and equipment; the task's checklist items
 * and its time logs.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type MutationMeta,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { apiPath, queryString } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  numberedPaging,
  pageQuery,
  REFUSAL_SAID_AT_FIELDS,
  useRefreshingMutation,
  useRemovingMutation,
  useReplacingMutation,
  useResettingMutation,
  type InfiniteQueryHookOptions,
  type MutationSuccessCallback,
  type PageFilters,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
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
// Mutations. Cache work runs on success only; the caller's callback comes last with the reply body.
// ---------------------------------------------------------------------------------------------------------

/**
 * Has an entry read anew. Where no screen shows it, it leaves the cache and is fetched when next used;
 * where a screen shows it, it is read again at once, since dropping it would leave that screen on what it
 * showed before.
 */
function rereadEntry(queryClient: QueryClient, queryKey: QueryKey) {
  queryClient.removeQueries({ queryKey, predicate: (query) => query.getObserversCount() === 0 });
  void queryClient.invalidateQueries({ queryKey });
}

/**
 * Callers chain on `mutateAsync` and say a refusal at the form's fields. A subtask also refreshes its
 * parent, which lists it.
 */
export function useCreateTask() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: CreateTaskBody) => tasksEndpoints.createTask(body),
    meta: REFUSAL_SAID_AT_FIELDS,
    onSuccess: (_reply, body) => {
      void queryClient.invalidateQueries({ queryKey: tasksKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: tasksKeys.childrens() });
      if (body.task_parent_uuid) {
        void queryClient.invalidateQueries({ queryKey: tasksKeys.detail(body.task_parent_uuid) });
      }
    },
  });
}

export function useDuplicateTask(onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>) {
  return useRefreshingMutation(
    (body: DuplicateTaskBody) => tasksEndpoints.duplicateTask(body),
    [tasksKeys.lists()],
    onSuccess,
  );
}

/** `refusalsAtFields` for a form that says a refusal at its fields, so no red toast repeats it. */
export function useUpdateTask(
  taskId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>,
  refusalsAtFields = false,
) {
  return useReplacingMutation(
    (body: UpdateTaskBody) => tasksEndpoints.updateTask(taskId, body),
    () => tasksKeys.detail(taskId),
    tasksKeys.lists(),
    onSuccess,
    refusalsAtFields ? REFUSAL_SAID_AT_FIELDS : undefined,
  );
}

/** Started with the task's uuid; callers chain on `mutateAsync`. Subtask lists are left as they are. */
export function useDeleteTask() {
  return useRemovingMutation((taskId: string) => tasksEndpoints.deleteTask(taskId), tasksKeys.detail, [
    tasksKeys.lists(),
  ]);
}

type AssignEndpoint = (taskId: string, body: TaskAssignBody) => Reply<TaskRecord>;

function useAssignment(call: AssignEndpoint, onSuccess?: MutationSuccessCallback<ApiResponse<TaskRecord>>) {
  const queryClient = useQueryClient();
  return useResettingMutation({
    mutationFn: (body: TaskAssignBody) => call(body.uuid, body),
    onSuccess: (reply, body) => {
      rereadEntry(queryClient, tasksKeys.detail(body.uuid));
      void queryClient.invalidateQueries({ queryKey: tasksKeys.lists() });
      onSuccess?.(reply);
    },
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

/**
 * A write on a part of a task that is read with the task itself (its checklist items and time logs) or
 * in a list of its own (dependences, notes): the entry of the task named by `task_uuid` is read anew.
 */
function useTaskPartMutation<TVariables extends { task_uuid: string }, TReply>(
  mutationFn: (variables: TVariables) => Promise<TReply>,
  entryOf: (taskId: string) => QueryKey,
  meta?: MutationMeta,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    meta,
    onSuccess: (_reply: TReply, variables: TVariables) =>
      rereadEntry(queryClient, entryOf(variables.task_uuid)),
  });
}

/** Its form says a refusal at its fields. */
export function useCreateTaskIssue() {
  return useTaskPartMutation(
    (body: CreateTaskIssueBody) => tasksEndpoints.createTaskIssue(body),
    tasksKeys.detail,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with a body naming the checklist item in `uuid` and its task in `task_uuid`. */
export function useUpdateTaskIssue() {
  return useTaskPartMutation(
    (body: UpdateTaskIssueBody) => tasksEndpoints.update_task_issue_status(body.uuid, body),
    tasksKeys.detail,
  );
}

/** Its form says a refusal at its fields. */
export function useCreateTaskTimelog() {
  return useTaskPartMutation(
    (body: TaskTimelogBody) => tasksEndpoints.createTaskTimelog(body.task_uuid, body),
    tasksKeys.detail,
    REFUSAL_SAID_AT_FIELDS,
  );
}

export function useStartTaskTimelog() {
  return useTaskPartMutation(
    (body: TaskTimelogBody) => tasksEndpoints.startTaskTimelog(body.task_uuid, body),
    tasksKeys.detail,
  );
}

/** Ends the running time log. */
export function useSaveTaskTimelog() {
  return useTaskPartMutation(
    (body: TaskTimelogBody) => tasksEndpoints.saveTaskTimelog(body.task_uuid, body),
    tasksKeys.detail,
  );
}

export function useCancelTaskTimelog() {
  return useTaskPartMutation(
    (body: TaskTimelogBody) => tasksEndpoints.cancelTaskTimelog(body.task_uuid, body),
    tasksKeys.detail,
  );
}

/** Started with the log's `uuid` and its `task_uuid`. */
export function useDeleteTaskTimelog() {
  return useTaskPartMutation(
    ({ uuid }: TaskChildRef) => tasksEndpoints.deleteTimelog(uuid),
    tasksKeys.detail,
  );
}

/** Only the dependences of the task named by `task_uuid` are read anew, not those of the related task. */
export function useCreateTaskDependency() {
  return useTaskPartMutation(
    (body: CreateTaskDependencyBody) => tasksEndpoints.createTaskDependency(body),
    tasksKeys.dependency,
  );
}

/** Started with the dependence's `uuid` and its `task_uuid`. */
export function useDeleteTaskDependency() {
  return useTaskPartMutation(
    ({ uuid }: TaskChildRef) => tasksEndpoints.deleteTaskDependency(uuid),
    tasksKeys.dependency,
  );
}

/** Its form says a refusal at its fields. */
export function useCreateTaskNote() {
  return useTaskPartMutation(
    (body: CreateTaskNoteBody) => tasksEndpoints.createTaskNote(body.task_uuid, body),
    tasksKeys.note,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with the note's `uuid` and its `task_uuid`. */
export function useDeleteTaskNote() {
  return useTaskPartMutation(({ uuid }: TaskChildRef) => tasksEndpoints.deleteTaskNote(uuid), tasksKeys.note);
}
