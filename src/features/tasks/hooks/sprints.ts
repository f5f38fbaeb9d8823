/*
 * A project's sprints through the query cache, hook for hook as the goals and task lists: the paged list,
 * one sprint, and the writes, whose changes are declared with the sprint paths.
 */
import {
  DEFAULT_PAGE_SIZE,
  type InfiniteQueryHookOptions,
  type MutationSuccessCallback,
  type QueryHookOptions,
} from '@/core/api/query';
import {
  sprintsEndpoints,
  sprintsKeys,
  useCreateTaskGroup,
  useDeleteTaskGroup,
  useTaskGroup,
  useTaskGroupList,
  useTaskGroupTasks,
  useUpdateTaskGroup,
  type CreateSprintBody,
  type SprintRecord,
  type SprintTasksBody,
  type TaskGroupFamily,
  type TaskGroupFilters,
  type UpdateSprintBody,
} from '@/core/api/sprints';
import type { ApiResponse } from '@/core/api/types';

export type { SprintRecord };
export { sprintsKeys };

const sprintFamily: TaskGroupFamily<SprintRecord, CreateSprintBody, UpdateSprintBody, SprintTasksBody> = {
  keys: sprintsKeys,
  list: sprintsEndpoints.list,
  show: sprintsEndpoints.show,
  create: sprintsEndpoints.create,
  update: sprintsEndpoints.update,
  remove: sprintsEndpoints.deleteSprint,
  assign: sprintsEndpoints.assign_tasks,
  unassign: sprintsEndpoints.un_assign_tasks,
  // The back end's path takes the empty text when the body names no sprint.
  groupOf: (body) => body.sprint_uuid ?? '',
};

/** The project's sprints page by page (13 a page unless told); a page size of 0 counts as none. */
export function useSprintsList(
  companyId: string,
  filters: TaskGroupFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<ApiResponse<SprintRecord[]>>,
) {
  return useTaskGroupList(sprintFamily, companyId, filters, pageSize || DEFAULT_PAGE_SIZE, options);
}

export function useSprint(id: string, options?: QueryHookOptions<ApiResponse<SprintRecord>>) {
  return useTaskGroup(sprintFamily, id, options);
}

/** Callers chain on `mutateAsync`. */
export function useCreateSprint() {
  return useCreateTaskGroup(sprintFamily);
}

/** Returns to idle after every call: act on the awaited call or on the callback. */
export function useUpdateSprint(id: string, onSuccess?: MutationSuccessCallback<ApiResponse<SprintRecord>>) {
  return useUpdateTaskGroup(sprintFamily, id, onSuccess);
}

/** Started with the sprint's uuid. */
export function useDeleteSprint() {
  return useDeleteTaskGroup(sprintFamily);
}

export function useSprintAssignTasks() {
  return useTaskGroupTasks(sprintFamily, sprintFamily.assign);
}

export function useSprintUnAssignTasks() {
  return useTaskGroupTasks(sprintFamily, sprintFamily.unassign);
}
