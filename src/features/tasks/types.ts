import { bool, id, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { readTaskRecord, readTaskStatus, type TaskRecord, type TaskStatus } from '@/core/api/tasks';
import type { RouteContext } from '@/core/navigation/types';

/** Sent for a search text that is empty: the back end reads it as "no filter". */
export const NoFilterValue = '-1';

/** A row of the site staff's and the project manager's member lists. */
export interface TaskRow {
  uuid: string;
  reference_number?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** A row of a department's task list. */
export interface DepartmentTaskRow {
  uuid: string;
  title?: string | null;
  created_at?: string | null;
  reference_code?: string | null;
  has_linked_tasks?: boolean | null;
  priority?: TaskStatus | null;
  status?: TaskStatus | null;
  assignee?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
}

export type { TaskRecord };

/** A status value of the department list, sent as `status`. */
export interface StatusChoice {
  value: number;
  name: string;
  name_ar: string;
}

/** The department list's statuses; the back end reads the numbers. */
export const DEPARTMENT_TASK_STATUSES: readonly StatusChoice[] = [
  { value: 0, name: 'New', name_ar: 'جديدة' },
  { value: 1, name: 'In Progress', name_ar: 'قيد التشغيل' },
  { value: 2, name: 'Closed', name_ar: 'مغلقة' },
  { value: 3, name: 'Done', name_ar: 'منتهية' },
];

/** The attendance monitor's employee list labels 2 and 3 the other way round. */
export const EMPLOYEE_SITE_TASK_STATUSES: readonly StatusChoice[] = [
  { value: 0, name: 'New', name_ar: 'جديدة' },
  { value: 1, name: 'In Progress', name_ar: 'قيد التشغيل' },
  { value: 2, name: 'Done', name_ar: 'منتهية' },
  { value: 3, name: 'Closed', name_ar: 'مغلقة' },
];

/** The filter of the task lists that post a task search; every value is empty when not chosen. */
export interface TaskFilterValues {
  status: string;
  priority: string;
  risk: string;
  sprint: string;
  fromDate: string;
  toDate: string;
}

export const EMPTY_TASK_FILTER: TaskFilterValues = {
  status: '',
  priority: '',
  risk: '',
  sprint: '',
  fromDate: '',
  toDate: '',
};

/** What the filter sheet hands back on confirm. */
export type ConfirmedFilter = TaskFilterValues & { model: 'HIDE' };

/** The parameters the task screens read, beside the route context. */
export interface TasksRouteParams extends RouteContext {
  sharedTasksEntry?: string;
  entryPoint?: string;
  eventsEntry?: string;
  employee?: { user_uuid?: string } & Record<string, unknown>;
  task?: TaskRow;
  showTaskActions?: boolean;
  listUUID?: string;
  listName?: string;
  hideActions?: boolean;
}

/** The progress methods of a project's task list. */
export const PROGRESS_METHODS = [
  { uuid: '1', name: 'Simple Average Progress', name_ar: 'حساب التقدم بالمتوسط' },
  { uuid: '2', name: 'Weighted Progress by Cost', name_ar: 'حساب التقدم بالتكلفة' },
] as const;

/** A task of a list, read as the task record is; handed on whole to the task's screens. */
export const readTaskRow: Reader<TaskRow> = (value) => {
  const task = readTaskRecord(value);
  return task ? { ...task } : undefined;
};

/** A row of a department's task list. */
export const readDepartmentTaskRow: Reader<DepartmentTaskRow> = record(
  {
    uuid: id,
    title: optional(orNull(text)),
    created_at: optional(orNull(text)),
    reference_code: optional(orNull(text)),
    has_linked_tasks: optional(orNull(bool)),
    priority: optional(orNull(readTaskStatus)),
    status: optional(orNull(readTaskStatus)),
    assignee: optional(
      orNull(
        record(
          {
            name: optional(orNull(text)),
            profile_picture: optional(orNull(record({ file_path: optional(orNull(text)) }))),
          },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);
