/*
 * A project's to-do lists: the paged search, one list, the company's templates and a list's items;
 * creating, duplicating, updating, closing and deleting lists, templates, checking items, and the list's
 * members and equipment.
 */
import { type QueryClient, type MutationMeta } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type ChangedRead, type MaybeRead } from '@/core/api/changedReads';
import type { StatusRecord } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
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
  id,
  list,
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

/** A calendar day as the back end writes it, "YYYY-MM-DD" (a time may follow). */
export type ApiDate = string;

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

/** A picture as members and machines carry it. */
export interface TodoPicture {
  file_path?: string | null;
}

/** A member as a list's rows and items embed it. */
export interface TodoMember {
  uuid: string;
  name?: string | null;
  email?: string | null;
  profile_picture?: TodoPicture | null;
}

/** A member put on a list. */
export interface TodoMemberRow {
  /** The row's own uuid, by which the member is taken off the list. */
  uuid: string;
  member?: TodoMember | null;
}

/** A machine put on a list. */
export interface TodoEquipmentRow {
  /** The row's own uuid, by which the equipment is taken off the list. */
  uuid: string;
  equipment?: {
    uuid: string;
    name?: string | null;
    plate_number?: string | null;
    image?: TodoPicture | null;
  } | null;
}

/** One project to-do list as the back end sends it. */
export interface TodoListRecord {
  uuid: string;
  name: string;
  created_at?: string | null;
  /** Present once the list is checked off. */
  checked_at?: string | null;
  employees?: TodoMemberRow[] | null;
  equipments?: TodoEquipmentRow[] | null;
  details?: string | null;
  internal_details?: string | null;
  status?: StatusRecord | null;
  priority?: StatusRecord | null;
  site?: { uuid: string; name?: string | null } | null;
  due_date?: ApiDate | null;
}

export interface TodoTemplate {
  uuid: string;
  name: string;
  created_at?: string | null;
}

export interface TodoItemRecord {
  uuid: string;
  details: string;
  /** Set when the item is checked. */
  checked_at?: string | null;
  member?: TodoMember | null;
  /** The item's due date; the back end spells it `duo_date`. */
  duo_date?: ApiDate | null;
}

// ---------------------------------------------------------------------------------------------------------
// Parameters and bodies
// ---------------------------------------------------------------------------------------------------------

/** Filters of the to-do list search. */
export interface TodoFilters extends PageFilters {
  project_uuid?: string;
  query_string?: string;
  due_date_from?: string;
  due_date_to?: string;
  site_uuid?: string;
  status_uuid?: string;
  reference_code?: string;
  group_uuid?: string;
  label_name?: string;
}

interface ProjectContext {
  company_uuid: string;
  department_uuid: string;
  project_uuid: string;
}

export interface CreateTodoBody extends ProjectContext {
  name: string;
}

export interface DuplicateTodosBody {
  todo_list_uuids: string[];
}

export interface SaveTodoTemplateBody {
  todo_list_uuid: string;
}

/** A value the route lacks is left out of the body. */
export type ReproduceTodoPayload = Partial<ProjectContext>;

/** What an update changes; the back end reads `key` to know which field the body carries. */
export type TodoUpdateKey = 'STATUS' | 'WORK_SITE' | 'PRIORITY' | 'DATE';

export interface UpdateTodoBody {
  todo_list_uuid?: string;
  /** Sent with every update: the back end requires the list's name. */
  name?: string;
  details?: string;
  internal_details?: string;
  status_uuid?: string;
  site_uuid?: string;
  priority_uuid?: string;
  due_date?: ApiDate;
  key?: TodoUpdateKey;
}

/** Closing names the list in the body. */
export interface CloseTodoBody {
  uuid: string;
}

export interface DeleteTodosBody {
  todo_list_uuids: string[];
}

export interface CreateTodoItemsBody extends ProjectContext {
  todo_list_uuid: string;
  items: { details: string }[];
}

export interface AddTodoMembersBody {
  todo_list_uuid: string;
  member_uuids: string[];
}

export interface AddTodoEquipmentBody {
  todo_list_uuid: string;
  equipment_uuids: string[];
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const todoEquipmentRowFields = { uuid: id };
export const readTodoEquipmentRow: Reader<TodoEquipmentRow> = record(todoEquipmentRowFields, {
  keepOthers: true,
});
const todoPictureFields = { file_path: optional(orNull(text)) };
export const readTodoPicture: Reader<TodoPicture> = record(todoPictureFields, { keepOthers: true });
const todoMemberFields = {
  uuid: id,
  name: optional(orNull(text)),
  email: optional(orNull(text)),
  profile_picture: optional(orNull(readTodoPicture)),
};
export const readTodoMember: Reader<TodoMember> = record(todoMemberFields, { keepOthers: true });
const todoItemRecordFields = {
  uuid: id,
  details: withDefault(text, ''),
  checked_at: optional(orNull(text)),
  member: optional(orNull(readTodoMember)),
};
export const readTodoItemRecord: Reader<TodoItemRecord> = record(todoItemRecordFields, { keepOthers: true });
const todoMemberRowFields = { uuid: id, member: optional(orNull(readTodoMember)) };
export const readTodoMemberRow: Reader<TodoMemberRow> = record(todoMemberRowFields, { keepOthers: true });
const todoListRecordFields = {
  uuid: id,
  name: withDefault(text, ''),
  created_at: optional(orNull(text)),
  checked_at: optional(orNull(text)),
  employees: optional(orNull(list(readTodoMemberRow))),
  equipments: optional(orNull(list(readTodoEquipmentRow))),
  details: optional(orNull(text)),
  internal_details: optional(orNull(text)),
};
export const readTodoListRecord: Reader<TodoListRecord> = record(todoListRecordFields, { keepOthers: true });
const todoTemplateFields = { uuid: id, name: withDefault(text, ''), created_at: optional(orNull(text)) };
export const readTodoTemplate: Reader<TodoTemplate> = record(todoTemplateFields, { keepOthers: true });

// ---------------------------------------------------------------------------------------------------------
// Keys. The key words are singular ("template", "issue", "item", "log") where the member names are
// plural; a list's items are cached under `issue` of the list.
// ---------------------------------------------------------------------------------------------------------

export const todoKeys = {
  all: ['todos'] as const,
  lists: () => ['todos', 'list'] as const,
  list: (projectId: string, filters: TodoFilters = {}) => ['todos', 'list', projectId, filters] as const,
  details: () => ['todos', 'detail'] as const,
  detail: (todoId: string) => ['todos', 'detail', todoId] as const,
  templates: () => ['todos', 'template'] as const,
  template: (companyId: string) => ['todos', 'template', companyId] as const,
  issues: () => ['todos', 'issue'] as const,
  issue: (todoId: string) => ['todos', 'issue', todoId] as const,
  items: () => ['todos', 'item'] as const,
  item: (id: string) => ['todos', 'item', id] as const,
  logs: () => ['todos', 'log'] as const,
  log: (id: string) => ['todos', 'log', id] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

const P = '/departments/projects-department/project/';

export const todosEndpoints = {
  /** A project's lists: the path names the project. */
  getTodos: (projectId: string, filters?: TodoFilters): Reply<TodoListRecord[]> =>
    apiClient.get(P + apiPath`todo-lists/search/${projectId}`, {
      params: pageQuery(filters ?? {}),
      ...reads(list(readTodoListRecord)),
    }),
  getTodoById: (todoId: string): Reply<TodoListRecord> =>
    apiClient.get(P + apiPath`todo-list/${todoId}`, reads(readTodoListRecord)),
  getTodoTemplates: (companyId: string): Reply<TodoTemplate[]> =>
    apiClient.get(P + apiPath`todo-list-templates/${companyId}`, {
      params: { per_page: -1 },
      ...reads(list(readTodoTemplate)),
    }),
  createTodo: (body: CreateTodoBody): Reply<TodoListRecord> =>
    apiClient.post(`${P}todo-list`, body, writes(readTodoListRecord)),
  duplicateTodos: (body: DuplicateTodosBody): Reply<TodoListRecord[]> =>
    apiClient.post(`${P}duplicate-todo-lists`, body, writes(list(readTodoListRecord))),
  saveTodoAsTemplate: (body: SaveTodoTemplateBody): Reply<TodoTemplate> =>
    apiClient.post(`${P}todo-list-template`, body, writes(readTodoTemplate)),
  reproduceTodo: (templateId: string, payload: ReproduceTodoPayload): Reply<TodoListRecord> =>
    apiClient.post(
      P + apiPath`todo-list-template/reproduce/${templateId}`,
      payload,
      writes(readTodoListRecord),
    ),
  updateTodo: (todoId: string, body: UpdateTodoBody): Reply<TodoListRecord> =>
    apiClient.patch(P + apiPath`todo-list/${todoId}`, body, writes(readTodoListRecord)),
  closeTodo: (todoId: string, body: CloseTodoBody): Reply<TodoListRecord> =>
    apiClient.patch(P + apiPath`todo-list/close/${todoId}`, body, writes(readTodoListRecord)),
  deleteTodo: (todoId: string): Reply<TodoListRecord> =>
    apiClient.delete(P + apiPath`todo-list/${todoId}`, writes(readTodoListRecord)),
  getTodoIssues: (todoId: string): Reply<TodoItemRecord[]> =>
    apiClient.get(P + apiPath`todo-list-items/search/${todoId}`, {
      params: { per_page: -1 },
      ...reads(list(readTodoItemRecord)),
    }),
  createTodoIssue: (body: CreateTodoItemsBody): Reply<TodoItemRecord[]> =>
    apiClient.post(`${P}todo-list-items`, body, writes(list(readTodoItemRecord))),
  updateTodoIssueToChecked: (itemId: string): Reply<TodoItemRecord> =>
    apiClient.patch(P + apiPath`todo-list-item-checked/${itemId}`, undefined, writes(readTodoItemRecord)),
  updateTodoIssueToUnchecked: (itemId: string): Reply<TodoItemRecord> =>
    apiClient.patch(P + apiPath`todo-list-item-unchecked/${itemId}`, undefined, writes(readTodoItemRecord)),
  createTodoMembers: (body: AddTodoMembersBody): Reply<TodoMemberRow[]> =>
    apiClient.post(`${P}todo-list-employees`, body, writes(list(readTodoMemberRow))),
  deleteTodoMember: (rowId: string): Reply<TodoMemberRow> =>
    apiClient.delete(P + apiPath`todo-list-employee/${rowId}`, writes(readTodoMemberRow)),
  createTodoEquipment: (body: AddTodoEquipmentBody): Reply<TodoEquipmentRow[]> =>
    apiClient.post(`${P}todo-list-equipments`, body, writes(list(readTodoEquipmentRow))),
  deleteTodoEquipment: (rowId: string): Reply<TodoEquipmentRow> =>
    apiClient.delete(P + apiPath`todo-list-equipment/${rowId}`, writes(readTodoEquipmentRow)),
  deleteTodos: (body: DeleteTodosBody): Reply<TodoListRecord[]> =>
    apiClient.post(`${P}delete-todo-lists`, body, writes(list(readTodoListRecord))),
};

// ---------------------------------------------------------------------------------------------------------
// Queries
// ---------------------------------------------------------------------------------------------------------

export type TodoPage = ApiResponse<TodoListRecord[]>;

/** The cache entry and read of a project's lists, page by page, for one filter. */
const todosListQuery = (projectId: string, filters: TodoFilters | undefined, pageSize: number) => ({
  queryKey: [...todoKeys.list(projectId, filters), 'infinite', filters ?? {}, pageSize],
  queryFn: ({ pageParam }: { pageParam: number }) =>
    todosEndpoints.getTodos(projectId, { ...filters, page: pageParam, pageSize }),
  ...numberedPaging,
});

/** A project's to-do lists, page by page; screens join the pages' `data` in order. */
export function useTodosList(
  projectId: string,
  filters?: TodoFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<TodoPage>,
) {
  return useInfiniteQuery({ ...todosListQuery(projectId, filters, pageSize), ...options });
}

/**
 * Reads a project's first page of lists for one filter into the entry `useTodosList` reads, unless it is
 * still fresh there; a failure stays silent here, and the screen asks again and says why.
 */
export function readTodosAhead(
  client: QueryClient,
  projectId: string,
  filters: TodoFilters | undefined,
  pageSize: number,
): Promise<void> {
  if (!projectId) return Promise.resolve();
  return client.prefetchInfiniteQuery(todosListQuery(projectId, filters, pageSize));
}

/** One list; update and close replace this entry with their reply. */
export function useTodo(todoId: string, options?: QueryHookOptions<ApiResponse<TodoListRecord>>) {
  return useQuery({
    queryKey: todoKeys.detail(todoId),
    queryFn: () => todosEndpoints.getTodoById(todoId),
    ...options,
  });
}

export function useTodoTemplates(companyId: string, options?: QueryHookOptions<ApiResponse<TodoTemplate[]>>) {
  return useQuery({
    queryKey: todoKeys.template(companyId),
    queryFn: () => todosEndpoints.getTodoTemplates(companyId),
    ...options,
  });
}

/** A list's items. */
export function useTodoIssues(todoId: string, options?: QueryHookOptions<ApiResponse<TodoItemRecord[]>>) {
  return useQuery({
    queryKey: todoKeys.issue(todoId),
    queryFn: () => todosEndpoints.getTodoIssues(todoId),
    ...options,
  });
}

// ---------------------------------------------------------------------------------------------------------
// What each write changes
// ---------------------------------------------------------------------------------------------------------

/** Every list of lists: the project's search (by key and by path), the member's own and the tracking's. */
const TODO_LISTS: ChangedRead[] = [
  { key: todoKeys.lists() },
  { path: `${P}todo-lists/search/` },
  { path: `${P}member-todo-lists/search/` },
];
const theList = (uuid: unknown, record = false): MaybeRead =>
  typeof uuid === 'string' && uuid !== '' && { path: P + apiPath`todo-list/${uuid}`, record };
/** The members and equipment are read from the list's detail. */
const detailOf = (uuid: unknown): ChangedRead[] =>
  typeof uuid === 'string' && uuid !== ''
    ? [{ key: todoKeys.detail(uuid) }, { path: P + apiPath`todo-list/${uuid}` }]
    : [{ key: todoKeys.details() }, { path: `${P}todo-list/` }];
/** An item's path names the item alone: any list's items may hold it. */
const ANY_ITEMS: ChangedRead[] = [{ key: todoKeys.issues() }, { path: `${P}todo-list-items/search/` }];

export const todoWrites = declareWrites('todoLists', [
  { method: 'POST', path: `${P}todo-list`, changes: () => TODO_LISTS },
  { method: 'POST', path: `${P}duplicate-todo-lists`, changes: () => TODO_LISTS },
  {
    method: 'POST',
    path: `${P}todo-list-template`,
    changes: () => [{ key: todoKeys.templates() }, ...TODO_LISTS],
  },
  { method: 'POST', path: `${P}todo-list-template/reproduce/:template`, changes: () => TODO_LISTS },
  // An update's or a close's reply is the list, which the hook puts in its detail.
  {
    method: 'PATCH',
    path: `${P}todo-list/:uuid`,
    changes: ({ params }) => [theList(params.uuid, true), ...TODO_LISTS],
  },
  {
    method: 'PATCH',
    path: `${P}todo-list/close/:uuid`,
    changes: ({ params }) => [theList(params.uuid, true), ...TODO_LISTS],
  },
  { method: 'DELETE', path: `${P}todo-list/:uuid`, changes: () => TODO_LISTS },
  {
    method: 'POST',
    path: `${P}delete-todo-lists`,
    changes: () => [{ key: todoKeys.details() }, ...TODO_LISTS],
  },
  {
    method: 'POST',
    path: `${P}todo-list-items`,
    changes: ({ body }) =>
      typeof body.todo_list_uuid === 'string' && body.todo_list_uuid !== ''
        ? [
            { key: todoKeys.issue(body.todo_list_uuid) },
            { path: P + apiPath`todo-list-items/search/${body.todo_list_uuid}` },
          ]
        : ANY_ITEMS,
  },
  { method: 'PATCH', path: `${P}todo-list-item-checked/:item`, changes: () => ANY_ITEMS },
  { method: 'PATCH', path: `${P}todo-list-item-unchecked/:item`, changes: () => ANY_ITEMS },
  { method: 'POST', path: `${P}todo-list-employees`, changes: ({ body }) => detailOf(body.todo_list_uuid) },
  { method: 'DELETE', path: `${P}todo-list-employee/:row`, changes: () => detailOf(undefined) },
  { method: 'POST', path: `${P}todo-list-equipments`, changes: ({ body }) => detailOf(body.todo_list_uuid) },
  { method: 'DELETE', path: `${P}todo-list-equipment/:row`, changes: () => detailOf(undefined) },
]);

// ---------------------------------------------------------------------------------------------------------
// Mutations. What each write changes is declared beside the paths (`todoWrites`); the hooks only send.
// ---------------------------------------------------------------------------------------------------------

/** Item toggles return to idle once they settle: the list marks the item in progress by the variables. */
function useItemToggle(
  call: (itemId: string) => Reply<TodoItemRecord>,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoItemRecord>>,
) {
  return useResettingMutation({ mutationFn: call, onSuccess: (reply) => onSuccess?.(reply) });
}

/** Callers chain on `mutateAsync`. */
export function useCreateTodo() {
  return useWrite(todosEndpoints.createTodo, undefined, REFUSAL_SAID_AT_FIELDS);
}

export function useDuplicateTodos(onSuccess?: MutationSuccessCallback<ApiResponse<TodoListRecord[]>>) {
  return useWrite(todosEndpoints.duplicateTodos, onSuccess);
}

export function useSaveTodoAsTemplate(onSuccess?: MutationSuccessCallback<ApiResponse<TodoTemplate>>) {
  return useWrite(todosEndpoints.saveTodoAsTemplate, onSuccess);
}

export interface ReproduceTodoVariables {
  /** The template's uuid. */
  id: string;
  payload: ReproduceTodoPayload;
}

/** Callers chain on `mutateAsync`. */
export function useReproduceTodo() {
  return useWrite(({ id, payload }: ReproduceTodoVariables) => todosEndpoints.reproduceTodo(id, payload));
}

/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useUpdateTodo(
  todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoListRecord>>,
  meta?: MutationMeta,
) {
  return useReplacingMutation(
    (body: UpdateTodoBody) => todosEndpoints.updateTodo(todoId, body),
    () => todoKeys.detail(todoId),
    undefined,
    onSuccess,
    meta,
  );
}

/** Started with a body naming the list in `uuid`. */
export function useCloseTodo(onSuccess?: MutationSuccessCallback<ApiResponse<TodoListRecord>>) {
  return useReplacingMutation(
    (body: CloseTodoBody) => todosEndpoints.closeTodo(body.uuid, body),
    (body) => todoKeys.detail(body.uuid),
    undefined,
    onSuccess,
  );
}

/** Started with the list's uuid; callers chain on `mutateAsync`. */
export function useDeleteTodo() {
  return useRemovingMutation((todoId: string) => todosEndpoints.deleteTodo(todoId), todoKeys.detail, []);
}

export function useDeleteTodos(onSuccess?: MutationSuccessCallback<ApiResponse<TodoListRecord[]>>) {
  return useWrite(todosEndpoints.deleteTodos, onSuccess);
}

export function useCreateTodoIssue(
  _todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoItemRecord[]>>,
) {
  // Its one form says a refusal at the typed item.
  return useWrite(todosEndpoints.createTodoIssue, onSuccess, REFUSAL_SAID_AT_FIELDS);
}

/** Started with the item's uuid. */
export function useUpdateTodoIssueToChecked(
  _todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoItemRecord>>,
) {
  return useItemToggle(todosEndpoints.updateTodoIssueToChecked, onSuccess);
}

/** Started with the item's uuid. */
export function useUpdateTodoIssueToUnchecked(
  _todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoItemRecord>>,
) {
  return useItemToggle(todosEndpoints.updateTodoIssueToUnchecked, onSuccess);
}

export function useCreateTodoMembers(
  _todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoMemberRow[]>>,
) {
  return useWrite(todosEndpoints.createTodoMembers, onSuccess);
}

/** Started with the member row's uuid. */
export function useDeleteTodoMember(
  _todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoMemberRow>>,
) {
  return useWrite(todosEndpoints.deleteTodoMember, onSuccess);
}

export function useCreateTodoEquipment(
  _todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoEquipmentRow[]>>,
) {
  return useWrite(todosEndpoints.createTodoEquipment, onSuccess);
}

/** Started with the equipment row's uuid. */
export function useDeleteTodoEquipment(
  _todoId: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<TodoEquipmentRow>>,
) {
  return useWrite(todosEndpoints.deleteTodoEquipment, onSuccess);
}
